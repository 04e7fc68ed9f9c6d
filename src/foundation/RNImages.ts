/**
 * `RNImages.images`: every picture shipped with the app, by key. Each value is an image source
 * for any image widget; two keys of one file give the same value. A picture is loaded when its
 * key is first read, so plain scripts can import this table.
 *
 * The pictures the start-up draws (the splash, the tabs, the home page) are loaded from here; the
 * others from the later part of the table (laterPictures.ts), which the browser fetches after
 * the home page, or with the first later page or dialog, whichever comes first
 * (`loadLaterPictures`).
 *
 * Written by scripts/renderImages.ts from scripts/images/manifest.ts: change the manifest and
 * run `npx tsx scripts/renderImages.ts` rather than editing this file.
 */
import type { ImageRequireSource } from 'react-native';
import { browserPictures } from './browserPictures';
import { laterPictureTable } from './laterPictureTable';
import type { LaterPictureKey } from './laterPictures';

/** What a later picture read before its part of the table is in draws: nothing (that part is fetched meanwhile). */
const NOT_YET = undefined as unknown as ImageRequireSource;

/**
 * Answers without waiting. Once the later part is in, the key's picture comes back at once; before
 * that the call starts the fetch and gives undefined, so the caller draws nothing on this read.
 * Nothing here tells the caller when the fetch ends: the picture appears only when the key is read
 * again, for instance on the next render.
 */
function later(key: LaterPictureKey): ImageRequireSource {
  const table = laterPictureTable.read();
  if (table) return table[key];
  // A getter cannot wait, so the promise is let go, and the empty catch keeps a failed fetch from
  // becoming an unhandled rejection. After a failure the next read of a later key asks for the
  // part again. A page that reads many such keys comes through here once for each.
  void laterPictureTable.load().catch(() => undefined);
  // Typed as a picture although it is undefined, so the type checker does not warn callers that a
  // later key may be empty at first.
  return NOT_YET;
}

/**
 * Each getter holds its own require, so defining the table loads no picture; a plain property
 * would run the require at import. The path has to be a literal text, because the bundler collects
 * files by reading the source and cannot follow a computed one. Object.keys lists the names
 * without running a getter, whereas spreading the object or calling Object.values runs them all.
 * The table's test finds these entries by pattern, so their layout matters too.
 */
