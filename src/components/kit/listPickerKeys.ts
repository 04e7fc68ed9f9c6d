/** Which list-picker keys carry their own title, and how each key draws its rows. */

/** Keys whose title is "alertListBottomDialog." + key + "_lbl_title". */
export const TITLED_LIST_KEYS: ReadonlySet<string> = new Set([
  'monumentLocation',
  'monumentGrading',
  'monumentPeriod',
  'monumentStructure',
  'welsChallengeWashing',
  'welsChallengeWaterTaps',
  'welsChallengeShowers',
  'welsChallengeWaterClosets',
  'welsChallengeUrinalEquipment',
  'photoSubmitCategory',
  'photoSubmitSubcategory',
  'enquirySubject',
  'enquirySalutation',
  'enquiryUploadFiles',
  'gaProductCategory',
  'gaProductType',
  'gaProductBrand',
  'gaProductOrigin',
  'gaProductStatus',
  'gaShopLocation',
  'gaShopCategory',
  'waterDispenserFilterCategory',
  'waterDispenserFilterBrand',
  'waterDispenserFilterOrigin',
  'waterDispenserFilterStatus',
  'zurWaterConsumptionPeriod',
  'zurWaterConsumptionAlarm',
  'zurAlertAccount',
  'wtGender',
  'wtDrinkLevel',
  'wtNotificationInterval',
  'wtWeightUnit',
  'wbAccount',
  'wbAddressFlat',
  'wbAddressFloor',
  'wbTitle',
  'wbBillLang',
  'wsArea',
  'wsDistrict',
  'wsBuilding',
  'queltForgotCustomerType',
]);

export type ListRowKind = 'icon' | 'twoLine' | 'plainText' | 'map' | 'standard';

/**
 * Keys are compared whole and case-sensitively, so a missing or unlisted key gets the standard
 * row. For example, 'wbAccount' gives 'twoLine' while 'wbTitle' gives 'standard'.
 */
export function rowKindOf(alertKey: string | undefined | null): ListRowKind {
  switch (alertKey) {
    case 'enquiryUploadFiles':
    case 'zurAlertAccount':
      return 'icon';
    case 'wbAccount':
      return 'twoLine';
    case 'wbAddressFloor':
    case 'wbAddressFlat':
      return 'plainText';
    // This key differs from 'wsDistrict' by its last digit: that one is in the titled set and
    // draws standard rows, while this one draws map rows and is not in the set.
    case 'wsDistrict2':
      return 'map';
    default:
      return 'standard';
  }
}

/** The picture of an icon row, chosen by the option's id. */
export type ListIconKey =
  | 'ICON_UPLOADFILES_PHOTO'
  | 'ICON_UPLOADFILES_CAMERA'
  | 'ICON_UPLOADFILES_DOCUMENT'
  | 'ICON_ZURALERTACCOUNT_CHECK'
  | 'ICON_ZURALERTACCOUNT_CHANGE'
  | 'NOIMG_ICON';

/**
 * One switch serves the options of every icon list, so an id means the same picture whichever list
 * it comes from. The comparison is strict: an id that is not one of these strings, including
 * undefined, gets 'NOIMG_ICON'.
 */
export function iconKeyOf(id: unknown): ListIconKey {
  switch (id) {
    case 'photos':
      return 'ICON_UPLOADFILES_PHOTO';
    case 'camera':
      return 'ICON_UPLOADFILES_CAMERA';
    case 'documents':
      return 'ICON_UPLOADFILES_DOCUMENT';
    case 'check':
      return 'ICON_ZURALERTACCOUNT_CHECK';
    case 'change':
      return 'ICON_ZURALERTACCOUNT_CHANGE';
    default:
      return 'NOIMG_ICON';
  }
}

/** The language code of the district map page for an app language key. */
export function mapLangCode(langKey: string): 'en' | 'sc' | 'tc' {
  // Looks for a part of the key, not the whole, so a longer key such as 'zh-Hant-HK' still gives
  // 'tc'. The first match wins.
  if (langKey.includes('en')) return 'en';
  if (langKey.includes('zh-Hans')) return 'sc';
  if (langKey.includes('zh-Hant')) return 'tc';
  // A key with none of these parts, such as a bare 'zh' or an empty one, falls back to English.
  return 'en';
}
