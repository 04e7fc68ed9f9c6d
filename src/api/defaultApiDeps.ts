/** The API client's links to the app's own services and to the platform, as the registry wires them. */
import { Config } from '@/foundation/Config';
import { authToken } from '@/foundation/authToken';
import { signOut } from '@/foundation/signOut';
import { alertDialogs } from '@/foundation/alertDialogs';
import { navGoToMain } from '@/shell/page/navigation';
import { isAndroid, isIOS, isWeb } from '@/platform/detection';
import { networkReachability } from '@/platform/network';
import { appendFilePart } from '@/platform/formFile';
import { appInfo } from '@/platform/appInfo';
import type { ApiDeps } from './apiDeps';
import { createAxiosTransport } from './transport';
import { apiLangKey, deviceInfo, persistentStore, raiseVersionUpdate, storageKeys, translate } from './serviceLinks';

/**
 * Builds a new record at each call from the current `Config.app`. `MAP_SERVICE_URL` is read
 * through a cast that marks it optional, so it may be undefined here and is passed on as such. The
 * `os` checks run in order, and a platform matching none of them becomes 'other'.
 */
export function defaultApiDeps(): ApiDeps {
  const { SERVER, NON_PAYMENT_RM_URL, X_API_KEY, UNIVERSAL_LINK } = Config.app;
  const mapServiceUrl = (Config.app as { MAP_SERVICE_URL?: string }).MAP_SERVICE_URL;
  return {
    config: { SERVER, NON_PAYMENT_RM_URL, X_API_KEY, UNIVERSAL_LINK, MAP_SERVICE_URL: mapServiceUrl },
    platform: {
      os: isIOS ? 'ios' : isAndroid ? 'android' : isWeb ? 'web' : 'other',
      canSetUserAgent: !isWeb,
    },
    // The browser follows redirects itself unless asked not to: its requests use fetch, which can.
    transport: createAxiosTransport({ appendFilePart, engine: isWeb ? 'fetch' : undefined }),
    // The arrow reads the token anew at each call and keeps `authToken` as the receiver; the
    // `deviceInfo` functions below are handed over detached, so they cannot rely on `this`.
    readToken: () => authToken.get(),
    // Just the exact text '1' counts as signed in: with nothing stored, the fallback '' is
    // compared and gives false.
    isSignedIn: async () => (await persistentStore.get(storageKeys.DATA_isLogin, '')) === '1',
    getApiLangKey: apiLangKey,
    getDeviceUniqueId: deviceInfo.getDeviceUniqueId,
    getVersionOnly: deviceInfo.getVersionOnly,
    isDeviceHasHms: deviceInfo.isDeviceHasHms,
    getPackageName: () => appInfo.getPackageName(),
    getMainActivityClassName: () => appInfo.getMainActivityClassName(),
    isConnected: () => networkReachability.isConnected(),
    translate,
    signOut,
    navGoToMain,
    raiseVersionUpdate,
    showToast: (message) => alertDialogs.showToast(message),
  };
}
