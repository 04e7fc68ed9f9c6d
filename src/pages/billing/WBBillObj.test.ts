/*
 * Checks how bill and reminder records are built from server replies and from cached copies, and
 * how amounts and addresses become the text shown. The cases pass plain objects through the static
 * builders and compare the resulting fields, so no page is rendered. Round trips go through JSON
 * text, the form in which a record comes back from the cache.
 */
import { _I18n } from '@/i18n/I18n';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { amountText, isEmptyValue } from './billValues';
import { WBBillObj, accountAddress } from './WBBillObj';
import { WBReminderObj } from './WBReminderObj';

beforeAll(() => _I18n.loadAll());

describe('amounts in the detail blocks', () => {
  // The number 0 shows dashes while the text '0.00' keeps its digits, so an amount has to reach
  // amountText in the type the server sent.
  test.each([
    ['12.30', 'QL$12.30'],
    [12.3, 'QL$12.3'],
    ['-5.00', 'QL$-5.00'],
    ['0.00', 'QL$0.00'],
    [0, 'QL$--'],
    ['', 'QL$--'],
    [undefined, 'QL$--'],
    [null, 'QL$--'],
  ])('%p shows %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  test('only absent, empty and the number zero count as empty', () => {
    expect([undefined, null, '', 0].every(isEmptyValue)).toBe(true);
    expect(['0', ' ', false].some(isEmptyValue)).toBe(false);
  });
});

describe('bills from the bill-summary reply', () => {
  test.each([
    ['2025-03-14 10:20:30', '03/2025', '14/03/2025'],
    ['2025-03-14', '03/2025', '14/03/2025'],
    ['', '', ''],
    [undefined, '', ''],
  ])('issue date %p gives month %p and day %p', (issueDate, month, day) => {
    const bill = WBBillObj.fromSummaryItem({ billId: 'B1', issueDate, totalAmountDue: 12.3 }, '12345678901', 'Flat A');
    expect([bill.date, bill.billIssueDate]).toEqual([month, day]);
    // The item has no autoPayAmount, and the missing amount becomes an empty text instead of 0.
    expect(bill).toMatchObject({ id: 'B1', accountNo: '12345678901', address: 'Flat A', totalAmount: 12.3, autopayAmount: '', pdf: '' });
  });

  test('a damaged item and a cache copy read without throwing and keep the amounts as sent', () => {
    expect(WBBillObj.fromSummaryItem(null, '1', '')).toMatchObject({ id: '', date: '', totalAmount: '' });
    const bill = new WBBillObj('B2', '01/2025', '1', '02/01/2025', '20/01/2025', '88.00', 0, 'n', 'addr');
    expect(WBBillObj.fromJSON(JSON.parse(JSON.stringify(bill)))).toEqual(bill);
    // Neither an object nor NaN is usable as an amount, so both are read as the empty text.
    expect(WBBillObj.fromJSON({ totalAmount: { x: 1 }, autopayAmount: Number.NaN })).toMatchObject({ totalAmount: '', autopayAmount: '' });
  });
});

test('a reminder keeps the issue date as the server sends it and its bill id', () => {
  const reminder = WBReminderObj.fromSummaryItem({ paymentOrderNumber: 'P9', reminderIssueDate: '2025-04-02 00:00:00', totalAmountDue: '30.5', billId: 'B1', notes: 'x' }, '1', 'addr');
  // The payment order number P9 fills two fields. Only the month is reformatted; the issue date
  // keeps its time part.
  expect(reminder).toEqual(new WBReminderObj('P9', '04/2025', '1', 'P9', '2025-04-02 00:00:00', '30.5', 'addr', 'x', 'B1'));
  expect(WBReminderObj.fromJSON(JSON.parse(JSON.stringify(reminder)))).toEqual(reminder);
});

test.each([
  ['details with an address', new WBAccountObj('1', '1', '', 'Own 1'), 'Details 1', 'Details 1'],
  ['details with an empty address', new WBAccountObj('1', '1', '', 'Own 1'), '', ''],
  ['no details', new WBAccountObj('1', '1', '', 'Own 1', 'Own 2'), undefined, 'Own 1, Own 2'],
])('the address of an account with %s', (_case, account, detailsAddress, address) => {
  // Details count as soon as they exist, even when their address is empty.
  if (detailsAddress !== undefined) account.setAccountInfoObj(WBAccountInfoObj.fromJSON({ serviceAddress1: detailsAddress }));
  expect(accountAddress(account)).toBe(address);
});
