/*
 * Renders the two applicant steps of the fishing-licence form with empty fields and handlers that
 * do nothing, then gives them to a shared suite with a table of expected moves. A row names a
 * form, the field where return is pressed and the field that should come next.
 */
import React from 'react';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { describeReturnKeyOrder } from '@test/pages/returnKeyOrder';
import { ContactInfoStep } from './ContactInfoStep';
import { PersonalInfoStep } from './PersonalInfoStep';
import { wizardStyles } from './wizardStyles';

// Jest lifts this call above the imports, so the factory loads the kit itself through
// `requireActual` instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

const noop = () => undefined;
/**
 * `idTypeIndex` is the one prop that differs between forms: 0 for the card rows, 1 for the
 * passport rows.
 */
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

// A row without `to` marks a form's last field. The passport rows start at `fl-cname`, because the
// card rows already cover the name fields before it.
describeReturnKeyOrder<keyof typeof steps>(
  'the return key of the fishing-licence applicant steps moves on in the order of the form',
  (step) => renderWithKit(steps[step]()),
  [
    { form: 'card', from: 'fl-lname', to: 'fl-fname' },
    { form: 'card', from: 'fl-fname', to: 'fl-cname' },
    { form: 'card', from: 'fl-cname', to: 'fl-qlid.box1' },
    { form: 'card', from: 'fl-qlid.box1', to: 'fl-qlid.box2' },
    { form: 'passport', from: 'fl-cname', to: 'fl-passport' },
    { form: 'passport', from: 'fl-passport' },
    { form: 'contact', from: 'fl-email', to: 'fl-phone1' },
    { form: 'contact', from: 'fl-phone1', to: 'fl-phone2' },
    { form: 'contact', from: 'fl-phone2' },
  ],
);
