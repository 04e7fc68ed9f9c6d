/*
 * Checks where the return key moves the focus on the login, registration and password reset forms.
 * Each row renders its page, submits one input and compares the inputs whose `focus` was called
 * with the expected target. The `focus` mock is shared by all inputs, so its calls are cleared
 * before each row.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { ForgotPwdResetPage } from './ForgotPwdResetPage';
import { LoginPage } from './LoginPage';
import { RegPage } from './RegPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-1'));

// Every platform input of the test renderer shares one `focus`; its calls name the input.
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * `mock.contexts` holds the `this` of each call, here the input itself, so reading its `testID`
 * gives the focused inputs in call order.
 */
const focusedInputs = () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

/**
 * Functions rather than ready elements, so a row builds the props of its own page only when it
 * runs.
 */
const pages = {
  Login: () => <LoginPage {...pageProps('Login').props} />,
  Reg: () => <RegPage {...pageProps('Reg').props} />,
  ForgotPwdReset: () => <ForgotPwdResetPage {...pageProps('ForgotPwdReset', { accessToken: 'reset-1' }).props} />,
};

beforeEach(() => focus.mockClear());

describe('the return key of the sign-in and registration forms', () => {
  // A row without `to` expects no focus call at all; a row without `tab` uses the tab the page
  // opens on.
  test.each<{ page: keyof typeof pages; from: string; to?: string; tab?: string }>([
    { page: 'Login', from: 'login-username', to: 'login-password' },
    { page: 'Login', from: 'login-password' },
    { page: 'Reg', from: 'reg-username', to: 'reg-password' },
    { page: 'Reg', tab: 'reg-tab-0', from: 'reg-password', to: 'reg-mobile' },
    { page: 'Reg', tab: 'reg-tab-1', from: 'reg-password', to: 'reg-email' },
    { page: 'Reg', from: 'reg-mobile' },
    { page: 'ForgotPwdReset', from: 'reset-password', to: 'reset-password2' },
    { page: 'ForgotPwdReset', from: 'reset-password2' },
  ])('$page $tab: return in $from focuses $to', async ({ page, from, to, tab }) => {
    const utils = await renderWithInlineModals(pages[page]());
    if (tab) fireEvent.press(utils.getByTestId(tab));
    fireEvent(utils.getByTestId(`${from}.input`), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusedInputs()).toEqual(to ? [`${to}.input`] : []);
  });
});
