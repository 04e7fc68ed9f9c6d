/*
 * Offers no protected storage: the vault is null, so callers must check it first.
 */
import type { TokenVault } from './types';

export const tokenVault: TokenVault = null;
