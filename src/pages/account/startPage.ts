/**
 * Where the app goes after the splash animation, and after each onboarding step: the language
 * step until it is done, then the font-size step until it is done, then the tabs. Only the
 * exact value "1" counts as done.
 */
export type StartTarget = { name: 'Main' } | { name: 'OnboardingSetting'; params: { pageKey: 'lang' | 'fontSize' } };

export type FlagReader = (key: string) => Promise<string>;

export const ONBOARDING_LANG_KEY = 'isOnboardingLang';
export const ONBOARDING_FONT_SIZE_KEY = 'isOnboardingFontSize';

/** The splash page's choice: reads the language flag first, and the size flag only after it. */
export async function chooseStartPage(read: FlagReader, keys = { lang: ONBOARDING_LANG_KEY, fontSize: ONBOARDING_FONT_SIZE_KEY }): Promise<StartTarget> {
  if ((await read(keys.lang)) !== '1') return { name: 'OnboardingSetting', params: { pageKey: 'lang' } };
  return afterLanguageStep(read, keys.fontSize);
}

/** The page after a finished language step (and after the size step, whose flag is then "1"). */
export async function afterLanguageStep(read: FlagReader, fontSizeKey = ONBOARDING_FONT_SIZE_KEY): Promise<StartTarget> {
  if ((await read(fontSizeKey)) === '1') return { name: 'Main' };
  return { name: 'OnboardingSetting', params: { pageKey: 'fontSize' } };
}
