/** What the push-token registration needs of the phone's push services. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'undetermined';

export type PushSources = {
  /** Asks for permission to show notifications (once the user has answered, no prompt). */
  requestPermission(): Promise<PushPermission>;
  /** The APNs device token on iOS, or null. */
  getAPNsToken(): Promise<string | null>;
  /** The FCM registration token, or null. */
  getFCMToken(): Promise<string | null>;
  /** Calls `listener` whenever the push messaging service rolls its token; yields the unsubscribe. */
  onTokenRefresh(listener: () => void): () => void;
  /** Huawei push: a token for the scope, as the service's record {result}; null without Huawei push. */
  getHMSToken(scope: string): Promise<{ result?: string | null } | null>;
  /** Calls `listener` whenever Huawei push hands over a new token. */
  onHMSTokenReceived(listener: () => void): () => void;
};
