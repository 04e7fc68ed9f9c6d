/**
 * The app's enumerations that only pages and their dialogs compare and pass around: constant
 * tables of codes, loaded with the pages that use them. Names and values are case-sensitive and
 * written exactly as the app has always used them, misspellings included: some travel to the
 * server, some are stored on the phone, some are joined into translation keys.
 */
import type { ValueOf } from './enumerations';

/** Side-menu and function-search entries, in menu order. `zorvikNotice`, `waterBilling`, `education`, `fishingLicence` and `registeredProduct` name groups that open and close; `ocrTest` is the Smart Choice product search. */
export const menuCode = {
  home: 'home',
  zorvikNotice: 'zorvikNotice',
  zorvikNews: 'zorvikNews',
  zorvikLink: 'zorvikLink',
  waterBilling: 'waterBilling',
  waterBill: 'waterBill',
  personalUpdate: 'personalUpdate',
  inputReading: 'inputReading',
  wbBillSummary: 'wbBillSummary',
  wbReminderSummary: 'wbReminderSummary',
  wbAccount: 'wbAccount',
  wbPaymentHistory: 'wbPaymentHistory',
  wbTakeUpAccount: 'wbTakeUpAccount',
  wbCloseAccount: 'wbCloseAccount',
  wbApplyEBService: 'wbApplyEBService',
  WBNRB: 'WBNRB',
  wbEBService: 'wbEBService',
  wbUpdateEBEmail: 'wbUpdateEBEmail',
  wbWithdrawEBService: 'wbWithdrawEBService',
  wbEstimateCharges: 'wbEstimateCharges',
  waterSuspension: 'waterSuspension',
  education: 'education',
  velmoCentre: 'velmoCentre',
  reservoirs: 'reservoirs',
  fishingLicence: 'fishingLicence',
  fishingLicenceApplication: 'fishingLicenceApplication',
  fishingLicenceEnquiryApplicaitonStatus: 'fishingLicenceEnquiryApplicaitonStatus',
  fishingLicenceEnquiryInformation: 'fishingLicenceEnquiryInformation',
  fishingLicenseMyCollection: 'fishingLicenseMyCollection',
  applicationStatusSummary: 'applicationStatusSummary',
  ApplicationPublicFormPage: 'ApplicationPublicFormPage',
  ocrTest: 'ocrTest',
  monuments: 'monuments',
  biodiversity: 'biodiversity',
  waterSavingTips: 'waterSavingTips',
  zurSystem: 'zurSystem',
  registeredProduct: 'registeredProduct',
  gaProduct: 'gaProduct',
  gaShop: 'gaShop',
  waterDispenserAndFilter: 'waterDispenserAndFilter',
  informationDoc: 'informationDoc',
  scanRegisteredProducts: 'scanRegisteredProducts',
  myGaProduct: 'myGaProduct',
  enquiry: 'enquiry',
  licensedPlumber: 'licensedPlumber',
  waterTracker: 'waterTracker',
  dailyQuiz: 'dailyQuiz',
  whatsappSticker: 'whatsappSticker',
  setting: 'setting',
} as const;

/** Rows of the settings page. */
export const settingMenuCode = {
  account: 'account',
  notification: 'notification',
  lang: 'lang',
  fontSize: 'fontSize',
  contactUs: 'contactUs',
  aboutProgram: 'aboutProgram',
  disclaimer: 'disclaimer',
  pp: 'pp',
  accessibility: 'accessibility',
  biometricLogin: 'biometricLogin',
} as const;

/** Entries of the Velmo hub menu. */
export const velmoMenuCode = {
  aboutUs: 'aboutUs',
  exhibits: 'exhibits',
  wels: 'wels',
  friends: 'friends',
  booking: 'booking',
} as const;

/** Education entries of the Velmo hub. */
export const velmoEducationCode = {
  reservoirs: 'reservoirs',
  monuments: 'monuments',
  biodiversity: 'biodiversity',
  waterSavingTips: 'waterSavingTips',
} as const;

/** Sections of the about-the-centre page. */
export const velmoAboutUsCode = {
  about: 'about',
  objectives: 'objectives',
  planVisit: 'planVisit',
  address: 'address',
  openingHours: 'openingHours',
  transportation: 'transportation',
  byCar: 'byCar',
  touristSports: 'touristSports',
  contactUs: 'contactUs',
} as const;

