/*
 * Covers the two decisions made about a file: which type it is stored under, and whether its first
 * bytes match the type asked for. Type cases go through storedType and isViewable together, and
 * body cases go through mismatchOf, which gives undefined for a pass or the reason for a refusal.
 */
import { isViewable, mismatchOf, storedType } from './fileSignature';

/**
 * Text parts become one byte per character and number arrays go in unchanged, so a signature can
 * mix both.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const HTML = '<html><body><script>alert(1)</script></body></html>';

test.each([
  ['application/pdf', 'application/pdf'],
  ['Application/PDF; charset=binary', 'application/pdf'],
  ['image/png', 'image/png'],
  ['image/jpg', 'image/jpeg'],
  ['image/JPEG', 'image/jpeg'],
  ['image/gif', 'image/gif'],
  ['image/webp', 'image/webp'],
  ['image/svg+xml', 'application/octet-stream'],
  ['text/html', 'application/octet-stream'],
  ['application/xhtml+xml', 'application/octet-stream'],
  ['image/html', 'application/octet-stream'],
  ['text/xml', 'application/octet-stream'],
  ['application/msword', 'application/octet-stream'],
  ['', 'application/octet-stream'],
])('a file asked as %j is stored as %s, and shown in a tab only when inert', (asked, stored) => {
  expect(storedType(asked)).toBe(stored);
  // The two functions must agree: whatever is stored opaque is never viewable.
  expect(isViewable(asked)).toBe(stored !== 'application/octet-stream');
});

describe('a body is the file it claims to be', () => {
  // The byte-order mark takes 3 bytes and the white space 4, so that PDF header is found at offset
  // 7. In the WebP case the four numbers fill offsets 4 to 7, which are not checked, putting
  // 'WEBP' at offset 8.
  test.each([
    ['a PDF', 'application/pdf', bytes('%PDF-1.7\n')],
    ['a PDF after a byte-order mark and new lines', 'application/pdf', bytes([0xef, 0xbb, 0xbf], '\r\n \t%PDF-1.4')],
    ['a PNG', 'image/png', bytes(PNG, 'IHDR')],
    ['a JPEG asked as jpg', 'image/jpg', bytes([0xff, 0xd8, 0xff, 0xe0])],
    ['a GIF89a', 'image/gif', bytes('GIF89a')],
    ['a GIF87a', 'image/gif', bytes('GIF87a')],
    ['a WebP', 'image/webp', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 ')],
    ['a page asked as a type without a signature (stored opaque)', 'text/html', bytes(HTML)],
  ])('%s passes', (_name, type, body) => {
    expect(mismatchOf(type, body)).toBeUndefined();
  });

  // The 1024 spaces move the scan to offset 1024, just outside the window, so the valid header
  // there no longer counts. '%PDF' fails because the signature includes the dash.
  test.each([
    ['a page as a PDF', 'application/pdf', bytes(HTML), 'not a PDF file'],
    ['a page that mentions %PDF- later', 'application/pdf', bytes('<html>%PDF-1.4'), 'not a PDF file'],
    ['a PDF header beyond the first 1024 bytes', 'application/pdf', bytes(' '.repeat(1024), '%PDF-1.4'), 'not a PDF file'],
    ['a cut-off header', 'application/pdf', bytes('%PDF'), 'not a PDF file'],
    ['an empty body', 'application/pdf', bytes(), 'not a PDF file'],
    ['an SVG as a PNG', 'image/png', bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'), 'not a PNG file'],
    ['a PNG as a JPEG', 'image/jpeg', bytes(PNG), 'not a JPEG file'],
    ['a half GIF signature', 'image/gif', bytes('GIF8'), 'not a GIF file'],
    ['a RIFF that is not WebP', 'image/webp', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), 'not a WebP file'],
  ])('%s is refused', (_name, type, body, reason) => {
    expect(mismatchOf(type, body)).toBe(reason);
  });
});
