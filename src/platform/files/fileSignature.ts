/**
 * What a saved file may be in the browser. A blob address belongs to the app's own origin, so a
 * file the browser would draw as a document (a page, an SVG picture with script) could read what
 * the app keeps there. A file is therefore stored only as one of a few inert types, and its first
 * bytes must show that it is what it claims to be.
 */

/** The inert types a browser shows without running anything, with the name a user knows them by. */
const INERT: Record<string, string> = {
  'application/pdf': 'PDF',
  'image/png': 'PNG',
  'image/jpeg': 'JPEG',
  'image/gif': 'GIF',
  'image/webp': 'WebP',
};

/** Other spellings of an inert type. */
const ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

/** The type of a file that is only ever downloaded, never shown. */
export const OPAQUE_TYPE = 'application/octet-stream';

/** How far into a PDF its header may sit, as PDF readers allow. */
const PDF_HEADER_WINDOW = 1024;

/** The bare type in lower case: "Image/JPG; q=1" is "image/jpeg". */
function bareType(type: string): string {
  const bare = type.split(';')[0].trim().toLowerCase();
  return ALIASES[bare] ?? bare;
}

/** The type a file asked for as `type` is stored with: the inert type itself, anything else opaque. */
export function storedType(type: string): string {
  const bare = bareType(type);
  return bare in INERT ? bare : OPAQUE_TYPE;
}

/** True when the browser may show a file of this (stored) type in a tab of its own. */
export function isViewable(type: string): boolean {
  return bareType(type) in INERT;
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

const PDF = ascii('%PDF-');
const BOM = [0xef, 0xbb, 0xbf];
/** The white-space characters of PDF: NUL, tab, line feed, form feed, carriage return and space. */
const PDF_SPACE = new Set([0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20]);

/**
 * A PDF starts with "%PDF-". A server may put a byte-order mark or some white space before it,
 * so those are passed over within the first 1024 bytes; anything else before the header (a page,
 * a message) is not a PDF.
 */
function isPdf(bytes: Uint8Array): boolean {
  let at = startsWith(bytes, BOM) ? BOM.length : 0;
  while (at < bytes.length && at < PDF_HEADER_WINDOW && PDF_SPACE.has(bytes[at])) at += 1;
  return at < PDF_HEADER_WINDOW && startsWith(bytes, PDF, at);
}

const SIGNATURES: Record<string, (bytes: Uint8Array) => boolean> = {
  'application/pdf': isPdf,
  'image/png': (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
  'image/gif': (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')),
  'image/webp': (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
};

/**
 * Why a body is not the file it was asked as (`type`): "not a PDF file", or undefined when it is,
 * or when the type is one without a known signature (it is stored opaque and never shown).
 */
export function mismatchOf(type: string, bytes: Uint8Array): string | undefined {
  const bare = bareType(type);
  const matches = SIGNATURES[bare];
  if (!matches || matches(bytes)) return undefined;
  return `not a ${INERT[bare]} file`;
}
