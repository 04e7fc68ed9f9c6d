/*
 * Runs the e-bill rules as pure functions on a few shared accounts and typed holders, with no view
 * rendered and no request sent. The request tests compare Object.values with a plain list, so they
 * fix the order in which the fields are built as well as their values. The later tests cover the
 * confirmation and on-file rows, the input checks, the scroll limits and the address reply. The
 * shared accounts are built once and reused, so a rule that changed its input could upset later
 * cases.
 */
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import {
  applyFields,
  confirmationRows,
  eServiceFields,
  emailErrors,
  fitsView,
  holderErrors,
  onFileRows,
  scrolledToEnd,
  typedAddressOf,
  updateFields,
  withdrawFields,
} from './ebillRules';

/**
 * Builds an account whose holder record has only the given fields set over the defaults of
 * fromJSON({}), so each case states just what matters to it.
 */
function account(no: string, customerClass: string, holder: Partial<WBAccountInfoObj>): WBAccountObj {
  // Assigning onto the object that fromJSON returns keeps its class. The holder is spread last, so
  // it could even override accountNo.
  const info = Object.assign(WBAccountInfoObj.fromJSON({}), { accountNo: no, ...holder });
  return new WBAccountObj(no, no, `sig-${no}`, 'Flat A', '', 'Bay', false, '', customerClass, info);
}

const amy = account('10000000001', 'RESIDENT', { lastName: 'CHAN', firstName: 'AMY', idType: 'QLID', idValue: 'A1234563', email: 'amy@example.com' });
/**
 * A passport holder with a stray companyName and no e-mail: requests for a person must send '' for
 * the company, and the withdrawal must send '' for the missing address.
 */
const ben = account('10000000002', 'RESIDENT', { lastName: 'WONG', firstName: 'BEN', idType: 'passport ID', idValue: 'P998877', companyName: 'IGNORED' });
/**
 * A company record that also carries a person's names, which shows where the names are sent along
 * with the company name.
 */
const shop = account('10000000003', 'TRADE', { lastName: 'CHAN', firstName: 'AMY', companyName: 'AMY TEA HOUSE LIMITED', idType: 'BRN', idValue: '12345678', email: 'tea@example.com' });
/**
 * The empty idType matches neither known kind. The application falls back to "BRN" for it, while
 * the withdrawal sends ''.
 */
const odd = account('10000000004', 'RESIDENT', { lastName: 'LEE', firstName: '', idType: '', idValue: 'X1' });

const typedPerson = { lname: 'chan', fname: 'tai', idValue: 'a123456(3)', companyName: '', email: 'c@x.com', isCompany: false };
/**
 * The leftover names show a difference between the forms: the application sends them with a
 * company, whereas the typed e-mail change and withdrawal blank them.
 */
const typedCompany = { lname: 'left', fname: 'over', idValue: '12345678', companyName: 'TEA LTD', email: 't@x.com', isCompany: true };

describe('the application of the first page', () => {
  // Expected lists run class, account numbers, id type, id value, last name, first name, company
  // name, e-mail. The class follows info.isCompany and not the account, so a missing flag gives
  // RESIDENT.
  test.each([
    ['typed person: as typed, lower case kept', false, { accountNo: '20000000001' }, typedPerson, ['RESIDENT', '20000000001', 'QLID', 'a123456(3)', 'chan', 'tai', '', 'c@x.com']],
    ['typed company: BRN, and the names its form does not show', false, { accountNo: '10000000003' }, typedCompany, ['TRADE', '10000000003', 'BRN', '12345678', 'left', 'over', 'TEA LTD', 't@x.com']],
    ['ticked B then A: B first, B holder', true, { dataAccountSelect: [ben, amy] }, { email: 'e@x.com', isCompany: false }, ['RESIDENT', '10000000002,10000000001', 'passport ID', 'P998877', 'WONG', 'BEN', '', 'e@x.com']],
    ['ticked company account: its name and number', true, { dataAccountSelect: [shop] }, { email: 'e@x.com', isCompany: true }, ['TRADE', '10000000003', 'BRN', '12345678', 'CHAN', 'AMY', 'AMY TEA HOUSE LIMITED', 'e@x.com']],
    ['a holder of another kind sends BRN', true, { dataAccountSelect: [odd] }, { email: 'e@x.com' }, ['RESIDENT', '10000000004', 'BRN', 'X1', 'LEE', '', '', 'e@x.com']],
  ])('%s', (_name, activated, step1, info, expected) => {
    const fields = applyFields(activated, step1, info, 'M1');
    // The correspondence account is the ninth field and comes last, so 'M1' is appended here
    // rather than repeated in each row.
    expect(Object.values(fields)).toEqual([...expected, 'M1']);
  });
});

