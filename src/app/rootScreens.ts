/**
 * The root stack's full-screen pages: route name and the page drawn for it. Pages load when
 * their route is first opened, through the table of page code (`rootPageCode.ts`), which loads
 * with the first of them (the root stack ships the first page drawn with the start-up bundle).
 * Until a page is built, its route shows the shared placeholder page. Which of these routes the
 * Android back key may leave is a fact of the page kit (`routeRules.ts`).
 */
import { lazyComponent, type ComponentCode } from '@/components/kit/lazyComponent';
import type { RootRouteName } from '@/shell/page/routeRules';
import type { TabledRootRoute } from './rootPageCode';

export type RootScreen = {
  name: RootRouteName;
  /** Gives the page component; called the first time the route is shown. */
  page: ComponentCode;
};

const placeholder = lazyComponent(() => import('@/shell/PlaceholderPage').then((m) => m.PlaceholderPage));
const splash = lazyComponent(() => import('@/pages/account/SplashPage').then((m) => m.SplashPage));

/** A page whose code the table of page code gives. */
const fromTable = (name: TabledRootRoute): ComponentCode => lazyComponent(() => import('./rootPageCode').then(({ rootPageCode }) => rootPageCode[name]()));

function screen(name: RootScreen['name'], page: RootScreen['page'] = placeholder): RootScreen {
  return { name, page };
}

