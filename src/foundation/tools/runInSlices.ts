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
