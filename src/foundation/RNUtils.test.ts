/*
 * Holds the app's constant tables, and the helpers that build keys out of codes, to texts typed
 * out here or to the tables' own names. The walks over whole tables take in a new entry without a
 * new line, while the typed-out lists fail until they are extended. Nothing here changes a table,
 * so the tests do not depend on their order. The title test also reads the English text table,
 * tying the built keys to texts that exist.
 */
import englishTable from '@/i18n/tables/en.json';
import { RNUtils } from './RNUtils';
import { accountCacheKey, isPerUserCacheKey, PER_USER_CACHE_KEYS, searchCacheKey } from './keys/cacheKeys';
import { listSheetTitleKey, paymentDialogDescKey, remarkSheetTextKeys, weightUnitLabelKey } from './keys/enumerationTextKeys';
import { enumerations } from './keys/enumerations';
import { alertListBottomDialogKey, appContentKey, menuCode, notificationObjType, notificationSettingCode, pageEnumerations, quickLinkObjKey, welsChallengeObjCode } from './keys/pageEnumerations';
import { nextOnboardingStep, SIGN_OUT_STORAGE_KEYS } from './keys/storageKeys';

describe('storage keys', () => {
  test('each key is stored under the name installed apps already use', () => {
    // The whole table is compared, so a key added, dropped or renamed fails here. A changed value
    // would make the app look under a new name and no longer find what a phone has stored under
    // the old one.
    expect(RNUtils.data).toEqual({
      DATA_lang: 'lang',
      DATA_isLogin: 'isLogin',
      DATA_isNivoraLogin: 'isNivoraLogin',
      DATA_token: 'token',
      DATA_username: 'username',
      DATA_fontSize: 'fontSize',
      DATA_quickLink: 'quickLink',
      DATA_welsPopup: 'welsPopup',
      DATA_zurMemberNum: 'zurMemberNum',
      DATA_pushToken: 'pushToken',
      DATA_lastSentPushToken: 'lastSentPushToken',
      DATA_isOnboardingLang: 'isOnboardingLang',
      DATA_isOnboardingFontSize: 'isOnboardingFontSize',
      DATA_homePopup: 'homePopup',
      DATA_reAuthQuelt: 'reAuthQuelt',
      WBChoosenAccount: 'WBChoosenAccount',
      WB_PAYMENT_LAST_TIME: 'WB_PAYMENT_LAST_TIME',
    });
  });

  test('a sign-out clears the five sign-in keys and keeps the language and quick links', () => {
    // Sorting a copy makes the order of the list irrelevant and leaves the shared constant as it
    // is; `sort` would otherwise reorder it in place.
    expect([...SIGN_OUT_STORAGE_KEYS].sort()).toEqual(['isLogin', 'isNivoraLogin', 'reAuthQuelt', 'token', 'username']);
  });

  // The language step comes first: with only the font size done ('' / '1') the answer is still
  // `lang`. The last row shows that 'true' does not count as done, unlike '1'.
  test.each([
    ['', '', 'lang'],
    ['', '1', 'lang'],
    ['1', '', 'fontSize'],
    ['1', '1', 'main'],
    ['true', '1', 'lang'],
  ])('onboarding flags %p / %p lead to %s', (langDone, fontDone, step) => {
    expect(nextOnboardingStep(langDone, fontDone)).toBe(step);
  });
});

describe('cache keys', () => {
  test('every key is named after itself, and every per-user key is one of them', () => {
    for (const [name, value] of Object.entries(RNUtils.cacheKey)) expect(value).toBe(name);
    // The first argument is the property looked up, the second the value it must have, so a
    // per-user key that is absent from the table fails too.
    for (const key of PER_USER_CACHE_KEYS) expect(RNUtils.cacheKey).toHaveProperty(key, key);
  });

  // The part before the first slash decides. The signature 'sig/==' brings a slash of its own and
  // must not disturb that, and 'profileObjX' shows that merely beginning like a per-user key is
  // not enough.
  test.each([
    [accountCacheKey('wbBills', '0123', 'sig/=='), true],
    [accountCacheKey('gaProduct', '0123', 'sig'), false],
    ['profileObj', true],
    ['profileObjX', false],
    ['velmoReservoirsQuestion/12', true],
    ['appContent/disclaimer', false],
    ['homeBanner', false],
  ])('%p is per-user: %p', (key, perUser) => {
    expect(isPerUserCacheKey(key)).toBe(perUser);
  });

  test('a search page key holds its criteria as JSON and the page number', () => {
    // The page number is part of the name, so page 3 and page 4 of one search are separate
    // entries.
    expect(searchCacheKey('gaShop', { location: ['1', '2'] }, 3)).toBe('gaShop/{"location":["1","2"]}/page=3');
  });
});