/** Contact rows of the about-the-centre page. */
export const velmoAboutUsTelObjKey = {
  telephone: 'telephone',
  fax: 'fax',
  email: 'email',
} as const;

/** Tabs of a reservoir's detail page. */
export const velmoReservoirTabId = {
  information: 'information',
  tourHighlight: 'tourHighlight',
  qa: 'qa',
  photoCollection: 'photoCollection',
} as const;

/** The two steps of the onboarding settings page. */
export const onboardingSettingPageKey = {
  lang: 'lang',
  fontSize: 'fontSize',
} as const;

/** Which service the activation success page reports and where it returns. */
export const activateSuccessPageKey = {
  velmo: 'velmo',
  zur: 'zur',
  wb: 'wb',
  wbTrade: 'wbTrade',
  home: 'home',
} as const;

/** Which water-account application the shared submitted view is closing. */
export const wbSubmittedViewPageKey = {
  WbTakeUpAccountStep5View: 'WbTakeUpAccountStep5View',
  WbApplyEBServiceStep4View: 'WbApplyEBServiceStep4View',
  WbUpdatePersonalStep2View: 'WbUpdatePersonalStep2View',
  WbCloseAccountStep4View: 'WbCloseAccountStep4View',
  WbInputMeterReadingStep1View: 'WbInputMeterReadingStep1View',
  WbUpdateEBEmailStep4View: 'WbUpdateEBEmailStep4View',
  WbWithdrawEBServiceStep3View: 'WbWithdrawEBServiceStep3View',
} as const;

/** Keys of the home page quick links: what the chosen list stores (`DATA_quickLink`) and what a tap dispatches on. */
export const quickLinkObjKey = {
  velmoCentre: 'velmoCentre',
  zurSystem: 'zurSystem',
  gaProduct: 'gaProduct',
  contactUs: 'contactUs',
  enquiry: 'enquiry',
  setting: 'setting',
  gaShop: 'gaShop',
  waterDispenserAndFilter: 'waterDispenserAndFilter',
  myGaProduct: 'myGaProduct',
  scanRegisteredProducts: 'scanRegisteredProducts',
  reservoirs: 'reservoirs',
  monuments: 'monuments',
  biodiversity: 'biodiversity',
  waterSavingTips: 'waterSavingTips',
  waterTracker: 'waterTracker',
  dailyQuiz: 'dailyQuiz',
  whatsappSticker: 'whatsappSticker',
  waterBilling: 'waterBilling',
  wbBillSummary: 'wbBillSummary',
  wbReminderSummary: 'wbReminderSummary',
  wbAccount: 'wbAccount',
  wbPaymentHistory: 'wbPaymentHistory',
  wbTakeUpAccount: 'wbTakeUpAccount',
  waterSuspension: 'waterSuspension',
  licensedPlumber: 'licensedPlumber',
  fishingLicenceApplication: 'fishingLicenceApplication',
  fishingLicenceEnquiryApplicaitonStatus: 'fishingLicenceEnquiryApplicaitonStatus',
  fishingLicenceEnquiryInformation: 'fishingLicenceEnquiryInformation',
  ApplicationPublicFormPage: 'ApplicationPublicFormPage',
  fishingLicenseMyCollection: 'fishingLicenseMyCollection',
  applicationStatus: 'applicationStatus',
  ocrTest: 'ocrTest',
} as const;

/** Which page hosts the rotating water-notice card. */
export const waterNoticeViewCode = {
  home: 'home',
  velmo: 'velmo',
  zur: 'zur',
  gaProduct: 'gaProduct',
  gaShop: 'gaShop',
  waterDispenserFilter: 'waterDispenserFilter',
  wt: 'wt',
  wtQuiz: 'wtQuiz',
  wb: 'wb',
  ws: 'ws',
} as const;

/** Why the verification-code page was opened. */
export const verifyCodePageType = {
  login: 'login',
  reg: 'reg',
  mobileVerified: 'mobileVerified',
  emailVerified: 'emailVerified',
  forgotPwd: 'forgotPwd',
  QUELTActivate: 'QUELTActivate',
} as const;

