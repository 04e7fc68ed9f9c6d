/*
 * Checks which source supplies the push token for each platform, permission and failure. Each case
 * describes a phone, `pushToken` turns it into fake sources, and the class runs against a mocked
 * clock so that its ten-second APNs wait takes no real time. A test must start the call first and
 * then advance the clock, or the waiting loop never ends.
 */
import { RNPushTokenClass, type RNPushTokenDeps } from './RNPushToken';
import type { PushPermission, PushSources } from '@/platform/pushToken/types';

type Setup = {
  os: RNPushTokenDeps['os'];
  permission?: PushPermission;
  hms?: boolean;
  hmsReply?: { result?: string | null } | null | Error;
  /** Milliseconds after the start when the APNs token becomes available; 'never' hangs every ask. */
  apnsAfter?: number | 'never';
  fcm?: string | null | Error;
};

function pushToken(setup: Setup) {
  const start = Date.now();
  const sources: PushSources = {
    requestPermission: async () => setup.permission ?? 'authorised',
    getAPNsToken: () => {
      if (setup.apnsAfter === 'never') return new Promise(() => undefined);
      // Leaving `apnsAfter` out means the token never arrives, though each ask still answers at
      // once with null. That differs from 'never', where the ask itself does not settle.
      return Promise.resolve(setup.apnsAfter !== undefined && Date.now() - start >= setup.apnsAfter ? 'apns-token' : null);
    },
    getFCMToken: async () => {
      if (setup.fcm instanceof Error) throw setup.fcm;
      return setup.fcm === undefined ? 'fcm-token' : setup.fcm;
    },
    getHMSToken: async () => {
      if (setup.hmsReply instanceof Error) throw setup.hmsReply;
      return setup.hmsReply ?? null;
    },
    onTokenRefresh: () => () => undefined,
    onHMSTokenReceived: () => () => undefined,
  };
  // No `now` or `sleep` is passed, so the class uses `Date.now` and `setTimeout`, both of which
  // Jest's fake timers control.
  return new RNPushTokenClass({ sources, os: setup.os, isDeviceHasHms: async () => setup.hms ?? false });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default 20 s exceeds the 10 s APNs deadline, so the FCM fallback has also finished by the
 * time the promise is awaited.
 */
async function settle<T>(promise: Promise<T>, ms = 20000): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

// With a 300 ms pause between asks, a token due at 5000 ms is missed at 4800 and found at 5100.
// One due at 12000 ms falls after the deadline, so FCM is used. Refused permission gives `NA` even
// though the fake has an FCM token, because the FCM path checks permission too.
test.each([
  ['an iPhone whose user refuses notifications', { os: 'ios', permission: 'denied', apnsAfter: 0 }, 'NA'],
  ['an iPhone with its APNs token at once', { os: 'ios', apnsAfter: 0 }, 'apns-token'],
  ['an iPhone whose APNs token comes after 5 s', { os: 'ios', apnsAfter: 5000 }, 'apns-token'],
  ['an iPhone whose APNs token comes only after 12 s', { os: 'ios', apnsAfter: 12000 }, 'fcm-token'],
  ['an iPhone whose APNs ask hangs', { os: 'ios', apnsAfter: 'never', fcm: null }, 'NA'],
  ['provisional permission is enough', { os: 'ios', permission: 'provisional', apnsAfter: 0 }, 'apns-token'],
  ['Android with Huawei services and a token', { os: 'android', hms: true, hmsReply: { result: 'hms-token' } }, 'hms-token'],
  ['Android with Huawei services but an empty reply', { os: 'android', hms: true, hmsReply: { result: '' } }, 'fcm-token'],
  ['Android whose Huawei service fails', { os: 'android', hms: true, hmsReply: new Error('HMS down') }, 'fcm-token'],
  ['Android without Huawei services ignores a Huawei token', { os: 'android', hms: false, hmsReply: { result: 'hms-token' } }, 'fcm-token'],
  ['a phone whose FCM fails', { os: 'android', fcm: new Error('no play services') }, 'NA'],
  ['the browser', { os: 'other', fcm: null }, 'NA'],
] as [string, Setup, string][])('%s gives %s', async (_name, setup, expected) => {
  expect(await settle(pushToken(setup).getPushToken())).toBe(expected);
});

test('the APNs attempt gives up at its deadline', async () => {
  const attempt = pushToken({ os: 'ios', apnsAfter: 12000 }).getAPNsToken();
  // Undefined means still pending, which keeps it distinct from the null of an attempt that gave
  // up.
  let settled: string | null | undefined;
  void attempt.then((token) => (settled = token));
  await jest.advanceTimersByTimeAsync(9000);
  expect(settled).toBeUndefined();
  // The last ask is at 9900 ms and its pause ends at 10200, just past the deadline, so the check
  // at 10500 leaves room for that final pause.
  await jest.advanceTimersByTimeAsync(1500);
  expect(settled).toBeNull();
});

test('without preferring APNs an iPhone takes the FCM token', async () => {
  expect(await settle(pushToken({ os: 'ios', apnsAfter: 0 }).getPushToken(false))).toBe('fcm-token');
});
