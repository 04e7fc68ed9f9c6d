/*
 * Checks both readings of matchLinkPath against one small table: the default one with its
 * fallbacks, and the strict one, which takes a row only when its whole pattern fits. The lookup is
 * built at the first match and kept for that table object, so the cases share it and must not
 * change the table. The last test covers the text that containerPathOf cuts from a link.
 */
import { containerPathOf, matchLinkPath } from './linkPathMatch';
import { readAppLink } from './page/appLink';
import type { LinkPathConfig } from './page/linkPathTable';

const U = 'https://app.zorvik.test/zorvikapp';

// A small table: a tab screen and root pages sharing its first segment, and two parameter stems.
const table = {
  screens: {
    Main: { screens: { Menu: { screens: { Velmo: 'velmo' } }, Setting: { screens: { Setting0: 'settings/:directTo?' } } } },
    VelmoBiodiversity: 'velmo/biodiversity',
    ScanRegisteredProducts: 'ga/scan',
    Notification: 'news/:topic/:page',
    VelmoNewsList: 'news/latest/:newsID',
  },
} as unknown as LinkPathConfig;

const row = (route: string, pathParams = {}) => ({ kind: 'row', entry: expect.objectContaining({ route }), pathParams });
const tab = (screen: string, pathParams = {}) => ({ kind: 'row', entry: { kind: 'tab', navigator: 'Main', tab: expect.any(String), screen }, pathParams });

// Stems are tried longest first: for "news/latest/7", "news/latest" takes 7 as newsID before
// "news" could read topic "latest" and page "7". "velmo/xyz" fits no key or stem and falls back to
// the pattern that is just "velmo"; "ga" has only "ga/scan", hence unknownInArea.
test.each([
  ['an exact pattern', 'velmo/biodiversity', row('VelmoBiodiversity')],
  ['a tab screen', 'velmo', tab('Velmo')],
  ['the longest stem wins', 'news/latest/7', row('VelmoNewsList', { newsID: '7' })],
  ['a shorter stem takes what the longer does not', 'news/tips/2', row('Notification', { topic: 'tips', page: '2' })],
  ['a stem alone, without parameters', 'news', row('Notification')],
  ['an unlisted path below an area opens the area’s own page, not another page below it', 'velmo/xyz', tab('Velmo')],
  ['an unlisted path below an area without a page of its own opens nothing', 'ga/xyz', { kind: 'unknownInArea' }],
  ['settings/<page> gives directTo', 'settings/notification', tab('Setting0', { directTo: 'notification' })],
  ['nothing listed', 'elsewhere', { kind: 'unlisted' }],
])('%s', (_name, path, match) => {
  expect(matchLinkPath(path, table)).toEqual(match);
});

test('settings/account is the account settings', () => {
  expect(matchLinkPath('settings/account', table)).toEqual({ kind: 'accountSettings' });
});

describe('strict, as the container reads a path', () => {
  // Paths are split at "/" before decoding, so "a%2Fb" stays one segment. "%E0" cannot be decoded,
  // which rules out the row it would otherwise fill. The fourth segment of "news/latest/7/8"
  // leaves no fit, whereas the default reading would ignore it.
  test.each([
    ['the more specific pattern wins', 'news/latest/7', row('VelmoNewsList', { newsID: '7' })],
    ['a parameter takes what the fixed segment does not', 'news/tips/2', row('Notification', { topic: 'tips', page: '2' })],
    ['segments and parameters are URI-decoded', 'v%65lmo/biodiversity', row('VelmoBiodiversity')],
    ['an encoded slash stays inside its parameter', 'news/a%2Fb/2', row('Notification', { topic: 'a/b', page: '2' })],
    ['an optional parameter left out is named', 'settings', { ...tab('Setting0'), unsetParams: ['directTo'] }],
    ['settings/account is a row like any other', 'settings/account', tab('Setting0', { directTo: 'account' })],
    ['no fallback to the first row of a segment', 'velmo/xyz', { kind: 'unlisted' }],
    ['no stem with extra segments', 'news/latest/7/8', { kind: 'unlisted' }],
    ['a missing parameter', 'news/tips', { kind: 'unlisted' }],
    ['a parameter that is no valid encoding', 'news/tips/%E0', { kind: 'unlisted' }],
    ['nothing', '', { kind: 'unlisted' }],
  ])('%s', (_name, path, match) => {
    expect(matchLinkPath(path, table, { strict: true })).toEqual(match);
  });
});

test('the container reads what follows the prefix', () => {
  // A universal link keeps its leading slash, while the app's own scheme leaves none;
  // stateOfLinkPath strips one, so both forms reach the same row.
  expect(containerPathOf(readAppLink(`${U}/enquiry?a=1`, U))).toBe('/enquiry?a=1');
  expect(containerPathOf(readAppLink('zorvik://enquiry', U))).toBe('enquiry');
  expect(containerPathOf(readAppLink(U, U))).toBe('/');
});
