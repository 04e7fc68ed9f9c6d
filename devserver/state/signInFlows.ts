/**
 * Sign-in state of the stand-in server that the account routes share: passwords are kept only
 * as salted hashes, and tests read the captcha answers and one-time codes the server handed out
 * through test-only routes (routes/signInTestRoutes.ts).
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { AccountState } from './accountState';

const PREFIX = 'scrypt';
// A low cost keeps server resets quick; the stand-in only has to keep passwords out of the clear.
const SCRYPT_COST = { N: 1024 };

/** The stored form of a password: "scrypt$<salt>$<hash>"; an empty password stays empty (no password sign-in). */
export function hashPassword(password: string): string {
  if (!password) return '';
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, 32, SCRYPT_COST).toString('hex');
  return `${PREFIX}$${salt}$${hash}`;
}

/** True when `password` is the one `stored` was made from; an empty stored value matches nothing. */
export function passwordMatches(stored: string, password: string): boolean {
  const [prefix, salt, hash] = stored.split('$');
  if (prefix !== PREFIX || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, 32, SCRYPT_COST);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** The code waiting for `purpose` ("login", "register", "reset", "email", "phone") and user name. */
export function pendingCode(state: AccountState, purpose: string, name: string): string | undefined {
  return state.codes.get(`${purpose}:${name}`);
}

/** The answer of a captcha the server handed out and that has not been used yet. */
export function captchaAnswer(state: AccountState, id: string): string | undefined {
  return state.captchas.get(id);
}
