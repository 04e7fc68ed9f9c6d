/*
 * Checks how the push token is fetched, stored and registered with the server, and that the runs
 * are serialised. The fakes share a store map and a log of fetches and sends. Two stored values
 * matter: the current token, and the last one the server accepted; comparing them decides whether
 * a run sends anything. Real timers are used here, so the tests wait for actual short delays.
 */
import { RNPushTokenSyncClass } from './RNPushTokenSync';
import type { ApiResult } from '@/api/apiTypes';

function setup(options: { tokens?: string[]; stored?: Record<string, string>; replies?: ApiResult<unknown>[]; hms?: boolean } = {}) {
  const store = new Map(Object.entries(options.stored ?? {}));
  const tokens = [...(options.tokens ?? ['tok-1'])];
  const replies = [...(options.replies ?? [])];
  const refreshListeners: (() => void)[] = [];
  const hmsListeners: (() => void)[] = [];
  const log: string[] = [];
  const updatePushToken = jest.fn(async (token: string) => {
    log.push(`send:${token}`);
    // The queue's length is tested rather than the reply, so a queued undefined is really
    // returned. Once the queue is empty, every send succeeds.
    return replies.length ? replies.shift() : { status: 200 };
  });
  const sync = new RNPushTokenSyncClass({
    getPushToken: async () => {
      log.push('get');
      // The pause gives overlapping runs a chance to interleave, which would show up in the log as
      // two "get" entries in a row.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The last token is never removed, so later runs keep receiving it.
      return tokens.length > 1 ? tokens.shift()! : tokens[0];
    },
    store: { get: async (key, fallback = '') => store.get(key) ?? fallback, save: async (key, value) => void store.set(key, value) },
    pushTokenKey: () => 'pushToken',
    lastSentPushTokenKey: () => 'lastSentPushToken',
    updatePushToken,
    sources: {
      // The listener is kept so a test can fire a refresh by hand; the comma expression then
      // returns an unsubscribe function that does nothing.
      onTokenRefresh: (listener) => (refreshListeners.push(listener), () => undefined),
      onHMSTokenReceived: (listener) => (hmsListeners.push(listener), () => undefined),
    },
    isDeviceHasHms: async () => options.hms ?? false,
  });
  return { sync, store, updatePushToken, log, refreshListeners, hmsListeners };
}

test('a first launch without a token stores and registers "NA"', async () => {
  // An empty token is replaced by `NA`, which is then registered like any other value.
  const { sync, store, updatePushToken } = setup({ tokens: [''] });
  await sync.syncOnce();
  expect(updatePushToken).toHaveBeenCalledWith('NA');
  expect(store.get('pushToken')).toBe('NA');
  expect(store.get('lastSentPushToken')).toBe('NA');
});

test('a later launch with the same token sends nothing', async () => {
  const { sync, updatePushToken, store } = setup({ stored: { lastSentPushToken: 'tok-1' } });
  await sync.syncOnce();
  expect(updatePushToken).not.toHaveBeenCalled();
  // The current token is saved even when nothing needs sending.
  expect(store.get('pushToken')).toBe('tok-1');
});

test.each([
  ['an error record (offline)', { isError: true, message: 'offline' }],
  ['no result (sign-in ended)', undefined],
])('after %s the token is stored but not marked registered, and the next run sends it again', async (_name, reply) => {
  // The stored `old` differs from `tok-1`, so the first run sends and uses up the failing reply.
  // The marker stays at `old`, so the second run sends again, gets the default success and moves
  // the marker to `tok-1`.
  const { sync, store, updatePushToken } = setup({ stored: { lastSentPushToken: 'old' }, replies: [reply] });
  await sync.syncOnce();
  expect(store.get('pushToken')).toBe('tok-1');
  expect(store.get('lastSentPushToken')).toBe('old');
  await sync.syncOnce();
  expect(updatePushToken).toHaveBeenCalledTimes(2);
  expect(store.get('lastSentPushToken')).toBe('tok-1');
});

test('runs never overlap, and two quick refreshes register at most once', async () => {
  const { sync, log, refreshListeners } = setup();
  sync.startRefreshListener();
  refreshListeners[0]();
  refreshListeners[0]();
  // Both refreshes have queued their runs by now, so awaiting the chain covers the two of them.
  await sync.chain;
  // The first run fetches, sends and records `tok-1`; the second fetches the same token and has
  // nothing to send.
  expect(log).toEqual(['get', 'send:tok-1', 'get']);
});

test('a failing run does not stop the next one', async () => {
  const { sync, store, updatePushToken } = setup();
  // Only the first send rejects. Awaiting `syncOnce` must still resolve, or the test would stop
  // before the second run.
  updatePushToken.mockRejectedValueOnce(new Error('boom'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sync.syncOnce();
  await sync.syncOnce();
  warn.mockRestore();
  expect(store.get('lastSentPushToken')).toBe('tok-1');
});

test('the listeners are attached once, the Huawei one only with Huawei services', async () => {
  const withHms = setup({ hms: true });
  withHms.sync.startRefreshListener();
  withHms.sync.startRefreshListener();
  // The check for Huawei services is asynchronous, so its listener is attached only after pending
  // promises have run; a zero timeout lets them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(withHms.refreshListeners).toHaveLength(1);
  expect(withHms.hmsListeners).toHaveLength(1);

  const without = setup({ hms: false });
  without.sync.startRefreshListener();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The same wait comes first here, so an empty list means the listener was not attached, not that
  // it was still to come.
  expect(without.hmsListeners).toHaveLength(0);
});
