/**
 * The root stack's full-screen pages: route name and the page drawn for it. Pages load when
 * their route is first opened (the root stack ships the first page drawn with the start-up
 * bundle). Until a page is built, its route shows the shared placeholder page. Which of these
 * routes the Android back key may leave is a fact of the page kit (`routeRules.ts`).
 */
import { eagerComponent, lazyComponent, type ComponentCode } from '@/components/kit/lazyComponent';
import { PlaceholderPage } from './PlaceholderPage';
import type { RootRouteName } from './page/routeRules';

/**
 * Pairs a route name with the code that yields its page, so the whole table can be read without
 * loading the pages it names. Rows are made by `screen` while this module is evaluated: each takes
 * a `ComponentCode` that is either built inline in the table or held in one of the constants
 * below. Of the page components, only the placeholder is imported statically; the others sit
 * behind `import()` calls inside arrow functions, which run when a page's code is asked for. A
 * static import of a page added here would pull its code in together with the table.
 */
export type RootScreen = {
  /**
   * The union type makes a misspelt or unknown route name a type error here, so a new route has to
   * be added to `RootRouteName` as well as to the table. The check goes one way only: a name that
   * is in the union but has no row is not reported by this type.
   */
  name: RootRouteName;
  /** Gives the page component; called the first time the route is shown. */
  page: ComponentCode;
};

/**
 * Wrapped once, so all rows that fall back to it share the same value. It is eager because its
 * component is already in hand through the static import, with nothing left to fetch. It has to
 * stand above `rootScreens`: the default of `screen` reads it at call time, and a row without a
 * page would throw on an uninitialised constant if this line came after the table.
 */
const placeholder = eagerComponent(PlaceholderPage);
/**
 * Running this line loads nothing: the `import()` is inside the arrow function, and only that
 * function is handed over. The constant itself must be initialised before the table below, which
 * reads it while the module is being evaluated; the same holds for the other page constants here.
 */
const splash = lazyComponent(() => import('@/pages/account/SplashPage').then((m) => m.SplashPage));
/**
 * The `then` step is needed because the page is a named export: `import()` resolves to the whole
 * module object, and the loader has to resolve to the component itself. This is the page of the
 * route `OnboardingSetting`; `OnboardingIntroduction` is a separate row with its own loader.
 */
const onboarding = lazyComponent(() => import('@/pages/account/OnboardingSettingPage').then((m) => m.OnboardingSettingPage));
/**
 * The route `Setting` is also reached from links: `accountSettingsTarget` in the deep link
 * resolver gives the screen `Setting` with the params `{ screen: 'Setting0', params: { directTo:
 * 'account' } }`. A change to that row's name or to the page's nested screen therefore has to be
 * made in the resolver too, where the names are plain strings.
 */
const settingPage = lazyComponent(() => import('@/pages/account/SettingPage/SettingPage').then((m) => m.SettingPage));
/**
 * The path is written out as a literal, as in every loader here, because a bundler finds the code
 * to split off by reading the argument of `import()` at build time. A shared helper that took the
 * path as a variable would shorten these lines but leave the bundler unable to tell which module
 * is meant.
 */
const langPage = lazyComponent(() => import('@/pages/account/LangPage').then((m) => m.LangPage));
/**
 * The exported name is checked against the module's type, so renaming `FontSizePage` in its own
 * file shows up here as a type error. A load that fails at run time is not caught in this file:
 * the rejection passes through `then` unchanged and reaches `lazyComponent`.
 */
const fontSizePage = lazyComponent(() => import('@/pages/account/FontSizePage').then((m) => m.FontSizePage));
/**
 * The page has a folder of its own, and the path names the file inside it, hence the doubled last
 * part. Moving the page's file means changing this path, while the route name in the table can
 * stay as it is.
 */
const quickLinkPage = lazyComponent(() => import('@/pages/home/QuickLinkPage/QuickLinkPage').then((m) => m.QuickLinkPage));
/**
 * Here the route name is `SearchPage`, with the suffix that most page routes leave out. The
 * constant and the component can be renamed freely, but the string in the table is what navigation
 * calls and links refer to, so it has to stay the same for them to keep finding the page.
 */
