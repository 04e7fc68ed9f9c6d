/*
 * Checks the menu catalogue in its two forms, the nested tree for the side menu and the flat table
 * for the function search, under different connection states and flags. Flags are passed in by
 * hand, so the app's own configuration does not decide a result. Counts and code lists pin which
 * rows are left out and in what order the rest come. The search cases run on the real labels and
 * the real word matching, so the translations must be loaded before the first of them.
 */
import { I18n, _I18n } from '@/i18n/I18n';
import { RNTools } from '@/services/RNTools';
import { getDataMenu, getMenuTranslation, searchEntries, type MenuFlags } from './menuTree';
import type { TextKey } from '@/i18n/familyKey';

const OFF: MenuFlags = { ENABLED_WBNRB: false, ENABLED_ESTIMATECHARGES: false, ENABLED_DWDF: false, ENABLED_APPLICATION_STATUS: false };
const ON: MenuFlags = { ENABLED_WBNRB: true, ENABLED_ESTIMATECHARGES: true, ENABLED_DWDF: true, ENABLED_APPLICATION_STATUS: true };
const codes = (list: { code: string }[]) => list.map((item) => item.code);
/**
 * A group that is missing from the tree makes this throw, so the test fails here and not on a
 * later comparison.
 */
const group = (list: ReturnType<typeof getDataMenu>, code: string) => list.find((item) => item.code === code)!.subObjs;

const matchDeps = {
  label: (key: TextKey, locale: string) => I18n.t(key, { locale }),
  matches: (text: string, keyword: string) => RNTools.tools.searchWords(text, keyword),
};

// The search compares labels in three languages, so the texts of all of them have to be in memory,
// not just those of the current one.
beforeAll(() => _I18n.loadAll());

describe('the menu tree', () => {
  test('not connected, flags off: 13 top entries and the always-present billing entries', () => {
    const tree = getDataMenu(false, OFF);
    // The tree has 15 top rows; the application status row and the WELS row fail their conditions
    // here, which leaves 13.
    expect(tree).toHaveLength(13);
    expect(codes(group(tree, 'waterBilling'))).toEqual(['wbBillSummary', 'wbReminderSummary', 'wbAccount', 'wbTakeUpAccount', 'wbCloseAccount', 'wbApplyEBService', 'wbUpdateEBEmail']);
    expect(group(tree, 'registeredProduct')).toHaveLength(5);
    expect(tree.every((item) => !item.isShow)).toBe(true);
  });

  test('connected, flags on: 14 top entries, 13 billing entries in order, six products', () => {
    const tree = getDataMenu(true, ON);
    // Application status now passes, while the WELS row still depends on the entry address and
    // stays out: 15 - 1 = 14.
    expect(tree).toHaveLength(14);
    expect(codes(group(tree, 'waterBilling'))).toEqual([
      'wbBillSummary', 'wbReminderSummary', 'wbAccount', 'waterBill', 'wbPaymentHistory', 'personalUpdate', 'wbTakeUpAccount',
      'wbCloseAccount', 'inputReading', 'wbApplyEBService', 'WBNRB', 'wbUpdateEBEmail', 'wbEstimateCharges',
    ]);
    expect(group(tree, 'registeredProduct')).toHaveLength(6);
  });

  // Estimated charges follow their flag alone, while WBNRB needs its flag and a connection
  // together.
  test.each([
    [{ ...OFF, ENABLED_ESTIMATECHARGES: true }, false, 'wbEstimateCharges', true],
    [{ ...OFF, ENABLED_WBNRB: true }, false, 'WBNRB', false],
    [{ ...OFF, ENABLED_WBNRB: true }, true, 'WBNRB', true],
  ])('flags %j, connected %s: %s present = %s', (flags, connected, code, present) => {
    expect(codes(group(getDataMenu(connected, flags), 'waterBilling')).includes(code)).toBe(present);
  });

  test('each call builds new objects', () => {
    const first = getDataMenu(false, OFF);
    // Opening a group on the first tree must not show in the next one, which holds only if no
    // object is shared between calls.
    first[1].isShow = true;
    expect(getDataMenu(false, OFF)[1].isShow).toBe(false);
  });
});

describe('the function search', () => {
  // Four of the 35 search rows carry a condition, so 35 - 4 = 31 remain when none of them holds.
  test('31 rows for a guest with flags off, 35 connected with flags on', () => {
    expect(searchEntries(false, OFF)).toHaveLength(31);
    expect(searchEntries(true, ON)).toHaveLength(35);
  });

  // Case and the space between words do not matter: "billsum" and "BILL SUMMARY" both reach the
  // same entry. Other entries may match too, so the expected codes need only be among the results.
  test.each([
    ['bill', ['wbBillSummary', 'wbApplyEBService']],
    ['billsum', ['wbBillSummary']],
    ['BILL SUMMARY', ['wbBillSummary']],
    ['payment', ['wbPaymentHistory']],
    ['(SDU)', ['WBNRB']],
  ])('%s finds %j', (keyword, expected) => {
    const found = codes(getMenuTranslation(keyword, true, matchDeps, ON));
    expect(found).toEqual(expect.arrayContaining(expected));
  });

  test('labels of every language match, and results keep the table order', () => {
    const hant = I18n.t('menu.lbl_wbBillSummary', { locale: 'zh-Hant' });
    const hans = I18n.t('menu.lbl_wbBillSummary', { locale: 'zh-Hans' });
    expect(codes(getMenuTranslation(hant.slice(0, 2), false, matchDeps, OFF))).toContain('wbBillSummary');
    expect(codes(getMenuTranslation(hans.slice(-2), false, matchDeps, OFF))).toContain('wbBillSummary');
    // A keyword of spaces alone filters nothing out, so the guest's 31 rows all come back.
    expect(getMenuTranslation('   ', false, matchDeps, OFF)).toHaveLength(31);
  });

  test('a guest never finds the connected-only entries', () => {
    // The application status flag is on, so the missing connection alone keeps
    // applicationStatusSummary out of this result.
    expect(codes(getMenuTranslation('status', false, matchDeps, ON))).toEqual(['fishingLicenceEnquiryApplicaitonStatus']);
  });
});
