/*
 * Checks when `offlineCopyOf` registers its worker, or loads a part for the open tab, and when it
 * tries again. Each test hands it a mocked container or `load`, a flag for a built app and a fake
 * network, then moves faked time and the network by hand and counts the calls. A step that depends
 * on an earlier promise comes after an awaited `pass`, which lets that promise settle first.
 */
import { offlineCopyOf, WORKER_ADDRESS } from './index.web';
import { LONGEST_PAUSE_MS, type NetworkWatch } from './keptUntilDone';

/** A worker as the browser reports it: its state, and its `statechange` events. */
function fakeWorker(state: ServiceWorkerState) {
  const worker = Object.assign(new EventTarget(), { state });
  const become = (next: ServiceWorkerState) => {
    // The state changes before the event goes out, because a `statechange` listener learns the new
    // state by reading the worker, not from the event.
    worker.state = next;
    worker.dispatchEvent(new Event('statechange'));
  };
  return { worker: worker as unknown as ServiceWorker, become };
}

/** A registration whose worker is installing, until the test says how its install ended. */
function installing() {
  const { worker, become } = fakeWorker('installing');
  return { registration: { installing: worker, waiting: null, active: null } as unknown as ServiceWorkerRegistration, become };
}

const kept = () => ({ installing: null, waiting: null, active: fakeWorker('activated').worker }) as unknown as ServiceWorkerRegistration;

/** The browser's view of its network, switched by the test. */
function fakeNetwork(online = true) {
  const listeners = new Set<() => void>();
  const network: NetworkWatch & { online: boolean; goOnline(): void; goOffline(): void } = {
    online,
    isOnline: () => network.online,
    onOnline(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    goOnline() {
      network.online = true;
      // Goes over a copy: a listener may unsubscribe or add another while it runs, and a Set being
      // iterated would also visit the one just added.
      for (const listener of [...listeners]) listener();
    },
    goOffline() {
      network.online = false;
    },
  };
  return network;
}

/** Lets the promises settle and `ms` of time pass. */
async function pass(ms = 0): Promise<void> {
  // The async form also lets promise callbacks run between timers, so a chain of timer, rejection
  // and next timer plays out within one call; 0 ms just settles what is pending.
  await jest.advanceTimersByTimeAsync(ms);
}

/** Each test of the group on fake time, its warnings of failed tries kept quiet. */
function onFakeTime() {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });
}

