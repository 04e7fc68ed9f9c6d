/**
 * The signed-in user's bearer token. On the phone it lives in the protected credential
 * storage (keychain / keystore) under the persistent-store key's own name ("token"); in the
 * browser, which has no such storage, it stays in the persistent store.
 *
 * - A token that an installed earlier version left in the persistent store is moved into the
 *   protected storage when it is read, and emptied in the persistent store.
 * - On a fresh install (no sign-in flag was ever written) a protected token that survived an
 *   earlier install (iOS keeps keychain items across reinstalls) is deleted, once per launch,
 *   before the first read.
 *
 * Like the persistent store it never fails towards its caller: a failed read gives "".
 */
import { tokenVault } from '@/platform/tokenVault';
import type { TokenVault } from '@/platform/tokenVault/types';
import { storageKeys } from './keys/storageKeys';
import { textStore, type KeyValueStore } from './RNStorage';

export type AuthTokenDeps = {
  store: KeyValueStore;
  vault: TokenVault;
  /** The stored name of the token key and of the sign-in flag. */
  tokenKey: () => string;
  isLoginKey: () => string;
};

/** A default no stored text can equal: tells "never written" apart from "". */
const NEVER_WRITTEN = '\u0000never-written';

export class AuthTokenStore {
  private launchChecked = false;

  constructor(private readonly deps: AuthTokenDeps) {}

  /** The stored token, "" when none. */
  async get(): Promise<string> {
    const { store, vault } = this.deps;
    const key = this.deps.tokenKey();
    try {
      if (!vault) return await store.get(key, '');
      if (!this.launchChecked) {
        this.launchChecked = true;
        if ((await store.get(this.deps.isLoginKey(), NEVER_WRITTEN)) === NEVER_WRITTEN) await vault.deleteItem(key);
      }
      const legacy = await store.get(key, '');
      if (legacy) {
        await vault.setItem(key, legacy);
        await store.save(key, '');
        return legacy;
      }
      return (await vault.getItem(key)) ?? '';
    } catch (error) {
      console.warn('The sign-in token could not be read', error);
      return '';
    }
  }

  /** Stores the token of a new sign-in ("" removes it). */
  async save(token: string): Promise<void> {
    const { store, vault } = this.deps;
    const key = this.deps.tokenKey();
    try {
      if (!vault) {
        await store.save(key, token ?? '');
        return;
      }
      this.launchChecked = true;
      if (token) await vault.setItem(key, token);
      else await vault.deleteItem(key);
      // Nothing of the token stays readable in the persistent store.
      if (await store.get(key, '')) await store.save(key, '');
    } catch (error) {
      console.warn('The sign-in token could not be stored', error);
    }
  }

  /** Removes the token (sign-out). */
  clear(): Promise<void> {
    return this.save('');
  }
}

/** The app's one token store. */
export const authToken = new AuthTokenStore({
  store: textStore,
  vault: tokenVault,
  tokenKey: () => storageKeys.DATA_token,
  isLoginKey: () => storageKeys.DATA_isLogin,
});