const ownImages = {
  // The first read runs the module for this file; later reads get the same value from the module
  // cache, so reading the key on each render is cheap.
  get BG_TOP(): ImageRequireSource {
    return require('../assets/images/bg_top.png');
  },
  get BG_NOTICE(): ImageRequireSource {
    return require('../assets/images/bg_notice.png');
  },
  get BG_TOPBAR(): ImageRequireSource {
    return require('../assets/images/bg_topbar.png');
  },
  get BTN_NOTIFICATION(): ImageRequireSource {
    return require('../assets/images/btn_notification.png');
  },
  get BTN_NOTIFICATION_BADGE(): ImageRequireSource {
    return require('../assets/images/btn_notification_badge.png');
  },
  // BTN_SEARCH_WT is a later key: the split goes picture by picture, not by name prefix, so a
  // key's name does not tell which part loads it.
  get BTN_SEARCH(): ImageRequireSource {
    return require('../assets/images/btn_search.png');
  },
  get BTN_HOME_BANNER_LEFT(): ImageRequireSource {
    return require('../assets/images/btn_home_banner_left.png');
  },
  get BTN_HOME_BANNER_RIGHT(): ImageRequireSource {
    return require('../assets/images/btn_home_banner_right.png');
  },
  get ICON_ALERT_SUCCESS(): ImageRequireSource {
    return require('../assets/images/icon_alert_success.png');
  },
  // The file name keeps its inner capital. Its letter case must match the file exactly, since some
  // file systems tell the cases apart and the test compares the names with the folder listing as
  // they are.
  get MENU_ICON_ZURSYSTEM(): ImageRequireSource {
    return require('../assets/images/menu_icon_zurSystem.png');
  },
  get MENU_ICON_BIODIVERSITY(): ImageRequireSource {
    return require('../assets/images/menu_icon_biodiversity.png');
  },
  get MENU_ICON_CONTACTUS(): ImageRequireSource {
    return require('../assets/images/menu_icon_contactUs.png');
  },
  get MENU_ICON_ENQUIRY(): ImageRequireSource {
    return require('../assets/images/menu_icon_enquiry.png');
  },
  get MENU_ICON_SMART_CHOICE(): ImageRequireSource {
    return require('../assets/images/menu_icon_smart_choice.png');
  },
  get MENU_ICON_GAPRODUCT(): ImageRequireSource {
    return require('../assets/images/menu_icon_gaProduct.png');
  },
  get MENU_ICON_GASHOP(): ImageRequireSource {
    return require('../assets/images/menu_icon_gaShop.png');
  },
  get MENU_ICON_VELMOCENTRE(): ImageRequireSource {
    return require('../assets/images/menu_icon_velmoCentre.png');
  },
  get MENU_ICON_LICENSEDPLUMBER(): ImageRequireSource {
    return require('../assets/images/menu_icon_licensedPlumber.png');
  },
  get MENU_ICON_MONUMENTS(): ImageRequireSource {
    return require('../assets/images/menu_icon_monuments.png');
  },
  get MENU_ICON_MYGAPRODUCT(): ImageRequireSource {
    return require('../assets/images/menu_icon_myGaProduct.png');
  },
  get MENU_ICON_RESERVOIRS(): ImageRequireSource {
    return require('../assets/images/menu_icon_reservoirs.png');
  },
  get MENU_ICON_SCANREGISTEREDPRODUCTS(): ImageRequireSource {
    return require('../assets/images/menu_icon_scanRegisteredProducts.png');
  },
  get MENU_ICON_SETTING(): ImageRequireSource {
    return require('../assets/images/menu_icon_setting.png');
  },
  get MENU_ICON_WATERBILLING(): ImageRequireSource {
    return require('../assets/images/menu_icon_waterBilling.png');
  },
  get MENU_ICON_WATERDISPENSERANDFILTER(): ImageRequireSource {
    return require('../assets/images/menu_icon_waterDispenserAndFilter.png');
  },
  get MENU_ICON_WATERSAVINGTIPS(): ImageRequireSource {
    return require('../assets/images/menu_icon_waterSavingTips.png');
  },
  get MENU_ICON_WATERSUSPENSION(): ImageRequireSource {
    return require('../assets/images/menu_icon_waterSuspension.png');
  },
  get MENU_ICON_WBACCOUNT(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbAccount.png');
  },
  get MENU_ICON_WBBILLSUMMARY(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbBillSummary.png');
  },
  get MENU_ICON_WBPAYMENTHISTORY(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbPaymentHistory.png');
  },
  get MENU_ICON_WBREMINDERSUMMARY(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbReminderSummary.png');
  },
  get MENU_ICON_WBTAKEUPACCOUNT(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbTakeUpAccount.png');
  },
  get MENU_ICON_PUBLIC_FORM(): ImageRequireSource {
    return require('../assets/images/menu_icon_public_form.png');
  },
  get APPLICATION_STATUS(): ImageRequireSource {
    return require('../assets/images/application_status.png');
  },
  // The plain MENU_ICON_FISHING_LICENCE is a later key, while the four longer names that start
  // with it load from here.
  get MENU_ICON_FISHING_LICENCE_APPLICATION(): ImageRequireSource {
    return require('../assets/images/menu_icon_fishing_licence_application.png');
  },
  get MENU_ICON_FISHING_LICENCE_STATUS(): ImageRequireSource {
    return require('../assets/images/menu_icon_fishing_licence_status.png');
  },
  get MENU_ICON_FISHING_LICENCE_INFO(): ImageRequireSource {
    return require('../assets/images/menu_icon_fishing_licence_info.png');
  },
  get MENU_ICON_FISHING_LICENCE_BOOKMARK(): ImageRequireSource {
    return require('../assets/images/menu_icon_fishing_licence_bookmark.png');
  },
  // Each tab has an OFF and an ON picture under separate keys. Both load from here, so switching
  // tabs does not go through `later` and its undefined first read.
  get TABBAR_ICON_HOME_OFF(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_home_off.png');
  },
  get TABBAR_ICON_HOME_ON(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_home_on.png');
  },
  get TABBAR_ICON_MENU_OFF(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_menu_off.png');
  },
  get TABBAR_ICON_MENU_ON(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_menu_on.png');
  },
  get TABBAR_ICON_SETTING_OFF(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_setting_off.png');
  },
  get TABBAR_ICON_SETTING_ON(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_setting_on.png');
  },
  get TABBAR_ICON_WB_OFF(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_wb_off.png');
  },
  get TABBAR_ICON_WB_ON(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_wb_on.png');
  },
  get TABBAR_ICON_WS_OFF(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_ws_off.png');
  },
  get TABBAR_ICON_WS_ON(): ImageRequireSource {
    return require('../assets/images/tabbar_icon_ws_on.png');
  },
  get IMG_WATER_ZUR(): ImageRequireSource {
    return require('../assets/images/img_water_zur.png');
  },
  get IMG_WATER_GAPRODUCT(): ImageRequireSource {
    return require('../assets/images/img_water_gaproduct.png');
  },
  get IMG_WATER_GASHOP(): ImageRequireSource {
    return require('../assets/images/img_water_gashop.png');
  },
  get IMG_WATER_VELMO(): ImageRequireSource {
    return require('../assets/images/img_water_velmo.png');
  },
  get IMG_WATER_HOME(): ImageRequireSource {
    return require('../assets/images/img_water_home.png');
  },
  get IMG_WATER_WATERDISPENSERFILTER(): ImageRequireSource {
    return require('../assets/images/img_water_waterdispenserfilter.png');
  },
  get IMG_WATER_WB(): ImageRequireSource {
    return require('../assets/images/img_water_wb.png');
  },
  get IMG_WATER_WS(): ImageRequireSource {
    return require('../assets/images/img_water_ws.png');
  },
  get IMG_WATER_WT(): ImageRequireSource {
    return require('../assets/images/img_water_wt.png');
  },
  // Loaded from here although BG_WT_QUIZ is a later key, so on a first read this picture can be
  // there while that one is still undefined.
  get IMG_WATER_WT_QUIZ(): ImageRequireSource {
    return require('../assets/images/img_water_wt_quiz.png');
  },
  /** The same picture as `ESTIMATE_6`. */
  get ESTIMATE_6_TC(): ImageRequireSource {
    // ESTIMATE_6 is a later key, so this read goes on to its getter and gives undefined until the
    // later part is in, or the platform's own file where one has replaced it. `images` is declared
    // further down; that works because the getter body runs only when the key is read, after the
    // module has been set up. The written return type matters as well: the type of `images` is
    // built from this object, and inferring it here would go round in a circle.
    return images.ESTIMATE_6;
  },
  // The one entry here that is not a PNG. The table's test wants more than one frame and an
  // endless loop, so a replacement file must keep both.
  get SPLASH_ANIMATION_WATER(): ImageRequireSource {
    return require('../assets/images/splash_animation_water.gif');
  },
  get SPLASH_BG(): ImageRequireSource {
    return require('../assets/images/splash_bg.png');
  },
  get SPLASH_IMG_ZORVIK(): ImageRequireSource {
    return require('../assets/images/splash_img_zorvik.png');
  },
  get SPLASH_LOGO(): ImageRequireSource {
    return require('../assets/images/splash_logo.png');
  },
  // The table's test names this key among those that must load from here; NOIMG_ICON is a later
  // key.
  get NOIMG(): ImageRequireSource {
    return require('../assets/images/noimg.png');
  },
};

