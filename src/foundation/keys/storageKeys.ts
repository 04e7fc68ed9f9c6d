/**
 * Keys of the persistent store, each with the text it is stored under. These texts are what
 * installed apps already hold on the phone: never rename them.
 * Flags are "1" for set and "" for cleared.
 */
export const storageKeys = {
  DATA_lang: 'lang',
  DATA_isLogin: 'isLogin',
  DATA_isNivoraLogin: 'isNivoraLogin',
  DATA_token: 'token',
  DATA_username: 'username',
  DATA_fontSize: 'fontSize',
  DATA_quickLink: 'quickLink',
  DATA_welsPopup: 'welsPopup',
  DATA_zurMemberNum: 'zurMemberNum',
  DATA_pushToken: 'pushToken',
  DATA_lastSentPushToken: 'lastSentPushToken',
  DATA_isOnboardingLang: 'isOnboardingLang',
  DATA_isOnboardingFontSize: 'isOnboardingFontSize',
  DATA_homePopup: 'homePopup',
  DATA_reAuthQuelt: 'reAuthQuelt',
  // Kept by the water-billing pages under their literal names.
  /** Account number of the water account chosen last. */
  WBChoosenAccount: 'WBChoosenAccount',
  /** JSON record {time, account} of the last payment reported successful. */
  WB_PAYMENT_LAST_TIME: 'WB_PAYMENT_LAST_TIME',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Set to "" at every end of a sign-in, after the user's cache entries are deleted. */
export const SIGN_OUT_STORAGE_KEYS = [
  storageKeys.DATA_isLogin,
  storageKeys.DATA_token,
  storageKeys.DATA_username,
  storageKeys.DATA_reAuthQuelt,
  storageKeys.DATA_isNivoraLogin,
] as const;

/** Set to "" at every start of the app, so each of their actions happens once per launch. */
export const LAUNCH_FLAG_STORAGE_KEYS = [
  storageKeys.DATA_welsPopup,
  storageKeys.DATA_homePopup,
  storageKeys.DATA_reAuthQuelt,
] as const;

export type OnboardingStep = 'lang' | 'fontSize' | 'main';

/**
 * Where the splash page goes, from the two onboarding flags as stored: the language step until
 * it is done, then the font-size step until it is done, then the main tabs.
 */
export function nextOnboardingStep(isOnboardingLang: string, isOnboardingFontSize: string): OnboardingStep {
  if (isOnboardingLang !== '1') return 'lang';
  return isOnboardingFontSize === '1' ? 'main' : 'fontSize';
}
