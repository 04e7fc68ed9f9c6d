/**
 * The shared services the API client, the sign-in checks and the push-token sync call, each
 * reached at the moment of the call, behind the small interface the callers rely on (so tests
 * pass their own).
 */
import { RNStorage } from '@/foundation/RNStorage';
import { RNStorageCache } from '@/foundation/RNStorageCache';
import { RNUtils } from '@/foundation/RNUtils';
import { RNLang } from '@/foundation/RNLang';
import { RNTools } from '@/foundation/RNTools';
import { setVersionUpdate, store } from '@/foundation/store';
import { I18n } from '@/i18n/I18n';

/** The persistent store of texts; it never fails towards its caller. */
export type KeyValueStore = {
  get(key: string, fallback?: string): Promise<string>;
  save(key: string, value: string): Promise<void>;
};

export const persistentStore: KeyValueStore = {
  get: (key, fallback = '') => RNStorage.data.get(key, fallback),
  save: (key, value) => RNStorage.data.save(key, value),
};

/** The persistent-store keys, each under the name installed apps already hold. */
export const storageKeys = RNUtils.data;

export const userCache = {
  clearUserData: () => RNStorageCache.data.clearUserData(),
  clearCache: (key: string) => RNStorageCache.data.clearCache(key),
};

export const deviceInfo = {
  getDeviceUniqueId: () => RNTools.helper.getDeviceUniqueId(),
  getVersionOnly: () => RNTools.helper.getVersionOnly(),
  isDeviceHasHms: () => RNTools.helper.isDeviceHasHms(),
};

export function apiLangKey(): string {
  return RNLang.lang.getApiLangKey();
}

export function translate(key: string): string {
  return I18n.t(key);
}

/** Raises the app-wide update dialog with the server's message. */
export function raiseVersionUpdate(message: string): void {
  store.dispatch(setVersionUpdate({ isVersionUpdate: true, versionUpdateMessage: message }));
}
