/*
 * Checks page access at two levels: most tests call checkAuthorization directly and compare its
 * verdict with the navigation actions it dispatched, and the last group renders NavigationGuard to
 * see what is drawn while checking, when allowed and when refused. Each test first installs fake
 * page dependencies, whose stored values and canned getProfile answers decide the branch taken,
 * then builds props through one helper that logs dispatched actions. The fake's recorded requests,
 * alerts and toasts show how far the check got before it returned.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { basePageDeps } from './basePage/basePageDeps';
import { fakeBasePageDeps } from './basePage/testing/fakeBasePageDeps';
import { checkAuthorization, NavigationGuard, queltRegistrationUrl, type NavigationGuardProps } from './NavigationGuard';

// The navNextTo stub sits on the shared basePageDeps object, so it would stay in place for later
// tests if it were not restored here.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds guard props around a navigation that has only dispatch. With canGoBack absent, the
 * guard's optional call yields undefined and going back falls through to home, so a test that
 * needs the pop has to add canGoBack itself.
 */
function guard(flags: Partial<NavigationGuardProps>, route: NavigationGuardProps['route']) {
  const actions: { type: string; payload?: unknown }[] = [];
  const navigation = { dispatch: jest.fn((action) => void actions.push(action)) };
  return { props: { ...flags, route, navigation } as NavigationGuardProps, actions };
}

const home = { type: 'NAVIGATE', payload: { name: 'Main', params: { screen: 'Home' }, pop: true } };
/**
 * fontStyle is one of the parameters the guard treats as the app's own, so this route does not
 * count as opened from a link.
 */
const wbFromTab = { name: 'WB0', params: { fontStyle: {} } };

describe('who may open a guarded page', () => {
  test.each([
    ['the water-billing tab opened by its button', wbFromTab],
    ['a rewritten water-billing link', { name: 'WB0', params: { index: '1', navcode: 'wbBill', timestamp: '9' } }],
  ])('%s needs no sign-in', async (_case, route) => {
    const fake = fakeBasePageDeps();
    const { props, actions } = guard({ requiresAuthOnlyForAppLink: true }, route);
    expect(await checkAuthorization(props)).toBe(true);
    expect(actions).toEqual([]);
    // An empty request list shows that the check returned before asking for the profile.
    expect(fake.world.requests).toEqual([]);
  });

  test('a link that brings an account number sends a signed-out user to sign-in, to come back here', async () => {
    fakeBasePageDeps();
    const route = { name: 'WB0', params: { account_number: '1001', fontStyle: {} } };
    // requiresAuthOnlyForAppLink takes precedence over requiresAuth, so the false here changes
    // nothing. account_number is outside the app's own parameters, which alone makes sign-in
    // necessary.
    const { props, actions } = guard({ requiresAuthOnlyForAppLink: true, requiresAuth: false }, route);
    expect(await checkAuthorization(props)).toBe(false);
    expect(actions).toEqual([{ type: 'REPLACE', payload: { name: 'Login', params: { redirect: 'WB0', redirectParams: route.params } } }]);
  });

  test('a sign-in-only page never asks for the profile', async () => {
    const fake = fakeBasePageDeps({ stored: { isLogin: '1' } });
    const { props } = guard({ requiresAuth: true }, { name: 'ApplicationStatusSummary' });
    expect(await checkAuthorization(props)).toBe(true);
    expect(fake.world.requests).toEqual([]);
  });

  test('without a connected Quelt account the activation page opens, with the way back', async () => {
    // A quelt_status of 0 means not connected, and a nivora_account other than '1' skips the
    // registration prompt, leaving the replacement by the activation page.
    fakeBasePageDeps({ stored: { isLogin: '1' }, answers: { getProfile: { status: 200, quelt_status: 0, nivora_account: '0' } } });
    const { props, actions } = guard({ requiresAuth: true, requiresQuelt: true }, { name: 'WBNRB', params: { fontStyle: {} } });
    expect(await checkAuthorization(props)).toBe(false);
    expect(actions).toEqual([{ type: 'REPLACE', payload: { name: 'QUELTActivateServices', params: { redirect: 'WBNRB', redirectParams: { fontStyle: {} } } } }]);
  });

  test('a Nivora-only account gets the registration prompt, whose second button opens the registration page', async () => {
    // The guard compares quelt_status strictly with the number 1, so the text '1' counts as not
    // connected, and nivora_account '1' then selects the prompt.
    const fake = fakeBasePageDeps({ stored: { isLogin: '1' }, answers: { getProfile: { status: 200, quelt_status: '1', nivora_account: '1' } } });
    fake.langKey.mockReturnValue('zh-Hans');
    const nextTo = jest.spyOn(basePageDeps, 'navNextTo').mockImplementation(() => undefined);
    const { props, actions } = guard({ requiresAuth: true, requiresQuelt: true }, { name: 'WBNRB' });
    // The verdict is false as soon as the prompt is shown; it does not wait for a button.
    expect(await checkAuthorization(props)).toBe(false);
    const [prompt] = fake.world.alerts;
    expect(prompt).toMatchObject({ title: '', message: 'queltRegistrationDialog_lbl_desc' });
    prompt.buttons![1].onPress!();
    // A single action after the press shows that the prompt itself dispatched nothing. The button
    // goes home first and then opens the web page on top of it.
    expect(actions).toEqual([home]);
    expect(nextTo).toHaveBeenCalledWith('Webview', {
      url: queltRegistrationUrl('zh-Hans'),
      title: 'queltRegistrationDialog_lbl_title',
      enableBottomBar: true,
    });
    // The trailing slash of the site is stripped, so the path is not joined with a double slash.
    // Both Chinese scripts map to LANG_TC, and other languages such as 'fr' fall back to LANG_ENG.
    expect(queltRegistrationUrl('zh-Hans', 'https://e.test/')).toBe('https://e.test/quelt/gen/registration.do?pageFlag=1&&USER_LANG=LANG_TC');
    expect(queltRegistrationUrl('fr', 'https://e.test')).toBe('https://e.test/quelt/gen/registration.do?pageFlag=1&&USER_LANG=LANG_ENG');
  });

  test.each([
    ['with a redirect', { redirect: 'WBNRB', redirectParams: { a: '1' } }, { type: 'REPLACE', payload: { name: 'WBNRB', params: { a: '1' } } }],
    ['without one (opened from its link)', {}, home],
  ])('the activation page with a connected account goes back %s', async (_case, params, action) => {
    // Here quelt_status is the number 1, so the account is connected and rejectsQuelt turns the
    // user away, to the route's own redirect if it has one.
    fakeBasePageDeps({ stored: { isLogin: '1' }, answers: { getProfile: { status: 200, quelt_status: 1 } } });
    const { props, actions } = guard({ requiresAuth: true, rejectsQuelt: true }, { name: 'QUELTActivateServices', params });
    expect(await checkAuthorization(props)).toBe(false);
    expect(actions).toEqual([action]);
  });

  test.each([
    ['online, returns to the home tab', true, true, home],
    ['offline, returns to the page it was opened from', false, true, { type: 'POP', payload: { count: 1 } }],
    ['offline with no page under it, returns to the home tab', false, false, home],
  ])('a failed profile request shows its message and, %s', async (_case, online, canGoBack, action) => {
    const fake = fakeBasePageDeps({ online, stored: { isLogin: '1' }, answers: { getProfile: { isError: true, message: 'No network' } } });
    const { props, actions } = guard({ requiresAuth: true, requiresQuelt: true }, { name: 'FishingLicenceEnquiryInformation' });
    // canGoBack matters only offline: the online case also returns true here and still ends on the
    // home tab.
    (props.navigation as { canGoBack?: () => boolean }).canGoBack = () => canGoBack;
    expect(await checkAuthorization(props)).toBe(false);
    expect(fake.world.toasts).toEqual(['No network']);
    expect(actions).toEqual([action]);
  });
});

