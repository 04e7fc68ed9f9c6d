/*
 * Checks the screen-free rules of the close-account form, from the weight of a typed line to the
 * request that is sent. The request tests pass a form through `continueRecord`, which settles the
 * meter, premise, identity and reading, and only then through `closeArgs`. One base record holds
 * the fields both modes share and a second adds a typed account and holder; the cases spread one
 * of them and change what they are about. Translation is mocked, so the summary's expected texts
 * are keys with their parameters.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { WBAddressObj } from './WBAddressObj';
import { applyCloseProfile, closeArgs, closeFieldErrors, closeSummary, continueRecord, toggleReason, typedLine, weightedLength, type CloseRecord } from './closeAccountRules';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual`; an imported name would not be ready yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

/**
 * Twenty characters of weight 3 come to 60, exactly the limit, so anything that weighs at all tips
 * the line over.
 */
const CJK20 = '水'.repeat(20);

describe('correspondence line weight', () => {
  // Only U+0020 is free, which is why the ideographic space still weighs 1. The emoji is a
  // surrogate pair, two code units of 1 each, and "Flat 1A" is seven characters less its space, so
  // 6. The last two code points pin the upper end of the range that weighs 3.
  test.each([
    ['20 common Chinese characters', CJK20, 60],
    ['spaces weigh nothing', `${CJK20}   `, 60],
    ['the ideographic space', '\u3000', 1],
    ['Chinese punctuation', '，。', 2],
    ['a character outside the basic plane', '😀', 2],
    ['U+9FA5, the last common character', '\u9fa5', 3],
    ['U+9FA6 and above', '\u9fa6', 1],
    ['Latin letters and digits', 'Flat 1A', 6],
  ])('%s', (_name, text, weight) => expect(weightedLength(text)).toBe(weight));

  // A change is taken whole or refused whole, never cut to fit: the added space leaves 60 and
  // stays, the added letter makes 61 and goes, and the paste of 61 gives back "Road" rather than
  // its first 60 letters.
  test.each([
    ['a space after 20 Chinese characters', CJK20, `${CJK20} `, `${CJK20} `],
    ['a letter after 20 Chinese characters', CJK20, `${CJK20}a`, CJK20],
    ['a pasted text of weight 61', 'Road', 'a'.repeat(61), 'Road'],
    ['60 letters', '', 'a'.repeat(60), 'a'.repeat(60)],
  ])('%s', (_name, before, typed, kept) => expect(typedLine(before, typed)).toBe(kept));
});

test('reasons keep their tick order; a second tick unticks', () => {
  const [r1, r2, r3] = ['1', '2', '3'].map((id) => new VarObj(id, `reason ${id}`));
  let ticked: VarObj[] = [];
  // The list runs 2, then 2 and 1, then 1 alone, then 1 and 3.
  for (const tap of [r2, r1, r2, r3]) ticked = toggleReason(ticked, tap);
  expect(ticked.map((r) => r.id)).toEqual(['1', '3']);
});

/**
 * The account's meter, premise and address differ from those of the typed record below, so a value
 * taken from the wrong mode shows up in the request.
 */
function linkedAccount(idType: string, idValue = 'A1234563') {
  const info = new WBAccountInfoObj('1', false, 'AMY', 'CHAN', '', idType, idValue, '10000000001', 's1', 'Active', 'Flat A', '8 Quay Road', 'North Bay', true, '', 0, 0, 'MID-1', 'msig', '11000001', 5, 2, 'P-100001', 'SP-1');
  return new WBAccountObj('1', '10000000001', 's1', 'Flat A', '8 Quay Road', 'North Bay', true, '', 'RESIDENT', info);
}

/**
 * That is 00:30 local time, so a day read off the UTC date would be sent as 2026-03-10 and fail
 * the request tests.
 */
const DAY = new Date('2026-03-10T16:30:00Z'); // 11 March in UTC+8
/**
 * The reasons stand as 3 then 1, against their number order, so that sorting them would be
 * noticed.
 */
const shared: CloseRecord = {
  effectDate: '11/03/2026',
  effectDateObj: DAY,
  contactTel: '61234567',
  contactTelExt: '12',
  address1: 'Flat 9',
  address2: 'Lake Road',
  address3: '',
  reasonObjs: [new VarObj('3', 'r3'), new VarObj('1', 'r1')],
  reasonOther: 'Moving abroad',
  readingDateObj: DAY,
  readingDate: '11/03/2026',
  meterIntegralNum: '01300',
  meterDecimalNum: '25',
};
/**
 * The service address lines equal those of `addressObj`, which the picked premise depends on. Card
 * and passport are both filled in, so `isPassport` alone decides which one is used.
 */
const typed: CloseRecord = {
  ...shared,
  accountNo: '10000000002',
  addressObj: new WBAddressObj('P-100002', 'x', '', '', [], 'Flat C', '21 Hill Street', 'West Point', '', '11000002'),
  serviceAddress1: 'Flat C',
  serviceAddress2: '21 Hill Street',
  serviceAddress3: 'West Point',
  lname: 'CHAN',
  fname: 'AMY',
  isPassport: 0,
  qlid1: 'a',
  qlid2: '123456',
  qlid3: '3',
  passport: 'K1234567',
  meterNo: '11000002',
};

