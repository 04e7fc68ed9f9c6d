/**
 * The pictures that no start-up screen draws, read through the picture table (RNImages.ts). In
 * the browser they come in a chunk of their own, after the home page.
 *
 * Written by scripts/renderImages.ts from scripts/images/manifest.ts: do not edit.
 */
import type { ImageRequireSource } from 'react-native';

export const laterPictures = {
  get BG_TOP2(): ImageRequireSource {
    return require('../assets/images/bg_top2.png');
  },
  get BG_TOP3(): ImageRequireSource {
    return require('../assets/images/bg_top3.png');
  },
  get BG_WATER_CHARGES(): ImageRequireSource {
    return require('../assets/images/bg_water_charges.png');
  },
  get BG_WATER_DAILY(): ImageRequireSource {
    return require('../assets/images/bg_water_daily.png');
  },
  get BG_WATER_DAILY_MARKER(): ImageRequireSource {
    return require('../assets/images/bg_water_daily_marker.png');
  },
  get BG_WATER_TOTAL(): ImageRequireSource {
    return require('../assets/images/bg_water_total.png');
  },
  get BG_WT_ALERT(): ImageRequireSource {
    return require('../assets/images/bg_wt_alert.png');
  },
  get BG_WT_QUIZ(): ImageRequireSource {
    return require('../assets/images/bg_wt_quiz.png');
  },
  get BG_WT_QUIZ_LEADERBOARD(): ImageRequireSource {
    return require('../assets/images/bg_wt_quiz_leaderboard.png');
  },
  get BG_WT_QUIZ_LEADERBOARD_BOTTOM(): ImageRequireSource {
    return require('../assets/images/bg_wt_quiz_leaderboard_bottom.png');
  },
  get BTN_ADD(): ImageRequireSource {
    return require('../assets/images/btn_add.png');
  },
  get BTN_ADD2(): ImageRequireSource {
    return require('../assets/images/btn_add2.png');
  },
  get BTN_BACK(): ImageRequireSource {
    return require('../assets/images/btn_back.png');
  },
  get BTN_CHECKBOX_ALL(): ImageRequireSource {
    return require('../assets/images/btn_checkbox_all.png');
  },
  get BTN_CHECKBOX_ALL_CIRCLE_WHITE(): ImageRequireSource {
    return require('../assets/images/btn_checkbox_all_circle_white.png');
  },
  get BTN_CHECKBOX_OFF(): ImageRequireSource {
    return require('../assets/images/btn_checkbox_off.png');
  },
  get BTN_CHECKBOX_OFF2(): ImageRequireSource {
    return require('../assets/images/btn_checkbox_off2.png');
  },
  get BTN_CHECKBOX_OFF3(): ImageRequireSource {
    return require('../assets/images/btn_checkbox_off3.png');
  },
  get BTN_CHECKBOX_ON(): ImageRequireSource {
    return require('../assets/images/btn_checkbox_on.png');
  },
  get BTN_CHECKBOX2_OFF(): ImageRequireSource {
    return require('../assets/images/btn_checkbox2_off.png');
  },
  get BTN_CHECKBOX2_ON(): ImageRequireSource {
    return require('../assets/images/btn_checkbox2_on.png');
  },
  get BTN_CHECKBOX3_OFF(): ImageRequireSource {
    return require('../assets/images/btn_checkbox3_off.png');
  },
  get BTN_CHECKBOX3_ON(): ImageRequireSource {
    return require('../assets/images/btn_checkbox3_on.png');
  },
  get BTN_GAPRODUCT_INFO(): ImageRequireSource {
    return require('../assets/images/btn_gaproduct_info.png');
  },
  get BTN_GAPRODUCT_MYGA(): ImageRequireSource {
    return require('../assets/images/btn_gaproduct_myga.png');
  },
  get BTN_NOTIFICATION_BADGE_WT(): ImageRequireSource {
    return require('../assets/images/btn_notification_badge_wt.png');
  },
  get BTN_NOTIFICATION_WT(): ImageRequireSource {
    return require('../assets/images/btn_notification_wt.png');
  },
  get BTN_SEARCH_WT(): ImageRequireSource {
    return require('../assets/images/btn_search_wt.png');
  },
  get BTN_WATER(): ImageRequireSource {
    return require('../assets/images/btn_water.png');
  },
  get BTN_WB_REMARK(): ImageRequireSource {
    return require('../assets/images/btn_wb_remark.png');
  },
  get BTN_WHATSAPP_ADD(): ImageRequireSource {
    return require('../assets/images/btn_whatsapp_add.png');
  },
  get BTN_WS_DISTRICT(): ImageRequireSource {
    return require('../assets/images/btn_ws_district.png');
  },
  get BTN_WT(): ImageRequireSource {
    return require('../assets/images/btn_wt.png');
  },
  get BTN_WT_ADDCUP(): ImageRequireSource {
    return require('../assets/images/btn_wt_addcup.png');
  },
  get BTN_WT_PROFILE(): ImageRequireSource {
    return require('../assets/images/btn_wt_profile.png');
  },
  get BTN_WT_QUIZ(): ImageRequireSource {
    return require('../assets/images/btn_wt_quiz.png');
  },
  get BTN_WT_QUIZ_ADDFRIEND(): ImageRequireSource {
    return require('../assets/images/btn_wt_quiz_addfriend.png');
  },
  get BTN_X(): ImageRequireSource {
    return require('../assets/images/btn_x.png');
  },
  get BTN_X2(): ImageRequireSource {
    return require('../assets/images/btn_x2.png');
  },
  get BTN_X3(): ImageRequireSource {
    return require('../assets/images/btn_x3.png');
  },
  get BTN_SHARE(): ImageRequireSource {
    return require('../assets/images/btn_share.png');
  },
  get BTN_BROWSER(): ImageRequireSource {
    return require('../assets/images/btn_browser.png');
  },
  get BTN_SELECT_FROM_ALBUM(): ImageRequireSource {
    return require('../assets/images/btn_select_from_album.png');
  },
  get ICON_ACTIVATE_ZUR(): ImageRequireSource {
    return require('../assets/images/icon_activate_zur.png');
  },
  get ICON_ACTIVATE_VELMO(): ImageRequireSource {
    return require('../assets/images/icon_activate_velmo.png');
  },
  get ICON_ACTIVATE_WB(): ImageRequireSource {
    return require('../assets/images/icon_activate_wb.png');
  },
  get ICON_ZUR_ALARM(): ImageRequireSource {
    return require('../assets/images/icon_zur_alarm.png');
  },
  get ICON_ZUR_WATER_ALARM(): ImageRequireSource {
    return require('../assets/images/icon_zur_water_alarm.png');
  },
  get ICON_ZUR_WATER_M3(): ImageRequireSource {
    return require('../assets/images/icon_zur_water_m3.png');
  },
  get ICON_ZUR_WATER_PERIOD(): ImageRequireSource {
    return require('../assets/images/icon_zur_water_period.png');
  },
  get ICON_ZUR_WATER_VOLUME(): ImageRequireSource {
    return require('../assets/images/icon_zur_water_volume.png');
  },
  get ICON_ZUR_WATERSAVINGTIPS(): ImageRequireSource {
    return require('../assets/images/icon_zur_watersavingtips.png');
  },
  get ICON_ZURALERTACCOUNT_CHANGE(): ImageRequireSource {
    return require('../assets/images/icon_zurAlertAccount_change.png');
  },
  get ICON_ZURALERTACCOUNT_CHECK(): ImageRequireSource {
    return require('../assets/images/icon_zurAlertAccount_check.png');
  },
  get ICON_ARROW_DOWN(): ImageRequireSource {
    return require('../assets/images/icon_arrow_down.png');
  },
  get ICON_ARROW_DOWN2(): ImageRequireSource {
    return require('../assets/images/icon_arrow_down2.png');
  },
  get ICON_ARROW_LEFT(): ImageRequireSource {
    return require('../assets/images/icon_arrow_left.png');
  },
  get ICON_ARROW_RIGHT(): ImageRequireSource {
    return require('../assets/images/icon_arrow_right.png');
  },
  get ICON_ARROW_RIGHT2(): ImageRequireSource {
    return require('../assets/images/icon_arrow_right2.png');
  },
  get ICON_ARROW_UP(): ImageRequireSource {
    return require('../assets/images/icon_arrow_up.png');
  },
  get ICON_ARROW_UP2(): ImageRequireSource {
    return require('../assets/images/icon_arrow_up2.png');
  },
  get ICON_BIN_BLUE(): ImageRequireSource {
    return require('../assets/images/icon_bin_blue.png');
  },
  get ICON_BIN_WHITE(): ImageRequireSource {
    return require('../assets/images/icon_bin_white.png');
  },
  get ICON_BIN_BLUE_CIRCLE_WHITE(): ImageRequireSource {
    return require('../assets/images/icon_bin_blue_circle_white.png');
  },
  get ICON_BOOKMARK_OFF(): ImageRequireSource {
    return require('../assets/images/icon_bookmark_off.png');
  },
  get ICON_BOOKMARK_ON(): ImageRequireSource {
    return require('../assets/images/icon_bookmark_on.png');
  },
  get ICON_DATE(): ImageRequireSource {
    return require('../assets/images/icon_date.png');
  },
  get ICON_DOWNLOAD(): ImageRequireSource {
    return require('../assets/images/icon_download.png');
  },
  get ICON_DOWNLOAD_WHITE(): ImageRequireSource {
    return require('../assets/images/icon_download_white.png');
  },
  get ICON_EDIT_PHOTO2(): ImageRequireSource {
    return require('../assets/images/icon_edit_photo2.png');
  },
  get ICON_EDIT_PHOTO3(): ImageRequireSource {
    return require('../assets/images/icon_edit_photo3.png');
  },
  get ICON_ENQUIRY_UPLOADFILES(): ImageRequireSource {
    return require('../assets/images/icon_enquiry_uploadfiles.png');
  },
  get ICON_ENQUIRY_UPLOADFILES_ADD(): ImageRequireSource {
    return require('../assets/images/icon_enquiry_uploadfiles_add.png');
  },
  get ICON_EYE_OFF(): ImageRequireSource {
    return require('../assets/images/icon_eye_off.png');
  },
  get ICON_EYE_ON(): ImageRequireSource {
    return require('../assets/images/icon_eye_on.png');
  },
  get ICON_GA_CATEGORY(): ImageRequireSource {
    return require('../assets/images/icon_ga_category.png');
  },
  get ICON_GA_LOCATION(): ImageRequireSource {
    return require('../assets/images/icon_ga_location.png');
  },
  get ICON_GA_PHONE(): ImageRequireSource {
    return require('../assets/images/icon_ga_phone.png');
  },
  get ICON_GAPRODUCT_APPROVALDATE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_approvaldate.png');
  },
  get ICON_GAPRODUCT_APPROVEDNO(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_approvedno.png');
  },
  get ICON_GAPRODUCT_BRAND(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_brand.png');
  },
  get ICON_GAPRODUCT_CLASS(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_class.png');
  },
  get ICON_GAPRODUCT_DESC(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_desc.png');
  },
  get ICON_GAPRODUCT_EXPDATE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_expdate.png');
  },
  get ICON_GAPRODUCT_FIRETYPE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_firetype.png');
  },
  get ICON_GAPRODUCT_HEATERTYPE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_heatertype.png');
  },
  get ICON_GAPRODUCT_INLETSIZE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_inletsize.png');
  },
  get ICON_GAPRODUCT_MANUFACTURE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_manufacture.png');
  },
  get ICON_GAPRODUCT_MATERIALTYPE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_materialtype.png');
  },
  get ICON_GAPRODUCT_MODEL(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_model.png');
  },
  get ICON_GAPRODUCT_ORIGIN(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_origin.png');
  },
  get ICON_GAPRODUCT_QA_OFF3(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_qa_off3.png');
  },
  get ICON_GAPRODUCT_QA_ON2(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_qa_on2.png');
  },
  get ICON_GAPRODUCT_REFERENCE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_reference.png');
  },
  get ICON_GAPRODUCT_SCHEME(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_scheme.png');
  },
  get ICON_GAPRODUCT_SIZE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_size.png');
  },
  get ICON_GAPRODUCT_TYPE(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_type.png');
  },
  get ICON_GAPRODUCT_TYPEOFFITTINGS(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_typeoffittings.png');
  },
  get ICON_GAPRODUCT_WATERSUPPLYSYSTEM(): ImageRequireSource {
    return require('../assets/images/icon_gaproduct_watersupplysystem.png');
  },
  get ICON_GPS(): ImageRequireSource {
    return require('../assets/images/icon_gps.png');
  },
  get ICON_GPS_FULLSCREEN(): ImageRequireSource {
    return require('../assets/images/icon_gps_fullscreen.png');
  },
  get ICON_HELP(): ImageRequireSource {
    return require('../assets/images/icon_help.png');
  },
  get ICON_HELP2(): ImageRequireSource {
    return require('../assets/images/icon_help2.png');
  },
  get ICON_HELP3(): ImageRequireSource {
    return require('../assets/images/icon_help3.png');
  },
  get ICON_HELP4(): ImageRequireSource {
    return require('../assets/images/icon_help4.png');
  },
  get ICON_INPUT_ERROR(): ImageRequireSource {
    return require('../assets/images/icon_input_error.png');
  },
  get ICON_LICENSED_PLUMBER(): ImageRequireSource {
    return require('../assets/images/icon_licensed_plumber.png');
  },
  get ICON_LOGOUT(): ImageRequireSource {
    return require('../assets/images/icon_logout.png');
  },
  get ICON_NOTIFICATION_TIME(): ImageRequireSource {
    return require('../assets/images/icon_notification_time.png');
  },
  get ICON_PAGE_LEFT_OFF(): ImageRequireSource {
    return require('../assets/images/icon_page_left_off.png');
  },
  get ICON_PAGE_LEFT_ON(): ImageRequireSource {
    return require('../assets/images/icon_page_left_on.png');
  },
  get ICON_PAGE_RIGHT_OFF(): ImageRequireSource {
    return require('../assets/images/icon_page_right_off.png');
  },
  get ICON_PAGE_RIGHT_ON(): ImageRequireSource {
    return require('../assets/images/icon_page_right_on.png');
  },
  get ICON_PHOTO_UPLOAD(): ImageRequireSource {
    return require('../assets/images/icon_photo_upload.png');
  },
  get ICON_PHOTOS(): ImageRequireSource {
    return require('../assets/images/icon_photos.png');
  },
  get ICON_RESET(): ImageRequireSource {
    return require('../assets/images/icon_reset.png');
  },
  get ICON_SCAN_PHOTO(): ImageRequireSource {
    return require('../assets/images/icon_scan_photo.png');
  },
  get ICON_SCAN_QRCODE(): ImageRequireSource {
    return require('../assets/images/icon_scan_qrcode.png');
  },
  get ICON_SEARCH(): ImageRequireSource {
    return require('../assets/images/icon_search.png');
  },
  get ICON_SEARCH_FILTER(): ImageRequireSource {
    return require('../assets/images/icon_search_filter.png');
  },
  get ICON_SEARCH_FILTER_BLUE(): ImageRequireSource {
    return require('../assets/images/icon_search_filter_blue.png');
  },
  get ICON_SEARCH_FILTER_WHITE(): ImageRequireSource {
    return require('../assets/images/icon_search_filter_white.png');
  },
  get ICON_SEARCH_SORT(): ImageRequireSource {
    return require('../assets/images/icon_search_sort.png');
  },
  get ICON_SEARCH_WHITE(): ImageRequireSource {
    return require('../assets/images/icon_search_white.png');
  },
  get ICON_SERVICE_ZUR(): ImageRequireSource {
    return require('../assets/images/icon_service_zur.png');
  },
  get ICON_SERVICE_WATERBILLING(): ImageRequireSource {
    return require('../assets/images/icon_service_waterbilling.png');
  },
  get ICON_STAR2(): ImageRequireSource {
    return require('../assets/images/icon_star2.png');
  },
  get ICON_STAR_ON2(): ImageRequireSource {
    return require('../assets/images/icon_star_on2.png');
  },
  get ICON_STEP_DONE(): ImageRequireSource {
    return require('../assets/images/icon_step_done.png');
  },
  get ICON_STEP_OFF(): ImageRequireSource {
    return require('../assets/images/icon_step_off.png');
  },
  get ICON_STEP_ON(): ImageRequireSource {
    return require('../assets/images/icon_step_on.png');
  },
  get ICON_TICK(): ImageRequireSource {
    return require('../assets/images/icon_tick.png');
  },
  get ICON_TICK2(): ImageRequireSource {
    return require('../assets/images/icon_tick2.png');
  },
  get ICON_TICK3(): ImageRequireSource {
    return require('../assets/images/icon_tick3.png');
  },
  get ICON_TYPE_GRIDVIEW(): ImageRequireSource {
    return require('../assets/images/icon_type_gridview.png');
  },
  get ICON_TYPE_LISTVIEW(): ImageRequireSource {
    return require('../assets/images/icon_type_listview.png');
  },
  get ICON_UPLOADFILES_CAMERA(): ImageRequireSource {
    return require('../assets/images/icon_uploadfiles_camera.png');
  },
  get ICON_UPLOADFILES_DOCUMENT(): ImageRequireSource {
    return require('../assets/images/icon_uploadfiles_document.png');
  },
  get ICON_UPLOADFILES_PHOTO(): ImageRequireSource {
    return require('../assets/images/icon_uploadfiles_photo.png');
  },
  get ICON_VERIFIED(): ImageRequireSource {
    return require('../assets/images/icon_verified.png');
  },
  get ICON_WB_ACCOUNT(): ImageRequireSource {
    return require('../assets/images/icon_wb_account.png');
  },
  get ICON_WB_ACCOUNT_APPLYEBSERVICE(): ImageRequireSource {
    return require('../assets/images/icon_wb_account_applyEBService.png');
  },
  get ICON_WB_ACCOUNT_CLOSEACCOUNT(): ImageRequireSource {
    return require('../assets/images/icon_wb_account_closeAccount.png');
  },
  get ICON_WB_ACCOUNT_INPUTREADING(): ImageRequireSource {
    return require('../assets/images/icon_wb_account_inputReading.png');
  },
  get ICON_WB_ACCOUNT_PAYMENTHISTORY(): ImageRequireSource {
    return require('../assets/images/icon_wb_account_paymentHistory.png');
  },
  get ICON_WB_ACCOUNT_PERSONALUPDATE(): ImageRequireSource {
    return require('../assets/images/icon_wb_account_personalUpdate.png');
  },
  get ICON_WB_ACCOUNT_TAKEUPACCOUNT(): ImageRequireSource {
    return require('../assets/images/icon_wb_account_takeUpAccount.png');
  },
  get ICON_WB_ACCOUNT_UPDATEEBEMAIL(): ImageRequireSource {
    return require('../assets/images/icon_wb_account_updateEBEmail.png');
  },
  get ICON_WB_ACCOUNT_WATERBILL(): ImageRequireSource {
    return require('../assets/images/icon_wb_account_waterBill.png');
  },
  get ICON_WB_ACCOUNTNO(): ImageRequireSource {
    return require('../assets/images/icon_wb_accountno.png');
  },
  get ICON_WB_ADDRESS(): ImageRequireSource {
    return require('../assets/images/icon_wb_address.png');
  },
  get ICON_WB_AUTOPAYAMOUNT(): ImageRequireSource {
    return require('../assets/images/icon_wb_autopayamount.png');
  },
  get ICON_WB_BALANCE(): ImageRequireSource {
    return require('../assets/images/icon_wb_balance.png');
  },
  get ICON_WB_BILL(): ImageRequireSource {
    return require('../assets/images/icon_wb_bill.png');
  },
  get ICON_WB_BILLISSUEDATE(): ImageRequireSource {
    return require('../assets/images/icon_wb_billissuedate.png');
  },
  get ICON_WB_NOTES(): ImageRequireSource {
    return require('../assets/images/icon_wb_notes.png');
  },
  get ICON_WB_PAYMENT_RECEIVED(): ImageRequireSource {
    return require('../assets/images/icon_wb_payment_received.png');
  },
  get ICON_WB_PAYMENTDUEDATE(): ImageRequireSource {
    return require('../assets/images/icon_wb_paymentduedate.png');
  },
  get ICON_WB_REMINDER(): ImageRequireSource {
    return require('../assets/images/icon_wb_reminder.png');
  },
  get ICON_WB_TOTALAMOUNT(): ImageRequireSource {
    return require('../assets/images/icon_wb_totalamount.png');
  },
  get ICON_WHATSAPP(): ImageRequireSource {
    return require('../assets/images/icon_whatsapp.png');
  },
  get ICON_WS_ADDRESS(): ImageRequireSource {
    return require('../assets/images/icon_ws_address.png');
  },
  get ICON_WS_EFFECTTIME(): ImageRequireSource {
    return require('../assets/images/icon_ws_effecttime.png');
  },
  get ICON_WS_STATUS(): ImageRequireSource {
    return require('../assets/images/icon_ws_status.png');
  },
  get ICON_WS_SUSPENSIONTYPE(): ImageRequireSource {
    return require('../assets/images/icon_ws_suspensiontype.png');
  },
  get ICON_WS_WATERSUPPLYTYPE(): ImageRequireSource {
    return require('../assets/images/icon_ws_watersupplytype.png');
  },
  get ICON_WS_MAP_GEO(): ImageRequireSource {
    return require('../assets/images/icon_ws_map_geo.png');
  },
  get ICON_WT_CALENDAR(): ImageRequireSource {
    return require('../assets/images/icon_wt_calendar.png');
  },
  get ICON_WT_CHANGE_TARGET(): ImageRequireSource {
    return require('../assets/images/icon_wt_change_target.png');
  },
  get ICON_WT_PLINK_0(): ImageRequireSource {
    return require('../assets/images/icon_wt_plink_0.png');
  },
  get ICON_WT_PLINK_FULL(): ImageRequireSource {
    return require('../assets/images/icon_wt_plink_full.png');
  },
  get ICON_WT_PLINK_HALF(): ImageRequireSource {
    return require('../assets/images/icon_wt_plink_half.png');
  },
  get ICON_WT_PLINK_SHADOW(): ImageRequireSource {
    return require('../assets/images/icon_wt_plink_shadow.png');
  },
  get ICON_WT_GOAL_BORDER_LEFT(): ImageRequireSource {
    return require('../assets/images/icon_wt_goal_border_left.png');
  },
  get ICON_WT_GOAL_BORDER_RIGHT(): ImageRequireSource {
    return require('../assets/images/icon_wt_goal_border_right.png');
  },
  get ICON_WT_POINT(): ImageRequireSource {
    return require('../assets/images/icon_wt_point.png');
  },
  get ICON_WT_QUIZ_DONE(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_done.png');
  },
  get ICON_WT_QUIZ_DOWNLOAD(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_download.png');
  },
  get ICON_WT_QUIZ_DRINKMORE(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_drinkmore.png');
  },
  get ICON_WT_QUIZ_ENABLE(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_enable.png');
  },
  get ICON_WT_QUIZ_FRIENDS(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_friends.png');
  },
  get ICON_WT_QUIZ_FRIENDS_TICK(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_friends_tick.png');
  },
  get ICON_WT_QUIZ_FRIENDS_X(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_friends_x.png');
  },
  get ICON_WT_QUIZ_ITEMS(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_items.png');
  },
  get ICON_WT_QUIZ_LEADERBOARD(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_leaderboard.png');
  },
  get ICON_WT_QUIZ_PLAY(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_play.png');
  },
  get ICON_WT_QUIZ_POINT(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_point.png');
  },
  get ICON_WT_QUIZ_REDEEM(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_redeem.png');
  },
  get ICON_WT_QUIZ_TIME(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_time.png');
  },
  get ICON_WT_QUIZ_WRONG(): ImageRequireSource {
    return require('../assets/images/icon_wt_quiz_wrong.png');
  },
  get ICON_WT_RESET(): ImageRequireSource {
    return require('../assets/images/icon_wt_reset.png');
  },
  get ICON_WT_WATER(): ImageRequireSource {
    return require('../assets/images/icon_wt_water.png');
  },
  get ICON_WT_WATER_VOLUME(): ImageRequireSource {
    return require('../assets/images/icon_wt_water_volume.png');
  },
  get ICON_WT_WATERCUP_0(): ImageRequireSource {
    return require('../assets/images/icon_wt_watercup_0.png');
  },
  get ICON_WT_WATERCUP_BG(): ImageRequireSource {
    return require('../assets/images/icon_wt_watercup_bg.png');
  },
  get ICON_WT_WATERCUP_BG2(): ImageRequireSource {
    return require('../assets/images/icon_wt_watercup_bg2.png');
  },
  get ICON_WT_WATERCUP_FULL(): ImageRequireSource {
    return require('../assets/images/icon_wt_watercup_full.png');
  },
  get ICON_WT_WATERCUP_HALF(): ImageRequireSource {
    return require('../assets/images/icon_wt_watercup_half.png');
  },
  get ICON_ZOOM_ADD(): ImageRequireSource {
    return require('../assets/images/icon_zoom_add.png');
  },
  get ICON_ZOOM_MINUS(): ImageRequireSource {
    return require('../assets/images/icon_zoom_minus.png');
  },
  get MENU_ICON_EDUCATION(): ImageRequireSource {
    return require('../assets/images/menu_icon_education.png');
  },
  get MENU_ICON_HOME(): ImageRequireSource {
    return require('../assets/images/menu_icon_home.png');
  },
  get MENU_ICON_INFORMATIONDOC(): ImageRequireSource {
    return require('../assets/images/menu_icon_informationDoc.png');
  },
  get MENU_ICON_REGISTEREDPRODUCT(): ImageRequireSource {
    return require('../assets/images/menu_icon_registeredProduct.png');
  },
  get MENU_ICON_FISHING_LICENCE(): ImageRequireSource {
    return require('../assets/images/menu_icon_fishing_licence.png');
  },
  get MENU_ICON_WATERTRACKER(): ImageRequireSource {
    return require('../assets/images/menu_icon_waterTracker.png');
  },
  get MENU_ICON_WBAPPLYEBSERVICE(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbApplyEBService.png');
  },
  get MENU_ICON_WBCLOSEACCOUNT(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbCloseAccount.png');
  },
  get MENU_ICON_WBUPDATEEBEMAIL(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbUpdateEBEmail.png');
  },
  get MENU_ICON_ESTIMATECHARGES(): ImageRequireSource {
    return require('../assets/images/menu_icon_wbEstimateCharges.png');
  },
  get MENU_ICON_ZORVIKLINK(): ImageRequireSource {
    return require('../assets/images/menu_icon_zorvikLink.png');
  },
  get MENU_ICON_ZORVIKNEWS(): ImageRequireSource {
    return require('../assets/images/menu_icon_zorvikNews.png');
  },
  get MENU_ICON_ZORVIKNOTICE(): ImageRequireSource {
    return require('../assets/images/menu_icon_zorvikNotice.png');
  },
  get MENU_ICON_SDU(): ImageRequireSource {
    return require('../assets/images/menu_icon_sdu.png');
  },
  get MENU_ICON_SDU_600(): ImageRequireSource {
    return require('../assets/images/menu_icon_sdu_600.png');
  },
  get IMG_ZUR_WATERSAVINGTIPS(): ImageRequireSource {
    return require('../assets/images/img_zur_watersavingtips.png');
  },
  get IMG_VELMO_QA_NO(): ImageRequireSource {
    return require('../assets/images/img_velmo_qa_no.png');
  },
  get IMG_LICENSED_PLUMBER(): ImageRequireSource {
    return require('../assets/images/img_licensed_plumber.png');
  },
  get IMG_LINE(): ImageRequireSource {
    return require('../assets/images/img_line.png');
  },
  get IMG_LINE2(): ImageRequireSource {
    return require('../assets/images/img_line2.png');
  },
  get IMG_LINE3(): ImageRequireSource {
    return require('../assets/images/img_line3.png');
  },
  get IMG_NOITEM_WS(): ImageRequireSource {
    return require('../assets/images/img_noitem_ws.png');
  },
  get IMG_ONBOARDING_INTRODUCTION_1(): ImageRequireSource {
    return require('../assets/images/img_onboarding_introduction_1.png');
  },
  get IMG_ONBOARDING_INTRODUCTION_2(): ImageRequireSource {
    return require('../assets/images/img_onboarding_introduction_2.png');
  },
  get IMG_ONBOARDING_INTRODUCTION_3(): ImageRequireSource {
    return require('../assets/images/img_onboarding_introduction_3.png');
  },
  get IMG_PROFILE(): ImageRequireSource {
    return require('../assets/images/img_profile.png');
  },
  get IMG_SUCCESS(): ImageRequireSource {
    return require('../assets/images/img_success.png');
  },
  get IMG_SUCCESS_CONGRATS(): ImageRequireSource {
    return require('../assets/images/img_success_congrats.png');
  },
  get IMG_SUCCESS_SUBMITTED(): ImageRequireSource {
    return require('../assets/images/img_success_submitted.png');
  },
  get IMG_SUCCESS_THANKS(): ImageRequireSource {
    return require('../assets/images/img_success_thanks.png');
  },
  get IMG_SUCCESS_UPDATED(): ImageRequireSource {
    return require('../assets/images/img_success_updated.png');
  },
  get IMG_WT_QUIZ_DRINKMORE(): ImageRequireSource {
    return require('../assets/images/img_wt_quiz_drinkmore.png');
  },
  get IMG_WT_QUIZ_PLAY(): ImageRequireSource {
    return require('../assets/images/img_wt_quiz_play.png');
  },
  get IMG_WT_QUIZ_TOPRANK_USERNAME(): ImageRequireSource {
    return require('../assets/images/img_wt_quiz_toprank_username.png');
  },
  get IMG_WT_QUIZ_TOPRANK1(): ImageRequireSource {
    return require('../assets/images/img_wt_quiz_toprank1.png');
  },
  get IMG_WT_QUIZ_TOPRANK2(): ImageRequireSource {
    return require('../assets/images/img_wt_quiz_toprank2.png');
  },
  get IMG_WT_QUIZ_TOPRANK3(): ImageRequireSource {
    return require('../assets/images/img_wt_quiz_toprank3.png');
  },
  get IMG_WT_STARTED(): ImageRequireSource {
    return require('../assets/images/img_wt_started.png');
  },
  get VELMO_ICON_EDUCATION_BIODIVERSITY(): ImageRequireSource {
    return require('../assets/images/velmo_icon_education_biodiversity.png');
  },
  get VELMO_ICON_EDUCATION_MONUMENTS(): ImageRequireSource {
    return require('../assets/images/velmo_icon_education_monuments.png');
  },
  get VELMO_ICON_EDUCATION_RESERVOIRS(): ImageRequireSource {
    return require('../assets/images/velmo_icon_education_reservoirs.png');
  },
  get VELMO_ICON_EDUCATION_WATERSAVINGTIPS(): ImageRequireSource {
    return require('../assets/images/velmo_icon_education_waterSavingTips.png');
  },
  get VELMO_ICON_MENU_ABOUTUS(): ImageRequireSource {
    return require('../assets/images/velmo_icon_menu_aboutus.png');
  },
  get VELMO_ICON_MENU_BOOKING(): ImageRequireSource {
    return require('../assets/images/velmo_icon_menu_booking.png');
  },
  get VELMO_ICON_MENU_EXHIBITS(): ImageRequireSource {
    return require('../assets/images/velmo_icon_menu_exhibits.png');
  },
  get VELMO_ICON_WELS_CHALLENGE_OTHER(): ImageRequireSource {
    return require('../assets/images/velmo_icon_wels_challenge_other.png');
  },
  get VELMO_ICON_WELS_CHALLENGE_PREMISE(): ImageRequireSource {
    return require('../assets/images/velmo_icon_wels_challenge_premise.png');
  },
  get VELMO_ICON_WELS_SHOWERSBATHING(): ImageRequireSource {
    return require('../assets/images/velmo_icon_wels_showersBathing.png');
  },
  get VELMO_ICON_WELS_URINALEQUIPMENT(): ImageRequireSource {
    return require('../assets/images/velmo_icon_wels_urinalEquipment.png');
  },
  get VELMO_ICON_WELS_WASHINGMACHINES(): ImageRequireSource {
    return require('../assets/images/velmo_icon_wels_washingMachines.png');
  },
  get VELMO_ICON_WELS_WATERCLOSETS(): ImageRequireSource {
    return require('../assets/images/velmo_icon_wels_waterClosets.png');
  },
  get VELMO_ICON_WELS_WATERTAPS(): ImageRequireSource {
    return require('../assets/images/velmo_icon_wels_waterTaps.png');
  },
  get VELMO_IMG_OBJECTIVES(): ImageRequireSource {
    return require('../assets/images/velmo_img_objectives.png');
  },
  get VELMO_IMG_OBJECTIVES_A(): ImageRequireSource {
    return require('../assets/images/velmo_img_objectives_a.png');
  },
  get VELMO_IMG_OBJECTIVES_E(): ImageRequireSource {
    return require('../assets/images/velmo_img_objectives_e.png');
  },
  get VELMO_IMG_OBJECTIVES_I(): ImageRequireSource {
    return require('../assets/images/velmo_img_objectives_i.png');
  },
  get VELMO_IMG_OBJECTIVES_M(): ImageRequireSource {
    return require('../assets/images/velmo_img_objectives_m.png');
  },
  get VELMO_IMG_OBJECTIVES_O(): ImageRequireSource {
    return require('../assets/images/velmo_img_objectives_o.png');
  },
  get VELMO_IMG_OBJECTIVES_S(): ImageRequireSource {
    return require('../assets/images/velmo_img_objectives_s.png');
  },
  get VELMO_IMG_OBJECTIVES_W(): ImageRequireSource {
    return require('../assets/images/velmo_img_objectives_w.png');
  },
  get VELMO_IMG_WATERSAVINGTIPS(): ImageRequireSource {
    return require('../assets/images/velmo_img_waterSavingTips.png');
  },
  get GENERAL_ACCEPTANCE(): ImageRequireSource {
    return require('../assets/images/general_acceptance.png');
  },
  get GRADE_FILLED(): ImageRequireSource {
    return require('../assets/images/grade_filled.png');
  },
  get GRADE_UNFILLED(): ImageRequireSource {
    return require('../assets/images/grade_unfilled.png');
  },
  get WATER_EFFICIENCY_LABELLING_SCHEME(): ImageRequireSource {
    return require('../assets/images/water_efficiency_labelling_scheme.png');
  },
  get WELS_INFORMATION(): ImageRequireSource {
    return require('../assets/images/wels_information.png');
  },
  get WELS_BOOKMARK2(): ImageRequireSource {
    return require('../assets/images/wels_bookmark2.png');
  },
  get WELS_EXPORT(): ImageRequireSource {
    return require('../assets/images/wels_export.png');
  },
  get WELS_FILTER(): ImageRequireSource {
    return require('../assets/images/wels_filter.png');
  },
  get FISHING_BILL(): ImageRequireSource {
    return require('../assets/images/fishing_bill.png');
  },
  get FISHING_TRANSACTION(): ImageRequireSource {
    return require('../assets/images/fishing_transaction.png');
  },
  get FISHING_VISA(): ImageRequireSource {
    return require('../assets/images/fishing_visa.png');
  },
  get FISHING_MASTER(): ImageRequireSource {
    return require('../assets/images/fishing_master.png');
  },
  get FISHING_JCB(): ImageRequireSource {
    return require('../assets/images/fishing_jcb.png');
  },
  get FISHING_FPS_CH(): ImageRequireSource {
    return require('../assets/images/fishing_fps_ch.png');
  },
  get FISHING_FPS_EN(): ImageRequireSource {
    return require('../assets/images/fishing_fps_en.png');
  },
  get FISHING_ELECTRONIC_LICENCE_ON(): ImageRequireSource {
    return require('../assets/images/fishing_eletronic_licence_on.png');
  },
  get FISHING_ELECTRONIC_LICENCE_OFF(): ImageRequireSource {
    return require('../assets/images/fishing_eletronic_licence_off.png');
  },
  get FISHING_LICENSE_DOCUMENT(): ImageRequireSource {
    return require('../assets/images/fishing_license_document.png');
  },
  get FISHING_LICENSE_ISSUE_DATE(): ImageRequireSource {
    return require('../assets/images/fishing_license_issue_date.png');
  },
  get FISHING_LICENSE_EXPIRY_DATE(): ImageRequireSource {
    return require('../assets/images/fishing_license_expiry_date.png');
  },
  get BOOKMARK_ADD(): ImageRequireSource {
    return require('../assets/images/bookmark_add.png');
  },
  get FISHING_UNIONPAY(): ImageRequireSource {
    return require('../assets/images/fishing_unionpay.png');
  },
  get FISHING_ALIPAY_CH(): ImageRequireSource {
    return require('../assets/images/fishing_alipay_ch.png');
  },
  get FISHING_ALIPAY_EN(): ImageRequireSource {
    return require('../assets/images/fishing_alipay_en.png');
  },
  get FISHING_WECHAT_CN(): ImageRequireSource {
    return require('../assets/images/fishing_wechat_ch.png');
  },
  get FISHING_WECHAT_EN(): ImageRequireSource {
    return require('../assets/images/fishing_wechat_en.png');
  },
  get WS_PLANNED_FRESH(): ImageRequireSource {
    return require('../assets/images/planned_fresh.png');
  },
  get WS_PLANNED_SALT(): ImageRequireSource {
    return require('../assets/images/planned_salt.png');
  },
  get WS_PLANNED_FRESH_SALT(): ImageRequireSource {
    return require('../assets/images/planned_fresh_and_salt.png');
  },
  get WS_EMERGENCY_FRESH(): ImageRequireSource {
    return require('../assets/images/emergency_fresh.png');
  },
  get WS_EMERGENCY_SALT(): ImageRequireSource {
    return require('../assets/images/emergency_salt.png');
  },
  get WS_EMERGENCY_FRESH_SALT(): ImageRequireSource {
    return require('../assets/images/emergency_fresh_and_salt.png');
  },
  get WS_MAP_SUBDISTRICT(): ImageRequireSource {
    return require('../assets/images/map_subdistrict.png');
  },
  get WS_WATER_WAGON(): ImageRequireSource {
    return require('../assets/images/ws_water_wagon.png');
  },
  get WS_WATER_TANK(): ImageRequireSource {
    return require('../assets/images/ws_water_tank.png');
  },
  get WS_STANDPIPE(): ImageRequireSource {
    return require('../assets/images/ws_standpipe.png');
  },
  get SDU_TC_SAMPLE(): ImageRequireSource {
    return require('../assets/images/sdu_sample_chi.png');
  },
  get SDU_EN_SAMPLE(): ImageRequireSource {
    return require('../assets/images/sdu_sample_eng.png');
  },
  get ESTIMATE_1(): ImageRequireSource {
    return require('../assets/images/estimateAlert1.png');
  },
  get ESTIMATE_2(): ImageRequireSource {
    return require('../assets/images/estimateAlert2.png');
  },
  get ESTIMATE_3(): ImageRequireSource {
    return require('../assets/images/estimateAlert3.png');
  },
  get ESTIMATE_4(): ImageRequireSource {
    return require('../assets/images/estimateAlert4.png');
  },
  get ESTIMATE_5(): ImageRequireSource {
    return require('../assets/images/estimateAlert5.png');
  },
  get ESTIMATE_6(): ImageRequireSource {
    return require('../assets/images/estimateAlert6.png');
  },
  get ESTIMATE_1_TC(): ImageRequireSource {
    return require('../assets/images/estimateAlert1TC.png');
  },
  get ESTIMATE_2_TC(): ImageRequireSource {
    return require('../assets/images/estimateAlert2TC.png');
  },
  get ESTIMATE_3_TC(): ImageRequireSource {
    return require('../assets/images/estimateAlert3TC.png');
  },
  get ESTIMATE_4_TC(): ImageRequireSource {
    return require('../assets/images/estimateAlert4TC.png');
  },
  get ESTIMATE_5_TC(): ImageRequireSource {
    return require('../assets/images/estimateAlert5TC.png');
  },
  get STATUS_APPLICATION_RECEIVED(): ImageRequireSource {
    return require('../assets/images/status_application_received.png');
  },
  get STATUS_PENDING_PAYMENT(): ImageRequireSource {
    return require('../assets/images/status_pending_payment.png');
  },
  get STATUS_PROCESSING(): ImageRequireSource {
    return require('../assets/images/status_processing.png');
  },
  get STATUS_COMPLETED(): ImageRequireSource {
    return require('../assets/images/status_completed.png');
  },
  get STATUS_CANCELLED(): ImageRequireSource {
    return require('../assets/images/status_cancelled.png');
  },
  get PUBLIC_ONLINE_APPLICATION(): ImageRequireSource {
    return require('../assets/images/public_onlineApplication.png');
  },
  get PUBLIC_GUIDE(): ImageRequireSource {
    return require('../assets/images/public_guide.png');
  },
  get PUBLIC_DOWNLOAD(): ImageRequireSource {
    return require('../assets/images/public_pdfDownload.png');
  },
  get NIVORA_FORM_FILL_DARK_BACKGROUND(): ImageRequireSource {
    return require('../assets/images/nivoraLoginIconDark.png');
  },
  get NIVORA_FORM_FILL_TAG(): ImageRequireSource {
    return require('../assets/images/nivoraFillingTag.png');
  },
  get NIVORA_DIRECT_LOGIN_LOADING_LOGO(): ImageRequireSource {
    return require('../assets/images/NivoraLogo.png');
  },
  get LOGO(): ImageRequireSource {
    return require('../assets/images/logo.png');
  },
  get LOGO_MAP_PROVIDER(): ImageRequireSource {
    return require('../assets/images/logo_map_provider.jpg');
  },
  get NOIMG_ICON(): ImageRequireSource {
    return require('../assets/images/noimg_icon.png');
  },
};

export type LaterPictureKey = keyof typeof laterPictures;
