/**
 * What an entry opens, in one table for the side menu, the function search and the home quick
 * links: an app page, a screen of the Menu or the water-billing tab, the water-billing gate, the
 * utility's mini-program inside the identity app (while the server has switched it on), or the
 * contact-us content. The search opens four water-billing entries directly, without the tab;
 * the quick links are the search's entries of the same keys, and three of their own.
 */
import type { TargetNav } from '@/shell/page/handOff/handOff';
import type { RouteName } from '@/shell/page/RNRouterName';
import type { MenuStackScreen } from '@/shell/page/tabStacks';
import { textParam } from '@/shell/page/routeParamReaders';

export type LinkTarget =
  /** A new screen of an app page. */
  | { open: 'page'; route: RouteName }
  /** Back to the route where it is open, else to it (the tabs, the settings). */
  | { open: 'goTo'; route: RouteName }
  | { open: 'menuTab'; screen: MenuStackScreen }
  /** The water-billing tab on one of its three views. */
  | { open: 'wbTab'; index: number }
  /** The water-billing tab, asked to start one of its tasks. */
  | { open: 'wbTask'; navcode: string }
  /** A water-billing page: sign-in first, then water billing switched on, else its activation. */
  | { open: 'wbGate'; route: RouteName; withAccount?: boolean }
  /** The mini-program page at `path` when the hand-off is on and the identity app can open it; else `otherwise`. */
  | { open: 'handOff'; path: string; otherwise: LinkTarget }
  /** The fishing-licence applications of the connected web e-services account, else the search for one. */
  | { open: 'fishingStatus' }
  | { open: 'content'; key: string };

export type TargetDeps = TargetNav & {
  /** Whether the user behind the water-billing gate has water billing switched on. */
  hasWaterBilling(): boolean | Promise<boolean>;
  open(url: string): Promise<void>;
  getAppContent?(key: string): unknown;
};

/** The values a target needs, gathered at the tap before it opens. */
export type TargetContext = {
  isLogin: boolean;
  handOff: boolean;
  /** The head of the mini-program's links ("<scheme>://miniapp?id=<id>&"). */
  miniLink: string;
  /** Whether the identity app can open the mini-program (asked only when the hand-off is on, where the caller has not asked already). */
  canOpenMini(): Promise<boolean>;
  isQueltConnected: boolean;
  queltId: string;
  selectedAccount?: Record<string, unknown>;
  timestamp?: number;
};

const page = (route: RouteName): LinkTarget => ({ open: 'page', route });
const goTo = (route: RouteName): LinkTarget => ({ open: 'goTo', route });
const menuTab = (screen: MenuStackScreen): LinkTarget => ({ open: 'menuTab', screen });
const wbTab = (index: number): LinkTarget => ({ open: 'wbTab', index });
const wbTask = (navcode: string): LinkTarget => ({ open: 'wbTask', navcode });
const wbGate = (route: RouteName, withAccount = false): LinkTarget => ({ open: 'wbGate', route, withAccount });
const handOff = (path: string, otherwise: LinkTarget): LinkTarget => ({ open: 'handOff', path, otherwise });

const TAKE_UP_PATH = 'pages/taking-up-water-account-agreement/agreement';
const CLOSE_PATH = 'pages/close-water-Account-agreement/index';

/** The side menu's entries. */
export const MENU_TARGETS: Readonly<Record<string, LinkTarget>> = {
  home: goTo('Home'),
  zorvikNews: page('NotificationList'),
  zorvikLink: page('WebLinkList'),
  wbBillSummary: wbTab(0),
  wbReminderSummary: wbTab(1),
  wbAccount: wbTab(2),
  waterBill: wbGate('WBBills', true),
  wbPaymentHistory: wbTask('paymentHistory'),
  personalUpdate: wbTask('personalUpdate'),
  wbTakeUpAccount: handOff(TAKE_UP_PATH, wbTask('takeUpAccount')),
  wbCloseAccount: handOff(CLOSE_PATH, wbTask('closeAccount')),
  inputReading: handOff('pages/input-meter-reading-submit/submit', wbGate('WBInputMeterReading', true)),
  wbApplyEBService: handOff('pages/apply-for-ebill-service-terms-of-use/terms-of-use', page('WBApplyEBService')),
  WBNRB: wbGate('WBNRB'),
  wbUpdateEBEmail: page('WBUpdateEBEmail'),
  wbEstimateCharges: page('wbEstimateCharges'),
  waterSuspension: handOff('pages/water-suspension/water-suspension', goTo('WS')),
  velmoCentre: menuTab('Velmo'),
  reservoirs: page('VelmoReservoirs'),
  monuments: page('VelmoMonument'),
  biodiversity: page('VelmoBiodiversity'),
  waterSavingTips: page('VelmoWaterSavingTips'),
  zurSystem: menuTab('Zur'),
  gaProduct: menuTab('GaProduct'),
  gaShop: menuTab('GaShop'),
  waterDispenserAndFilter: menuTab('WaterDispenserFilter'),
  informationDoc: page('InformationList'),
  scanRegisteredProducts: page('ScanRegisteredProducts'),
  myGaProduct: page('MyGaProductList'),
  fishingLicenceApplication: page('FishingLicenceApplyIntro'),
  fishingLicenceEnquiryApplicaitonStatus: { open: 'fishingStatus' },
  fishingLicenceEnquiryInformation: page('FishingLicenceEnquiryInformation'),
  fishingLicenseMyCollection: page('FishingLicenseMyCollection'),
  applicationStatusSummary: page('ApplicationStatusSummary'),
  ApplicationPublicFormPage: page('ApplicationPublicFormPage'),
  enquiry: page('Enquiry'),
  licensedPlumber: page('LicensedPlumber'),
  ocrTest: page('OCRTest'),
  velmoWels: page('VelmoWels'),
  setting: goTo('Setting'),
};

