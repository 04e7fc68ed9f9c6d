/**
 * A browser has no back key of the app's own: its history is the navigation container's, which
 * moves the app back and forward on the browser's `popstate`. This form tells the pages when a
 * change comes from the browser's history, so a page that may not go back can refuse it.
 *
 * The flag is raised in the capture phase, before the navigation container's own listener runs
 * the change, and lowered once the event has been handled.
 */
import type { BackKey } from './types';

let traversing = false;

function onPopState(): void {
  traversing = true;
  setTimeout(() => {
    traversing = false;
  }, 0);
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

export const backKey: BackKey = {
  subscribe: () => () => undefined,
  exitApp: () => undefined,
  isHistoryTraversal: () => traversing,
};
export default backKey;