/** Channels the code was sent through (SMS, e-mail, both in either order, or a letter). */
export const verifyCodeType = {
  mobile: 'mobile',
  email: 'email',
  mobileEmail: 'mobileEmail',
  emailMobile: 'emailMobile',
  mail: 'mail',
} as const;

/** The dialog that offers biometric sign-in after a sign-in. */
export const biometricDialogKey = {
  enableBiometric: 'enableBiometric',
} as const;

/** Ids of the notification settings (exchanged with the server). */
export const notificationSettingCode = {
  wbNewBillIssued: 'setting_new_bill_issued',
  wbBillIsDueBeforeThree: 'setting_bill_is_due_before_three',
  wbBillReminderIsIssued: 'setting_bill_reminder_is_issued',
  zurWaterLeakageAlarm: 'setting_water_leakage_alarm',
  zurWaterUsageAlarm: 'setting_water_usage_alarm',
  othersSuspensionNotice: 'setting_suspension_notice',
  othersWaterTrackerAddFriends: 'setting_water_tracker_add_friends',
  othersZorvikNews: 'setting_zorvik_news',
} as const;

/** Kinds of notification in the server's list. */
export const notificationObjType = {
  zorvikNews: 'news',
  wb: 'water_bill',
  ws: 'water_suspension',
  zur: 'zur',
  system: 'system',
} as const;

/** Sections of the WELS household challenge (exchanged with the server). */
export const welsChallengeObjCode = {
  myPremises: 'my_premises',
  washingMachines: 'washing_machines',
  waterTaps: 'water_taps',
  urinalEquipment: 'urinal_equipment',
  waterClosets: 'water_closets',
  showersForBathing: 'showers_for_bathing',
  otherUsages: 'other_usages',
} as const;

/** Categories of GA products. */
export const gaProductObjCategoryId = {
  none: 'none',
  tapsMixersValves: 'tapsMixersValves',
  waterHeaters: 'waterHeaters',
  materials: 'materials',
  pipesPipeFittings: 'pipesPipeFittings',
} as const;

/** Filters of the suspension-notice list and map: water kind, state, planned or emergency. */
export const wsFilterKey = {
  water_fresh: 'water_fresh',
  water_salt: 'water_salt',
  fresh_and_salt: 'fresh_and_salt',
  status_not_started: 'status_not_started',
  status_being: 'status_being',
  status_resumed: 'status_resumed',
  suspension_planned: 'suspension_planned',
  suspension_emergency: 'suspension_emergency',
} as const;

/** Which list the list-picker sheet shows. */
export const alertListBottomDialogKey = {
  none: 'none',
  photo: 'photo',
  monumentLocation: 'monumentLocation',
  monumentGrading: 'monumentGrading',
  monumentPeriod: 'monumentPeriod',
  monumentStructure: 'monumentStructure',
  welsChallengeWashing: 'welsChallengeWashing',
  welsChallengeWaterTaps: 'welsChallengeWaterTaps',
  welsChallengeShowers: 'welsChallengeShowers',
  welsChallengeWaterClosets: 'welsChallengeWaterClosets',
  welsChallengeUrinalEquipment: 'welsChallengeUrinalEquipment',
  welsSmartChoiceBrand: 'welsSmartChoiceBrand',
  productCategory: 'productCategory',
  productSubCategory: 'productSubCategory',
  waterEfficiencyGrade: 'waterEfficiencyGrade',
  sortOption: 'sortOption',
  photoSubmitCategory: 'photoSubmitCategory',
  photoSubmitSubcategory: 'photoSubmitSubcategory',
  enquirySubject: 'enquirySubject',
  enquirySalutation: 'enquirySalutation',
  enquiryUploadFiles: 'enquiryUploadFiles',
  enquiryMobile: 'enquiryMobile',
  enquiryFax: 'enquiryFax',
  gaProductCategory: 'gaProductCategory',
  gaProductType: 'gaProductType',
  gaProductBrand: 'gaProductBrand',
  gaProductOrigin: 'gaProductOrigin',
  gaProductStatus: 'gaProductStatus',
  gaShopLocation: 'gaShopLocation',
  gaShopCategory: 'gaShopCategory',
  waterDispenserFilterCategory: 'waterDispenserFilterCategory',
  waterDispenserFilterBrand: 'waterDispenserFilterBrand',
  waterDispenserFilterOrigin: 'waterDispenserFilterOrigin',
  waterDispenserFilterStatus: 'waterDispenserFilterStatus',
  zurWaterConsumptionPeriod: 'zurWaterConsumptionPeriod',
  zurWaterConsumptionAlarm: 'zurWaterConsumptionAlarm',
  zurWaterConsumptionMember: 'zurWaterConsumptionMember',
  zurAlertAccount: 'zurAlertAccount',
  regMobile: 'regMobile',
  forgotMobile: 'forgotMobile',
  wtGender: 'wtGender',
  wtDrinkLevel: 'wtDrinkLevel',
  wtNotificationInterval: 'wtNotificationInterval',
  wtWeightUnit: 'wtWeightUnit',
  wtDrinkStatisticMonth: 'wtDrinkStatisticMonth',
  wbAccount: 'wbAccount',
  wbAddressFlat: 'wbAddressFlat',
  wbAddressFloor: 'wbAddressFloor',
  wbTitle: 'wbTitle',
  wbBillLang: 'wbBillLang',
  wsArea: 'wsArea',
  wsDistrict: 'wsDistrict',
  wsDistrict2: 'wsDistrict2',
  wsBuilding: 'wsBuilding',
  licensedPlumberDistrict: 'licensedPlumberDistrict',
  queltForgotCustomerType: 'queltForgotCustomerType',
  fishingLicenseNumber: 'fishingLicenseNumber',
  priviousEmail: 'priviousEmail',
} as const;
export type AlertListBottomDialogKey = ValueOf<typeof alertListBottomDialogKey>;

