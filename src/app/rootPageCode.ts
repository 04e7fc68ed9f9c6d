/**
 * Where the code of each root-stack page comes from: one loader per route, each its own bundle
 * chunk. This table is a chunk of its own as well, loaded with the first page opened after the
 * start (or ahead of it in idle time), so that the addresses of a hundred-odd page chunks are not
 * part of the script the home page waits for. The route names themselves, which the navigator
 * needs at start, are in `rootScreens.ts`. Every root-stack page but the splash, which comes with
 * the start-up, has its loader here: the compiler names a route that has none.
 */
import type { ComponentType } from 'react';
import type { RootRouteName } from '@/shell/page/routeRules';

/**
 * The props are left as `any` because the table holds pages with different props: a narrower
 * shared type would refuse pages that ask for props of their own. A loader takes no argument and
 * promises the component itself, not its module, so `rootScreens.ts` can hand the result on
 * without knowing the export's name.
 */
type PageLoader = () => Promise<ComponentType<any>>;

/**
 * Each value is a function, so building this object starts no import; a page's module is fetched
 * when its entry is called. Opening `Login`, for example, runs `rootPageCode['Login']()` from
 * `rootScreens.ts`, which imports the module and resolves to its `LoginPage` export. Later calls
 * resolve to the same component, since a loaded module is evaluated once. A failed import rejects
 * the promise, and nothing here catches it. The paths stay literal strings because the bundler
 * finds the chunks by reading them; a path put together from the route name would not be found.
 */
