/*
 * Drives the in-app web page through a real instance drawn over faked dependencies, with links,
 * alerts, navigation and server answers recorded instead of carried out. openPage sets up the
 * fakes, renders the page and waits until it has begun reading its parameters; a test then calls
 * the props handed to the web view, as the phone would, or presses a control. The checks read the
 * page's state, what is on screen and the recorded calls. Much of the page's work is asynchronous,
 * so what follows opening is usually polled for.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNFont } from '@/foundation/RNFont';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import type { PageProps } from '@/shell/page/BasePage';
import { handleDeepLink } from './handleDeepLink';
import * as navigation from '@/shell/page/navigation';
import { webPagePolicy } from '@/platform/webview';
import { WebviewPage, type WebviewPageParams } from './WebviewPage';

// The rest of the module stays real; handleDeepLink alone is replaced, giving back the link it was
// handed. The path from link to page can therefore run on while the call and its source are
// recorded.
jest.mock('./handleDeepLink', () => ({ ...jest.requireActual('./handleDeepLink'), handleDeepLink: jest.fn(async (link: string) => link) }));

// The handleDeepLink mock is created once for the whole file, so its recorded calls must be
// cleared between tests, or a later "not called" check would see an earlier test's call. mockClear
// leaves its implementation in place.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(handleDeepLink).mockClear();
});

/**
 * The entries carry no id: a link is found by its place in the list, so '0' means the first and
 * '7' finds nothing.
 */
const links = {
  status: 200,
  data: [
    { title: 'Zorvik website', image: 'a.png', url: 'https://www.zorvik.test/', new_window: 1 },
    { title: 'Water quality', image: 'b.png', url: 'https://www.zorvik.test/quality', new_window: 0 },
  ],
};

/**
 * Set by the ref in openPage, so tests can read state and call methods that have no control on
 * screen.
 */
let page: WebviewPage;

/**
 * Everything is faked before rendering, because the page starts reading its parameters as soon as
 * it mounts. With openFails each attempt to open a link rejects.
 */
async function openPage(params: WebviewPageParams | undefined, options: FakeOptions = {}, openFails = false) {
  const fake = fakeBasePageDeps(options);
  jest.spyOn(RNFont.tools, 'getFontSizeValue').mockResolvedValue(1.35);
  const nextTo = jest.spyOn(basePageDeps, 'navNextTo').mockImplementation(() => undefined);
  const goBack = jest.spyOn(basePageDeps, 'navGoBack').mockImplementation(() => undefined);
  const opened: string[] = [];
  // `opened` lists the addresses that were opened successfully, while the `open` spy also records
  // failed attempts and the options passed with them.
  const open = jest.spyOn(basePageDeps.appLinks, 'open').mockImplementation(async (url) => {
    if (openFails) throw new Error('blocked');
    opened.push(url);
  });
  const canOpen = jest.spyOn(basePageDeps.appLinks, 'canOpen').mockResolvedValue(true);
  // The page runs without a navigator, so it gets a bare route and navigation. addListener returns
  // a function because a subscriber expects one to unsubscribe with.
  const props = {
    route: { key: 'Webview-1', name: 'Webview', params },
    navigation: { addListener: () => () => undefined, dispatch: jest.fn() },
  } as unknown as PageProps<'Webview'>;
  // React calls the ref with null when the page unmounts; the check keeps the last instance
  // instead of overwriting it.
  renderWithKit(<WebviewPage {...props} ref={(instance) => void (instance && (page = instance))} />);
  // The font scale is the first thing readParams stores, so this shows that reading has begun, not
  // that it has ended. A web link lookup may still be running, and tests that depend on it wait
  // for its result themselves.
  await waitFor(() => expect(page.state.fontSizeValue).toBe(1.35));
  return { fake, nextTo, goBack, opened, open, canOpen };
}

const webView = () => screen.getByTestId('webview.page');
const topTitle = () => page.state.iniTitle;