/** The keys of the later part of the table, each read through `later`. */
const LATER_KEYS = 'BG_TOP2 BG_TOP3 BG_WATER_CHARGES BG_WATER_DAILY BG_WATER_DAILY_MARKER BG_WATER_TOTAL BG_WT_ALERT BG_WT_QUIZ BG_WT_QUIZ_LEADERBOARD BG_WT_QUIZ_LEADERBOARD_BOTTOM BTN_ADD BTN_ADD2 BTN_BACK BTN_CHECKBOX_ALL BTN_CHECKBOX_ALL_CIRCLE_WHITE BTN_CHECKBOX_OFF BTN_CHECKBOX_OFF2 BTN_CHECKBOX_OFF3 BTN_CHECKBOX_ON BTN_CHECKBOX2_OFF BTN_CHECKBOX2_ON BTN_CHECKBOX3_OFF BTN_CHECKBOX3_ON BTN_GAPRODUCT_INFO BTN_GAPRODUCT_MYGA BTN_NOTIFICATION_BADGE_WT BTN_NOTIFICATION_WT BTN_SEARCH_WT BTN_WATER BTN_WB_REMARK BTN_WHATSAPP_ADD BTN_WS_DISTRICT BTN_WT BTN_WT_ADDCUP BTN_WT_PROFILE BTN_WT_QUIZ BTN_WT_QUIZ_ADDFRIEND BTN_X BTN_X2 BTN_X3 BTN_SHARE BTN_BROWSER BTN_SELECT_FROM_ALBUM ICON_ACTIVATE_ZUR ICON_ACTIVATE_VELMO ICON_ACTIVATE_WB ICON_ZUR_ALARM ICON_ZUR_WATER_ALARM ICON_ZUR_WATER_M3 ICON_ZUR_WATER_PERIOD ICON_ZUR_WATER_VOLUME ICON_ZUR_WATERSAVINGTIPS ICON_ZURALERTACCOUNT_CHANGE ICON_ZURALERTACCOUNT_CHECK ICON_ARROW_DOWN ICON_ARROW_DOWN2 ICON_ARROW_LEFT ICON_ARROW_RIGHT ICON_ARROW_RIGHT2 ICON_ARROW_UP ICON_ARROW_UP2 ICON_BIN_BLUE ICON_BIN_WHITE ICON_BIN_BLUE_CIRCLE_WHITE ICON_BOOKMARK_OFF ICON_BOOKMARK_ON ICON_DATE ICON_DOWNLOAD ICON_DOWNLOAD_WHITE ICON_EDIT_PHOTO2 ICON_EDIT_PHOTO3 ICON_ENQUIRY_UPLOADFILES ICON_ENQUIRY_UPLOADFILES_ADD ICON_EYE_OFF ICON_EYE_ON ICON_GA_CATEGORY ICON_GA_LOCATION ICON_GA_PHONE ICON_GAPRODUCT_APPROVALDATE ICON_GAPRODUCT_APPROVEDNO ICON_GAPRODUCT_BRAND ICON_GAPRODUCT_CLASS ICON_GAPRODUCT_DESC ICON_GAPRODUCT_EXPDATE ICON_GAPRODUCT_FIRETYPE ICON_GAPRODUCT_HEATERTYPE ICON_GAPRODUCT_INLETSIZE ICON_GAPRODUCT_MANUFACTURE ICON_GAPRODUCT_MATERIALTYPE ICON_GAPRODUCT_MODEL ICON_GAPRODUCT_ORIGIN ICON_GAPRODUCT_QA_OFF3 ICON_GAPRODUCT_QA_ON2 ICON_GAPRODUCT_REFERENCE ICON_GAPRODUCT_SCHEME ICON_GAPRODUCT_SIZE ICON_GAPRODUCT_TYPE ICON_GAPRODUCT_TYPEOFFITTINGS ICON_GAPRODUCT_WATERSUPPLYSYSTEM ICON_GPS ICON_GPS_FULLSCREEN ICON_HELP ICON_HELP2 ICON_HELP3 ICON_HELP4 ICON_INPUT_ERROR ICON_LICENSED_PLUMBER ICON_LOGOUT ICON_NOTIFICATION_TIME ICON_PAGE_LEFT_OFF ICON_PAGE_LEFT_ON ICON_PAGE_RIGHT_OFF ICON_PAGE_RIGHT_ON ICON_PHOTO_UPLOAD ICON_PHOTOS ICON_RESET ICON_SCAN_PHOTO ICON_SCAN_QRCODE ICON_SEARCH ICON_SEARCH_FILTER ICON_SEARCH_FILTER_BLUE ICON_SEARCH_FILTER_WHITE ICON_SEARCH_SORT ICON_SEARCH_WHITE ICON_SERVICE_ZUR ICON_SERVICE_WATERBILLING ICON_STAR2 ICON_STAR_ON2 ICON_STEP_DONE ICON_STEP_OFF ICON_STEP_ON ICON_TICK ICON_TICK2 ICON_TICK3 ICON_TYPE_GRIDVIEW ICON_TYPE_LISTVIEW ICON_UPLOADFILES_CAMERA ICON_UPLOADFILES_DOCUMENT ICON_UPLOADFILES_PHOTO ICON_VERIFIED ICON_WB_ACCOUNT ICON_WB_ACCOUNT_APPLYEBSERVICE ICON_WB_ACCOUNT_CLOSEACCOUNT ICON_WB_ACCOUNT_INPUTREADING ICON_WB_ACCOUNT_PAYMENTHISTORY ICON_WB_ACCOUNT_PERSONALUPDATE ICON_WB_ACCOUNT_TAKEUPACCOUNT ICON_WB_ACCOUNT_UPDATEEBEMAIL ICON_WB_ACCOUNT_WATERBILL ICON_WB_ACCOUNTNO ICON_WB_ADDRESS ICON_WB_AUTOPAYAMOUNT ICON_WB_BALANCE ICON_WB_BILL ICON_WB_BILLISSUEDATE ICON_WB_NOTES ICON_WB_PAYMENT_RECEIVED ICON_WB_PAYMENTDUEDATE ICON_WB_REMINDER ICON_WB_TOTALAMOUNT ICON_WHATSAPP ICON_WS_ADDRESS ICON_WS_EFFECTTIME ICON_WS_STATUS ICON_WS_SUSPENSIONTYPE ICON_WS_WATERSUPPLYTYPE ICON_WS_MAP_GEO ICON_WT_CALENDAR ICON_WT_CHANGE_TARGET ICON_WT_PLINK_0 ICON_WT_PLINK_FULL ICON_WT_PLINK_HALF ICON_WT_PLINK_SHADOW ICON_WT_GOAL_BORDER_LEFT ICON_WT_GOAL_BORDER_RIGHT ICON_WT_POINT ICON_WT_QUIZ_DONE ICON_WT_QUIZ_DOWNLOAD ICON_WT_QUIZ_DRINKMORE ICON_WT_QUIZ_ENABLE ICON_WT_QUIZ_FRIENDS ICON_WT_QUIZ_FRIENDS_TICK ICON_WT_QUIZ_FRIENDS_X ICON_WT_QUIZ_ITEMS ICON_WT_QUIZ_LEADERBOARD ICON_WT_QUIZ_PLAY ICON_WT_QUIZ_POINT ICON_WT_QUIZ_REDEEM ICON_WT_QUIZ_TIME ICON_WT_QUIZ_WRONG ICON_WT_RESET ICON_WT_WATER ICON_WT_WATER_VOLUME ICON_WT_WATERCUP_0 ICON_WT_WATERCUP_BG ICON_WT_WATERCUP_BG2 ICON_WT_WATERCUP_FULL ICON_WT_WATERCUP_HALF ICON_ZOOM_ADD ICON_ZOOM_MINUS MENU_ICON_EDUCATION MENU_ICON_HOME MENU_ICON_INFORMATIONDOC MENU_ICON_REGISTEREDPRODUCT MENU_ICON_FISHING_LICENCE MENU_ICON_WATERTRACKER MENU_ICON_WBAPPLYEBSERVICE MENU_ICON_WBCLOSEACCOUNT MENU_ICON_WBUPDATEEBEMAIL MENU_ICON_ESTIMATECHARGES MENU_ICON_ZORVIKLINK MENU_ICON_ZORVIKNEWS MENU_ICON_ZORVIKNOTICE MENU_ICON_SDU MENU_ICON_SDU_600 IMG_ZUR_WATERSAVINGTIPS IMG_VELMO_QA_NO IMG_LICENSED_PLUMBER IMG_LINE IMG_LINE2 IMG_LINE3 IMG_NOITEM_WS IMG_ONBOARDING_INTRODUCTION_1 IMG_ONBOARDING_INTRODUCTION_2 IMG_ONBOARDING_INTRODUCTION_3 IMG_PROFILE IMG_SUCCESS IMG_SUCCESS_CONGRATS IMG_SUCCESS_SUBMITTED IMG_SUCCESS_THANKS IMG_SUCCESS_UPDATED IMG_WT_QUIZ_DRINKMORE IMG_WT_QUIZ_PLAY IMG_WT_QUIZ_TOPRANK_USERNAME IMG_WT_QUIZ_TOPRANK1 IMG_WT_QUIZ_TOPRANK2 IMG_WT_QUIZ_TOPRANK3 IMG_WT_STARTED VELMO_ICON_EDUCATION_BIODIVERSITY VELMO_ICON_EDUCATION_MONUMENTS VELMO_ICON_EDUCATION_RESERVOIRS VELMO_ICON_EDUCATION_WATERSAVINGTIPS VELMO_ICON_MENU_ABOUTUS VELMO_ICON_MENU_BOOKING VELMO_ICON_MENU_EXHIBITS VELMO_ICON_WELS_CHALLENGE_OTHER VELMO_ICON_WELS_CHALLENGE_PREMISE VELMO_ICON_WELS_SHOWERSBATHING VELMO_ICON_WELS_URINALEQUIPMENT VELMO_ICON_WELS_WASHINGMACHINES VELMO_ICON_WELS_WATERCLOSETS VELMO_ICON_WELS_WATERTAPS VELMO_IMG_OBJECTIVES VELMO_IMG_OBJECTIVES_A VELMO_IMG_OBJECTIVES_E VELMO_IMG_OBJECTIVES_I VELMO_IMG_OBJECTIVES_M VELMO_IMG_OBJECTIVES_O VELMO_IMG_OBJECTIVES_S VELMO_IMG_OBJECTIVES_W VELMO_IMG_WATERSAVINGTIPS GENERAL_ACCEPTANCE GRADE_FILLED GRADE_UNFILLED WATER_EFFICIENCY_LABELLING_SCHEME WELS_INFORMATION WELS_BOOKMARK2 WELS_EXPORT WELS_FILTER FISHING_BILL FISHING_TRANSACTION FISHING_VISA FISHING_MASTER FISHING_JCB FISHING_FPS_CH FISHING_FPS_EN FISHING_ELECTRONIC_LICENCE_ON FISHING_ELECTRONIC_LICENCE_OFF FISHING_LICENSE_DOCUMENT FISHING_LICENSE_ISSUE_DATE FISHING_LICENSE_EXPIRY_DATE BOOKMARK_ADD FISHING_UNIONPAY FISHING_ALIPAY_CH FISHING_ALIPAY_EN FISHING_WECHAT_CN FISHING_WECHAT_EN WS_PLANNED_FRESH WS_PLANNED_SALT WS_PLANNED_FRESH_SALT WS_EMERGENCY_FRESH WS_EMERGENCY_SALT WS_EMERGENCY_FRESH_SALT WS_MAP_SUBDISTRICT WS_WATER_WAGON WS_WATER_TANK WS_STANDPIPE SDU_TC_SAMPLE SDU_EN_SAMPLE ESTIMATE_1 ESTIMATE_2 ESTIMATE_3 ESTIMATE_4 ESTIMATE_5 ESTIMATE_6 ESTIMATE_1_TC ESTIMATE_2_TC ESTIMATE_3_TC ESTIMATE_4_TC ESTIMATE_5_TC STATUS_APPLICATION_RECEIVED STATUS_PENDING_PAYMENT STATUS_PROCESSING STATUS_COMPLETED STATUS_CANCELLED PUBLIC_ONLINE_APPLICATION PUBLIC_GUIDE PUBLIC_DOWNLOAD NIVORA_FORM_FILL_DARK_BACKGROUND NIVORA_FORM_FILL_TAG NIVORA_DIRECT_LOGIN_LOADING_LOGO LOGO LOGO_MAP_PROVIDER NOIMG_ICON'.split(' ') as LaterPictureKey[];

