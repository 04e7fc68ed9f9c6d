import { createMemoryFastStore } from './memoryFastStore';
import type { FastStore, FastStoreOpener } from './types';

export type { FastStore, FastStoreOpener } from './types';
export { createMemoryFastStore } from './memoryFastStore';

let instance: FastStore | undefined;

export const openFastStore: FastStoreOpener = () => (instance ??= createMemoryFastStore());
