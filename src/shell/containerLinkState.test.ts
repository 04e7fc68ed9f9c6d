/*
 * Compares two ways of turning a link path into navigation state: `stateOfLinkPath`, and the
 * navigation library's parser followed by `guardState`. Both get the same screen table, and their
 * results must be strictly equal. One group of paths is generated from the table, so a new pattern
 * is covered without editing the test; the other group lists unusual and malformed paths by hand.
 */
import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';
import { guardState, stateOfLinkPath } from './linkPathMatch';
import { linkPathConfig } from './page/linkPathTable';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

// The container used to parse links with the navigation library's parser and the link safety
// rules; the app's parser must open exactly the same state for every link.
const config = linkPathConfig as never;
/**
 * The library's parser does not apply the link rules itself, so `guardState` is run on its result
 * before the comparison.
 */
const libraryState = (path: string) => guardState(getStateFromPathDefault(path, config) as never);

/**
 * Flattens the table depth first: a string entry is a pattern itself, an object entry gives its
 * own `path`, if any, and then those of its nested `screens`. Nested patterns come out as written,
 * without the parent's path in front.
 */
function patterns(screens: object): string[] {
  return Object.values(screens).flatMap((node: unknown) => {
    if (typeof node === 'string') return [node];
    const { path, screens: nested } = node as { path?: string; screens?: object };
    return [...(path ? [path] : []), ...(nested ? patterns(nested) : [])];
  });
}

const withParams = (pattern: string, value: string) => pattern.replace(/:\w+\??/g, value);

// Two paths per pattern: `a/:id?` would give `a/42` and `/a/a%20b/?a=1&a=2&flag`, the second
// adding outer slashes, an encoded blank, a repeated key and a key without a value.
test.each(patterns(linkPathConfig.screens).flatMap((pattern) => [withParams(pattern, '42'), `/${withParams(pattern, 'a%20b')}/?a=1&a=2&flag`]))(
  'every pattern of the table: %s',
  (path) => {
    expect(stateOfLinkPath(path, config)).toStrictEqual(libraryState(path));
  },
);

test.each([
  ['nothing', ''],
  ['the root', '/'],
  ['a bare "?"', '?'],
  ['only a query', '/?a=1'],
  ['an unlisted path', 'elsewhere/deeper?a=1'],
  ['an unlisted path below a listed segment', 'water-billing/account'],
  ['extra segments after a parameter', 'velmonewslist/1/2'],
  ['a missing parameter', 'velmonewslist'],
  ['an optional parameter left out', 'settings/'],
  ['a query key named like a path parameter', 'settings?directTo=x'],
  ['the account settings', 'settings/account?a=1'],
  ['doubled slashes', '//enquiry//?a=1//'],
  ['an encoded slash in a parameter', 'settings/a%2Fb'],
  ['a broken escape in a parameter', 'velmonewslist/%E0'],
  ['an encoded letter of a fixed segment', 'h%6Fme'],
  ['a fixed segment in capitals', 'ENQUIRY'],
  ['repeated keys, keys without a value, an empty key and blanks', 'enquiry?a=1&a&&=x&b=%20c+d'],
  ['a broken escape in a value', 'enquiry?a=%E0%A4%A&b=%41'],
  ['a second "?"', 'enquiry?a=1?b=2'],
  ['a line break in the query', 'enquiry?a=\nb'],
  ['a "#"', 'enquiry#frag?a=1'],
  ['a web page outside the allowed hosts', 'zorvik-links?url=https%3A%2F%2Fevil.test%2F'],
  ['web-page content and the start parameter', 'zorvik-links?url=https%3A%2F%2Fapp.zorvik.test%2Fa&content=x&fontStyle=y'],
  ['an unknown sign-in redirect', 'login?redirect=Nowhere&redirectParams=x'],
  ['a known sign-in redirect', 'login?redirect=Enquiry&redirectParams=x'],
])('%s: %j', (_name, path) => {
  expect(stateOfLinkPath(path, config)).toStrictEqual(libraryState(path));
});
