/*
 * Drives the forgot-password page, the reset page and the identity-app landing through their
 * visible controls, with navigation, captcha and API calls mocked. A send goes from the number
 * field through the captcha card to `forgotPwd`, and the token in the reply decides between
 * verification and a toast. The cooldown lives in the shared `otpTimerService`, so it is reset
 * around each test; otherwise one test's send would block the next.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { navGoBack, navGoToMain, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { holdToken } from '@/shell/page/signIn/credentialHolder';
import { DirectLoginLoading } from './DirectLoginLoading';
import { ForgotPwdPage } from './ForgotPwdPage';
import { ForgotPwdResetPage, resetErrors } from './ForgotPwdResetPage';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';

// Jest lifts these mocks above the imports, so each factory loads its helper itself through
// `requireActual` instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// `cap-3` is the challenge id the mocked block hands out; it must come back as the third argument
// of `forgotPwd`.
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-3'));

let toast: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so the `not.toHaveBeenCalled` checks
  // see the current test alone.
  jest.clearAllMocks();
  otpTimerService.resetResendTimer();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
});
afterEach(() => otpTimerService.resetResendTimer());

/**
 * Types a number, opens the captcha card and confirms it. It expects a rendered page and no
 * running cooldown, since a refused send would never show the card. The last press runs in an
 * async `act`, so the mocked reply has been handled before the caller checks anything.
 */
async function sendForgotPwd(utils: ReturnType<typeof renderWithKit>) {
  fireEvent.changeText(utils.getByTestId('ForgotPwd-mobile'), '61234567');
  fireEvent.press(utils.getByTestId('ForgotPwd-send'));
  await waitFor(() => utils.getByTestId('captcha-input'));
  fireEvent.changeText(utils.getByTestId('captcha-input'), 'abcde');
  await act(async () => fireEvent.press(utils.getByTestId('captcha-confirm')));
}

describe('forgot password', () => {
  test('a success without a reset token shows the translated text and starts no cooldown', async () => {
    jest.spyOn(RNApi.api, 'forgotPwd').mockResolvedValue({ status: 200 });
    const utils = renderWithKit(<ForgotPwdPage {...pageProps('ForgotPwd').props} />);
    await act(async () => undefined);
    await sendForgotPwd(utils);
    expect(RNApi.api.forgotPwd).toHaveBeenCalledWith('1', '61234567', 'cap-3', 'abcde');
    expect(toast).toHaveBeenCalledWith('forgotPwd.alert_no_token');
    // Still able to resend: a 200 reply alone does not start the cooldown, it takes a token as
    // well.
    expect(otpTimerService.canResendOTP()).toBe(true);
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('a token opens verification with it and starts the cooldown; the next send waits for it', async () => {
    jest.spyOn(RNApi.api, 'forgotPwd').mockResolvedValue({ status: 200, token: 'reset-1' });
    const utils = renderWithKit(<ForgotPwdPage {...pageProps('ForgotPwd').props} />);
    await act(async () => undefined);
    await sendForgotPwd(utils);
    expect(navNextTo).toHaveBeenCalledWith('VerifyCode', { type: 'forgotPwd', codeType: 'mobile', params: { mobile: '61234567', accessToken: 'reset-1', isVerfifyMobile: true } });
    // The second press meets the cooldown started by the first send, so it gives the toast and no
    // captcha card. The text is the key followed by its parameters, with the full 60 seconds left
    // because the press follows at once.
    fireEvent.press(utils.getByTestId('ForgotPwd-send'));
    expect(toast).toHaveBeenLastCalledWith('otp_resend_cooldown{"remainingTime":"60s"}');
    expect(utils.queryByTestId('captcha-input')).toBeNull();
  });
});

describe('password reset', () => {
  // Needs a capital, a small letter, a digit, one of the listed symbols and 8 to 32 characters.
  // `Aa1@aaaa` meets it at the minimum length; `abc` does not.
  const check = (text: string) => /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[@$!%*#?&]).{8,32}$/.test(text);
  test.each([
    ['weak and different', 'abc', 'abd', ['forgotPwdReset.alert_validNewPassword', 'forgotPwdReset.alert_pwdNotMatch']],
    ['both empty', '', '', ['forgotPwdReset.alert_validNewPassword', 'forgotPwdReset.alert_pwdNotMatch']],
    ['valid and equal', 'Aa1@aaaa', 'Aa1@aaaa', ['', '']],
  ])('%s', (_name, pwd, pwd2, expected) => {
    // The translator returns its key, so the errors can be compared as keys. Two empty passwords
    // are equal, yet the mismatch message is still expected.
    const errors = resetErrors(pwd, pwd2, (key) => key, check);
    expect([errors.errorPwd, errors.errorPwd2]).toEqual(expected);
  });

  test('without a reset token nothing is sent; after success back goes three pages', async () => {
    const reset = jest.spyOn(RNApi.api, 'forgotPwdReset').mockResolvedValue({ status: 200 });
    const none = renderWithKit(<ForgotPwdResetPage {...pageProps('ForgotPwdReset').props} />);
    await act(async () => undefined);
    fireEvent.changeText(none.getByTestId('reset-password'), 'Aa1@aaaa');
    fireEvent.changeText(none.getByTestId('reset-password2'), 'Aa1@aaaa');
    await act(async () => fireEvent.press(none.getByTestId('reset-submit')));
    expect(reset).not.toHaveBeenCalled();
    // Removes the page without a token before the second one is drawn, so the two are never
    // mounted together.
    none.unmount();

    // The route carries the id returned by `holdToken`, not the token; the request must still
    // receive `reset-2` itself.
    const utils = renderWithKit(<ForgotPwdResetPage {...pageProps('ForgotPwdReset', { tokenId: holdToken('reset-2') }).props} />);
    await act(async () => undefined);
    fireEvent.changeText(utils.getByTestId('reset-password'), 'Aa1@aaaa');
    fireEvent.changeText(utils.getByTestId('reset-password2'), 'Aa1@aaaa');
    await act(async () => fireEvent.press(utils.getByTestId('reset-submit')));
    expect(reset).toHaveBeenCalledWith('Aa1@aaaa', 'reset-2');
    fireEvent.press(utils.getByTestId('reset-login'));
    expect(navGoBack).toHaveBeenCalledWith(3);
  });
});

describe('identity-app landing', () => {
  test('a return without its verifier waits 2000 ms, shows the server-error text and opens the tabs', async () => {
    // Must come before the render, or the page would set its wait on the real clock and advancing
    // the fake one would do nothing.
    jest.useFakeTimers();
    try {
      renderWithKit(<DirectLoginLoading {...pageProps('DirectLoginLoading', { code: 'abc' }).props} />);
      await act(async () => undefined);
      // One millisecond short of the wait: no navigation at 1999 ms, then the single step below
      // reaches 2000.
      act(() => jest.advanceTimersByTime(1999));
      expect(navGoToMain).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(toast).toHaveBeenCalledWith('lbl_api_server_error', undefined, { outlivesPage: true });
      expect(navGoToMain).toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed check cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
