/*
 * Tests signing out at two levels. The first tests use fakes that log each step, to fix the order
 * and to show that a failure doesn't break the chain. The last one puts a real `RNStorageCache`
 * over a map of entries and looks at what remains.
 */
import { makeSignOut } from './signOut';
import { SIGN_OUT_STORAGE_KEYS } from './keys/storageKeys';
import { RNStorageCache } from './RNStorageCache';
import { createMemoryFastStore } from '@/platform/fastStore/memoryFastStore';

function setup(failing: { cache?: boolean; key?: string } = {}) {
  const steps: string[] = [];
  const signOut = makeSignOut({
    clearUserData: async () => {
      // Logged before the throw, so a failing cache step still appears in the list, whereas a
      // refused save throws first and leaves no entry.
      steps.push('cache');
      if (failing.cache) throw new Error('cache closed');
    },
    clearCache: async (key) => void steps.push(`cache:${key}`),
    store: {
      get: async () => '',
      save: async (key, value) => {
        if (key === failing.key) throw new Error('store refused');
        steps.push(`${key}=${value}`);
      },
    },
    keys: SIGN_OUT_STORAGE_KEYS,
    tokenKey: 'token',
    clearToken: async () => void steps.push('protected token removed'),
  });
  return { signOut, steps };
}

test('clears the user’s cache entries and the chosen account first, then the five sign-in keys in order', async () => {
  const { signOut, steps } = setup();
  await signOut();
  // The token has no "token=" entry because its key is routed to `clearToken` instead of the
  // store.
  expect(steps).toEqual(['cache', 'cache:selectedAccount', 'isLogin=', 'protected token removed', 'username=', 'reAuthQuelt=', 'isNivoraLogin=']);
});

test('a failing step does not stop the later ones', async () => {
  // Silences the warnings that the two failing steps are expected to log.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { signOut, steps } = setup({ cache: true, key: 'username' });
  await expect(signOut()).resolves.toBeUndefined();
  // Only "username=" is missing; the keys after it are still cleared.
  expect(steps).toEqual(['cache', 'cache:selectedAccount', 'isLogin=', 'protected token removed', 'reAuthQuelt=', 'isNivoraLogin=']);
  warn.mockRestore();
});

test('nothing of the chosen water account is left in any language; shared entries stay', async () => {
  // The cache works directly on this map, so the entries left in it can be read after the
  // sign-out.
  const entries = new Map([
    ['en/selectedAccount', '{"id":"1000000001","name":"Amy","idValue":"A1234563","balance":"12.30"}'],
    ['zh-Hant/selectedAccount', '{"id":"1000000001"}'],
    ['zh-Hans/selectedAccount', '{"id":"1000000001"}'],
    ['en/ZORVIK_amy/profileObj', '{"name":"amy"}'],
    ['en/homeBanner', '[]'],
  ]);
  const cache = new RNStorageCache({
    openFastStore: () => createMemoryFastStore(entries),
    secureStore: {} as never,
    // The cache takes the user name from here; "amy" matches the name in the profile entry's key.
    storage: () => ({ get: async (key: string, fallback = '') => (key === 'username' ? 'amy' : fallback) }),
    currentLang: () => 'en',
  });
  const signOut = makeSignOut({
    clearUserData: () => cache.clearUserData(),
    clearCache: (key) => cache.clearCache(key),
    store: { get: async () => '', save: async () => undefined },
    keys: SIGN_OUT_STORAGE_KEYS,
    tokenKey: 'token',
    clearToken: async () => undefined,
  });
  await signOut();
  // The current language is "en", yet the zh-Hant and zh-Hans account entries must go too.
  expect([...entries.keys()]).toEqual(['en/homeBanner']);
});
