/*
 * Draws the popup's web view with a spied opener and checks what becomes of different addresses:
 * as the page's first source, as a load the page asks for, and behind the browser button. The load
 * filter is called directly through the page's props, so no real page has to run. What would leave
 * the app is read from the spy's calls.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { opener } from '@/platform/opener';
import { RefusedAddressError, setAppLinkHandling } from '@/platform/opener/urlPolicy';
import { alertDialogs } from '@/foundation/alertDialogs';
import { renderWithKit } from '../testing/kitTestEnv';
import { PopupWebView } from './PopupWebView';

// Mock factories are lifted above the imports, so they fetch the shared mocks with `require`
// instead of an imported name.
jest.mock('@/i18n/I18n', () => require('../testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('../testing/kitTestEnv').imagesMock);

let openUrl: jest.SpyInstance;
beforeEach(() => {
  openUrl = jest.spyOn(opener, 'openUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  // App-link handling is module state that restoring the spies leaves alone, so it is cleared
  // separately for the next test.
  jest.restoreAllMocks();
  setAppLinkHandling(undefined);
});

const webPage = () => screen.getByTestId('popupWebView.page');
const show = (url: string) => renderWithKit(<PopupWebView visible url={url} title="News" onClose={() => undefined} />);

describe("the announcement's web view", () => {
  test.each([
    ['https://zorvik.test/a', 'https://zorvik.test/a'],
    [' HTTPS://zorvik.test/a', 'https://zorvik.test/a'],
    ['java\tscript:alert(1)', 'about:blank'],
    ['\u0001javascript:alert(1)', 'about:blank'],
    ['tel:123', 'about:blank'],
  ])('loads %j as %s: only web pages', (url, loaded) => {
    show(url);
    expect(webPage().props.source).toEqual({ uri: loaded });
  });

  test.each([
    ['https://zorvik.test/next', true, false],
    ['about:blank', true, false],
    ['tel:28245000', false, true],
    ['mailto:a@zorvik.test', false, true],
    ['zorvik://velmo', false, true],
    ['javascript:alert(1)', false, false],
    ['JAVA\tSCRIPT:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['intent://x#Intent;end', false, false],
    ['weixin://dl', false, false],
  ])('a load of %j: in the page %p, handed to the opener %p', (url, loads, opened) => {
    setAppLinkHandling({ isAppLink: (href) => href.startsWith('zorvik:'), open: jest.fn() });
    show('https://zorvik.test/a');
    expect(webPage().props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    // The whole call list is compared: a refused load must leave it empty, an opened one must pass
    // its address once and unaltered.
    expect(openUrl.mock.calls).toEqual(opened ? [[url]] : []);
  });

  test('open in browser goes through the same opener', () => {
    show('https://zorvik.test/a');
    fireEvent.press(screen.getByTestId('popupWebView.browser'));
    expect(openUrl).toHaveBeenCalledWith('https://zorvik.test/a');
  });

  test.each([
    ['an address the opener refuses is said to be refused', new RefusedAddressError(), 1],
    ['any other failure says nothing', new Error('no app'), 0],
  ])('open in browser: %s', async (_case, failure, told) => {
    openUrl.mockRejectedValue(failure);
    const refused = jest.spyOn(alertDialogs, 'showLinkRefused').mockImplementation(() => undefined);
    show('javascript:alert(1)');
    // The async `act` lets the rejected promise settle before the notices are counted.
    await act(async () => fireEvent.press(screen.getByTestId('popupWebView.browser')));
    expect(refused).toHaveBeenCalledTimes(told);
  });
});
