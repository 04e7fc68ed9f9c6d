import { makeSignOut } from './signOut';
import { SIGN_OUT_STORAGE_KEYS } from './keys/storageKeys';

function setup(failing: { cache?: boolean; key?: string } = {}) {
  const steps: string[] = [];
  const signOut = makeSignOut({
    clearUserData: async () => {
      steps.push('cache');
      if (failing.cache) throw new Error('cache closed');
    },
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

test('clears the user’s cache entries first, then the five sign-in keys in order', async () => {
  const { signOut, steps } = setup();
  await signOut();
  expect(steps).toEqual(['cache', 'isLogin=', 'protected token removed', 'username=', 'reAuthQuelt=', 'isNivoraLogin=']);
});

test('a failing step does not stop the later ones', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { signOut, steps } = setup({ cache: true, key: 'username' });
  await expect(signOut()).resolves.toBeUndefined();
  expect(steps).toEqual(['cache', 'isLogin=', 'protected token removed', 'reAuthQuelt=', 'isNivoraLogin=']);
  warn.mockRestore();
});
