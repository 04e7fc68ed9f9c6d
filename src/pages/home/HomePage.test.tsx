/*
 * Mounts the home page against spied API calls and real stored values, and checks what guests and
 * signed-in users see and which requests go out. Each test starts from the guest state prepared in
 * `beforeEach` and changes only what it needs before rendering, since the page reads storage,
 * links and route parameters as it starts. Navigation, the handling of parked links and the return
 * check are mocked for the whole file. Loads run asynchronously after the first frame, so most
 * assertions wait for an element or a stored value.
 */
import React from 'react';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { RNStorage } from '@/foundation/RNStorage';
import { AppStartupState } from '@/shell/page/AppStartupState';
import { navNextTo } from '@/shell/page/navigation';
import { takeNivoraReturn } from '@/shell/page/nivoraReturn';
import { pageProps } from '@test/pages/pageProps';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { I18n } from '@/i18n/I18n';
import { changeLang } from '@/foundation/store';
import { HomePage } from './HomePage';
import { handlePendingAppLink } from './pendingAppLink';
import { setRouteCodeLoader } from '@/shell/page/loads/pageCodeAhead';
import { AnnouncementsDialog } from '@/components/popup/announcementsDialog';

// `navRef` says it is not ready and has no current route, so code asking for the current page gets
// no answer from a real navigator.
jest.mock('@/shell/page/navigation', () => ({
  navGoTo: jest.fn(),
  navGoToMain: jest.fn(),
  navGoToMenu: jest.fn(),
  navGoToWB: jest.fn(),
  navNextTo: jest.fn(),
  navGoBack: jest.fn(),
  navReload: jest.fn(),
  navRef: { isReady: () => false, getCurrentRoute: () => undefined },
}));
// The mock still completes start-up through the real `AppStartupState`, which the tests with a
// parked link wait for. The state is fetched inside the factory because Jest lifts this call above
// the imports.
jest.mock('@/pages/home/pendingAppLink', () => ({ handlePendingAppLink: jest.fn(async () => jest.requireActual('@/shell/page/AppStartupState').AppStartupState.complete()) }));
// The default is that no sign-in return is waiting; the test with a code parameter sets its own
// verdicts.
jest.mock('@/shell/page/nivoraReturn', () => ({ takeNivoraReturn: jest.fn(async () => 'none') }));

/**
 * Only item 0 asks for a new window, so pressing item 1 takes the in-app route.
 */
const item = (i: number) => ({ title: `T${i}`, image: `img${i}`, url: `https://x/${i}`, new_window: i === 0 ? 1 : 0 });
/**
 * The counts are free because the tests turn on them: seven of a kind is one more than the page
 * shows, six fits exactly.
 */
const homeReply = (links: number, activities: number) => ({
  status: 200,
  banner: [{ image: 'b0', url: '', title: 'B0' }],
  weblink: Array.from({ length: links }, (_, i) => item(i)),
  activities: Array.from({ length: activities }, (_, i) => ({ title: `A${i}`, image: '', date: '2024-06-01 10:00:00' })),
});

beforeEach(async () => {
  // Empties the recorded calls but leaves mocked results in place, so a result set inside one test
  // lasts until it is set again. The spies below are therefore given their replies anew each time.
  jest.clearAllMocks();
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
  jest.spyOn(RNApi.api, 'getHome').mockResolvedValue(homeReply(7, 7) as never);
  jest.spyOn(RNApi.api, 'getHomePopup').mockResolvedValue({ data: [{ title: 'News', image: '', content: 'c', url: '' }] } as never);
  jest.spyOn(RNApi.api, 'getAppFunctions').mockResolvedValue({ enable_mini_program: 0 } as never);
  // An empty login flag makes a guest, and an empty `homePopup` lets the announcements show again;
  // without these resets, values saved by an earlier test would carry over.
  await RNStorage.data.save('isLogin', '');
  await RNStorage.data.save('homePopup', '');
  await RNStorage.data.save('quickLink', '');
});

