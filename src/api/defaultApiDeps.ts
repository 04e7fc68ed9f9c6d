/** The API client's links to the app's own services and to the platform, as the registry wires them. */
import { Config } from '@/foundation/Config';
import { authToken } from '@/foundation/authToken';
import { signOut } from '@/foundation/signOut';
import { alertDialogs } from '@/foundation/alertDialogs';
import { navGoToMain } from '@/shell/navigation';
import { isAndroid, isIOS, isWeb } from '@/platform/detection';
import { networkReachability } from '@/platform/network';
import { appendFilePart } from '@/platform/formFile';
import { appInfo } from '@/platform/appInfo';
import type { ApiDeps } from './apiDeps';
import { createAxiosTransport } from './transport';
import { apiLangKey, deviceInfo, raiseVersionUpdate, translate } from './serviceLinks';

function isMissing(error: unknown): boolean {
  return error instanceof Error && / is not available$/.test(error.message);
}

/** The version with its build number, from the installed app, while the helper is not there. */
function versionFromApp(): string {
  const version = appInfo.getVersion();
  const build = appInfo.getBuildNumber();
  return build ? `${version}(${build})` : version;
}

function withFallback<T>(read: () => T | Promise<T>, fallback: () => T): () => Promise<T> {
  return async () => {
    try {
      return await read();
    } catch (error) {
      if (isMissing(error)) return fallback();
      throw error;
    }
  };
}

export function defaultApiDeps(): ApiDeps {
  const { SERVER, NON_PAYMENT_RM_URL, X_API_KEY, UNIVERSAL_LINK } = Config.app;
  const mapServiceUrl = (Config.app as { MAP_SERVICE_URL?: string }).MAP_SERVICE_URL;
  return {
    config: { SERVER, NON_PAYMENT_RM_URL, X_API_KEY, UNIVERSAL_LINK, MAP_SERVICE_URL: mapServiceUrl },
    platform: {
      os: isIOS ? 'ios' : isAndroid ? 'android' : isWeb ? 'web' : 'other',
      canSetUserAgent: !isWeb,
    },
    transport: createAxiosTransport({ appendFilePart }),
    readToken: () => authToken.get(),
    getApiLangKey: withFallback(apiLangKey, () => 'en'),
    getDeviceUniqueId: deviceInfo.getDeviceUniqueId,
    getVersionOnly: withFallback(deviceInfo.getVersionOnly, versionFromApp),
    isDeviceHasHms: withFallback(deviceInfo.isDeviceHasHms, () => false),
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
