/**
 * The app's catalogue of functions: the menu tree the side menu draws, and the flat table the
 * function search matches in all three languages. Entries whose flag or connection condition
 * fails are left out. Every call builds new objects.
 */
import { isWelsEntryRequested } from '@/components/catalogue/catalogueGate';
import { Config } from '@/foundation/Config';
import { RNImages, type ImageKey } from '@/foundation/RNImages';
import { MenuObj } from './MenuObj';
import type { TextKey } from '@/i18n/familyKey';

/**
 * These four switches are passed as one value, so a caller can replace the app's configuration as
 * a whole.
 */
export type MenuFlags = { ENABLED_WBNRB: boolean; ENABLED_ESTIMATECHARGES: boolean; ENABLED_DWDF: boolean; ENABLED_APPLICATION_STATUS: boolean };

/**
 * The names of the conditions a row can carry. A new name needs its own case in holds, because an
 * unhandled one falls to the default there and the row would show for everyone.
 */
type When = 'connected' | 'wbnrb' | 'estimate' | 'dwdf' | 'applicationStatus' | 'welsEntry';
/**
 * A plain entry. Without the fourth item it is shown under every connection state and flag
 * setting.
 */
type Row = [code: string, title: TextKey, icon: ImageKey, when?: When];
/**
 * The fourth place holds the sub-entries here, so a group has no room for a condition of its own
 * and stays in the tree whatever the flags are.
 */
type GroupRow = [code: string, title: TextKey, icon: ImageKey, sub: Row[]];

/**
 * The order here is the order drawn, since filtering only takes rows out. A guest with all flags
 * off gets 7 of the 13: the four connected rows, WBNRB and the estimate drop out.
 */
const WB_SUB: Row[] = [
  ['wbBillSummary', 'menu.lbl_wbBillSummary', 'MENU_ICON_WBBILLSUMMARY'],
  ['wbReminderSummary', 'menu.lbl_wbReminderSummary', 'MENU_ICON_WBREMINDERSUMMARY'],
  ['wbAccount', 'menu.lbl_wbAccount', 'MENU_ICON_WBACCOUNT'],
  ['waterBill', 'wb.account.lbl_water_bill', 'ICON_WB_ACCOUNT_WATERBILL', 'connected'],
  ['wbPaymentHistory', 'menu.lbl_wbPaymentHistory', 'MENU_ICON_WBPAYMENTHISTORY', 'connected'],
  ['personalUpdate', 'wb.account.lbl_personal_update', 'ICON_WB_ACCOUNT_PERSONALUPDATE', 'connected'],
  ['wbTakeUpAccount', 'menu.lbl_wbTakeUpAccount', 'MENU_ICON_WBTAKEUPACCOUNT'],
  ['wbCloseAccount', 'menu.lbl_wbCloseAccount', 'MENU_ICON_WBCLOSEACCOUNT'],
  ['inputReading', 'wb.account.lbl_input_reading', 'ICON_WB_ACCOUNT_INPUTREADING', 'connected'],
  ['wbApplyEBService', 'menu.lbl_wbApplyEBService', 'MENU_ICON_WBAPPLYEBSERVICE'],
  ['WBNRB', 'menu.lbl_wbnrb', 'MENU_ICON_SDU', 'wbnrb'],
  ['wbUpdateEBEmail', 'menu.lbl_wbUpdateEBEmail', 'MENU_ICON_WBUPDATEEBEMAIL'],
  ['wbEstimateCharges', 'menu.lbl_wbEstimateChargePage', 'MENU_ICON_ESTIMATECHARGES', 'estimate'],
];

/**
 * Top-level rows in drawing order, plain entries and groups mixed. Codes must stay unique among
 * the plain rows and sub-rows, because leafRows keys them by code and a later duplicate would
 * replace the earlier one.
 */
