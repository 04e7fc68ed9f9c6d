import { makeSignOut, SIGN_IN_KEYS } from './signOut';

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
    clearToken: async () => void steps.push('token='),
    keyOf: (name) => ({ DATA_isLogin: 'isLogin', DATA_token: 'token', DATA_username: 'username', DATA_reAuthQuelt: 'reAuthQuelt', DATA_isNivoraLogin: 'isNivoraLogin' })[name],
  });
  return { signOut, steps };
}

test('clears the user’s cache entries first, then the five sign-in keys in order', async () => {
  const { signOut, steps } = setup();
  await signOut();
  expect(SIGN_IN_KEYS).toHaveLength(5);
  expect(steps).toEqual(['cache', 'isLogin=', 'token=', 'username=', 'reAuthQuelt=', 'isNivoraLogin=']);
});

test('a failing step does not stop the later ones', async () => {
  const { signOut, steps } = setup({ cache: true, key: 'username' });
  await expect(signOut()).resolves.toBeUndefined();
  expect(steps).toEqual(['cache', 'isLogin=', 'token=', 'reAuthQuelt=', 'isNivoraLogin=']);
});
