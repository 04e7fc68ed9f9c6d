/*
 * Renders three e-bill holder forms (withdrawal for a person, withdrawal for a company, e-mail
 * update for a person) and hands them to the shared describeReturnKeyOrder. Each row of its table
 * names a form, the test ID of the field the return key is pressed in and, under `to`, the field
 * that comes next; a row without `to` lists no next field. The callbacks do nothing, since only
 * the order of fields matters here.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { describeReturnKeyOrder } from '@test/pages/returnKeyOrder';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { WbUpdateEBEmailStep2View } from './WbUpdateEBEmailStep2View';
import { WbWithdrawEBServiceStep2View } from './WbWithdrawEBServiceStepViews';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

const noop = () => undefined;
const steps = {
  withdrawPerson: () => <WbWithdrawEBServiceStep2View onContinue={noop} onBack={noop} />,
  withdrawCompany: () => <WbWithdrawEBServiceStep2View isCompany onContinue={noop} onBack={noop} />,
  updatePerson: () => <WbUpdateEBEmailStep2View isLoginWithActivated={false} onContinue={noop} onBack={noop} />,
};

beforeEach(() => fakeBasePageDeps());

describeReturnKeyOrder<keyof typeof steps>(
  'the return key of the e-bill holder steps moves on in the order of the form',
  async (step) => {
    const utils = renderWithKit(steps[step]());
    // Lets promises and effects started by the first render settle before the fields are used.
    await act(async () => undefined);
    return utils;
  },
  [
    { form: 'withdrawPerson', from: 'withdraw-step2-lname', to: 'withdraw-step2-fname' },
    { form: 'withdrawPerson', from: 'withdraw-step2-fname' },
    { form: 'withdrawCompany', from: 'withdraw-step2-companyname', to: 'withdraw-step2-companyno' },
    { form: 'updatePerson', from: 'update-step2-lname', to: 'update-step2-fname' },
    { form: 'updatePerson', from: 'update-step2-email', to: 'update-step2-email2' },
    { form: 'updatePerson', from: 'update-step2-email2' },
  ],
);
