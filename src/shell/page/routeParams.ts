/**
 * The app's one param list, as React Navigation's TypeScript guide writes it: every route the
 * app registers, with the parameters it takes. Each route's parameters are its own type, from
 * what its page reads and what the pages and links that open it pass.
 *
 * Shared facts: the navigators give every screen `fontStyle`; the base page reads `backToHome`
 * and `stateLang`; the link rewriting adds `timestamp` (and, to the water-billing tab, `index`
 * and `navcode`); `Main` and the tabs take the screen to open inside them (`screen`, `params`).
 * A parameter that can come from a link arrives as text, so it is typed `string`, or the union
 * of the text and what the pages pass in-app. Links can put any text in any parameter: pages
 * read their parameters as tolerantly as ever (see routeParamReaders.ts).
 *
 * A page opened for one thing that it can find again (a water account, a notice, a message
 * group) takes that thing's id, which its address keeps for a reload, and finds the record from
 * it. A record that must travel (a draft, a search, a list to step through, a callback's result)
 * is typed here by a named type: a value object or plain record type of src/foundation/objects
 * (the page kit imports no page, so a page's record type that the route needs moves down there),
 * or a reply item type of src/api; a record that is a class of one area's own (a draft, a
 * computed result) is named by that area in `AreaRecords`. A page reads its params by these types
 * and casts none of them (lint refuses a cast of what a page was opened with).
 */
import type { FLStatusSearch } from '@/api/operations/fishingOperations';
import type { FLAppStatus } from '@/api/operations/fishingReplies';
import type { WSNotice } from '@/api/operations/noticesReplies';
import type { FontStyleSet } from '@/foundation/fontStyle';
import type { AsSent } from '@/foundation/replies';
import type { GaProductObj } from '@/foundation/objects/GaProductObj';
import type { InformationDocObj } from '@/foundation/objects/InformationDocObj';
import type { ListedItem } from '@/foundation/objects/ListedItem';
import type { LocationObj } from '@/foundation/objects/LocationObj';
import type { NoticeMarkerRecord } from '@/foundation/objects/NoticeMarkerRecord';
import type { NotificationMenuObj } from '@/foundation/objects/NotificationObj';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import type { PlumberSearch } from '@/foundation/objects/PlumberSearch';
import type { ProductSearchCriteria } from '@/foundation/objects/ProductSearchCriteria';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { SteppedItem } from '@/foundation/objects/SteppedItem';
import type { VarObj } from '@/foundation/objects/VarObj';
import type { VelmoExhibitRecord } from '@/foundation/objects/VelmoExhibitRecord';
import type { WaterDispenserFilterObj } from '@/foundation/objects/WaterDispenserFilterObj';
import type { WelsProductRecord } from '@/foundation/objects/WelsProductRecord';
import type { WelsSearchParams } from '@/foundation/objects/WelsSearchParams';
import type { WhatsappObj } from '@/foundation/objects/WhatsappObj';
import type { WSFilterObj } from '@/foundation/objects/WSFilterObj';
import type { WTObj } from '@/foundation/objects/WTObj';
import type { WTProfileObj } from '@/foundation/objects/WTProfileObj';
import type { WTQuizQuestionRecord } from '@/foundation/objects/WTQuizQuestionRecord';
import type { WBBillRecord } from '@/foundation/objects/WBBillRecord';
import type { RouteName } from './RNRouterName';
import type { OCR_DETAILS_ROUTE } from './routeRules';
import type { TAB_STACKS, TabRoute } from './tabStacks';

/**
 * The records that travel between two pages of one area and are classes of that area's own:
 * the area names each here by declaration merging, beside the record
 * (`declare module '@/shell/page/routeParams' { interface AreaRecords { name: Record } }`), so the
 * param list types them without importing a page. A name no area declares types its param as
 * `never`, which no page can pass.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaRecords {}

type AreaRecord<Name extends string> = Name extends keyof AreaRecords ? AreaRecords[Name] : never;

/** The parameters of a target whose route is known only at run time (a link, a sign-in redirect). */
export type RouteParams = Record<string, unknown>;

