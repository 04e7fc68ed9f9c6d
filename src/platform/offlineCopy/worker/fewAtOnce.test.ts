/*
 * Checks `fewAtOnce` with tasks that stay open until the test ends them, so that the start order,
 * the number running together and the moment the whole promise settles can be seen. After ending a
 * task a test awaits `settle` or the whole promise before it looks at the result.
 */
import { fewAtOnce } from './fewAtOnce';

/** Tasks that end when the test says: which have started, and how many ran at once at most. */
function heldTasks() {
  const started: number[] = [];
  const ends = new Map<number, { resolve(): void; reject(error: Error): void }>();
  let running = 0;
  let most = 0;
  const task = (item: number) =>
    new Promise<void>((resolve, reject) => {
      started.push(item);
      running += 1;
      most = Math.max(most, running);
      const done = () => (running -= 1);
      ends.set(item, { resolve: () => (done(), resolve()), reject: (error) => (done(), reject(error)) });
    });
  // A timer callback runs after the pending promise callbacks, so by then a freed slot has started
  // its next item.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { task, started, ends, settle, most: () => most };
}

describe('running a few tasks at once', () => {
  test.each([
    [1, 5],
    [3, 10],
    [4, 2],
  ])('at most %i at a time, in order, the next as soon as one ends (%i items)', async (atOnce, count) => {
    const held = heldTasks();
    const items = Array.from({ length: count }, (_, i) => i);
    let done = false;
    const all = fewAtOnce(items, atOnce, held.task).then(() => (done = true));
    await held.settle();
    expect(held.started).toEqual(items.slice(0, atOnce));
    // Each end lets the next item start at once, until none is left.
    for (let ended = 1; ended <= count; ended += 1) {
      expect(done).toBe(false);
      held.ends.get(held.started[ended - 1])?.resolve();
      await held.settle();
      // With 3 at once and 10 items, the first end brings the started items to 4, the seventh to
      // 10, and later ends add none.
      expect(held.started).toEqual(items.slice(0, Math.min(atOnce + ended, count)));
    }
    await all;
    expect(done).toBe(true);
    expect(held.most()).toBe(Math.min(atOnce, count));
  });

  test('after a failure starts nothing more, waits for the tasks running, then fails with the first failure', async () => {
    const held = heldTasks();
    let outcome: unknown;
    const all = fewAtOnce([0, 1, 2, 3, 4, 5], 3, held.task).catch((error) => (outcome = error));
    await held.settle();
    held.ends.get(1)?.reject(new Error('dropped'));
    await held.settle();
    held.ends.get(0)?.reject(new Error('dropped too'));
    await held.settle();
    expect(held.started).toEqual([0, 1, 2]);
    // Items 0 and 1 have failed and left two slots free, yet item 3 has not started, and the
    // promise is still open because item 2 runs on.
    expect(outcome).toBeUndefined();
    held.ends.get(2)?.resolve();
    await all;
    expect((outcome as Error).message).toBe('dropped');
    expect(held.started).toEqual([0, 1, 2]);
  });

  test('no items: done at once', async () => {
    const task = jest.fn(() => Promise.resolve());
    await expect(fewAtOnce([], 4, task)).resolves.toBeUndefined();
    expect(task).not.toHaveBeenCalled();
  });
});