const searchPage = lazyComponent(() => import('@/pages/home/SearchPage/SearchPage').then((m) => m.SearchPage));
/**
 * Easily confused with two other rows: `Notification` and `NotificationList` load their pages from
 * the `notices` folder, whereas this one comes from `account` and belongs to the route
 * `NotificationSetting`.
 */
const notificationSettingPage = lazyComponent(() => import('@/pages/account/NotificationSettingPage').then((m) => m.NotificationSettingPage));

/**
 * Takes its parameter types from `RootScreen`, so a change to the type is followed here without a
 * second edit. The default applies when the page is left out or is `undefined`: `screen('Lang')`
 * would give `{ name: 'Lang', page: placeholder }`, while `screen('Lang', langPage)` keeps the
 * page given. Being a function declaration it is hoisted, but the default it reads is not.
 */
function screen(name: RootScreen['name'], page: RootScreen['page'] = placeholder): RootScreen {
  // Gives a new row on each call and keeps the `ComponentCode` by reference, without calling it,
  // so building the table starts no page load. Nothing is compared with earlier rows: a name
  // passed twice would simply give two rows.
  return { name, page };
}

/**
 * Evaluated once, so each route keeps the same `ComponentCode` for the life of the module. Names
 * must be unique, as a React Navigation navigator refuses two screens of one name, and the array
 * type does not check this. Route, component and file names need not agree: `OCRTest` opens
 * `SmartChoicePage`, and `FishingLicenceApplyIntro` opens a component spelt with `License`.
 * Several rows may share a module and pick different exports, as the three rows on
 * `ApplicationStatusDetailsPage` do. The tabs' route `Main`, which the link resolver and
 * `sentFlows.ts` name, has no row here. `readonly` guards the array at compile time only.
 */
