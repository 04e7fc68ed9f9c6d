/**
 * Protected-storage keys may hold only letters, digits, ".", "-" and "_". Entry names such as
 * "zh-Hant/bioCredential" are written with "_" as an escape character, so every name has one
 * key and every key gives back its name:
 *   "/" -> "__",  "_" -> "_u",  any other character outside the allowed set -> "_x" + 4 hex digits.
 */
const PLAIN = /[A-Za-z0-9.-]/;

export function encodeSecureKeyName(name: string): string {
  let key = '';
  for (const char of name) {
    if (PLAIN.test(char)) key += char;
    else if (char === '/') key += '__';
    else if (char === '_') key += '_u';
    else {
      // Characters beyond the basic plane are written as their two UTF-16 units.
      for (let i = 0; i < char.length; i++) key += '_x' + char.charCodeAt(i).toString(16).padStart(4, '0');
    }
  }
  return key;
}

/** The entry name of a key written by `encodeSecureKeyName`; null for a key it cannot have written. */
export function decodeSecureKeyName(key: string): string | null {
  let name = '';
  for (let i = 0; i < key.length; i++) {
    const char = key[i];
    if (char !== '_') {
      if (!PLAIN.test(char)) return null;
      name += char;
      continue;
    }
    const next = key[i + 1];
    if (next === '_') name += '/';
    else if (next === 'u') name += '_';
    else if (next === 'x' && /^[0-9a-f]{4}$/.test(key.slice(i + 2, i + 6))) {
      name += String.fromCharCode(parseInt(key.slice(i + 2, i + 6), 16));
      i += 4;
    } else return null;
    i += 1;
  }
  return name;
}
