/**
 * The build's named text settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time
 * only when written out literally, so every setting is listed here by its full name.
 * An absent setting reads as `undefined`.
 */
export type BuildSettingName =
  | 'ENV'
  | 'API_URL'
  | 'NON_PAYMENT_RM_URL'
  | 'MAP_SERVICE_URL'
  | 'X_API_KEY'
  | 'FL_QR_SECRET_KEY'
  | 'ENABLED_APPLICATION_STATUS'
  | 'ENABLED_DWDF'
  | 'ENABLED_WBNRB'
  | 'ENABLED_ESTIMATECHARGES'
  | 'URL_TNC_EN'
  | 'URL_TNC_QL'
  | 'URL_TNC_CN'
  | 'URL_NIVORA_EN'
  | 'URL_NIVORA_QL'
  | 'URL_NIVORA_CN'
  | 'URL_TUTORIAL_EN'
  | 'URL_TUTORIAL_QL'
  | 'URL_TUTORIAL_CN'
  | 'URL_MAP_DISCLAIMER'
  /** The utility's enquiry e-mail address, linked where the enquiry form names it. */
  | 'ENQUIRY_EMAIL'
  | 'APP_STORE_IOS'
  | 'APP_STORE_ANDROID_GOOGLE_PLAY'
  | 'APP_STORE_ANDROID_HUAWEI'
  | 'ADDRESS_VELMO'
  /** The picture of the territory's map, shown for a sub-district without a map of its own. */
  | 'URL_WS_TERRITORY_MAP'
  /** "1": the development widget catalogue answers the page address /__catalogue. */
  | 'WIDGET_CATALOGUE';

export type BuildSettings = Partial<Record<BuildSettingName, string>>;

export function readBuildSettings(): BuildSettings {
  return {
    ENV: process.env.EXPO_PUBLIC_ENV,
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    NON_PAYMENT_RM_URL: process.env.EXPO_PUBLIC_NON_PAYMENT_RM_URL,
    MAP_SERVICE_URL: process.env.EXPO_PUBLIC_MAP_SERVICE_URL,
    X_API_KEY: process.env.EXPO_PUBLIC_X_API_KEY,
    FL_QR_SECRET_KEY: process.env.EXPO_PUBLIC_FL_QR_SECRET_KEY,
    ENABLED_APPLICATION_STATUS: process.env.EXPO_PUBLIC_ENABLED_APPLICATION_STATUS,
    ENABLED_DWDF: process.env.EXPO_PUBLIC_ENABLED_DWDF,
    ENABLED_WBNRB: process.env.EXPO_PUBLIC_ENABLED_WBNRB,
    ENABLED_ESTIMATECHARGES: process.env.EXPO_PUBLIC_ENABLED_ESTIMATECHARGES,
    URL_TNC_EN: process.env.EXPO_PUBLIC_URL_TNC_EN,
    URL_TNC_QL: process.env.EXPO_PUBLIC_URL_TNC_QL,
    URL_TNC_CN: process.env.EXPO_PUBLIC_URL_TNC_CN,
    URL_NIVORA_EN: process.env.EXPO_PUBLIC_URL_NIVORA_EN,
    URL_NIVORA_QL: process.env.EXPO_PUBLIC_URL_NIVORA_QL,
    URL_NIVORA_CN: process.env.EXPO_PUBLIC_URL_NIVORA_CN,
    URL_TUTORIAL_EN: process.env.EXPO_PUBLIC_URL_TUTORIAL_EN,
    URL_TUTORIAL_QL: process.env.EXPO_PUBLIC_URL_TUTORIAL_QL,
    URL_TUTORIAL_CN: process.env.EXPO_PUBLIC_URL_TUTORIAL_CN,
    URL_MAP_DISCLAIMER: process.env.EXPO_PUBLIC_URL_MAP_DISCLAIMER,
    ENQUIRY_EMAIL: process.env.EXPO_PUBLIC_ENQUIRY_EMAIL,
    APP_STORE_IOS: process.env.EXPO_PUBLIC_APP_STORE_IOS,
    APP_STORE_ANDROID_GOOGLE_PLAY: process.env.EXPO_PUBLIC_APP_STORE_ANDROID_GOOGLE_PLAY,
    APP_STORE_ANDROID_HUAWEI: process.env.EXPO_PUBLIC_APP_STORE_ANDROID_HUAWEI,
    ADDRESS_VELMO: process.env.EXPO_PUBLIC_ADDRESS_VELMO,
    URL_WS_TERRITORY_MAP: process.env.EXPO_PUBLIC_URL_WS_TERRITORY_MAP,
    WIDGET_CATALOGUE: process.env.EXPO_PUBLIC_WIDGET_CATALOGUE,
  };
}
