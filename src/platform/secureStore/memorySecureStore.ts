import type { SecureStore } from './types';

/**
 * Protected storage held in memory only: the browser and Node have no keychain, so a
 * credential saved there is gone when the page or the process ends.
 */
export function createMemorySecureStore(entries = new Map<string, string>()): SecureStore {
  return {
    async getItem(name) {
      return entries.has(name) ? (entries.get(name) as string) : null;
    },
    async setItem(name, value) {
      entries.set(name, value);
    },
    async removeItem(name) {
      entries.delete(name);
    },
  };
}
