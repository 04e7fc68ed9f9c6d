/*
 * Checks that the history flag is up while a bubbling popstate listener runs and down again one
 * timer turn later.
 */
import { backKey } from './index.web';

test("a change from the browser's history is told apart while it runs, and only then", async () => {
  const seen: boolean[] = [];
  // The navigation container listens in the bubbling phase, after this form.
  const listener = () => seen.push(backKey.isHistoryTraversal());
  window.addEventListener('popstate', listener);
  expect(backKey.isHistoryTraversal()).toBe(false);
  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(seen).toEqual([true]);
  // The flag is lowered by a zero-delay timer set during the event; this timer is set later, so it
  // resolves after that one.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(backKey.isHistoryTraversal()).toBe(false);
  window.removeEventListener('popstate', listener);
});
