/**
 * The registry member `RNApi`: the app's one API client, wired here to the app's own services
 * and to the platform. Each link is reached at the moment of the call, so tests can replace the
 * service behind it.
 */
import { API } from '@/api/API';
import type { ApiDeps } from '@/api/apiDeps';
import { createAxiosTransport } from '@/api/transport';
import { Config } from '@/foundation/Config';
import { authToken } from '@/foundation/authToken';
import { signOut } from '@/foundation/signOut';
import { alertDialogs } from '@/foundation/alertDialogs';
import { RNLang } from '@/foundation/RNLang';
import { textStore } from '@/foundation/RNStorage';
import { RNTools } from './RNTools';
import { serviceNavigation } from './serviceNavigation';
import { RNUtils } from '@/foundation/RNUtils';
import { setVersionUpdate, store } from '@/foundation/store';
import { I18n } from '@/i18n/I18n';
import { isAndroid, isIOS, isWeb } from '@/platform/detection';
import { networkReachability } from '@/platform/network';
import { appendFilePart } from '@/platform/formFile';
import { appInfo } from '@/platform/appInfo';

export function defaultApiDeps(): ApiDeps {
  const { SERVER, NON_PAYMENT_RM_URL, X_API_KEY, UNIVERSAL_LINK } = Config.app;
  const mapServiceUrl = (Config.app as { MAP_SERVICE_URL?: string }).MAP_SERVICE_URL;
  const keys = RNUtils.data;
  return {
    config: { SERVER, NON_PAYMENT_RM_URL, X_API_KEY, UNIVERSAL_LINK, MAP_SERVICE_URL: mapServiceUrl },
    platform: {
      os: isIOS ? 'ios' : isAndroid ? 'android' : isWeb ? 'web' : 'other',
      canSetUserAgent: !isWeb,
    },
    // The browser follows redirects itself unless asked not to: its requests use fetch, which can.
    transport: createAxiosTransport({ appendFilePart, engine: isWeb ? 'fetch' : undefined }),
    readToken: () => authToken.get(),
    isSignedIn: async () => (await textStore.get(keys.DATA_isLogin, '')) === '1',
    storedHouseholdSize: () => textStore.get(keys.DATA_zurMemberNum, ''),
    getApiLangKey: () => RNLang.lang.getApiLangKey(),
    getDeviceUniqueId: () => RNTools.helper.getDeviceUniqueId(),
    getVersionOnly: () => RNTools.helper.getVersionOnly(),
    isDeviceHasHms: () => RNTools.helper.isDeviceHasHms(),
    getPackageName: () => appInfo.getPackageName(),
    getMainActivityClassName: () => appInfo.getMainActivityClassName(),
    isConnected: () => networkReachability.isConnected(),
    translate: (key) => I18n.t(key),
    signOut,
    navGoToMain: () => serviceNavigation.goToMain(),
    raiseVersionUpdate: (message) => void store.dispatch(setVersionUpdate({ isVersionUpdate: true, versionUpdateMessage: message })),
    showToast: (message) => alertDialogs.showToast(message),
  };
}

export const RNApi = { api: new API(defaultApiDeps()) };
export default RNApi;
