// The browser: every tab of the app's origin hears the identity app's returns, so the used codes
// are kept in its local storage, and one tab at a time takes a code (under the browser's lock of
// the list), so that two tabs hearing the same return cannot both take it. Without a usable
// local storage (switched off, full) the tab keeps them itself. A code is kept as its digest,
// made by the browser's Web Crypto.
import type { UsedCodes } from './types';
import { readUsedCodeList, takeIntoList, type CodeDigest, type UsedCodeEntry } from './usedCodeList';
import { webDigest } from './webDigest.web';

/** The local-storage entry of the list, apart from the persistent store's and the cache's. */
export const USED_CODES_KEY = 'usedCodes';
const LOCK_NAME = 'pellora-used-codes';

type LockManager = { request<T>(name: string, callback: () => Promise<T> | T): Promise<T> };

/** The stored list's text (null when there is none), or undefined when the storage cannot be read. */
function readStored(storage: Storage | undefined): string | null | undefined {
  try {
    return storage ? storage.getItem(USED_CODES_KEY) : undefined;
  } catch {
    return undefined;
  }
}

function written(storage: Storage, list: UsedCodeEntry[]): boolean {
  try {
    storage.setItem(USED_CODES_KEY, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}

export function createBrowserUsedCodes(getStorage: () => Storage | undefined, getLocks: () => LockManager | undefined, digestOf: CodeDigest = webDigest): UsedCodes {
  /** What this tab could not store. */
  let ownList: UsedCodeEntry[] = [];
  const takeNow = (digest: string, now: number): boolean => {
    const storage = getStorage();
    const stored = readStored(storage);
    if (!storage || stored === undefined) {
      const taken = takeIntoList(ownList, digest, now);
      ownList = taken.list;
      return taken.isNew;
    }
    const taken = takeIntoList([...readUsedCodeList(stored), ...ownList], digest, now);
    ownList = written(storage, taken.list) ? [] : taken.list;
    return taken.isNew;
  };
  return {
    async take(code, now = Date.now()) {
      let digest: string;
      try {
        digest = await digestOf(code);
      } catch {
        // A code that cannot be kept cannot be told apart from a used one.
        return false;
      }
      const locks = getLocks();
      if (!locks) return takeNow(digest, now);
      try {
        return await locks.request(LOCK_NAME, () => takeNow(digest, now));
      } catch {
        return takeNow(digest, now);
      }
    },
  };
}

export const usedCodes: UsedCodes = createBrowserUsedCodes(
  () => globalThis.localStorage ?? undefined,
  () => (globalThis.navigator as { locks?: LockManager } | undefined)?.locks,
);
export default usedCodes;