describe("keeping the browser app's offline copy", () => {
  onFakeTime();

  test('a built app registers its worker once, at the root, always asking the server for its script', async () => {
    const register = jest.fn(() => Promise.resolve(kept()));
    const network = fakeNetwork();
    const copy = offlineCopyOf({ register }, true, network);
    copy.keep();
    copy.keep();
    await pass(LONGEST_PAUSE_MS * 3);
    network.goOnline();
    copy.keep();
    await pass();
    expect(register.mock.calls).toEqual([[WORKER_ADDRESS, { scope: '/', updateViaCache: 'none' }]]);
  });

  test.each([
    ['its script did not arrive', () => ({ register: jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')), fail: () => undefined })],
    [
      'a file did not arrive during the install',
      () => {
        const first = installing();
        return { register: jest.fn().mockResolvedValueOnce(first.registration), fail: () => first.become('redundant') };
      },
    ],
  ])('a copy that failed offline (%s) is kept once the browser is back online, and only then', async (_what, failing) => {
    const { register, fail } = failing();
    const network = fakeNetwork();
    const copy = offlineCopyOf({ register }, true, network);
    copy.keep();
    await pass();
    // Offline before the install fails. In the rejected-script case the failure already came in
    // the `pass` above, while online, so a pause begun then must not lead to a try now.
    network.goOffline();
    fail();
    await pass(LONGEST_PAUSE_MS * 3);
    expect(register).toHaveBeenCalledTimes(1);

    const retry = installing();
    // Queued before going online, since coming online is what calls `register`; the once-only
    // answer of the first try is used up by then.
    register.mockResolvedValueOnce(retry.registration);
    network.goOnline();
    await pass();
    expect(register).toHaveBeenCalledTimes(2);
    // `installed` is enough to count as kept: activation is not awaited, and no later signal
    // registers again.
    retry.become('installed');
    await pass();
    network.goOffline();
    network.goOnline();
    copy.keep();
    await pass(LONGEST_PAUSE_MS * 3);
    expect(register).toHaveBeenCalledTimes(2);
  });

  test('a network that drops while the browser thinks it is online: tried again after pauses that double up to a minute', async () => {
    const register = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const copy = offlineCopyOf({ register }, true, fakeNetwork());
    copy.keep();
    const triedAt: number[] = [];
    let elapsed = 0;
    // 300 steps of one second, each noting whether a try fell in it. The expected times come from
    // pauses of 5, 10, 20 and 40 seconds, then 60 each time: 5, 15, 35, 75, 135, 195, 255; the
    // next, 315, lies past the end. The try made by keep() itself is already in `before`, so it is
    // not listed.
    while (elapsed < 5 * 60000) {
      const before = register.mock.calls.length;
      await pass(1000);
      elapsed += 1000;
      if (register.mock.calls.length > before) triedAt.push(elapsed / 1000);
    }
    expect(triedAt).toEqual([5, 15, 35, 75, 135, 195, 255]);
  });

  test('asked again while a pause runs, it tries at once, and the pause adds no second try', async () => {
    const register = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(kept());
    const copy = offlineCopyOf({ register }, true, fakeNetwork());
    copy.keep();
    await pass();
    copy.keep();
    // Long enough for the pause begun by the first failure to run out; were its try still made, it
    // would be the third call.
    await pass(LONGEST_PAUSE_MS);
    expect(register).toHaveBeenCalledTimes(2);
  });

  test('an install that is still fetching is not asked again: keeping waits for it', async () => {
    const first = installing();
    const register = jest.fn().mockResolvedValue(first.registration);
    const network = fakeNetwork();
    const copy = offlineCopyOf({ register }, true, network);
    copy.keep();
    await pass();
    copy.keep();
    network.goOnline();
    await pass(LONGEST_PAUSE_MS);
    expect(register).toHaveBeenCalledTimes(1);
    first.become('activated');
    await pass(LONGEST_PAUSE_MS);
    expect(register).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a development build', { register: jest.fn() }, false],
    ['a browser without service workers', undefined, true],
  ])('%s keeps no copy', (_what, container, isBuilt) => {
    expect(() => offlineCopyOf(container, isBuilt, fakeNetwork()).keep()).not.toThrow();
    if (container) expect(container.register).not.toHaveBeenCalled();
  });
});

describe('keeping a part in the open tab', () => {
  onFakeTime();

  test('a load that failed offline is loaded again once the browser is back online; once in, it is not loaded again', async () => {
    const network = fakeNetwork();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    // No container is given: keeping a part in the tab does not depend on service workers.
    const copy = offlineCopyOf(undefined, true, network);
    network.goOffline();
    // Tried once even though offline, and the failure comes back as false, not as a rejection.
    await expect(copy.keepInTab('the collection', load)).resolves.toBe(false);
    await pass(LONGEST_PAUSE_MS);
    expect(load).toHaveBeenCalledTimes(1);
    network.goOnline();
    await pass();
    expect(load).toHaveBeenCalledTimes(2);
    await expect(copy.keepInTab('the collection', load)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('asked twice while loading, one load serves both; another part loads on its own', async () => {
    // Replaced by the promise's own resolve once `load` is called, so the load stays open until
    // the test ends it.
    let arrive: () => void = () => undefined;
    const load = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const other = jest.fn().mockResolvedValue(undefined);
    const copy = offlineCopyOf(undefined, true, fakeNetwork());
    const first = copy.keepInTab('the collection', load);
    const second = copy.keepInTab('the collection', load);
    await expect(copy.keepInTab('the menu', other)).resolves.toBe(true);
    arrive();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