/**
 * `closeArgs` returns a bare tuple, so this list has to follow its order one for one; a name left
 * out or moved would mislabel the values after it.
 */
const byName = (args: readonly unknown[]) => {
  const names = ['accountNumber', 'firstName', 'lastName', 'idType', 'idNo', 'premiseId', 'serviceAddr1', 'serviceAddr2', 'serviceAddr3', 'effectiveDate', 'contactPhone', 'contactPhoneExt', 'correspondencePremiseId', 'correspondenceAddr1', 'correspondenceAddr2', 'correspondenceAddr3', 'reason', 'otherReason', 'meterNumber', 'readingDate', 'integralReading', 'decimalReading', 'message', 'captcha_id', 'captcha_code'];
  return Object.fromEntries(names.map((name, i) => [name, args[i]]));
};

describe('the close-account request', () => {
  test('linked: the account and its details, the form for the rest', () => {
    const account = linkedAccount('QLID');
    const fields = byName(closeArgs(true, account, continueRecord(true, account, { ...typed, meterNo: '' }), 'cap-1', 'ab12'));
    expect(fields).toEqual({
      accountNumber: '10000000001', firstName: 'AMY', lastName: 'CHAN', idType: '1', idNo: 'A1234563', premiseId: 'P-100001',
      serviceAddr1: 'Flat A', serviceAddr2: '8 Quay Road', serviceAddr3: 'North Bay', effectiveDate: '2026-03-11', contactPhone: '61234567', contactPhoneExt: '12',
      correspondencePremiseId: '', correspondenceAddr1: 'Flat 9', correspondenceAddr2: 'Lake Road', correspondenceAddr3: '', reason: '3,1', otherReason: 'Moving abroad',
      meterNumber: '11000001', readingDate: '2026-03-11', integralReading: '01300', decimalReading: '25', message: '', captcha_id: 'cap-1', captcha_code: 'ab12',
    });
  });

  // A linked kind that is neither card nor passport sends an empty number too, never a number
  // without its kind. The typed card is put together from its boxes as "a", "123456" and "(3)",
  // with no change of case.
  test.each([
    ['linked identity card', true, 'QLID', {}, ['1', 'A1234563']],
    ['linked passport', true, 'passport ID', {}, ['2', 'A1234563']],
    ['linked company number', true, 'BRN', {}, ['', '']],
    ['typed card, letters as typed', false, '', { isPassport: 0 }, ['1', 'a123456(3)']],
    ['typed passport', false, '', { isPassport: 1 }, ['2', 'K1234567']],
  ] as const)('%s', (_name, linked, idType, change, [kind, number]) => {
    const account = linkedAccount(idType);
    const fields = byName(closeArgs(linked, account, continueRecord(linked, account, { ...typed, ...change }), '', ''));
    expect([fields.idType, fields.idNo]).toEqual([kind, number]);
  });

  // An account is passed in although the mode is typed, which shows that the flag decides and not
  // whether an account exists. Changing "Flat C" to "Flat D" parts the lines from the picked
  // address, and the premise id becomes empty.
  test('typed: the typed account, the picked premise while its lines stand, the typed meter even with an account', () => {
    const account = linkedAccount('QLID');
    const kept = byName(closeArgs(false, account, continueRecord(false, account, typed), '', ''));
    expect(kept).toMatchObject({ accountNumber: '10000000002', premiseId: 'P-100002', serviceAddr3: 'West Point', meterNumber: '11000002', firstName: 'AMY', captcha_id: undefined });
    const edited = byName(closeArgs(false, account, continueRecord(false, account, { ...typed, serviceAddress1: 'Flat D' }), '', ''));
    expect(edited.premiseId).toBe('');
  });

  // In the first case `continueRecord` empties the integral part "01300" because the decimal part
  // is missing. The day is empty for another reason: the request goes by `readingDateObj`, so the
  // text left in `readingDate` is not sent.
  test.each([
    ['a half-filled reading without a date is dropped', { meterDecimalNum: '', readingDateObj: '' }, ['', '', '']],
    ['no reading at all', { meterIntegralNum: '', meterDecimalNum: '', readingDateObj: '', readingDate: '' }, ['', '', '']],
  ] as const)('%s', (_name, change, [integral, decimal, day]) => {
    const fields = byName(closeArgs(false, undefined, continueRecord(false, undefined, { ...typed, ...change }), '', ''));
    expect([fields.integralReading, fields.decimalReading, fields.readingDate]).toEqual([integral, decimal, day]);
  });

  test('linked without any account: empty account, holder, premise and meter', () => {
    const fields = byName(closeArgs(true, undefined, continueRecord(true, undefined, shared), '', ''));
    expect([fields.accountNumber, fields.firstName, fields.idType, fields.premiseId, fields.meterNumber]).toEqual(['', '', '', '', '']);
  });
});

