/**
 * Runs steps one at a time with a pause after each, in which the browser may draw and answer
 * input: code that would be one long task when run in one go (a library's modules) runs in parts.
 */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function runInSlices(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    step();
    await pause();
  }
}