export const rootScreens: readonly RootScreen[] = [
  // App shell
  screen('Webview', lazyComponent(() => import('./WebviewPage').then((m) => m.WebviewPage))),
  // Home, menu and search
  screen('QuickLink', quickLinkPage),
  screen('SearchPage', searchPage),
  // Sign-in and registration
  screen('Login', lazyComponent(() => import('@/pages/auth/LoginPage').then((m) => m.LoginPage))),
  screen('DirectLoginLoading', lazyComponent(() => import('@/pages/auth/DirectLoginLoading').then((m) => m.DirectLoginLoading))),
  screen('VerifyCode', lazyComponent(() => import('@/pages/auth/VerifyCodePage').then((m) => m.VerifyCodePage))),
  screen('Reg', lazyComponent(() => import('@/pages/auth/RegPage').then((m) => m.RegPage))),
  screen('RegSuccess', lazyComponent(() => import('@/pages/auth/RegSuccessPage').then((m) => m.RegSuccessPage))),
  screen('ForgotUsername', lazyComponent(() => import('@/pages/auth/ForgotUsernamePage').then((m) => m.ForgotUsernamePage))),
  screen('ForgotPwd', lazyComponent(() => import('@/pages/auth/ForgotPwdPage').then((m) => m.ForgotPwdPage))),
  screen('ForgotPwdReset', lazyComponent(() => import('@/pages/auth/ForgotPwdResetPage').then((m) => m.ForgotPwdResetPage))),
  // Account, settings and onboarding
  screen('Splash', splash),
  screen('OnboardingSetting', onboarding),
  screen('OnboardingIntroduction', lazyComponent(() => import('@/pages/account/OnboardingIntroductionPage').then((m) => m.OnboardingIntroductionPage))),
  screen('Setting', settingPage),
  screen('Lang', langPage),
  screen('FontSize', fontSizePage),
  screen('BiometricLogin', lazyComponent(() => import('@/pages/account/BiometricPage').then((m) => m.BiometricPage))),
  screen('NotificationSetting', notificationSettingPage),
  screen('ActivateServices', lazyComponent(() => import('@/pages/account/ActivateServicesPage').then((m) => m.ActivateServicesPage))),
  screen('ActivateSuccess', lazyComponent(() => import('@/pages/account/ActivateSuccessPage').then((m) => m.ActivateSuccessPage))),
  screen('Account', lazyComponent(() => import('@/pages/account/AccountPage').then((m) => m.AccountPage))),
  screen('DeleteAccount', lazyComponent(() => import('@/pages/account/DeleteAccountPage').then((m) => m.DeleteAccountPage))),
  screen('ProfilePicture', lazyComponent(() => import('@/pages/account/ProfilePicturePage').then((m) => m.ProfilePicturePage))),
  // Water account hub, bills, payments and smart meter
  screen('ZurChangeAccount', lazyComponent(() => import('@/pages/billing/ZurChangeAccountPage').then((m) => m.ZurChangeAccountPage))),
  screen('ZurWaterConsumption', lazyComponent(() => import('@/pages/billing/ZurWaterConsumptionPage').then((m) => m.ZurWaterConsumptionPage))),
  screen('WBPayment', lazyComponent(() => import('@/pages/billing/WBPaymentPage').then((m) => m.WBPaymentPage))),
  screen('WBBills', lazyComponent(() => import('@/pages/billing/WBBillsPage').then((m) => m.WBBillsPage))),
  screen('WBPaymentHistory', lazyComponent(() => import('@/pages/billing/WBPaymentHistoryPage').then((m) => m.WBPaymentHistoryPage))),
  // Water account applications and particulars
  screen('WBTakeUpAccount', lazyComponent(() => import('@/pages/billing-apply/WBTakeUpAccountPage').then((m) => m.WBTakeUpAccountPage))),
  screen('WBUpdatePersonal', lazyComponent(() => import('@/pages/billing-apply/WBUpdatePersonalPage').then((m) => m.WBUpdatePersonalPage))),
  screen('WBCloseAccount', lazyComponent(() => import('@/pages/billing-apply/WBCloseAccountPage').then((m) => m.WBCloseAccountPage))),
  screen('WBInputMeterReading', lazyComponent(() => import('@/pages/billing-apply/WBInputMeterReadingPage').then((m) => m.WBInputMeterReadingPage))),
  // E-bill services
  screen('WBApplyEBService', lazyComponent(() => import('@/pages/ebill/WBApplyEBServicePage').then((m) => m.WBApplyEBServicePage))),
  screen('WBEBService', lazyComponent(() => import('@/pages/ebill/WBEBServicePage').then((m) => m.WBEBServicePage))),
  screen('WBUpdateEBEmail', lazyComponent(() => import('@/pages/ebill/WBUpdateEBEmailPage').then((m) => m.WBUpdateEBEmailPage))),
  screen('WBWithdrawEBService', lazyComponent(() => import('@/pages/ebill/WBWithdrawEBServicePage').then((m) => m.WBWithdrawEBServicePage))),
  // Charges, SDU bills and application status
  screen('WBNRB', lazyComponent(() => import('@/pages/charges/WBNRBPage').then((m) => m.WBNRBPage))),
  screen('wbEstimateCharges', lazyComponent(() => import('@/pages/charges/WBEstimateChargePage').then((m) => m.WBEstimateChargePage))),
  screen('ApplicationStatusSummary', lazyComponent(() => import('@/pages/charges/ApplicationStatusSummaryPage').then((m) => m.ApplicationStatusSummaryPage))),
  screen('TakeUpWaterAccountApplicationStatus', lazyComponent(() => import('@/pages/charges/ApplicationStatusDetailsPage').then((m) => m.TakeUpWaterAccountApplicationStatusPage))),
  screen('CloseWaterAccountApplicationStatus', lazyComponent(() => import('@/pages/charges/ApplicationStatusDetailsPage').then((m) => m.CloseWaterAccountApplicationStatusPage))),
  screen('DepositRefundApplicationStatus', lazyComponent(() => import('@/pages/charges/ApplicationStatusDetailsPage').then((m) => m.DepositRefundApplicationStatusPage))),
  // Web e-services (Quelt) account
  screen('QUELTActivateServices', lazyComponent(() => import('@/pages/quelt/QUELTActivateServicesPage').then((m) => m.QUELTActivateServicesPage))),
  screen('QUELTReg', lazyComponent(() => import('@/pages/quelt/QUELTRegPage').then((m) => m.QUELTRegPage))),
  screen('QUELTForgotUserid', lazyComponent(() => import('@/pages/quelt/QUELTForgotUseridPage').then((m) => m.QUELTForgotUseridPage))),
  screen('QUELTForgotPwd', lazyComponent(() => import('@/pages/quelt/QUELTForgotPwdPage').then((m) => m.QUELTForgotPwdPage))),
  screen('QUELTAccountLoginPage', lazyComponent(() => import('@/pages/quelt/QUELTAccountLoginPage').then((m) => m.QUELTAccountLoginPage))),
  // Water-supply suspension notices
  screen('WSDistrict', lazyComponent(() => import('@/pages/suspension/WSDistrictPage').then((m) => m.WSDistrictPage))),
  screen('WSNoticeDetail', lazyComponent(() => import('@/pages/suspension/WSNoticeDetailPage').then((m) => m.WSNoticeDetailPage))),
  screen('WSFilter', lazyComponent(() => import('@/pages/suspension/WSFilterPage').then((m) => m.WSFilterPage))),
  screen('WSGeoMap', lazyComponent(() => import('@/pages/suspension/WSGeoMapPage').then((m) => m.WSGeoMapPage))),
  screen('WSSimpleGeoMap', lazyComponent(() => import('@/pages/suspension/WSSimpleGeoMapPage').then((m) => m.WSSimpleGeoMapPage))),
  // Water tracker and quiz
  screen('WTReg', lazyComponent(() => import('@/pages/tracker/WTRegPage').then((m) => m.WTRegPage))),
  screen('WTReg2', lazyComponent(() => import('@/pages/tracker/WTReg2Page').then((m) => m.WTReg2Page))),
  screen('WTReg3', lazyComponent(() => import('@/pages/tracker/WTReg3Page').then((m) => m.WTReg3Page))),
  screen('WTProfile', lazyComponent(() => import('@/pages/tracker/WTProfilePage').then((m) => m.WTProfilePage))),
  screen('WTDrinkStatistic', lazyComponent(() => import('@/pages/tracker/WTDrinkStatisticPage').then((m) => m.WTDrinkStatisticPage))),
  screen('WTQuizQuestion', lazyComponent(() => import('@/pages/tracker/WTQuizQuestionPage').then((m) => m.WTQuizQuestionPage))),
  screen('WTQuizPoints', lazyComponent(() => import('@/pages/tracker/WTQuizPointsPage').then((m) => m.WTQuizPointsPage))),
  screen('WTQuizLeaderboard', lazyComponent(() => import('@/pages/tracker/WTQuizLeaderboardPage').then((m) => m.WTQuizLeaderboardPage))),
  screen('WTQuizFriends', lazyComponent(() => import('@/pages/tracker/WTQuizFriendsPage').then((m) => m.WTQuizFriendsPage))),
  // Velmo education centre
  screen('VelmoNewsList', lazyComponent(() => import('@/pages/velmo/news/VelmoNewsListPage').then((m) => m.VelmoNewsListPage))),
  screen('VelmoNewsDetail', lazyComponent(() => import('@/pages/velmo/news/VelmoNewsDetailPage').then((m) => m.VelmoNewsDetailPage))),
  screen('VelmoAboutUs', lazyComponent(() => import('@/pages/velmo/aboutUs/VelmoAboutUsPage').then((m) => m.VelmoAboutUsPage))),
  screen('VelmoAboutDetail', lazyComponent(() => import('@/pages/velmo/aboutUs/VelmoAboutDetailPage').then((m) => m.VelmoAboutDetailPage))),
  screen('ActivityList', lazyComponent(() => import('@/pages/velmo/activities/ActivityListPage').then((m) => m.ActivityListPage))),
  screen('ActivityDetail', lazyComponent(() => import('@/pages/velmo/activities/ActivityDetailPage').then((m) => m.ActivityDetailPage))),
  screen('VelmoExhibition', lazyComponent(() => import('@/pages/velmo/exhibition/VelmoExhibitionPage').then((m) => m.VelmoExhibitionPage))),
  screen('VelmoExhibitionDetail', lazyComponent(() => import('@/pages/velmo/exhibition/VelmoExhibitionDetailPage').then((m) => m.VelmoExhibitionDetailPage))),
  screen('VelmoFriends', lazyComponent(() => import('@/pages/velmo/friends/VelmoFriendsPage').then((m) => m.VelmoFriendsPage))),
  screen('VelmoPhotoSubmission', lazyComponent(() => import('@/pages/velmo/friends/VelmoPhotoSubmissionPage').then((m) => m.VelmoPhotoSubmissionPage))),
  screen('VelmoPhotoSubmitSuccess', lazyComponent(() => import('@/pages/velmo/friends/VelmoPhotoSubmitSuccessPage').then((m) => m.VelmoPhotoSubmitSuccessPage))),
  // Velmo sites and maps
  screen('VelmoReservoirs', lazyComponent(() => import('@/pages/velmo/reservoirs/VelmoReservoirsPage').then((m) => m.VelmoReservoirsPage))),
  screen('VelmoReservoirsDetail', lazyComponent(() => import('@/pages/velmo/reservoirs/VelmoReservoirsDetailPage').then((m) => m.VelmoReservoirsDetailPage))),
  screen('VelmoMonument', lazyComponent(() => import('@/pages/velmo/monuments/VelmoMonumentPage').then((m) => m.VelmoMonumentPage))),
  screen('VelmoMonumentDetail', lazyComponent(() => import('@/pages/velmo/monuments/VelmoMonumentDetailPage').then((m) => m.VelmoMonumentDetailPage))),
  screen('VelmoMonumentWaterwork', lazyComponent(() => import('@/pages/velmo/monuments/VelmoMonumentWaterworkPage').then((m) => m.VelmoMonumentWaterworkPage))),
  screen('VelmoBiodiversity', lazyComponent(() => import('@/pages/velmo/biodiversity/VelmoBiodiversityPage').then((m) => m.VelmoBiodiversityPage))),
  screen('VelmoBiodiversityDetail', lazyComponent(() => import('@/pages/velmo/biodiversity/VelmoBiodiversityDetailPage').then((m) => m.VelmoBiodiversityDetailPage))),
  screen('VelmoWaterSavingTips', lazyComponent(() => import('@/pages/velmo/tips/VelmoWaterSavingTipsPage').then((m) => m.VelmoWaterSavingTipsPage))),
  screen('VelmoWaterSavingTipsDetail', lazyComponent(() => import('@/pages/velmo/tips/VelmoWaterSavingTipsDetailPage').then((m) => m.VelmoWaterSavingTipsDetailPage))),
  screen('Map', lazyComponent(() => import('@/pages/velmo-sites/map/MapPage').then((m) => m.MapPage))),
  // WELS challenge and Smart Choice
  screen('VelmoWels', lazyComponent(() => import('@/pages/wels/intro/VelmoWelsPage').then((m) => m.VelmoWelsPage))),
  screen('VelmoWelsDetail', lazyComponent(() => import('@/pages/wels/intro/VelmoWelsDetailPage').then((m) => m.VelmoWelsDetailPage))),
  screen('VelmoWelsChallenge', lazyComponent(() => import('@/pages/wels/challenge/VelmoWelsChallengePage').then((m) => m.VelmoWelsChallengePage))),
  screen('VelmoWelsChallengeResult', lazyComponent(() => import('@/pages/wels/challenge/VelmoWelsChallengeResultPage').then((m) => m.VelmoWelsChallengeResultPage))),
  screen('OCRTest', lazyComponent(() => import('@/pages/smartChoice/SmartChoicePage').then((m) => m.SmartChoicePage))),
  screen('SmartChoiceList', lazyComponent(() => import('@/pages/smartChoice/SmartChoiceListPage').then((m) => m.SmartChoiceListPage))),
  screen('OCRDetailsPage', lazyComponent(() => import('@/pages/smartChoice/OCRDetailsPage').then((m) => m.OCRDetailsPage))),
  // Plumbing and drinking-water products
  screen('GaProductList', lazyComponent(() => import('@/pages/products/GaProductListPage').then((m) => m.GaProductListPage))),
  screen('GaProductDetail', lazyComponent(() => import('@/pages/products/GaProductDetailPage').then((m) => m.GaProductDetailPage))),
  screen('MyGaProductList', lazyComponent(() => import('@/pages/products/MyGaProductListPage').then((m) => m.MyGaProductListPage))),
  screen('GaShopList', lazyComponent(() => import('@/pages/products/GaShopListPage').then((m) => m.GaShopListPage))),
  screen('WaterDispenserFilterList', lazyComponent(() => import('@/pages/products/WaterDispenserFilterListPage').then((m) => m.WaterDispenserFilterListPage))),
  screen('WaterDispenserFilterDetail', lazyComponent(() => import('@/pages/products/WaterDispenserFilterDetailPage').then((m) => m.WaterDispenserFilterDetailPage))),
  screen('InformationList', lazyComponent(() => import('@/pages/products/InformationListPage').then((m) => m.InformationListPage))),
  screen('WaterDispenserInformationList', lazyComponent(() => import('@/pages/products/InformationListPage').then((m) => m.WaterDispenserInformationListPage))),
  screen('InformationDetail', lazyComponent(() => import('@/pages/products/InformationDetailPage').then((m) => m.InformationDetailPage))),
  screen('ScanRegisteredProducts', lazyComponent(() => import('@/pages/products/ScanRegisteredProductsPage').then((m) => m.ScanRegisteredProductsPage))),
  screen('LetterDownload', lazyComponent(() => import('@/pages/products/LetterDownloadPage').then((m) => m.LetterDownloadPage))),
  // Fishing licences
  screen('FLWebviewPayment', lazyComponent(() => import('@/pages/fishing/FLWebviewPaymentPage').then((m) => m.FLWebviewPaymentPage))),
  screen('FishingLicenceApplyIntro', lazyComponent(() => import('@/pages/fishing/FishingLicenseApplyIntroPage').then((m) => m.FishingLicenseApplyIntroPage))),
  screen('FishingLicenceEnquiryInformation', lazyComponent(() => import('@/pages/fishing/licenceQr/FishingLicenseInfoEnquiryPage').then((m) => m.FishingLicenseInfoEnquiryPage))),
  screen('FishingLicenseApplicationStatusSearchingPage', lazyComponent(() => import('@/pages/fishing/status/FishingLicenseApplicationStatusSearchingPage').then((m) => m.FishingLicenseApplicationStatusSearchingPage))),
  screen('FishingLicenseApplicationStatusListingPage', lazyComponent(() => import('@/pages/fishing/status/FishingLicenseApplicationStatusListingPage').then((m) => m.FishingLicenseApplicationStatusListingPage))),
  screen('FishingLicenseMyCollection', lazyComponent(() => import('@/pages/fishing/licenceQr/FishingLicenseMyCollectionPage').then((m) => m.FishingLicenseMyCollectionPage))),
  screen('FishingLicenseApply', lazyComponent(() => import('@/pages/fishing/FishingLicenseApplyPage/FishingLicenseApplyPage').then((m) => m.FishingLicenseApplyPage))),
  screen('FishingLicenceSuccess', lazyComponent(() => import('@/pages/fishing/success/FishingLicenceSuccessPage').then((m) => m.FishingLicenceSuccessPage))),
  // Enquiries
  screen('ApplicationPublicFormPage', lazyComponent(() => import('@/pages/enquiry/ApplicationPublicFormPage').then((m) => m.ApplicationPublicFormPage))),
  screen('Enquiry', lazyComponent(() => import('@/pages/enquiry/EnquiryPage').then((m) => m.EnquiryPage))),
  screen('EnquiryConfirm', lazyComponent(() => import('@/pages/enquiry/EnquiryConfirmPage').then((m) => m.EnquiryConfirmPage))),
  screen('EnquirySuccess', lazyComponent(() => import('@/pages/enquiry/EnquirySuccessPage').then((m) => m.EnquirySuccessPage))),
  // Notifications, web links, stickers and licensed plumbers
  screen('NotificationList', lazyComponent(() => import('@/pages/notices/NotificationListPage').then((m) => m.NotificationListPage))),
  screen('Notification', lazyComponent(() => import('@/pages/notices/NotificationPage/NotificationPage').then((m) => m.NotificationPage))),
  screen('WebLinkList', lazyComponent(() => import('@/pages/links/WebLinkListPage').then((m) => m.WebLinkListPage))),
  screen('WhatsappSticker', lazyComponent(() => import('@/pages/stickers/WhatsappStickerPage').then((m) => m.WhatsappStickerPage))),
  screen('WhatsappStickerDetail', lazyComponent(() => import('@/pages/stickers/WhatsappStickerDetailPage').then((m) => m.WhatsappStickerDetailPage))),
  screen('LicensedPlumber', lazyComponent(() => import('@/pages/plumbers/LicensedPlumberPage').then((m) => m.LicensedPlumberPage))),
  screen('LicensedPlumberList', lazyComponent(() => import('@/pages/plumbers/LicensedPlumberListPage').then((m) => m.LicensedPlumberListPage))),
];
