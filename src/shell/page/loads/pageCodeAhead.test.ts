/*
 * Drives `loadPagesAhead` by hand: the injected `schedule` only queues its runs, and a test
 * releases them one at a time to play the browser's idle moments. Between releases the promise
 * chain needs a turn to finish, since the next route is queued only after the previous load has
 * settled. The loader slot records which routes were asked for and in what order.
 */
import { loadPagesAhead, setRouteCodeLoader } from './pageCodeAhead';

/**
 * A zero timeout fires after the promise callbacks already waiting, so a chain of settled promises
 * has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadPagesAhead', () => {
  const scheduled: (() => void)[] = [];
  const schedule = (run: () => void) => void scheduled.push(run);
  const runNext = async () => {
    scheduled.shift()?.();
    await settle();
  };

  beforeEach(() => {
    // Emptied in place, because `schedule` and `runNext` hold this same array.
    scheduled.length = 0;
  });

  test('loads one route per idle moment, in order, going on past a failure and a route without code', async () => {
    const loaded: string[] = [];
    setRouteCodeLoader((route) => {
      loaded.push(route);
      if (route === 'WTQuizPoints') return Promise.reject(new Error('offline'));
      return route === 'WTQuizFriends' ? undefined : Promise.resolve();
    });
    loadPagesAhead(['WTQuizPoints', 'WTQuizFriends', 'WTQuizLeaderboard'], { schedule });
    expect(loaded).toEqual([]);
    // Even with no leading routes the first run is queued behind `ready().then`, so it is not
    // there until a turn has passed.
    await settle();
    await runNext();
    expect(loaded).toEqual(['WTQuizPoints']);
    await runNext();
    await runNext();
    expect(loaded).toEqual(['WTQuizPoints', 'WTQuizFriends', 'WTQuizLeaderboard']);
    expect(scheduled).toHaveLength(0);
  });

  test('once stopped, no further route is loaded', async () => {
    const load = jest.fn(() => Promise.resolve());
    setRouteCodeLoader(load);
    const stop = loadPagesAhead(['WTQuizPoints', 'WTQuizFriends'], { schedule });
    await settle();
    await runNext();
    stop();
    // The second route's run was queued before `stop()`; it checks `live` again when it is
    // released and returns without loading.
    await runNext();
    expect(load.mock.calls).toEqual([['WTQuizPoints']]);
  });

  test('waits for the background code on its way, and begins once it has settled, even after a failure', async () => {
    const load = jest.fn(() => Promise.resolve());
    setRouteCodeLoader(load);
    let fail: (error: Error) => void = () => undefined;
    // The catch makes a failed load settle as fulfilled, as `ready` must: `loadPagesAhead` chains
    // only a `then` on it, so a rejection would keep the remaining routes from starting.
    const background = new Promise<void>((_resolve, reject) => (fail = reject)).catch(() => undefined);
    loadPagesAhead(['WTQuizPoints'], { schedule, ready: () => background });
    await settle();
    expect(scheduled).toHaveLength(0);
    fail(new Error('offline'));
    await settle();
    await runNext();
    expect(load.mock.calls).toEqual([['WTQuizPoints']]);
  });

  test('the first routes named to go before the background code load after the next frame; the rest wait for it and for idle time', async () => {
    const load = jest.fn(() => Promise.resolve());
    setRouteCodeLoader(load);
    let arrive: () => void = () => undefined;
    const background = new Promise<void>((resolve) => (arrive = resolve));
    const frames: (() => void)[] = [];
    // With 1 the list splits into WB0, queued in `frames`, and WBPayment with WTQuizPoints, which
    // go to `scheduled` once `background` resolves.
    loadPagesAhead(['WB0', 'WBPayment', 'WTQuizPoints'], { schedule, ready: () => background, beforeBackgroundCode: 1, scheduleFirst: (run) => void frames.push(run) });
    expect(scheduled).toHaveLength(0);
    frames.shift()?.();
    await settle();
    // The queue is still empty here, so this releases nothing; WBPayment would show up in the
    // calls if it had not waited.
    await runNext();
    expect(load.mock.calls).toEqual([['WB0']]);
    arrive();
    await settle();
    await runNext();
    await runNext();
    expect(load.mock.calls).toEqual([['WB0'], ['WBPayment'], ['WTQuizPoints']]);
  });
});
