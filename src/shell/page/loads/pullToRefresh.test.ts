/*
 * Checks the order of flag changes around a pull and the guard against a second one, using a bare
 * object in place of a page.
 */
import { pullToRefresh } from './pullToRefresh';

function page(isRefreshing: boolean) {
  const patches: boolean[] = [];
  // Patches are recorded but never applied to `state`, so the guard sees the flag the test began
  // with.
  return { state: { isRefreshing }, patches, setState: (patch: { isRefreshing: boolean }) => void patches.push(patch.isRefreshing) };
}

describe('pull to refresh', () => {
  test('the flag goes on and off around the start of the load', () => {
    const pulled = page(false);
    const load = jest.fn(async () => undefined);
    pullToRefresh(pulled, load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(pulled.patches).toEqual([true, false]);
  });

  test('a pull while the flag is on starts nothing', () => {
    const pulled = page(true);
    const load = jest.fn(async () => undefined);
    pullToRefresh(pulled, load);
    expect(load).not.toHaveBeenCalled();
    expect(pulled.patches).toEqual([]);
  });
});