describe('field checks', () => {
  // `isPassport` 0 makes the blank form fail on the card and not on the passport. The key lists
  // are sorted because only which fields fail matters here.
  test('typed mode judges the account and holder; linked mode only the shared fields', () => {
    const blank: CloseRecord = { isPassport: 0 };
    expect(Object.keys(closeFieldErrors(false, blank)).sort()).toEqual(['accountNo', 'address1', 'contactTel', 'effectDate', 'fname', 'lname', 'qlid', 'serviceAddress1']);
    expect(Object.keys(closeFieldErrors(true, blank)).sort()).toEqual(['address1', 'contactTel', 'effectDate']);
    expect(closeFieldErrors(false, typed)).toEqual({});
  });

  // The base card passes its check, so each case fails through its one change; empty boxes get a
  // different message from wrong ones.
  test.each([
    ['all boxes empty', { qlid1: '', qlid2: '', qlid3: '' }, 'alert_empty_qlid'],
    ['five middle digits', { qlid2: '12345' }, 'alert_invalid_qlid'],
    ['a wrong check character', { qlid3: '4' }, 'alert_invalid_qlid'],
  ])('identity card: %s', (_name, change, key) => expect(closeFieldErrors(false, { ...typed, ...change }).qlid).toBe(key));

  // The second number has eight characters, so length alone is not enough.
  test.each([
    ['7 characters', '6123456', 'wbCloseAccount.step2.alert_contact_tel'],
    ['8 characters with a sign', '6123-456', 'wbCloseAccount.step2.alert_contact_tel'],
    ['8 digits', '61234567', undefined],
  ])('telephone of %s', (_name, tel, key) => expect(closeFieldErrors(true, { ...shared, contactTel: tel }).contactTel).toBe(key));

  test('the passport tab judges only the passport', () => {
    expect(closeFieldErrors(false, { ...typed, isPassport: 1, qlid2: '' })).toEqual({});
    expect(closeFieldErrors(false, { ...typed, isPassport: 1, passport: '' }).passport).toBe('wbCloseAccount.step2.alert_passport');
  });
});

// The passport row depends on `continueRecord`, which turns `isPassport` 1 into `isQLID` false;
// `closeSummary` reads only the latter and would otherwise show the card. The free-text reason
// follows the ticked ones as its own paragraph.
test('the summary lists the reasons in tick order, the extension and the typed passport', () => {
  const rows = closeSummary(false, undefined, continueRecord(false, undefined, { ...typed, isPassport: 1 }));
  expect(rows.application.map((r) => r.desc)).toEqual(['11/03/2026', '61234567 wbCloseAccount.step3.lbl_contact_tel_ext{"ext":"12"}', 'Flat 9, Lake Road', 'r3\n\nr1\n\nMoving abroad']);
  expect(rows.account[3]).toEqual({ name: 'wbCloseAccount.step3.lbl_account_passport', desc: 'K1234567' });
  expect(rows.meter.map((r) => r.desc)).toEqual(['11000002', '11/03/2026', '01300.25']);
  const empty = closeSummary(true, undefined, {});
  expect(empty.account.every((r) => r.desc === 'wbCloseAccount.lbl_empty')).toBe(true);
});

describe('identity-app filling', () => {
  const blank = { contactTel: '', lname: '', fname: '', qlid1: '', qlid2: '', qlid3: '', passport: '', isPassport: 0 as const, isIdFieldsDisabled: false };
  // A match is split into letters, six digits and a check character, as C, 246813 and 5; one
  // letter with eight digits does not match and goes to the passport whole.
  test.each([
    ['a card number goes into the boxes', 'C2468135', { qlid1: 'C', qlid2: '246813', qlid3: '5', isPassport: 0 }],
    ['two letters', 'AB1234569', { qlid1: 'AB', qlid2: '123456', qlid3: '9', isPassport: 0 }],
    ['anything else is a passport', 'E12345678', { passport: 'E12345678', isPassport: 1 }],
  ] as const)('%s, and the identity is locked', (_name, idNo, expected) => {
    const { fields, filled } = applyCloseProfile(blank, { idNo, enName: 'LAM, NICO', mobileNumber: '67890123' });
    expect(filled).toBe(true);
    expect(fields).toMatchObject({ ...expected, isIdFieldsDisabled: true, contactTel: '67890123' });
  });

  // A single typed identity field, here the passport "X1", holds back the whole identity, so the
  // card boxes stay empty and nothing is locked. A missing profile counts as an empty one.
  test('typed values stay, and an identity already typed is not replaced', () => {
    const { fields } = applyCloseProfile({ ...blank, contactTel: '91234567', passport: 'X1' }, { idNo: 'C2468135', mobileNumber: '67890123' });
    expect(fields).toMatchObject({ contactTel: '91234567', passport: 'X1', qlid1: '', isIdFieldsDisabled: false });
    expect(applyCloseProfile(blank, undefined).filled).toBe(false);
  });
});
