/**
 * The one way a sign-in ends (sign-out, account deletion, an expired token, a profile answered
 * with 401, a failed foreground check): first the signed-in user's cache entries, which the
 * cache finds by the stored user name, and the home page's chosen water account (kept per
 * language, not per user), then "" under the five sign-in keys, in this order, each write
 * finished before the next. Returning to the main tabs is the caller's next step.
 * It never fails towards its caller: a step that fails does not stop the following ones.
 */
import { authToken } from './authToken';
import { cacheKeys } from './keys/cacheKeys';
import { SIGN_OUT_STORAGE_KEYS, storageKeys } from './keys/storageKeys';
import { RNStorageCache } from './RNStorageCache';
import { textStore, type KeyValueStore } from './RNStorage';

export type SignOutDeps = {
  clearUserData(): Promise<unknown>;
  /** Deletes a cache key's entries in every language. */
  clearCache(key: string): Promise<unknown>;
  store: KeyValueStore;
  /** The stored names of the sign-in keys, in the order they are cleared. */
  keys: readonly string[];
  tokenKey: string;
  /** Empties the token (it lives in protected storage on the phone). */
  clearToken(): Promise<void>;
};

export function makeSignOut(deps: SignOutDeps): () => Promise<void> {
  return async function signOut() {
    try {
      await deps.clearUserData();
    } catch (error) {
      console.warn("The user's cached data could not be cleared", error);
    }
    try {
      await deps.clearCache(cacheKeys.selectedAccount);
    } catch (error) {
      console.warn('The chosen water account could not be cleared', error);
    }
    for (const key of deps.keys) {
      try {
        if (key === deps.tokenKey) await deps.clearToken();
        else await deps.store.save(key, '');
      } catch (error) {
        console.warn(`The sign-in key ${key} could not be cleared`, error);
      }
    }
  };
}

export const signOut = makeSignOut({
  clearUserData: () => RNStorageCache.data.clearUserData(),
  clearCache: (key) => RNStorageCache.data.clearCache(key),
  store: textStore,
  keys: SIGN_OUT_STORAGE_KEYS,
  tokenKey: storageKeys.DATA_token,
  clearToken: () => authToken.clear(),
});
