import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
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
};

beforeEach(() => focus.mockClear());

describe('the return key of the web e-services registration steps', () => {
  test.each<{ page: keyof typeof steps; from: string; to?: string }>([
    { page: 'QueltPerson', from: 'quelt-reg-lname', to: 'quelt-reg-fname' },
    { page: 'QueltCompany', from: 'quelt-reg-company-name', to: 'quelt-reg-company-no' },
    { page: 'QueltAccount', from: 'quelt-reg-userid', to: 'quelt-reg-pwd' },
    { page: 'QueltAccount', from: 'quelt-reg-pwd2', to: 'quelt-reg-question' },
    { page: 'QueltAccount', from: 'quelt-reg-question', to: 'quelt-reg-answer' },
    { page: 'QueltAccount', from: 'quelt-reg-answer' },
  ])('$page: return in $from focuses $to', async ({ page, from, to }) => {
    const utils = await renderWithInlineModals(steps[page]());
    fireEvent(utils.getByTestId(`${from}.input`), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusedInputs()).toEqual(to ? [`${to}.input`] : []);
  });
});
