import { createMMKV, type MMKV } from 'react-native-mmkv';
import { secureRandom } from '@/platform/secureRandom';
import { secureStore } from '@/platform/secureStore';
import { protectedStoreKey } from './protectedStoreKey';
import type { FastStore, FastStoreOpener, ProtectedStoreOpener } from './types';

export type { FastStore, FastStoreOpener, ProtectedStoreOpener } from './types';
export { createMemoryFastStore } from './memoryFastStore';

/** Wraps an MMKV instance in the cache's store contract. */
export function fastStoreOf(mmkv: MMKV): FastStore {
  return {
    contains: (name) => mmkv.contains(name),
    getString: (name) => mmkv.getString(name),
    set: (name, text) => mmkv.set(name, text),
    remove: (name) => {
      mmkv.remove(name);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}

let instance: FastStore | undefined;

/** The default MMKV instance (no instance id, no encryption key), opened on first use. */
export const openFastStore: FastStoreOpener = () => (instance ??= fastStoreOf(createMMKV()));

let protectedInstance: Promise<FastStore> | undefined;

/** An MMKV instance of its own, AES-256 encrypted with the key kept in the secure store. */
export const openProtectedStore: ProtectedStoreOpener = () =>
  (protectedInstance ??= protectedStoreKey(secureStore, secureRandom.bytes)
    .then((encryptionKey) => fastStoreOf(createMMKV({ id: 'protected', encryptionKey, encryptionType: 'AES-256' })))
    .catch((error: unknown) => {
      // Tried again on the next use.
      protectedInstance = undefined;
      throw error;
    }));
