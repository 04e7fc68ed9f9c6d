/*
 * Checks that names become exact keys and come back, that foreign keys decode to null, and that
 * the phone's store encodes on write, read and removal.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { decodeSecureKeyName, encodeSecureKeyName } from './secureKeyName';
import { secureStore } from './index.native';

describe('protected-storage key names', () => {
  test.each([
    ['en/bioCredential', 'en__bioCredential'],
    ['zh-Hant/bioCredential', 'zh-Hant__bioCredential'],
    ['zh-Hans/ZORVIK_amy/bioCredential', 'zh-Hans__ZORVIK_uamy__bioCredential'],
    ['a b:c', 'a_x0020b_x003ac'],
    ['名', '_x540d'],
    ['', ''],
  ])('%p is stored as %p and read back', (name, key) => {
    expect(encodeSecureKeyName(name)).toBe(key);
    expect(decodeSecureKeyName(key)).toBe(name);
  });

  // Escapes must not run together: 'a/b_c' becomes 'a__b_uc', while 'a__b' becomes 'a_u_ub'.
  test.each(['a/b_c', 'a__b', 'a_/b', '_u', '😀/x', 'x_x0041'])('names full of escape characters round-trip: %p', (name) => {
    const key = encodeSecureKeyName(name);
    expect(key).toMatch(/^[A-Za-z0-9._-]*$/);
    expect(decodeSecureKeyName(key)).toBe(name);
  });

  // In turn: a cut-off escape, an unknown one, two hex digits instead of four, and a space that
  // would have been escaped.
  test.each(['a_', 'a_q', 'a_x12', 'a b'])('a key the encoding cannot have written, %p, reads as no name', (key) => {
    expect(decodeSecureKeyName(key)).toBeNull();
  });

  test('the phone form writes under the encoded key, which the platform accepts', async () => {
    await secureStore.setItem('en/bioCredential', 'x');
    // Reads past secureStore to check the key really written, which its own round trip would not
    // show.
    expect(await ExpoSecureStore.getItemAsync('en__bioCredential')).toBe('x');
    expect(await secureStore.getItem('en/bioCredential')).toBe('x');
    await secureStore.removeItem('en/bioCredential');
    expect(await secureStore.getItem('en/bioCredential')).toBeNull();
  });
});
