/**
 * Runs each group of modules in a task of its own, with a pause after each in which the browser
 * may draw a frame and answer input.
 */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function runInSlices(groups: readonly (() => unknown)[]): Promise<void> {
  for (const group of groups) {
    group();
    await pause();
  }
}
