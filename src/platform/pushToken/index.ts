import type { PushSources } from './types';

// Node scripts have no push source: every token source gives nothing, so the token is "NA".
export const pushSources: PushSources = {
  requestPermission: async () => 'denied',
  getAPNsToken: async () => null,
  getFCMToken: async () => null,
  onTokenRefresh: () => () => undefined,
  getHMSToken: async () => null,
  onHMSTokenReceived: () => () => undefined,
};
