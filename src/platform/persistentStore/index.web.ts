import type { PersistentStore } from './types';

export type { PersistentStore } from './types';

/** Keys live in the browser's localStorage under this prefix, apart from the cache's entries. */
export const PERSISTENT_KEY_PREFIX = 'store:';

/** The browser form: localStorage, which throws when it is missing, full or blocked. */
export function createLocalStoragePersistentStore(getStorage: () => Storage): PersistentStore {
  return {
    async getItem(key) {
      return getStorage().getItem(PERSISTENT_KEY_PREFIX + key);
    },
    async setItem(key, value) {
      getStorage().setItem(PERSISTENT_KEY_PREFIX + key, value);
    },
  };
}

export const persistentStore: PersistentStore = createLocalStoragePersistentStore(() => globalThis.localStorage);