export const rootPageCode = {
  // App shell
  Webview: () => import('@/shell/WebviewPage').then((m) => m.WebviewPage),
  // Home, menu and search
  QuickLink: () => import('@/pages/home/QuickLinkPage/QuickLinkPage').then((m) => m.QuickLinkPage),
  // The key is the route name and the right side names a file and an export; nothing derives one
  // from the other. This route already ends in `Page` and so equals its component's name, while
  // `QuickLink` above leads to `QuickLinkPage`. A renamed component changes the right side alone,
  // but a renamed key has to match `RootRouteName` and the entry in `rootScreens`.
  SearchPage: () => import('@/pages/home/SearchPage/SearchPage').then((m) => m.SearchPage),
  // Sign-in and registration
  Login: () => import('@/pages/auth/LoginPage').then((m) => m.LoginPage),
  // The export has no `Page` ending, unlike its neighbours, so its name cannot be guessed from the
  // key's pattern. A wrong name after `m.` fails to compile, because `m` has the type of the
  // imported module.
  DirectLoginLoading: () => import('@/pages/auth/DirectLoginLoading').then((m) => m.DirectLoginLoading),
  VerifyCode: () => import('@/pages/auth/VerifyCodePage').then((m) => m.VerifyCodePage),
  Reg: () => import('@/pages/auth/RegPage').then((m) => m.RegPage),
  RegSuccess: () => import('@/pages/auth/RegSuccessPage').then((m) => m.RegSuccessPage),
  ForgotUsername: () => import('@/pages/auth/ForgotUsernamePage').then((m) => m.ForgotUsernamePage),
  ForgotPwd: () => import('@/pages/auth/ForgotPwdPage').then((m) => m.ForgotPwdPage),
  ForgotPwdReset: () => import('@/pages/auth/ForgotPwdResetPage').then((m) => m.ForgotPwdResetPage),
  // Account, settings and onboarding
  OnboardingSetting: () => import('@/pages/account/OnboardingSettingPage').then((m) => m.OnboardingSettingPage),
  OnboardingIntroduction: () => import('@/pages/account/OnboardingIntroductionPage').then((m) => m.OnboardingIntroductionPage),
  // The page has a folder of its own, and the path names the file inside it rather than the
  // folder, so the import does not rest on an index file.
  Setting: () => import('@/pages/account/SettingPage/SettingPage').then((m) => m.SettingPage),
  Lang: () => import('@/pages/account/LangPage').then((m) => m.LangPage),
  FontSize: () => import('@/pages/account/FontSizePage').then((m) => m.FontSizePage),
  // Route and component differ by more than the ending here: `BiometricLogin` is drawn by
  // `BiometricPage`. Navigation and `rootScreens` use the key, never the component's name.
  BiometricLogin: () => import('@/pages/account/BiometricPage').then((m) => m.BiometricPage),
  NotificationSetting: () => import('@/pages/account/NotificationSettingPage').then((m) => m.NotificationSettingPage),
  ActivateServices: () => import('@/pages/account/ActivateServicesPage').then((m) => m.ActivateServicesPage),
  ActivateSuccess: () => import('@/pages/account/ActivateSuccessPage').then((m) => m.ActivateSuccessPage),
  Account: () => import('@/pages/account/AccountPage').then((m) => m.AccountPage),
  DeleteAccount: () => import('@/pages/account/DeleteAccountPage').then((m) => m.DeleteAccountPage),
  ProfilePicture: () => import('@/pages/account/ProfilePicturePage').then((m) => m.ProfilePicturePage),
  // Water account hub, bills, payments and smart meter
  ZurChangeAccount: () => import('@/pages/billing/ZurChangeAccountPage').then((m) => m.ZurChangeAccountPage),
  ZurWaterConsumption: () => import('@/pages/billing/ZurWaterConsumptionPage').then((m) => m.ZurWaterConsumptionPage),
  WBPayment: () => import('@/pages/billing/WBPaymentPage').then((m) => m.WBPaymentPage),
  WBBills: () => import('@/pages/billing/WBBillsPage').then((m) => m.WBBillsPage),
  WBPaymentHistory: () => import('@/pages/billing/WBPaymentHistoryPage').then((m) => m.WBPaymentHistoryPage),
  // Water account applications and particulars
  WBTakeUpAccount: () => import('@/pages/billing-apply/WBTakeUpAccountPage').then((m) => m.WBTakeUpAccountPage),
  WBUpdatePersonal: () => import('@/pages/billing-apply/WBUpdatePersonalPage').then((m) => m.WBUpdatePersonalPage),
  WBCloseAccount: () => import('@/pages/billing-apply/WBCloseAccountPage').then((m) => m.WBCloseAccountPage),
  WBInputMeterReading: () => import('@/pages/billing-apply/WBInputMeterReadingPage').then((m) => m.WBInputMeterReadingPage),
  // E-bill services
  WBApplyEBService: () => import('@/pages/ebill/WBApplyEBServicePage').then((m) => m.WBApplyEBServicePage),
  WBEBService: () => import('@/pages/ebill/WBEBServicePage').then((m) => m.WBEBServicePage),
  WBUpdateEBEmail: () => import('@/pages/ebill/WBUpdateEBEmailPage').then((m) => m.WBUpdateEBEmailPage),
  WBWithdrawEBService: () => import('@/pages/ebill/WBWithdrawEBServicePage').then((m) => m.WBWithdrawEBServicePage),
  // Charges, SDU bills and application status
  WBNRB: () => import('@/pages/charges/WBNRBPage').then((m) => m.WBNRBPage),
  // This key starts with a small `wb` and ends in `Charges`, while the file and the component have
  // `WB` and `Charge`. Keys are compared letter by letter, so writing `WBEstimateCharges` would
  // leave the real route without a loader and stop the compile at the `satisfies` check.
  wbEstimateCharges: () => import('@/pages/charges/WBEstimateChargePage').then((m) => m.WBEstimateChargePage),
  ApplicationStatusSummary: () => import('@/pages/charges/ApplicationStatusSummaryPage').then((m) => m.ApplicationStatusSummaryPage),
  // Three status routes take three different exports of one module. Whichever opens first loads
  // the code for all of them, and the other two then resolve from the module already in memory.
  // Anything kept at the top level of that module is therefore shared between the three routes.
  TakeUpWaterAccountApplicationStatus: () => import('@/pages/charges/ApplicationStatusDetailsPage').then((m) => m.TakeUpWaterAccountApplicationStatusPage),
  CloseWaterAccountApplicationStatus: () => import('@/pages/charges/ApplicationStatusDetailsPage').then((m) => m.CloseWaterAccountApplicationStatusPage),
  DepositRefundApplicationStatus: () => import('@/pages/charges/ApplicationStatusDetailsPage').then((m) => m.DepositRefundApplicationStatusPage),
  // Web e-services (Quelt) account
  QUELTActivateServices: () => import('@/pages/quelt/QUELTActivateServicesPage').then((m) => m.QUELTActivateServicesPage),
  QUELTReg: () => import('@/pages/quelt/QUELTRegPage').then((m) => m.QUELTRegPage),
  QUELTForgotUserid: () => import('@/pages/quelt/QUELTForgotUseridPage').then((m) => m.QUELTForgotUseridPage),
  QUELTForgotPwd: () => import('@/pages/quelt/QUELTForgotPwdPage').then((m) => m.QUELTForgotPwdPage),
  QUELTAccountLoginPage: () => import('@/pages/quelt/QUELTAccountLoginPage').then((m) => m.QUELTAccountLoginPage),
  // Water-supply suspension notices
  WSDistrict: () => import('@/pages/suspension/WSDistrictPage').then((m) => m.WSDistrictPage),
  WSNoticeDetail: () => import('@/pages/suspension/WSNoticeDetailPage').then((m) => m.WSNoticeDetailPage),
  WSFilter: () => import('@/pages/suspension/WSFilterPage').then((m) => m.WSFilterPage),
  WSGeoMap: () => import('@/pages/suspension/WSGeoMapPage').then((m) => m.WSGeoMapPage),
  WSSimpleGeoMap: () => import('@/pages/suspension/WSSimpleGeoMapPage').then((m) => m.WSSimpleGeoMapPage),
  // Water tracker and quiz
  WTReg: () => import('@/pages/tracker/WTRegPage').then((m) => m.WTRegPage),
  // The registration routes `WTReg`, `WTReg2` and `WTReg3` are separate entries, so calling the
  // first does not call the loaders of the others. Each resolves through its own import when its
  // route is first shown, which also lets a later one be opened without the first having been
  // loaded through this table.
  WTReg2: () => import('@/pages/tracker/WTReg2Page').then((m) => m.WTReg2Page),
  WTReg3: () => import('@/pages/tracker/WTReg3Page').then((m) => m.WTReg3Page),
  WTProfile: () => import('@/pages/tracker/WTProfilePage').then((m) => m.WTProfilePage),
  WTDrinkStatistic: () => import('@/pages/tracker/WTDrinkStatisticPage').then((m) => m.WTDrinkStatisticPage),
  WTQuizQuestion: () => import('@/pages/tracker/WTQuizQuestionPage').then((m) => m.WTQuizQuestionPage),
  WTQuizPoints: () => import('@/pages/tracker/WTQuizPointsPage').then((m) => m.WTQuizPointsPage),
  WTQuizLeaderboard: () => import('@/pages/tracker/WTQuizLeaderboardPage').then((m) => m.WTQuizLeaderboardPage),
  WTQuizFriends: () => import('@/pages/tracker/WTQuizFriendsPage').then((m) => m.WTQuizFriendsPage),
  // Velmo education centre
  VelmoNewsList: () => import('@/pages/velmo/news/VelmoNewsListPage').then((m) => m.VelmoNewsListPage),
  VelmoNewsDetail: () => import('@/pages/velmo/news/VelmoNewsDetailPage').then((m) => m.VelmoNewsDetailPage),
  VelmoAboutUs: () => import('@/pages/velmo/aboutUs/VelmoAboutUsPage').then((m) => m.VelmoAboutUsPage),
  VelmoAboutDetail: () => import('@/pages/velmo/aboutUs/VelmoAboutDetailPage').then((m) => m.VelmoAboutDetailPage),
  // The two activity routes have no `Velmo` in their keys although their files lie under the
  // `velmo` folder. The folders play no part in the lookup, so moving a file changes its path here
  // and leaves the route name as it is.
  ActivityList: () => import('@/pages/velmo/activities/ActivityListPage').then((m) => m.ActivityListPage),
  ActivityDetail: () => import('@/pages/velmo/activities/ActivityDetailPage').then((m) => m.ActivityDetailPage),
  VelmoExhibition: () => import('@/pages/velmo/exhibition/VelmoExhibitionPage').then((m) => m.VelmoExhibitionPage),
  VelmoExhibitionDetail: () => import('@/pages/velmo/exhibition/VelmoExhibitionDetailPage').then((m) => m.VelmoExhibitionDetailPage),
  VelmoFriends: () => import('@/pages/velmo/friends/VelmoFriendsPage').then((m) => m.VelmoFriendsPage),
  VelmoPhotoSubmission: () => import('@/pages/velmo/friends/VelmoPhotoSubmissionPage').then((m) => m.VelmoPhotoSubmissionPage),
  VelmoPhotoSubmitSuccess: () => import('@/pages/velmo/friends/VelmoPhotoSubmitSuccessPage').then((m) => m.VelmoPhotoSubmitSuccessPage),
  // Velmo sites and maps
  VelmoReservoirs: () => import('@/pages/velmo/reservoirs/VelmoReservoirsPage').then((m) => m.VelmoReservoirsPage),
  VelmoReservoirsDetail: () => import('@/pages/velmo/reservoirs/VelmoReservoirsDetailPage').then((m) => m.VelmoReservoirsDetailPage),
  VelmoMonument: () => import('@/pages/velmo/monuments/VelmoMonumentPage').then((m) => m.VelmoMonumentPage),
  VelmoMonumentDetail: () => import('@/pages/velmo/monuments/VelmoMonumentDetailPage').then((m) => m.VelmoMonumentDetailPage),
  VelmoMonumentWaterwork: () => import('@/pages/velmo/monuments/VelmoMonumentWaterworkPage').then((m) => m.VelmoMonumentWaterworkPage),
  VelmoBiodiversity: () => import('@/pages/velmo/biodiversity/VelmoBiodiversityPage').then((m) => m.VelmoBiodiversityPage),
  VelmoBiodiversityDetail: () => import('@/pages/velmo/biodiversity/VelmoBiodiversityDetailPage').then((m) => m.VelmoBiodiversityDetailPage),
  VelmoWaterSavingTips: () => import('@/pages/velmo/tips/VelmoWaterSavingTipsPage').then((m) => m.VelmoWaterSavingTipsPage),
  VelmoWaterSavingTipsDetail: () => import('@/pages/velmo/tips/VelmoWaterSavingTipsDetailPage').then((m) => m.VelmoWaterSavingTipsDetailPage),
  // As a property name, `Map` does not hide the built-in `Map` class in this module. Its page lies
  // under `velmo-sites`, not under `velmo` like the entries above it.
  Map: () => import('@/pages/velmo-sites/map/MapPage').then((m) => m.MapPage),
  // WELS challenge and Smart Choice
  VelmoWels: () => import('@/pages/wels/intro/VelmoWelsPage').then((m) => m.VelmoWelsPage),
  VelmoWelsDetail: () => import('@/pages/wels/intro/VelmoWelsDetailPage').then((m) => m.VelmoWelsDetailPage),
  VelmoWelsChallenge: () => import('@/pages/wels/challenge/VelmoWelsChallengePage').then((m) => m.VelmoWelsChallengePage),
  VelmoWelsChallengeResult: () => import('@/pages/wels/challenge/VelmoWelsChallengeResultPage').then((m) => m.VelmoWelsChallengeResultPage),
  // The key does not tell which page is drawn: `OCRTest` opens `SmartChoicePage`. Look here first
  // when tracing this route, since a search for a component named after the key would miss it.
  OCRTest: () => import('@/pages/smartChoice/SmartChoicePage').then((m) => m.SmartChoicePage),
  SmartChoiceList: () => import('@/pages/smartChoice/SmartChoiceListPage').then((m) => m.SmartChoiceListPage),
  OCRDetailsPage: () => import('@/pages/smartChoice/OCRDetailsPage').then((m) => m.OCRDetailsPage),
  // Plumbing and drinking-water products
  GaProductList: () => import('@/pages/products/GaProductListPage').then((m) => m.GaProductListPage),
  GaProductDetail: () => import('@/pages/products/GaProductDetailPage').then((m) => m.GaProductDetailPage),
  MyGaProductList: () => import('@/pages/products/MyGaProductListPage').then((m) => m.MyGaProductListPage),
  GaShopList: () => import('@/pages/products/GaShopListPage').then((m) => m.GaShopListPage),
  WaterDispenserFilterList: () => import('@/pages/products/WaterDispenserFilterListPage').then((m) => m.WaterDispenserFilterListPage),
  WaterDispenserFilterDetail: () => import('@/pages/products/WaterDispenserFilterDetailPage').then((m) => m.WaterDispenserFilterDetailPage),
  InformationList: () => import('@/pages/products/InformationListPage').then((m) => m.InformationListPage),
  // Shares its module with `InformationList` above, so opening either route loads the code of both
  // lists. Take care with the export: `PageLoader` accepts any component, so naming
  // `InformationListPage` here would still compile, and this route would then draw the other list.
  WaterDispenserInformationList: () => import('@/pages/products/InformationListPage').then((m) => m.WaterDispenserInformationListPage),
  InformationDetail: () => import('@/pages/products/InformationDetailPage').then((m) => m.InformationDetailPage),
  ScanRegisteredProducts: () => import('@/pages/products/ScanRegisteredProductsPage').then((m) => m.ScanRegisteredProductsPage),
  LetterDownload: () => import('@/pages/products/LetterDownloadPage').then((m) => m.LetterDownloadPage),
  // Fishing licences
  FLWebviewPayment: () => import('@/pages/fishing/FLWebviewPaymentPage').then((m) => m.FLWebviewPaymentPage),
  // The route is spelt `Licence` while the file and the component are spelt `License`. The keys of
  // this group mix both spellings too, as in `FishingLicenceSuccess` and `FishingLicenseApply`, so
  // copy a key from the route names instead of typing it from the component. A key in the wrong
  // spelling is refused by the compiler.
  FishingLicenceApplyIntro: () => import('@/pages/fishing/FishingLicenseApplyIntroPage').then((m) => m.FishingLicenseApplyIntroPage),
  // Besides the spelling, the words change places: the route ends in `EnquiryInformation` and the
  // component in `InfoEnquiryPage`.
  FishingLicenceEnquiryInformation: () => import('@/pages/fishing/licenceQr/FishingLicenseInfoEnquiryPage').then((m) => m.FishingLicenseInfoEnquiryPage),
  FishingLicenseApplicationStatusSearchingPage: () => import('@/pages/fishing/status/FishingLicenseApplicationStatusSearchingPage').then((m) => m.FishingLicenseApplicationStatusSearchingPage),
  FishingLicenseApplicationStatusListingPage: () => import('@/pages/fishing/status/FishingLicenseApplicationStatusListingPage').then((m) => m.FishingLicenseApplicationStatusListingPage),
  FishingLicenseMyCollection: () => import('@/pages/fishing/licenceQr/FishingLicenseMyCollectionPage').then((m) => m.FishingLicenseMyCollectionPage),
  FishingLicenseApply: () => import('@/pages/fishing/FishingLicenseApplyPage/FishingLicenseApplyPage').then((m) => m.FishingLicenseApplyPage),
  // Here the file and the component keep the `Licence` spelling of the route, unlike the other
  // fishing pages whose names contain the word.
  FishingLicenceSuccess: () => import('@/pages/fishing/success/FishingLicenceSuccessPage').then((m) => m.FishingLicenceSuccessPage),
  // Enquiries
  ApplicationPublicFormPage: () => import('@/pages/enquiry/ApplicationPublicFormPage').then((m) => m.ApplicationPublicFormPage),
  Enquiry: () => import('@/pages/enquiry/EnquiryPage').then((m) => m.EnquiryPage),
  EnquiryConfirm: () => import('@/pages/enquiry/EnquiryConfirmPage').then((m) => m.EnquiryConfirmPage),
  EnquirySuccess: () => import('@/pages/enquiry/EnquirySuccessPage').then((m) => m.EnquirySuccessPage),
  // Notifications, web links, stickers and licensed plumbers
  NotificationList: () => import('@/pages/notices/NotificationListPage').then((m) => m.NotificationListPage),
  Notification: () => import('@/pages/notices/NotificationPage/NotificationPage').then((m) => m.NotificationPage),
  WebLinkList: () => import('@/pages/links/WebLinkListPage').then((m) => m.WebLinkListPage),
  WhatsappSticker: () => import('@/pages/stickers/WhatsappStickerPage').then((m) => m.WhatsappStickerPage),
  WhatsappStickerDetail: () => import('@/pages/stickers/WhatsappStickerDetailPage').then((m) => m.WhatsappStickerDetailPage),
  LicensedPlumber: () => import('@/pages/plumbers/LicensedPlumberPage').then((m) => m.LicensedPlumberPage),
  // A new root-stack route needs an entry in this table and one in `rootScreens`. Without the
  // first the code does not compile. The second is a plain array, which the compiler does not
  // check for completeness, so a route left out there shows up in `rootScreens.test.ts` instead.
  // The check below also works the other way: a key that is no root route is refused, and so is
  // `Splash`.
  LicensedPlumberList: () => import('@/pages/plumbers/LicensedPlumberListPage').then((m) => m.LicensedPlumberListPage),
} satisfies Record<Exclude<RootRouteName, 'Splash'>, PageLoader>;

/**
 * The names that `fromTable` in `rootScreens.ts` accepts, taken from the object's own keys so that
 * the two cannot drift apart; `fromTable('Splash')` does not compile. It is imported there with
 * `import type`, which leaves no trace at run time. Importing the table's value in the same way as
 * ordinary code would pull this chunk into whatever loads `rootScreens.ts`.
 */
export type TabledRootRoute = keyof typeof rootPageCode;
