/*
 * Checks how a profile is merged into the applicant's fields, starting from one empty form and one
 * full profile. The table rows spread small changes over copies of the two, so a row states only
 * what differs and what must come out. The last test covers profiles that carry no values.
 */
import { applyNivoraProfile, type FillFields } from './nivoraProfile';

const empty: FillFields = {
  lname: '', fname: '', cname: '', applicantCname: '', email: '', email2: '', contactTel: '',
  qlid1: '', qlid2: '', qlid3: '', passport: '', address1: '', isAddressConfirmed: true, isIdFieldsDisabled: false,
};
/**
 * The identity number is written without brackets, the form ID_NUMBER matches: A1234563 splits
 * into A, 123456 and 3.
 */
const profile = { chName: '陳美美', enName: 'CHAN, MEI MEI', emailAddress: 'mei@example.com', idNo: 'A1234563', mobileNumber: '61234567', postalAddressEng: 'Flat 1, Lake Road', postalAddressChi: '湖路1號' };

test('an empty form takes every value, locks the identity boxes and clears the tick', () => {
  const { fields, filled } = applyNivoraProfile(empty, profile);
  expect(filled).toBe(true);
  expect(fields).toEqual({
    lname: 'CHAN', fname: 'MEI MEI', cname: '陳美美', applicantCname: '陳美美', email: 'mei@example.com', email2: 'mei@example.com', contactTel: '61234567',
    qlid1: 'A', qlid2: '123456', qlid3: '3', passport: '', address1: 'Flat 1, Lake Road', isAddressConfirmed: false, isIdFieldsDisabled: true,
  });
});

test.each<[string, Partial<FillFields>, Record<string, unknown>, Partial<FillFields>]>([
  ['a typed e-mail stays, the empty repeat is filled', { email: 'own@x.com' }, {}, { email: 'own@x.com', email2: 'mei@example.com' }],
  ['a typed line 1 and the tick stay', { address1: 'typed' }, {}, { address1: 'typed', isAddressConfirmed: true }],
  ['an identity of another form fills and locks nothing', {}, { idNo: 'A123456(3)' }, { qlid1: '', isIdFieldsDisabled: false }],
  ['a passport carried over keeps the identity boxes empty', { passport: 'K1' }, {}, { qlid1: '', isIdFieldsDisabled: false }],
  ['the Chinese address when there is no English one', {}, { postalAddressEng: '' }, { address1: '湖路1號' }],
  ['a blank field counts as empty', { lname: '  ' }, {}, { lname: 'CHAN' }],
])('%s', (_name, typed, change, expected) => {
  // toMatchObject compares only the fields a row names; other fields filled along the way go
  // unchecked here.
  expect(applyNivoraProfile({ ...empty, ...typed }, { ...profile, ...change }).fields).toMatchObject(expected);
});

test('a profile without values puts nothing in', () => {
  expect(applyNivoraProfile(empty, {}).filled).toBe(false);
  // A null profile is read as an empty object, so its lookups give "" and the copied form comes
  // back equal.
  expect(applyNivoraProfile(empty, null)).toEqual({ fields: empty, filled: false });
});
