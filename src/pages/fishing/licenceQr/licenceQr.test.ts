/*
 * Checks the licence QR text, its countdown and the licence paging against fixed expectations. The
 * QR tests encipher with the module's own code and open the result with node:crypto, so a mistake
 * shared by both directions of one implementation cannot hide. Key, random source and clock are
 * passed in by each test, which makes the failing inputs easy to produce. The paging tests build
 * their rows through licenceRowsOf, so that conversion is exercised as well.
 */
import { createDecipheriv, randomBytes } from 'node:crypto';
import { base64ToBytes, bytesToBase64, encryptWithBase64AesCbc, generateNewQRCode, licenceRowsOf, qrTick, type LicenceRow } from './licenceQr';
import { pageEntries, rowsOfPage, shownRange } from './licencePaging';

const random = (count: number) => new Uint8Array(randomBytes(count));
const HOLDER = { englishName: 'CHAN, AMY', chineseName: '陳美美', idType: 'QLID', idValue: 'A123456(3)' };
/**
 * Input items spell the number licenceNumber, while the rows that come out carry licenseNumber;
 * the payload goes back to the first spelling.
 */
const rows = (count: number): LicenceRow[] => licenceRowsOf(Array.from({ length: count }, (_, i) => ({ licenceNumber: `FL-${i + 1}`, issueDate: '2024-01-01', expiryDate: '2025-01-01' })));

/**
 * Base64 has no colon, so the split yields just the IV and the ciphertext. The cipher name follows
 * from the key length: 16 bytes times 8 gives aes-128-cbc. final() throws when the padding is
 * wrong.
 */
function decrypt(qrText: string, key: string): string {
  const body = (JSON.parse(qrText) as { body: string }).body;
  const [iv, sealed] = body.split(':');
  const decipher = createDecipheriv(`aes-${Buffer.from(key, 'base64').length * 8}-cbc`, Buffer.from(key, 'base64'), Buffer.from(iv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]).toString('utf8');
}

describe('the licence QR text', () => {
  test.each([16, 24, 32])('a %i-byte key: node:crypto reads back the compact payload in member order', (size) => {
    const key = randomBytes(size).toString('base64');
    // Date.UTC counts months from 0, so 11 is December and the time stamp reads
    // 2026-12-27T08:30:05.007Z.
    const now = new Date(Date.UTC(2026, 11, 27, 8, 30, 5, 7));
    const text = generateNewQRCode(HOLDER, rows(2), key, random, now);
    const body = (JSON.parse(text) as { body: string }).body;
    const [iv, sealed] = body.split(':');
    // Sixteen IV bytes make five groups of three (20 characters) and one spare byte (2 characters
    // and "==").
    expect(iv).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(Buffer.from(sealed, 'base64').length % 16).toBe(0);
    // Compared as text, not as parsed JSON, so moving a member in generateQRCodeData fails here.
    expect(decrypt(text, key)).toBe(
      '{"data":{"englishName":"CHAN, AMY","chineseName":"陳美美","idType":"QLID","idValue":"A123456(3)","FL":[' +
        '{"expiryDate":"2025-01-01","licenceNumber":"FL-1","issueDate":"2024-01-01"},{"expiryDate":"2025-01-01","licenceNumber":"FL-2","issueDate":"2024-01-01"}]},' +
        '"generatedTimestamp":"2026-12-27T08:30:05.007Z"}',
    );
  });

  test('two codes in a row differ in IV and time stamp; all 12 licences go into every code', () => {
    const key = randomBytes(32).toString('base64');
    const a = generateNewQRCode(HOLDER, rows(12), key, random, new Date(1000));
    const b = generateNewQRCode(HOLDER, rows(12), key, random, new Date(2000));
    // The opening {"body":" takes 9 characters and the IV 24, so positions 9 to 33 hold the IV
    // alone.
    expect(a.slice(9, 33)).not.toBe(b.slice(9, 33));
    expect(a).not.toBe(b);
    // Twelve is more than a page of five, which shows that paging does not cut the payload.
    expect(JSON.parse(decrypt(a, key)).data.FL).toHaveLength(12);
  });

  // The second key has hyphens, so base64ToBytes throws; the third decodes well but 20 bytes is no
  // AES key length.
  test.each([
    ['no key', ''],
    ['a key that is no Base64', 'demo-licence-qr-key-0123456789ab'],
    ['a key of 20 bytes', Buffer.alloc(20, 1).toString('base64')],
  ])('%s makes no code', (_name, key) => {
    expect(generateNewQRCode(HOLDER, rows(1), key, random, new Date())).toBe('');
  });

  test('a random source that fails makes no code rather than a failure', () => {
    const key = randomBytes(16).toString('base64');
    expect(encryptWithBase64AesCbc('x', key, () => { throw new Error('no entropy'); })).toBe('');
  });

  // Byte lengths 0 to 4 pass through each padding form: "f" ends in "==", "fo" in "=", "foo" in
  // none.
  test.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['陳美美']])('Base64 of %j agrees with Node', (value) => {
    const bytes = new TextEncoder().encode(value);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...base64ToBytes(Buffer.from(bytes).toString('base64'))]).toEqual([...bytes]);
  });
});

describe('the countdown', () => {
  test('counts down to 1, then a new code resets to 60; a failed rebuild stops on the placeholder', () => {
    const rebuild = jest.fn(() => 'next');
    expect(qrTick(30, rebuild)).toEqual({ qrRefreshCounter: 29 });
    expect(qrTick(2, rebuild)).toEqual({ qrRefreshCounter: 1 });
    expect(rebuild).not.toHaveBeenCalled();
    expect(qrTick(1, rebuild)).toEqual({ qrRefreshCounter: 60, qrCodeData: 'next' });
    // The count stays at 1 on failure instead of restarting at 60, and stop tells the caller to
    // end the timer.
    expect(qrTick(1, () => '')).toEqual({ qrRefreshCounter: 1, qrCodeData: '', stop: true });
  });
});

describe('licence pages', () => {
  // 35 licences fill 7 pages, which fit without gaps. With 8 pages, page 4 still counts as near
  // the start and page 5 as near the end; 9 pages are needed before page 5 gets a gap on both
  // sides.
  test.each([
    [5, 1, [1]],
    [35, 4, [1, 2, 3, 4, 5, 6, 7]],
    [40, 4, [1, 2, 3, 4, 5, '...', 8]],
    [40, 5, [1, '...', 4, 5, 6, 7, 8]],
    [45, 5, [1, '...', 4, 5, 6, '...', 9]],
  ])('%i licences on page %i: %j', (total, page, entries) => {
    expect(pageEntries(page, Math.ceil(total / 5))).toEqual(entries);
  });

  // For 6 licences on page 2 the range starts at 1 × 5 + 1 = 6 and ends at the smaller of 10 and
  // 6.
  test.each([
    [6, 2, [6, 6], ['FL-6']],
    [12, 2, [6, 10], ['FL-6', 'FL-7', 'FL-8', 'FL-9', 'FL-10']],
  ])('%i licences, page %i shows positions %j', (total, page, range, numbers) => {
    expect(shownRange(total, page)).toEqual(range);
    expect(rowsOfPage(rows(total), page).map((r) => r.licenseNumber)).toEqual(numbers);
  });
});
