import type { FastStore, FastStoreOpener, ProtectedStoreOpener } from './types';

export type { FastStore, FastStoreOpener, ProtectedStoreOpener } from './types';
export { createMemoryFastStore } from './memoryFastStore';

/** Cache entries live in localStorage under this prefix, apart from the persistent store's keys. */
export const FAST_KEY_PREFIX = 'cache:';

/**
 * The browser form: a synchronous memory map, loaded from localStorage when opened and written
 * through to it. A write that localStorage refuses (full, blocked) leaves the old value in
 * place, so what is read is always what is kept. Without a usable localStorage the map lives
 * in memory for the session.
 */
export function createLocalStorageFastStore(storage: Storage | undefined): FastStore {
  const entries = new Map<string, string>();
  let backing: Storage | undefined;
  try {
    if (storage) {
      for (let i = 0; i < storage.length; i++) {
        const stored = storage.key(i);
        if (stored?.startsWith(FAST_KEY_PREFIX)) {
          entries.set(stored.slice(FAST_KEY_PREFIX.length), storage.getItem(stored) ?? '');
        }
      }
      backing = storage;
    }
  } catch {
    backing = undefined;
  }
  return {
    contains: (name) => entries.has(name),
    getString: (name) => entries.get(name),
    set(name, text) {
      backing?.setItem(FAST_KEY_PREFIX + name, text);
      entries.set(name, text);
    },
    remove(name) {
      backing?.removeItem(FAST_KEY_PREFIX + name);
      entries.delete(name);
    },
    getAllKeys: () => [...entries.keys()],
  };
}

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

let instance: FastStore | undefined;

export const openFastStore: FastStoreOpener = () => (instance ??= createLocalStorageFastStore(browserStorage()));

/** The browser has no protected storage: protected entries stay in the fast store, like the sign-in token. */
export const openProtectedStore: ProtectedStoreOpener = async () => openFastStore();
