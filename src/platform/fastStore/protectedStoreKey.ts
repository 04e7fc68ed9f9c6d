/**
 * The key of the encrypted store for protected entries: random, made once, and kept in the
 * phone's secure store, so the store's file is unreadable without it.
 */
import type { SecureStore } from '@/platform/secureStore/types';

/** The secure-store entry that holds the key. */
export const PROTECTED_STORE_KEY_NAME = 'protectedStoreKey';

/** Characters of the key: 32 of them, each 6 random bits (192 bits in all). */
const KEY_LENGTH = 32;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function newStoreKey(randomBytes: (count: number) => Uint8Array): string {
  return Array.from(randomBytes(KEY_LENGTH), (byte) => ALPHABET[byte & 63]).join('');
}

/** The stored key, or a new one stored first; a stored key of another shape is replaced. */
export async function protectedStoreKey(store: SecureStore, randomBytes: (count: number) => Uint8Array): Promise<string> {
  const stored = await store.getItem(PROTECTED_STORE_KEY_NAME);
  if (stored && stored.length === KEY_LENGTH) return stored;
  const key = newStoreKey(randomBytes);
  await store.setItem(PROTECTED_STORE_KEY_NAME, key);
  return key;
}