describe('the application of the second page, with its own codes', () => {
  // The holder and the accounts come from different places: names and identity from the current
  // account, class and company name from the first ticked one. Ticking amy, amy, odd sends
  // 10000000001,10000000004, because later repeats of the first number are dropped.
  test.each([
    ['typed: no class, "1", the bracketed number', false, { accountNo: '20000000001' }, { lname: 'CHAN', fname: 'TAI', qlid: 'A123456(3)', email: 'c@x.com' }, undefined, ['', '20000000001', '1', 'A123456(3)', 'CHAN', 'TAI', '', 'c@x.com']],
    ['activated person: "1", current holder names and passport kind', true, { dataAccountSelect: [amy, amy, odd] }, { email: 'e@x.com' }, ben, ['1', '10000000001,10000000004', 'passport', 'P998877', 'WONG', 'BEN', '', 'e@x.com']],
    ['activated company: "2" and the first account\'s own company name', true, { dataAccountSelect: [shop, amy] }, { email: 'e@x.com' }, amy, ['2', '10000000003,10000000001', 'QLID', 'A1234563', 'CHAN', 'AMY', 'AMY TEA HOUSE LIMITED', 'e@x.com']],
  ])('%s', (_name, activated, step1, step2, current, expected) => {
    expect(Object.values(eServiceFields(activated, step1, step2, current))).toEqual(expected);
  });
});

describe('the e-mail change', () => {
  // When activated, the first chosen account decides the class: the shop row passes isCompany
  // false and still expects TRADE. When typed, isCompany decides, and a company's names are sent
  // empty.
  test.each([
    ['activated residents: list order, first holder on file', true, false, {}, { email: 'n@x.com' }, { dataAccountSelect: [amy, ben] }, ['RESIDENT', '10000000001,10000000002', 'QLID', 'A1234563', 'CHAN', 'AMY', '', 'n@x.com']],
    ['activated company: BRN, names and company name on file', true, false, {}, { email: 'n@x.com' }, { dataAccountSelect: [shop] }, ['TRADE', '10000000003', 'BRN', '12345678', 'CHAN', 'AMY', 'AMY TEA HOUSE LIMITED', 'n@x.com']],
    ['typed person', false, false, { accountNo: '20000000001' }, { idType: 'QLID', idValue: 'A1234563', lname: 'L', fname: 'F', email: 'n@x.com' }, {}, ['RESIDENT', '20000000001', 'QLID', 'A1234563', 'L', 'F', '', 'n@x.com']],
    ['typed company: no names', false, true, { accountNo: '10000000003' }, { idType: 'BRN', idValue: '123', companyName: 'C', email: 'n@x.com' }, {}, ['TRADE', '10000000003', 'BRN', '123', '', '', 'C', 'n@x.com']],
  ])('%s', (_name, activated, isCompany, step1, step2, step3, expected) => {
    expect(Object.values(updateFields(activated, isCompany, step1, step2, step3))).toEqual(expected);
  });
});

