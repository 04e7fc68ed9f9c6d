import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { RNApi } from '@/services/RNApi';
import { colors } from '@/components/kit/theme';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { RNStorage } from '@/foundation/RNStorage';
import { RNBiometric } from '@/foundation/biometricCredential';
import { navGoTo, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { holdToken, readCredential } from '@/shell/page/signIn/credentialHolder';
import { LoginPage, secondFactorCodeType } from './LoginPage';
import { NIVORA_SIGN_IN_FLOW_KEY, peekPendingNivoraSignIn, takePendingNivoraSignIn } from '@/shell/page/nivoraSignInFlow';
import type { HandedBack } from '@/shell/page/liveLinks';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';
import { links } from '@/platform/links';
import { Config } from '@/foundation/Config';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The captcha block is the kit's; here it only hands out an id.
jest.mock('@/components/RNCaptchaView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    RNCaptchaView: forwardRef((_props: unknown, ref: unknown) => {
      useImperativeHandle(ref, () => ({ fetchCaptcha: jest.fn(), getCaptchaId: () => 'cap-1', resetCaptcha: jest.fn() }));
      return null;
    }),
  };
});

let toast: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  otpTimerService.resetResendTimer();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
  jest.spyOn(RNApi.api, 'checkIsLogin').mockResolvedValue({ status: 200 });
  await RNStorage.data.save('isLogin', '');
});
afterEach(() => otpTimerService.resetResendTimer());

function renderLogin(params: Record<string, unknown> = {}) {
  return renderWithInlineModals(<LoginPage {...pageProps('Login', params).props} />);
}

async function submit(utils: Awaited<ReturnType<typeof renderLogin>>, username: string, password: string) {
  fireEvent.changeText(utils.getByTestId('login-username'), username);
  fireEvent.changeText(utils.getByTestId('login-password'), password);
  fireEvent.press(utils.getByTestId('login-submit'));
  await waitFor(() => utils.getByTestId('captcha-overlay'));
}

