import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { RNStorage } from '@/foundation/RNStorage';
import { pageProps } from '@test/pages/pageProps';
import { AccountPage, passwordChangeErrors } from './AccountPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

const checkPassword = (text: string) => /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[@$!%*#?&]).{8,32}$/.test(text);

let toast: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
  jest.spyOn(RNApi.api, 'checkIsLogin').mockResolvedValue({ status: 200 });
  jest.spyOn(RNApi.api, 'getProfile').mockResolvedValue({ status: 200, name: 'amy', join_at: '2023-04-01', mobile: '61234567', mobileVerified: 1, email: 'amy@example.com', emailVerified: 1, isTwoFactor: 0 });
  await RNStorage.data.save('isLogin', '1');
  await RNStorage.data.save('username', 'amy');
});

async function renderAccount() {
  const utils = renderWithKit(<AccountPage {...pageProps('Account').props} />);
  await waitFor(() => utils.getByTestId('account-name'));
  return utils;
}

describe('password change checks', () => {
  test.each([
    ['empty current password', '', 'Amy@2025pass', 'Amy@2025pass', ['account.alert_pwd_current', '', '']],
    ['blank-only current password', '   ', 'Amy@2025pass', 'Amy@2025pass', ['account.alert_pwd_current', '', '']],
    ['weak new password, different repeat', 'x', 'short', 'other', ['', 'account.alert_validNewPassword', 'account.alert_pwdNotMatch']],
    ['all fine, current with blanks', ' pw ', 'Amy@2025pass', 'Amy@2025pass', ['', '', '']],
  ])('%s', (_name, current, next, again, expected) => {
    const errors = passwordChangeErrors(current, next, again, (key) => key, checkPassword);
    expect([errors.errorPwdCurrent, errors.errorPwdNew, errors.errorPwdNew2]).toEqual(expected);
  });
});

describe('account page', () => {
  test('the current password goes to the server exactly as typed', async () => {
    const change = jest.spyOn(RNApi.api, 'changePwd').mockResolvedValue({ status: 200, message: 'Your password has been changed.' });
    const utils = await renderAccount();
    fireEvent.changeText(utils.getByTestId('account-pwd-current'), ' Amy@2024pass ');
    fireEvent.changeText(utils.getByTestId('account-pwd-new'), 'Amy@2025pass');
    fireEvent.changeText(utils.getByTestId('account-pwd-new2'), 'Amy@2025pass');
    await act(async () => fireEvent.press(utils.getByTestId('account-pwd-confirm')));
    expect(change).toHaveBeenCalledWith(' Amy@2024pass ', 'Amy@2025pass', 'Amy@2025pass');
    expect(toast).toHaveBeenCalledWith('Your password has been changed.');
    expect(utils.getByTestId('account-pwd-current').props.value ?? '').toBe('');
  });

  test.each([
    ['with its message', { status: 403, message: 'Refused here' }, 'Refused here'],
    ['without one', { status: 403 }, 'lbl_api_server_error'],
  ])('a non-200 reply to the password change is shown %s', async (_name, reply, shown) => {
    jest.spyOn(RNApi.api, 'changePwd').mockResolvedValue(reply);
    const utils = await renderAccount();
    fireEvent.changeText(utils.getByTestId('account-pwd-current'), 'Amy@2024pass');
    fireEvent.changeText(utils.getByTestId('account-pwd-new'), 'Amy@2025pass');
    fireEvent.changeText(utils.getByTestId('account-pwd-new2'), 'Amy@2025pass');
    await act(async () => fireEvent.press(utils.getByTestId('account-pwd-confirm')));
    expect(toast).toHaveBeenCalledWith(shown);
  });

  test('a verified contact shows its mark until the field is changed', async () => {
    const utils = await renderAccount();
    expect(utils.getByTestId('account-email-verified')).toBeTruthy();
    fireEvent.changeText(utils.getByTestId('account-email'), 'new@example.com');
    expect(utils.getByTestId('account-email-verify')).toBeTruthy();
  });
});

test('the return key moves on through the three password fields', async () => {
  const focus = TextInput.prototype.focus as jest.Mock;
  const utils = await renderAccount();
  const focused = () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);
  focus.mockClear();
  for (const field of ['account-pwd-current', 'account-pwd-new', 'account-pwd-new2']) fireEvent(utils.getByTestId(`${field}.input`), 'submitEditing', { nativeEvent: { text: '' } });
  expect(focused()).toEqual(['account-pwd-new.input', 'account-pwd-new2.input']);
});
