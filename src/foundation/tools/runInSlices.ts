/**
 * Runs each step (a group of modules, most often) in a task of its own, with a pause after each
 * in which the browser may draw a frame and answer input: code that would be one long task when
 * run in one go runs in parts.
 */
import { afterThisTask } from './afterThisTask';

export async function runInSlices(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    step();
    await afterThisTask();
  }
}

/**
 * Starts each piece of work in a task of its own, as `runInSlices` runs steps, without waiting
 * for one to finish before the next starts; resolves with their results once all are done, or
 * rejects with the first failure once all have started.
 */
export async function startInSlices(starts: readonly (() => Promise<unknown>)[]): Promise<unknown[]> {
  const started: Promise<unknown>[] = [];
  await runInSlices(
    starts.map((start) => () => {
      const work = start();
      // Handled below, once every piece has started; until then a failure is not left unheard.
      work.catch(() => undefined);
      started.push(work);
    }),
  );
  return Promise.all(started);
}
