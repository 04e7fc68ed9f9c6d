/**
 * Facts about the routes that the base page and the route tables share: which routes are pages
 * of the root stack, and which of them the Android back key may leave (on the others it offers
 * to quit the app instead).
 */
import { RNRouterName, type RouteName } from './RNRouterName';
import { TAB_STACKS, type TabRoute, type TabStackScreen } from './tabStacks';

/** The literal route of the OCR result page, registered beside the route names. */
export const OCR_DETAILS_ROUTE = 'OCRDetailsPage';

/**
 * The pages of the root stack: every route name but `Main` and the routes inside it, and the
 * OCR result page. `Setting` is both a tab and a page of the root stack.
 */
export type RootRouteName = Exclude<RouteName, 'Main' | TabRoute | TabStackScreen> | 'Setting' | typeof OCR_DETAILS_ROUTE;

const insideMain: ReadonlySet<string> = new Set([
  'Main',
  ...Object.keys(TAB_STACKS).filter((tab) => tab !== 'Setting'),
  ...Object.values(TAB_STACKS).flat(),
]);

export const ROOT_ROUTES: readonly RootRouteName[] = [
  ...(Object.keys(RNRouterName) as RouteName[]).filter((name): name is Exclude<RootRouteName, typeof OCR_DETAILS_ROUTE> => !insideMain.has(name)),
  OCR_DETAILS_ROUTE,
];

const rootRoutes: ReadonlySet<string> = new Set(ROOT_ROUTES);

/** Pages the back key may not leave: the splash, the onboarding steps and the success pages that end a flow. */
export const NO_BACK_ROUTES: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'RegSuccess',
  'Splash',
  'OnboardingSetting',
  'OnboardingIntroduction',
  'ActivateSuccess',
  'VelmoPhotoSubmitSuccess',
]);

/**
 * Pages opened with a record (a water account, a group of messages) that find it again without
 * it, from the plain parameters of their address or the stored choice of account: a reload of
 * their address opens them again. Any other page opened with a record cannot be rebuilt from
 * its address, and a reload opens the nearest page it was opened from.
 */
export const REBUILT_WITHOUT_RECORD: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'Notification',
  'WBBills',
  'WBPayment',
  'WBTakeUpAccount',
  'WBCloseAccount',
  'WBApplyEBService',
  'WBEBService',
  'WBUpdateEBEmail',
  'WBWithdrawEBService',
]);

/**
 * The pages of the root stack that a reload of their address may open again (the rule every
 * record of a reload is held to, whoever wrote it), each one its address rebuilds. Left out: the
 * start-up pages (start-up itself decides on them), the identity app's sign-in return, the
 * card-payment page, every page that ends a sent flow (the success pages: the payment's reports
 * the payment when it opens), and the pages that stand only on the record they were handed (the
 * enquiry's confirmation shows the draft it is handed, and without one would offer to send an
 * empty enquiry). A reload there, or of a page not named here, opens the nearest page it was
 * opened from that is named here, else the home page. A new page is reopened only once it is
 * named here.
 */
