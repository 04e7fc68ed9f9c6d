/**
 * The root stack's full-screen pages: route name, the page drawn for it and whether the Android
 * back key may leave it (false: the key offers to quit the app instead). Pages load when their
 * route is first opened. Until a page is built, its route shows the shared placeholder page.
 */
import type { ComponentType } from 'react';
import type { RouteName } from './RNRouterName';

export type RootScreen = {
  name: RouteName | 'OCRDetailsPage';
  /** Gives the page component; called the first time the route is shown. */
  page: () => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  canBack: boolean;
};

/* eslint-disable @typescript-eslint/no-require-imports */
const placeholder = () => require('./PlaceholderPage').PlaceholderPage;
const splash = () => require('@/pages/account/SplashPage').SplashPage;
const onboarding = () => require('@/pages/account/OnboardingSettingPage').OnboardingSettingPage;
const settingPage = () => require('@/pages/account/SettingPage/SettingPage').SettingPage;
const langPage = () => require('@/pages/account/LangPage').LangPage;
const fontSizePage = () => require('@/pages/account/FontSizePage').FontSizePage;
const quickLinkPage = () => require('@/pages/home/QuickLinkPage/QuickLinkPage').QuickLinkPage;
const searchPage = () => require('@/pages/home/SearchPage/SearchPage').SearchPage;
const notificationSettingPage = () => require('@/pages/account/NotificationSettingPage').NotificationSettingPage;
/* eslint-enable @typescript-eslint/no-require-imports */

function screen(name: RootScreen['name'], page: RootScreen['page'] = placeholder, canBack = true): RootScreen {
  return { name, page, canBack };
}

const noBack = (name: RootScreen['name'], page: RootScreen['page'] = placeholder) => screen(name, page, false);

