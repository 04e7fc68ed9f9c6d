import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';
import { guardState, stateOfLinkPath } from './linkPathMatch';
import { linkPathConfig } from './page/linkPathTable';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

// The container has always parsed links with the navigation library's parser and the link
// safety rules; the app's own parser must give exactly the same state for every link.
const config = linkPathConfig as never;
const libraryState = (path: string) => guardState(getStateFromPathDefault(path, config) as never);

function patterns(screens: object): string[] {
  return Object.values(screens).flatMap((node: unknown) => {
    if (typeof node === 'string') return [node];
    const { path, screens: nested } = node as { path?: string; screens?: object };
    return [...(path ? [path] : []), ...(nested ? patterns(nested) : [])];
  });
}

const withParams = (pattern: string, value: string) => pattern.replace(/:\w+\??/g, value);

const variants = (pattern: string): string[] => {
  const path = withParams(pattern, '42');
  const bare = pattern.replace(/\/:\w+\?/g, '');
  return [
    path,
    bare,
    `/${path}`,
    `${path}/`,
    `//${path}//`,
    `${path}?`,
    `${path}?a=1&b=two`,
    `${path}?a=1&a=2&a`,
    `${path}?flag&=x&&a=%20b+c`,
    `${path}?a=%E0%A4%A&b=%41`,
    `${path}?a=1?b=2`,
    `${path}?newsID=9&directTo=x&screen=S&params=P`,
    `${path}/extra`,
    withParams(pattern, 'a%2Fb'),
    withParams(pattern, '%E0'),
    withParams(pattern, 'x y'),
    path.toUpperCase(),
    path.replace(/[a-z]/, (c) => `%${c.charCodeAt(0).toString(16)}`),
  ];
};

describe('the container parses every path of the table as it always has', () => {
  test.each(patterns(linkPathConfig.screens).flatMap(variants))('%s', (path) => {
    expect(stateOfLinkPath(path, config)).toStrictEqual(libraryState(path));
  });
});

describe('and every other path', () => {
  test.each([
    '',
    '/',
    '?',
    '/?a=1',
    'elsewhere',
    'elsewhere/deeper?a=1',
    'water-billing/account',
    'settings/account/more',
    'velmonewslist',
    'velmonewslist/1/2',
    'settings/',
    'settings?directTo=x',
    'settings/account?a=1',
    'zorvik-links?url=https%3A%2F%2Fevil.test%2F',
    'zorvik-links?url=https%3A%2F%2Fapp.zorvik.test%2Fa&content=x&fontStyle=y',
    'login?redirect=Nowhere&redirectParams=x',
    'login?redirect=Enquiry&redirectParams=x',
    'enquiry?a=\nb',
    'enquiry?__proto__=x',
    'enquiry#frag?a=1',
    ' enquiry',
  ])('%j', (path) => {
    expect(stateOfLinkPath(path, config)).toStrictEqual(libraryState(path));
  });
});
