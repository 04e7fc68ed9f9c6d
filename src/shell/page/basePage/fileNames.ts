/**
 * How downloaded and written files are named. Names come from addresses and records the server
 * gives, so every name is reduced to a safe base name (after percent-decoding: no folder
 * separators, no "..", no control characters); the names of ordinary addresses stay as they are.
 */

/** The text after the last "/". */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** A base name with folder separators, control characters and ".." runs replaced by "_". */
export function safeBaseName(name: string): string {
  return name.replace(/[/\\\u0000-\u001f\u007f]/g, '_').replace(/\.{2,}/g, '_');
}

/** The base of a segment "name.ext": percent-decoded, blanks as "_"; undefined for any other segment. */
function baseOfSegment(segment: string): { base: string; extension: string } | undefined {
  if (!segment) return undefined;
  const pieces = segment.split('.');
  if (pieces.length !== 2) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pieces[0]);
  } catch {
    // A malformed escape ("%E0%A4%A"): the default name.
    return undefined;
  }
  const base = safeBaseName(decoded.replace(/\s/g, '_'));
  return base ? { base, extension: pieces[1] } : undefined;
}

/** The base name of a PDF's address: the last segment (its query included) as "name.ext". */
export function pdfBaseOf(address: string, fallback: string): string {
  return baseOfSegment(lastSegment(address))?.base ?? fallback;
}

/** The base name and extension of a picture's address (without its query); "png" by default. */
export function imageNameOf(address: string, fallback: string): { base: string; extension: string } {
  const found = baseOfSegment(lastSegment(address.split('?')[0]));
  if (!found) return { base: fallback, extension: 'png' };
  return { base: found.base, extension: /^[A-Za-z0-9]{1,10}$/.test(found.extension) ? found.extension : 'png' };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "SPID_" + case id + "_" + MMDD + "_" + HHmm + ".pdf", in local time. */
export function noticeFileName(notice: Record<string, unknown> | undefined, at: Date): string {
  const raw = notice?.suspension_case_id || notice?.suspensionCaseId || 'UNKNOWN';
  const caseId = safeBaseName(String(raw)) || 'UNKNOWN';
  return `SPID_${caseId}_${two(at.getMonth() + 1)}${two(at.getDate())}_${two(at.getHours())}${two(at.getMinutes())}.pdf`;
}

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an address in lower case; undefined for a relative one or one with user info. */
export function originOf(address: string): string | undefined {
  const match = SCHEME_AND_HOST.exec(address.trim());
  if (!match || match[2].includes('@') || !match[2]) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (!host.includes(':') || host.endsWith(']')) host += `:${DEFAULT_PORTS[scheme] ?? ''}`;
  return `${scheme}://${host}`;
}

export function isSameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return !!origin && origin === originOf(base);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of bytes (no reliance on a global encoder). */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The Base64 text of a binary reply: the part after the first "," of its data address. */
export async function binaryToBase64(reply: unknown): Promise<string> {
  if (reply instanceof ArrayBuffer) return bytesToBase64(new Uint8Array(reply));
  if (ArrayBuffer.isView(reply)) return bytesToBase64(new Uint8Array(reply.buffer, reply.byteOffset, reply.byteLength));
  if (typeof Blob !== 'undefined' && reply instanceof Blob) {
    const dataAddress = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The reply cannot be read'));
      reader.readAsDataURL(reply);
    });
    const comma = dataAddress.indexOf(',');
    if (comma < 0) throw new Error('The reply is not a data address');
    return dataAddress.slice(comma + 1);
  }
  throw new Error('The reply holds no file');
}
