/*
 * Renders the code page with its route parameters and drives it through the code field and the
 * resend control, checking the requests sent, the messages shown, the stored sign-in and the next
 * route. API replies are spied on RNApi.api, while the cooldown service and the credential holder
 * run for real. Both keep module-wide state, so the cooldown is reset around each test and
 * credentials are held before the page is rendered. Typing a full-length code is enough to submit
 * it, which is why no test presses the verify button.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { RNStorage } from '@/foundation/RNStorage';
import { navGoTo, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { holdCredential, readCredential, readToken } from '@/shell/page/signIn/credentialHolder';
import { resendLabel, VerifyCodePage } from './VerifyCodePage';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';

// Jest lifts jest.mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names. The tests expect translation keys as the visible
// text.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Forgets recorded calls but keeps mock implementations, so each test sets the replies it
  // depends on.
  jest.clearAllMocks();
  // The cooldown belongs to the app rather than the page; one left running by an earlier test
  // would disable the resend control here.
  otpTimerService.resetResendTimer();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
  // Clears the stored flag so that a later '1' can only come from the sign-in under test.
  await RNStorage.data.save('isLogin', '');
});
afterEach(() => otpTimerService.resetResendTimer());

/**
 * The argument is the whole route parameter object: type, codeType and redirect sit at its top
 * level, while username and the holder ids go one level down under `params`.
 */
function renderVerify(params: Record<string, unknown>) {
  return renderWithInlineModals(<VerifyCodePage {...pageProps('VerifyCode', params).props} />);
}

describe('resend control', () => {
  test.each([
    [{ isActive: true, remainingTime: 40, canResend: false }, 'R (40s)'],
    [{ isActive: false, remainingTime: 0, canResend: true }, 'R'],
  ])('%o reads %s', (timer, text) => expect(resendLabel('R', timer)).toBe(text));

  test('stays disabled while the cooldown runs, and a failed second-factor resend ends it at once', async () => {
    // Started before rendering, because the page copies the timer state in its constructor and so
    // shows the full 60 seconds on its first render.
    otpTimerService.startResendTimer();
    const resend = jest.spyOn(RNApi.api, 'resendLogin').mockResolvedValue({ isError: true, message: 'Too many' });
    const flowId = holdCredential('ben', 'Ben@2024pass');
    const utils = await renderVerify({ type: 'login', codeType: 'mobile', params: { username: 'ben', flowId } });
    const control = utils.getByTestId('verify-resend');
    expect(control.props.children).toBe('verifyCode.lbl_resend (60s)');
    fireEvent.press(control);
    // During the cooldown the control has no press handler, so the press does nothing.
    expect(resend).not.toHaveBeenCalled();

    // The reset happens behind the page's back. The page notices it at the next tick of its
    // one-second interval, hence the waitFor below.
    otpTimerService.resetResendTimer();
    await act(async () => otpTimerService.getTimerState());
    await waitFor(() => expect(utils.getByTestId('verify-resend').props.children).toBe('verifyCode.lbl_resend'));
    await act(async () => fireEvent.press(utils.getByTestId('verify-resend')));
    expect(resend).toHaveBeenCalledWith('ben', '1');
    // onResend starts a new cooldown before sending, so being able to resend here shows that the
    // error reply reset it.
    expect(otpTimerService.canResendOTP()).toBe(true);
    expect(toast).toHaveBeenCalledWith('Too many');
  });

  test('a failed resend of a registration code leaves the cooldown running', async () => {
    jest.spyOn(RNApi.api, 'resendVerification').mockResolvedValue({ isError: true, message: 'No' });
    const utils = await renderVerify({ type: 'reg', codeType: 'email', params: { username: 'dora' } });
    // The cooldown was reset before the test, so this first press goes through and starts a new
    // one.
    await act(async () => fireEvent.press(utils.getByTestId('verify-resend')));
    // The page passes an empty first argument for a registration, and '2' because the channel is
    // not 'mobile'.
    expect(RNApi.api.resendVerification).toHaveBeenCalledWith('', '2', 'dora');
    expect(otpTimerService.canResendOTP()).toBe(false);
  });
});

