/**
 * The code of the pages a page leads to, loaded before the user first opens them: once the page
 * has been drawn, the background code on its way is in and the browser is idle, one page at a time, each in an idle moment of its own,
 * so that a tap on a tile draws its page at once instead of first reading and running its code.
 * The route tables say how a route's code loads (`setRouteCodeLoader`); a route they do not know,
 * or whose code is in already, costs nothing, and a load ahead that fails is left to the visit.
 */
import type { AppRoute } from '../routeParams';
import { afterFrameWhenIdle, whenBackgroundCodeIn } from './backgroundCode';

type Schedule = (run: () => void) => void;
type RouteCodeLoader = (route: AppRoute) => Promise<void> | undefined;

let loadRouteCode: RouteCodeLoader = () => undefined;

export function setRouteCodeLoader(load: RouteCodeLoader): void {
  loadRouteCode = load;
}

/** Loads the routes' code in turn; the returned call stops the ones not begun yet. */
export function loadPagesAhead(routes: readonly AppRoute[], schedule: Schedule = afterFrameWhenIdle, ready: () => Promise<void> = whenBackgroundCodeIn): () => void {
  let live = true;
  const loadFrom = (index: number) => {
    if (index >= routes.length) return;
    schedule(() => {
      if (!live) return;
      const loading = loadRouteCode(routes[index]) ?? Promise.resolve();
      void loading.catch(() => undefined).then(() => loadFrom(index + 1));
    });
  };
  void ready().then(() => loadFrom(0));
  return () => {
    live = false;
  };
}
