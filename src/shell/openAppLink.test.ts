/*
 * Checks which addresses count as the app's own and that such links pass the link handling before
 * a page opens. The link handling is replaced by a pass-through and the final navigation by a spy,
 * while the resolver between them is the real one, so the expected targets come from the real path
 * table.
 */
import { opener } from '@/platform/opener';
import { handleDeepLink } from './handleDeepLink';
import * as navigation from '@/shell/page/navigation';
import { installAppLinkHandling, isOwnAppLink, openAppLinkInApp } from './openAppLink';
import { U } from './testing/mockConfig';
import { setAppLinkHandling } from '@/platform/opener/urlPolicy';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('./handleDeepLink', () => ({ ...jest.requireActual('./handleDeepLink'), handleDeepLink: jest.fn(async (link: string) => link) }));

let nextTo: jest.SpyInstance;
// The spy keeps the call from reaching a navigator, as none is rendered here.
beforeEach(() => {
  nextTo = jest.spyOn(navigation, 'navNextTo').mockImplementation(() => undefined);
});
// The call record and the installed handling outlive a test, so both are cleared by hand.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(handleDeepLink).mockClear();
  setAppLinkHandling(undefined);
});

// The path decides after dots and backslashes are resolved: `/a/../enquiry` stays under the app's
// path, while `/../pages/x` climbs out of it. Sharing the leading text is not enough, as the
// `x/enquiry` row shows.
test.each([
  ['zorvik://velmo', true],
  ['ZORVIK://velmo', true],
  [`${U}/enquiry`, true],
  [`${U}?x=1`, true],
  ['HTTPS://APP.ZORVIK.TEST/zorvikapp/enquiry', true],
  // The path is the server's, and the server's paths are case-sensitive.
  [U.toUpperCase() + '/enquiry', false],
  // Judged as the browser resolves it.
  [`${U}/a/../enquiry`, true],
  [`${U}\\enquiry`, true],
  [`${U}/../pages/x`, false],
  [`${U}/%2e%2e/pages/x`, false],
  [`${U}/%2E./pages/x`, false],
  [`${U}/.%2e/pages/x`, false],
  [`${U}\\..\\pages\\x`, false],
  [`${U}/..%2fpages/x`, false],
  [`${U}/..%5Cpages/x`, false],
  [`${U}/..`, false],
  [`${U}x/enquiry`, false],
  ['https://app.zorvik.test/pages/x', false],
  ['https://evil.test/zorvikapp/enquiry', false],
])('%s is one of the app links: %p', (href, own) => {
  expect(isOwnAppLink(href)).toBe(own);
});

// The query becomes page parameters: `?from=banner` arrives as `{ from: 'banner' }`.
test.each([
  ['zorvik://velmo', ['Main', { screen: 'Menu', params: { screen: 'Velmo', params: {} } }]],
  [`${U}/enquiry?from=banner`, ['Enquiry', { from: 'banner' }]],
])('%s opens its page after the link handling', async (link, target) => {
  await expect(openAppLinkInApp(link)).resolves.toBe(true);
  expect(handleDeepLink).toHaveBeenCalledWith(link, { source: 'app' });
  expect(nextTo).toHaveBeenCalledWith(...target);
});

// The override holds for one call, so later tests get the pass-through again.
test('a link the link handling drops opens nothing', async () => {
  jest.mocked(handleDeepLink).mockResolvedValueOnce('');
  await expect(openAppLinkInApp('zorvik://nivora/login?code=a')).resolves.toBe(false);
  expect(nextTo).not.toHaveBeenCalled();
});

test("once installed, the opener hands the app's own links from content to the app", async () => {
  installAppLinkHandling();
  // The leading space must be gone by the time the link handling receives the link.
  await opener.openUrl(' zorvik://velmo');
  expect(handleDeepLink).toHaveBeenCalledWith('zorvik://velmo', { source: 'app' });
  expect(nextTo).toHaveBeenCalledWith('Main', { screen: 'Menu', params: { screen: 'Velmo', params: {} } });
});