describe('what the guard draws', () => {
  test('the content under the overlay while checking, then the content alone', async () => {
    const fake = fakeBasePageDeps({ stored: { isLogin: '1' } });
    let answer: (value: unknown) => void = () => undefined;
    // The profile reply is held open until the test calls answer, which keeps the guard in its
    // checking phase long enough to look at the overlay.
    fake.answers.getProfile = () => new Promise((resolve) => (answer = resolve));
    const { props } = guard({ requiresQuelt: true }, { name: 'WBNRB' });
    renderWithKit(<NavigationGuard {...props}><Text testID="content">content</Text></NavigationGuard>);
    expect(screen.getByTestId('content')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('navigationGuard.checking')).toHaveTextContent('lbl_loading'));
    answer({ status: 200, quelt_status: 1 });
    await waitFor(() => expect(screen.queryByTestId('navigationGuard.checking')).toBeNull());
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('a page opened by the app itself, where only a link asks for sign-in, is drawn at once without the overlay', () => {
    fakeBasePageDeps();
    const { props } = guard({ requiresAuthOnlyForAppLink: true }, { name: 'WB0', params: { fontStyle: {} } });
    renderWithKit(<NavigationGuard {...props}><Text testID="content">content</Text></NavigationGuard>);
    // No waiting is needed: the initial phase is already 'allowed' when the page has no
    // conditions, so the first drawing lacks the overlay.
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('navigationGuard.checking')).toBeNull();
  });

  test('nothing once the check refuses', async () => {
    fakeBasePageDeps();
    const { props } = guard({ requiresAuth: true }, { name: 'ApplicationStatusSummary' });
    renderWithKit(<NavigationGuard {...props}><Text testID="content">content</Text></NavigationGuard>);
    // The content is drawn during the check, so the test waits for it to go. Dispatch is a mock
    // that replaces no screen, so the content disappears because the guard itself renders nothing.
    await waitFor(() => expect(screen.queryByTestId('content')).toBeNull());
  });
});
