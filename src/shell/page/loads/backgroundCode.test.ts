/*
 * Checks the start-once flag and the settling promise of the background code, with a hand-held
 * schedule and load in place of idle time and real chunks. Both live in module state, so what one
 * test starts would still stand in the next.
 */
import { startBackgroundCode } from './backgroundCode';

describe('startBackgroundCode', () => {
  test('fetches once when scheduled, and again on the next call after a failed fetch', async () => {
    const scheduled: (() => void)[] = [];
    const schedule = (run: () => void) => void scheduled.push(run);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    startBackgroundCode(schedule, load);
    startBackgroundCode(schedule, load);
    expect(load).not.toHaveBeenCalled();
    expect(scheduled).toHaveLength(1);
    scheduled[0]();
    // Gives the rejection time to reach the catch that lowers the flag; before that, another start
    // would be ignored.
    await Promise.resolve();
    await Promise.resolve();
    startBackgroundCode(schedule, load);
    startBackgroundCode(schedule, load);
    expect(scheduled).toHaveLength(2);
    scheduled[1]();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('tells when the code on its way has settled: at once before any, after its fetch once started', async () => {
    const steps: string[] = [];
    let arrive: () => void = () => undefined;
    const scheduled: (() => void)[] = [];
    let code: typeof import('./backgroundCode') | undefined;
    // Takes a fresh copy of the module, as the first test leaves its own marked as started.
    jest.isolateModules(() => {
      code = require('./backgroundCode') as typeof import('./backgroundCode');
    });
    await code?.whenBackgroundCodeIn().then(() => steps.push('none on its way'));
    code?.startBackgroundCode((run) => void scheduled.push(run), () => new Promise<void>((resolve) => (arrive = resolve)));
    void code?.whenBackgroundCodeIn().then(() => steps.push('in'));
    scheduled[0]();
    await Promise.resolve();
    expect(steps).toEqual(['none on its way']);
    arrive();
    // A timer runs after the pending promise callbacks, so the chain from load to settled has
    // finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['none on its way', 'in']);
  });
});