// Mounts the page twice over the same storage. The first mount shows the popup and marks it as
// shown; the second must find that mark and stay quiet.
test('a guest sees the prompt, six of seven links and activities with both More controls, and one popup per launch', async () => {
  const dialogCode = jest.spyOn(AnnouncementsDialog, 'preload').mockResolvedValue();
  const profile = jest.spyOn(RNApi.api, 'getProfile');
  const page = renderWithKit(<HomePage {...pageProps('Home0').props} />);
  await waitFor(() => expect(page.getByTestId('home-quicklink-setting')).toBeTruthy());
  await waitFor(() => expect(page.store.getState().popup.showPopupDialog).toBe(true));
  // A guest has no profile: the page asks for none.
  expect(profile).not.toHaveBeenCalled();
  expect(page.getByTestId('home-login')).toBeTruthy();
  // The sign-in button's spoken name holds the words it shows.
  const login = page.getByTestId('home-login-button');
  // The pattern matches whatever text the button draws, hidden elements included, so the check
  // holds for any wording.
  expect(login.props.accessibilityLabel).toContain(within(login).getByText(/./, { includeHiddenElements: true }).props.children);
  // The sections below the first screen come a frame after it.
  expect(await page.findByTestId('home-weblink-5')).toBeTruthy();
  // Seven links come in the reply; indexes 0 to 5 are drawn and index 6 is left out.
  expect(page.queryByTestId('home-weblink-6')).toBeNull();
  expect(page.getByTestId('home-activity-more')).toBeTruthy();
  // This is the mark that keeps the second mount below from opening the popup.
  expect(await RNStorage.data.get('homePopup')).toBe('1');
  page.unmount();
  const again = renderWithKit(<HomePage {...pageProps('Home0').props} />);
  await waitFor(() => expect(again.getByTestId('home-quicklink-setting')).toBeTruthy());
  // Gives a popup that should not come the chance to appear before its absence is checked.
  await act(async () => undefined);
  expect(again.store.getState().popup.showPopupDialog).toBe(false);
  // The dialog's code came while the first launch's announcements were asked, and only then.
  expect(dialogCode).toHaveBeenCalledTimes(1);
});

