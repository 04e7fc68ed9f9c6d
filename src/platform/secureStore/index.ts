/*
 * Node's form: one in-memory store shared by every importer, empty at each start.
 */
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { createMemorySecureStore } from './memorySecureStore';

export const secureStore: SecureStore = createMemorySecureStore();
