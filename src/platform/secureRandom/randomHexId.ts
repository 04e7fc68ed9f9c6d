import { secureRandom } from './index';

/** A fresh id of `bytes` random bytes from the secure source, as lowercase hex (two digits a byte). */
export function randomHexId(bytes: number): string {
  return Array.from(secureRandom.bytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
