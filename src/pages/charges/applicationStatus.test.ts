/*
 * Pins how an application row is named: title by type, status text and picture by code, and the
 * date shown. Codes run through the summary text, the picture and a detail list's badge together,
 * so a change to the shared code table shows in all three. The language is shared state: tests set
 * `I18n.locale`, and the hook after each test puts English back. The date rows expect UTC clock
 * times.
 */
import '@test/pages/utcZone';
import { I18n, _I18n } from '@/i18n/I18n';
import { RNImages } from '@/foundation/RNImages';
import { detailStatusText, summaryDateText, summaryStatusPicture, summaryStatusText, typeTitle } from './applicationStatus';

beforeAll(() => _I18n.loadAll());
afterEach(() => {
  I18n.locale = 'en';
});

const images = RNImages.images;
const TAKE_UP = 'takeUpWaterAccountApplicationStatusDetailsPage';

describe('status of a row', () => {
  // An unknown, empty or absent code reads "Invalid" in the summary but "Processing" on a detail
  // badge, and both cases use the processing picture.
  test.each([
    ['AR', 'Application Received', images.STATUS_APPLICATION_RECEIVED, 'Application Received'],
    ['PP', 'Pending Payment', images.STATUS_PENDING_PAYMENT, 'Pending Payment'],
    ['PR', 'Processing', images.STATUS_PROCESSING, 'Processing'],
    ['CP', 'Completed', images.STATUS_COMPLETED, 'Completed'],
    ['CE', 'Cancelled', images.STATUS_CANCELLED, 'Cancelled'],
    ['XX', 'Invalid', images.STATUS_PROCESSING, 'Processing'],
    ['', 'Invalid', images.STATUS_PROCESSING, 'Processing'],
    [undefined, 'Invalid', images.STATUS_PROCESSING, 'Processing'],
  ])('%p: summary %p, detail badge %p', (code, summary, picture, badge) => {
    expect(summaryStatusText(code)).toBe(summary);
    expect(summaryStatusPicture(code)).toBe(picture);
    expect(detailStatusText(TAKE_UP, code)).toBe(badge);
  });

  test.each(['zh-Hant', 'zh-Hans'])('a cancelled row reads in %s in both the summary and the lists', (locale) => {
    I18n.locale = locale;
    const cancelled = I18n.t('applicationStatusSummary.status.cancelled');
    // Guards the two checks below: if the locale had not switched, they would compare English with
    // English and pass.
    expect(cancelled).not.toBe('Cancelled');
    expect(summaryStatusText('CE')).toBe(cancelled);
    expect(detailStatusText('depositRefundApplicationStatusDetailsPage', 'CE')).toBe(cancelled);
  });
});

describe('card titles', () => {
  test.each(['zh-Hant', 'zh-Hans'])('every type the app knows is headed in %s, none by its English type name', (locale) => {
    I18n.locale = locale;
    for (const type of ['takeup_water_account', 'close_water_account', 'close_account_deposit_refund', 'meter_relocation-request']) {
      // A type missing from the title table would fall back to its own words, such as "Close Water
      // Account", and those Latin letters fail here.
      expect(typeTitle(type)).not.toMatch(/[A-Za-z]/);
    }
  });

  // Underscores become blanks before capitals are set. "2nd_look" keeps its "n" because no word
  // boundary lies between "2" and "n".
  test.each([
    ['takeup_water_account', 'Application Status on Taking Up Water Account'],
    ['close_water_account', 'Application Status on Close Water Account'],
    ['close_account_deposit_refund', 'Status on Deposit Refund upon Closure of Water Account'],
    ['meter_relocation-request', 'Application Status on Meter Relocation Request'],
    ['abc_def', 'Abc Def'],
    ['ABC_def', 'ABC Def'],
    ['meter-change_request', 'Meter-Change Request'],
    ['2nd_look', '2nd Look'],
    [undefined, ''],
  ])('%p reads %p', (type, title) => {
    expect(typeTitle(type)).toBe(title);
  });
});

describe('status dates in the phone time zone', () => {
  // An empty update date falls back to the receipt date, and a date without a time shows 00:00.
  test.each([
    [{ applicationStatusUpdateDate: '2024-03-05 09:07:00', appRecvDate: '2024-01-01 08:00:00' }, '05/03/2024 09:07'],
    [{ applicationStatusUpdateDate: '2024-03-05 17:30:00' }, '05/03/2024 17:30'],
    [{ applicationStatusUpdateDate: '', appRecvDate: '2024-01-02 08:05:00' }, '02/01/2024 08:05'],
    [{ appRecvDate: '2024-01-02' }, '02/01/2024 00:00'],
    [{ applicationStatusUpdateDate: '2024-03-05T09:07:00Z' }, '05/03/2024 09:07'],
    [{}, ''],
  ])('%j shows %p', (row, text) => {
    expect(summaryDateText(row)).toBe(text);
  });
});
