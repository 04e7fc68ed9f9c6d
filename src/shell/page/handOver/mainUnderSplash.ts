/**
 * The hand-over from the see-through splash page to `Main` in the browser, in two steps so that
 * neither is one long task: first `Main` is put on the root stack above the splash page, hidden,
 * and its tree (the tabs and the home page) is drawn as a transition, in slices between frames,
 * while the splash picture stays on screen; once it is drawn, the splash page is taken off the
 * stack, which only shows what is there. `MainScreen` does its half.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

/** Longest wait for `Main`'s tree before it is shown all the same. */
export const MAIN_DRAW_MAX_MS = 4000;

let drawing = false;
let waiting: (() => void)[] = [];

export const mainUnderSplash = {
  /** Whether a `Main` that mounts now is to draw its tree as a transition, hidden until shown. */
  isDrawing: (): boolean => drawing,
  /** `Main`'s tree has been drawn (committed): the hand-over may show it. */
  markDrawn(): void {
    drawing = false;
    const resolves = waiting;
    waiting = [];
    resolves.forEach((resolve) => resolve());
  },
};

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/** Resolves when `Main` has been drawn, or after `maxMs` at the latest. */
function whenDrawn(maxMs: number): Promise<void> {
  if (!drawing) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiting = waiting.filter((entry) => entry !== done);
      resolve();
    }, maxMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    waiting.push(done);
  });
}

/**
 * Draws `Main` above the splash page (`splash`, kept as it is) and, once drawn, leaves `Main`
 * alone on the stack. `isAlive` tells whether the splash page is still there to hand over.
 */
export async function handOverToMain(navigation: Navigation, splash: Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'>, isAlive: () => boolean, maxMs = MAIN_DRAW_MAX_MS): Promise<void> {
  drawing = true;
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: splash.name, key: splash.key, params: splash.params },
        { name: 'Main', params: {} },
      ],
    }),
  );
  await whenDrawn(maxMs);
  drawing = false;
  if (!isAlive()) return;
  // `Main`'s route as it is, its key and the tabs' own state with it: the drawn tree stays.
  const main = navigation.getState?.()?.routes.find((route) => route.name === 'Main');
  // The library's reset types a route with its nested state as partial state only.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [main ?? { name: 'Main', params: {} }] } as never));
}