const TREE: (Row | GroupRow)[] = [
  ['home', 'menu.lbl_home', 'MENU_ICON_HOME'],
  ['zorvikNotice', 'menu.lbl_zorvikNotice', 'MENU_ICON_ZORVIKNOTICE', [
    ['zorvikNews', 'menu.lbl_zorvikNews', 'MENU_ICON_ZORVIKNEWS'],
    ['zorvikLink', 'menu.lbl_zorvikLink', 'MENU_ICON_ZORVIKLINK'],
  ]],
  ['waterBilling', 'menu.lbl_waterBilling', 'MENU_ICON_WATERBILLING', WB_SUB],
  ['waterSuspension', 'menu.lbl_water_suspension', 'MENU_ICON_WATERSUSPENSION'],
  ['education', 'menu.lbl_education', 'MENU_ICON_EDUCATION', [
    ['velmoCentre', 'menu.lbl_velmoCentre', 'MENU_ICON_VELMOCENTRE'],
    ['reservoirs', 'menu.lbl_reservoirs', 'MENU_ICON_RESERVOIRS'],
    ['monuments', 'menu.lbl_monuments', 'MENU_ICON_MONUMENTS'],
    ['biodiversity', 'menu.lbl_biodiversity', 'MENU_ICON_BIODIVERSITY'],
    ['waterSavingTips', 'menu.lbl_waterSavingTips', 'MENU_ICON_WATERSAVINGTIPS'],
  ]],
  ['zurSystem', 'menu.lbl_zurSystem', 'MENU_ICON_ZURSYSTEM'],
  ['registeredProduct', 'menu.lbl_registeredProduct', 'MENU_ICON_REGISTEREDPRODUCT', [
    ['gaProduct', 'menu.lbl_gaProduct', 'MENU_ICON_GAPRODUCT'],
    ['gaShop', 'menu.lbl_gaShop', 'MENU_ICON_GASHOP'],
    ['waterDispenserAndFilter', 'menu.lbl_waterDispenserAndFilter', 'MENU_ICON_WATERDISPENSERANDFILTER', 'dwdf'],
    ['informationDoc', 'menu.lbl_informationDoc', 'MENU_ICON_INFORMATIONDOC'],
    ['scanRegisteredProducts', 'menu.lbl_scanRegisteredProducts', 'MENU_ICON_SCANREGISTEREDPRODUCTS'],
    ['myGaProduct', 'menu.lbl_myGaProduct', 'MENU_ICON_MYGAPRODUCT'],
  ]],
  ['fishingLicence', 'menu.lbl_fishingLicense', 'MENU_ICON_FISHING_LICENCE', [
    ['fishingLicenceApplication', 'menu.lbl_fishingLicense_application', 'MENU_ICON_FISHING_LICENCE_APPLICATION'],
    ['fishingLicenceEnquiryApplicaitonStatus', 'menu.lbl_fishingLicense_enquiry_applicaion_status', 'MENU_ICON_FISHING_LICENCE_STATUS'],
    ['fishingLicenceEnquiryInformation', 'menu.lbl_fishingLicense_enquiry_application_information', 'MENU_ICON_FISHING_LICENCE_INFO'],
    ['fishingLicenseMyCollection', 'menu.lbl_fishingLicense_my_collection', 'MENU_ICON_FISHING_LICENCE_BOOKMARK'],
  ]],
  ['applicationStatusSummary', 'menu.lbl_application_status', 'APPLICATION_STATUS', 'applicationStatus'],
  ['ApplicationPublicFormPage', 'menu.lbl_application_public_form', 'MENU_ICON_PUBLIC_FORM'],
  ['enquiry', 'menu.lbl_enquiry', 'MENU_ICON_ENQUIRY'],
  ['licensedPlumber', 'menu.lbl_licensedPlumber', 'MENU_ICON_LICENSEDPLUMBER'],
  ['ocrTest', 'menu.lbl_smart_choice', 'MENU_ICON_SMART_CHOICE'],
  // Development and browser-test builds opened at the WELS entry address only.
  ['velmoWels', 'velmoWels.lbl_title', 'MENU_ICON_VELMOCENTRE', 'welsEntry'],
  ['setting', 'menu.lbl_setting', 'MENU_ICON_SETTING'],
];

/** The codes of the search table, in its own order, with their conditions. */
const SEARCH_CODES: [code: string, when?: When][] = [
  ['home'], ['zorvikNews'], ['zorvikLink'], ['wbBillSummary'], ['wbReminderSummary'], ['wbAccount'], ['wbPaymentHistory'],
  ['wbTakeUpAccount'], ['wbCloseAccount'], ['wbApplyEBService'], ['WBNRB', 'wbnrb'], ['wbEstimateCharges', 'estimate'],
  ['wbUpdateEBEmail'], ['waterSuspension'], ['velmoCentre'], ['reservoirs'], ['fishingLicenceApplication'],
  ['fishingLicenceEnquiryApplicaitonStatus'], ['fishingLicenceEnquiryInformation'], ['monuments'], ['biodiversity'],
  ['waterSavingTips'], ['zurSystem'], ['gaProduct'], ['gaShop'], ['waterDispenserAndFilter', 'dwdf'], ['informationDoc'],
  ['scanRegisteredProducts'], ['myGaProduct'], ['enquiry'], ['applicationStatusSummary', 'applicationStatus'],
  ['ApplicationPublicFormPage'], ['licensedPlumber'], ['setting'], ['fishingLicenseMyCollection'],
];

/**
 * Reads the configuration at the time of the call. As a default parameter it runs again on each
 * call that passes no flags, so a changed setting is picked up by the next menu built.
 */
export function appFlags(): MenuFlags {
  const { ENABLED_WBNRB, ENABLED_ESTIMATECHARGES, ENABLED_DWDF, ENABLED_APPLICATION_STATUS } = Config.app;
  return { ENABLED_WBNRB, ENABLED_ESTIMATECHARGES, ENABLED_DWDF, ENABLED_APPLICATION_STATUS };
}