export const REOPENED_ON_RELOAD: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'Setting', 'Webview', 'QuickLink', 'SearchPage', 'Login', 'VerifyCode', 'Reg', 'ForgotUsername',
  'ForgotPwd', 'ForgotPwdReset', 'Lang', 'FontSize', 'BiometricLogin', 'NotificationSetting',
  'ActivateServices', 'Account', 'DeleteAccount', 'ProfilePicture', 'ZurChangeAccount',
  'ZurWaterConsumption', 'WBPayment', 'WBBills', 'WBPaymentHistory', 'WBTakeUpAccount', 'WBUpdatePersonal',
  'WBCloseAccount', 'WBInputMeterReading', 'WBApplyEBService', 'WBEBService', 'WBUpdateEBEmail',
  'WBWithdrawEBService', 'WBNRB', 'wbEstimateCharges', 'ApplicationStatusSummary',
  'TakeUpWaterAccountApplicationStatus', 'CloseWaterAccountApplicationStatus',
  'DepositRefundApplicationStatus', 'QUELTActivateServices', 'QUELTReg', 'QUELTForgotUserid',
  'QUELTForgotPwd', 'QUELTAccountLoginPage', 'WSDistrict', 'WSNoticeDetail', 'WSFilter', 'WSGeoMap',
  'WSSimpleGeoMap', 'WTReg', 'WTReg2', 'WTReg3', 'WTProfile', 'WTDrinkStatistic', 'WTQuizQuestion',
  'WTQuizPoints', 'WTQuizLeaderboard', 'WTQuizFriends', 'VelmoNewsList', 'VelmoNewsDetail', 'VelmoAboutUs',
  'VelmoAboutDetail', 'ActivityList', 'ActivityDetail', 'VelmoExhibition', 'VelmoExhibitionDetail',
  'VelmoFriends', 'VelmoPhotoSubmission', 'VelmoReservoirs', 'VelmoReservoirsDetail', 'VelmoMonument',
  'VelmoMonumentDetail', 'VelmoMonumentWaterwork', 'VelmoBiodiversity', 'VelmoBiodiversityDetail',
  'VelmoWaterSavingTips', 'VelmoWaterSavingTipsDetail', 'Map', 'VelmoWels', 'VelmoWelsDetail',
  'VelmoWelsChallenge', 'OCRTest', 'SmartChoiceList', 'GaProductList', 'GaProductDetail', 'MyGaProductList',
  'GaShopList', 'WaterDispenserFilterList', 'WaterDispenserFilterDetail', 'InformationList',
  'WaterDispenserInformationList', 'InformationDetail', 'ScanRegisteredProducts', 'LetterDownload',
  'FishingLicenceApplyIntro', 'FishingLicenceEnquiryInformation',
  'FishingLicenseApplicationStatusSearchingPage', 'FishingLicenseApplicationStatusListingPage',
  'FishingLicenseMyCollection', 'FishingLicenseApply', 'ApplicationPublicFormPage', 'Enquiry',
  'NotificationList', 'Notification', 'WebLinkList', 'WhatsappSticker',
  'WhatsappStickerDetail', 'LicensedPlumber', 'LicensedPlumberList', 'OCRDetailsPage',
]);

/** Whether a reload may open the root-stack page `name` again. */
export function mayReopenOnReload(name: unknown): name is RootRouteName {
  return isRootRoute(name) && REOPENED_ON_RELOAD.has(name);
}

/**
 * Whether a link may name `name` as the page a sign-in goes on to (`redirect`): a page a reload
 * may open again, or a tab or a screen of a tab's stack (where the navigation guard sends the
 * user back to); never a success page, a payment return, the identity app's return or a
 * start-up page.
 */
export function mayRedirectTo(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  // `Setting`, the one tab outside `insideMain`, is a page a reload opens again; `Main` itself is no tab.
  return mayReopenOnReload(name) || (name !== 'Main' && insideMain.has(name));
}

export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && rootRoutes.has(name);
}

/**
 * Whether the Android back key may leave the route `name`: true only for root-stack pages that
 * allow it. `Main`, the tabs (but `Setting`, also a root-stack page), the tab-stack screens and
 * unknown names give false.
 */
export function canBack(name: string | undefined | null): boolean {
  return isRootRoute(name) && !NO_BACK_ROUTES.has(name);
}

/** Whether `name` is the root page of a tab's stack (the page a tab opens on). */
export function isTabRoot(name: string | undefined | null): boolean {
  return Object.values(TAB_STACKS).some((stack) => stack[0] === name);
}

/**
 * Whether a navigation `action` keeps the tabs: a reset to a state that still holds `Main`. A
 * tab's root page leaves only with the tabs; an entry of the browser's history made after its
 * tab was left holds no state for that tab's stack, which is drawn anew when the tab is opened
 * again.
 */
export function keepsTheTabs(action: unknown): boolean {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: { routes?: unknown } };
  return type === 'RESET' && Array.isArray(payload?.routes) && payload.routes.some((route) => (route as { name?: unknown } | null)?.name === 'Main');
}

/** Whether `name` is a page that a tab's stack opens over its root (the Menu tab's pages). */
export function isTabStackPage(name: string | undefined | null): boolean {
  return Object.values(TAB_STACKS).some((stack) => (stack as readonly string[]).indexOf(name ?? '') > 0);
}
