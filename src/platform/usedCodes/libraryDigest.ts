// The phone and the scripts: the digest of a code by the app's hashing library.
import SHA256 from 'crypto-js/sha256';
import type { CodeDigest } from './usedCodeList';

export const libraryDigest: CodeDigest = async (code) => SHA256(code).toString();