export const rootScreens: readonly RootScreen[] = [
  // App shell
  screen('Webview', fromTable('Webview')),
  // Home, menu and search
  screen('QuickLink', fromTable('QuickLink')),
  screen('SearchPage', fromTable('SearchPage')),
  // Sign-in and registration
  screen('Login', fromTable('Login')),
  screen('DirectLoginLoading', fromTable('DirectLoginLoading')),
  screen('VerifyCode', fromTable('VerifyCode')),
  screen('Reg', fromTable('Reg')),
  screen('RegSuccess', fromTable('RegSuccess')),
  screen('ForgotUsername', fromTable('ForgotUsername')),
  screen('ForgotPwd', fromTable('ForgotPwd')),
  screen('ForgotPwdReset', fromTable('ForgotPwdReset')),
  // Account, settings and onboarding
  screen('Splash', splash),
  screen('OnboardingSetting', fromTable('OnboardingSetting')),
  screen('OnboardingIntroduction', fromTable('OnboardingIntroduction')),
  screen('Setting', fromTable('Setting')),
  screen('Lang', fromTable('Lang')),
  screen('FontSize', fromTable('FontSize')),
  screen('BiometricLogin', fromTable('BiometricLogin')),
  screen('NotificationSetting', fromTable('NotificationSetting')),
  screen('ActivateServices', fromTable('ActivateServices')),
  screen('ActivateSuccess', fromTable('ActivateSuccess')),
  screen('Account', fromTable('Account')),
  screen('DeleteAccount', fromTable('DeleteAccount')),
  screen('ProfilePicture', fromTable('ProfilePicture')),
  // Water account hub, bills, payments and smart meter
  screen('ZurChangeAccount', fromTable('ZurChangeAccount')),
  screen('ZurWaterConsumption', fromTable('ZurWaterConsumption')),
  screen('WBPayment', fromTable('WBPayment')),
  screen('WBBills', fromTable('WBBills')),
  screen('WBPaymentHistory', fromTable('WBPaymentHistory')),
  // Water account applications and particulars
  screen('WBTakeUpAccount', fromTable('WBTakeUpAccount')),
  screen('WBUpdatePersonal', fromTable('WBUpdatePersonal')),
  screen('WBCloseAccount', fromTable('WBCloseAccount')),
  screen('WBInputMeterReading', fromTable('WBInputMeterReading')),
  // E-bill services
  screen('WBApplyEBService', fromTable('WBApplyEBService')),
  screen('WBEBService', fromTable('WBEBService')),
  screen('WBUpdateEBEmail', fromTable('WBUpdateEBEmail')),
  screen('WBWithdrawEBService', fromTable('WBWithdrawEBService')),
  // Charges, SDU bills and application status
  screen('WBNRB', fromTable('WBNRB')),
  screen('wbEstimateCharges', fromTable('wbEstimateCharges')),
  screen('ApplicationStatusSummary', fromTable('ApplicationStatusSummary')),
  screen('TakeUpWaterAccountApplicationStatus', fromTable('TakeUpWaterAccountApplicationStatus')),
  screen('CloseWaterAccountApplicationStatus', fromTable('CloseWaterAccountApplicationStatus')),
  screen('DepositRefundApplicationStatus', fromTable('DepositRefundApplicationStatus')),
  // Web e-services (Quelt) account
  screen('QUELTActivateServices', fromTable('QUELTActivateServices')),
  screen('QUELTReg', fromTable('QUELTReg')),
  screen('QUELTForgotUserid', fromTable('QUELTForgotUserid')),
  screen('QUELTForgotPwd', fromTable('QUELTForgotPwd')),
  screen('QUELTAccountLoginPage', fromTable('QUELTAccountLoginPage')),
  // Water-supply suspension notices
  screen('WSDistrict', fromTable('WSDistrict')),
  screen('WSNoticeDetail', fromTable('WSNoticeDetail')),
  screen('WSFilter', fromTable('WSFilter')),
  screen('WSGeoMap', fromTable('WSGeoMap')),
  screen('WSSimpleGeoMap', fromTable('WSSimpleGeoMap')),
  // Water tracker and quiz
  screen('WTReg', fromTable('WTReg')),
  screen('WTReg2', fromTable('WTReg2')),
  screen('WTReg3', fromTable('WTReg3')),
  screen('WTProfile', fromTable('WTProfile')),
  screen('WTDrinkStatistic', fromTable('WTDrinkStatistic')),
  screen('WTQuizQuestion', fromTable('WTQuizQuestion')),
  screen('WTQuizPoints', fromTable('WTQuizPoints')),
  screen('WTQuizLeaderboard', fromTable('WTQuizLeaderboard')),
  screen('WTQuizFriends', fromTable('WTQuizFriends')),
  // Velmo education centre
  screen('VelmoNewsList', fromTable('VelmoNewsList')),
  screen('VelmoNewsDetail', fromTable('VelmoNewsDetail')),
  screen('VelmoAboutUs', fromTable('VelmoAboutUs')),
  screen('VelmoAboutDetail', fromTable('VelmoAboutDetail')),
  screen('ActivityList', fromTable('ActivityList')),
  screen('ActivityDetail', fromTable('ActivityDetail')),
  screen('VelmoExhibition', fromTable('VelmoExhibition')),
  screen('VelmoExhibitionDetail', fromTable('VelmoExhibitionDetail')),
  screen('VelmoFriends', fromTable('VelmoFriends')),
  screen('VelmoPhotoSubmission', fromTable('VelmoPhotoSubmission')),
  screen('VelmoPhotoSubmitSuccess', fromTable('VelmoPhotoSubmitSuccess')),
  // Velmo sites and maps
  screen('VelmoReservoirs', fromTable('VelmoReservoirs')),
  screen('VelmoReservoirsDetail', fromTable('VelmoReservoirsDetail')),
  screen('VelmoMonument', fromTable('VelmoMonument')),
  screen('VelmoMonumentDetail', fromTable('VelmoMonumentDetail')),
  screen('VelmoMonumentWaterwork', fromTable('VelmoMonumentWaterwork')),
  screen('VelmoBiodiversity', fromTable('VelmoBiodiversity')),
  screen('VelmoBiodiversityDetail', fromTable('VelmoBiodiversityDetail')),
  screen('VelmoWaterSavingTips', fromTable('VelmoWaterSavingTips')),
  screen('VelmoWaterSavingTipsDetail', fromTable('VelmoWaterSavingTipsDetail')),
  screen('Map', fromTable('Map')),
  // WELS challenge and Smart Choice
  screen('VelmoWels', fromTable('VelmoWels')),
  screen('VelmoWelsDetail', fromTable('VelmoWelsDetail')),
  screen('VelmoWelsChallenge', fromTable('VelmoWelsChallenge')),
  screen('VelmoWelsChallengeResult', fromTable('VelmoWelsChallengeResult')),
  screen('OCRTest', fromTable('OCRTest')),
  screen('SmartChoiceList', fromTable('SmartChoiceList')),
  screen('OCRDetailsPage', fromTable('OCRDetailsPage')),
  // Plumbing and drinking-water products
  screen('GaProductList', fromTable('GaProductList')),
  screen('GaProductDetail', fromTable('GaProductDetail')),
  screen('MyGaProductList', fromTable('MyGaProductList')),
  screen('GaShopList', fromTable('GaShopList')),
  screen('WaterDispenserFilterList', fromTable('WaterDispenserFilterList')),
  screen('WaterDispenserFilterDetail', fromTable('WaterDispenserFilterDetail')),
  screen('InformationList', fromTable('InformationList')),
  screen('WaterDispenserInformationList', fromTable('WaterDispenserInformationList')),
  screen('InformationDetail', fromTable('InformationDetail')),
  screen('ScanRegisteredProducts', fromTable('ScanRegisteredProducts')),
  screen('LetterDownload', fromTable('LetterDownload')),
  // Fishing licences
  screen('FLWebviewPayment', fromTable('FLWebviewPayment')),
  screen('FishingLicenceApplyIntro', fromTable('FishingLicenceApplyIntro')),
  screen('FishingLicenceEnquiryInformation', fromTable('FishingLicenceEnquiryInformation')),
  screen('FishingLicenseApplicationStatusSearchingPage', fromTable('FishingLicenseApplicationStatusSearchingPage')),
  screen('FishingLicenseApplicationStatusListingPage', fromTable('FishingLicenseApplicationStatusListingPage')),
  screen('FishingLicenseMyCollection', fromTable('FishingLicenseMyCollection')),
  screen('FishingLicenseApply', fromTable('FishingLicenseApply')),
  screen('FishingLicenceSuccess', fromTable('FishingLicenceSuccess')),
  // Enquiries
  screen('ApplicationPublicFormPage', fromTable('ApplicationPublicFormPage')),
  screen('Enquiry', fromTable('Enquiry')),
  screen('EnquiryConfirm', fromTable('EnquiryConfirm')),
  screen('EnquirySuccess', fromTable('EnquirySuccess')),
  // Notifications, web links, stickers and licensed plumbers
  screen('NotificationList', fromTable('NotificationList')),
  screen('Notification', fromTable('Notification')),
  screen('WebLinkList', fromTable('WebLinkList')),
  screen('WhatsappSticker', fromTable('WhatsappSticker')),
  screen('WhatsappStickerDetail', fromTable('WhatsappStickerDetail')),
  screen('LicensedPlumber', fromTable('LicensedPlumber')),
  screen('LicensedPlumberList', fromTable('LicensedPlumberList')),
];
