/*
 * Checks which alert a meter reading raises on submit and what goes into its request. The submit
 * cases give `readingSubmitAlert` a reading with the meter's two digit counts, and an empty result
 * means it may be sent. The request cases join the account's meter record, the reading and an
 * optional photo through `meterReadingArgs`, whose result is compared by position.
 */
import { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { meterReadingArgs, readingSubmitAlert, type ReadingRecord } from './meterReadingRules';

const DAY = new Date('2026-03-10T16:30:00Z'); // 11 March in UTC+8
/**
 * Without a day the shown text is emptied along with the date, so the two never disagree.
 */
const reading = (integral: string, decimal: string, day: Date | '' = DAY): ReadingRecord => ({ readingDate: day ? '11/03/2026' : '', readingDateObj: day, meterIntegralNum: integral, meterDecimalNum: decimal });

describe('submit rules', () => {
  // The date is judged before the reading. Each part must have exactly its count of digits, so
  // "0123" fails against 5, and missing counts fail too. The full-width reading has the right
  // length of five and is still refused, as only plain digits 0 to 9 pass.
  test.each([
    ['no date and no reading: only the date', reading('', '', ''), 5, 3, 'wbInputMeterReading.step0.alert_reading_date'],
    ['a date and only the integral part', reading('01234', ''), 5, 3, 'wbInputMeterReading.step0.alert_reading'],
    ['counts 5 and 3, four integral digits', reading('0123', '456'), 5, 3, 'wbnrb.alert_format'],
    ['counts 5 and 3, both right, leading zeros', reading('00123', '045'), 5, 3, ''],
    ['counts 6 and 0 never match a decimal part', reading('001200', '0'), 6, 0, 'wbnrb.alert_format'],
    ['counts 4 and 1', reading('1234', '5'), 4, 1, ''],
    ['no counts at all', reading('1', '2'), undefined, undefined, 'wbnrb.alert_format'],
    ['a right-length reading with a letter', reading('0a123', '045'), 5, 3, 'wbnrb.alert_format'],
    ['full-width digits', reading('０１２３４', '045'), 5, 3, 'wbnrb.alert_format'],
  ])('%s', (_name, record, integral, decimal, alert) => expect(readingSubmitAlert(record, integral, decimal)).toBe(alert));
});

describe('the request', () => {
  const info = new WBAccountInfoObj('1', false, 'AMY', 'CHAN', '', 'QLID', 'A1234563', '10000000001', 's1', 'Active', 'Flat A', '', '', true, '', 0, 0, 'MID-0001', 'msig-11000001', '11000001', 5, 2, 'P-100001', 'SP-100001');
  const account = new WBAccountObj('1', '10000000001', 's1', 'Flat A', '', '', true, '', '', info);
  const photo = new PhotoUploadObj('p1', 'image/png', 'blob:meter', 10, 10, 'meter.png');

  test('the meter record, the reading as typed, the picked day and the photo when there is one', () => {
    expect(meterReadingArgs(account, reading('01300', '25'), photo)).toEqual(['11000001', 'msig-11000001', '01300', '25', '2026-03-11', 'P-100001', 'SP-100001', 'MID-0001', photo]);
    expect(meterReadingArgs(account, reading('01300', '25'), undefined)[8]).toBeUndefined();
  });

  // The reading and its day come from the form, so they stay.
  test('without an account every record field is empty', () => {
    expect(meterReadingArgs(undefined, reading('1', '2'), undefined)).toEqual(['', '', '1', '2', '2026-03-11', '', '', '', undefined]);
  });
});
