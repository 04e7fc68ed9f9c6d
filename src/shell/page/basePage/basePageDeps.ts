/**
 * Everything `BasePage` reaches outside itself, in one object: the API client, storage and
 * cache, toasts and alerts, texts and language, navigation, and the phone's capabilities.
 * Tests replace single members (`jest.spyOn(basePageDeps, 'callApi')`).
 */
import type { ImageSourcePropType } from 'react-native';
import type { API, OperationName } from '@/api/API';
import { RNApi } from '@/services/RNApi';
import { authToken } from '@/foundation/authToken';
import { Config } from '@/foundation/Config';
import { RNAlert } from '@/services/RNAlert';
import type { ToastOptions } from '@/foundation/alertDialogs';
import { RNImages } from '@/foundation/RNImages';
import { RNLang } from '@/foundation/RNLang';
import { RNStorage } from '@/foundation/RNStorage';
import { RNStorageCache } from '@/foundation/RNStorageCache';
import { RNTools } from '@/services/RNTools';
import { RNUtils } from '@/foundation/RNUtils';
import type { SignInKind } from '@/foundation/signInCompletion';
import { signOut } from '@/foundation/signOut';
import { I18n, _I18n, type TranslateParams } from '@/i18n/I18n';
import type { TextKey } from '@/i18n/familyKey';
import { appLinks } from '@/platform/appLinks';
import { backKey } from '@/platform/backKey';
import type { Files } from '@/platform/files/types';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import type { Pickers } from '@/platform/pickers/types';
import type { StickerBridge } from '@/platform/stickers/types';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton, AlertOptions } from '@/platform/systemAlert/types';
import { linkPathConfig } from '../linkPathTable';
import { navGoBack, navGoTo, navGoToMenu, navGoToWB, navNextTo, navRef } from '../navigation';
import { canBack, isTabRoot, isTabStackPage, keepsTheTabs } from '../routeRules';
import { keepPageOffline } from '../loads/keepPageOffline';
import { platformOS, platformVersion } from '@/platform/detection';
import { onFirstUse } from './onFirstUse';

/**
 * Calls the API client's operation `name` with its own arguments and gives its typed result; a
 * name or arguments the client does not have fail to compile. One seam for every request of the
 * base page, so tests answer requests by name (`fakeBasePageDeps`).
 */
async function callApi<K extends OperationName>(name: K, ...args: Parameters<API[K]>): Promise<Awaited<ReturnType<API[K]>>> {
  const operation = RNApi.api[name] as (...given: Parameters<API[K]>) => ReturnType<API[K]>;
  return (await operation.apply(RNApi.api, args)) as Awaited<ReturnType<API[K]>>;
}

/** The pickers, files and sticker app: no page uses them before its first tap, so their code comes on first use. */
const loadPickers = () => import('@/platform/pickers').then((m) => m.pickers);
const loadFiles = () => import('@/platform/files').then((m) => m.files);
const loadStickers = () => import('@/platform/stickers').then((m) => m.stickers);
const pickers = onFirstUse<Pickers>(loadPickers, { pickImages: true, takePhoto: true, pickDocuments: true });
const files = onFirstUse<Files>(loadFiles, {
  download: true,
  writeBase64: true,
  preview: true,
  remove: true,
  saveToAlbum: true,
  openPhotosApp: true,
  shareLink: true,
});
const stickers = onFirstUse<StickerBridge>(loadStickers, {
  isWhatsAppAvailable: true,
  prepare: true,
  createStickerPack: true,
  addSticker: true,
  send: true,
});

/** Fetches the code of the capabilities made on first use, ahead of it. */
export function loadLaterCapabilities(): Promise<unknown> {
  return Promise.all([loadPickers(), loadFiles(), loadStickers()]);
}

