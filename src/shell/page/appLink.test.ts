/*
 * Checks how a link's text is cut into form, prefix, path, segments, rest and query, and how those
 * pieces answer the later questions: does the path end so, what is a key's value, what is the
 * head. Texts mostly go through `read`, which passes U as the universal-link prefix, so the
 * results do not depend on the configured one. The last test closes the circle: a head and a rest
 * joined again must read as the same link.
 */
import { appLinkOf, headOf, pathEndsWith, queryValue, readAppLink } from './appLink';

const U = 'https://app.zorvik.test/zorvikapp';
const read = (text: string) => readAppLink(text, U);

describe('the form and path of a link', () => {
  // The path loses one leading "/" and then one "zorvikapp/". U itself ends in "zorvikapp", so
  // `${U}/zorvikapp/enquiry` leaves "/zorvikapp/enquiry", then "zorvikapp/enquiry", then
  // "enquiry". A link of form `other` keeps its whole head as path.
  test.each([
    ['zorvik://water-billing/account', 'customScheme', 'zorvik://', 'water-billing/account'],
    [`${U}/velmonewslist/42?x=1`, 'universal', U, 'velmonewslist/42'],
    [`${U}/zorvikapp/enquiry`, 'universal', U, 'enquiry'],
    [`${U}`, 'universal', U, ''],
    [`${U}?a=1`, 'universal', U, ''],
    ['zorvik:///home', 'customScheme', 'zorvik://', 'home'],
    ['https://elsewhere.test/zorvikapp/enquiry', 'other', '', 'https://elsewhere.test/zorvikapp/enquiry'],
    ['profile?x=1', 'other', '', 'profile'],
  ])('%s', (text, form, prefix, path) => {
    expect(read(text)).toMatchObject({ text, form, prefix, path });
  });

  test('segments follow the path; an empty path has none', () => {
    // Inner empty segments stay in `segments`; `pathEndsWith` is what leaves them out, for its own
    // comparison.
    expect(read(`${U}/velmonewslist//9`).segments).toEqual(['velmonewslist', '', '9']);
    expect(read(U).segments).toEqual([]);
  });

  test('without a universal-link prefix only the custom scheme is the app’s', () => {
    // Every string starts with "", so without the check for an empty prefix each foreign link
    // would count as universal.
    expect(readAppLink(`${U}/enquiry`, '').form).toBe('other');
    expect(readAppLink('zorvik://enquiry', '').form).toBe('customScheme');
  });
});

describe("the end of a link's path", () => {
  // Whole segments are compared from the end, empty ones left out: a trailing "/" does no harm,
  // while "bill-summary-old" is a different segment. The form plays no part, so another server's
  // address can match too.
  test.each([
    ['a universal link, its query aside', `${U}/water-billing/bill-summary?bill_id=B1`, true],
    ['the custom scheme', 'zorvik://water-billing/bill-summary', true],
    ["another server's address ending so", 'https://elsewhere.test/water-billing/bill-summary?bill_id=B1', true],
    ['a trailing "/"', `${U}/water-billing/bill-summary/`, true],
    ['the words in the query only', `${U}/enquiry?next=water-billing/bill-summary`, false],
    ['a longer last segment', `${U}/water-billing/bill-summary-old`, false],
    ['the last segment alone', `${U}/bill-summary`, false],
  ])('%s: %p', (_name, text, ends) => {
    expect(pathEndsWith(read(text), 'water-billing/bill-summary')).toBe(ends);
  });
});

describe('the query of a link', () => {
  test('the rest keeps everything after the first "?", the query stops at a second one', () => {
    const link = read(`${U}/enquiry?a=1&b=2?c=3`);
    expect(link.rest).toBe('a=1&b=2?c=3');
    expect(link.queryText).toBe('a=1&b=2');
    expect(headOf(link)).toBe(`${U}/enquiry`);
    expect(read(`${U}/enquiry`)).toMatchObject({ rest: undefined, queryText: undefined });
  });

  // Pieces are split at "&" before decoding, and each at its first "=". "constructor" must give
  // undefined although ordinary objects inherit that name.
  test.each([
    ['the first piece of a key wins', 'code=first&code=second', 'code', 'first'],
    ['a value keeps every "=" after the first', 'code=ab==', 'code', 'ab=='],
    ['a value is URI-decoded and a plus stays a plus', 'q=a+b%20c', 'q', 'a+b c'],
    ['bad encoding is kept raw', 'x=%E4', 'x', '%E4'],
    ['a key without "=" has the empty value', 'flag&x=1', 'flag', ''],
    ['a missing key is undefined', 'x=1', 'y', undefined],
    ['names of object members are no keys', 'x=1', 'constructor', undefined],
    ['an empty query has no keys', '', 'x', undefined],
  ])('%s', (_name, query, key, value) => {
    expect(queryValue(read(`${U}/enquiry?${query}`), key)).toBe(value);
  });
});

test('a link made of a head and a rest reads as its text', () => {
  expect(appLinkOf(`${U}/enquiry`, 'a=1', U)).toEqual(read(`${U}/enquiry?a=1`));
  expect(appLinkOf('zorvik://home', undefined, U)).toEqual(read('zorvik://home'));
});
