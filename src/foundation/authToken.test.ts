/*
 * Runs `AuthTokenStore` over two in-memory maps, one as the persistent store and one as the vault,
 * and checks where the token rests after reads, saves and sign-out. `setup` returns the maps
 * beside the token store, so a test seeds them before the first `get` and inspects them
 * afterwards. A null vault selects the browser path.
 */
import { AuthTokenStore } from './authToken';

function setup(stored: Record<string, string>, vaultItems: Record<string, string> | null) {
  const store = new Map(Object.entries(stored));
  const vault = vaultItems ? new Map(Object.entries(vaultItems)) : null;
  // The fallback has to be honoured: `get` passes a marker default for the sign-in flag, and
  // getting that marker back is what identifies a fresh install.
  const tokens = new AuthTokenStore({
    store: { get: async (key, fallback = '') => store.get(key) ?? fallback, save: async (key, value) => void store.set(key, value) },
    vault: vault && {
      getItem: async (key) => vault.get(key) ?? null,
      setItem: async (key, value) => void vault.set(key, value),
      deleteItem: async (key) => void vault.delete(key),
    },
    tokenKey: () => 'token',
    isLoginKey: () => 'isLogin',
  });
  return { tokens, store, vault };
}

describe('on the phone (protected storage)', () => {
  test('a token an earlier version left in the persistent store moves into protected storage', async () => {
    const { tokens, store, vault } = setup({ isLogin: '1', token: 'old-token' }, {});
    expect(await tokens.get()).toBe('old-token');
    expect(store.get('token')).toBe('');
    expect(vault?.get('token')).toBe('old-token');
    // By now the persistent copy is "", so this second read is answered by the vault.
    expect(await tokens.get()).toBe('old-token');
  });

  test('a fresh install deletes a token that survived an earlier install, once', async () => {
    const { tokens, vault } = setup({}, { token: 'from-last-install' });
    expect(await tokens.get()).toBe('');
    expect(vault?.has('token')).toBe(false);
    // The sign-in flag is still unwritten here, so a second launch check would delete `new-token`;
    // the check running once per instance is what keeps it.
    await tokens.save('new-token');
    expect(await tokens.get()).toBe('new-token');
  });

  test('an installed app keeps its protected token; sign-out removes it everywhere', async () => {
    const { tokens, store, vault } = setup({ isLogin: '1' }, { token: 'kept' });
    expect(await tokens.get()).toBe('kept');
    await tokens.clear();
    expect(await tokens.get()).toBe('');
    expect(vault?.has('token')).toBe(false);
    expect(store.get('token') ?? '').toBe('');
  });

  test('a failing protected storage reads as no token and never throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tokens = new AuthTokenStore({
      store: { get: async (_key, fallback = '') => fallback, save: async () => undefined },
      vault: { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.reject(new Error('locked')), deleteItem: async () => undefined },
      tokenKey: () => 'token',
      isLoginKey: () => 'isLogin',
    });
    await expect(tokens.save('t')).resolves.toBeUndefined();
    await expect(tokens.get()).resolves.toBe('');
    // One warning comes from the rejected `setItem` in `save`, the other from the rejected
    // `getItem` in `get`.
    expect(console.warn).toHaveBeenCalledTimes(2);
    jest.mocked(console.warn).mockRestore();
  });
});

test('in the browser the token stays in the persistent store', async () => {
  const { tokens, store } = setup({ isLogin: '1' }, null);
  await tokens.save('web-token');
  expect(store.get('token')).toBe('web-token');
  expect(await tokens.get()).toBe('web-token');
});
