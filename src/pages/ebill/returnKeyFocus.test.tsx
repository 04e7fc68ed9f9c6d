import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { WbUpdateEBEmailStep2View } from './WbUpdateEBEmailStep2View';
import { WbWithdrawEBServiceStep2View } from './WbWithdrawEBServiceStepViews';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

// Every platform input of the test renderer shares one `focus`; its calls name the input.
const focus = TextInput.prototype.focus as jest.Mock;
const focusedInputs = () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

const noop = () => undefined;
const steps = {
  withdrawPerson: () => <WbWithdrawEBServiceStep2View onContinue={noop} onBack={noop} />,
  withdrawCompany: () => <WbWithdrawEBServiceStep2View isCompany onContinue={noop} onBack={noop} />,
  updatePerson: () => <WbUpdateEBEmailStep2View isLoginWithActivated={false} onContinue={noop} onBack={noop} />,
};

beforeEach(() => {
  fakeBasePageDeps();
  focus.mockClear();
});

describe('the return key of the e-bill holder steps moves on in the order of the form', () => {
  test.each<{ step: keyof typeof steps; from: string; to?: string }>([
    { step: 'withdrawPerson', from: 'withdraw-step2-lname', to: 'withdraw-step2-fname' },
    { step: 'withdrawPerson', from: 'withdraw-step2-fname' },
    { step: 'withdrawCompany', from: 'withdraw-step2-companyname', to: 'withdraw-step2-companyno' },
    { step: 'updatePerson', from: 'update-step2-lname', to: 'update-step2-fname' },
    { step: 'updatePerson', from: 'update-step2-email', to: 'update-step2-email2' },
    { step: 'updatePerson', from: 'update-step2-email2' },
  ])('$step: return in $from focuses $to', async ({ step, from, to }) => {
    const utils = renderWithKit(steps[step]());
    await act(async () => undefined);
    fireEvent(utils.getByTestId(`${from}.input`), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusedInputs()).toEqual(to ? [`${to}.input`] : []);
  });
});
