import type { UsedCodes } from './types';
import { takeIntoList, type CodeDigest, type UsedCodeEntry } from './usedCodeList';

/** Used codes kept by the running app alone. */
export function createMemoryUsedCodes(digest: CodeDigest): UsedCodes {
  let list: UsedCodeEntry[] = [];
  let queue: Promise<unknown> = Promise.resolve();
  return {
    take(code, now = Date.now()) {
      // One code at a time, so that two takes of one code cannot both find it new.
      const run = queue.then(async () => {
        const taken = takeIntoList(list, await digest(code), now);
        list = taken.list;
        return taken.isNew;
      });
      queue = run.catch(() => undefined);
      return run.catch(() => false);
    },
  };
}
