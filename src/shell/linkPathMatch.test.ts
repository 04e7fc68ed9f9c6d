import { containerPathOf, matchLinkPath } from './linkPathMatch';
import { readAppLink } from './page/appLink';
import type { LinkPathConfig } from './page/linkPathTable';

const U = 'https://app.zorvik.test/zorvikapp';

// A small table: a tab screen and root pages sharing its first segment, and two parameter stems.
const table = {
  screens: {
    Main: { screens: { Menu: { screens: { Velmo: 'velmo' } }, Setting: { screens: { Setting0: 'settings/:directTo?' } } } },
    VelmoBiodiversity: 'velmo/biodiversity',
    Notification: 'news/:topic/:page',
    VelmoNewsList: 'news/latest/:newsID',
  },
} as unknown as LinkPathConfig;

const row = (route: string, pathParams = {}) => ({ kind: 'row', entry: expect.objectContaining({ route }), pathParams });
const tab = (screen: string, pathParams = {}) => ({ kind: 'row', entry: { kind: 'tab', navigator: 'Main', tab: expect.any(String), screen }, pathParams });

test.each([
  ['an exact pattern', 'velmo/biodiversity', row('VelmoBiodiversity')],
  ['a tab screen', 'velmo', tab('Velmo')],
  ['the longest stem wins', 'news/latest/7', row('VelmoNewsList', { newsID: '7' })],
  ['a shorter stem takes what the longer does not', 'news/tips/2', row('Notification', { topic: 'tips', page: '2' })],
  ['a stem alone, without parameters', 'news', row('Notification')],
  ['an unlisted path below a segment takes its first row, the root page before the tab screen', 'velmo/xyz', row('VelmoBiodiversity')],
  ['settings/<page> gives directTo', 'settings/notification', tab('Setting0', { directTo: 'notification' })],
  ['nothing listed', 'elsewhere', { kind: 'unlisted' }],
])('%s', (_name, path, match) => {
  expect(matchLinkPath(path, table)).toEqual(match);
});

test('settings/account is the account settings', () => {
  expect(matchLinkPath('settings/account', table)).toEqual({ kind: 'accountSettings' });
});

test('the container reads what follows the prefix', () => {
  expect(containerPathOf(readAppLink(`${U}/enquiry?a=1`, U))).toBe('/enquiry?a=1');
  expect(containerPathOf(readAppLink('zorvik://enquiry', U))).toBe('enquiry');
  expect(containerPathOf(readAppLink(U, U))).toBe('/');
});
