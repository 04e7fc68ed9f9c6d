/**
 * The identity app's one-time codes, as the real server keeps them: each code is issued for the
 * digest of the verifier that the app's request for the identity app's address named
 * (`code_challenge`, SHA-256 in URL-safe base 64), and counts once, whatever it is used for (a
 * sign-in, a form filling, a Quelt link). A sign-in exchanges it only with that verifier.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DevContext } from '../context';

const stores = new WeakMap<DevContext, Map<string, string>>();

function codesOf(ctx: DevContext): Map<string, string> {
  let codes = stores.get(ctx);
  if (!codes) {
    const fresh = new Map<string, string>();
    codes = fresh;
    stores.set(ctx, fresh);
    ctx.onReset(() => fresh.clear());
  }
  return codes;
}

/** A digest of a verifier as the app sends it: 43 characters of the URL-safe alphabet. */
export function isCodeChallenge(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{43}$/.test(value);
}

/** A new code, bound to `challenge`. */
export function issueNivoraCode(ctx: DevContext, challenge: string): string {
  const code = randomBytes(16).toString('hex');
  codesOf(ctx).set(code, challenge);
  return code;
}

/** Uses up `code`: the digest it was issued for, or undefined for a code never issued or used already. */
export function takeNivoraCode(ctx: DevContext, code: string): string | undefined {
  const codes = codesOf(ctx);
  const challenge = codes.get(code);
  codes.delete(code);
  return challenge;
}

/** Whether `verifier` is the one whose digest is `challenge`. */
export function verifierMatches(challenge: string, verifier: string): boolean {
  const expected = Buffer.from(challenge);
  const actual = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
