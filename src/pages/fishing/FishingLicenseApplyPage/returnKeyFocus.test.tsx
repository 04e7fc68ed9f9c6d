import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { ContactInfoStep } from './ContactInfoStep';
import { PersonalInfoStep } from './PersonalInfoStep';
import { wizardStyles } from './wizardStyles';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

// Every platform input of the test renderer shares one `focus`; its calls name the input.
const focus = TextInput.prototype.focus as jest.Mock;
const focusedInputs = () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

const noop = () => undefined;
const personal = (idTypeIndex: number) => (
  <PersonalInfoStep
    lname="" fname="" cname="" qlid1="" qlid2="" qlid3="" passport="" idTypeIndex={idTypeIndex} ageDeclare={false} isIdFieldsDisabled={false} hasUsedNivoraFormFill={false} nivoraData={{}}
    onLnameChange={noop} onFnameChange={noop} onCnameChange={noop} onChangeQLIDParts={noop} onChangePassport={noop} changeIDTypeTab={noop} onIsAgeCheck={noop} onPressNivoraFormFilling={noop}
    styles={wizardStyles}
  />
);
const steps = {
  card: () => personal(0),
  passport: () => personal(1),
  contact: () => (
    <ContactInfoStep
      idValue="A123" firstName="MEI" lastName="CHAN" currency="QLD" licenceUnitPrice={33} emailAddress="" contactNumber1="" contactNumber2="" licenceTypeIndex={0} hasUsedNivoraFormFill={false} nivoraData={{}}
      onEmailChange={noop} onContactNumber1Change={noop} onContactNumber2Change={noop} renderNoOfLicenseDropdown={() => null} styles={wizardStyles}
    />
  ),
};

beforeEach(() => focus.mockClear());

describe('the return key of the fishing-licence applicant steps moves on in the order of the form', () => {
  test.each<{ step: keyof typeof steps; from: string; to?: string }>([
    { step: 'card', from: 'fl-lname', to: 'fl-fname' },
    { step: 'card', from: 'fl-fname', to: 'fl-cname' },
    { step: 'card', from: 'fl-cname', to: 'fl-qlid.box1' },
    { step: 'card', from: 'fl-qlid.box1', to: 'fl-qlid.box2' },
    { step: 'passport', from: 'fl-cname', to: 'fl-passport' },
    { step: 'passport', from: 'fl-passport' },
    { step: 'contact', from: 'fl-email', to: 'fl-phone1' },
    { step: 'contact', from: 'fl-phone1', to: 'fl-phone2' },
    { step: 'contact', from: 'fl-phone2' },
  ])('$step: return in $from focuses $to', ({ step, from, to }) => {
    const utils = renderWithKit(steps[step]());
    fireEvent(utils.getByTestId(`${from}.input`), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusedInputs()).toEqual(to ? [`${to}.input`] : []);
  });
});
