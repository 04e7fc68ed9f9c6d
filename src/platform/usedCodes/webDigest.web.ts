// The browser: the digest of a code by the browser's own Web Crypto; where the page has none
// (an address that is not a secure context), by the hashing library, fetched only then.
import type { CodeDigest } from './usedCodeList';

type Subtle = { digest(algorithm: string, data: Uint8Array): Promise<ArrayBuffer> };

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

type Sha256 = (text: string) => { toString(): string };

/** The library's SHA-256, however the bundle hands over its module (the function, or a module with it as default). */
async function librarySha256(): Promise<Sha256> {
  const loaded: unknown = await import('crypto-js/sha256');
  return (typeof loaded === 'function' ? loaded : (loaded as { default: Sha256 }).default) as Sha256;
}

export function webDigestWith(subtle: () => Subtle | undefined): CodeDigest {
  return async (code) => {
    const crypto = subtle();
    if (crypto) return hex(await crypto.digest('SHA-256', new TextEncoder().encode(code)));
    return (await librarySha256())(code).toString();
  };
}

export const webDigest: CodeDigest = webDigestWith(() => (globalThis.crypto as { subtle?: Subtle } | undefined)?.subtle);
