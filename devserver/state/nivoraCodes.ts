/**
 * The identity app's one-time codes, as the real server keeps them: the identity app issues each
 * code together with its code verifier, which it hands back to the app beside the code, and a
 * code counts once, whatever it is used for (a sign-in, a form filling, a Quelt link). A sign-in
 * exchanges it only with the verifier it was issued with.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { DevContext } from '../context';

export type IssuedNivoraCode = { code: string; code_verifier: string };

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

/** A new code and the verifier it is issued with (43 characters of the URL-safe alphabet). */
export function issueNivoraCode(ctx: DevContext): IssuedNivoraCode {
  const issued = { code: randomBytes(16).toString('hex'), code_verifier: randomBytes(32).toString('base64url') };
  codesOf(ctx).set(issued.code, issued.code_verifier);
  return issued;
}

/** Uses up `code`: the verifier it was issued with, or undefined for a code never issued or used already. */
export function takeNivoraCode(ctx: DevContext, code: string): string | undefined {
  const codes = codesOf(ctx);
  const verifier = codes.get(code);
  codes.delete(code);
  return verifier;
}

/** Whether `given` is the verifier `issued` with its code. */
export function verifierMatches(issued: string, given: string): boolean {
  const expected = Buffer.from(issued);
  const actual = Buffer.from(given);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
