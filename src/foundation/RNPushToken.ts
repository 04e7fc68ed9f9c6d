/**
 * `RNPushToken`: the phone's push token from the right source, in a fixed order of preference
 * (Huawei push on Android phones with Huawei services, APNs on iPhones, FCM), or "NA" when no
 * source gives one. Nothing here fails towards its caller.
 */
import { pushSources as platformPushSources } from '@/platform/pushToken';
import type { PushSources } from '@/platform/pushToken/types';
import { isAndroid, isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/device';

export const NO_PUSH_TOKEN = 'NA';
/** How long an iPhone waits for its APNs token, and the pause between two asks. */
export const APNS_DEADLINE_MS = 10000;
export const APNS_RETRY_MS = 300;

export type RNPushTokenDeps = {
  sources: PushSources;
  os: 'ios' | 'android' | 'other';
  isDeviceHasHms(): Promise<boolean> | boolean;
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
};

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isAllowed(status: string): boolean {
  return status === 'authorised' || status === 'provisional';
}

export class RNPushTokenClass {
  constructor(private readonly deps: RNPushTokenDeps) {}

  private get now() {
    return this.deps.now ?? Date.now;
  }

  private get sleep() {
    return this.deps.sleep ?? realSleep;
  }

  async getHMSToken(): Promise<string | null> {
    try {
      const reply = await this.deps.sources.getHMSToken('HCM');
      return reply && reply.result ? reply.result : null;
    } catch {
      return null;
    }
  }

  async getAPNsToken(): Promise<string | null> {
    if (this.deps.os !== 'ios') return null;
    try {
      if (!isAllowed(await this.deps.sources.requestPermission())) return null;
      const deadline = this.now() + APNS_DEADLINE_MS;
      while (this.now() < deadline) {
        // A single ask may itself hang: it gets only the time that is left.
        const token = await Promise.race([
          this.deps.sources.getAPNsToken(),
          this.sleep(Math.max(0, deadline - this.now())).then(() => null),
        ]);
        if (token) return token;
        if (this.now() >= deadline) break;
        await this.sleep(APNS_RETRY_MS);
      }
      return null;
    } catch {
      return null;
    }
  }

  async getFCMToken(): Promise<string | null> {
    try {
      if (!isAllowed(await this.deps.sources.requestPermission())) return null;
      return (await this.deps.sources.getFCMToken()) || null;
    } catch {
      return null;
    }
  }

  async getPushToken(preferAPNs = true): Promise<string> {
    try {
      if (this.deps.os === 'android' && (await this.deps.isDeviceHasHms())) {
        const token = await this.getHMSToken();
        if (token) return token;
      }
      if (this.deps.os === 'ios' && preferAPNs) {
        const token = await this.getAPNsToken();
        if (token) return token;
      }
      return (await this.getFCMToken()) ?? NO_PUSH_TOKEN;
    } catch {
      return NO_PUSH_TOKEN;
    }
  }
}

export const RNPushToken = new RNPushTokenClass({
  sources: platformPushSources,
  os: isIOS ? 'ios' : isAndroid ? 'android' : 'other',
  isDeviceHasHms: async () => {
    try {
      return (await deviceInfo.hasHms()) === true;
    } catch {
      return false;
    }
  },
});
export default RNPushToken;
