/**
 * The code of the pages a page leads to, loaded before the user first opens them: once the page
 * has been drawn, the background code on its way is in and the browser is idle, one page at a
 * time, each in an idle moment of its own (the one or two opened next most often go first, right
 * after a frame), so that a tap on a tile draws its page at once instead of first reading and
 * running its code.
 * The route tables say how a route's code loads (`setRouteCodeLoader`); a route they do not know,
 * or whose code is in already, costs nothing, and a load ahead that fails is left to the visit.
 */
import type { AppRoute } from '../routeParams';
import { afterNextPaint } from '@/components/kit/afterNextPaint';
import { afterFrameWhenIdle, whenBackgroundCodeIn } from './backgroundCode';
import { loadCodeOf } from './routeCodeLoader';

export { setRouteCodeLoader } from './routeCodeLoader';

type Schedule = (run: () => void) => void;

export type PagesAheadOptions = {
  /** When the browser has room for the next load (after the page's frame, in idle time). */
  schedule?: Schedule;
  /** The background code on its way: settles once it is in or has failed. */
  ready?: () => Promise<void>;
  /**
   * How many of the first routes load without waiting for the background code: the pages a user
   * opens next most often, whose code needs none of it (a tab's root page, the payment page).
   * They load as soon as the next frame is on screen, without waiting for the browser to be idle.
   */
  beforeBackgroundCode?: number;
  /** When the browser has room for one of those first routes. */
  scheduleFirst?: Schedule;
};

/** Loads the routes' code in turn; the returned call stops the ones not begun yet. */
export function loadPagesAhead(
  routes: readonly AppRoute[],
  { schedule = afterFrameWhenIdle, ready = whenBackgroundCodeIn, beforeBackgroundCode = 0, scheduleFirst = afterNextPaint }: PagesAheadOptions = {},
): () => void {
  let live = true;
  /** Loads `list` in turn, each when `when` gives room, then calls `next`. */
  const inTurn = (list: readonly AppRoute[], when: Schedule, next: () => void) => {
    const loadFrom = (index: number) => {
      if (!live) return;
      if (index >= list.length) return next();
      when(() => {
        if (!live) return;
        void loadCodeOf(list[index]).catch(() => undefined).then(() => loadFrom(index + 1));
      });
    };
    loadFrom(0);
  };
  inTurn(routes.slice(0, beforeBackgroundCode), scheduleFirst, () => {
    void ready().then(() => inTurn(routes.slice(beforeBackgroundCode), schedule, () => undefined));
  });
  return () => {
    live = false;
  };
}
