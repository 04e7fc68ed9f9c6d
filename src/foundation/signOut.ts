/**
 * The one way a sign-in ends (sign-out, account deletion, an expired token, a profile answered
 * with 401, a failed foreground check): first the signed-in user's cache entries, which the
 * cache finds by the stored user name, then "" under the five sign-in keys, in this order, each
 * write finished before the next. Returning to the main tabs is the caller's next step.
 * It never fails towards its caller: a step that fails does not stop the following ones.
 */
import { authToken } from './authToken';
import { persistentStore, storageKey, userCache, type KeyValueStore } from '@/api/serviceLinks';

export type SignOutDeps = {
  clearUserData(): Promise<unknown>;
  store: KeyValueStore;
  clearToken(): Promise<void>;
  /** Stored names of the sign-in keys. */
  keyOf(name: SignInKey): string;
};

/** The sign-in keys, in the order they are cleared. */
export const SIGN_IN_KEYS = ['DATA_isLogin', 'DATA_token', 'DATA_username', 'DATA_reAuthQuelt', 'DATA_isNivoraLogin'] as const;
export type SignInKey = (typeof SIGN_IN_KEYS)[number];

const STORED_AS: Record<SignInKey, string> = {
  DATA_isLogin: 'isLogin',
  DATA_token: 'token',
  DATA_username: 'username',
  DATA_reAuthQuelt: 'reAuthQuelt',
  DATA_isNivoraLogin: 'isNivoraLogin',
};

export function makeSignOut(deps: SignOutDeps): () => Promise<void> {
  return async function signOut() {
    try {
      await deps.clearUserData();
    } catch (error) {
      console.warn("The user's cached data could not be cleared", error);
    }
    for (const name of SIGN_IN_KEYS) {
      try {
        if (name === 'DATA_token') await deps.clearToken();
        else await deps.store.save(deps.keyOf(name), '');
      } catch (error) {
        console.warn(`The sign-in key ${name} could not be cleared`, error);
      }
    }
  };
}

export const signOut = makeSignOut({
  clearUserData: () => userCache.clearUserData(),
  store: persistentStore,
  clearToken: () => authToken.clear(),
  keyOf: (name) => storageKey(name, STORED_AS[name]),
});
