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
  /** The public map service's host, with its port when it has one: the map pages' tiles. */
  | 'MAP_SERVICE_HOST'
  /** "http" for a map service on the loopback stand-in; anything else reads as "https". */
  | 'MAP_SERVICE_SCHEME'
  /** The map service's access key, sent with every tile. */
  | 'MAP_API_KEY'
  /** The map-data provider's logo beside the map credit. */
  | 'MAP_PROVIDER_LOGO_URL'
  /** The credit line of the map data. */
  | 'MAP_PROVIDER_CREDIT'
  /** The utility's enquiry e-mail address, linked where the enquiry form names it. */
  | 'ENQUIRY_EMAIL'
  | 'APP_STORE_IOS'
  | 'APP_STORE_ANDROID_GOOGLE_PLAY'
  | 'APP_STORE_ANDROID_HUAWEI'
  | 'ADDRESS_VELMO'
  /** The picture of the territory's map, shown for a sub-district without a map of its own. */
  | 'URL_WS_TERRITORY_MAP'
  /** The product-catalogue site (scheme and host, no trailing slash) whose paths give the WELS product pictures. */
  | 'WELS_PRODUCT_SITE_URL'
  /** "1": the development widget catalogue answers the page address /__catalogue. */
  | 'WIDGET_CATALOGUE'
  /** "1": the fishing-licence payment step pays through the stand-in server's gateway status (browser journeys). */
  | 'FL_STAND_IN_PAYMENT'
  /** "1": the browser build lets test journeys open any route (`__pelloraNavigate`). */
  | 'E2E_NAV_HOOK';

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
    MAP_SERVICE_HOST: process.env.EXPO_PUBLIC_MAP_SERVICE_HOST,
    MAP_SERVICE_SCHEME: process.env.EXPO_PUBLIC_MAP_SERVICE_SCHEME,
    MAP_API_KEY: process.env.EXPO_PUBLIC_MAP_API_KEY,
    MAP_PROVIDER_LOGO_URL: process.env.EXPO_PUBLIC_MAP_PROVIDER_LOGO_URL,
    MAP_PROVIDER_CREDIT: process.env.EXPO_PUBLIC_MAP_PROVIDER_CREDIT,
    ENQUIRY_EMAIL: process.env.EXPO_PUBLIC_ENQUIRY_EMAIL,
    APP_STORE_IOS: process.env.EXPO_PUBLIC_APP_STORE_IOS,
    APP_STORE_ANDROID_GOOGLE_PLAY: process.env.EXPO_PUBLIC_APP_STORE_ANDROID_GOOGLE_PLAY,
    APP_STORE_ANDROID_HUAWEI: process.env.EXPO_PUBLIC_APP_STORE_ANDROID_HUAWEI,
    ADDRESS_VELMO: process.env.EXPO_PUBLIC_ADDRESS_VELMO,
    URL_WS_TERRITORY_MAP: process.env.EXPO_PUBLIC_URL_WS_TERRITORY_MAP,
    WELS_PRODUCT_SITE_URL: process.env.EXPO_PUBLIC_WELS_PRODUCT_SITE_URL,
    WIDGET_CATALOGUE: process.env.EXPO_PUBLIC_WIDGET_CATALOGUE,
    FL_STAND_IN_PAYMENT: process.env.EXPO_PUBLIC_FL_STAND_IN_PAYMENT,
    E2E_NAV_HOOK: process.env.EXPO_PUBLIC_E2E_NAV_HOOK,
  };
}
