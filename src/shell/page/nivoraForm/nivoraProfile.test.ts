/*
 * Runs applyNivoraProfile on a plain form object and a sample profile, then gives the resulting
 * fields and record of filled values to nivoraTagsOf. The cases vary one part of the form or
 * profile at a time, so a failure points to the rule behind that field.
 */
import { applyNivoraProfile, nivoraTagsOf, type FillFields } from './nivoraProfile';

/**
 * The tick starts on and the lock starts off, the opposite of what a full filling leaves, so a
 * change to either flag shows up.
 */
const empty: FillFields = {
  lname: '', fname: '', cname: '', applicantCname: '', email: '', email2: '', contactTel: '',
  qlid1: '', qlid2: '', qlid3: '', passport: '', address1: '', isAddressConfirmed: true, isIdFieldsDisabled: false,
};
/**
 * The idNo splits into A, 123456 and 3, one part for each identity box.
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

// The columns are what the form already holds, what differs in the profile, and the fields
// expected afterwards. The brackets in A123456(3) fail the ID_NUMBER pattern, so neither the boxes
// nor the lock change.
test.each<[string, Partial<FillFields>, Record<string, unknown>, Partial<FillFields>]>([
  ['a typed e-mail stays, the empty repeat is filled', { email: 'own@x.com' }, {}, { email: 'own@x.com', email2: 'mei@example.com' }],
  ['a typed line 1 and the tick stay', { address1: 'typed' }, {}, { address1: 'typed', isAddressConfirmed: true }],
  ['an identity of another form fills and locks nothing', {}, { idNo: 'A123456(3)' }, { qlid1: '', isIdFieldsDisabled: false }],
  ['a passport carried over keeps the identity boxes empty', { passport: 'K1' }, {}, { qlid1: '', isIdFieldsDisabled: false }],
  ['the Chinese address when there is no English one', {}, { postalAddressEng: '' }, { address1: '湖路1號' }],
  ['a blank field counts as empty', { lname: '  ' }, {}, { lname: 'CHAN' }],
])('%s', (_name, typed, change, expected) => {
  expect(applyNivoraProfile({ ...empty, ...typed }, { ...profile, ...change }).fields).toMatchObject(expected);
});

test('a profile without values puts nothing in', () => {
  expect(applyNivoraProfile(empty, {}).filled).toBe(false);
  // A null profile is read as an object without keys, and with nothing filled the earlier record,
  // here the default empty one, is returned.
  expect(applyNivoraProfile(empty, null)).toEqual({ fields: empty, filled: false, nivoraData: {} });
});

describe('form-filling tags', () => {
  const typed = { ...empty, lname: 'Wong', email: 'own@x.com' };
  // Worked out once and shared by the tests below, which spread the fields into new objects and
  // leave these unchanged. Wong and the typed e-mail block their fields, so neither enters
  // nivoraData.
  const { fields, nivoraData } = applyNivoraProfile(typed, profile);

  test('only the fields form filling put a value into carry the tag', () => {
    expect(nivoraTagsOf(fields, nivoraData)).toEqual({ lname: false, fname: true, cname: true, contactTel: true, address1: true, email: false, email2: true, qlid: true });
  });

  // Each edit is laid over the filled fields: Mei Mei equals MEI MEI once both are lowercased,
  // while the trailing space in the Chinese name breaks an exact comparison.
  test.each<[string, Partial<FillFields>, string, boolean]>([
    ['a first name typed in other letter case keeps its tag', { fname: 'Mei Mei' }, 'fname', true],
    ['an edited telephone loses its tag', { contactTel: '61234568' }, 'contactTel', false],
    ['a Chinese name is compared exactly', { cname: '陳美美 ' }, 'cname', false],
    ['the identity boxes lose the tag when one box changes', { qlid3: '4' }, 'qlid', false],
  ])('%s', (_name, edit, field, tagged) => {
    expect(nivoraTagsOf({ ...fields, ...edit }, nivoraData)[field as 'fname']).toBe(tagged);
  });

  test('a second filling keeps the tags of the first; no filling, no tags', () => {
    // Just lname is empty here, so CHAN goes in again; the tags of fname and cname rest on the
    // record passed as the third argument.
    const second = applyNivoraProfile({ ...fields, lname: '' }, { enName: 'CHAN, MEI MEI' }, nivoraData);
    expect(nivoraTagsOf(second.fields, second.nivoraData)).toMatchObject({ lname: true, fname: true, cname: true });
    expect(Object.values(nivoraTagsOf(fields, undefined)).some(Boolean)).toBe(false);
  });
});
