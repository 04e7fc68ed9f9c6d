/*
 * Runs the browser's used codes against the test document's local storage, where each call of
 * `tab` stands for another tab: a separate instance with its own private list over the same stored
 * one. The cases go through a plain take, a take under the lock, and the fallbacks when the lock
 * or the storage fails.
 */
import { createBrowserUsedCodes, USED_CODES_KEY } from './index.web';

beforeEach(() => localStorage.clear());

/** A tab of the app: its own instance over the origin's one storage. */
const tab = (locks?: { request: jest.Mock }) => createBrowserUsedCodes(() => localStorage, () => locks);

describe('used codes in the browser', () => {
  test('a code taken in one tab is refused in another, and kept as a digest only', async () => {
    const first = tab();
    const second = tab();
    expect(await first.take('code-1')).toBe(true);
    expect(await second.take('code-1')).toBe(false);
    expect(await first.take('code-1')).toBe(false);
    expect(await second.take('code-2')).toBe(true);
    expect(localStorage.getItem(USED_CODES_KEY)).not.toMatch(/code-/);
  });

  test('one tab at a time takes a code, under the browser lock', async () => {
    // Runs the callback at once, as a free lock would, and passes its result on.
    const request = jest.fn(async (_name: string, take: () => boolean) => take());
    expect(await tab({ request }).take('code-1')).toBe(true);
    expect(request).toHaveBeenCalledWith('pellora-used-codes', expect.any(Function));
    // A lock that cannot be had still lets the tab take, once.
    request.mockRejectedValueOnce(new Error('no locks here'));
    // The rejected request makes `take` fall back to taking without the lock, which still writes
    // to storage; the next tab, whose request works again, therefore finds `code-2` there.
    expect(await tab({ request }).take('code-2')).toBe(true);
    expect(await tab({ request }).take('code-2')).toBe(false);
  });

  test.each([
    ['missing', () => undefined],
    [
      'throwing',
      () =>
        ({
          getItem: () => {
            throw new Error('blocked');
          },
          setItem: () => {
            throw new Error('blocked');
          },
        }) as unknown as Storage,
    ],
  ])('with its storage %s a tab still refuses a code it took', async (_name, storage) => {
    // Both storages end in the same branch: a failed read counts as undefined, so the tab uses its
    // private list and never gets as far as writing.
    const codes = createBrowserUsedCodes(storage, () => undefined);
    expect(await codes.take('code-1')).toBe(true);
    expect(await codes.take('code-1')).toBe(false);
  });

  test('a storage that is full keeps the code in the tab, and stores it once it can', async () => {
    // Only the first write fails, so `code-1` is taken but held in this tab's private list.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('full');
    });
    const codes = tab();
    expect(await codes.take('code-1')).toBe(true);
    setItem.mockRestore();
    // This take merges the private list with the stored one and writes both codes, which is why a
    // fresh tab then refuses `code-1`.
    expect(await codes.take('code-2')).toBe(true);
    expect(await tab().take('code-1')).toBe(false);
  });
});