describe('what the page shows', () => {
  // '0' counts as a given id because only undefined, null and the empty text count as not set. The
  // id branch returns before the other parameters are read and passes false for the bottom bar,
  // which is why enableBottomBar: true has no effect here.
  test('an id of "0" opens the first web link with its title, without the bottom bar; the title parameter is not used', async () => {
    const { fake } = await openPage({ id: '0', title: 'ignored', enableBottomBar: true }, { answers: { getWebLink: links } });
    await waitFor(() => expect(webView().props.source).toEqual({ uri: 'https://www.zorvik.test/' }));
    expect(fake.world.requests.map((request) => request.name)).toEqual(['getWebLink']);
    expect(topTitle()).toBe('Zorvik website');
    expect(screen.queryByTestId('webview.bottomBar')).toBeNull();
  });

  test.each([
    ['an id with no matching link', { answers: { getWebLink: links } }, []],
    ['a list that failed to load', { answers: { getWebLink: { isError: true, message: 'x' } } }, ['appShell.alert_link_list_error']],
  ])('%s: the empty state under an empty title', async (_case, options, alerts) => {
    const { fake } = await openPage({ id: '7' }, options);
    // The request is recorded before its answer is handled, so the loading flag is awaited as well
    // before looking for the empty state.
    await waitFor(() => expect(fake.world.requests).toHaveLength(1));
    await waitFor(() => expect(page.state.showLoading).toBe(false));
    expect(screen.queryByTestId('webview.page')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('webview.empty')).toBeTruthy());
    expect(topTitle()).toBe('');
    expect(fake.world.alerts.map((alert) => alert.title)).toEqual(alerts);
  });

  // The three cases take different ways to the same end: the first returns early for lack of
  // parameters, the others skip values that are not set. isParamsRead is set in a finally block,
  // so each of them reaches the empty state.
  test.each([
    ['no parameters', undefined],
    ['a title alone', { title: 'Page' }],
    ['an empty address and content', { url: '', content: '' }],
  ])('opened with %s (a link without an address): the empty state, nothing loaded', async (_case, params) => {
    const { fake } = await openPage(params);
    await waitFor(() => expect(screen.getByTestId('webview.empty')).toBeTruthy());
    expect(screen.queryByTestId('webview.page')).toBeNull();
    expect(fake.world.requests).toEqual([]);
  });

  test('the empty state waits until the web link has been looked up', async () => {
    await openPage({ id: '0' }, { answers: { getWebLink: links } });
    await waitFor(() => expect(webView().props.source).toEqual({ uri: 'https://www.zorvik.test/' }));
    expect(screen.queryByTestId('webview.empty')).toBeNull();
  });

  // The address wins because the web area tests sourceUrl before the content. enableBottomBar is
  // given as the text 'true', which is accepted as well as the boolean; other values leave the bar
  // out.
  test('with both an address and content, the address is shown with the bottom bar', async () => {
    await openPage({ url: 'https://app.zorvik.test/page', content: '<p>x</p>', title: 'Page', enableBottomBar: 'true' });
    await waitFor(() => expect(webView().props.source).toEqual({ uri: 'https://app.zorvik.test/page' }));
    expect(topTitle()).toBe('Page');
    expect(screen.getByTestId('webview.bottomBar')).toBeTruthy();
  });

  test('content mode: the fragment in a generated page at the font scale; new windows open further web pages', async () => {
    const { nextTo } = await openPage({ content: '<p>Hello</p>' });
    const { source, onOpenWindow, originWhitelist } = webView().props;
    expect(source.html).toContain('<body><p>Hello</p></body>');
    // The scale multiplies a base size of 14, about 18.9 here. Writing the product out gives the
    // same floating-point digits as the page does.
    expect(source.html).toContain(`font-size:${14 * 1.35}px`);
    // Every address meets the load filter: the web view hands no address to the system by itself.
    expect(originWhitelist).toEqual(['*']);
    // The web view reports a new window as an event, while the page's own handler takes the bare
    // address. The second address is no web page, so the count of in-app openings stays at one.
    onOpenWindow({ nativeEvent: { targetUrl: 'https://other.test/a' } });
    onOpenWindow({ nativeEvent: { targetUrl: 'zorvik://login' } });
    expect(nextTo).toHaveBeenCalledTimes(1);
    expect(nextTo).toHaveBeenCalledWith('Webview', { url: 'https://other.test/a' });
  });

  // Removal applies to the fragment alone: the anchor keeps its text but loses its script address.
  // The page's own script travels separately as injectedJavaScript, so it is unaffected.
  test('content mode: a script, event attributes and script links of the fragment are removed; the page script is still injected', async () => {
    await openPage({ title: 'Help', content: '<p onclick="steal()">Drink</p><script>window.x=1</script><a href="javascript:alert(1)">more</a>' });
    const { source, injectedJavaScript } = webView().props;
    expect(source.html).toContain('<body><p>Drink</p><a>more</a></body>');
    expect(source.html).not.toMatch(/<script|onclick|javascript:/i);
    expect(injectedJavaScript).toContain('window.__appPageScript');
  });
});