/**
 * Decides whether one row is shown. The tree and the search both ask it, so a condition has the
 * same meaning in both, although each table states for itself which rows carry one.
 */
function holds(when: When | undefined, connected: boolean, flags: MenuFlags): boolean {
  switch (when) {
    case 'connected':
      return connected;
    case 'wbnrb':
      // Both parts are needed: with the flag on, a guest still does not get the row.
      return connected && flags.ENABLED_WBNRB;
    case 'estimate':
      return flags.ENABLED_ESTIMATECHARGES;
    case 'dwdf':
      return flags.ENABLED_DWDF;
    case 'applicationStatus':
      return connected && flags.ENABLED_APPLICATION_STATUS;
    case 'welsEntry':
      // Neither the connection nor the flags count for this row; only the entry check does.
      return isWelsEntryRequested();
    default:
      // Reached by rows without a condition, where the fourth item is undefined.
      return true;
  }
}

/**
 * The fourth item tells the two row shapes apart: an array means a group, a condition name or
 * nothing means a plain entry. This test must come before row[3] is read as a condition.
 */
const isGroupRow = (row: Row | GroupRow): row is GroupRow => Array.isArray(row[3]);
/**
 * Builds the menu object with its picture looked up at once and the group closed. The default list
 * is created anew per call, so two entries do not share one array of sub-entries.
 */
const entry = ([code, title, icon]: Row | GroupRow, sub: MenuObj[] = []) => new MenuObj(code, title, RNImages.images[icon], false, sub);

/** The menu tree for the connection state, every group collapsed. */
export function getDataMenu(connected: boolean, flags: MenuFlags = appFlags()): MenuObj[] {
  const list: MenuObj[] = [];
  for (const row of TREE) {
    // Sub-rows are filtered before they are built, so no picture is looked up for one that is left
    // out. The group itself is added without a check, even if no sub-row were to remain.
    if (isGroupRow(row)) list.push(entry(row, row[3].filter((sub) => holds(sub[3], connected, flags)).map((sub) => entry(sub))));
    else if (holds(row[3], connected, flags)) list.push(entry(row));
  }
  return list;
}

/**
 * Finds a row by its code for the search, which lists codes only. Sub-rows and plain top rows go
 * in and group rows do not, so a group code such as waterBilling has no entry here.
 */
function leafRows(): Map<string, Row> {
  const rows = new Map<string, Row>();
  for (const row of TREE) {
    if (isGroupRow(row)) row[3].forEach((sub) => rows.set(sub[0], sub));
    else rows.set(row[0], row);
  }
  return rows;
}

/** The search table's entries for the connection state (code, label key, icon). */
export function searchEntries(connected: boolean, flags: MenuFlags = appFlags()): MenuObj[] {
  const rows = leafRows();
  // The condition comes from the search table and not from the tree row. wbPaymentHistory shows
  // the difference: the tree keeps it for connected users, but it has no condition here, so a
  // guest can find it.
  return SEARCH_CODES.filter(([, when]) => holds(when, connected, flags)).map(([code]) => {
    // Each search code must exist as a plain row or sub-row of the tree. For an unknown code or a
    // group code the lookup gives undefined, and taking it apart throws.
    const [, title, icon] = rows.get(code)!;
    // The licence application takes the picture of its group, fishingLicence, in the search
    // results; the other rows keep the picture they have in the tree.
    return new MenuObj(code, title, RNImages.images[code === 'fishingLicenceApplication' ? 'MENU_ICON_FISHING_LICENCE' : icon]);
  });
}

/**
 * Label lookup and text comparison are handed in, so the search itself depends on neither the
 * translation store nor the matching rules.
 */
export type MenuMatchDeps = {
  /** The label of a key in one language ("en", "zh-Hant", "zh-Hans"). */
  label(key: TextKey, locale: string): string;
  /**
   * Case, spacing and the treatment of a blank keyword are decided by this function; the keyword
   * reaches it just as it was passed in.
   */
  matches(text: string, keyword: string): boolean;
};

/**
 * These are searched whatever language the app is showing, so a user can type a function's name in
 * any of them.
 */
const LOCALES = ['en', 'zh-Hant', 'zh-Hans'];

/** The search entries whose label in any of the three languages holds the keyword. */
export function getMenuTranslation(keyword: string, connected: boolean, deps: MenuMatchDeps, flags: MenuFlags = appFlags()): MenuObj[] {
  // The test stops at the first language that matches, so an entry appears once even if several
  // labels hold the keyword. Filtering keeps the order of the search table; results are not
  // ranked.
  return searchEntries(connected, flags).filter((item) => LOCALES.some((locale) => deps.matches(deps.label(item.title, locale), keyword)));
}
