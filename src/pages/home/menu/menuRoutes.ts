/**
 * What a menu entry opens, shared by the side menu and the function search (which swaps four
 * rows, `SEARCH_OVERRIDES`). The values an action needs are gathered at the tap, before it runs.
 */
import type { QuickLinkNav } from '../quickLinkTargets';
import { isHandOffOn } from '../quickLinkTargets';

export type MenuDeps = QuickLinkNav & {
  isLogin(): Promise<boolean>;
  appFunctions(): Promise<Record<string, unknown>>;
  selectedAccount(): Promise<Record<string, unknown>>;
  /** The cached profile's water-billing state (the side menu's gate reads the cache). */
  hasWaterBilling(): Promise<boolean>;
  queltConnection(): Promise<{ isQueltConnected: boolean; queltId: string }>;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  miniProgramScheme: string;
  now(): number;
};

export type MenuContext = {
  isLogin: boolean;
  handOff: boolean;
  miniLink: string;
  canOpenMini: boolean;
  isQueltConnected: boolean;
  queltId: string;
  selectedAccount: Record<string, unknown>;
  timestamp: number;
};

type Action = (deps: MenuDeps, context: MenuContext) => unknown;

/** The water-billing gate: sign-in first, then water billing switched on, else its activation. */
async function gate(route: string, account: unknown, deps: MenuDeps, context: MenuContext): Promise<void> {
  if (!route) return;
  if (!context.isLogin) return deps.navNextTo('Login');
  if (await deps.hasWaterBilling()) deps.navNextTo(route, { accountObj: account });
  else deps.navNextTo('QUELTActivateServices');
}

const handOff =
  (path: string, fallback: Action): Action =>
  async (deps, context) => {
    if (context.handOff && context.canOpenMini) {
      try {
        await deps.open(`${context.miniLink}path=${path}&query=access_token%3d%26id%3d`);
      } catch {
        // Not reported.
      }
      return;
    }
    return fallback(deps, context);
  };

const next = (route: string): Action => (deps) => deps.navNextTo(route);
const menu = (screen: string): Action => (deps) => deps.navGoToMenu(screen);
const wbIndex = (index: number): Action => (deps) => deps.navGoToWB('WB0', { index });
const wbCode = (navcode: string): Action => (deps, context) => deps.navGoToWB('WB0', { navcode, timestamp: context.timestamp });

export const MENU_ACTIONS: Record<string, Action> = {
  home: (deps) => deps.navGoTo('Home'),
  zorvikNews: next('NotificationList'),
  zorvikLink: next('WebLinkList'),
  wbBillSummary: wbIndex(0),
  wbReminderSummary: wbIndex(1),
  wbAccount: wbIndex(2),
  waterBill: (deps, context) => gate('WBBills', context.selectedAccount, deps, context),
  wbPaymentHistory: wbCode('paymentHistory'),
  personalUpdate: wbCode('personalUpdate'),
  wbTakeUpAccount: handOff('pages/taking-up-water-account-agreement/agreement', wbCode('takeUpAccount')),
  wbCloseAccount: handOff('pages/close-water-Account-agreement/index', wbCode('closeAccount')),
  inputReading: handOff('pages/input-meter-reading-submit/submit', (deps, context) => gate('WBInputMeterReading', context.selectedAccount, deps, context)),
  wbApplyEBService: handOff('pages/apply-for-ebill-service-terms-of-use/terms-of-use', next('WBApplyEBService')),
  WBNRB: (deps, context) => gate('WBNRB', undefined, deps, context),
  wbUpdateEBEmail: next('WBUpdateEBEmail'),
  wbEstimateCharges: next('wbEstimateCharges'),
  waterSuspension: handOff('pages/water-suspension/water-suspension', (deps) => deps.navGoTo('WS')),
  velmoCentre: menu('Velmo'),
  reservoirs: next('VelmoReservoirs'),
  monuments: next('VelmoMonument'),
  biodiversity: next('VelmoBiodiversity'),
  waterSavingTips: next('VelmoWaterSavingTips'),
  zurSystem: menu('Zur'),
  gaProduct: menu('GaProduct'),
  gaShop: menu('GaShop'),
  waterDispenserAndFilter: menu('WaterDispenserFilter'),
  informationDoc: next('InformationList'),
  scanRegisteredProducts: next('ScanRegisteredProducts'),
  myGaProduct: next('MyGaProductList'),
  fishingLicenceApplication: next('FishingLicenceApplyIntro'),
  fishingLicenceEnquiryApplicaitonStatus: (deps, context) => {
    if (context.isLogin && context.isQueltConnected && context.queltId !== '') {
      deps.navNextTo('FishingLicenseApplicationStatusListingPage', { queltId: context.queltId });
    } else deps.navNextTo('FishingLicenseApplicationStatusSearchingPage');
  },
  fishingLicenceEnquiryInformation: next('FishingLicenceEnquiryInformation'),
  fishingLicenseMyCollection: next('FishingLicenseMyCollection'),
  applicationStatusSummary: next('ApplicationStatusSummary'),
  ApplicationPublicFormPage: next('ApplicationPublicFormPage'),
  enquiry: next('Enquiry'),
  licensedPlumber: next('LicensedPlumber'),
  ocrTest: next('OCRTest'),
  setting: (deps) => deps.navGoTo('Setting'),
};

/** The search page opens these four directly, without the water-billing tab. */
export const SEARCH_OVERRIDES: Record<string, Action> = {
  wbPaymentHistory: (deps, context) => gate('WBPaymentHistory', undefined, deps, context),
  wbTakeUpAccount: handOff('pages/taking-up-water-account-agreement/agreement', next('WBTakeUpAccount')),
  wbCloseAccount: handOff('pages/close-water-Account-agreement/index', next('WBCloseAccount')),
  WBNRB: next('WBNRB'),
};

/** The hand-off values read at every tap (groups included in the side menu). */
export async function handOffContext(deps: MenuDeps): Promise<Pick<MenuContext, 'handOff' | 'miniLink' | 'canOpenMini' | 'selectedAccount' | 'timestamp'>> {
  const functions: Record<string, unknown> = (await deps.appFunctions().catch(() => ({}))) ?? {};
  const selectedAccount: Record<string, unknown> = (await deps.selectedAccount().catch(() => ({}))) ?? {};
  const timestamp = deps.now();
  const id = functions.mini_app_id;
  const miniLink = `${deps.miniProgramScheme}://miniapp?id=${typeof id === 'string' || typeof id === 'number' ? String(id) : ''}&`;
  const canOpenMini = await deps.canOpen(miniLink).catch(() => false);
  return { handOff: isHandOffOn(functions), miniLink, canOpenMini, selectedAccount, timestamp };
}

/** The sign-in and connection values, read only for an entry that is not a group. */
export async function signInContext(deps: MenuDeps): Promise<Pick<MenuContext, 'isLogin' | 'isQueltConnected' | 'queltId'>> {
  const isLogin = await deps.isLogin();
  const { isQueltConnected, queltId } = await deps.queltConnection();
  return { isLogin, isQueltConnected, queltId };
}

/** The action of an entry for the side menu, or for the search page with its four overrides. */
export function menuAction(code: string, forSearch = false): Action | undefined {
  return (forSearch ? SEARCH_OVERRIDES[code] : undefined) ?? MENU_ACTIONS[code];
}