/**
 * A cast, not a copy: `images` and `ownImages` are one object, and the later getters are added to
 * it in place. Until the loop that follows has run, the type promises keys the object does not
 * have yet.
 */
const images = ownImages as typeof ownImages & Record<LaterPictureKey, ImageRequireSource>;
// Reading images.ICON_TICK, for example, calls later('ICON_TICK'); `const key` gives each getter
// its own key. A plain assignment would call `later` during import and keep its undefined for
// good. Properties defined this way are hidden and fixed unless told otherwise: `enumerable` makes
// Object.keys list them, and `configurable` lets the platform's own files replace them below,
// which would otherwise throw.
for (const key of LATER_KEYS) Object.defineProperty(images, key, { get: () => later(key), enumerable: true, configurable: true });

/**
 * Covers the keys loaded here and the later ones alike, so a misspelt key fails at compile time.
 */
export type ImageKey = keyof typeof images;

// Where the platform draws a key from a file of its own (the browser's WebP forms), that file.
for (const [key, load] of Object.entries(browserPictures)) {
  // Runs after the later keys are defined, so a platform file wins over both kinds of getter. A
  // later key replaced here no longer passes through `later`, so reading it neither starts that
  // fetch nor depends on it. Keys without a loader keep the getter they had, and a name the table
  // does not know is skipped rather than added, which keeps the object in step with `ImageKey`.
  if (load && key in images) Object.defineProperty(images, key, { get: load, enumerable: true });
}

/** Brings in the later part of the table (once; a failed fetch is tried again on the next call). */
export const loadLaterPictures = (): Promise<void> => laterPictureTable.load();

/**
 * Hands out the live object, so a key should be read where the picture is drawn. A value taken
 * once, as by destructuring at the top of a module, stays undefined for a later key if its part
 * was not in at that moment.
 */
export const RNImages = { images };
export default RNImages;
