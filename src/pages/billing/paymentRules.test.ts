/*
 * Covers the two steps an amount goes through: stripping the prefix while typing, then the
 * stricter check before submission.
 */
import { amountFromFieldText, payableAmount } from './paymentRules';

describe('the amount field', () => {
  // Only one prefix is removed, so 'QL$ QL$ 3' keeps its second, and payableAmount would then
  // refuse that text.
  test.each([
    ['QL$ 12', '12'],
    ['ql$12', '12'],
    ['Ql$   7.5', '7.5'],
    ['', ''],
    ['Q', ''],
    ['ql', ''],
    ['QL', ''],
    ['5', '5'],
    ['12', '12'],
    ['QL$', ''],
    ['QL$ QL$ 3', 'QL$ 3'],
    ['  8', '8'],
  ])('raw %p gives %p', (raw, amount) => {
    expect(amountFromFieldText(raw)).toBe(amount);
  });
});

describe('the amount that may be submitted', () => {
  test.each([
    ['12.345', null],
    ['0', null],
    ['0.00', null],
    ['12.', null],
    ['.5', null],
    ['1,000', null],
    ['', null],
    ['-5', null],
    ['１２', null],
    ['007', '007'],
    ['  12.5 ', '12.5'],
    ['0.01', '0.01'],
  ])('%p gives %p', (input, sent) => {
    expect(payableAmount(input)).toBe(sent);
  });
});
