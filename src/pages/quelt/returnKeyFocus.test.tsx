/*
 * Checks where the return key leads in the registration and recovery forms, for both persons and
 * companies. `steps` maps a form name to a function that builds its view with idle callbacks.
 * `describeReturnKeyOrder` gets a callback that renders the named form, then a table of moves
 * given as test IDs. A new form therefore needs an entry in `steps` before the table can name it.
 */
import React from 'react';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { describeReturnKeyOrder } from '@test/pages/returnKeyOrder';
import { QueltForgotPwdStep1View } from './QUELTForgotPwdPage';
import { QueltForgotUseridStep1View } from './QueltForgotSteps';
import { QueltRegStep3View, QueltRegStep4View } from './QueltRegSteps';

// Jest lifts `jest.mock` calls above the imports, so each factory fetches its helper through
// `jest.requireActual` instead of using an imported name, which would not be ready yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * Functions rather than finished elements, so every render builds its own view. A bare `isCompany`
 * means true and selects the company's fields.
 */
const steps = {
  QueltPerson: () => <QueltRegStep3View isCompany={false} onContinue={() => undefined} onBack={() => undefined} />,
  QueltCompany: () => <QueltRegStep3View isCompany onContinue={() => undefined} onBack={() => undefined} />,
  QueltAccount: () => <QueltRegStep4View resEmailList={[]} onSubmit={() => undefined} onBack={() => undefined} />,
  ForgotIdPerson: () => <QueltForgotUseridStep1View isCompany={false} passwordHintsQuestion="Pet?" onContinue={() => undefined} onBack={() => undefined} />,
  ForgotIdCompany: () => <QueltForgotUseridStep1View isCompany passwordHintsQuestion="Pet?" onContinue={() => undefined} onBack={() => undefined} />,
  ForgotPwdPerson: () => <QueltForgotPwdStep1View isCompany={false} passwordHintsQuestion="Pet?" resEmailList={[]} onContinue={() => undefined} onBack={() => undefined} />,
  ForgotPwdCompany: () => <QueltForgotPwdStep1View isCompany passwordHintsQuestion="Pet?" resEmailList={[]} onContinue={() => undefined} onBack={() => undefined} />,
};

// The type argument limits `form` to the keys of `steps`, so a mistyped form name fails to
// compile. An entry without `to` names a field that has no next one, such as the answer.
describeReturnKeyOrder<keyof typeof steps>(
  'the return key of the web e-services registration and recovery steps',
  (page) => renderWithInlineModals(steps[page]()),
  [
    { form: 'QueltPerson', from: 'quelt-reg-lname', to: 'quelt-reg-fname' },
    { form: 'QueltCompany', from: 'quelt-reg-company-name', to: 'quelt-reg-company-no' },
    { form: 'QueltAccount', from: 'quelt-reg-userid', to: 'quelt-reg-pwd' },
    { form: 'QueltAccount', from: 'quelt-reg-pwd2', to: 'quelt-reg-question' },
    { form: 'QueltAccount', from: 'quelt-reg-question', to: 'quelt-reg-answer' },
    { form: 'QueltAccount', from: 'quelt-reg-answer' },
    { form: 'ForgotIdPerson', from: 'quelt-forgot-id', to: 'quelt-forgot-answer' },
    { form: 'ForgotIdCompany', from: 'quelt-forgot-company-no', to: 'quelt-forgot-answer' },
    { form: 'ForgotIdPerson', from: 'quelt-forgot-answer' },
    { form: 'ForgotPwdPerson', from: 'quelt-forgot-accountno', to: 'quelt-forgot-id' },
    { form: 'ForgotPwdCompany', from: 'quelt-forgot-accountno', to: 'quelt-forgot-company-no' },
    { form: 'ForgotPwdCompany', from: 'quelt-forgot-company-no', to: 'quelt-forgot-answer' },
    { form: 'ForgotPwdPerson', from: 'quelt-forgot-id', to: 'quelt-forgot-answer' },
  ],
);
