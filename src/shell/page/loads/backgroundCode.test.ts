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
    await Promise.resolve();
    await Promise.resolve();
    startBackgroundCode(schedule, load);
    startBackgroundCode(schedule, load);
    expect(scheduled).toHaveLength(2);
    scheduled[1]();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
