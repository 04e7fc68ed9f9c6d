/*
 * Both openers build a memory map on their first call and return that same map afterwards, so
 * entries last only as long as the process.
 */
import { createMemoryFastStore } from './memoryFastStore';
import type { FastStore, FastStoreOpener, ProtectedStoreOpener } from './types';

export type { FastStore, FastStoreOpener, ProtectedStoreOpener } from './types';
export { createMemoryFastStore } from './memoryFastStore';

let instance: FastStore | undefined;

export const openFastStore: FastStoreOpener = () => (instance ??= createMemoryFastStore());

let protectedInstance: FastStore | undefined;

export const openProtectedStore: ProtectedStoreOpener = async () => (protectedInstance ??= createMemoryFastStore());
