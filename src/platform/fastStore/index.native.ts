import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { FastStore, FastStoreOpener } from './types';

export type { FastStore, FastStoreOpener } from './types';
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
