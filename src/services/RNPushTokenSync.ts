/** `RNPushTokenSync`: the push-token synchronisation, wired to the token sources, the store and the API client. */
import { storageKeys } from '@/foundation/keys/storageKeys';
import { RNPushToken } from '@/foundation/RNPushToken';
import { RNPushTokenSyncClass } from '@/foundation/RNPushTokenSync';
import { textStore } from '@/foundation/RNStorage';
import { RNTools } from './RNTools';
import { pushSources } from '@/platform/pushToken';
import { RNApi } from './RNApi';

/**
 * One instance is built when this module first loads, and its importers share it.
 */
export const RNPushTokenSync = new RNPushTokenSyncClass({
  // The arrows look up their service or key at each call, so a replaced `RNApi.api` is picked up;
  // `store` and `sources` are bound here once.
  getPushToken: () => RNPushToken.getPushToken(),
  store: textStore,
  pushTokenKey: () => storageKeys.DATA_pushToken,
  lastSentPushTokenKey: () => storageKeys.DATA_lastSentPushToken,
  updatePushToken: (token) => RNApi.api.updatePushToken(token),
  sources: pushSources,
  isDeviceHasHms: () => RNTools.helper.isDeviceHasHms(),
});
export default RNPushTokenSync;
