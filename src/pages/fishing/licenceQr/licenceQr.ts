/**
 * The licence QR code that officers scan: the holder and every licence, enciphered with AES-CBC
 * (PKCS#7) under the build's key with a fresh IV and time stamp each time, as
 * {"body":"<Base64 IV>:<Base64 ciphertext>"}. Rebuilt every 60 seconds.
 */
import { cbc } from '@noble/ciphers/aes';

export type LicenceRow = { id: number; licenseNumber: string; issueDate: string; expiryDate: string };
export type LicenceHolderFields = { englishName: string; chineseName: string; idType: string; idValue: string };

export const QR_REFRESH_SECONDS = 60;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The holder's fields of a server reply or a stored record; a field that is not text reads as "". */
export function holderFieldsOf(record: Record<string, unknown>): LicenceHolderFields {
  return { englishName: text(record.englishName), chineseName: text(record.chineseName), idType: text(record.idType), idValue: text(record.idValue) };
}

/** Licence rows from the server's list: 1-based positions, texts unchanged. */
export function licenceRowsOf(list: unknown): LicenceRow[] {
  if (!Array.isArray(list)) return [];
  return list.map((item, index) => {
    const r = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    return { id: index + 1, licenseNumber: text(r.licenceNumber), issueDate: text(r.issueDate), expiryDate: text(r.expiryDate) };
  });
}

export function generateQRCodeData(holder: LicenceHolderFields, allLicenses: LicenceRow[], now: Date) {
  return {
    data: {
      englishName: holder.englishName,
      chineseName: holder.chineseName,
      idType: holder.idType,
      idValue: holder.idValue,
      FL: allLicenses.map((row) => ({ expiryDate: row.expiryDate, licenceNumber: row.licenseNumber, issueDate: row.issueDate })),
    },
    generatedTimestamp: now.toISOString(),
  };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63] + (i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=') + (i + 2 < bytes.length ? B64[n & 63] : '=');
  }
  return out;
}

/** Standard Base64 with padding; anything else is refused. */
export function base64ToBytes(value: string): Uint8Array {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(value)) throw new Error('not Base64');
  const clean = value.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let o = 0;
  for (const ch of clean) {
    acc = (acc << 6) | B64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 255;
    }
  }
  return out;
}

function utf8(value: string): Uint8Array {
  return new TextEncoder().encode(value);
}

/** "<IV>:<ciphertext>" in Base64, or "" on any failure (a key that is not 16, 24 or 32 bytes included). */
export function encryptWithBase64AesCbc(plaintext: string, keyBase64: string, randomBytes: (count: number) => Uint8Array): string {
  try {
    const key = base64ToBytes(keyBase64);
    if (![16, 24, 32].includes(key.length)) return '';
    const iv = randomBytes(16);
    if (!(iv instanceof Uint8Array) || iv.length !== 16) return '';
    const sealed = cbc(key, iv).encrypt(utf8(plaintext));
    return `${bytesToBase64(iv)}:${bytesToBase64(sealed)}`;
  } catch {
    return '';
  }
}

/** A new QR text, or "" without licences, without a key or on any failure. */
export function generateNewQRCode(holder: LicenceHolderFields, allLicenses: LicenceRow[], keyBase64: string, randomBytes: (count: number) => Uint8Array, now: Date): string {
  try {
    if (!keyBase64) return '';
    const payload = generateQRCodeData(holder, allLicenses, now);
    const body = encryptWithBase64AesCbc(JSON.stringify(payload), keyBase64, randomBytes);
    return body ? JSON.stringify({ body }) : '';
  } catch {
    return '';
  }
}

/** One second of the countdown: the next count, and a new code when it runs out ("" stops the timer). */
export function qrTick(counter: number, rebuild: () => string): { qrRefreshCounter: number; qrCodeData?: string; stop?: boolean } {
  const n = counter - 1;
  if (n > 0) return { qrRefreshCounter: n };
  const next = rebuild();
  return next ? { qrRefreshCounter: QR_REFRESH_SECONDS, qrCodeData: next } : { qrRefreshCounter: counter, qrCodeData: '', stop: true };
}