describe('verification', () => {
  test('a wrong registration code shows the server message; a non-200 reply without one the server-error text', async () => {
    // The first reply carries its own message. The second has only a status, so the toast falls
    // back to the translated server-error key.
    const verify = jest.spyOn(RNApi.api, 'verifyRegister').mockResolvedValueOnce({ isError: true, status: 400, message: 'The verification code is not correct.' }).mockResolvedValueOnce({ status: 500 });
    const utils = await renderVerify({ type: 'reg', codeType: 'mobile', params: { username: 'dora' } });
    await act(async () => fireEvent.changeText(utils.getByTestId('verify-code'), '000000'));
    expect(verify).toHaveBeenCalledWith('000000', 'dora');
    expect(toast).toHaveBeenCalledWith('The verification code is not correct.');
    // Five digits are below the code length, so this step submits nothing; the sixth digit then
    // triggers the second verification.
    await act(async () => fireEvent.changeText(utils.getByTestId('verify-code'), '00000'));
    await act(async () => fireEvent.changeText(utils.getByTestId('verify-code'), '000001'));
    expect(toast).toHaveBeenLastCalledWith('lbl_api_server_error');
  });

  test('an accepted registration code signs in, always offers biometric sign-in, then goes to the success page', async () => {
    jest.spyOn(RNApi.api, 'verifyRegister').mockResolvedValue({ status: 200, access_token: 'tok-reg' });
    const flowId = holdCredential('dora', 'Dora@2024x');
    // The redirect is given on purpose: a registration must still end on RegSuccess and ignore it.
    const utils = await renderVerify({ type: 'reg', codeType: 'mobile', redirect: 'Account', params: { username: 'dora', flowId } });
    await act(async () => fireEvent.changeText(utils.getByTestId('verify-code'), '123456'));
    expect(await RNStorage.data.get('isLogin', '')).toBe('1');
    expect(await RNStorage.data.get('username', '')).toBe('dora');
    // includeHiddenElements lets the query find the button even when its subtree counts as hidden
    // from accessibility.
    const notNow = await waitFor(() => utils.getByTestId('biometric-not-now', { includeHiddenElements: true }));
    await act(async () => fireEvent.press(notNow));
    // The page leaves after a short delay once the dialog is answered, so the navigation has to be
    // waited for.
    await waitFor(() => expect(navGoTo).toHaveBeenCalledWith('RegSuccess', undefined));
  });

  test('an accepted recovery code passes the reset token on behind an id, never as a route parameter', async () => {
    jest.spyOn(RNApi.api, 'verifyForgotPwd').mockResolvedValue({ status: 200, token: 'reset-secret' });
    // No code was resent, so the page verifies with the accessToken from the route, 'ask-1'.
    const utils = await renderVerify({ type: 'forgotPwd', codeType: 'mobile', params: { mobile: '61234567', accessToken: 'ask-1', isVerfifyMobile: true } });
    await act(async () => fireEvent.changeText(utils.getByTestId('verify-code'), '123456'));
    expect(RNApi.api.verifyForgotPwd).toHaveBeenCalledWith('123456', 'ask-1');
    const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
    expect(route).toBe('ForgotPwdReset');
    // Serialising all the parameters catches the secret at any depth, not just under one expected
    // name.
    expect(JSON.stringify(params)).not.toContain('reset-secret');
    expect(readToken(params.tokenId)).toBe('reset-secret');
  });

  test('a second-factor reply without a token shows the translated text, and closing the page wipes the held password', async () => {
    // Status 200 without an access_token is not an API error, so the page's own token check has to
    // catch it.
    jest.spyOn(RNApi.api, 'verifyLogin').mockResolvedValue({ status: 200 });
    const flowId = holdCredential('ben', 'Ben@2024pass');
    const utils = await renderVerify({ type: 'login', codeType: 'emailMobile', params: { username: 'ben', flowId } });
    await act(async () => fireEvent.changeText(utils.getByTestId('verify-code'), '123456'));
    // 'emailMobile' means e-mail is the current channel, which twoFaBy turns into '2'.
    expect(RNApi.api.verifyLogin).toHaveBeenCalledWith('ben', '123456', '2');
    expect(toast).toHaveBeenCalledWith('verifyCode.alert_token_invalid');
    utils.unmount();
    expect(readCredential(flowId)).toEqual({ username: '', password: '' });
  });

  test('a carried-over Quelt pair is bound after the new account is verified and signed in, then wiped', async () => {
    // Collects the requests in the order they start, so the test can prove the sequence and not
    // just that both happened.
    const order: string[] = [];
    jest.spyOn(RNApi.api, 'verifyRegister').mockImplementation(async () => (order.push('verify'), { status: 200, access_token: 'tok-new' }));
    const bind = jest.spyOn(RNApi.api, 'activateWB').mockImplementation(async () => {
      // Reads the stored flag at the moment of the bind; '1' proves that the sign-in was stored
      // first.
      order.push(`bind signed in ${await RNStorage.data.get('isLogin', '')}`);
      return { isError: true, status: 400, message: 'Not bound' };
    });
    const flowId = holdCredential('dora', 'Dora@2024x');
    const migrateFlowId = holdCredential('QFREE005', 'Quelt@2024');
    const utils = await renderVerify({ type: 'reg', codeType: 'mobile', params: { username: 'dora', flowId, migrateFlowId } });
    await act(async () => fireEvent.changeText(utils.getByTestId('verify-code'), '123456'));
    expect(bind).toHaveBeenCalledWith('QFREE005', 'Quelt@2024');
    expect(order).toEqual(['verify', 'bind signed in 1']);
    // The bind's outcome is not shown.
    expect(toast).not.toHaveBeenCalledWith('Not bound');
    // Checked before the unmount, so the wipe must come from the bind step and not from closing
    // the page. It also shows that a refused bind still wipes the pair.
    expect(readCredential(migrateFlowId)).toEqual({ username: '', password: '' });
    utils.unmount();
  });

  test('closing the page before the code is accepted wipes the carried-over pair unused', async () => {
    const bind = jest.spyOn(RNApi.api, 'activateWB');
    const migrateFlowId = holdCredential('QFREE005', 'Quelt@2024');
    // No code is typed, so the unmount is the one step that can wipe the pair.
    const utils = await renderVerify({ type: 'reg', codeType: 'mobile', params: { username: 'dora', migrateFlowId } });
    utils.unmount();
    expect(readCredential(migrateFlowId)).toEqual({ username: '', password: '' });
    expect(bind).not.toHaveBeenCalled();
  });
});
