/*
 * Exercises the take-up form's rules as plain functions, in the order a user meets them: the
 * reading boxes, the service-address step, the address helpers, the applicant step, the request
 * and the company page. Most groups hold one record that passes and spread a small change over it
 * per case, so a failure points at a single rule. The address helpers come from the neighbouring
 * address object, whose lines decide whether a premise id may be sent.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import { WBAddressObj, addressOfMeter, addressOfPremise, readingFormat } from './WBAddressObj';
import {
  checkStep2,
  chineseNameAccepted,
  companyLinkAddress,
  companyMessageParts,
  dayTexts,
  digitsOnly,
  nameAccepted,
  premiseIdOf,
  prefillMailing,
  splitReading,
  step3Errors,
  takeUpArgs,
  type Step2Input,
} from './takeUpRules';

/**
 * The UTC day and the expected day differ at this instant, so code that took the date from UTC
 * would give the 10th and fail.
 */
const DAY = new Date('2026-03-10T16:30:00Z'); // 11 March, 00:30 in UTC+8

describe('reading and meter boxes', () => {
  // Full-width digits are dropped like letters, because only ASCII 0 to 9 is kept: '１２3' leaves
  // '3'.
  test.each([
    ['12a4', '124'],
    ['１２3', '3'],
    [' 9-8.7 ', '987'],
    ['abc', ''],
  ])('%j keeps %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  // Only the first point separates the parts. In '12.3.4' it is at index 2, so the decimal part is
  // '3.4' with the second point still in it, which the digit check of readingAlert would refuse.
  test.each([
    ['1234.56', ['1234', '56']],
    ['12.3.4', ['12', '3.4']],
    ['', ['', '']],
  ])('a stored reading %j splits at its first point', (reading, parts) => expect(splitReading(reading)).toEqual(parts));
});

test('a picked day is the same calendar day whatever the phone zone', () => {
  expect(dayTexts(DAY)).toEqual({ shown: '11/03/2026', sent: '2026-03-11' });
});

describe('service-address step', () => {
  const base: Step2Input = { effectDateObj: DAY, address1: 'Flat A', meterNo: '11000001', integral: '', decimal: '', readingDateObj: '', integralDigits: 4, decimalDigits: 1 };
  // An undefined digit count equals no length, so a full reading is refused when the counts are
  // unknown. '12a4' has the right length and is caught by the digit check alone. An integral part
  // without a decimal one counts as no reading, so it passes without a date but fails with one.
  test.each<[string, Partial<Step2Input>, string | undefined, boolean]>([
    ['reading of the wrong length', { integral: '123', decimal: '12', readingDateObj: DAY }, 'wbnrb.alert_format', false],
    ['no digit counts known', { integral: '1234', decimal: '5', readingDateObj: DAY, integralDigits: undefined }, 'wbnrb.alert_format', false],
    ['a restored reading with a letter', { integral: '12a4', decimal: '5', readingDateObj: DAY }, 'wbnrb.alert_format', false],
    ['complete reading without a date', { integral: '1234', decimal: '5' }, 'wbTakeUpAccount.step2.alert_reading_date_required', false],
    ['a date without a reading', { readingDateObj: DAY }, 'wbTakeUpAccount.step2.alert_reading_required', false],
    ['integral part only, no date', { integral: '1234' }, undefined, true],
    ['complete reading with date', { integral: '1234', decimal: '5', readingDateObj: DAY }, undefined, true],
    ['no meter but a reading date', { meterNo: '', readingDateObj: DAY }, 'wbTakeUpAccount.step2.alert_reading_no_meterno', false],
    ['no meter, no reading', { meterNo: '' }, undefined, true],
  ])('%s', (_name, change, alert, ok) => {
    const result = checkStep2({ ...base, ...change });
    expect(result.alert).toBe(alert);
    expect(result.ok).toBe(ok);
  });

  test('nothing entered shows both field errors and no alert', () => {
    // The reading rules run first and pass, since there is no meter, reading or date; only then
    // are the two field errors worked out.
    expect(checkStep2({ address1: '', meterNo: '', integral: '', decimal: '' })).toEqual({
      errorEffectDate: 'wbTakeUpAccount.step2.alert_effect_date',
      errorAddress1: 'wbTakeUpAccount.step2.alert_address1',
      ok: false,
    });
  });

  test('a reading alert leaves the field errors untouched', () => {
    // The reading '1' has length 1 where 4 is needed, so checkStep2 returns before it looks at the
    // empty day and address. The result therefore carries no field errors for the caller to put on
    // screen.
    const result = checkStep2({ ...base, effectDateObj: '', address1: '', integral: '1', decimal: '1', readingDateObj: DAY });
    expect(result).toEqual({ alert: 'wbnrb.alert_format', ok: false });
  });
});

describe('addresses', () => {
  const picked = new WBAddressObj('P-1', 'x', '', '', [], 'Flat A', '8 Quay Road', 'North Bay', '', '11000001');
  // The id goes out only while all three lines equal the picked ones; 'Flat B' against 'Flat A' is
  // enough to drop it, since the premise would no longer match the text.
  test.each([
    ['lines as picked', { addressObj: picked, address1: 'Flat A', address2: '8 Quay Road', address3: 'North Bay' }, 'P-1'],
    ['a line edited', { addressObj: picked, address1: 'Flat B', address2: '8 Quay Road', address3: 'North Bay' }, ''],
    ['nothing picked', { address1: 'Flat A' }, ''],
  ])('premise id with %s', (_name, record, id) => expect(premiseIdOf(record)).toBe(id));

  test('toString joins the non-empty lines, else the display line', () => {
    expect(new WBAddressObj('1', 'one line', '', '', [], 'A', '', 'C').toString()).toBe('A, C');
    expect(new WBAddressObj('1', 'one line').toString()).toBe('one line');
  });

  test('a premise takes the English lines where the local ones are empty', () => {
    const obj = addressOfPremise({ premiseId: 'P-9', serviceAddressLine1: '', serviceAddressEnglishLine1: 'Flat A', serviceAddressLine2: '街', serviceAddressEnglishLine2: 'Street', floor: '3', flat: 'A' });
    expect([obj.id, obj.address, obj.address1, obj.address2, obj.meterNo, obj.readingLen, obj.readingIndex]).toEqual(['P-9', 'Flat A, Street', 'Flat A', '街', '', 8, 3]);
  });

  test('a meter without a premise gives an entry without id', () => {
    // The meter number arrives as a number and must come out as text. With the id undefined,
    // premiseIdOf sends "".
    expect(addressOfMeter({ meterNumber: 12345678, serviceAddressLine1: 'X' })).toMatchObject({ id: undefined, meterNo: '12345678', address: 'X' });
  });

  // In both rows the length is the sum of the counts and the index is the integral count less one:
  // 5 and 1 give 6 and 4, 0 and 3 give 3 and -1.
  test.each([
    [5, 1, { readingLen: 6, readingIndex: 4 }],
    [0, 3, { readingLen: 3, readingIndex: -1 }],
  ])('reading format of %i and %i digits', (i, d, format) => expect(readingFormat(i, d)).toEqual(format));

  test('changed service lines replace the mailing lines and clear the tick; unchanged keep them', () => {
    const step3 = { address1: 'typed', address2: '', address3: '', isAddressConfirmed: true, addressObj: picked };
    expect(prefillMailing({}, { address1: 'S1', address2: 'S2' }, step3)).toEqual({ ...step3, address1: 'S1', address2: 'S2', address3: '', isAddressConfirmed: false });
    expect(prefillMailing({ address1: 'S1' }, { address1: 'S1' }, step3)).toBe(step3);
  });
});

describe('applicant step', () => {
  // The backtick is accepted but the apostrophe is not, so O`Neil passes and O'Neil fails.
  test.each([
    ['CHAN Tai-man', true],
    ['O`Neil "Jr." & Co/ (x) ~*%_+!$#', true],
    ["O'Neil", false],
    ['Chan2', false],
    ['陳', false],
  ])('name %j accepted: %s', (text, accepted) => expect(nameAccepted(text)).toBe(accepted));

  // One character other than a Latin letter or blank is enough, so 'Chan 陳' passes while 'Chan'
  // does not.
  test.each([
    ['陳大文', true],
    ['   ', true],
    ['Chan', false],
    ['Chan 陳', true],
  ])('Chinese name %j accepted: %s', (text, accepted) => expect(chineseNameAccepted(text)).toBe(accepted));

  const valid = {
    isLinked: false,
    titleObj: new VarObj('MR', 'Mr.'),
    lname: 'CHAN',
    fname: 'TAI MAN',
    qlid1: 'A',
    qlid2: '123456',
    qlid3: '3',
    contactTel: '91234567',
    address1: 'Flat A',
    email: 'a@b.com',
    email2: 'a@b.com',
    langObj: new VarObj('1', 'English'),
  };
  // The repeat is compared exactly, so a difference in case is an error. The bad e-mail is
  // repeated unchanged to keep the second error out of the result. Eight letters show that the
  // length of a telephone is not enough. A linked user skips only the title, name and identity
  // checks; telephone, address, e-mail and language are still judged.
  test.each([
    ['a valid form', {}, {}],
    ['a seven-digit telephone', { contactTel: '9123456' }, { contactTel: 'wbTakeUpAccount.step3.alert_contact_tel' }],
    ['a telephone of eight letters', { contactTel: 'AAAAAAAA' }, { contactTel: 'wbTakeUpAccount.step3.alert_contact_tel' }],
    ['a telephone with a blank', { contactTel: '9123 567' }, { contactTel: 'wbTakeUpAccount.step3.alert_contact_tel' }],
    ['repeat differing in case', { email2: 'A@b.com' }, { email2: 'wbTakeUpAccount.step3.alert_email2' }],
    ['a bad e-mail', { email: 'a@', email2: 'a@' }, { email: 'wbTakeUpAccount.step3.alert_email' }],
    ['five digits in the middle box', { qlid2: '12345' }, { qlid: 'alert_invalid_qlid' }],
    ['no identity', { qlid1: '', qlid2: '', qlid3: '' }, { qlid: 'alert_empty_qlid' }],
    ['lower-case letters', { qlid1: 'a' }, {}],
    ['no title, names or language', { titleObj: null, lname: '', fname: '', langObj: null }, {
      title: 'wbTakeUpAccount.step3.alert_title', lname: 'wbTakeUpAccount.step3.alert_lname', fname: 'wbTakeUpAccount.step3.alert_fname', lang: 'wbTakeUpAccount.step3.alert_lang',
    }],
    ['a linked user needs no name or identity', { isLinked: true, titleObj: null, lname: '', qlid1: '', qlid2: '', qlid3: '' }, {}],
  ])('%s', (_name, change, errors) => expect(step3Errors({ ...valid, ...change })).toEqual(errors));
});

describe('take-up request', () => {
  const picked = new WBAddressObj('P-1', 'x', '', '', [], 'Flat A', 'Road', 'Bay', '', '11000001');
  // The three lines equal those of the picked address, so this record sends 'P-1' until a case
  // edits one of them.
  const step2 = { addressObj: picked, address1: 'Flat A', address2: 'Road', address3: 'Bay', effectDateObj: DAY, meterNo: '11000001', reading: '1234.5', readingDateObj: DAY, serviceAddrChange: false };
  const step3 = {
    titleObj: new VarObj('MS', 'Ms.'), lname: 'CHAN', fname: 'MEI', cname: '陳美', qlid: 'A123456(3)', contactTel: '91234567', contactTelExt: '12',
    address1: 'Mail 1', address2: '', address3: '', email: 'a@b.com', langObj: new VarObj('2', '中文'),
  };

  test('a guest with a picked address sends every field in order', () => {
    // The order is the contract with the server. The "" after the extension is the mailing premise
    // id, empty because step 3 holds no picked address.
    expect(takeUpArgs(step2, step3, false, 'cid', 'abcd')).toEqual([
      'P-1', 'Flat A', 'Road', 'Bay', 'MS', 'MEI', 'CHAN', '陳美', 'A123456(3)', '91234567', '12', '', 'Mail 1', '', '',
      'a@b.com', '2', '2026-03-11', '11000001', '1234.5', '2026-03-11', false, 'cid', 'abcd',
    ]);
  });

  test('a picked address then edited sends no premise id and the change', () => {
    // Index 0 is the premise id, 1 the first service line and 21 the change mark.
    const args = takeUpArgs({ ...step2, address1: 'Flat B', serviceAddrChange: true }, step3, false, 'cid', 'x');
    expect([args[0], args[1], args[21]]).toEqual(['', 'Flat B', true]);
  });

  test('a linked user sends no title, names or identity', () => {
    // Step 3 still holds these five values; the linked flag alone blanks them.
    expect(takeUpArgs(step2, step3, true, 'cid', 'x').slice(4, 9)).toEqual(['', '', '', '', '']);
  });

  test('no meter sends no reading or reading date; no captcha id leaves the field out', () => {
    // The record still holds reading 1234.5 and its date; the empty meter number holds both back.
    // The absent captcha id stays in the array as undefined, so the code keeps its place at index
    // 23.
    const args = takeUpArgs({ ...step2, meterNo: '' }, step3, false, '', 'abcd');
    expect(args.slice(18, 21)).toEqual(['', '', '']);
    expect(args.slice(22)).toEqual([undefined, 'abcd']);
  });
});

describe('company page', () => {
  test('the message is cut at its placeholders; an unknown one is plain text', () => {
    // Splitting on a captured group keeps the placeholders among the parts. '{other}' loses its
    // braces but stays a part of its own, not merged with the text around it.
    expect(companyMessageParts('Use {KFR1} or {KFR1145}, see {here} or {other}.')).toEqual([
      { kind: 'text', text: 'Use ' },
      { kind: 'link', key: 'KFR1' },
      { kind: 'text', text: ' or ' },
      { kind: 'link', key: 'KFR1145' },
      { kind: 'text', text: ', see ' },
      { kind: 'link', key: 'here' },
      { kind: 'text', text: ' or ' },
      { kind: 'text', text: 'other' },
      { kind: 'text', text: '.' },
    ]);
  });

  // A language key without 'en' in it gets the 'tc' folder, simplified Chinese included. KFR1 also
  // changes its file name with the language, KFR1145 only its folder, and 'here' ignores the
  // language and uses the second site.
  test.each([
    ['KFR1', 'en', 'https://z.test/docs/en/forms/kfr1e.pdf'],
    ['KFR1', 'zh-Hans', 'https://z.test/docs/tc/forms/kfr1c.pdf'],
    ['KFR1145', 'zh-Hant', 'https://z.test/docs/tc/forms/kfr1145.pdf'],
    ['here', 'zh-Hant', 'https://q.test/quelt/aws/takeUp/init.do?pageFlag=1'],
  ] as const)('%s in %s opens %s', (key, lang, address) => expect(companyLinkAddress(key, lang, 'https://z.test', 'https://q.test')).toBe(address));
});
