import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** Browsers have no protected storage: credentials are held for the page's lifetime only. */
export const secureStore: SecureStore = createMemorySecureStore();