describe('sign-in page', () => {
  test.each([
    [1, 'a@b.c', 'mobileEmail'],
    [1, '', 'mobile'],
    [2, '+85761234567', 'emailMobile'],
    [2, '', 'email'],
    [7, 'x', undefined],
  ])('second factor by %s with the other contact %p gives %s', (by, other, expected) => {
    expect(secondFactorCodeType(by, by === 2 ? other : 'm', by === 1 ? other : 'e')).toBe(expected);
  });

  test.each([
    { road: 'the Login button', take: (utils: Awaited<ReturnType<typeof renderLogin>>) => fireEvent.press(utils.getByTestId('login-submit')) },
    {
      road: 'the return key in the password',
      take: (utils: Awaited<ReturnType<typeof renderLogin>>) => fireEvent(utils.getByTestId('login-password.input'), 'submitEditing', { nativeEvent: { text: 'pw' } }),
    },
  ])('$road opens the captcha card once a name is typed, and asks for the name before', async ({ take }) => {
    const utils = await renderLogin();
    take(utils);
    expect(utils.getByText('login.alert_username')).toBeTruthy();
    expect(utils.queryByTestId('captcha-overlay')).toBeNull();
    fireEvent.changeText(utils.getByTestId('login-username'), 'amy');
    fireEvent.changeText(utils.getByTestId('login-password'), 'pw');
    take(utils);
    await waitFor(() => utils.getByTestId('captcha-overlay'));
  });

  test('while the cooldown runs the sign-in shows the toast and opens no captcha, even with the name missing', async () => {
    otpTimerService.startResendTimer();
    const utils = await renderLogin();
    fireEvent.press(utils.getByTestId('login-submit'));
    expect(toast).toHaveBeenCalledWith('otp_resend_cooldown{"remainingTime":"60s"}');
    expect(utils.queryByTestId('captcha-overlay')).toBeNull();
    expect(utils.getByText('login.alert_username')).toBeTruthy();
  });

  test('a second factor opens the verification page with the password held in memory, never in the route', async () => {
    const login = jest.spyOn(RNApi.api, 'login').mockResolvedValue({ status: 200, '2fa_by': 1, mobile: '6123****', email: '' });
    const utils = await renderLogin({ redirect: 'Account' });
    await submit(utils, '  ben ', ' Ben@2024pass ');
    fireEvent.changeText(utils.getByTestId('captcha-overlay').findAll(() => true).find((n) => typeof n.props.onChangeText === 'function')!, 'abcde');
    await act(async () => fireEvent.press(utils.getByTestId('captcha-confirm')));
    // The user name without its blanks, the password exactly as typed.
    expect(login).toHaveBeenCalledWith('ben', ' Ben@2024pass ', 0, 'cap-1', 'abcde');
    const [route, params] = (navNextTo as jest.Mock).mock.calls[0];
    expect(route).toBe('VerifyCode');
    expect(params).toMatchObject({ type: 'login', codeType: 'mobile', redirect: 'Account', params: { username: 'ben', mobile: '6123****' } });
    expect(JSON.stringify(params)).not.toContain('Ben@2024pass');
    expect(readCredential(params.params.flowId)).toEqual({ username: 'ben', password: ' Ben@2024pass ' });
    expect(otpTimerService.canResendOTP()).toBe(false);
  });

  test('an accepted password sign-in stores the keys, offers biometric sign-in, and Not now goes home a second later', async () => {
    jest.spyOn(RNApi.api, 'login').mockResolvedValue({ status: 200, access_token: 'tok-9' });
    const stored = jest.spyOn(RNBiometric, 'setBioLoginCredential').mockResolvedValue(true);
    const utils = await renderLogin();
    await submit(utils, 'amy', 'Amy@2024pass');
    fireEvent.changeText(utils.getByTestId('captcha-overlay').findAll(() => true).find((n) => typeof n.props.onChangeText === 'function')!, 'abcde');
    await act(async () => fireEvent.press(utils.getByTestId('captcha-confirm')));
    // The offer is a modal layer over the page (the page under it is hidden from the screen reader).
    const notNow = await waitFor(() => utils.getByTestId('biometric-not-now', { includeHiddenElements: true }));
    // Signed in before the offer is answered.
    expect(await RNStorage.data.get('isLogin', '')).toBe('1');
    expect(await RNStorage.data.get('username', '')).toBe('amy');
    await act(async () => fireEvent.press(notNow));
    expect(stored).toHaveBeenCalledWith('amy', 'Amy@2024pass', 2);
    expect(navGoTo).not.toHaveBeenCalled();
    await waitFor(() => expect(navGoTo).toHaveBeenCalledWith('Main', { screen: 'Home' }));
  });

  test('a refused sign-in closes the captcha and shows the message in an alert', async () => {
    jest.spyOn(RNApi.api, 'login').mockResolvedValue({ isError: true, status: 400, message: 'Incorrect user name or password.' });
    const alert = jest.spyOn(basePageDeps, 'showAlert').mockImplementation(() => undefined);
    const utils = await renderLogin();
    await submit(utils, 'amy', 'wrong');
    fireEvent.changeText(utils.getByTestId('captcha-overlay').findAll(() => true).find((n) => typeof n.props.onChangeText === 'function')!, 'abcde');
    await act(async () => fireEvent.press(utils.getByTestId('captcha-confirm')));
    expect(alert).toHaveBeenCalledWith('Incorrect user name or password.');
    expect(utils.queryByTestId('captcha-overlay')).toBeNull();
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('biometric sign-in: the stored password (released by the prompt) signs in without captcha or cooldown', async () => {
    otpTimerService.startResendTimer();
    jest.spyOn(RNBiometric, 'getBioLoginCredential').mockResolvedValue({ username: 'amy', status: 1, hasPassword: true });
    jest.spyOn(RNBiometric, 'checkBiometricsAvailability').mockResolvedValue({ available: true, biometryType: 'FACIAL_RECOGNITION' });
    const read = jest.spyOn(RNBiometric, 'readBioLoginPassword').mockResolvedValue('Amy@2024pass');
    const login = jest.spyOn(RNApi.api, 'login').mockResolvedValue({ status: 200, access_token: 'tok-bio' });
    const utils = await renderLogin();
    await act(async () => fireEvent.press(utils.getByTestId('login-biometric')));
    expect(read).toHaveBeenCalled();
    expect(login).toHaveBeenCalledWith('amy', 'Amy@2024pass', 1);
    expect(await RNStorage.data.get('username', '')).toBe('amy');
    expect(navGoTo).toHaveBeenCalledWith('Main', { screen: 'Home' });
  });

  test.each([
    ['no record with credentials', { username: '', status: 1, hasPassword: false }],
    ['biometric sign-in switched off', { username: 'amy', status: 2, hasPassword: true }],
  ])('%s: no biometric button', async (_name, record) => {
    jest.spyOn(RNBiometric, 'getBioLoginCredential').mockResolvedValue(record);
    const utils = await renderLogin();
    expect(utils.queryByTestId('login-biometric')).toBeNull();
  });

  test.each([
    ['a name from a link stays editable', (name: string) => ({ prefillUserId: name }), true],
    ['a made-up lock id does not lock it', (name: string) => ({ prefillUserId: name, prefillLockId: 'token-1-1' }), true],
    ['a lock held for another name does not lock it', (name: string) => ({ prefillUserId: name, prefillLockId: holdToken('ben') }), true],
    ['a name the app held for the page is locked', (name: string) => ({ prefillUserId: name, prefillLockId: holdToken(name) }), false],
  ])('%s', async (_name, params, editable) => {
    jest.spyOn(RNBiometric, 'getBioLoginCredential').mockResolvedValue({ username: 'amy', status: 1, hasPassword: true });
    jest.spyOn(RNBiometric, 'isOffered').mockReturnValue(true);
    const utils = await renderLogin(params('amy'));
    expect(utils.getByDisplayValue('amy').props.editable).toBe(editable);
    // A locked name offers only its password: no identity-app, biometric or registration road.
    expect(['login-nivora', 'login-biometric', 'login-register'].map((id) => utils.queryByTestId(id) !== null)).toEqual([editable, editable, editable]);
  });

  test('the identity-app button is the Nivora button 40 high; the biometric button is outlined', async () => {
    jest.spyOn(RNBiometric, 'getBioLoginCredential').mockResolvedValue({ username: 'amy', status: 1, hasPassword: true });
    jest.spyOn(RNBiometric, 'isOffered').mockReturnValue(true);
    const utils = await renderLogin();
    const nivora = StyleSheet.flatten(utils.getByTestId('login-nivora').props.style);
    expect(nivora).toMatchObject({ height: 40, backgroundColor: colors.NIVORA_GREEN });
    expect(utils.getByTestId('login-nivora')).toHaveTextContent('login.btn_login_nivora');
    const biometric = StyleSheet.flatten(utils.getByTestId('login-biometric').props.style);
    expect(biometric).toMatchObject({ backgroundColor: colors.WHITE, borderColor: colors.PRIMARY_600 });
  });

  test("the identity-app sign-in marks its flow as pending, then asks for the identity app's address with nothing of the flow", async () => {
    const login = jest.spyOn(RNApi.api, 'nivoraLogin').mockResolvedValue({ status: 200, url: 'nivora://authorize?x=1' });
    const utils = await renderLogin();
    const open = jest.spyOn(LoginPage.prototype, 'openNivora').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(utils.getByTestId('login-nivora')));
    expect(await peekPendingNivoraSignIn()).toMatchObject({ page: 'Login' });
    expect(login).toHaveBeenCalledWith();
    expect(open).toHaveBeenCalledWith('nivora://authorize?x=1');
  });

  describe("the identity app's return while the page is open", () => {
    const returned = (code: string) => `https://app.example.test/zorvikapp/nivora/login?code=${code}&code_verifier=verifier-${code}`;
    const aMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    async function openPage() {
      let post: (url: string, handedBack?: HandedBack) => void = () => undefined;
      jest.spyOn(links, 'subscribeURL').mockImplementation((listener) => {
        post = listener;
        return () => undefined;
      });
      jest.spyOn(RNApi.api, 'nivoraLogin').mockResolvedValue({ status: 200, url: 'nivora://authorize?x=1' });
      const token = jest.spyOn(RNApi.api, 'nivoraGetToken').mockResolvedValue({ status: 200, access_token: 'token-nico' });
      jest.spyOn(RNApi.api, 'getProfile').mockResolvedValue({ status: 200, name: 'nico' });
      const utils = await renderLogin();
      jest.spyOn(LoginPage.prototype, 'openNivora').mockResolvedValue(undefined);
      jest.replaceProperty(Config.app, 'UNIVERSAL_LINK', 'https://app.example.test/zorvikapp');
      // No sign-in through the identity app is waiting yet.
      await takePendingNivoraSignIn();
      const send = (link: string, handedBack?: HandedBack) => act(async () => post(link, handedBack));
      return { utils, token, send, agree: () => act(async () => fireEvent.press(utils.getByTestId('login-nivora'))) };
    }

    test('signs in with its code and the verifier it brought, only while the flow this page began waits', async () => {
      const { token, send, agree } = await openPage();
      await send(returned('stray'));
      await agree();
      // Another tab's identity-app page handed this one back: that tab takes it.
      await send(returned('theirs'), 'otherWindow');
      await aMoment();
      expect(token).not.toHaveBeenCalled();
      await send(returned('one-time'), 'thisWindow');
      await waitFor(() => expect(token).toHaveBeenCalledWith('one-time', 'verifier-one-time'));
      await waitFor(async () => expect(await RNStorage.data.get('isLogin', '')).toBe('1'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('lbl_nivoraLogin_success', undefined, { outlivesPage: true }));
      expect(token).toHaveBeenCalledTimes(1);
    });

    test("says the sign-in failed when another tab's sign-in has replaced the one the user agreed to here", async () => {
      const { token, send, agree } = await openPage();
      await agree();
      // Another tab of the browser begins its own sign-in: its flow is now the one that waits.
      const mine = JSON.parse(await RNStorage.data.get(NIVORA_SIGN_IN_FLOW_KEY, '')) as object;
      await RNStorage.data.save(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ ...mine, id: 'another-tab' }));
      await send(returned('replaced'), 'thisWindow');
      await waitFor(() => expect(toast).toHaveBeenCalledWith('lbl_api_server_error'));
      await aMoment();
      expect(token).not.toHaveBeenCalled();
      expect(await peekPendingNivoraSignIn()).toMatchObject({ id: 'another-tab' });
    });
  });
});
