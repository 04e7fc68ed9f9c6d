/**
 * What a tap on a home quick link opens, decided by the link's key: an app page, the
 * water-billing tab, the contact-us content, or, for two links while the server has switched
 * it on, the utility's mini-program inside the identity app.
 */
export type QuickLinkNav = {
  navGoTo(route: string, params?: Record<string, unknown>): void;
  navNextTo(route: string, params?: Record<string, unknown>): void;
  navGoToMenu(screen: string, params?: Record<string, unknown>): void;
  navGoToWB(screen: string, params?: Record<string, unknown>): void;
};

export type QuickLinkDeps = QuickLinkNav & {
  isLogin(): Promise<boolean>;
  /** The cached app-functions reply; an empty record when none. */
  appFunctions(): Promise<Record<string, unknown>>;
  queltConnection(): Promise<{ isQueltConnected: boolean; queltId: string }>;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  getAppContent(key: string): unknown;
  /** Whether the profile the page holds has water billing switched on. */
  hasWaterBilling(): boolean;
  /** The identity app's URL scheme. */
  miniProgramScheme: string;
};

type Action = (deps: QuickLinkDeps, context: TapContext) => unknown;
type TapContext = { isLogin: boolean; handOff: boolean; miniLink: string; isQueltConnected: boolean; queltId: string };

const menu = (screen: string): Action => (deps) => deps.navGoToMenu(screen);
const next = (route: string): Action => (deps) => deps.navNextTo(route);
const wb = (index: number): Action => (deps) => deps.navGoToWB('WB0', { index });

/** Opens the mini-program page when the hand-off is on and the identity app can open it; else `fallback`. */
const handOff =
  (path: string, fallback: Action): Action =>
  async (deps, context) => {
    if (context.handOff && (await deps.canOpen(context.miniLink).catch(() => false))) {
      try {
        await deps.open(`${context.miniLink}path=${path}&query=access_token%3d%26id%3d`);
      } catch {
        // A failure to open is not reported.
      }
      return;
    }
    return fallback(deps, context);
  };

/** The water-billing gate of the home page. */
export function onWBAccount(route: string | undefined, accountObj: unknown, deps: QuickLinkDeps, isLogin: boolean): void {
  if (!route) return;
  if (!isLogin) return deps.navNextTo('Login');
  if (deps.hasWaterBilling()) deps.navNextTo(route, { accountObj });
  else deps.navNextTo('QUELTActivateServices');
}

export const QUICK_LINK_ACTIONS: Record<string, Action> = {
  velmoCentre: menu('Velmo'),
  zurSystem: menu('Zur'),
  gaProduct: menu('GaProduct'),
  contactUs: (deps) => deps.getAppContent('contact_us'),
  enquiry: next('Enquiry'),
  setting: (deps) => deps.navGoTo('Setting'),
  gaShop: menu('GaShop'),
  waterDispenserAndFilter: menu('WaterDispenserFilter'),
  myGaProduct: next('MyGaProductList'),
  scanRegisteredProducts: next('ScanRegisteredProducts'),
  reservoirs: next('VelmoReservoirs'),
  monuments: next('VelmoMonument'),
  biodiversity: next('VelmoBiodiversity'),
  waterSavingTips: next('VelmoWaterSavingTips'),
  waterBilling: wb(0),
  wbBillSummary: wb(0),
  wbReminderSummary: wb(1),
  wbAccount: wb(2),
  wbPaymentHistory: (deps, context) => onWBAccount('WBPaymentHistory', undefined, deps, context.isLogin),
  wbTakeUpAccount: handOff('pages/taking-up-water-account-agreement/agreement', next('WBTakeUpAccount')),
  waterSuspension: handOff('pages/water-suspension/water-suspension', (deps) => deps.navGoTo('WS')),
  licensedPlumber: next('LicensedPlumber'),
  fishingLicenceApplication: next('FishingLicenceApplyIntro'),
  fishingLicenceEnquiryApplicaitonStatus: (deps, context) => {
    if (context.isLogin && context.isQueltConnected && context.queltId !== '') {
      deps.navNextTo('FishingLicenseApplicationStatusListingPage', { queltId: context.queltId });
    } else deps.navNextTo('FishingLicenseApplicationStatusSearchingPage');
  },
  fishingLicenceEnquiryInformation: next('FishingLicenceEnquiryInformation'),
  fishingLicenseMyCollection: next('FishingLicenseMyCollection'),
  applicationStatus: next('ApplicationStatusSummary'),
  ApplicationPublicFormPage: next('ApplicationPublicFormPage'),
  ocrTest: next('OCRTest'),
};

/** Whether the app-functions reply switches the mini-program hand-off on (1 or "1"). */
export function isHandOffOn(appFunctions: Record<string, unknown> | undefined): boolean {
  const flag = appFunctions?.enable_mini_program;
  return flag === 1 || flag === '1';
}

export async function onQuickLinkCellClick(link: { key: string }, deps: QuickLinkDeps): Promise<void> {
  const isLogin = await deps.isLogin();
  const functions = (await deps.appFunctions()) ?? {};
  const miniAppId = typeof functions.mini_app_id === 'string' || typeof functions.mini_app_id === 'number' ? String(functions.mini_app_id) : '';
  const connection = await deps.queltConnection();
  const context: TapContext = {
    isLogin,
    handOff: isHandOffOn(functions),
    miniLink: `${deps.miniProgramScheme}://miniapp?id=${miniAppId}&`,
    isQueltConnected: connection.isQueltConnected,
    queltId: connection.queltId,
  };
  await QUICK_LINK_ACTIONS[link.key]?.(deps, context);
}
