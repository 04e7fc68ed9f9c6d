/*
 * Checks how journey files are ordered by expected length and how that order is fed to a limited
 * number of workers. The planning cases share one list of files whose sizes disagree with the
 * known lengths, so an order taken from size alone would fail. The running cases use promises that
 * the test ends by hand, so no real journey or timer decides the outcome.
 */
import { planJourneys, runInSlots } from './journeySchedule';

describe('the order journey files start in', () => {
  const files = [
    { name: 'short.e2e.ts', size: 4000 },
    { name: 'tour.e2e.ts', size: 1000 },
    { name: 'new.e2e.ts', size: 3000 },
  ];

  it('starts the longest first, a length measured here beating the usual one', () => {
    // Had the usual 20 s won for tour.e2e.ts, short.e2e.ts at 40 s would lead; by size tour.e2e.ts
    // would come last.
    const plan = planJourneys(files, { 'tour.e2e.ts': 300 }, { 'tour.e2e.ts': 20, 'short.e2e.ts': 40, 'new.e2e.ts': 10 });
    expect(plan.map((file) => [file.name, file.seconds])).toEqual([
      ['tour.e2e.ts', 300],
      ['short.e2e.ts', 40],
      ['new.e2e.ts', 10],
    ]);
  });

  it('guesses a file of unknown length from its size at the rate of the known ones', () => {
    // 0.1 s and 0.01 s a byte: the median rate is 0.055 s a byte, so new.e2e.ts is put at 165 s.
    const plan = planJourneys(files, { 'tour.e2e.ts': 100 }, { 'short.e2e.ts': 40 });
    expect(plan.map((file) => file.name)).toEqual(['new.e2e.ts', 'tour.e2e.ts', 'short.e2e.ts']);
    expect(plan[0].seconds).toBeCloseTo(165);
  });

  it.each([
    ['nothing is known', {}],
    ['every length is unusable', { 'tour.e2e.ts': 0, 'short.e2e.ts': -5, 'new.e2e.ts': Number.NaN }],
  ])('orders by size when %s', (_, measured) => {
    // With no usable length the rate falls back to 1, so the sizes 4000, 3000 and 1000 stand in
    // for seconds. Zero, a negative number and NaN are passed over like a missing entry.
    expect(planJourneys(files, measured, {}).map((file) => file.name)).toEqual(['short.e2e.ts', 'new.e2e.ts', 'tour.e2e.ts']);
  });
});

describe('running the files on a number of workers', () => {
  // setImmediate fires after the pending promise callbacks, so a slot whose file has ended has
  // stored its result and started its next file by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('keeps every worker busy with the next file and never runs more files than workers', async () => {
    let running = 0;
    let most = 0;
    const log: string[] = [];
    // Each file ends when the test says so, whatever the machine's load.
    const end = new Map<string, () => void>();
    const done = runInSlots(['long', 'a', 'b', 'c', 'd'], 2, (name, slot) => {
      running += 1;
      most = Math.max(most, running);
      log.push(`${slot}:${name}`);
      return new Promise<string>((resolve) => {
        // The executor runs synchronously, so a file can be ended as soon as it has started. The
        // count drops before resolving, or the slot's next file would be counted on top of this
        // one.
        end.set(name, () => {
          running -= 1;
          resolve(`${name} done`);
        });
      });
    });
    // While the long file runs on the first worker, the second takes every short one.
    for (const name of ['a', 'b', 'c', 'd']) {
      // Without this wait the next name would not be in the map yet, the optional call would do
      // nothing and that file would never end.
      await settle();
      end.get(name)?.();
    }
    await settle();
    end.get('long')?.();
    // The long file ends last yet stays first, because results are stored by the item's index.
    expect(await done).toEqual(['long done', 'a done', 'b done', 'c done', 'd done']);
    expect(most).toBe(2);
    expect(log).toEqual(['0:long', '1:a', '1:b', '1:c', '1:d']);
  });

  it('finishes at once with no files', async () => {
    // One slot is still started for an empty list, and its loop ends without calling the callback.
    await expect(runInSlots([], 3, async () => 1)).resolves.toEqual([]);
  });
});
