import type { FastStore } from './types';

/** A fast store held in a Map: Node scripts, benchmarks and tests. */
export function createMemoryFastStore(entries = new Map<string, string>()): FastStore {
  return {
    contains: (name) => entries.has(name),
    getString: (name) => entries.get(name),
    set: (name, text) => {
      entries.set(name, text);
    },
    remove: (name) => {
      entries.delete(name);
    },
    getAllKeys: () => [...entries.keys()],
  };
}
