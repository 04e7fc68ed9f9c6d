/*
 * Saves value objects through the reply cache over in-memory stores and reads them back, switching
 * the language or the user in between. The cache returns plain records, so each test passes them
 * through fromJSON before using them as objects. The cases cover reading in a language other than
 * the one saved in, rebuilding nested accounts, and keeping users apart.
 */
import { createMemoryFastStore } from '@/platform/fastStore/memoryFastStore';
import { createMemoryPersistentStore } from '@/platform/persistentStore/memoryPersistentStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { cacheKeys } from '../keys/cacheKeys';
import { MyStorage } from '../RNStorage';
import { RNStorageCache } from '../RNStorageCache';
import { ProfileObj } from './ProfileObj';
import { WBAccountInfoObj } from './WBAccountInfoObj';
import { WBAccountObj } from './WBAccountObj';
import { WBProfileObj } from './WBProfileObj';

/**
 * Passing the same entries map to two calls gives two users one underlying fast store.
 */
function cacheFor(user: string, entries = new Map<string, string>()) {
  const state = { lang: 'en' };
  const storage = new MyStorage(createMemoryPersistentStore(new Map([['username', user]])));
  const fastStore = createMemoryFastStore(entries);
  const cache = new RNStorageCache({
    openFastStore: () => fastStore,
    secureStore: createMemorySecureStore(new Map()),
    storage: () => storage,
    // Read from state at each call, so a test can switch language on a cache that already exists.
    currentLang: () => state.lang,
  });
  return { cache, state };
}

describe('value objects through the reply cache', () => {
  test('a profile saved in English and read in simplified Chinese falls back and still answers', async () => {
    const { cache, state } = cacheFor('amy');
    const profile = new ProfileObj('', 'amy', true, '30');
    // Set after construction, so the equality check below also covers fields the constructor call
    // leaves alone.
    profile.isNivoraAccount = true;
    profile.nivoraUserName = 'CHAN Tai Man';
    await cache.saveCacheObj(cacheKeys.profileObj, profile);

    state.lang = 'zh-Hans';
    const stored = await cache.getCacheObj<unknown>(cacheKeys.profileObj, null);
    expect(stored).not.toBeInstanceOf(ProfileObj); // the cache gives plain records back
    const readBack = ProfileObj.fromJSON(stored);
    expect(readBack).toEqual(profile);
    expect(ProfileObj.getDisplayName(readBack)).toBe(ProfileObj.getDisplayName(profile));
    // The display name must also work on the plain record; the cast only satisfies the compiler.
    expect(ProfileObj.getDisplayName(stored as ProfileObj)).toBe('CHAN Tai Man');
  });

  test('accounts saved in traditional Chinese are read in English as working objects', async () => {
    const { cache, state } = cacheFor('amy');
    state.lang = 'zh-Hant';
    const account = new WBAccountObj('1001', '1001', 'sig-1', '1 Main Road', '', 'District');
    const holder = new WBProfileObj(false, 'Ann', 'Lee', '', 'QLID', 'A1234563', [account]);
    await cache.saveCacheObj(cacheKeys.wbProfile, holder);

    state.lang = 'en';
    const readBack = WBProfileObj.fromJSON(await cache.getCacheObj(cacheKeys.wbProfile, {}));
    const [first] = readBack.dataAccount;
    // The empty second address line leaves no stray separator.
    expect(first.address).toBe('1 Main Road, District');
    const info = new WBAccountInfoObj('1001', false, 'Ann', 'Lee', '', 'QLID', 'A1234563', '1001', 'sig-1', '1', '', '', '', false, '', 0, 0, '', '', '', 5, 1);
    // Works only on a rebuilt account, since a plain record has no such method. With 5 whole and 1
    // decimal digit the expected length is 6.
    first.setAccountInfoObj(info);
    expect(first.accountInfoObj?.readingLen).toBe(6);
  });

  test('another user never reads the profile back; the empty default stands', async () => {
    const entries = new Map<string, string>();
    const { cache } = cacheFor('amy', entries);
    await cache.saveCacheObj(cacheKeys.profileObj, new ProfileObj('', 'amy'));
    // Proves the save reached the shared map, so the miss below is due to the user and not to an
    // empty store.
    expect(entries.size).toBe(1);
    const { cache: other } = cacheFor('bob', entries);
    // The null default goes through fromJSON as well and must come out equal to a blank profile.
    expect(ProfileObj.fromJSON(await other.getCacheObj(cacheKeys.profileObj, null))).toEqual(new ProfileObj());
  });
});