export const basePageDeps = {
  isAndroid: (): boolean => RNUtils.vars.KEY_IS_ANDROID,
  isIOS: (): boolean => RNUtils.vars.KEY_IS_IOS,
  isWeb: (): boolean => platformOS() === 'web',
  /** The Android system's API level (0 elsewhere). */
  androidApiLevel: (): number => (platformOS() === 'android' ? RNTools.helper.getInt(platformVersion()) : 0),
  config: () => Config.app,

  callApi,
  /** Loads the named operations' rows ahead of their first call (see `API.prepareOperations`). */
  prepareOperations: (names: readonly OperationName[]): Promise<void> => RNApi.api.prepareOperations(names),
  checkNetwork: (): Promise<boolean> => RNApi.api.checkNetwork(),
  /** The download address a composed operation builds (no request is sent). */
  apiAddress: <K extends 'getWBBillPdfApi' | 'getWBNRBPdfApi'>(name: K, ...args: Parameters<API[K]>): string =>
    (RNApi.api[name] as (...given: Parameters<API[K]>) => string).apply(RNApi.api, args),

  storageGet: (key: string, fallback = ''): Promise<string> => RNStorage.data.get(key, fallback),
  storageSave: (key: string, value: string): Promise<void> => RNStorage.data.save(key, value),
  storageSaveArray: (key: string, list?: readonly unknown[] | null): Promise<void> => RNStorage.data.saveArray(key, list),
  /** The one routine that stores a new sign-in (the identity-app road passes no user name yet). */
  storeSignIn: async (username: string | undefined, token: string, kind: SignInKind): Promise<boolean> => {
    // Its code (with the biometric credential's) comes with the first sign-in of the launch.
    const { signInCompletion } = await import('@/foundation/signInCompletion');
    return signInCompletion.storeSignIn(username, token, kind);
  },
  readToken: (): Promise<string> => authToken.get(),
  /** The cached value of `key` for the current language (other languages as fallback), else `fallback`. */
  cacheGet: <T>(key: string, fallback?: T): Promise<T | undefined> =>
    fallback === undefined ? RNStorageCache.data.getCacheObj<T>(key) : RNStorageCache.data.getCacheObj<T>(key, fallback),
  cacheSave: (key: string, value: unknown): Promise<void> => RNStorageCache.data.saveCacheObj(key, value),
  /** Caches `value` under `key` for the language `lang`. */
  cacheSaveIn: (key: string, value: unknown, lang: string): Promise<void> => RNStorageCache.data.saveCacheObj(key, value, lang),
  /** Caches `value` under `key`, keeping only the `limit` entries of `family` saved last. */
  cacheSaveRecent: (family: string, key: string, value: unknown, limit: number): Promise<void> => RNStorageCache.data.saveRecentCacheObj(family, key, value, limit),
  cacheClear: (key: string): Promise<boolean> => RNStorageCache.data.clearCache(key),
  /** The quick links (the user's chosen ones when `selected`), as the cache holds them. */
  cacheQuickLinks: (selected?: boolean, connected?: boolean) => RNStorageCache.data.getDataQuickLink(selected, connected),
  /** The one sign-out routine: the user's cache entries, then the five sign-in keys. */
  signOut: (): Promise<void> => signOut(),

  alertIsLogin: (): Promise<boolean> => RNAlert.alert.alertIsLogin(),
  checkIsLogin: (): Promise<void> => RNAlert.alert.checkIsLogin(),
  /** A toast about the page in view: it ends when the user leaves the page or its step. */
  showToast: (message: unknown, icon?: ImageSourcePropType, options?: ToastOptions): void => void RNAlert.alert.showToast(message, icon, options),
  /** A toast that tells how the page is being left ("Saved", then back): it stays on the page that comes next. */
  showLeavingToast: (message: unknown, icon?: ImageSourcePropType): void => basePageDeps.showToast(message, icon, { outlivesPage: true }),
  /** The page of `routeKey` moved to another step: the toasts raised at the step it left end. */
  endStepToasts: (routeKey: string | undefined): void => RNAlert.alert.toastPlaces.endStep(routeKey),
  showAlert: (message: string): void => RNAlert.alert.showAlert(message),
  /** "Link cannot be opened.": the address handed over is one the app never opens. */
  showLinkRefused: (): void => RNAlert.alert.showLinkRefused(),
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void =>
    systemAlert.alert(title, message, buttons, options),
  successIcon: (): ImageSourcePropType => RNImages.images.ICON_ALERT_SUCCESS,

  t: (key: TextKey, params?: TranslateParams): string => I18n.t(key, params),
  langKey: (): string => RNLang.lang.getLangKey(),
  apiLangKey: (): string => RNLang.lang.getApiLangKey(),
  /** The stored language, else the device's. */
  currentLang: (): Promise<string> => RNLang.lang.getCurrentLang(),
  setLang: (key: string): Promise<void> => RNLang.lang.setLang(key),
  /** Merges the server's text overrides into the texts of `langKey` (the language they were asked in). */
  updateTexts: (meta: unknown, langKey?: string): void => _I18n.update(meta, langKey),
  /** Applies the overrides cached for the current language. */
  updateTextsFromCache: (): Promise<void> => _I18n.updateFromCache(),

  setBadgeNumber: (count: number): Promise<boolean> => RNTools.tools.setBadgeNumber(count),
  deviceId: (): Promise<string> => RNTools.helper.getDeviceUniqueId(),
  appVersion: (): string => RNTools.helper.getVersionOnly(),
  isHuaweiManufacturer: (): Promise<boolean> => RNTools.helper.isHuaweiManufacturer(),

  navGoTo,
  navNextTo,
  navGoBack,
  navGoToMenu,
  navGoToWB,
  /** The route on top of the app, or undefined while none is shown. */
  currentRoute: (): { name: string; params?: object } | undefined => {
    try {
      return navRef.isReady() ? navRef.getCurrentRoute() : undefined;
    } catch {
      return undefined;
    }
  },
  canBack,
  isTabStackPage,
  isTabRoot,
  keepsTheTabs,
  /** The screens tree of the link configuration. */
  linkScreens: (): unknown => linkPathConfig.screens,
  /** Keeps a page that shows only stored records for use with no network; gives whether this tab opens it offline now. */
  keepPageOffline,

  backKey,
  permissions,
  pickers,
  location,
  files,
  appLinks,
  stickers,

  now: (): number => Date.now(),
};

export type BasePageDeps = typeof basePageDeps;
