/*
 * Exercises the localStorage-backed store against the test browser's real localStorage, which is
 * cleared before each case so leftover entries cannot load into the next store. A reload is played
 * by building a second store over the same storage, since the memory map is filled only at
 * creation. The other cases cover a refused write, a missing localStorage and the shared instance.
 */
import { createLocalStorageFastStore, FAST_KEY_PREFIX, openFastStore } from './index.web';

describe('browser fast store', () => {
  beforeEach(() => localStorage.clear());

  test('entries survive a reload and do not mix with other localStorage keys', () => {
    localStorage.setItem('store:lang', 'en');
    const first = createLocalStorageFastStore(localStorage);
    first.set('en/homeBanner', '[1]');
    first.set('en/meta', '{}');
    first.remove('en/meta');

    const reloaded = createLocalStorageFastStore(localStorage);
    expect(reloaded.getAllKeys()).toEqual(['en/homeBanner']);
    expect(reloaded.getString('en/homeBanner')).toBe('[1]');
    expect(localStorage.getItem(FAST_KEY_PREFIX + 'en/homeBanner')).toBe('[1]');
  });

  test('a write that localStorage refuses throws and leaves the old value', () => {
    const store = createLocalStorageFastStore(localStorage);
    store.set('en/homeBanner', 'old');
    // The spy sits on Storage.prototype, where setItem lives. The store writes to localStorage
    // before its map, so this throw leaves both at 'old'.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => store.set('en/homeBanner', 'new')).toThrow();
    setItem.mockRestore();
    expect(store.getString('en/homeBanner')).toBe('old');
    // A fresh store shows what localStorage itself holds, not just the first store's map.
    expect(createLocalStorageFastStore(localStorage).getString('en/homeBanner')).toBe('old');
  });

  test('without localStorage the entries live in memory', () => {
    const store = createLocalStorageFastStore(undefined);
    store.set('en/meta', '{}');
    expect(store.contains('en/meta')).toBe(true);
  });

  test('the app opens one instance', () => {
    expect(openFastStore()).toBe(openFastStore());
  });
});
