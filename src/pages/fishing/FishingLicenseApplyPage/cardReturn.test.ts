/*
 * Pins how the card payment's return address is built, recognised and read, and how a gateway
 * reply becomes a status. The functions are called directly on plain strings and objects, so no
 * page or fake backend is set up.
 */
import { cardReturnOf, creditCardReturnUrl, isCardReturnAddress, paymentResultOf, queryValueOf } from './cardReturn';

/**
 * Built by the function under test, so the first test checks it against a literal; the other cases
 * extend it.
 */
const RETURN = creditCardReturnUrl('https://app.zorvik.test', 'FLAPP-7');

describe('the return address', () => {
  test('is the app server root, the return path and the application', () => {
    expect(RETURN).toBe('https://app.zorvik.test/flapp/payment/success/creditCard/FLAPP-7');
  });

  // In the encoded case each "/" of the address has become "%2F", so only the second, encoded
  // comparison can match.
  test.each([
    ['as sent, with the values', `${RETURN}?TRANSACTION_ID=TX-1&RECEIPT_TOKEN=rt`, true],
    ['percent-encoded inside another address', `https://gw.test/done?next=${encodeURIComponent(RETURN)}`, true],
    ['the card page', 'https://gw.test/pay/card/TX-1', false],
    ["another application's", `${creditCardReturnUrl('https://app.zorvik.test', 'FLAPP-8')}?TRANSACTION_ID=TX-1`, false],
    ['another server', 'https://evil.test/flapp/payment/success/creditCard/FLAPP-7', false],
  ])('is recognised %s: %s', (_name, url, expected) => {
    expect(isCardReturnAddress(url, RETURN)).toBe(expected);
  });

  test('no return address matches nothing', () => {
    expect(isCardReturnAddress('https://gw.test/', '')).toBe(false);
  });
});

describe('reading the values', () => {
  // RETURN has no "?" of its own, so the first one is the case's. In "?B=1?TRANSACTION_ID=TX-1"
  // the query is just "B=1". The broken escape is a cut-off UTF-8 sequence, on which
  // decodeURIComponent throws.
  test.each([
    ['the first piece of that name wins', '?A=1&TRANSACTION_ID=TX-1&TRANSACTION_ID=TX-2', 'TX-1'],
    ['values are URL-decoded', '?TRANSACTION_ID=TX%2F1%20a', 'TX/1 a'],
    ['a piece without "=" is empty', '?TRANSACTION_ID&B=2', ''],
    ['a value stops at a further "="', '?TRANSACTION_ID=TX=9', 'TX'],
    ['the query ends at a second "?"', '?B=1?TRANSACTION_ID=TX-1', undefined],
    ['a broken escape stays as written', '?TRANSACTION_ID=TX%E0%A4', 'TX%E0%A4'],
    ['no "?" has no parameters', '#TRANSACTION_ID=TX-1', undefined],
  ])('%s', (_name, query, expected) => {
    expect(queryValueOf(`${RETURN}${query}`, 'TRANSACTION_ID')).toBe(expected);
  });

  test.each([
    ['both values', '?TRANSACTION_ID=TX-1&RECEIPT_TOKEN=rt-1', { transactionId: 'TX-1', receiptToken: 'rt-1' }],
    ['no receipt token', '?TRANSACTION_ID=TX-1', undefined],
    ['an empty transaction id', '?TRANSACTION_ID=&RECEIPT_TOKEN=rt-1', undefined],
  ])('%s', (_name, query, expected) => {
    expect(cardReturnOf(`${RETURN}${query}`)).toEqual(expected);
  });
});

// Only a capital "Y" permits a retry. Missing or misshapen levels give an empty code instead of
// throwing.
test.each([
  [{ paymentdetail: { result: { paymentstatuscode: 'CANC', canretry: 'Y' } } }, { code: 'CANC', mayRetry: true }],
  [{ paymentdetail: { result: { paymentstatuscode: 'PSTO', canretry: 'y' } } }, { code: 'PSTO', mayRetry: false }],
  [{ paymentdetail: { result: {} } }, { code: '', mayRetry: false }],
  [{ paymentdetail: 'none' }, { code: '', mayRetry: false }],
  [undefined, { code: '', mayRetry: false }],
])('the status of %j', (reply, expected) => {
  expect(paymentResultOf(reply)).toMatchObject(expected);
});
