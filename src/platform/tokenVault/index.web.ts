import type { TokenVault } from './types';

// Browsers have no protected storage: the token stays in the persistent store.
export const tokenVault: TokenVault = null;
