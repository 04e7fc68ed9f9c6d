/*
 * Drives the registration page from typed fields to the verification page, with the register call
 * stubbed and navigation mocked. Each test fills the form, presses Continue, waits for the captcha
 * input, answers and confirms it, then checks the arguments register received and the params
 * handed to navNextTo. The resend timer is shared by all tests here, so it is reset around each of
 * them.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { RegPage } from './RegPage';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// The id given here comes back as the captchaId argument of register.
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-7'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the tests read mock.calls[0], which must
  // belong to their own run.
  jest.clearAllMocks();
  otpTimerService.resetResendTimer();
  jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
});
afterEach(() => otpTimerService.resetResendTimer());

/**
 * Leaves the page on the mobile tab with the terms ticked. The last press is a toggle, so a second
 * call on the same page would untick them.
 */
async function fillForm(utils: ReturnType<typeof renderWithKit>) {
  fireEvent.changeText(utils.getByTestId('reg-username'), 'dora');
  fireEvent.changeText(utils.getByTestId('reg-password'), 'Dora@2024x');
  fireEvent.changeText(utils.getByTestId('reg-mobile'), '61234567');
  fireEvent.press(utils.getByTestId('reg-tnc'));
}

describe('registration page', () => {
  test('only the chosen channel is sent: a number typed before switching to e-mail stays home', async () => {
    const register = jest.spyOn(RNApi.api, 'register').mockResolvedValue({ status: 200, email: 'd***@example.com' });
    const utils = renderWithKit(<RegPage {...pageProps('Reg').props} />);
    await act(async () => undefined);
    await fillForm(utils);
    // Switching tabs leaves the typed number in the page's state, so it could still be sent by
    // mistake.
    fireEvent.press(utils.getByTestId('reg-tab-1'));
    fireEvent.changeText(utils.getByTestId('reg-email'), 'dora@example.com');
    fireEvent.press(utils.getByTestId('reg-continue'));
    await waitFor(() => utils.getByTestId('captcha-input'));
    fireEvent.changeText(utils.getByTestId('captcha-input'), 'abcde');
    await act(async () => fireEvent.press(utils.getByTestId('captcha-confirm')));
    // The third argument is empty although 61234567 was typed; false means not by mobile, and
    // undefined means the route gave no Quelt identity.
    expect(register).toHaveBeenCalledWith('dora', 'Dora@2024x', '', 'dora@example.com', false, undefined, 'cap-7', 'abcde');
    expect(navNextTo).toHaveBeenCalledWith('VerifyCode', expect.objectContaining({ type: 'reg', codeType: 'email' }));
    // The password goes to the credential holder, and only the holder's id may appear in the
    // route.
    expect(JSON.stringify((navNextTo as jest.Mock).mock.calls[0][1])).not.toContain('Dora@2024x');
    expect(otpTimerService.canResendOTP()).toBe(false);
  });

  test('a 428 error record also leads to verification; another error only shows its message', async () => {
    const register = jest
      .spyOn(RNApi.api, 'register')
      .mockResolvedValueOnce({ isError: true, status: 400, message: 'This user name is already registered.' })
      .mockResolvedValueOnce({ isError: true, status: 428, message: 'Verify', mobile: '6123****', email: '' });
    const utils = renderWithKit(<RegPage {...pageProps('Reg').props} />);
    await act(async () => undefined);
    await fillForm(utils);
    // The form is filled once: a refused registration keeps the fields, so the second round needs
    // only a new captcha answer.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(utils.getByTestId('reg-continue'));
      await waitFor(() => utils.getByTestId('captcha-input'));
      fireEvent.changeText(utils.getByTestId('captcha-input'), 'abcde');
      await act(async () => fireEvent.press(utils.getByTestId('captcha-confirm')));
      if (round === 0) {
        expect(basePageDeps.showToast).toHaveBeenCalledWith('This user name is already registered.');
        expect(navNextTo).not.toHaveBeenCalled();
      }
    }
    expect(register).toHaveBeenCalledTimes(2);
    expect(register.mock.calls[0][2]).toBe('61234567');
    expect(navNextTo).toHaveBeenCalledWith('VerifyCode', expect.objectContaining({ type: 'reg', codeType: 'mobile' }));
  });

  // Columns: title, route params, then the expected user name, identity and migrateFlowId.
  test.each([
    ['a migrated identity: the name is locked and the identity sent', { prefillUserId: 'QOLD003', queltIdentity: 'QI-QOLD003' }, 'QOLD003', 'QI-QOLD003', undefined],
    ['a Quelt pair to bind: only its holder id goes on to the code page', { migrateFlowId: 'flow-q' }, 'dora', undefined, 'flow-q'],
  ])('%s', async (_name, params, name, identity, migrateFlowId) => {
    const register = jest.spyOn(RNApi.api, 'register').mockResolvedValue({ status: 200, mobile: '6123****' });
    const utils = renderWithKit(<RegPage {...pageProps('Reg', params).props} />);
    await act(async () => undefined);
    // A prefilled name is locked, so this branch fills in everything except the name.
    if ('prefillUserId' in params) {
      expect(utils.getByDisplayValue(name).props.editable).toBe(false);
      fireEvent.changeText(utils.getByTestId('reg-password'), 'Dora@2024x');
      fireEvent.changeText(utils.getByTestId('reg-mobile'), '61234567');
      fireEvent.press(utils.getByTestId('reg-tnc'));
    } else {
      await fillForm(utils);
    }
    fireEvent.press(utils.getByTestId('reg-continue'));
    await waitFor(() => utils.getByTestId('captcha-input'));
    fireEvent.changeText(utils.getByTestId('captcha-input'), 'abcde');
    await act(async () => fireEvent.press(utils.getByTestId('captcha-confirm')));
    expect(register).toHaveBeenCalledWith(name, 'Dora@2024x', '61234567', '', true, identity, 'cap-7', 'abcde');
    const verifyParams = (navNextTo as jest.Mock).mock.calls[0][1].params;
    // For the first row this is undefined, because the page omits the key when the route has no
    // holder id.
    expect(verifyParams.migrateFlowId).toBe(migrateFlowId);
  });
});
