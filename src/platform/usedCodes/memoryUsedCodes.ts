import type { UsedCodes } from './types';
import { takeIntoList, type UsedCodeEntry } from './usedCodeList';

/** Used codes kept by the running app alone. */
export function createMemoryUsedCodes(): UsedCodes {
  let list: UsedCodeEntry[] = [];
  return {
    async take(code, now = Date.now()) {
      const taken = takeIntoList(list, code, now);
      list = taken.list;
      return taken.isNew;
    },
  };
}