describe('screen metrics', () => {
  test('are worked out at load from the platform (the test phone has no insets)', () => {
    // `toMatchObject` checks just the fields named. The window width depends on the test
    // environment, so it only has to be positive.
    expect(RNUtils.vars).toMatchObject({ KEY_IS_IOS: true, KEY_STATUSBAR_HEIGHT: 0, KEY_TOPBAR_HEIGHT: 50, KEY_TOPBAR_SEARCH_EXTRA_HEIGHT: 20 });
    expect(RNUtils.vars.KEY_WIN_WIDTH).toBeGreaterThan(0);
  });
});

describe('enumerations', () => {
  // Tables whose values differ from their names; in every other table each value is its name.
  const explicitTables = [
    'fontSizeCode',
    'fontSizeValue',
    'notificationSettingCode',
    'notificationObjType',
    'welsChallengeObjCode',
    'wbAccountInfoObjIdType',
    'appContentKey',
  ];

  test('entries of the plain tables are their own names, letter for letter', () => {
    // Both groups are merged by table name, so if they shared a name, only the table from
    // `pageEnumerations` would be walked.
    for (const [table, entries] of Object.entries({ ...enumerations, ...pageEnumerations })) {
      if (explicitTables.includes(table)) continue;
      // The table name stands on both sides only so that a failure tells which table the entry
      // belongs to.
      for (const [name, value] of Object.entries(entries)) expect(`${table}.${value}`).toBe(`${table}.${name}`);
    }
  });

  test('values that travel or are stored keep their exact texts', () => {
    // `default` is a second name for the medium size, so looking up its factor gives 1.13, the
    // size used when none has been chosen.
    expect(RNUtils.fontSizeCode.default).toBe(RNUtils.fontSizeCode.medium);
    expect(RNUtils.fontSizeValue[RNUtils.fontSizeCode.default]).toBe(1.13);
    expect(RNUtils.wbAccountInfoObjIdType.passport).toBe('passport ID');
    // This spelling is also the row key in the cache's quick-link list. Saved choices are matched
    // by that text, so a respelled key would drop the link from them.
    expect(quickLinkObjKey.fishingLicenceEnquiryApplicaitonStatus).toBe('fishingLicenceEnquiryApplicaitonStatus');
    expect(menuCode.fishingLicenceEnquiryApplicaitonStatus).toBe('fishingLicenceEnquiryApplicaitonStatus');
    expect(notificationSettingCode.othersWaterTrackerAddFriends).toBe('setting_water_tracker_add_friends');
    expect(notificationObjType.wb).toBe('water_bill');
    expect(welsChallengeObjCode.showersForBathing).toBe('showers_for_bathing');
    expect(appContentKey.fishingLicence.fishing_licence_application_agreement).toBe('agreement');
  });

  test.each([
    ['menu codes', menuCode],
    ['quick-link keys', quickLinkObjKey],
    ['list sheet keys', alertListBottomDialogKey],
  ])('the %s are named after themselves', (_name, table) => {
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });

  test('the list sheet titles itself with a text of the tables, unless its caller gives the title', () => {
    // The codes are picked by asking the function itself, so a newly titled code is checked
    // against the text table at once. The two literal checks below keep the loop from passing on
    // an empty list.
    const titled = Object.keys(alertListBottomDialogKey).filter((key) => listSheetTitleKey(key));
    const group = englishTable.alertListBottomDialog;
    // The path is given as an array so that the name is taken as one property, whatever characters
    // it holds.
    for (const key of titled) expect(group).toHaveProperty([`${key}_lbl_title`], expect.any(String));
    expect(listSheetTitleKey('queltForgotCustomerType')).toBe('alertListBottomDialog.queltForgotCustomerType_lbl_title');
    expect(listSheetTitleKey('monumentLocation')).toBe('alertListBottomDialog.monumentLocation_lbl_title');
    // For these codes `undefined` means that the caller has to supply the title; a code the table
    // does not know is answered the same way.
    for (const key of ['none', 'photo', 'wsDistrict2', 'regMobile', 'licensedPlumberDistrict', 'unknown']) {
      expect(listSheetTitleKey(key)).toBeUndefined();
    }
  });

  test('the other dialog and unit keys built from codes', () => {
    expect(remarkSheetTextKeys('wbSelfReadings')).toEqual({
      title: 'alertRemarkDialog.wbSelfReadings_lbl_title',
      desc: 'alertRemarkDialog.wbSelfReadings_lbl_desc',
    });
    // A code without a text gives `undefined` instead of a key that would lead nowhere; the dialog
    // and unit helpers below keep the same rule.
    expect(remarkSheetTextKeys('wbPaymentHistory')).toBeUndefined();
    expect(paymentDialogDescKey('qrcodeFPS')).toBe('wbPaymentQrcodeDialog.lbl_desc_qrcodeFPS');
    expect(paymentDialogDescKey('paymentSuccess')).toBeUndefined();
    expect(weightUnitLabelKey('kg')).toBe('lbl_unit_kg');
    expect(weightUnitLabelKey('ml')).toBeUndefined();
  });
});
