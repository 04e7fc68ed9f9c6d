/**
 * Runs `task` for each of `items` in their order, at most `atOnce` of them at a time: the next
 * starts as soon as one ends. Once a task has failed no further one starts; the promise fails
 * with that first failure when the tasks already running have ended (what they fetched stays
 * fetched), and resolves once every task has succeeded.
 */
export async function fewAtOnce<T>(items: Iterable<T>, atOnce: number, task: (item: T) => Promise<unknown>): Promise<void> {
  const waiting = items[Symbol.iterator]();
  let failure: { error: unknown } | undefined;
  const lane = async (): Promise<void> => {
    for (let next = waiting.next(); !next.done && !failure; next = waiting.next()) {
      try {
        await task(next.value);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.floor(atOnce)) }, lane));
  if (failure) throw failure.error;
}
