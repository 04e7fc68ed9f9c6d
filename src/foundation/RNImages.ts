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

function later(key: LaterPictureKey): ImageRequireSource {
  const table = laterPictureTable.read();
  if (table) return table[key];
  void laterPictureTable.load().catch(() => undefined);
  return NOT_YET;
}

const images = {
  get BG_TOP(): ImageRequireSource {
    return require('../assets/images/bg_top.png');
  },
  get BG_TOP2(): ImageRequireSource {
    return later('BG_TOP2');
  },
  get BG_TOP3(): ImageRequireSource {
    return later('BG_TOP3');
  },
  get BG_NOTICE(): ImageRequireSource {
    return require('../assets/images/bg_notice.png');
  },
  get BG_TOPBAR(): ImageRequireSource {
    return require('../assets/images/bg_topbar.png');
  },
  get BG_WATER_CHARGES(): ImageRequireSource {
    return later('BG_WATER_CHARGES');
  },
  get BG_WATER_DAILY(): ImageRequireSource {
    return later('BG_WATER_DAILY');
  },
  get BG_WATER_DAILY_MARKER(): ImageRequireSource {
    return later('BG_WATER_DAILY_MARKER');
  },
  get BG_WATER_TOTAL(): ImageRequireSource {
    return later('BG_WATER_TOTAL');
  },
  get BG_WT_ALERT(): ImageRequireSource {
    return later('BG_WT_ALERT');
  },
  get BG_WT_QUIZ(): ImageRequireSource {
    return later('BG_WT_QUIZ');
  },
  get BG_WT_QUIZ_LEADERBOARD(): ImageRequireSource {
    return later('BG_WT_QUIZ_LEADERBOARD');
  },
  get BG_WT_QUIZ_LEADERBOARD_BOTTOM(): ImageRequireSource {
    return later('BG_WT_QUIZ_LEADERBOARD_BOTTOM');
  },
  get BTN_ADD(): ImageRequireSource {
    return later('BTN_ADD');
  },
  get BTN_ADD2(): ImageRequireSource {
    return later('BTN_ADD2');
  },
  get BTN_BACK(): ImageRequireSource {
    return later('BTN_BACK');
  },
  get BTN_CHECKBOX_ALL(): ImageRequireSource {
    return later('BTN_CHECKBOX_ALL');
  },
  get BTN_CHECKBOX_ALL_CIRCLE_WHITE(): ImageRequireSource {
    return later('BTN_CHECKBOX_ALL_CIRCLE_WHITE');
  },
  get BTN_CHECKBOX_OFF(): ImageRequireSource {
    return later('BTN_CHECKBOX_OFF');
  },
  get BTN_CHECKBOX_OFF2(): ImageRequireSource {
    return later('BTN_CHECKBOX_OFF2');
  },
  get BTN_CHECKBOX_OFF3(): ImageRequireSource {
    return later('BTN_CHECKBOX_OFF3');
  },
  get BTN_CHECKBOX_ON(): ImageRequireSource {
    return later('BTN_CHECKBOX_ON');
  },
  get BTN_CHECKBOX2_OFF(): ImageRequireSource {
    return later('BTN_CHECKBOX2_OFF');
  },
  get BTN_CHECKBOX2_ON(): ImageRequireSource {
    return later('BTN_CHECKBOX2_ON');
  },
  get BTN_CHECKBOX3_OFF(): ImageRequireSource {
    return later('BTN_CHECKBOX3_OFF');
  },
  get BTN_CHECKBOX3_ON(): ImageRequireSource {
    return later('BTN_CHECKBOX3_ON');
  },
  get BTN_GAPRODUCT_INFO(): ImageRequireSource {
    return later('BTN_GAPRODUCT_INFO');
  },
  get BTN_GAPRODUCT_MYGA(): ImageRequireSource {
    return later('BTN_GAPRODUCT_MYGA');
  },
  get BTN_NOTIFICATION(): ImageRequireSource {
    return require('../assets/images/btn_notification.png');
  },
  get BTN_NOTIFICATION_BADGE(): ImageRequireSource {
    return require('../assets/images/btn_notification_badge.png');
  },
  get BTN_NOTIFICATION_BADGE_WT(): ImageRequireSource {
    return later('BTN_NOTIFICATION_BADGE_WT');
  },
  get BTN_NOTIFICATION_WT(): ImageRequireSource {
    return later('BTN_NOTIFICATION_WT');
  },
  get BTN_SEARCH(): ImageRequireSource {
    return require('../assets/images/btn_search.png');
  },
  get BTN_SEARCH_WT(): ImageRequireSource {
    return later('BTN_SEARCH_WT');
  },
  get BTN_WATER(): ImageRequireSource {
    return later('BTN_WATER');
  },
  get BTN_WB_REMARK(): ImageRequireSource {
    return later('BTN_WB_REMARK');
  },
  get BTN_WHATSAPP_ADD(): ImageRequireSource {
    return later('BTN_WHATSAPP_ADD');
  },
  get BTN_WS_DISTRICT(): ImageRequireSource {
    return later('BTN_WS_DISTRICT');
  },
  get BTN_WT(): ImageRequireSource {
    return later('BTN_WT');
  },
  get BTN_WT_ADDCUP(): ImageRequireSource {
    return later('BTN_WT_ADDCUP');
  },
  get BTN_WT_PROFILE(): ImageRequireSource {
    return later('BTN_WT_PROFILE');
  },
  get BTN_WT_QUIZ(): ImageRequireSource {
    return later('BTN_WT_QUIZ');
  },
  get BTN_WT_QUIZ_ADDFRIEND(): ImageRequireSource {
    return later('BTN_WT_QUIZ_ADDFRIEND');
  },
  get BTN_X(): ImageRequireSource {
    return later('BTN_X');
  },
  get BTN_X2(): ImageRequireSource {
    return later('BTN_X2');
  },
  get BTN_X3(): ImageRequireSource {
    return later('BTN_X3');
  },
  get BTN_SHARE(): ImageRequireSource {
    return later('BTN_SHARE');
  },
  get BTN_BROWSER(): ImageRequireSource {
    return later('BTN_BROWSER');
  },
  get BTN_HOME_BANNER_LEFT(): ImageRequireSource {
    return require('../assets/images/btn_home_banner_left.png');
  },
  get BTN_HOME_BANNER_RIGHT(): ImageRequireSource {
    return require('../assets/images/btn_home_banner_right.png');
  },
  get BTN_SELECT_FROM_ALBUM(): ImageRequireSource {
    return later('BTN_SELECT_FROM_ALBUM');
  },
  get ICON_ACTIVATE_ZUR(): ImageRequireSource {
    return later('ICON_ACTIVATE_ZUR');
  },
  get ICON_ACTIVATE_VELMO(): ImageRequireSource {
    return later('ICON_ACTIVATE_VELMO');
  },
  get ICON_ACTIVATE_WB(): ImageRequireSource {
    return later('ICON_ACTIVATE_WB');
  },
  get ICON_ALERT_SUCCESS(): ImageRequireSource {
    return require('../assets/images/icon_alert_success.png');
  },
  get ICON_ZUR_ALARM(): ImageRequireSource {
    return later('ICON_ZUR_ALARM');
  },
  get ICON_ZUR_WATER_ALARM(): ImageRequireSource {
    return later('ICON_ZUR_WATER_ALARM');
  },
  get ICON_ZUR_WATER_M3(): ImageRequireSource {
    return later('ICON_ZUR_WATER_M3');
  },
  get ICON_ZUR_WATER_PERIOD(): ImageRequireSource {
    return later('ICON_ZUR_WATER_PERIOD');
  },
  get ICON_ZUR_WATER_VOLUME(): ImageRequireSource {
    return later('ICON_ZUR_WATER_VOLUME');
  },
  get ICON_ZUR_WATERSAVINGTIPS(): ImageRequireSource {
    return later('ICON_ZUR_WATERSAVINGTIPS');
  },
  get ICON_ZURALERTACCOUNT_CHANGE(): ImageRequireSource {
    return later('ICON_ZURALERTACCOUNT_CHANGE');
  },
  get ICON_ZURALERTACCOUNT_CHECK(): ImageRequireSource {
    return later('ICON_ZURALERTACCOUNT_CHECK');
  },
  get ICON_ARROW_DOWN(): ImageRequireSource {
    return later('ICON_ARROW_DOWN');
  },
  get ICON_ARROW_DOWN2(): ImageRequireSource {
    return later('ICON_ARROW_DOWN2');
  },
  get ICON_ARROW_LEFT(): ImageRequireSource {
    return later('ICON_ARROW_LEFT');
  },
  get ICON_ARROW_RIGHT(): ImageRequireSource {
    return later('ICON_ARROW_RIGHT');
  },
  get ICON_ARROW_RIGHT2(): ImageRequireSource {
    return later('ICON_ARROW_RIGHT2');
  },
  get ICON_ARROW_UP(): ImageRequireSource {
    return later('ICON_ARROW_UP');
  },
  get ICON_ARROW_UP2(): ImageRequireSource {
    return later('ICON_ARROW_UP2');
  },
  get ICON_BIN_BLUE(): ImageRequireSource {
    return later('ICON_BIN_BLUE');
  },
  get ICON_BIN_WHITE(): ImageRequireSource {
    return later('ICON_BIN_WHITE');
  },
  get ICON_BIN_BLUE_CIRCLE_WHITE(): ImageRequireSource {
    return later('ICON_BIN_BLUE_CIRCLE_WHITE');
  },
  get ICON_BOOKMARK_OFF(): ImageRequireSource {
    return later('ICON_BOOKMARK_OFF');
  },
  get ICON_BOOKMARK_ON(): ImageRequireSource {
    return later('ICON_BOOKMARK_ON');
  },
  get ICON_DATE(): ImageRequireSource {
    return later('ICON_DATE');
  },
  get ICON_DOWNLOAD(): ImageRequireSource {
    return later('ICON_DOWNLOAD');
  },
  get ICON_DOWNLOAD_WHITE(): ImageRequireSource {
    return later('ICON_DOWNLOAD_WHITE');
  },
  get ICON_EDIT_PHOTO2(): ImageRequireSource {
    return later('ICON_EDIT_PHOTO2');
  },
  get ICON_EDIT_PHOTO3(): ImageRequireSource {
    return later('ICON_EDIT_PHOTO3');
  },
  get ICON_ENQUIRY_UPLOADFILES(): ImageRequireSource {
    return later('ICON_ENQUIRY_UPLOADFILES');
  },
  get ICON_ENQUIRY_UPLOADFILES_ADD(): ImageRequireSource {
    return later('ICON_ENQUIRY_UPLOADFILES_ADD');
  },
  get ICON_EYE_OFF(): ImageRequireSource {
    return later('ICON_EYE_OFF');
  },
  get ICON_EYE_ON(): ImageRequireSource {
    return later('ICON_EYE_ON');
  },
  get ICON_GA_CATEGORY(): ImageRequireSource {
    return later('ICON_GA_CATEGORY');
  },
  get ICON_GA_LOCATION(): ImageRequireSource {
    return later('ICON_GA_LOCATION');
  },
  get ICON_GA_PHONE(): ImageRequireSource {
    return later('ICON_GA_PHONE');
  },
  get ICON_GAPRODUCT_APPROVALDATE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_APPROVALDATE');
  },
  get ICON_GAPRODUCT_APPROVEDNO(): ImageRequireSource {
    return later('ICON_GAPRODUCT_APPROVEDNO');
  },
  get ICON_GAPRODUCT_BRAND(): ImageRequireSource {
    return later('ICON_GAPRODUCT_BRAND');
  },
  get ICON_GAPRODUCT_CLASS(): ImageRequireSource {
    return later('ICON_GAPRODUCT_CLASS');
  },
  get ICON_GAPRODUCT_DESC(): ImageRequireSource {
    return later('ICON_GAPRODUCT_DESC');
  },
  get ICON_GAPRODUCT_EXPDATE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_EXPDATE');
  },
  get ICON_GAPRODUCT_FIRETYPE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_FIRETYPE');
  },
  get ICON_GAPRODUCT_HEATERTYPE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_HEATERTYPE');
  },
  get ICON_GAPRODUCT_INLETSIZE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_INLETSIZE');
  },
  get ICON_GAPRODUCT_MANUFACTURE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_MANUFACTURE');
  },
  get ICON_GAPRODUCT_MATERIALTYPE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_MATERIALTYPE');
  },
  get ICON_GAPRODUCT_MODEL(): ImageRequireSource {
    return later('ICON_GAPRODUCT_MODEL');
  },
  get ICON_GAPRODUCT_ORIGIN(): ImageRequireSource {
    return later('ICON_GAPRODUCT_ORIGIN');
  },
  get ICON_GAPRODUCT_QA_OFF3(): ImageRequireSource {
    return later('ICON_GAPRODUCT_QA_OFF3');
  },
  get ICON_GAPRODUCT_QA_ON2(): ImageRequireSource {
    return later('ICON_GAPRODUCT_QA_ON2');
  },
  get ICON_GAPRODUCT_REFERENCE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_REFERENCE');
  },
  get ICON_GAPRODUCT_SCHEME(): ImageRequireSource {
    return later('ICON_GAPRODUCT_SCHEME');
  },
  get ICON_GAPRODUCT_SIZE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_SIZE');
  },
  get ICON_GAPRODUCT_TYPE(): ImageRequireSource {
    return later('ICON_GAPRODUCT_TYPE');
  },
  get ICON_GAPRODUCT_TYPEOFFITTINGS(): ImageRequireSource {
    return later('ICON_GAPRODUCT_TYPEOFFITTINGS');
  },
  get ICON_GAPRODUCT_WATERSUPPLYSYSTEM(): ImageRequireSource {
    return later('ICON_GAPRODUCT_WATERSUPPLYSYSTEM');
  },
  get ICON_GPS(): ImageRequireSource {
    return later('ICON_GPS');
  },
  get ICON_GPS_FULLSCREEN(): ImageRequireSource {
    return later('ICON_GPS_FULLSCREEN');
  },
  get ICON_HELP(): ImageRequireSource {
    return later('ICON_HELP');
  },
  get ICON_HELP2(): ImageRequireSource {
    return later('ICON_HELP2');
  },
  get ICON_HELP3(): ImageRequireSource {
    return later('ICON_HELP3');
  },
  get ICON_HELP4(): ImageRequireSource {
    return later('ICON_HELP4');
  },
  get ICON_INPUT_ERROR(): ImageRequireSource {
    return later('ICON_INPUT_ERROR');
  },
  get ICON_LICENSED_PLUMBER(): ImageRequireSource {
    return later('ICON_LICENSED_PLUMBER');
  },
  get ICON_LOGOUT(): ImageRequireSource {
    return later('ICON_LOGOUT');
  },
  get ICON_NOTIFICATION_TIME(): ImageRequireSource {
    return later('ICON_NOTIFICATION_TIME');
  },
  get ICON_PAGE_LEFT_OFF(): ImageRequireSource {
    return later('ICON_PAGE_LEFT_OFF');
  },
  get ICON_PAGE_LEFT_ON(): ImageRequireSource {
    return later('ICON_PAGE_LEFT_ON');
  },
  get ICON_PAGE_RIGHT_OFF(): ImageRequireSource {
    return later('ICON_PAGE_RIGHT_OFF');
  },
  get ICON_PAGE_RIGHT_ON(): ImageRequireSource {
    return later('ICON_PAGE_RIGHT_ON');
  },
  get ICON_PHOTO_UPLOAD(): ImageRequireSource {
    return later('ICON_PHOTO_UPLOAD');
  },
  get ICON_PHOTOS(): ImageRequireSource {
    return later('ICON_PHOTOS');
  },
  get ICON_RESET(): ImageRequireSource {
    return later('ICON_RESET');
  },
  get ICON_SCAN_PHOTO(): ImageRequireSource {
    return later('ICON_SCAN_PHOTO');
  },
  get ICON_SCAN_QRCODE(): ImageRequireSource {
    return later('ICON_SCAN_QRCODE');
  },
  get ICON_SEARCH(): ImageRequireSource {
    return later('ICON_SEARCH');
  },
  get ICON_SEARCH_FILTER(): ImageRequireSource {
    return later('ICON_SEARCH_FILTER');
  },
  get ICON_SEARCH_FILTER_BLUE(): ImageRequireSource {
    return later('ICON_SEARCH_FILTER_BLUE');
  },
  get ICON_SEARCH_FILTER_WHITE(): ImageRequireSource {
    return later('ICON_SEARCH_FILTER_WHITE');
  },
  get ICON_SEARCH_SORT(): ImageRequireSource {
    return later('ICON_SEARCH_SORT');
  },
  get ICON_SEARCH_WHITE(): ImageRequireSource {
    return later('ICON_SEARCH_WHITE');
  },
  get ICON_SERVICE_ZUR(): ImageRequireSource {
    return later('ICON_SERVICE_ZUR');
  },
  get ICON_SERVICE_WATERBILLING(): ImageRequireSource {
    return later('ICON_SERVICE_WATERBILLING');
  },
  get ICON_STAR2(): ImageRequireSource {
    return later('ICON_STAR2');
  },
  get ICON_STAR_ON2(): ImageRequireSource {
    return later('ICON_STAR_ON2');
  },
  get ICON_STEP_DONE(): ImageRequireSource {
    return later('ICON_STEP_DONE');
  },
  get ICON_STEP_OFF(): ImageRequireSource {
    return later('ICON_STEP_OFF');
  },
  get ICON_STEP_ON(): ImageRequireSource {
    return later('ICON_STEP_ON');
  },
  get ICON_TICK(): ImageRequireSource {
    return later('ICON_TICK');
  },
  get ICON_TICK2(): ImageRequireSource {
    return later('ICON_TICK2');
  },
  get ICON_TICK3(): ImageRequireSource {
    return later('ICON_TICK3');
  },
  get ICON_TYPE_GRIDVIEW(): ImageRequireSource {
    return later('ICON_TYPE_GRIDVIEW');
  },
  get ICON_TYPE_LISTVIEW(): ImageRequireSource {
    return later('ICON_TYPE_LISTVIEW');
  },
  get ICON_UPLOADFILES_CAMERA(): ImageRequireSource {
    return later('ICON_UPLOADFILES_CAMERA');
  },
  get ICON_UPLOADFILES_DOCUMENT(): ImageRequireSource {
    return later('ICON_UPLOADFILES_DOCUMENT');
  },
  get ICON_UPLOADFILES_PHOTO(): ImageRequireSource {
    return later('ICON_UPLOADFILES_PHOTO');
  },
  get ICON_VERIFIED(): ImageRequireSource {
    return later('ICON_VERIFIED');
  },
  get ICON_WB_ACCOUNT(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT');
  },
  get ICON_WB_ACCOUNT_APPLYEBSERVICE(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT_APPLYEBSERVICE');
  },
  get ICON_WB_ACCOUNT_CLOSEACCOUNT(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT_CLOSEACCOUNT');
  },
  get ICON_WB_ACCOUNT_INPUTREADING(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT_INPUTREADING');
  },
  get ICON_WB_ACCOUNT_PAYMENTHISTORY(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT_PAYMENTHISTORY');
  },
  get ICON_WB_ACCOUNT_PERSONALUPDATE(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT_PERSONALUPDATE');
  },
  get ICON_WB_ACCOUNT_TAKEUPACCOUNT(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT_TAKEUPACCOUNT');
  },
  get ICON_WB_ACCOUNT_UPDATEEBEMAIL(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT_UPDATEEBEMAIL');
  },
  get ICON_WB_ACCOUNT_WATERBILL(): ImageRequireSource {
    return later('ICON_WB_ACCOUNT_WATERBILL');
  },
  get ICON_WB_ACCOUNTNO(): ImageRequireSource {
    return later('ICON_WB_ACCOUNTNO');
  },
  get ICON_WB_ADDRESS(): ImageRequireSource {
    return later('ICON_WB_ADDRESS');
  },
  get ICON_WB_AUTOPAYAMOUNT(): ImageRequireSource {
    return later('ICON_WB_AUTOPAYAMOUNT');
  },
  get ICON_WB_BALANCE(): ImageRequireSource {
    return later('ICON_WB_BALANCE');
  },
  get ICON_WB_BILL(): ImageRequireSource {
    return later('ICON_WB_BILL');
  },
  get ICON_WB_BILLISSUEDATE(): ImageRequireSource {
    return later('ICON_WB_BILLISSUEDATE');
  },
  get ICON_WB_NOTES(): ImageRequireSource {
    return later('ICON_WB_NOTES');
  },
  get ICON_WB_PAYMENT_RECEIVED(): ImageRequireSource {
    return later('ICON_WB_PAYMENT_RECEIVED');
  },
  get ICON_WB_PAYMENTDUEDATE(): ImageRequireSource {
    return later('ICON_WB_PAYMENTDUEDATE');
  },
  get ICON_WB_REMINDER(): ImageRequireSource {
    return later('ICON_WB_REMINDER');
  },
  get ICON_WB_TOTALAMOUNT(): ImageRequireSource {
    return later('ICON_WB_TOTALAMOUNT');
  },
  get ICON_WHATSAPP(): ImageRequireSource {
    return later('ICON_WHATSAPP');
  },
  get ICON_WS_ADDRESS(): ImageRequireSource {
    return later('ICON_WS_ADDRESS');
  },
  get ICON_WS_EFFECTTIME(): ImageRequireSource {
    return later('ICON_WS_EFFECTTIME');
  },
  get ICON_WS_STATUS(): ImageRequireSource {
    return later('ICON_WS_STATUS');
  },
  get ICON_WS_SUSPENSIONTYPE(): ImageRequireSource {
    return later('ICON_WS_SUSPENSIONTYPE');
  },
  get ICON_WS_WATERSUPPLYTYPE(): ImageRequireSource {
    return later('ICON_WS_WATERSUPPLYTYPE');
  },
  get ICON_WS_MAP_GEO(): ImageRequireSource {
    return later('ICON_WS_MAP_GEO');
  },
  get ICON_WT_CALENDAR(): ImageRequireSource {
    return later('ICON_WT_CALENDAR');
  },
  get ICON_WT_CHANGE_TARGET(): ImageRequireSource {
    return later('ICON_WT_CHANGE_TARGET');
  },
  get ICON_WT_PLINK_0(): ImageRequireSource {
    return later('ICON_WT_PLINK_0');
  },
  get ICON_WT_PLINK_FULL(): ImageRequireSource {
    return later('ICON_WT_PLINK_FULL');
  },
  get ICON_WT_PLINK_HALF(): ImageRequireSource {
    return later('ICON_WT_PLINK_HALF');
  },
  get ICON_WT_PLINK_SHADOW(): ImageRequireSource {
    return later('ICON_WT_PLINK_SHADOW');
  },
  get ICON_WT_GOAL_BORDER_LEFT(): ImageRequireSource {
    return later('ICON_WT_GOAL_BORDER_LEFT');
  },
  get ICON_WT_GOAL_BORDER_RIGHT(): ImageRequireSource {
    return later('ICON_WT_GOAL_BORDER_RIGHT');
  },
  get ICON_WT_POINT(): ImageRequireSource {
    return later('ICON_WT_POINT');
  },
  get ICON_WT_QUIZ_DONE(): ImageRequireSource {
    return later('ICON_WT_QUIZ_DONE');
  },
  get ICON_WT_QUIZ_DOWNLOAD(): ImageRequireSource {
    return later('ICON_WT_QUIZ_DOWNLOAD');
  },
  get ICON_WT_QUIZ_DRINKMORE(): ImageRequireSource {
    return later('ICON_WT_QUIZ_DRINKMORE');
  },
  get ICON_WT_QUIZ_ENABLE(): ImageRequireSource {
    return later('ICON_WT_QUIZ_ENABLE');
  },
  get ICON_WT_QUIZ_FRIENDS(): ImageRequireSource {
    return later('ICON_WT_QUIZ_FRIENDS');
  },
  get ICON_WT_QUIZ_FRIENDS_TICK(): ImageRequireSource {
    return later('ICON_WT_QUIZ_FRIENDS_TICK');
  },
  get ICON_WT_QUIZ_FRIENDS_X(): ImageRequireSource {
    return later('ICON_WT_QUIZ_FRIENDS_X');
  },
  get ICON_WT_QUIZ_ITEMS(): ImageRequireSource {
    return later('ICON_WT_QUIZ_ITEMS');
  },
  get ICON_WT_QUIZ_LEADERBOARD(): ImageRequireSource {
    return later('ICON_WT_QUIZ_LEADERBOARD');
  },
  get ICON_WT_QUIZ_PLAY(): ImageRequireSource {
    return later('ICON_WT_QUIZ_PLAY');
  },
  get ICON_WT_QUIZ_POINT(): ImageRequireSource {
    return later('ICON_WT_QUIZ_POINT');
  },
  get ICON_WT_QUIZ_REDEEM(): ImageRequireSource {
    return later('ICON_WT_QUIZ_REDEEM');
  },
  get ICON_WT_QUIZ_TIME(): ImageRequireSource {
    return later('ICON_WT_QUIZ_TIME');
  },
  get ICON_WT_QUIZ_WRONG(): ImageRequireSource {
    return later('ICON_WT_QUIZ_WRONG');
  },
  get ICON_WT_RESET(): ImageRequireSource {
    return later('ICON_WT_RESET');
  },
  get ICON_WT_WATER(): ImageRequireSource {
    return later('ICON_WT_WATER');
  },
  get ICON_WT_WATER_VOLUME(): ImageRequireSource {
    return later('ICON_WT_WATER_VOLUME');
  },
  get ICON_WT_WATERCUP_0(): ImageRequireSource {
    return later('ICON_WT_WATERCUP_0');
  },
  get ICON_WT_WATERCUP_BG(): ImageRequireSource {
    return later('ICON_WT_WATERCUP_BG');
  },
  get ICON_WT_WATERCUP_BG2(): ImageRequireSource {
    return later('ICON_WT_WATERCUP_BG2');
  },
  get ICON_WT_WATERCUP_FULL(): ImageRequireSource {
    return later('ICON_WT_WATERCUP_FULL');
  },
  get ICON_WT_WATERCUP_HALF(): ImageRequireSource {
    return later('ICON_WT_WATERCUP_HALF');
  },
  get ICON_ZOOM_ADD(): ImageRequireSource {
    return later('ICON_ZOOM_ADD');
  },
  get ICON_ZOOM_MINUS(): ImageRequireSource {
    return later('ICON_ZOOM_MINUS');
  },
  get MENU_ICON_ZURSYSTEM(): ImageRequireSource {
    return require('../assets/images/menu_icon_zurSystem.png');
  },
  get MENU_ICON_BIODIVERSITY(): ImageRequireSource {
    return require('../assets/images/menu_icon_biodiversity.png');
  },
  get MENU_ICON_CONTACTUS(): ImageRequireSource {
    return require('../assets/images/menu_icon_contactUs.png');
  },
  get MENU_ICON_EDUCATION(): ImageRequireSource {
    return later('MENU_ICON_EDUCATION');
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
  get MENU_ICON_HOME(): ImageRequireSource {
    return later('MENU_ICON_HOME');
  },
  get MENU_ICON_INFORMATIONDOC(): ImageRequireSource {
    return later('MENU_ICON_INFORMATIONDOC');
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
  get MENU_ICON_REGISTEREDPRODUCT(): ImageRequireSource {
    return later('MENU_ICON_REGISTEREDPRODUCT');
  },
  get MENU_ICON_RESERVOIRS(): ImageRequireSource {
    return require('../assets/images/menu_icon_reservoirs.png');
  },
  get MENU_ICON_SCANREGISTEREDPRODUCTS(): ImageRequireSource {
    return require('../assets/images/menu_icon_scanRegisteredProducts.png');
  },
  get MENU_ICON_FISHING_LICENCE(): ImageRequireSource {
    return later('MENU_ICON_FISHING_LICENCE');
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
  get MENU_ICON_WATERTRACKER(): ImageRequireSource {
    return later('MENU_ICON_WATERTRACKER');
  },
  get MENU_ICON_WBACCOUNT(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbAccount.png');
  },
  get MENU_ICON_WBAPPLYEBSERVICE(): ImageRequireSource {
    return later('MENU_ICON_WBAPPLYEBSERVICE');
  },
  get MENU_ICON_WBBILLSUMMARY(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbBillSummary.png');
  },
  get MENU_ICON_WBCLOSEACCOUNT(): ImageRequireSource {
    return later('MENU_ICON_WBCLOSEACCOUNT');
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
  get MENU_ICON_WBUPDATEEBEMAIL(): ImageRequireSource {
    return later('MENU_ICON_WBUPDATEEBEMAIL');
  },
  get MENU_ICON_ESTIMATECHARGES(): ImageRequireSource {
    return later('MENU_ICON_ESTIMATECHARGES');
  },
  get MENU_ICON_ZORVIKLINK(): ImageRequireSource {
    return later('MENU_ICON_ZORVIKLINK');
  },
  get MENU_ICON_ZORVIKNEWS(): ImageRequireSource {
    return later('MENU_ICON_ZORVIKNEWS');
  },
  get MENU_ICON_ZORVIKNOTICE(): ImageRequireSource {
    return later('MENU_ICON_ZORVIKNOTICE');
  },
  get MENU_ICON_SDU(): ImageRequireSource {
    return later('MENU_ICON_SDU');
  },
  get MENU_ICON_PUBLIC_FORM(): ImageRequireSource {
    return require('../assets/images/menu_icon_public_form.png');
  },
  get MENU_ICON_SDU_600(): ImageRequireSource {
    return later('MENU_ICON_SDU_600');
  },
  get APPLICATION_STATUS(): ImageRequireSource {
    return require('../assets/images/application_status.png');
  },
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
  get IMG_ZUR_WATERSAVINGTIPS(): ImageRequireSource {
    return later('IMG_ZUR_WATERSAVINGTIPS');
  },
  get IMG_VELMO_QA_NO(): ImageRequireSource {
    return later('IMG_VELMO_QA_NO');
  },
  get IMG_LICENSED_PLUMBER(): ImageRequireSource {
    return later('IMG_LICENSED_PLUMBER');
  },
  get IMG_LINE(): ImageRequireSource {
    return later('IMG_LINE');
  },
  get IMG_LINE2(): ImageRequireSource {
    return later('IMG_LINE2');
  },
  get IMG_LINE3(): ImageRequireSource {
    return later('IMG_LINE3');
  },
  get IMG_NOITEM_WS(): ImageRequireSource {
    return later('IMG_NOITEM_WS');
  },
  get IMG_ONBOARDING_INTRODUCTION_1(): ImageRequireSource {
    return later('IMG_ONBOARDING_INTRODUCTION_1');
  },
  get IMG_ONBOARDING_INTRODUCTION_2(): ImageRequireSource {
    return later('IMG_ONBOARDING_INTRODUCTION_2');
  },
  get IMG_ONBOARDING_INTRODUCTION_3(): ImageRequireSource {
    return later('IMG_ONBOARDING_INTRODUCTION_3');
  },
  get IMG_PROFILE(): ImageRequireSource {
    return later('IMG_PROFILE');
  },
  get IMG_SUCCESS(): ImageRequireSource {
    return later('IMG_SUCCESS');
  },
  get IMG_SUCCESS_CONGRATS(): ImageRequireSource {
    return later('IMG_SUCCESS_CONGRATS');
  },
  get IMG_SUCCESS_SUBMITTED(): ImageRequireSource {
    return later('IMG_SUCCESS_SUBMITTED');
  },
  get IMG_SUCCESS_THANKS(): ImageRequireSource {
    return later('IMG_SUCCESS_THANKS');
  },
  get IMG_SUCCESS_UPDATED(): ImageRequireSource {
    return later('IMG_SUCCESS_UPDATED');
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
  get IMG_WATER_WT_QUIZ(): ImageRequireSource {
    return require('../assets/images/img_water_wt_quiz.png');
  },
  get IMG_WT_QUIZ_DRINKMORE(): ImageRequireSource {
    return later('IMG_WT_QUIZ_DRINKMORE');
  },
  get IMG_WT_QUIZ_PLAY(): ImageRequireSource {
    return later('IMG_WT_QUIZ_PLAY');
  },
  get IMG_WT_QUIZ_TOPRANK_USERNAME(): ImageRequireSource {
    return later('IMG_WT_QUIZ_TOPRANK_USERNAME');
  },
  get IMG_WT_QUIZ_TOPRANK1(): ImageRequireSource {
    return later('IMG_WT_QUIZ_TOPRANK1');
  },
  get IMG_WT_QUIZ_TOPRANK2(): ImageRequireSource {
    return later('IMG_WT_QUIZ_TOPRANK2');
  },
  get IMG_WT_QUIZ_TOPRANK3(): ImageRequireSource {
    return later('IMG_WT_QUIZ_TOPRANK3');
  },
  get IMG_WT_STARTED(): ImageRequireSource {
    return later('IMG_WT_STARTED');
  },
  get VELMO_ICON_EDUCATION_BIODIVERSITY(): ImageRequireSource {
    return later('VELMO_ICON_EDUCATION_BIODIVERSITY');
  },
  get VELMO_ICON_EDUCATION_MONUMENTS(): ImageRequireSource {
    return later('VELMO_ICON_EDUCATION_MONUMENTS');
  },
  get VELMO_ICON_EDUCATION_RESERVOIRS(): ImageRequireSource {
    return later('VELMO_ICON_EDUCATION_RESERVOIRS');
  },
  get VELMO_ICON_EDUCATION_WATERSAVINGTIPS(): ImageRequireSource {
    return later('VELMO_ICON_EDUCATION_WATERSAVINGTIPS');
  },
  get VELMO_ICON_MENU_ABOUTUS(): ImageRequireSource {
    return later('VELMO_ICON_MENU_ABOUTUS');
  },
  get VELMO_ICON_MENU_BOOKING(): ImageRequireSource {
    return later('VELMO_ICON_MENU_BOOKING');
  },
  get VELMO_ICON_MENU_EXHIBITS(): ImageRequireSource {
    return later('VELMO_ICON_MENU_EXHIBITS');
  },
  get VELMO_ICON_WELS_CHALLENGE_OTHER(): ImageRequireSource {
    return later('VELMO_ICON_WELS_CHALLENGE_OTHER');
  },
  get VELMO_ICON_WELS_CHALLENGE_PREMISE(): ImageRequireSource {
    return later('VELMO_ICON_WELS_CHALLENGE_PREMISE');
  },
  get VELMO_ICON_WELS_SHOWERSBATHING(): ImageRequireSource {
    return later('VELMO_ICON_WELS_SHOWERSBATHING');
  },
  get VELMO_ICON_WELS_URINALEQUIPMENT(): ImageRequireSource {
    return later('VELMO_ICON_WELS_URINALEQUIPMENT');
  },
  get VELMO_ICON_WELS_WASHINGMACHINES(): ImageRequireSource {
    return later('VELMO_ICON_WELS_WASHINGMACHINES');
  },
  get VELMO_ICON_WELS_WATERCLOSETS(): ImageRequireSource {
    return later('VELMO_ICON_WELS_WATERCLOSETS');
  },
  get VELMO_ICON_WELS_WATERTAPS(): ImageRequireSource {
    return later('VELMO_ICON_WELS_WATERTAPS');
  },
  get VELMO_IMG_OBJECTIVES(): ImageRequireSource {
    return later('VELMO_IMG_OBJECTIVES');
  },
  get VELMO_IMG_OBJECTIVES_A(): ImageRequireSource {
    return later('VELMO_IMG_OBJECTIVES_A');
  },
  get VELMO_IMG_OBJECTIVES_E(): ImageRequireSource {
    return later('VELMO_IMG_OBJECTIVES_E');
  },
  get VELMO_IMG_OBJECTIVES_I(): ImageRequireSource {
    return later('VELMO_IMG_OBJECTIVES_I');
  },
  get VELMO_IMG_OBJECTIVES_M(): ImageRequireSource {
    return later('VELMO_IMG_OBJECTIVES_M');
  },
  get VELMO_IMG_OBJECTIVES_O(): ImageRequireSource {
    return later('VELMO_IMG_OBJECTIVES_O');
  },
  get VELMO_IMG_OBJECTIVES_S(): ImageRequireSource {
    return later('VELMO_IMG_OBJECTIVES_S');
  },
  get VELMO_IMG_OBJECTIVES_W(): ImageRequireSource {
    return later('VELMO_IMG_OBJECTIVES_W');
  },
  get VELMO_IMG_WATERSAVINGTIPS(): ImageRequireSource {
    return later('VELMO_IMG_WATERSAVINGTIPS');
  },
  get GENERAL_ACCEPTANCE(): ImageRequireSource {
    return later('GENERAL_ACCEPTANCE');
  },
  get GRADE_FILLED(): ImageRequireSource {
    return later('GRADE_FILLED');
  },
  get GRADE_UNFILLED(): ImageRequireSource {
    return later('GRADE_UNFILLED');
  },
  get WATER_EFFICIENCY_LABELLING_SCHEME(): ImageRequireSource {
    return later('WATER_EFFICIENCY_LABELLING_SCHEME');
  },
  get WELS_INFORMATION(): ImageRequireSource {
    return later('WELS_INFORMATION');
  },
  get WELS_BOOKMARK2(): ImageRequireSource {
    return later('WELS_BOOKMARK2');
  },
  get WELS_EXPORT(): ImageRequireSource {
    return later('WELS_EXPORT');
  },
  get WELS_FILTER(): ImageRequireSource {
    return later('WELS_FILTER');
  },
  get FISHING_BILL(): ImageRequireSource {
    return later('FISHING_BILL');
  },
  get FISHING_TRANSACTION(): ImageRequireSource {
    return later('FISHING_TRANSACTION');
  },
  get FISHING_VISA(): ImageRequireSource {
    return later('FISHING_VISA');
  },
  get FISHING_MASTER(): ImageRequireSource {
    return later('FISHING_MASTER');
  },
  get FISHING_JCB(): ImageRequireSource {
    return later('FISHING_JCB');
  },
  get FISHING_FPS_CH(): ImageRequireSource {
    return later('FISHING_FPS_CH');
  },
  get FISHING_FPS_EN(): ImageRequireSource {
    return later('FISHING_FPS_EN');
  },
  get FISHING_ELECTRONIC_LICENCE_ON(): ImageRequireSource {
    return later('FISHING_ELECTRONIC_LICENCE_ON');
  },
  get FISHING_ELECTRONIC_LICENCE_OFF(): ImageRequireSource {
    return later('FISHING_ELECTRONIC_LICENCE_OFF');
  },
  get FISHING_LICENSE_DOCUMENT(): ImageRequireSource {
    return later('FISHING_LICENSE_DOCUMENT');
  },
  get FISHING_LICENSE_ISSUE_DATE(): ImageRequireSource {
    return later('FISHING_LICENSE_ISSUE_DATE');
  },
  get FISHING_LICENSE_EXPIRY_DATE(): ImageRequireSource {
    return later('FISHING_LICENSE_EXPIRY_DATE');
  },
  get BOOKMARK_ADD(): ImageRequireSource {
    return later('BOOKMARK_ADD');
  },
  get FISHING_UNIONPAY(): ImageRequireSource {
    return later('FISHING_UNIONPAY');
  },
  get FISHING_ALIPAY_CH(): ImageRequireSource {
    return later('FISHING_ALIPAY_CH');
  },
  get FISHING_ALIPAY_EN(): ImageRequireSource {
    return later('FISHING_ALIPAY_EN');
  },
  get FISHING_WECHAT_CN(): ImageRequireSource {
    return later('FISHING_WECHAT_CN');
  },
  get FISHING_WECHAT_EN(): ImageRequireSource {
    return later('FISHING_WECHAT_EN');
  },
  get WS_PLANNED_FRESH(): ImageRequireSource {
    return later('WS_PLANNED_FRESH');
  },
  get WS_PLANNED_SALT(): ImageRequireSource {
    return later('WS_PLANNED_SALT');
  },
  get WS_PLANNED_FRESH_SALT(): ImageRequireSource {
    return later('WS_PLANNED_FRESH_SALT');
  },
  get WS_EMERGENCY_FRESH(): ImageRequireSource {
    return later('WS_EMERGENCY_FRESH');
  },
  get WS_EMERGENCY_SALT(): ImageRequireSource {
    return later('WS_EMERGENCY_SALT');
  },
  get WS_EMERGENCY_FRESH_SALT(): ImageRequireSource {
    return later('WS_EMERGENCY_FRESH_SALT');
  },
  get WS_MAP_SUBDISTRICT(): ImageRequireSource {
    return later('WS_MAP_SUBDISTRICT');
  },
  get WS_WATER_WAGON(): ImageRequireSource {
    return later('WS_WATER_WAGON');
  },
  get WS_WATER_TANK(): ImageRequireSource {
    return later('WS_WATER_TANK');
  },
  get WS_STANDPIPE(): ImageRequireSource {
    return later('WS_STANDPIPE');
  },
  get SDU_TC_SAMPLE(): ImageRequireSource {
    return later('SDU_TC_SAMPLE');
  },
  get SDU_EN_SAMPLE(): ImageRequireSource {
    return later('SDU_EN_SAMPLE');
  },
  get ESTIMATE_1(): ImageRequireSource {
    return later('ESTIMATE_1');
  },
  get ESTIMATE_2(): ImageRequireSource {
    return later('ESTIMATE_2');
  },
  get ESTIMATE_3(): ImageRequireSource {
    return later('ESTIMATE_3');
  },
  get ESTIMATE_4(): ImageRequireSource {
    return later('ESTIMATE_4');
  },
  get ESTIMATE_5(): ImageRequireSource {
    return later('ESTIMATE_5');
  },
  get ESTIMATE_6(): ImageRequireSource {
    return later('ESTIMATE_6');
  },
  get ESTIMATE_1_TC(): ImageRequireSource {
    return later('ESTIMATE_1_TC');
  },
  get ESTIMATE_2_TC(): ImageRequireSource {
    return later('ESTIMATE_2_TC');
  },
  get ESTIMATE_3_TC(): ImageRequireSource {
    return later('ESTIMATE_3_TC');
  },
  get ESTIMATE_4_TC(): ImageRequireSource {
    return later('ESTIMATE_4_TC');
  },
  get ESTIMATE_5_TC(): ImageRequireSource {
    return later('ESTIMATE_5_TC');
  },
  /** The same picture as `ESTIMATE_6`. */
  get ESTIMATE_6_TC(): ImageRequireSource {
    return images.ESTIMATE_6;
  },
  get STATUS_APPLICATION_RECEIVED(): ImageRequireSource {
    return later('STATUS_APPLICATION_RECEIVED');
  },
  get STATUS_PENDING_PAYMENT(): ImageRequireSource {
    return later('STATUS_PENDING_PAYMENT');
  },
  get STATUS_PROCESSING(): ImageRequireSource {
    return later('STATUS_PROCESSING');
  },
  get STATUS_COMPLETED(): ImageRequireSource {
    return later('STATUS_COMPLETED');
  },
  get STATUS_CANCELLED(): ImageRequireSource {
    return later('STATUS_CANCELLED');
  },
  get PUBLIC_ONLINE_APPLICATION(): ImageRequireSource {
    return later('PUBLIC_ONLINE_APPLICATION');
  },
  get PUBLIC_GUIDE(): ImageRequireSource {
    return later('PUBLIC_GUIDE');
  },
  get PUBLIC_DOWNLOAD(): ImageRequireSource {
    return later('PUBLIC_DOWNLOAD');
  },
  get NIVORA_FORM_FILL_DARK_BACKGROUND(): ImageRequireSource {
    return later('NIVORA_FORM_FILL_DARK_BACKGROUND');
  },
  get NIVORA_FORM_FILL_TAG(): ImageRequireSource {
    return later('NIVORA_FORM_FILL_TAG');
  },
  get NIVORA_DIRECT_LOGIN_LOADING_LOGO(): ImageRequireSource {
    return later('NIVORA_DIRECT_LOGIN_LOADING_LOGO');
  },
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
  get LOGO(): ImageRequireSource {
    return later('LOGO');
  },
  get LOGO_MAP_PROVIDER(): ImageRequireSource {
    return later('LOGO_MAP_PROVIDER');
  },
  get NOIMG(): ImageRequireSource {
    return require('../assets/images/noimg.png');
  },
  get NOIMG_ICON(): ImageRequireSource {
    return later('NOIMG_ICON');
  },
};

export type ImageKey = keyof typeof images;

// Where the platform draws a key from a file of its own (the browser's WebP forms), that file.
for (const [key, load] of Object.entries(browserPictures)) {
  if (load && key in images) Object.defineProperty(images, key, { get: load, enumerable: true });
}

/** Brings in the later part of the table (once; a failed fetch is tried again on the next call). */
export const loadLaterPictures = (): Promise<void> => laterPictureTable.load();

export const RNImages = { images };
export default RNImages;
