/*
 * Pins down the Quelt rules as plain input and output tables: which sign-up and identity fields
 * are rejected, how the answers become ordered request arguments, and how server replies are read.
 * Most tables start from a valid record and change a few fields per row, so a failure points at
 * one rule. Nothing is rendered or sent, and no state passes between the rows.
 */
import { accountErrors, emailsOf, migrationOutcome, personErrors, regArgs, validateRegArgs, type Step3Record } from './queltRules';

// Jest lifts this call above the imports, so the factory loads the mock through requireActual
// instead of using an imported name. Expected messages below are translation keys, not display
// text.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

describe('sign-up fields', () => {
  const good = { userid: 'abcdefgh', pwd: 'Secret12', pwd2: 'Secret12', question: 'Q', answer: 'A' };
  // Returns the names of the fields that got a message, in the key order of the accountErrors
  // result. Since toEqual compares order as well, reordering those keys would break the rows with
  // two names.
  const failing = (fields: Partial<typeof good>) =>
    Object.entries(accountErrors({ ...good, ...fields }))
      .filter(([, message]) => message)
      .map(([name]) => name);

  // The rows sit on the limits: user ids of 8 pass while 7 and 17 fail. "Secret1" typed twice
  // matches itself but has 7 characters, so both password fields are reported.
  test.each([
    ['8 and 16 characters pass', { userid: 'a'.repeat(8), pwd: 'p'.repeat(16), pwd2: 'p'.repeat(16) }, []],
    ['a user id of 7', { userid: 'a'.repeat(7) }, ['errorUserid']],
    ['a user id of 17', { userid: 'a'.repeat(17) }, ['errorUserid']],
    ['a retype equal to a 7-character password', { pwd: 'Secret1', pwd2: 'Secret1' }, ['errorPwd', 'errorPwd2']],
    ['a retype that differs', { pwd2: 'Secret13' }, ['errorPwd2']],
    ['empty hint', { question: '', answer: '' }, ['errorQuestion', 'errorAnswer']],
  ])('%s', (_name, fields, expected) => expect(failing(fields)).toEqual(expected));
});

describe('person identity', () => {
  const person = { lname: 'WONG', fname: 'BEN', isQLID: true, qlid1: 'A', qlid2: '123456', qlid3: '3', passport: '' };
  // toMatchObject compares just the keys a row names, so a row says nothing about other messages.
  // Changing the check character from 3 to 4 is enough to reject A123456.
  test.each([
    ['a valid card', {}, { errorQLID: '' }],
    ['a valid card in lower case', { qlid1: 'a' }, { errorQLID: '' }],
    ['all three boxes empty', { qlid1: '', qlid2: '', qlid3: '' }, { errorQLID: 'alert_empty_qlid' }],
    ['a second box of 5 digits', { qlid2: '12345' }, { errorQLID: 'alert_invalid_qlid' }],
    ['a wrong check character', { qlid3: '4' }, { errorQLID: 'alert_invalid_qlid' }],
    ['the passport tab ignores the card', { isQLID: false, qlid1: '', passport: 'K001' }, { errorQLID: '', errorPassport: '' }],
    ['an empty passport', { isQLID: false }, { errorPassport: 'queltReg.step3.alert_passport' }],
    ['names missing', { lname: '', fname: '' }, { errorLname: 'queltReg.step3.alert_lname', errorFname: 'queltReg.step3.alert_fname' }],
  ])('%s', (_name, fields, expected) => expect(personErrors({ ...person, ...fields })).toMatchObject(expected));
});

describe('request fields', () => {
  const person: Step3Record = { lname: 'wong', fname: 'ben', isQLID: true, qlid: 'b765432(a)', passport: 'K1' };
  const company: Step3Record = { companyName: 'TEA LTD', companyNo: '12345678' };
  // pwd2 is in the record but has no place in the expected request.
  const signUp = { userid: 'BENWONG88', pwd: 'Secret12', pwd2: 'Secret12', question: 'Q', answer: 'A', email: 'b@x.io' };

  test.each([
    ['a person, card tab, sent as typed', false, person, ['Person', '2', 'ben', 'wong', 'QLID', 'b765432(a)', ''], 'RESIDENT'],
    ['a person, passport tab', false, { ...person, isQLID: false }, ['Person', '2', 'ben', 'wong', 'passport ID', 'K1', ''], 'RESIDENT'],
    ['another kind goes as a person', 'other', person, ['Person', '2', 'ben', 'wong', 'QLID', 'b765432(a)', ''], 'RESIDENT'],
    ['a company: BRN and no names', true, company, ['Business', '2', '', '', 'BRN', '12345678', 'TEA LTD'], 'TRADE'],
  ] as const)('%s', (_name, kind, p3, validation, customerClass) => {
    expect(validateRegArgs(kind, '2', p3)).toEqual(validation);
    // The first two entries are skipped because regArgs puts the customer class where the
    // validation call has Person or Business. The full name also moves, from last place to just
    // before the e-mail address.
    const [, , firstName, lastName, idType, idValue, fullEnglishName] = validation;
    expect(regArgs(kind, '2', p3, signUp)).toEqual([customerClass, '2', firstName, lastName, idType, idValue, 'BENWONG88', 'Secret12', 'Q', 'A', fullEnglishName, 'b@x.io']);
  });
});

test.each([
  ['no reply', undefined, '', []],
  ['no data', { status: 200 }, '', []],
  ['no list', { status: 200, data: { queltUserEmailAddress: 'a@x.io' } }, 'a@x.io', []],
  ['a list in order, odd entries left out', { status: 200, data: { queltUserEmailAddress: '', ccbsEmailAddressList: [{ emailAddress: 'b@x.io' }, null, { emailAddress: 'c@x.io' }] } }, '', [['1', 'b@x.io'], ['2', 'c@x.io']]],
])('addresses of %s', (_name, reply, onFile, earlier) => {
  const emails = emailsOf(reply);
  expect(emails.onFile).toBe(onFile);
  expect(emails.earlier.map((option) => [option.id, option.name])).toEqual(earlier);
});

test.each([
  ['E0001', { status: 200, code: 'E0001', username: 'amy' }, { view: 'bound', username: 'amy' }],
  ['E0001 without a name', { status: 200, code: 'E0001' }, { view: 'bound', username: '' }],
  ['E0002', { status: 200, code: 'E0002', queltIdentity: 'QI-1' }, { view: 'form', code: 'E0002', queltIdentity: 'QI-1' }],
  ['E0003', { status: '200', code: 'E0003' }, { view: 'form', code: 'E0003' }],
  ['status 500 as an error record', { isError: true, status: 500, message: 'x' }, { view: 'failed' }],
  ['another code', { status: 200, code: 'E0009' }, { view: 'form' }],
  ['a 400', { isError: true, status: 400, message: 'x', code: 'E0002' }, { view: 'form' }],
  ['no network', { isError: true, message: 'Offline' }, { view: 'form' }],
])('the migration check: %s', (_name, reply, expected: { view: string; code?: string }) => {
  const outcome = migrationOutcome(reply);
  expect(outcome).toMatchObject(expected);
  // toMatchObject would overlook a surplus code, so this checks that it is undefined where a row
  // expects none, as with the 400 reply that carries E0002.
  expect(outcome.code).toBe(expected.code);
});
