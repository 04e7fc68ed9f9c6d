/*
 * Renders the take-up, close and particulars forms and checks where the return key moves the
 * focus, from a table of field ids handed to a shared helper. The helper gets a function that
 * renders the form a row names and waits for it to settle. A last test types into the take-up
 * telephone and reads back its value.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { describeReturnKeyOrder } from '@test/pages/returnKeyOrder';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { CloseStep2View } from './CloseStep2View';
import { TakeUpStep3View } from './TakeUpStep3View';
import { ParticularsForm } from './WBUpdatePersonalPage';

// Jest hoists this call above the imports, so the factory loads the kit itself through
// requireActual instead of using an imported binding.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

const noop = () => undefined;
/**
 * These are functions, so each render gets a new element; the keys are the names the table's
 * `form` column uses.
 */
const forms = {
  takeUp: () => <TakeUpStep3View isQueltConnected={false} paramsStep3={{}} onContinue={noop} onBack={noop} openNivora={noop} onStartLoading={noop} onStopLoading={noop} />,
  close: () => <CloseStep2View isQueltConnected={false} paramsStep2={{}} onContinue={noop} onBack={noop} onStartLoading={noop} onStopLoading={noop} openNivora={noop} />,
  particulars: () => <ParticularsForm dataAccount={[]} onContinue={noop} onBack={noop} onChangeAccount={noop} />,
};

beforeEach(() => fakeBasePageDeps());
afterEach(() => jest.restoreAllMocks());

// Rows without `to`, such as takeup-mail3, name no following field. A field added to or moved
// within a form needs its row changed here.
describeReturnKeyOrder<keyof typeof forms>(
  'the return key of the water-account forms moves on in the order of the form',
  async (form) => {
    const utils = renderWithKit(forms[form]());
    // The empty async act lets pending promises and the state updates they cause finish before a
    // field is looked up.
    await act(async () => undefined);
    return utils;
  },
  [
    { form: 'takeUp', from: 'takeup-lname', to: 'takeup-fname' },
    { form: 'takeUp', from: 'takeup-fname', to: 'takeup-cname' },
    { form: 'takeUp', from: 'takeup-tel', to: 'takeup-tel-ext' },
    { form: 'takeUp', from: 'takeup-mail1', to: 'takeup-mail2' },
    { form: 'takeUp', from: 'takeup-mail2', to: 'takeup-mail3' },
    { form: 'takeUp', from: 'takeup-mail3' },
    { form: 'takeUp', from: 'takeup-email', to: 'takeup-email2' },
    { form: 'takeUp', from: 'takeup-email2' },
    { form: 'close', from: 'close-lname', to: 'close-fname' },
    { form: 'close', from: 'close-fname' },
    { form: 'close', from: 'close-tel', to: 'close-tel-ext' },
    { form: 'close', from: 'close-address1', to: 'close-address2' },
    { form: 'close', from: 'close-service2', to: 'close-service3' },
    { form: 'particulars', from: 'particulars-tel', to: 'particulars-tel-ext' },
    { form: 'particulars', from: 'particulars-tel-ext', to: 'particulars-fax' },
    { form: 'particulars', from: 'particulars-fax' },
  ],
);

test('the take-up telephone takes digits only', async () => {
  const utils = renderWithKit(forms.takeUp());
  await act(async () => undefined);
  fireEvent.changeText(utils.getByTestId('takeup-tel.input'), '9123');
  // A change event carries the whole new text, not just the added letter, so the field has to drop
  // the A and still hold 9123.
  fireEvent.changeText(utils.getByTestId('takeup-tel.input'), '9123A');
  expect(utils.getByTestId('takeup-tel.input').props.value).toBe('9123');
});
