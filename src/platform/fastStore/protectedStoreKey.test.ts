/*
 * Checks how the store key is created, reused and replaced, using a memory secure store whose
 * backing Map the tests can inspect. Predictable byte sources replace the random one, so each
 * expected key can be computed.
 */
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { PROTECTED_STORE_KEY_NAME, newStoreKey, protectedStoreKey } from './protectedStoreKey';

/**
 * counting(7) yields 7, 8, 9 and so on; 32 such bytes map to the characters from 'H' to 'm'.
 */
const counting = (start: number) => (count: number) => Uint8Array.from({ length: count }, (_, i) => start + i);

describe('the encrypted store key', () => {
  test('is made once from the random source, stored, and the same on every later open', async () => {
    const entries = new Map<string, string>();
    const store = createMemorySecureStore(entries);
    const first = await protectedStoreKey(store, counting(0));
    expect(first).toHaveLength(32);
    expect(entries.get(PROTECTED_STORE_KEY_NAME)).toBe(first);
    // Bytes from 100 would make another key, so equality proves the stored one was reused.
    expect(await protectedStoreKey(store, counting(100))).toBe(first);
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a key of another length', 'short'],
  ])('%s gives a new stored key', async (_case, stored) => {
    const entries = new Map<string, string>(stored === undefined ? [] : [[PROTECTED_STORE_KEY_NAME, stored]]);
    const key = await protectedStoreKey(createMemorySecureStore(entries), counting(7));
    expect(key).toBe(newStoreKey(counting(7)));
    expect(entries.get(PROTECTED_STORE_KEY_NAME)).toBe(key);
  });

  test('different random bytes give different keys, drawn from 64 characters', () => {
    expect(newStoreKey(counting(0))).not.toBe(newStoreKey(counting(1)));
    expect(newStoreKey(counting(0))).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });
});
