/**
 * The hand-over from the see-through splash page to `Main` in the browser, in steps so that none
 * is one long task: first `Main` is put on the root stack above the splash page, hidden, and its
 * tree (the tabs and the home page) is drawn as a transition, in slices between frames, while the
 * splash picture stays on screen; once it is drawn and its effects have run, the splash page
 * empties itself; then it is taken off the stack, which only shows what is there. Each step
 * waits for the frame after the one before. `MainScreen` does its half.
 */
import { afterNextPaint } from '@/components/kit/afterNextPaint';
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

/** The splash page's side: whether it is still there to hand over, and the emptying of it. */
export type SplashSide = { isAlive(): boolean; empty(): Promise<void> };

function afterTheFrame(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

/**
 * Draws `Main` above the splash page (`splash`, kept as it is) and, once drawn, leaves `Main`
 * alone on the stack.
 */
export async function handOverToMain(navigation: Navigation, splash: Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'>, splashSide: SplashSide, maxMs = MAIN_DRAW_MAX_MS): Promise<void> {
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
  // The drawn tree's effects run in the task that saw it drawn; the splash page's own tree goes
  // in a task of its own, and the page itself in the next one.
  await afterTheFrame();
  if (!splashSide.isAlive()) return;
  await splashSide.empty();
  await afterTheFrame();
  if (!splashSide.isAlive()) return;
  // The stack's state as it is, less the splash page: `Main`'s route keeps its object, its key
  // and the tabs' own state, so nothing in the drawn tree sees a new route and draws again.
  const state = navigation.getState?.();
  const main = state?.routes.find((route) => route.name === 'Main');
  if (!state || !main) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: {} }] }));
    return;
  }
  navigation.dispatch(CommonActions.reset({ ...state, index: 0, routes: [main], stale: false }));
}
