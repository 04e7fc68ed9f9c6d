/*
 * Checks the web link list page from the server's reply, or the stored copy when offline, to what
 * a press opens. A link leaves either through the in-app Webview screen or through the app's link
 * opener, and the tests watch both ways, so a link taking the wrong one shows up. Replies, cache,
 * network state and alerts come from the fake page dependencies. The link opener is replaced by a
 * spy, so nothing really opens.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { WebLinkListPage } from './WebLinkListPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

beforeEach(() => (navNextTo as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * new_window is typed as unknown so that a case can send a number, a text, null or nothing, as a
 * server reply might.
 */
const link = (new_window: unknown, url = 'https://www.example.org/a') => ({ title: 'A link', image: 'a.png', url, new_window });

async function open(options: FakeOptions) {
  const fake = fakeBasePageDeps(options);
  const opened = jest.spyOn(basePageDeps.appLinks, 'open').mockResolvedValue(undefined);
  renderWithKit(<WebLinkListPage {...pageProps('WebLinkList').props} />);
  // Lets the page's loading promises settle and the list render; a press before that would find no
  // rows.
  await act(async () => undefined);
  return { fake, opened };
}

// Only the number 1 selects the browser. The text "1" does not, so the value is compared without
// conversion.
test.each([
  ['the number 1', 1, 'browser'],
  ['the text "1"', '1', 'app'],
  ['0', 0, 'app'],
  ['null', null, 'app'],
  ['absent', undefined, 'app'],
])('new_window %s opens the link in the %s', async (_case, newWindow, where) => {
  const { opened } = await open({ answers: { getWebLink: { status: 200, data: [link(newWindow)] } } });
  fireEvent.press(screen.getByTestId('webLinkList.item.0'));
  expect(opened.mock.calls.map(([url]) => url)).toEqual(where === 'browser' ? ['https://www.example.org/a'] : []);
  // Both ways are checked in each case, so a link opened twice, once in each place, would fail.
  expect((navNextTo as jest.Mock).mock.calls).toEqual(where === 'app' ? [['Webview', { title: 'A link', url: 'https://www.example.org/a' }]] : []);
});

// new_window is 1 in all these cases, so the addresses are headed for the browser. A refused one
// tells the user with an alert, while an empty one stays silent.
test.each([
  ['an empty address does nothing', '', []],
  ['a script address for the browser is said to be refused', 'javascript:alert(1)', ['appShell.alert_link_refused']],
  ['so is a data address', 'data:text/html,<script>alert(1)</script>', ['appShell.alert_link_refused']],
  ['and a blob address', 'blob:https://www.example.org/1', ['appShell.alert_link_refused']],
])('when tapped, %s and opens nothing', async (_case, url, alerts) => {
  const { fake, opened } = await open({ answers: { getWebLink: { status: 200, data: [link(1, url)] } } });
  fireEvent.press(screen.getByTestId('webLinkList.item.0'));
  expect(opened).not.toHaveBeenCalled();
  expect(navNextTo).not.toHaveBeenCalled();
  expect(fake.world.alerts.map((alert) => alert.title)).toEqual(alerts);
});

test('a reply without data shows the empty list and caches it', async () => {
  const { fake } = await open({ answers: { getWebLink: { status: 200 } } });
  expect(screen.getByText('lbl_noitem')).toBeTruthy();
  // An empty list is stored, not undefined, so a later read finds a list with no links.
  expect(fake.cache.get('webLink')).toEqual([]);
});

test('offline, the links the home page stored show and open as stored', async () => {
  // The stored form differs from the server's: the address is in link, and inAppBrowser false
  // stands where the reply would have new_window 1.
  const stored = [{ id: '0', title: 'From home', cover: '', link: 'https://www.example.org/home', inAppBrowser: false }];
  const { fake, opened } = await open({ online: false, cached: { webLink: stored } });
  // Offline the page does not even try the server; the rows come from the cache alone.
  expect(fake.world.requests).toEqual([]);
  fireEvent.press(screen.getByText('From home'));
  expect(opened).toHaveBeenCalledWith('https://www.example.org/home', { from: 'content' });
});