/** What every screen may carry: the navigators' `fontStyle`, the base page's flags, a link's `timestamp`. */
export type ScreenParams = {
  fontStyle?: FontStyleSet;
  /** The Android back key returns to the home tab. */
  backToHome?: boolean;
  /** The language the page was last drawn in; a change redraws it. */
  stateLang?: string;
  /** New on every link the app rewrites, so that an open page handles the link again. */
  timestamp?: string | number;
};

/** A route's own parameters beside the shared ones. */
type Screen<Own extends object = object> = ScreenParams & Own;

/** The sign-in pages' return: the route to open once signed in, and its parameters. */
type RedirectParams = { redirect?: string; redirectParams?: RouteParams };

/** A detail page that steps through a list: the list (of its records, where the page kit knows their type) and the row to open on. */
type SteppedParams<Item> = { index?: number | string; data?: readonly Item[] };

/** A page opened on one item of its list, which it loads the item's detail for. */
type ListedParams = { obj?: ListedItem };

/**
 * A page of a water account, opened from the water-billing tab with the chosen account's number:
 * the page finds the account again by it (`findAccount`), after a reload too.
 */
type AccountParams = { accountNo?: string };

/** `Main` and each tab: the screen to open inside them, and that screen's parameters. */
type NestedParams<Screens extends string> = { screen?: Screens; params?: RouteParams; pop?: boolean };

/** What the in-app web page shows: a listed web link, a title with a text or an address. */
export type WebviewParams = Screen<{
  /** Position of a web link in the server's list, as text; when set it alone decides title and address. */
  id?: string;
  title?: string;
  url?: string;
  content?: string;
  enableBottomBar?: boolean | string;
}>;

/** The code page: what it verifies, by which channel, the flow's own values and the sign-in return. */
export type VerifyCodeParams = Screen<
  RedirectParams & {
    type?: string;
    codeType?: string;
    params?: {
      /** The contact the code went to, as the server's reply gave it (the page shows it only when it is text). */
      mobile?: unknown;
      email?: unknown;
      username?: string;
      flowId?: string;
      migrateFlowId?: string;
      accessToken?: string;
      isVerfifyMobile?: boolean;
      unmask?: string;
      onVerifySuccessId?: string;
    };
  }
>;

/** The water-billing tab's root: a link's account, tab (`index`), account-menu code and bill. */
export type WBHomeParams = Screen<{
  account_number?: string;
  index?: number | string;
  navcode?: string;
  action?: string;
  bill_id?: string;
  noti_read_id?: string;
}>;

/** The payment page: the account's number and the bill handed in-app, or a link's account, signature and amount. */
export type WBPaymentParams = Screen<
  AccountParams & {
    billObj?: WBBillRecord;
    account_number?: string;
    account_signature?: string;
    amount?: string;
  }
>;

/** The tabs' own screens, and the screens of each tab's stack that take nothing of their own. */
type TabParams = { [T in Exclude<TabRoute, 'Setting'>]: Screen<NestedParams<(typeof TAB_STACKS)[T][number]>> };