describe('the address the page is opened with', () => {
  test("one of the app's own links leaves the page and opens its page through the link handling", async () => {
    const appNav = jest.spyOn(navigation, 'navNextTo').mockImplementation(() => undefined);
    // The leading space is deliberate: the link is passed on in its parsed form, so the link
    // handling receives it without the space.
    const { goBack, opened } = await openPage({ url: ' zorvik://velmo', enableBottomBar: true });
    await waitFor(() => expect(appNav).toHaveBeenCalledWith('Main', { screen: 'Menu', params: { screen: 'Velmo', params: {} } }));
    expect(handleDeepLink).toHaveBeenCalledWith('zorvik://velmo', { source: 'app' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    expect(screen.queryByTestId('webview.page')).toBeNull();
  });

  test.each([
    ['opens: the page is left', true],
    ['cannot open: the page stays with its button', false],
  ])('in the browser, a page of another origin opens in a new tab; when the tab %s', async (_, opens) => {
    // Stands for the browser's answer about another origin. It must be in place before the page
    // opens, since both the opening step and the drawing ask it.
    jest.spyOn(webPagePolicy, 'showsInPlace').mockReturnValue(false);
    const { goBack, open } = await openPage({ url: 'https://www.elsewhere.test/page', title: 'Outside' }, {}, !opens);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.elsewhere.test/page', { from: 'content' }));
    if (opens) await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    else {
      // Lets the rejected opening settle first; otherwise "not called" would hold merely because
      // nothing had happened yet.
      await act(async () => undefined);
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('webview.openOutside')).toBeTruthy();
    }
    // A page opens its outside address at most once by itself. After a failure only the button
    // tries again.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The script addresses are varied with a tab inside the scheme, a leading control character,
  // capitals and leading white space, and each must still be recognised and refused. The phone
  // link is the contrast: it is not loaded either, but is handed to the phone without an alert.
  test.each([
    ['javascript:alert(1)', [], ['appShell.alert_link_refused']],
    ['java\tscript:alert(1)', [], ['appShell.alert_link_refused']],
    ['\u0001javascript:alert(1)', [], ['appShell.alert_link_refused']],
    ['JAVASCRIPT:alert(1)', [], ['appShell.alert_link_refused']],
    [' \njavascript:alert(1)', [], ['appShell.alert_link_refused']],
    ['data:text/html,<script>x</script>', [], ['appShell.alert_link_refused']],
    ['weixin://dl/business', [], ['appShell.alert_link_refused']],
    ['tel:28245000', ['tel:28245000'], []],
  ])('%j is never loaded: handed on %j, alerts %j', async (url, handedOn, alerts) => {
    const { fake, opened, open } = await openPage({ url, title: 'Banner' });
    // One wait serves every row, as each ends in either an alert or an opened address.
    await waitFor(() => expect(fake.world.alerts.length + opened.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('webview.page')).toBeNull();
    expect(screen.queryByTestId('webview.outside')).toBeNull();
    expect(opened).toEqual(handedOn);
    // Each hand-off must say that it comes from content. For the refused rows there are no calls
    // to check.
    for (const call of open.mock.calls) expect(call[1]).toEqual({ from: 'content' });
    expect(fake.world.alerts.map((alert) => alert.title)).toEqual(alerts);
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});

describe('loads and messages', () => {
  test("a page's link to one of the app's own links opens it in the app, not in the page", async () => {
    const appNav = jest.spyOn(navigation, 'navNextTo').mockImplementation(() => undefined);
    const { opened, goBack } = await openPage({ url: 'https://app.zorvik.test/page' });
    // False tells the web view not to load the address. The scheme is sent in capitals and reaches
    // the link handling in lower case, because the parsed address is what gets passed on. Unlike a
    // page opened with such a link, this one has something to show and is not left.
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'ZORVIK://enquiry?from=page', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(appNav).toHaveBeenCalledWith('Enquiry', { from: 'page' }));
    expect(handleDeepLink).toHaveBeenCalledWith('zorvik://enquiry?from=page', { source: 'app' });
    expect(goBack).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  test('a phone link goes to the phone and the page stays; a blob address is refused with the alert', async () => {
    const { fake, opened } = await openPage({ url: 'https://app.zorvik.test/page' });
    const filter = webView().props.onShouldStartLoadWithRequest;
    expect(filter({ url: 'tel:12345678', isTopFrame: true })).toBe(false);
    // This can be checked without waiting: the filter calls open before it returns, and the fake
    // records the address before its first pause.
    expect(opened).toEqual(['tel:12345678']);
    expect(filter({ url: 'blob:https://x.test/1', isTopFrame: true })).toBe(false);
    expect(filter({ url: 'https://app.zorvik.test/next', isTopFrame: true })).toBe(true);
    expect(fake.world.alerts.map((alert) => alert.title)).toEqual(['appShell.alert_link_refused']);
  });

  test('a hand-off the phone cannot do shows the reason', async () => {
    const { fake, open } = await openPage({ url: 'https://app.zorvik.test/page' });
    // Set after openPage, so it replaces the recording fake for this hand-off only. The text of
    // the error ends up in the alert's message parameter.
    open.mockRejectedValue(new Error('No app for sms'));
    webView().props.onShouldStartLoadWithRequest({ url: 'sms:123', isTopFrame: true });
    await waitFor(() => expect(fake.world.alerts).toHaveLength(1));
    expect(fake.t).toHaveBeenCalledWith('appShell.alert_open_link_failed', { message: 'No app for sms' });
  });

  test('a mail message opens the mail address; a message naming any other address opens nothing', async () => {
    const { opened } = await openPage({ content: '<a href="mailto:info@zorvik.test">mail</a>' });
    const post = (data: string) => webView().props.onMessage({ nativeEvent: { data } });
    // The message type alone is not enough: the address itself must begin with "mailto:". The
    // valid message is posted last, so anything let through by the first two would stand before it
    // in the list.
    post(JSON.stringify({ type: 'mailto', url: 'zorvik://login?access_token=stolen' }));
    post('not json');
    post(JSON.stringify({ type: 'mailto', url: 'mailto:info@zorvik.test' }));
    await waitFor(() => expect(opened).toEqual(['mailto:info@zorvik.test']));
  });

  // Android is the exception in the page: a mail address is opened there even when canOpen answers
  // false. Elsewhere that answer leads to the alert.
  test.each([
    ['iOS shows the alert', 'ios', [], ['appShell.error_open_link']],
    ['Android opens it all the same', 'android', ['mailto:a@x.test'], []],
  ] as const)('a mail address the phone says it cannot open: %s', async (_case, platform, opened, alerts) => {
    const shown = await openPage({ content: 'x' }, { platform });
    shown.canOpen.mockResolvedValue(false);
    await act(() => page.handleExternalUrl('mailto:a@x.test'));
    expect(shown.opened).toEqual(opened);
    expect(shown.fake.world.alerts.map((alert) => alert.title)).toEqual(alerts);
  });

  test('scrolling down hides the bar; messages during the slide are dropped', async () => {
    await openPage({ url: 'https://app.zorvik.test/page', enableBottomBar: true });
    const post = (message: object) => webView().props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'scroll', ...message }) } });
    // Hiding the bar sets isAnimating until the slide ends, and scroll messages are dropped while
    // it is set. That is why the upward message right after this one changes nothing.
    act(() => post({ direction: 'down', atTop: false, scrollPosition: 900, documentHeight: 3000 }));
    expect(page.state.bottomBarVisible).toBe(false);
    act(() => post({ direction: 'up', atTop: false, scrollPosition: 800, documentHeight: 3000 }));
    expect(page.state.bottomBarVisible).toBe(false);
    // Ends the slide by hand instead of waiting out its 200 ms, so the same upward message is now
    // acted on.
    page.isAnimating = false;
    act(() => post({ direction: 'up', atTop: false, scrollPosition: 800, documentHeight: 3000 }));
    expect(page.state.bottomBarVisible).toBe(true);
  });
});

describe('the controls', () => {
  test('back and forward follow the web history; share and open-in-browser use the current address', async () => {
    const { fake, opened } = await openPage({ url: 'https://app.zorvik.test/page', enableBottomBar: true });
    const share = jest.spyOn(basePageDeps.files, 'shareLink').mockResolvedValue();
    expect(screen.getByTestId('webview.back').props.accessibilityState).toEqual({ disabled: true });
    act(() => webView().props.onNavigationStateChange({ nativeEvent: {}, canGoBack: true, canGoForward: false, url: 'https://app.zorvik.test/next' }));
    expect(screen.getByTestId('webview.back').props.accessibilityState).toEqual({ disabled: false });
    // The source must stay the address first opened. If it followed the current address, each move
    // inside the web view would make it load again.
    expect(webView().props.source).toEqual({ uri: 'https://app.zorvik.test/page' });
    fireEvent.press(screen.getByTestId('webview.share'));
    expect(share).toHaveBeenCalledWith('https://app.zorvik.test/next');
    fireEvent.press(screen.getByTestId('webview.browser'));
    expect(fake.world.alerts[0]).toMatchObject({ title: 'externalLinkDialog_lbl_title', message: 'externalLinkDialog_lbl_desc' });
    // The fake alert only records its buttons, so the test presses one itself: index 0 is cancel
    // and index 1 opens the browser.
    fake.world.alerts[0].buttons![1].onPress!();
    await waitFor(() => expect(opened).toEqual(['https://app.zorvik.test/next']));
  });

  // A page made from content has no address until the web view reports one. The two buttons are
  // enabled all the same, so the guard has to be in their handlers.
  test('share and open-in-browser do nothing while no address is known', async () => {
    const { fake } = await openPage({ content: 'x', enableBottomBar: true });
    const share = jest.spyOn(basePageDeps.files, 'shareLink').mockResolvedValue();
    fireEvent.press(screen.getByTestId('webview.share'));
    fireEvent.press(screen.getByTestId('webview.browser'));
    expect(share).not.toHaveBeenCalled();
    expect(fake.world.alerts).toEqual([]);
  });

  test('the top bar and the Android back key leave the page even when the web view could go back', async () => {
    const { goBack } = await openPage({ url: 'https://app.zorvik.test/page' }, { platform: 'android' });
    // Gives the web view a history, so a control that wrongly stepped back inside it would show up
    // as a missing call below.
    act(() => webView().props.onNavigationStateChange({ nativeEvent: {}, canGoBack: true, canGoForward: false, url: 'https://app.zorvik.test/next' }));
    jest.spyOn(basePageDeps, 'canBack').mockReturnValue(true);
    act(() => void page.onHandleBackPress());
    fireEvent.press(screen.getByTestId('webview.close'));
    // One call for the back key and one for the top bar button.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
