/**
 * Keys of the language- and user-aware reply cache; every key's text is its own name. Entry
 * names built from them are what installed apps already hold: never rename them.
 */
import { META_CACHE_KEY } from '@/i18n/readCachedMeta';

// The keys whose text is their own name; the meta key's text is the meta reader's.
const names = [
  // App-wide and account
  'appFunctions',
  'profileObj',
  'appContent',
  'notificationList',
  'notificationCount',
  'bioCredential',
  'selectedAccount',
  'homeBanner',
  'webLink',
  'informationDoc',
  'waterDispenserInformationDoc',
  'whatsappSticker',
  'enquiryFilter',
  // Velmo centre
  'velmoActivities',
  'velmoBanner',
  'velmoNews',
  'velmoAboutUs',
  'velmoAboutUsDetail',
  'velmoMonument',
  'velmoMonumentDetail',
  'velmoMonumentFilter',
  'velmoMonumentWaterwork',
  'velmoExhibition',
  'velmoBiodiversity',
  'velmoBiodiversityDetail',
  'velmoWels',
  'velmoWelsDetail',
  'velmoWelsPopup',
  'velmoWelsChallenge',
  'velmoWaterSavingTips',
  'velmoWaterSavingTipsDetail',
  'velmoReservoirs',
  'velmoReservoirsDetail',
  'velmoReservoirsQuestion',
  'velmoFriends',
  'velmoPhotoCategory',
  'velmoBooking',
  // Plumbing and drinking-water products
  'gaProduct',
  'gaProductDetail',
  'gaProductFilter',
  'gaProductStatusColor',
  'gaShop',
  'gaShopFilter',
  'myGaProduct',
  'waterDispenserFilter',
  'waterDispenserFilterDetail',
  'waterDispenserFilterFilter',
  'waterDispenserFilterStatusColor',
  // Smart meter
  'zurWaterConsumption',
  'zurWaterLeakageAlarm',
  'zurWaterCharge',
  'zurWaterConsumptionTargetFilter',
  // Water tracker and quiz
  'wtProfileFilter',
  'wtDrinkingSuggestion',
  'wtObj',
  'wtProfileObj',
  'dataWT',
  'wtDrinkStatistic',
  'wtDrinkStatisticMonth',
  'wtDrinkStatisticMonthTotal',
  'wtDrinkStatisticWeek',
  'wtDrinkStatisticWeekData',
  'wtQuiz',
  'wtQuizPoints',
  'wtFriends',
  'wtFriendsPending',
  'wtQuizLeaderboard',
  // Water billing
  'wbProfile',
  'wbAccount',
  'wbBills',
  'wbReminder',
  'wbPaymentHistory',
  // Plumbers and fishing licences
  'licensedPlumberFilter',
  'licensedPlumber',
  'LicensedPlumberContent',
  'fishingLicenceTransaction',
  'fishingLicenseMyCollection',
] as const;

type SelfNamed = { readonly [N in (typeof names)[number]]: N };

export const cacheKeys = Object.freeze({
  ...(Object.fromEntries(names.map((name) => [name, name])) as SelfNamed),
  meta: META_CACHE_KEY,
});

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
