/**
 * Keys of the language- and user-aware reply cache; every key's text is its own name. Entry
 * names built from them are what installed apps already hold: never rename them.
 */
import { META_CACHE_KEY } from '@/i18n/readCachedMeta';

export const cacheKeys = {
  // App-wide and account
  appFunctions: 'appFunctions',
  profileObj: 'profileObj',
  meta: META_CACHE_KEY,
  appContent: 'appContent',
  notificationList: 'notificationList',
  notificationCount: 'notificationCount',
  bioCredential: 'bioCredential',
  selectedAccount: 'selectedAccount',
  homeBanner: 'homeBanner',
  webLink: 'webLink',
  informationDoc: 'informationDoc',
  waterDispenserInformationDoc: 'waterDispenserInformationDoc',
  whatsappSticker: 'whatsappSticker',
  enquiryFilter: 'enquiryFilter',
  // Velmo centre
  velmoActivities: 'velmoActivities',
  velmoBanner: 'velmoBanner',
  velmoNews: 'velmoNews',
  velmoAboutUs: 'velmoAboutUs',
  velmoAboutUsDetail: 'velmoAboutUsDetail',
  velmoMonument: 'velmoMonument',
  velmoMonumentDetail: 'velmoMonumentDetail',
  velmoMonumentFilter: 'velmoMonumentFilter',
  velmoMonumentWaterwork: 'velmoMonumentWaterwork',
  velmoExhibition: 'velmoExhibition',
  velmoBiodiversity: 'velmoBiodiversity',
  velmoBiodiversityDetail: 'velmoBiodiversityDetail',
  velmoWels: 'velmoWels',
  velmoWelsDetail: 'velmoWelsDetail',
  velmoWelsPopup: 'velmoWelsPopup',
  velmoWelsChallenge: 'velmoWelsChallenge',
  velmoWaterSavingTips: 'velmoWaterSavingTips',
  velmoWaterSavingTipsDetail: 'velmoWaterSavingTipsDetail',
  velmoReservoirs: 'velmoReservoirs',
  velmoReservoirsDetail: 'velmoReservoirsDetail',
  velmoReservoirsQuestion: 'velmoReservoirsQuestion',
  velmoFriends: 'velmoFriends',
  velmoPhotoCategory: 'velmoPhotoCategory',
  velmoBooking: 'velmoBooking',
  // Plumbing and drinking-water products
  gaProduct: 'gaProduct',
  gaProductDetail: 'gaProductDetail',
  gaProductFilter: 'gaProductFilter',
  gaProductStatusColor: 'gaProductStatusColor',
  gaShop: 'gaShop',
  gaShopFilter: 'gaShopFilter',
  myGaProduct: 'myGaProduct',
  waterDispenserFilter: 'waterDispenserFilter',
  waterDispenserFilterDetail: 'waterDispenserFilterDetail',
  waterDispenserFilterFilter: 'waterDispenserFilterFilter',
  waterDispenserFilterStatusColor: 'waterDispenserFilterStatusColor',
  // Smart meter
  zurWaterConsumption: 'zurWaterConsumption',
  zurWaterLeakageAlarm: 'zurWaterLeakageAlarm',
  zurWaterCharge: 'zurWaterCharge',
  zurWaterConsumptionTargetFilter: 'zurWaterConsumptionTargetFilter',
  // Water tracker and quiz
  wtProfileFilter: 'wtProfileFilter',
  wtDrinkingSuggestion: 'wtDrinkingSuggestion',
  wtObj: 'wtObj',
  wtProfileObj: 'wtProfileObj',
  dataWT: 'dataWT',
  wtDrinkStatistic: 'wtDrinkStatistic',
  wtDrinkStatisticMonth: 'wtDrinkStatisticMonth',
  wtDrinkStatisticMonthTotal: 'wtDrinkStatisticMonthTotal',
  wtDrinkStatisticWeek: 'wtDrinkStatisticWeek',
  wtDrinkStatisticWeekData: 'wtDrinkStatisticWeekData',
  wtQuiz: 'wtQuiz',
  wtQuizPoints: 'wtQuizPoints',
  wtFriends: 'wtFriends',
  wtFriendsPending: 'wtFriendsPending',
  wtQuizLeaderboard: 'wtQuizLeaderboard',
  // Water billing
  wbProfile: 'wbProfile',
  wbAccount: 'wbAccount',
  wbBills: 'wbBills',
  wbReminder: 'wbReminder',
  wbPaymentHistory: 'wbPaymentHistory',
  // Plumbers and fishing licences
  licensedPlumberFilter: 'licensedPlumberFilter',
  licensedPlumber: 'licensedPlumber',
  LicensedPlumberContent: 'LicensedPlumberContent',
  fishingLicenceTransaction: 'fishingLicenceTransaction',
  fishingLicenseMyCollection: 'fishingLicenseMyCollection',
} as const;

export type CacheKey = (typeof cacheKeys)[keyof typeof cacheKeys];

/** Keys whose entries are held apart for each signed-in user and deleted at sign-out. */
export const PER_USER_CACHE_KEYS: ReadonlySet<string> = new Set<CacheKey>([
  cacheKeys.velmoReservoirsQuestion,
  cacheKeys.velmoFriends,
  cacheKeys.velmoPhotoCategory,
  cacheKeys.zurWaterConsumption,
  cacheKeys.zurWaterLeakageAlarm,
  cacheKeys.profileObj,
  cacheKeys.wtObj,
  cacheKeys.dataWT,
  cacheKeys.wtProfileObj,
  cacheKeys.wtDrinkStatistic,
  cacheKeys.wtDrinkStatisticMonthTotal,
  cacheKeys.wtDrinkStatisticWeekData,
  cacheKeys.wtQuiz,
  cacheKeys.wtQuizPoints,
  cacheKeys.wtQuizLeaderboard,
  cacheKeys.wtFriends,
  cacheKeys.wtFriendsPending,
  cacheKeys.wbProfile,
  cacheKeys.wbAccount,
  cacheKeys.wbBills,
  cacheKeys.wbReminder,
  cacheKeys.wbPaymentHistory,
  cacheKeys.notificationList,
  cacheKeys.notificationCount,
]);

/**
 * Whether a key (possibly extended with "/" and further parts) is per-user: its text up to the
 * first "/" decides.
 */
export function isPerUserCacheKey(key: string): boolean {
  const slash = key.indexOf('/');
  return PER_USER_CACHE_KEYS.has(slash < 0 ? key : key.slice(0, slash));
}

/** One record per id: `velmoMonumentDetail/12`. Also the content texts: `appContent/disclaimer`. */
export function recordCacheKey(key: CacheKey, id: string | number): string {
  return `${key}/${id}`;
}

/** One list per water account: `wbBills/<account number>/<account signature>`. */
export function accountCacheKey(key: CacheKey, accountNo: string, accountSignature: string): string {
  return `${key}/${accountNo}/${accountSignature}`;
}

/** One page of search results per search: `gaProduct/<criteria as JSON>/page=<n>`. */
export function searchCacheKey(key: CacheKey, criteria: object, page: number | string): string {
  return `${key}/${JSON.stringify(criteria)}/page=${page}`;
}
