import type { PersistentStore } from './types';

/** A store held in memory: Node scripts, benchmarks and tests. */
export function createMemoryPersistentStore(entries = new Map<string, string>()): PersistentStore {
  return {
    async getItem(key) {
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
  };
}
