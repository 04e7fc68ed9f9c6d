import { createMemoryPersistentStore } from './memoryPersistentStore';
import type { PersistentStore } from './types';

export type { PersistentStore } from './types';
export { createMemoryPersistentStore } from './memoryPersistentStore';

/** Node scripts keep their store in memory. */
export const persistentStore: PersistentStore = createMemoryPersistentStore();