/** Which remark the remark sheet shows. */
export const alertRemarkDialogKey = {
  wbPaymentHistory: 'wbPaymentHistory',
  wbSelfReadings: 'wbSelfReadings',
  licensedPlumberSearch: 'licensedPlumberSearch',
  licensedPlumberTnc: 'licensedPlumberTnc',
  licensedPlumberResult: 'licensedPlumberResult',
  wbAccountBalanceRemark: 'wbAccountBalanceRemark',
  wsConcernedDistrictRemark: 'wsConcernedDistrictRemark',
} as const;
export type AlertRemarkDialogKey = ValueOf<typeof alertRemarkDialogKey>;

/** The alert dialog that asks before the app closes. */
export const alertDialogKey = {
  quitApp: 'quitApp',
} as const;
export type AlertDialogKey = ValueOf<typeof alertDialogKey>;

/** The confirmation before a GA product bookmark is removed. */
export const alert2DialogKey = {
  gaBookmarkRemove: 'gaBookmarkRemove',
} as const;
export type Alert2DialogKey = ValueOf<typeof alert2DialogKey>;

/** Which time or date the time-picker dialog sets. */
export const timePickerDialogKey = {
  wtNotificationAwake: 'wtNotificationAwake',
  wtNotificationSleeping: 'wtNotificationSleeping',
  wbTakeUpAccountEffectDate: 'wbTakeUpAccountEffectDate',
  wbTakeUpAccountReadingDate: 'wbTakeUpAccountReadingDate',
  wbCloseAccountEffectDate: 'wbCloseAccountEffectDate',
  wbCloseAccountReadingDate: 'wbCloseAccountReadingDate',
  wbInputMeterReadingDate: 'wbInputMeterReadingDate',
  wbnrb: 'wbnrb',
  WBEstimateChargeAssumedEndDate: 'WBEstimateChargeAssumedEndDate',
  WBEstimateChargeIssueDate: 'WBEstimateChargeIssueDate',
  WBEstimateChargePreviosReadingDate: 'WBEstimateChargePreviosReadingDate',
  WBEstimateChargeCurrentReadingDate: 'WBEstimateChargeCurrentReadingDate',
} as const;
export type TimePickerDialogKey = ValueOf<typeof timePickerDialogKey>;

/** The week picker of the drink statistics. */
export const pickerDialogKey = {
  wtDrinkStatisticWeek: 'wtDrinkStatisticWeek',
} as const;
export type PickerDialogKey = ValueOf<typeof pickerDialogKey>;

/** Dialogs of the water tracker. */
export const wtAlertDialogKey = {
  playQuiz: 'playQuiz',
  drinkMore: 'drinkMore',
  wtRedeem: 'wtRedeem',
  wtRedeemSuccess: 'wtRedeemSuccess',
  biometricAuth: 'biometricAuth',
} as const;

