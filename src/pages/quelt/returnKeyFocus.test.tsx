import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { QueltForgotPwdStep1View } from './QUELTForgotPwdPage';
import { QueltForgotUseridStep1View } from './QueltForgotSteps';
import { QueltRegStep3View, QueltRegStep4View } from './QueltRegSteps';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Every platform input of the test renderer shares one `focus`; its calls name the input.
const focus = TextInput.prototype.focus as jest.Mock;
const focusedInputs = () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

const steps = {
  QueltPerson: () => <QueltRegStep3View isCompany={false} onContinue={() => undefined} onBack={() => undefined} />,
  QueltCompany: () => <QueltRegStep3View isCompany onContinue={() => undefined} onBack={() => undefined} />,
  QueltAccount: () => <QueltRegStep4View resEmailList={[]} onSubmit={() => undefined} onBack={() => undefined} />,
  ForgotIdPerson: () => <QueltForgotUseridStep1View isCompany={false} passwordHintsQuestion="Pet?" onContinue={() => undefined} onBack={() => undefined} />,
  ForgotIdCompany: () => <QueltForgotUseridStep1View isCompany passwordHintsQuestion="Pet?" onContinue={() => undefined} onBack={() => undefined} />,
  ForgotPwdPerson: () => <QueltForgotPwdStep1View isCompany={false} passwordHintsQuestion="Pet?" resEmailList={[]} onContinue={() => undefined} onBack={() => undefined} />,
  ForgotPwdCompany: () => <QueltForgotPwdStep1View isCompany passwordHintsQuestion="Pet?" resEmailList={[]} onContinue={() => undefined} onBack={() => undefined} />,
};

beforeEach(() => focus.mockClear());

describe('the return key of the web e-services registration and recovery steps', () => {
  test.each<{ page: keyof typeof steps; from: string; to?: string }>([
    { page: 'QueltPerson', from: 'quelt-reg-lname', to: 'quelt-reg-fname' },
    { page: 'QueltCompany', from: 'quelt-reg-company-name', to: 'quelt-reg-company-no' },
    { page: 'QueltAccount', from: 'quelt-reg-userid', to: 'quelt-reg-pwd' },
    { page: 'QueltAccount', from: 'quelt-reg-pwd2', to: 'quelt-reg-question' },
    { page: 'QueltAccount', from: 'quelt-reg-question', to: 'quelt-reg-answer' },
    { page: 'QueltAccount', from: 'quelt-reg-answer' },
    { page: 'ForgotIdPerson', from: 'quelt-forgot-id', to: 'quelt-forgot-answer' },
    { page: 'ForgotIdCompany', from: 'quelt-forgot-company-no', to: 'quelt-forgot-answer' },
    { page: 'ForgotIdPerson', from: 'quelt-forgot-answer' },
    { page: 'ForgotPwdPerson', from: 'quelt-forgot-accountno', to: 'quelt-forgot-id' },
    { page: 'ForgotPwdCompany', from: 'quelt-forgot-accountno', to: 'quelt-forgot-company-no' },
    { page: 'ForgotPwdCompany', from: 'quelt-forgot-company-no', to: 'quelt-forgot-answer' },
    { page: 'ForgotPwdPerson', from: 'quelt-forgot-id', to: 'quelt-forgot-answer' },
  ])('$page: return in $from focuses $to', async ({ page, from, to }) => {
    const utils = await renderWithInlineModals(steps[page]());
    fireEvent(utils.getByTestId(`${from}.input`), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusedInputs()).toEqual(to ? [`${to}.input`] : []);
  });
});
