import { Config } from './Config';
import { isSuccessfulReturn, paidWithinDay, paymentCallbackLink, paymentRecordText, recordTime } from './paymentRecord';

describe('the 24-hour payment record', () => {
  const paidAt = new Date(2024, 2, 5, 9, 7, 2);
  const record = paymentRecordText(paidAt, '10000000001');
  const DAY = 86_400_000;

  test('the time is written as local date and time with leading zeros', () => {
    expect(recordTime(paidAt)).toBe('2024/03/05 - 09:07:02');
  });

  test.each([
    ['a millisecond short of a day, same account', '10000000001', DAY - 1, true],
    ['exactly a day', '10000000001', DAY, false],
    ['a millisecond past a day', '10000000001', DAY + 1, false],
    ['another account', '10000000002', 1000, false],
    ['a record from the future', '10000000001', -60_000, true],
  ])('%s', (_name, account, age, notice) => {
    expect(paidWithinDay(record, account, paidAt.getTime() + age)).toBe(notice);
  });

  test.each([
    ['missing', ''],
    ['not JSON', '{oops'],
    ['without time', JSON.stringify({ account: '10000000001' })],
    ['without account', JSON.stringify({ time: '2024/03/05 - 09:07:02' })],
    ['an empty account', JSON.stringify({ time: '2024/03/05 - 09:07:02', account: '' })],
    ['a list', '[]'],
    ['an unreadable time', JSON.stringify({ time: 'soon', account: '10000000001' })],
  ])('a record %s gives no notice', (_name, text) => {
    expect(paidWithinDay(text, '10000000001', paidAt.getTime())).toBe(false);
  });

  test('an account number stored as a number still matches', () => {
    expect(paidWithinDay(JSON.stringify({ time: '2024/03/05 - 09:07:02', account: 10000000001 }), '10000000001', paidAt.getTime())).toBe(true);
  });
});

describe('the return link', () => {
  const origin = 'https://app.zorvik.example';
  const good = `${origin}/zorvikapp/water-billing/bill-summary/paynow/success`;
  beforeEach(() => {
    jest.replaceProperty(Config.app, 'UNIVERSAL_LINK', `${origin}/zorvikapp`);
  });

  test('the callback link handed to the payment app is the one that counts', () => {
    expect(paymentCallbackLink()).toBe(good);
  });

  test.each([
    ['the callback link with is_successful=1', `${good}?is_successful=1`, true],
    ['with further query values', `${good}?x=2&is_successful=1`, true],
    ['is_successful=0', `${good}?is_successful=0`, false],
    ['no is_successful', good, false],
    ['the custom scheme', `zorvik://water-billing/bill-summary/paynow/success?is_successful=1`, false],
    ['the path only in the query', `${origin}/elsewhere?next=${encodeURIComponent(good)}&is_successful=1`, false],
    ['a longer path', `${good}/more?is_successful=1`, false],
    ['another host', `https://evil.example/zorvikapp/water-billing/bill-summary/paynow/success?is_successful=1`, false],
    ['is_successful given twice, 1 first', `${good}?is_successful=1&is_successful=0`, false],
    ['is_successful given twice, 1 last', `${good}?is_successful=0&is_successful=1`, false],
    ['is_successful=1 twice', `${good}?is_successful=1&is_successful=1`, false],
    ['is_successful=01', `${good}?is_successful=01`, false],
    ['a user name and password before the host', `https://user:pass@app.zorvik.example/zorvikapp/water-billing/bill-summary/paynow/success?is_successful=1`, false],
    ['a user name alone before the host', `https://app.zorvik.example@app.zorvik.example/zorvikapp/water-billing/bill-summary/paynow/success?is_successful=1`, false],
    ['not a link', 'nonsense', false],
    ['nothing', undefined, false],
  ])('%s', (_name, url, counts) => {
    expect(isSuccessfulReturn(url)).toBe(counts);
  });
});
