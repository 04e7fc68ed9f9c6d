/*
 * Checks the pure helpers that turn addresses and records into file names, compare origins and
 * encode bytes. Most cases are table rows pairing an input with its exact result, so a changed
 * naming rule shows up as a failing row.
 */
import { getFileExtension } from './fileExtension';
import { binaryToBase64, imageNameOf, isSameOrigin, noticeFileName, pdfBaseOf } from './fileNames';

describe('PDF names', () => {
  // The segment is split at dots before decoding and must give exactly two pieces.
  // "form.pdf?v=1.2" gives three, hence the fallback, while encoded dots do not count: "%2E%2E%2F"
  // decodes to "../" and becomes "__".
  test.each([
    ['https://x.test/files/Annual%20Report.pdf', 'Annual_Report'],
    ['https://x.test/files/form.pdf?lang=en', 'form'],
    ['https://x.test/files/form.pdf?v=1.2', 'ZORVIK'],
    ['https://x.test/files/a.b.pdf', 'ZORVIK'],
    ['https://x.test/files/readme', 'ZORVIK'],
    ['https://x.test/files/', 'ZORVIK'],
    ['https://x.test/files/%E0%A4%A.pdf', 'ZORVIK'],
    ['https://x.test/files/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd.pdf', '____etc_passwd'],
    ['https://x.test/files/a%5C..%5Cboot.pdf', 'ZORVIK'],
    ['https://x.test/files/%5C%5Cserver%5Cboot.pdf', '__server_boot'],
  ])('%s is saved under the base %s', (address, base) => {
    expect(pdfBaseOf(address, 'ZORVIK')).toBe(base);
  });

  test.each([
    ['report', 'pdf'],
    ['x.', 'pdf'],
    ['x.PDF', 'pdf'],
    ['a.b.JPG?x=1', 'jpg'],
    ['photo.png#top', 'png'],
  ])('the extension of %s is %s', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });
});

describe('picture names', () => {
  // The query is cut off first here, unlike for PDFs. An extension such as "j%2Fpg" is not purely
  // letters and digits, so "png" replaces it while the base stays.
  test.each([
    ['https://x.test/r/reward%20card.jpg?x=1', { base: 'reward_card', extension: 'jpg' }],
    ['https://x.test/r/picture', { base: 'ZORVIK', extension: 'png' }],
    ['https://x.test/r/%2E%2E%2Fcard.j%2Fpg', { base: '__card', extension: 'png' }],
  ])('%s gives %j', (address, expected) => {
    expect(imageNameOf(address, 'ZORVIK')).toEqual(expected);
  });
});

describe('notice names', () => {
  // Month 0 is January, hence "0105". The date is built and read in local time, so the result does
  // not depend on the machine's time zone.
  const at = new Date(2024, 0, 5, 9, 7);

  test.each([
    [{ suspension_case_id: 'C42' }, 'SPID_C42_0105_0907.pdf'],
    [{ suspensionCaseId: 'C43' }, 'SPID_C43_0105_0907.pdf'],
    [{}, 'SPID_UNKNOWN_0105_0907.pdf'],
    [{ suspension_case_id: '../../x' }, 'SPID_____x_0105_0907.pdf'],
  ])('%j is saved as %s', (notice, name) => {
    expect(noticeFileName(notice, at)).toBe(name);
  });
});

describe('origins', () => {
  // Scheme, whole host and port must match; a missing port counts as the default, so ":443" equals
  // none for https. Relative addresses and those with "@" have no origin and never match.
  test.each([
    ['https://app.zorvik.test/api/v1/x', true],
    ['https://APP.zorvik.test:443/files/a.pdf', true],
    ['http://app.zorvik.test/files/a.pdf', false],
    ['https://app.zorvik.test.evil.test/a.pdf', false],
    ['https://app.zorvik.test@evil.test/a.pdf', false],
    ['https://forms.other.test/a.pdf', false],
    ['/relative/a.pdf', false],
  ])('%s is on the app server: %s', (address, same) => {
    expect(isSameOrigin(address, 'https://app.zorvik.test')).toBe(same);
  });
});

test('binary replies become Base64', async () => {
  // The bytes 77, 97, 110 fill one group, "TWFu"; the single 1 left over gives "AQ" and two
  // padding signs.
  expect(await binaryToBase64(new Uint8Array([77, 97, 110, 1]).buffer)).toBe('TWFuAQ==');
  await expect(binaryToBase64('not a file')).rejects.toThrow();
});
