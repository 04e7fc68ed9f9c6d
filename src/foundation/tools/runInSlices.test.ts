/*
 * Checks that pieces handed to `startInSlices` overlap instead of queueing, and that a failing
 * piece neither holds back the others nor goes unreported.
 */
import { startInSlices } from './runInSlices';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startInSlices', () => {
  test('starts each piece in a task of its own, without waiting for the one before, and gives their results in order', async () => {
    const started: string[] = [];
    let finishFirst: (value: string) => void = () => undefined;
    const all = startInSlices([
      () => {
        started.push('first');
        return new Promise<string>((resolve) => (finishFirst = resolve));
      },
      () => {
        started.push('second');
        return Promise.resolve('second done');
      },
    ]);
    // Nothing has been awaited yet: the function runs synchronously up to its first pause, so the
    // first piece starts within the call.
    expect(started).toEqual(['first']);
    await nextTask();
    // The first promise is still open here, which shows that the second start did not wait for it.
    expect(started).toEqual(['first', 'second']);
    finishFirst('first done');
    await expect(all).resolves.toEqual(['first done', 'second done']);
  });

  test('a piece that fails does not stop the later ones from starting, and its failure is the answer', async () => {
    const second = jest.fn(() => Promise.resolve('second done'));
    const all = startInSlices([() => Promise.reject(new Error('offline')), second]);
    await expect(all).rejects.toThrow('offline');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
