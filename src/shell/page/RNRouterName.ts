/**
 * `RNRouterName`: every route name the app navigates by; each value is its own name.
 * The root stack registers the full-screen pages under these names (plus the literal
 * "OCRDetailsPage", see rootScreens.ts); the tab routes, the tab-stack roots and the Menu-stack
 * screens live inside `Main`.
 */
const names = [
  // The main tabs and their stacks.
  'Main',
  'Home',
  'WB',
  'Menu',
  'WS',
  'Setting',
  'Home0',
  'WB0',
  'Menu0',
  'WS0',
  'Setting0',
  'GaProduct',
  'GaShop',
  'WaterDispenserFilter',
  'WT',
  'WTQuiz',
  'Velmo',
  'Zur',
  // In-app web page.
  'Webview',
  // Home, menu and search.
  'QuickLink',
  'SearchPage',
  // Sign-in and registration.
  'Login',
  'DirectLoginLoading',
  'VerifyCode',
  'Reg',
  'RegSuccess',
  'ForgotUsername',
  'ForgotPwd',
  'ForgotPwdReset',
  // Account, settings and onboarding (`Setting` above is also a root screen).
  'Splash',
  'OnboardingSetting',
  'OnboardingIntroduction',
  'Lang',
  'FontSize',
  'BiometricLogin',
  'NotificationSetting',
  'ActivateServices',
  'ActivateSuccess',
  'Account',
  'DeleteAccount',
  'ProfilePicture',
  // Water account hub, bills, payments and smart meter.
  'ZurChangeAccount',
  'ZurWaterConsumption',
  'WBPayment',
  'WBBills',
  'WBPaymentHistory',
  // Water account applications and particulars.
  'WBTakeUpAccount',
  'WBUpdatePersonal',
  'WBCloseAccount',
  'WBInputMeterReading',
  // E-bill services.
  'WBApplyEBService',
  'WBEBService',
  'WBUpdateEBEmail',
  'WBWithdrawEBService',
  // Charges, SDU bills and application status.
  'WBNRB',
  'wbEstimateCharges',
  'ApplicationStatusSummary',
  'TakeUpWaterAccountApplicationStatus',
  'CloseWaterAccountApplicationStatus',
  'DepositRefundApplicationStatus',
  // Web e-services (Quelt) account.
  'QUELTActivateServices',
  'QUELTReg',
  'QUELTForgotUserid',
  'QUELTForgotPwd',
  'QUELTAccountLoginPage',
  // Water-supply suspension notices.
  'WSDistrict',
  'WSNoticeDetail',
  'WSFilter',
  'WSGeoMap',
  'WSSimpleGeoMap',
  // Water tracker and quiz.
  'WTReg',
  'WTReg2',
  'WTReg3',
  'WTProfile',
  'WTDrinkStatistic',
  'WTQuizQuestion',
  'WTQuizPoints',
  'WTQuizLeaderboard',
  'WTQuizFriends',
  // Velmo education centre.
  'VelmoNewsList',
  'VelmoNewsDetail',
  'VelmoAboutUs',
  'VelmoAboutDetail',
  'ActivityList',
  'ActivityDetail',
  'VelmoExhibition',
  'VelmoExhibitionDetail',
  'VelmoFriends',
  'VelmoPhotoSubmission',
  'VelmoPhotoSubmitSuccess',
  // Velmo sites and maps.
  'VelmoReservoirs',
  'VelmoReservoirsDetail',
  'VelmoMonument',
  'VelmoMonumentDetail',
  'VelmoMonumentWaterwork',
  'VelmoBiodiversity',
  'VelmoBiodiversityDetail',
  'VelmoWaterSavingTips',
  'VelmoWaterSavingTipsDetail',
  'Map',
  // WELS challenge and Smart Choice.
  'VelmoWels',
  'VelmoWelsDetail',
  'VelmoWelsChallenge',
  'VelmoWelsChallengeResult',
  'OCRTest',
  'SmartChoiceList',
  // Plumbing and drinking-water products.
  'GaProductList',
  'GaProductDetail',
  'MyGaProductList',
  'GaShopList',
  'WaterDispenserFilterList',
  'WaterDispenserFilterDetail',
  'InformationList',
  'WaterDispenserInformationList',
  'InformationDetail',
  'ScanRegisteredProducts',
  'LetterDownload',
  // Fishing licences.
  'FLWebviewPayment',
  'FishingLicenceApplyIntro',
  'FishingLicenceEnquiryInformation',
  'FishingLicenseApplicationStatusSearchingPage',
  'FishingLicenseApplicationStatusListingPage',
  'FishingLicenseMyCollection',
  'FishingLicenseApply',
  'FishingLicenceSuccess',
  // Enquiries.
  'ApplicationPublicFormPage',
  'Enquiry',
  'EnquiryConfirm',
  'EnquirySuccess',
  // Notifications, web links, stickers and licensed plumbers.
  'NotificationList',
  'Notification',
  'WebLinkList',
  'WhatsappSticker',
  'WhatsappStickerDetail',
  'LicensedPlumber',
  'LicensedPlumberList',
] as const;

export type RouteName = (typeof names)[number];

export const RNRouterName = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in RouteName]: N },
);

/** Whether a text is one of the app's route names (the literal "OCRDetailsPage" included). */
export function isKnownRouteName(name: unknown): name is RouteName | 'OCRDetailsPage' {
  return typeof name === 'string' && (name === 'OCRDetailsPage' || Object.prototype.hasOwnProperty.call(RNRouterName, name));
}

export default RNRouterName;
