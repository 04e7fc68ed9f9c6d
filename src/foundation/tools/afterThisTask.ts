/**
 * Resolves in a later task, once the current one is done: the browser may draw a frame and
 * answer input in between, so work that follows does not join a task that is already long.
 */
export const afterThisTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
