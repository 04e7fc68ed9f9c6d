/**
 * `RNPushTokenSync`: obtains the push token, remembers it, and registers it with the app server
 * whenever it differs from the token last registered. Runs go strictly one after another; the
 * push services' token refreshes start new runs.
 */
import type { PushSources } from '@/platform/pushToken/types';
import { isApiError } from './replies';
import type { KeyValueStore } from './RNStorage';
import { NO_PUSH_TOKEN } from './RNPushToken';

export type RNPushTokenSyncDeps = {
  getPushToken(): Promise<string>;
  store: KeyValueStore;
  pushTokenKey(): string;
  lastSentPushTokenKey(): string;
  /** Registers the token with the app server: the client's reply, its error record, or nothing. */
  updatePushToken(token: string): Promise<unknown>;
  sources: Pick<PushSources, 'onTokenRefresh' | 'onHMSTokenReceived'>;
  isDeviceHasHms(): Promise<boolean> | boolean;
};

export class RNPushTokenSyncClass {
  /** The tail of the queue of runs. */
  chain: Promise<void> = Promise.resolve();
  refreshAttached = false;

  constructor(private readonly deps: RNPushTokenSyncDeps) {}

  /** Queues one run behind all earlier ones and yields its completion. */
  syncOnce(): Promise<void> {
    this.chain = this.chain.catch(() => undefined).then(() => this.run());
    return this.chain;
  }

  /** One synchronisation (use `syncOnce`). */
  async run(): Promise<void> {
    try {
      let token = NO_PUSH_TOKEN;
      const obtained = await this.deps.getPushToken();
      if (typeof obtained === 'string' && obtained) token = obtained;
      await this.deps.store.save(this.deps.pushTokenKey(), token);
      const lastSent = await this.deps.store.get(this.deps.lastSentPushTokenKey(), '');
      if (lastSent === token) return;
      const result = await this.deps.updatePushToken(token);
      if (result !== undefined && !isApiError(result)) {
        await this.deps.store.save(this.deps.lastSentPushTokenKey(), token);
      }
    } catch (error) {
      console.warn('The push token could not be synchronised', error);
    }
  }

  /** Attaches the token-refresh listeners, at most once per process. */
  startRefreshListener(): void {
    if (this.refreshAttached) return;
    this.refreshAttached = true;
    try {
      this.deps.sources.onTokenRefresh(() => void this.syncOnce());
    } catch (error) {
      console.warn('The push-token refresh listener could not be attached', error);
    }
    void Promise.resolve()
      .then(() => this.deps.isDeviceHasHms())
      .then((hasHms) => {
        if (hasHms) this.deps.sources.onHMSTokenReceived(() => void this.syncOnce());
      })
      .catch(() => undefined);
  }
}
