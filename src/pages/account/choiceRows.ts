/** The three languages and the three text sizes, in the order the pages list them. */
export const LANGUAGE_ROWS = [
  { key: 'en', onboardingText: 'onboardingSetting.lbl_en', settingText: 'lang.lbl_en' },
  { key: 'zh-Hant', onboardingText: 'onboardingSetting.lbl_ql', settingText: 'lang.lbl_ql' },
  { key: 'zh-Hans', onboardingText: 'onboardingSetting.lbl_cn', settingText: 'lang.lbl_cn' },
] as const;

export const FONT_SIZE_ROWS = [
  { code: 'small', font: 'fontS', onboardingText: 'onboardingSetting.lbl_s', settingText: 'fontSize.lbl_small' },
  { code: 'medium', font: 'fontM', onboardingText: 'onboardingSetting.lbl_m', settingText: 'fontSize.lbl_m' },
  { code: 'large', font: 'fontL', onboardingText: 'onboardingSetting.lbl_l', settingText: 'fontSize.lbl_l' },
] as const;