/** The function search: the side menu's entries, four of them opening their pages directly. */
export const SEARCH_TARGETS: Readonly<Record<string, LinkTarget>> = {
  ...MENU_TARGETS,
  wbPaymentHistory: wbGate('WBPaymentHistory'),
  wbTakeUpAccount: handOff(TAKE_UP_PATH, page('WBTakeUpAccount')),
  wbCloseAccount: handOff(CLOSE_PATH, page('WBCloseAccount')),
  WBNRB: page('WBNRB'),
};

const QUICK_LINK_KEYS_OF_SEARCH = [
  'velmoCentre',
  'zurSystem',
  'gaProduct',
  'enquiry',
  'setting',
  'gaShop',
  'waterDispenserAndFilter',
  'myGaProduct',
  'scanRegisteredProducts',
  'reservoirs',
  'monuments',
  'biodiversity',
  'waterSavingTips',
  'wbBillSummary',
  'wbReminderSummary',
  'wbAccount',
  'wbPaymentHistory',
  'wbTakeUpAccount',
  'waterSuspension',
  'licensedPlumber',
  'fishingLicenceApplication',
  'fishingLicenceEnquiryApplicaitonStatus',
  'fishingLicenceEnquiryInformation',
  'fishingLicenseMyCollection',
  'ApplicationPublicFormPage',
  'ocrTest',
] as const;

/** The home quick links: the search's targets for the keys they share, and three of their own. */
export const QUICK_LINK_TARGETS: Readonly<Record<string, LinkTarget>> = {
  ...Object.fromEntries(QUICK_LINK_KEYS_OF_SEARCH.map((key) => [key, SEARCH_TARGETS[key]])),
  waterBilling: wbTab(0),
  contactUs: { open: 'content', key: 'contact_us' },
  applicationStatus: page('ApplicationStatusSummary'),
};

/** Opens a target; every failure to open the mini-program is quiet. */
export async function openTarget(target: LinkTarget, deps: TargetDeps, context: TargetContext): Promise<void> {
  switch (target.open) {
    case 'page':
      return deps.navNextTo(target.route);
    case 'goTo':
      return deps.navGoTo(target.route);
    case 'menuTab':
      return deps.navGoToMenu(target.screen);
    case 'wbTab':
      return deps.navGoToWB('WB0', { index: target.index });
    case 'wbTask':
      return deps.navGoToWB('WB0', { navcode: target.navcode, timestamp: context.timestamp });
    case 'wbGate':
      if (!context.isLogin) return deps.navNextTo('Login');
      if (await deps.hasWaterBilling()) deps.navNextTo(target.route, { accountNo: (target.withAccount && textParam(context.selectedAccount, 'accountNo')) || undefined });
      else deps.navNextTo('QUELTActivateServices');
      return;
    case 'handOff':
      if (context.handOff && (await context.canOpenMini())) {
        try {
          await deps.open(`${context.miniLink}path=${target.path}&query=access_token%3d%26id%3d`);
        } catch {
          // A failure to open is not reported.
        }
        return;
      }
      return openTarget(target.otherwise, deps, context);
    case 'fishingStatus':
      if (context.isLogin && context.isQueltConnected && context.queltId !== '') {
        deps.navNextTo('FishingLicenseApplicationStatusListingPage', { queltId: context.queltId });
      } else deps.navNextTo('FishingLicenseApplicationStatusSearchingPage');
      return;
    case 'content':
      await deps.getAppContent?.(target.key);
      return;
  }
}