type OwnParams = TabParams & {
  Main: Screen<NestedParams<TabRoute>>;
  Home0: Screen<{ code?: string; code_verifier?: string }>;
  WB0: WBHomeParams;
  Menu0: Screen;
  WS0: Screen<{ id?: string; noti_read_id?: string }>;
  /** The fifth tab, and the settings page of the root stack (a link's `directTo` opens one of its pages). */
  Setting: Screen<NestedParams<'Setting0'> & { directTo?: string }>;
  Setting0: Screen<{ directTo?: string }>;
  GaProduct: Screen;
  GaShop: Screen;
  WaterDispenserFilter: Screen;
  WT: Screen;
  WTQuiz: Screen;
  Velmo: Screen;
  Zur: Screen;

  Webview: WebviewParams;
  QuickLink: Screen;
  SearchPage: Screen;

  Login: Screen<RedirectParams & { prefillUserId?: string; prefillLockId?: string }>;
  DirectLoginLoading: Screen<{ code?: string; code_verifier?: string }>;
  VerifyCode: VerifyCodeParams;
  Reg: Screen<{ prefillUserId?: string; queltIdentity?: string; migrateFlowId?: string }>;
  RegSuccess: Screen;
  ForgotUsername: Screen;
  ForgotPwd: Screen;
  ForgotPwdReset: Screen<{ tokenId?: string }>;

  Splash: Screen;
  OnboardingSetting: Screen<{ pageKey?: 'lang' | 'fontSize' }>;
  OnboardingIntroduction: Screen;
  Lang: Screen;
  FontSize: Screen;
  BiometricLogin: Screen;
  NotificationSetting: Screen;
  ActivateServices: Screen<{ isZur?: boolean }>;
  ActivateSuccess: Screen<{ pageKey?: string }>;
  Account: Screen;
  DeleteAccount: Screen;
  ProfilePicture: Screen<{ onProfilePictureCallback?: () => void; onProfilePictureCallbackId?: string }>;

  /** Called once the change is confirmed. */
  ZurChangeAccount: Screen<{ onCallback?: () => void }>;
  ZurWaterConsumption: Screen<{ profileObj?: ProfileObj }>;
  WBPayment: WBPaymentParams;
  WBBills: Screen<AccountParams>;
  WBPaymentHistory: Screen<{ accountNo?: string }>;

  WBTakeUpAccount: Screen<AccountParams>;
  WBUpdatePersonal: Screen<AccountParams>;
  WBCloseAccount: Screen<AccountParams>;
  WBInputMeterReading: Screen<AccountParams>;

  WBApplyEBService: Screen<AccountParams>;
  WBEBService: Screen<AccountParams>;
  WBUpdateEBEmail: Screen<AccountParams>;
  WBWithdrawEBService: Screen<AccountParams>;

  WBNRB: Screen<AccountParams>;
  wbEstimateCharges: Screen<AccountParams>;
  ApplicationStatusSummary: Screen;
  TakeUpWaterAccountApplicationStatus: Screen<AccountParams>;
  CloseWaterAccountApplicationStatus: Screen<AccountParams>;
  DepositRefundApplicationStatus: Screen<AccountParams>;

  QUELTActivateServices: Screen;
  QUELTReg: Screen;
  QUELTForgotUserid: Screen;
  QUELTForgotPwd: Screen;
  QUELTAccountLoginPage: Screen;

  WSDistrict: Screen;
  /** The notice's id (the server's number, or its text from a link). */
  WSNoticeDetail: Screen<{ id?: string | number; noti_read_id?: string; isShowOnlyCase?: boolean }>;
  /** The filter to start from, and the callback that takes the filter chosen. */
  WSFilter: Screen<{ filterObj?: WSFilterObj; isShowOnlyCase?: boolean; onCallback?: (filter: WSFilterObj) => void }>;
  WSGeoMap: Screen<{
    title?: string;
    /** The notice rows of the list the map was opened from, as the server sent them. */
    wsFullDataList?: readonly AsSent<WSNotice>[];
    filterObj?: WSFilterObj;
    districtCode?: string;
    isShowOnlyCase?: boolean;
    onCallback?: (filter: WSFilterObj | undefined) => void;
  }>;
  WSSimpleGeoMap: Screen<{ title?: string; markerData?: NoticeMarkerRecord }>;

  WTReg: Screen;
  /** The profile as the registration's first step filled it. */
  WTReg2: Screen<{ wtProfileObj?: WTProfileObj }>;
  /** The day record of the activation, and the profile as the first two steps filled it. */
  WTReg3: Screen<{ wtObj?: WTObj; wtProfileObj?: WTProfileObj }>;
  WTProfile: Screen;
  WTDrinkStatistic: Screen;
  WTQuizQuestion: Screen<{ obj?: WTQuizQuestionRecord }>;
  WTQuizPoints: Screen;
  WTQuizLeaderboard: Screen;
  WTQuizFriends: Screen;

  VelmoNewsList: Screen<{ newsID?: string }>;
  VelmoNewsDetail: Screen<SteppedParams<SteppedItem>>;
  VelmoAboutUs: Screen;
  VelmoAboutDetail: Screen<SteppedParams<SteppedItem>>;
  ActivityList: Screen;
  ActivityDetail: Screen<SteppedParams<SteppedItem>>;
  VelmoExhibition: Screen;
  /** The exhibit to open on, and the exhibits to step through. */
  VelmoExhibitionDetail: Screen<{ obj?: VelmoExhibitRecord; data?: readonly VelmoExhibitRecord[] }>;
  VelmoFriends: Screen;
  /** The photos picked or taken for the submission. */
  VelmoPhotoSubmission: Screen<{ data?: readonly PhotoUploadObj[] }>;
  VelmoPhotoSubmitSuccess: Screen;

  VelmoReservoirs: Screen;
  VelmoReservoirsDetail: Screen<ListedParams & { qa?: boolean }>;
  VelmoMonument: Screen;
  VelmoMonumentDetail: Screen<{ obj?: ListedItem & { location: string } }>;
  VelmoMonumentWaterwork: Screen;
  VelmoBiodiversity: Screen;
  VelmoBiodiversityDetail: Screen<ListedParams>;
  VelmoWaterSavingTips: Screen;
  VelmoWaterSavingTipsDetail: Screen<SteppedParams<SteppedItem>>;
  /** The point the map centres on. */
  Map: Screen<{ title?: string; locationObj?: Pick<LocationObj, 'lng' | 'lat'> }>;

  VelmoWels: Screen;
  VelmoWelsDetail: Screen<SteppedParams<SteppedItem>>;
  VelmoWelsChallenge: Screen;
  VelmoWelsChallengeResult: Screen<{ result?: AreaRecord<'welsChallengeResult'> }>;
  OCRTest: Screen;
  SmartChoiceList: Screen<{ searchParams?: WelsSearchParams; isTextDetected?: boolean }>;
  OCRDetailsPage: Screen<{ product?: WelsProductRecord }>;

  GaProductList: Screen<{ params?: ProductSearchCriteria }>;
  GaProductDetail: Screen<SteppedParams<GaProductObj> & { callbackOnBookmark?: (record: GaProductObj, position: number) => void }>;
  MyGaProductList: Screen;
  /** The search, and the location and category options it was chosen from. */
  GaShopList: Screen<{ params?: ProductSearchCriteria; dataLocation?: readonly VarObj[]; dataCategory?: readonly VarObj[] }>;
  WaterDispenserFilterList: Screen<{ params?: ProductSearchCriteria }>;
  WaterDispenserFilterDetail: Screen<SteppedParams<WaterDispenserFilterObj>>;
  InformationList: Screen;
  WaterDispenserInformationList: Screen;
  InformationDetail: Screen<{ obj?: InformationDocObj }>;
  ScanRegisteredProducts: Screen;
  LetterDownload: Screen<{ pdf?: string }>;

  FLWebviewPayment: Screen<{ title?: string; url?: string; successAppId?: string; paymentSuccessRedirectUrl?: string; transactionId?: string }>;
  FishingLicenceApplyIntro: Screen;
  FishingLicenceEnquiryInformation: Screen;
  FishingLicenseApplicationStatusSearchingPage: Screen;
  /** The applications found and the search that found them, or the holder's identity-app id to look them up by. */
  FishingLicenseApplicationStatusListingPage: Screen<{ statusData?: readonly Partial<FLAppStatus>[]; searchParams?: FLStatusSearch; queltId?: string }>;
  FishingLicenseMyCollection: Screen;
  FishingLicenseApply: Screen;
  FishingLicenceSuccess: Screen<{ appId?: string }>;

  ApplicationPublicFormPage: Screen;
  Enquiry: Screen;
  EnquiryConfirm: Screen<{ params?: AreaRecord<'enquiryDraft'> }>;
  EnquirySuccess: Screen;

  NotificationList: Screen<{ type?: string }>;
  /**
   * The group's id (its kind's server value), from which the page finds the group again, and the
   * group itself from the list that opens it, so that the first drawing already shows its messages.
   */
  Notification: Screen<{ obj?: NotificationMenuObj; id?: string }>;
  WebLinkList: Screen;
  WhatsappSticker: Screen;
  WhatsappStickerDetail: Screen<{ obj?: WhatsappObj }>;
  LicensedPlumber: Screen;
  LicensedPlumberList: Screen<{ params?: PlumberSearch }>;
};

/** Every route the app registers: the route names and the OCR result page. */
export type AppRoute = RouteName | typeof OCR_DETAILS_ROUTE;

export type RouteParamList = { [N in AppRoute]: OwnParams[N] | undefined };

/** The parameters of one route, present. */
export type ParamsOf<N extends AppRoute> = OwnParams[N];

/** A navigation that opens route `name` with that route's own parameters. */
export type NavigateTo = <N extends AppRoute>(name: N, params?: ParamsOf<N>) => void;

declare global {
  // The navigators' own typings (`useNavigation`, linking, the container) read the app's param list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
