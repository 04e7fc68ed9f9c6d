import type { UsedCodes } from './types';
import { takeIntoList, type CodeDigest, type UsedCodeEntry } from './usedCodeList';

/** Used codes kept by the running app alone. */
export function createMemoryUsedCodes(digest: CodeDigest): UsedCodes {
  let list: UsedCodeEntry[] = [];
  return {
    async take(code, now = Date.now()) {
      try {
        const d = await digest(code);
        // The list is read and replaced with no wait between, so two takes of one code cannot both find it new.
        const taken = takeIntoList(list, d, now);
        list = taken.list;
        return taken.isNew;
      } catch {
        // A code that cannot be kept cannot be told apart from a used one.
        return false;
      }
    },
  };
}
