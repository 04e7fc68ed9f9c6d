/**
 * The shared services the API client, the sign-in checks and the push-token sync call, reached
 * at the moment of each call (so the modules can load in any order, and a service's own module
 * stays the one place that defines it). Each link names the small interface it relies on.
 */
import { RNStorage } from '@/foundation/RNStorage';
import { RNStorageCache } from '@/foundation/RNStorageCache';
import { RNUtils } from '@/foundation/RNUtils';
import { RNLang } from '@/foundation/RNLang';
import { RNTools } from '@/foundation/RNTools';
import * as storeModule from '@/foundation/store';
import { I18n } from '@/i18n/I18n';

/** The persistent store of texts; it never fails towards its caller. */
export type KeyValueStore = {
  get(key: string, fallback?: string): Promise<string>;
  save(key: string, value: string): Promise<void>;
};

function member<T>(holder: unknown, name: string): T | undefined {
  const value = (holder as Record<string, unknown> | undefined)?.[name];
  return value as T | undefined;
}

function call<R>(holder: unknown, name: string, ...args: unknown[]): R {
  const fn = member<(...a: unknown[]) => R>(holder, name);
  if (typeof fn !== 'function') throw new Error(`${name} is not available`);
  return fn.apply(holder, args);
}

export const persistentStore: KeyValueStore = {
  get: (key, fallback = '') => call<Promise<string>>(RNStorage.data, 'get', key, fallback),
  save: (key, value) => call<Promise<void>>(RNStorage.data, 'save', key, value),
};

/** The stored name of a persistent-store key (the table's text; the installed app's names). */
export function storageKey(name: string, storedAs: string): string {
  return member<string>(RNUtils.data, name) ?? storedAs;
}

export const userCache = {
  clearUserData: () => call<Promise<unknown>>(RNStorageCache.data, 'clearUserData'),
};

export const deviceInfo = {
  getDeviceUniqueId: () => call<Promise<string> | string>(RNTools.helper, 'getDeviceUniqueId'),
  getVersionOnly: () => call<Promise<string> | string>(RNTools.helper, 'getVersionOnly'),
  isDeviceHasHms: () => call<Promise<boolean> | boolean>(RNTools.helper, 'isDeviceHasHms'),
};

export function apiLangKey(): string | Promise<string> {
  return call<string | Promise<string>>(RNLang.lang, 'getApiLangKey');
}

export function translate(key: string): string {
  return I18n.t(key);
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** Raises the update dialog: the `versionUpdate` slice's action of the app-wide store. */
export function raiseVersionUpdate(message: string): void {
  const store = member<{ dispatch: Dispatch }>(storeModule, 'store');
  if (!store) throw new Error('The app-wide store is not available');
  const payload = { isVersionUpdate: true, versionUpdateMessage: message };
  const creator = member<(p: typeof payload) => { type: string }>(storeModule, 'setVersionUpdate');
  store.dispatch(creator ? creator(payload) : { type: 'versionUpdate/setVersionUpdate', payload });
}