/** Dialogs of the fishing-licence application. */
export const flApplicationDialogKey = {
  flCancelApplication: 'flCancelApplication',
  flFpsDialog: 'flFpsDialog',
} as const;

/** The two ways the address search dialog finds a premises. */
export const wbSearchAddressDialogKey = {
  byAddress: 'byAddress',
  byMeterNo: 'byMeterNo',
} as const;

/** States of the reservoir question dialog. */
export const velmoReservoirsQaDialogKey = {
  noPlink: 'noPlink',
  qa: 'qa',
  answerCorrect: 'answerCorrect',
  answerNotCorrect: 'answerNotCorrect',
} as const;

/** Kind of result of the enquiry map's place search. */
export const gpsObjType = {
  GpsLocationObj: 'GpsLocationObj',
  GpsLampPostObj: 'GpsLampPostObj',
} as const;

/** State of one daily quiz question. */
export const wtQuizObjStatus = {
  none: 'none',
  done: 'done',
  wrong: 'wrong',
  enable: 'enable',
  expire: 'expire',
} as const;

/** Keys under which the server serves content texts, by group; cached under `appContent/<key>`. */
export const appContentKey = {
  homeAbout: {
    contact_us: 'contact_us',
    about_this_program: 'about_this_program',
    disclaimer: 'disclaimer',
    privacy_policy: 'privacy_policy',
    accessibility_statement: 'accessibility_statement',
    delete_account: 'delete_account',
  },
  homeContent: {
    personal_information_statement: 'personal_information_statement',
  },
  velmoContent: {
    what_is_velmo_member: 'what_is_velmo_member',
    my_photo_text: 'my_photo_text',
  },
  zurContent: {
    what_is_zur_member: 'what_is_zur_member',
    water_consumption_reminder: 'water_consumption_reminder',
  },
  wbContent: {
    take_up_water_acct_guidance_note: 'take_up_water_acct_guidance_note',
    take_up_water_acct_undertaking_and_agreement: 'take_up_water_acct_undertaking_and_agreement',
    apply_ebill_terms_of_use: 'apply_ebill_terms_of_use',
    withdraw_ebill_terms_of_use: 'withdraw_ebill_terms_of_use',
    remark_payment_received: 'remark_payment_received',
    closing_account_refund_water_deposit: 'closing_account_refund_water_deposit',
    closing_account_refund_water_deposit_agreement: 'closing_account_refund_water_deposit_agreement',
    change_email_address_for_receiving_billing: 'change_email_address_for_receiving_billing',
    take_up_water_acc_terms_of_use: 'take_up_water_acc_terms_of_use',
    what_is_billing_member: 'what_is_billing_member',
    register_quelt_disclaimer: 'register_quelt_disclaimer',
    register_quelt_important_note: 'register_quelt_important_note',
    water_and_sewage_charges: 'water_and_sewage_charges',
    non_routine_bill_sdu: 'non_routine_bill_sdu',
  },
  licensedPlumberContent: {
    licensed_terms_conditions: 'licensed_terms_conditions',
    search_parameter_description: 'search_parameter_description',
    search_result_description: 'search_result_description',
  },
  fishingLicence: {
    fishing_licence_application_agreement: 'agreement',
  },
} as const;

export const pageEnumerations = {
  menuCode,
  settingMenuCode,
  velmoMenuCode,
  velmoEducationCode,
  velmoAboutUsCode,
  velmoAboutUsTelObjKey,
  velmoReservoirTabId,
  onboardingSettingPageKey,
  activateSuccessPageKey,
  wbSubmittedViewPageKey,
  quickLinkObjKey,
  waterNoticeViewCode,
  verifyCodePageType,
  verifyCodeType,
  biometricDialogKey,
  notificationSettingCode,
  notificationObjType,
  welsChallengeObjCode,
  gaProductObjCategoryId,
  wsFilterKey,
  alertListBottomDialogKey,
  alertRemarkDialogKey,
  alertDialogKey,
  alert2DialogKey,
  timePickerDialogKey,
  pickerDialogKey,
  wtAlertDialogKey,
  flApplicationDialogKey,
  wbSearchAddressDialogKey,
  velmoReservoirsQaDialogKey,
  gpsObjType,
  wtQuizObjStatus,
  appContentKey,
} as const;