describe('the withdrawal', () => {
  // Here isCompany sets the class in both modes, unlike in the e-mail change. The typed company's
  // lname 'x' must not come through.
  test.each([
    ['activated passport holder: the e-mail on file', true, false, undefined, ben, ['RESIDENT', '10000000002', 'passport ID', 'P998877', 'WONG', 'BEN', '', '']],
    ['activated, no known kind: empty', true, false, undefined, odd, ['RESIDENT', '10000000004', '', 'X1', 'LEE', '', '', '']],
    ['activated company', true, true, undefined, shop, ['TRADE', '10000000003', 'BRN', '12345678', 'CHAN', 'AMY', 'AMY TEA HOUSE LIMITED', 'tea@example.com']],
    ['typed company: no names and no e-mail', false, true, { idType: 'BRN', companyName: 'C', idValue: '9', lname: 'x' }, undefined, ['TRADE', '20000000001', 'BRN', '9', '', '', 'C', '']],
    ['typed person with empty boxes', false, false, { idType: 'QLID', lname: '', fname: '', idValue: '()' }, undefined, ['RESIDENT', '20000000001', 'QLID', '()', '', '', '', '']],
  ])('%s', (_name, activated, isCompany, step2, chosen, expected) => {
    // The step 1 number is the same for all rows, yet the activated ones expect the chosen
    // account's own number, which shows that the typed one is ignored there.
    expect(Object.values(withdrawFields(activated, isCompany, { accountNo: '20000000001' }, step2 ?? {}, chosen))).toEqual(expected);
  });

  test('an activated person gets the account e-mail on record', () => {
    expect(withdrawFields(true, false, {}, {}, amy).emailAddress).toBe('amy@example.com');
  });
});

describe('confirmation rows are the fields sent', () => {
  // The rows are made from the finished request, so what is shown cannot differ from what is sent.
  // With ben ticked before amy, ben's names and number appear.
  test('the first ticked account\'s holder, not the current account\'s', () => {
    const fields = applyFields(true, { dataAccountSelect: [ben, amy] }, { email: 'e@x.com' }, '');
    expect(confirmationRows(fields, false, '-').map((r) => r.value)).toEqual(['WONG', 'BEN', 'P998877', 'e@x.com']);
  });

  // The first name is missing from the input, becomes '' in the fields and only then "-" in the
  // row. The company's e-mail 'e' is in its fields but gets no row.
  test.each([
    ['a person with an empty first name shows "-"', { ...applyFields(false, {}, { lname: 'L', idValue: 'A1', email: 'e' }, '') }, false, ['L', '-', 'A1', 'e']],
    ['a company: its name and number, no e-mail row, empty shown empty', { ...applyFields(false, {}, { companyName: '', idValue: '9', isCompany: true, email: 'e' }, '') }, true, ['', '9']],
  ])('%s', (_name, fields, isCompany, values) => {
    expect(confirmationRows(fields, isCompany, '-').map((r) => r.value)).toEqual(values);
  });
});

describe('the holder on file', () => {
  // A passport kind without a number falls through to the identity-card row, and since its kind is
  // not QLID the value there is the "-" passed in.
  test.each([
    ['passport with a value: the passport row', ben, false, ['WONG', 'BEN', 'P998877'], 'lbl_account_passport'],
    ['passport without a value: the identity-card row with "-"', account('1', 'RESIDENT', { idType: 'passport ID', idValue: '', lastName: 'A', firstName: 'B' }), false, ['A', 'B', '-'], 'lbl_account_qlid'],
    ['no account: "-" in every row', undefined, false, ['-', '-', '-'], 'lbl_account_qlid'],
  ])('%s', (_name, acc, isCompany, values, identityKey) => {
    const rows = onFileRows(acc, isCompany, 'wbWithdrawEBService', '-');
    expect(rows.map((r) => r.value)).toEqual(values);
    // The key is checked as well because "-" alone would not tell which of the two identity labels
    // was chosen.
    expect(rows[2].key).toBe(`wbWithdrawEBService.step1.${identityKey}`);
  });

  test('a withdrawing company shows "-" only for an absent value, the e-mail change its values as they are', () => {
    // An empty string counts as present and stays '', while the missing account in the next check
    // gives "-" in both rows.
    expect(onFileRows(account('1', 'TRADE', { companyName: '', idValue: '7' }), true, 'wbWithdrawEBService', '-').map((r) => r.value)).toEqual(['', '7']);
    expect(onFileRows(undefined, true, 'wbWithdrawEBService', '-').map((r) => r.value)).toEqual(['-', '-']);
    expect(onFileRows(undefined, true, 'wbUpdateEBEmail', '-').map((r) => r.value)).toEqual(['', '']);
  });
});

