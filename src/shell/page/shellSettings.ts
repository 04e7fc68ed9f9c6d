/**
 * Build settings of the app shell that the shared settings do not carry: the identity app's
 * store pages (opened when the identity app is not installed) and the web e-services site that
 * hosts the Quelt registration page, the utility's public web site, and the title of the
 * utility's sticker pack that is always handed over as animated. Each setting X is read from EXPO_PUBLIC_X; absent is "".
 */
export type ShellSettingName =
  | 'NIVORA_APP_STORE_IOS_US'
  | 'NIVORA_APP_STORE_IOS_CN'
  | 'NIVORA_APP_STORE_IOS_LOCAL'
  | 'NIVORA_APP_STORE_ANDROID_HUAWEI'
  | 'NIVORA_APP_STORE_ANDROID_GOOGLE_PLAY'
  | 'QUELT_SITE_URL'
  | 'ZORVIK_SITE_URL'
  | 'WHATSAPP_ANIMATED_PACK_TITLE';

export type ShellSettings = Record<ShellSettingName, string>;

export function makeShellSettings(values: Partial<Record<ShellSettingName, string | undefined>>): ShellSettings {
  return {
    NIVORA_APP_STORE_IOS_US: values.NIVORA_APP_STORE_IOS_US ?? '',
    NIVORA_APP_STORE_IOS_CN: values.NIVORA_APP_STORE_IOS_CN ?? '',
    NIVORA_APP_STORE_IOS_LOCAL: values.NIVORA_APP_STORE_IOS_LOCAL ?? '',
    NIVORA_APP_STORE_ANDROID_HUAWEI: values.NIVORA_APP_STORE_ANDROID_HUAWEI ?? '',
    NIVORA_APP_STORE_ANDROID_GOOGLE_PLAY: values.NIVORA_APP_STORE_ANDROID_GOOGLE_PLAY ?? '',
    QUELT_SITE_URL: values.QUELT_SITE_URL ?? '',
    ZORVIK_SITE_URL: values.ZORVIK_SITE_URL ?? '',
    WHATSAPP_ANIMATED_PACK_TITLE: values.WHATSAPP_ANIMATED_PACK_TITLE ?? '',
  };
}

// Written out in full: the bundler fills in only literal EXPO_PUBLIC_ names.
export const shellSettings: ShellSettings = makeShellSettings({
  NIVORA_APP_STORE_IOS_US: process.env.EXPO_PUBLIC_NIVORA_APP_STORE_IOS_US,
  NIVORA_APP_STORE_IOS_CN: process.env.EXPO_PUBLIC_NIVORA_APP_STORE_IOS_CN,
  NIVORA_APP_STORE_IOS_LOCAL: process.env.EXPO_PUBLIC_NIVORA_APP_STORE_IOS_LOCAL,
  NIVORA_APP_STORE_ANDROID_HUAWEI: process.env.EXPO_PUBLIC_NIVORA_APP_STORE_ANDROID_HUAWEI,
  NIVORA_APP_STORE_ANDROID_GOOGLE_PLAY: process.env.EXPO_PUBLIC_NIVORA_APP_STORE_ANDROID_GOOGLE_PLAY,
  QUELT_SITE_URL: process.env.EXPO_PUBLIC_QUELT_SITE_URL,
  ZORVIK_SITE_URL: process.env.EXPO_PUBLIC_ZORVIK_SITE_URL,
  WHATSAPP_ANIMATED_PACK_TITLE: process.env.EXPO_PUBLIC_WHATSAPP_ANIMATED_PACK_TITLE,
});
