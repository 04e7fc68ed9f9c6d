/*
 * Checks the fishing-licence introduction page through the props it gives its web view, with no
 * real web view drawn. The mocked web view records its latest props; `open` renders the page with
 * a canned server reply and hands back those props, the HTML and the opener spy. Tests then call
 * the handlers as the web view would and look at what was navigated to, opened or shown as a
 * toast. The recorded props outlive a test, so one that expects no web view has to clear them
 * before it renders.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNFont } from '@/foundation/RNFont';
import { opener } from '@/platform/opener';
import type { AppWebViewProps } from '@/platform/webview/types';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { FishingLicenseApplyIntroPage } from './FishingLicenseApplyIntroPage';

// Jest lifts `jest.mock` calls above the imports, so the factories fetch their helpers with
// `requireActual` instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
/**
 * The `mock` prefix matters: Jest refuses a mock factory that refers to an outer variable without
 * it.
 */
let mockWebView: AppWebViewProps | undefined;
jest.mock('@/platform/webview', () => ({
  // Renders nothing and keeps the props of the latest render, so a test always calls the handlers
  // the page passed last.
  AppWebView: (props: AppWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));

// Restoring undoes the spies on `opener` and the font tools; clearing empties the call records, on
// which counts such as `toHaveBeenCalledTimes(1)` depend.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function open(reply: unknown) {
  const fake = fakeBasePageDeps({ answers: { getFishingLicenseContent: reply } });
  const openUrl = jest.spyOn(opener, 'openUrl').mockResolvedValue(undefined);
  renderWithKit(<FishingLicenseApplyIntroPage {...pageProps('FishingLicenceApplyIntro').props} />);
  // The empty async `act` lets the mount, the canned reply and the font-size read settle. Before
  // that the page has no web view, and the props read below would be missing or left from an
  // earlier test.
  await act(async () => undefined);
  const web = mockWebView!;
  return { fake, openUrl, web, html: 'html' in web.source ? web.source.html : '' };
}

test('the server parts stand around the apply button; "apply" opens the wizard', async () => {
  const { html, web } = await open({ status: 200, content_part_one: '<p id="one">Part one</p>', content_part_two: '<p id="two">Part two</p>' });
  expect(html.indexOf('<p id="one">Part one</p>')).toBeLessThan(html.indexOf('id="fl-apply"'));
  expect(html.indexOf('id="fl-apply"')).toBeLessThan(html.indexOf('<p id="two">Part two</p>'));
  expect(html).toContain('fishingLicenseApplyIntroPage.lbl_online_application_btn');
  // Both `about:srcdoc` and `about:blank` are used as the sender in these tests, since the page
  // takes its own document to have either address.
  await act(async () => web.onMessage?.('apply', { url: 'about:srcdoc' }));
  expect(navNextTo).toHaveBeenCalledWith('FishingLicenseApply', undefined);
});

test('the web view is drawn once, with the content, after its load has ended', async () => {
  // Stays a no-op until the page makes its request, which swaps in the promise's resolver; the
  // test thereby decides when the load ends.
  let answer: (reply: unknown) => void = () => undefined;
  fakeBasePageDeps({ answers: { getFishingLicenseContent: () => new Promise((resolve) => (answer = resolve)) } });
  // Drops the props an earlier test recorded; without this the check for an undrawn web view would
  // see them and fail.
  mockWebView = undefined;
  renderWithKit(<FishingLicenseApplyIntroPage {...pageProps('FishingLicenceApplyIntro').props} />);
  await act(async () => undefined);
  expect(mockWebView).toBeUndefined();
  await act(async () => answer({ status: 200, content_part_one: '<p>Part one</p>', content_part_two: '' }));
  // The cast widens the type again: after the assignment of `undefined` above, TypeScript takes
  // the variable to be still undefined.
  const web = mockWebView as AppWebViewProps | undefined;
  expect(web && 'html' in web.source ? web.source.html : '').toContain('<p>Part one</p>');
});

// An empty message is falsy, so the page falls back to its own text, as it does for a reply that
// is no record at all.
test.each([
  ['an error record', { isError: true, message: 'Server busy' }, 'Server busy'],
  ['an error record without a message', { isError: true, message: '' }, 'Failed to load content'],
  ['no reply', undefined, 'Failed to load content'],
])('%s shows its toast and leaves only the button', async (_name, reply, toast) => {
  const { fake, html, web } = await open(reply);
  // Compares the whole list, so a second toast would fail the test too.
  expect(fake.world.toasts).toEqual([toast]);
  expect(html).toContain('id="fl-apply"');
  await act(async () => web.onMessage?.('apply', { url: 'about:blank' }));
  expect(navNextTo).toHaveBeenCalledTimes(1);
});

describe('links out of the document', () => {
  // Columns are the message, the sender's address and the address expected outside; `undefined`
  // means nothing may open. In the first row the `openUrl:` prefix is cut off and the rest is
  // opened. The last row has an acceptable https address but a foreign sender, so it shows that
  // the sender alone is enough to refuse a message.
  test.each([
    ['a web page', 'openUrl:https://zorvik.example/fishing', 'about:srcdoc', 'https://zorvik.example/fishing'],
    ['mail', 'openUrl:mailto:fish@zorvik.example', 'about:blank', 'mailto:fish@zorvik.example'],
    ['phone', 'openUrl:tel:21234567', 'about:blank', 'tel:21234567'],
    ['a script', 'openUrl:javascript:alert(1)', 'about:srcdoc', undefined],
    ['a data address', 'openUrl:data:text/html,<b>x</b>', 'about:srcdoc', undefined],
    ['another app', 'openUrl:zorvik://fishing-licence/application', 'about:srcdoc', undefined],
    ['a page the view was sent to', 'openUrl:https://zorvik.example/', 'https://elsewhere.example/', undefined],
  ])('%s from a message', async (_name, message, sender, opened) => {
    const { openUrl, web } = await open({ status: 200 });
    await act(async () => web.onMessage?.(message, { url: sender }));
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
    expect(navNextTo).not.toHaveBeenCalled();
  });

  // The third column is the handler's answer: true lets the load go on in the view. A refused load
  // is opened outside only when its address is of an accepted kind, so the data and intent rows
  // expect neither.
  test.each([
    ['the document itself', 'about:blank', true, undefined],
    ['a web page', 'https://zorvik.example/rules', false, 'https://zorvik.example/rules'],
    ['a data address', 'data:text/html,<script>1</script>', false, undefined],
    ['an intent address', 'intent://scan#Intent;end', false, undefined],
  ])('a load of %s', async (_name, url, loads, opened) => {
    const { openUrl, web } = await open({ status: 200 });
    expect(web.onShouldStartLoadWithRequest?.({ url, isTopFrame: true })).toBe(loads);
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  test('a new-window request opens outside only for web, mail and phone addresses', async () => {
    const { openUrl, web } = await open({ status: 200 });
    // No `act` is needed, because this handler changes no state and calls the opener before it
    // returns.
    web.onOpenWindow?.('https://zorvik.example/new');
    web.onOpenWindow?.('javascript:void(0)');
    expect(openUrl.mock.calls).toEqual([['https://zorvik.example/new']]);
  });
});

// The expected size is 15px times the factor: 0.91 gives 13.65px and 1.35 gives 20.25px. A factor
// that is not a number must not reach the style sheet; the size is then 16.95px, as for a factor
// of 1.13.
test.each([
  [0.91, '13.65px'],
  [1.35, '20.25px'],
  [Number.NaN, '16.95px'],
])('at the font-size factor %p the introduction is drawn in the app face at %s', async (factor, size) => {
  // Set before `open`, because the page reads the factor while it loads its content.
  jest.spyOn(RNFont.tools, 'getFontSizeValue').mockResolvedValue(factor);
  const { html } = await open({ status: 200, content_part_one: '<p>Part one</p>', content_part_two: '' });
  // `[^}]*` keeps the match inside the `body` rule, and the dot of the size is escaped so that it
  // matches only a dot.
  expect(html).toMatch(new RegExp(`body\\{[^}]*font-family:Inter-Regular;font-size:${size.replace('.', '\\.')};`));
});