describe('holder and e-mail checks', () => {
  // A valid person that each row changes in one respect, so an expected error can come only from
  // that change.
  const person = { lname: 'L', fname: 'F', companyName: '', companyNo: '', qlid1: 'A', qlid2: '123456', qlid3: '3' };
  // Expected objects hold only the fields in error, and {} means valid. Checks do not stop at the
  // first failure: two empty names give two errors. In the company rows the person's fields are
  // not looked at.
  test.each([
    ['a valid person', false, person, {}],
    ['blanks pass, nothing trimmed', false, { ...person, lname: '  ' }, {}],
    ['empty names', false, { ...person, lname: '', fname: '' }, { lname: 'wbApplyEBService.step2.alert_lname', fname: 'wbApplyEBService.step2.alert_fname' }],
    ['five middle digits', false, { ...person, qlid2: '12345' }, { qlid: 'alert_invalid_qlid' }],
    ['a wrong check character', false, { ...person, qlid3: '4' }, { qlid: 'alert_invalid_qlid' }],
    ['all boxes empty', false, { ...person, qlid1: '', qlid2: '', qlid3: '' }, { qlid: 'alert_empty_qlid' }],
    ['a company without either field', true, person, { companyName: 'Please input companyName', companyNo: 'Please input companyNo' }],
    ['a company number of blanks', true, { ...person, companyName: 'C', companyNo: ' ' }, {}],
  ])('%s', (_name, isCompany, values, expected) => {
    expect(holderErrors(isCompany, values)).toEqual(expected);
  });

  test.each([
    ['a@b.com', 'a@b.com', ['', '']],
    ['a@b.com', 'A@b.com', ['', 'wbApplyEBService.step2.alert_email2']],
    ['not-mail', 'not-mail', ['wbApplyEBService.step2.alert_email', 'wbApplyEBService.step2.alert_email2']],
  ])('%s / %s', (email, email2, expected) => {
    expect(Object.values(emailErrors(email, email2, 'wbApplyEBService.step2'))).toEqual(expected);
  });
});

describe('the withdrawal terms are read', () => {
  // The limit is inclusive: 510 - 10 = 500 fits a view of 500, while 511 - 10 = 501 does not. The
  // row with content 0 needs the check for known heights, since -10 would otherwise pass as
  // fitting before the content is measured.
  test.each([
    [0, 500, false],
    [500, 0, false],
    [500, 510, true],
    [500, 511, false],
  ])('view %d, content %d: fits %s', (hView, hContext, fits) => {
    expect(fitsView(hView, hContext)).toBe(fits);
  });

  // The end counts from 2000 - 10 = 1990: 600 + 1390 just reaches it and 600 + 1389 = 1989 falls
  // one short.
  test.each([
    [600, 1390, 2000, true],
    [600, 1389, 2000, false],
  ])('visible %d at offset %d of %d: at the end %s', (visible, offset, content, end) => {
    expect(scrolledToEnd(visible, offset, content)).toBe(end);
  });
});

// The empty middle line still takes its place in the join, hence two blanks in 'A  C'. An empty
// list and a refused reply both give undefined rather than '', so a caller can tell "no address"
// from a blank one.
test.each([
  ['all three lines, an empty middle keeps two blanks', { status: 200, data: [{ serviceAddressEnglishLine1: 'A', serviceAddressEnglishLine2: '', serviceAddressEnglishLine3: 'C' }] }, 'A  C'],
  ['an empty list', { status: 200, data: [] }, undefined],
  ['a refusal', { status: 400, message: 'no' }, undefined],
])('typed account address: %s', (_name, reply, expected) => {
  expect(typedAddressOf(reply)).toBe(expected);
});
