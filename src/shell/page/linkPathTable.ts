/**
 * The path table of the app's links: which route each link path opens. The navigation container
 * matches incoming links against it, the link resolver reads it for the links the app opens
 * itself, and pages reset into nested routes by walking it.
 *
 * `Main` holds the five tabs (in the order Home, WB, WS, Menu, Setting, which breaks ties in the
 * resolver); every other entry is a page of the root stack. Path parameters: the optional `newsID`
 * of "velmonewslist/:newsID?" (the list opened from the Velmo page has none, and its address is
 * then "velmonewslist") and the optional `directTo` of "settings/:directTo?"; every other
 * route parameter comes from the link's query, as text.
 */

import type { RouteName } from './RNRouterName';
import type { TAB_STACKS, TabRoute, TabStackScreen } from './tabStacks';

/** A node of the table: a path pattern, or a navigator's screens (optionally with a path). */
export type LinkPathNode = string | { path?: string; screens?: LinkPathScreens };
export type LinkPathScreens = { [route in RouteName]?: LinkPathNode };
export type LinkPathConfig = { screens: LinkPathScreens };

/** `Main` in the table: each tab with paths for screens of its own stack only (the one table of tab stacks). */
type MainLinkNode = { screens: { [T in TabRoute]?: { screens: { [S in (typeof TAB_STACKS)[T][number]]?: string } } } };

/** The app's table: `Main` with its tabs, and a path for any page of the root stack. */
type AppLinkTable = { screens: { Main: MainLinkNode } & { [R in Exclude<RouteName, 'Main' | TabRoute | TabStackScreen> | 'Setting']?: string } };

export const linkPathConfig = {
  screens: {
    Main: {
      screens: {
        Home: { screens: { Home0: 'home' } },
        WB: { screens: { WB0: 'water-billing' } },
        WS: { screens: { WS0: 'water-suspension' } },
        Menu: {
          screens: {
            Velmo: 'velmo',
            GaProduct: 'ga/product',
            GaShop: 'ga/shop',
            WaterDispenserFilter: 'ga/water-dispenser-filter',
            WT: 'water-tracker',
            WTQuiz: 'daily-quiz',
            Zur: 'zur',
          },
        },
        Setting: { screens: { Setting0: 'settings/:directTo?' } },
      },
    },
    Login: 'login',
    VelmoNewsList: 'velmonewslist/:newsID?',
    NotificationList: 'whatsnews',
    Notification: 'whatsnewsdetail',
    Webview: 'zorvik-links',
    WBPaymentHistory: 'water-billing/account/payment-history',
    WBUpdateEBEmail: 'water-billing/account/update-ebill-email',
    WBWithdrawEBService: 'water-billing/account/withdraw-ebill',
    VelmoExhibition: 'velmo/exhibition',
    VelmoBiodiversity: 'velmo/biodiversity',
    VelmoWaterSavingTips: 'velmo/water-saving-tips',
    ScanRegisteredProducts: 'ga/scan',
    MyGaProductList: 'ga/myga',
    Enquiry: 'enquiry',
    LicensedPlumber: 'plumber-directory',
    WhatsappSticker: 'whatsapp-sticker',
    InformationList: 'ga/info',
    Account: 'profile',
    WBPayment: 'water-billing/bill-summary/paynow',
    WBTakeUpAccount: 'water-billing/take-up-account',
    FishingLicenceApplyIntro: 'fishing-licence/application',
    FishingLicenceEnquiryInformation: 'fishing-licence/information',
    FishingLicenseApplicationStatusSearchingPage: 'fishing-licence/enquiry-application-status',
    FishingLicenseMyCollection: 'offline-fishing-licence',
    WBCloseAccount: 'water-billing/close-account',
    ApplicationPublicFormPage: 'application-public-forms',
    ApplicationStatusSummary: 'application-status-summary',
    QUELTActivateServices: 'quelt/activate',
    DirectLoginLoading: 'nivora/login',
    // The settings page over the tabs keeps the address it has always shown, so a reload stays on it.
    Setting: 'Setting',
  },
} as const satisfies AppLinkTable;

/** The pattern of a node, when it has one. */
export function patternOf(node: LinkPathNode | undefined): string | undefined {
  if (typeof node === 'string') return node;
  return node?.path;
}