test('the page asks for nothing until its first frame is on screen; then it loads, draws the rest and loads the code of the next pages', async () => {
  // The loader only notes the route names, so the order of the early code loading can be read
  // without loading any page.
  const loaded: string[] = [];
  setRouteCodeLoader((route) => void loaded.push(route));
  try {
    // Must come before the render, so that the page's delays are set on the fake clock.
    jest.useFakeTimers();
    const page = renderWithKit(<HomePage {...pageProps('Home0').props} />);
    // Settles promises without moving the clock: whatever waits for the first frame has not run
    // yet.
    await act(async () => undefined);
    expect(RNApi.api.getHome).not.toHaveBeenCalled();
    expect(page.getByTestId('home-login')).toBeTruthy();
    // Moves the clock in two steps: 300 ms is enough for the home request, and the 5000 ms after
    // it for the lower sections and the code of the next pages.
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    expect(RNApi.api.getHome).toHaveBeenCalledTimes(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(page.getByTestId('home-weblink-5')).toBeTruthy();
    expect(page.getByTestId('home-activity-more')).toBeTruthy();
    // A guest: the tabs and the water-billing pages first, the sign-in page among the rest.
    expect(loaded.slice(0, 3)).toEqual(['WB0', 'WBPayment', 'NotificationList']);
    expect(loaded).toContain('WBPaymentHistory');
    expect(loaded).toContain('Login');
    page.unmount();
  } finally {
    // Done in `finally`, since a failed assertion would otherwise leave the fake clock and the
    // recording loader to the tests that follow.
    jest.useRealTimers();
    setRouteCodeLoader(() => undefined);
  }
});

// Three links still get their More control, while six activities do not; the first test shows that
// control with seven.
test('web links follow their window flag; no activity More for six activities', async () => {
  jest.spyOn(RNApi.api, 'getHome').mockResolvedValue(homeReply(3, 6) as never);
  const page = renderWithKit(<HomePage {...pageProps('Home0').props} />);
  await waitFor(() => expect(page.getByTestId('home-weblink-1')).toBeTruthy());
  expect(page.queryByTestId('home-activity-more')).toBeNull();
  expect(page.getByTestId('home-weblink-more')).toBeTruthy();
  fireEvent.press(page.getByTestId('home-weblink-1'));
  expect(navNextTo).toHaveBeenCalledWith('Webview', { title: 'T1', url: 'https://x/1', enableBottomBar: true });
  fireEvent.press(page.getByTestId('home-activity-4'));
  // Looks at the last call only, because the web link pressed before it is recorded in the same
  // mock.
  expect(navNextTo).toHaveBeenLastCalledWith('ActivityDetail', expect.objectContaining({ index: 4 }));
});

test('a section drawn once keeps up with a change of language', async () => {
  let locale = 'en';
  // The translation reads `locale` at each call, so a text shows which language was in force when
  // it was drawn.
  jest.spyOn(I18n, 't').mockImplementation((key: string) => `${locale}|${key}`);
  const page = renderWithKit(<HomePage {...pageProps('Home0').props} />);
  await waitFor(() => expect(within(page.getByTestId('home-weblinks')).getByText('en|home.lbl_weblink')).toBeTruthy());
  // Changed before the dispatch, so the redraw it causes already reads the new language. A section
  // that skipped the redraw would keep its "en|" text.
  locale = 'zh-Hant';
  act(() => void page.store.dispatch(changeLang('zh-Hant')));
  expect(within(page.getByTestId('home-weblinks')).getByText('zh-Hant|home.lbl_weblink')).toBeTruthy();
});

test('a parked link suppresses the popup, and start-up ends', async () => {
  const dialogCode = jest.spyOn(AnnouncementsDialog, 'preload').mockResolvedValue();
  // Parked before rendering, because the page takes the link as it mounts.
  AppStartupState.setPendingUrl('https://example/zorvikapp/enquiry');
  const page = renderWithKit(<HomePage {...pageProps('Home0').props} />);
  await waitFor(() => expect(AppStartupState.pendingUrl).toBeNull());
  // Not even the request for announcements may go out, nor the dialog's code be loaded.
  expect(RNApi.api.getHomePopup).not.toHaveBeenCalled();
  expect(page.store.getState().popup.showPopupDialog).toBe(false);
  expect(dialogCode).not.toHaveBeenCalled();
});

test('the parked link is taken at mount, without waiting for the page\'s loads', async () => {
  AppStartupState.setPendingUrl('https://example/zorvikapp/enquiry');
  // This promise never settles, so the test can pass only if the link is handled without waiting
  // for the home data.
  jest.spyOn(RNApi.api, 'getHome').mockReturnValue(new Promise(() => undefined) as never);
  renderWithKit(<HomePage {...pageProps('Home0').props} />);
  await waitFor(() => expect(handlePendingAppLink).toHaveBeenCalledTimes(1));
  expect(AppStartupState.pendingUrl).toBeNull();
  expect(RNApi.api.getHomePopup).not.toHaveBeenCalled();
});

// The columns are the name, the verdict of the return check and the token calls expected from it:
// none when refused, one with the code and its verifier when taken.
test.each([
  ['refuses', 'refused', []],
  ['takes', { taken: { id: 'f1', page: 'Login', startedAt: 0, purpose: 'signIn' } }, [['abc', 'v1']]],
])('a code parameter is checked once; when the return check %s it, the code and its verifier are exchanged so', async (_name, verdict, exchanged) => {
  jest.mocked(takeNivoraReturn).mockResolvedValue(verdict as never);
  // A refused token ends the exchange there; only the arguments of the call matter to this test.
  const token = jest.spyOn(RNApi.api, 'nivoraGetToken').mockResolvedValue({ status: 400, message: 'no' });
  const { props } = pageProps('Home0', { code: 'abc', code_verifier: 'v1' });
  const page = renderWithKit(<HomePage {...props} />);
  // Renders again with the same parameters: the code is still in the props, but must not be
  // checked a second time.
  page.rerenderWithKit(<HomePage {...props} />);
  await waitFor(() => expect(page.getByTestId('home-quicklink-setting')).toBeTruthy());
  expect(takeNivoraReturn).toHaveBeenCalledTimes(1);
  expect(takeNivoraReturn).toHaveBeenCalledWith('signIn', { code: 'abc', verifier: 'v1' });
  await waitFor(() => expect(token.mock.calls).toEqual(exchanged));
});

// Sets up a whole signed-in session before the render: the stored login flag and name, a linked
// profile, and login checks that pass in both the API and the page dependencies.
test('a connected user with two water accounts: more than one account, and the first one is selected', async () => {
  const { RNStorageCache } = jest.requireActual('@/foundation/RNStorageCache');
  await RNStorage.data.save('isLogin', '1');
  await RNStorage.data.save('username', 'amy');
  const profile = { status: 200, name: 'amy', quelt_status: 1, quelt_id: 'QAMY' };
  jest.spyOn(RNApi.api, 'getProfile').mockResolvedValue(profile as never);
  jest.spyOn(RNApi.api, 'checkIsLogin').mockResolvedValue({ status: 200 } as never);
  // Two entries are the least that make `multiAccount` true; the first one, 1001, is expected as
  // the selection.
  const accountList = [{ accountNumber: '1001', accountSignature: 's1' }, { accountNumber: '1002', accountSignature: 's2' }];
  jest.spyOn(RNApi.api, 'getWBAccountList').mockResolvedValue({ status: 200, data: { accountList } } as never);
  // The account details fail on purpose, which shows that the first account is selected without
  // them.
  jest.spyOn(RNApi.api, 'geWBAccountInfo').mockResolvedValue({ isError: true, message: 'later' } as never);
  jest.spyOn(RNApi.api, 'reAuthQuelt').mockResolvedValue({ status: 200 } as never);
  jest.spyOn(basePageDeps, 'checkIsLogin').mockResolvedValue(undefined as never);
  jest.spyOn(RNApi.api, 'getNotificationCount').mockResolvedValue({ status: 200, notificationNum: 0 } as never);
  const page = renderWithKit(<HomePage {...pageProps('Home0').props} />);
  await waitFor(() => expect(page.store.getState().waterBilling.multiAccount).toBe(true));
  // The selection reaches the cache some time after the list arrives, so the stored value is
  // polled, not read once.
  await waitFor(async () => expect(await RNStorageCache.data.getCacheObj('selectedAccount')).toMatchObject({ id: '1001' }));
  expect(page.queryByTestId('home-login')).toBeNull();
});