export const rootScreens: readonly RootScreen[] = [
  // App shell
  screen('Webview', () => require('./WebviewPage').WebviewPage), // eslint-disable-line @typescript-eslint/no-require-imports
  // Home, menu and search
  screen('QuickLink', quickLinkPage),
  screen('SearchPage', searchPage),
  // Sign-in and registration
  screen('Login', () => require('@/pages/auth/LoginPage').LoginPage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('DirectLoginLoading', () => require('@/pages/auth/DirectLoginLoading').DirectLoginLoading), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('VerifyCode', () => require('@/pages/auth/VerifyCodePage').VerifyCodePage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('Reg', () => require('@/pages/auth/RegPage').RegPage), // eslint-disable-line @typescript-eslint/no-require-imports
  noBack('RegSuccess', () => require('@/pages/auth/RegSuccessPage').RegSuccessPage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('ForgotUsername', () => require('@/pages/auth/ForgotUsernamePage').ForgotUsernamePage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('ForgotPwd', () => require('@/pages/auth/ForgotPwdPage').ForgotPwdPage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('ForgotPwdReset', () => require('@/pages/auth/ForgotPwdResetPage').ForgotPwdResetPage), // eslint-disable-line @typescript-eslint/no-require-imports
  // Account, settings and onboarding
  noBack('Splash', splash),
  noBack('OnboardingSetting', onboarding),
  noBack('OnboardingIntroduction'),
  screen('Setting', settingPage),
  screen('Lang', langPage),
  screen('FontSize', fontSizePage),
  screen('BiometricLogin', () => require('@/pages/account/BiometricPage').BiometricPage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('NotificationSetting', notificationSettingPage),
  screen('ActivateServices', () => require('@/pages/account/ActivateServicesPage').ActivateServicesPage), // eslint-disable-line @typescript-eslint/no-require-imports
  noBack('ActivateSuccess', () => require('@/pages/account/ActivateSuccessPage').ActivateSuccessPage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('Account', () => require('@/pages/account/AccountPage').AccountPage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('DeleteAccount', () => require('@/pages/account/DeleteAccountPage').DeleteAccountPage), // eslint-disable-line @typescript-eslint/no-require-imports
  screen('ProfilePicture', () => require('@/pages/account/ProfilePicturePage').ProfilePicturePage), // eslint-disable-line @typescript-eslint/no-require-imports
  // Water account hub, bills, payments and smart meter
  screen('ZurChangeAccount'),
  screen('ZurWaterConsumption'),
  screen('WBPayment'),
  screen('WBBills'),
  screen('WBPaymentHistory'),
  // Water account applications and particulars
  screen('WBTakeUpAccount'),
  screen('WBUpdatePersonal'),
  screen('WBCloseAccount'),
  screen('WBInputMeterReading'),
  // E-bill services
  screen('WBApplyEBService'),
  screen('WBEBService'),
  screen('WBUpdateEBEmail'),
  screen('WBWithdrawEBService'),
  // Charges, SDU bills and application status
  screen('WBNRB'),
  screen('wbEstimateCharges'),
  screen('ApplicationStatusSummary'),
  screen('TakeUpWaterAccountApplicationStatus'),
  screen('CloseWaterAccountApplicationStatus'),
  screen('DepositRefundApplicationStatus'),
  // Web e-services (Quelt) account
  screen('QUELTActivateServices'),
  screen('QUELTReg'),
  screen('QUELTForgotUserid'),
  screen('QUELTForgotPwd'),
  screen('QUELTAccountLoginPage'),
  // Water-supply suspension notices
  screen('WSDistrict'),
  screen('WSNoticeDetail'),
  screen('WSFilter'),
  screen('WSGeoMap'),
  screen('WSSimpleGeoMap'),
  // Water tracker and quiz
  screen('WTReg'),
  screen('WTReg2'),
  screen('WTReg3'),
  screen('WTProfile'),
  screen('WTDrinkStatistic'),
  screen('WTQuizQuestion'),
  screen('WTQuizPoints'),
  screen('WTQuizLeaderboard'),
  screen('WTQuizFriends'),
  // Velmo education centre
  screen('VelmoNewsList'),
  screen('VelmoNewsDetail'),
  screen('VelmoAboutUs'),
  screen('VelmoAboutDetail'),
  screen('ActivityList'),
  screen('ActivityDetail'),
  screen('VelmoExhibition'),
  screen('VelmoExhibitionDetail'),
  screen('VelmoFriends'),
  screen('VelmoPhotoSubmission'),
  noBack('VelmoPhotoSubmitSuccess'),
  // Velmo sites and maps
  screen('VelmoReservoirs'),
  screen('VelmoReservoirsDetail'),
  screen('VelmoMonument'),
  screen('VelmoMonumentDetail'),
  screen('VelmoMonumentWaterwork'),
  screen('VelmoBiodiversity'),
  screen('VelmoBiodiversityDetail'),
  screen('VelmoWaterSavingTips'),
  screen('VelmoWaterSavingTipsDetail'),
  screen('Map'),
  // WELS challenge and Smart Choice
  screen('VelmoWels'),
  screen('VelmoWelsDetail'),
  screen('VelmoWelsChallenge'),
  screen('VelmoWelsChallengeResult'),
  screen('OCRTest'),
  screen('SmartChoiceList'),
  screen('OCRDetailsPage'),
  // Plumbing and drinking-water products
  screen('GaProductList'),
  screen('GaProductDetail'),
  screen('MyGaProductList'),
  screen('GaShopList'),
  screen('WaterDispenserFilterList'),
  screen('WaterDispenserFilterDetail'),
  screen('InformationList'),
  screen('WaterDispenserInformationList'),
  screen('InformationDetail'),
  screen('ScanRegisteredProducts'),
  screen('LetterDownload'),
  // Fishing licences
  screen('FLWebviewPayment'),
  screen('FishingLicenceApplyIntro'),
  screen('FishingLicenceEnquiryInformation'),
  screen('FishingLicenseApplicationStatusSearchingPage'),
  screen('FishingLicenseApplicationStatusListingPage'),
  screen('FishingLicenseMyCollection'),
  screen('FishingLicenseApply'),
  screen('FishingLicenceSuccess'),
  // Enquiries
  screen('ApplicationPublicFormPage'),
  screen('Enquiry'),
  screen('EnquiryConfirm'),
  screen('EnquirySuccess'),
  // Notifications, web links, stickers and licensed plumbers
  screen('NotificationList'),
  screen('Notification'),
  screen('WebLinkList'),
  screen('WhatsappSticker'),
  screen('WhatsappStickerDetail'),
  screen('LicensedPlumber'),
  screen('LicensedPlumberList'),
];

const backAllowed: ReadonlySet<string> = new Set(rootScreens.filter((s) => s.canBack).map((s) => s.name));

/**
 * Whether the Android back key may leave the route `name`: true only for root screens that
 * allow it. `Main`, the tabs (but `Setting`, also a root screen), the tab-stack roots, the
 * Menu-stack screens and unknown names give false.
 */
export function canBack(name: string | undefined | null): boolean {
  return typeof name === 'string' && backAllowed.has(name);
}
