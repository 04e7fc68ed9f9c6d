import { readBuildSettings, type BuildSettings } from './buildSettings';

export type GeoPoint = { latitude: number; longitude: number };

/** A feature flag is on only for the exact, case-sensitive text "true". */
export function isFlagOn(value: string | undefined): boolean {
  return value === 'true';
}

function parseGeoPoint(value: string | undefined): GeoPoint {
  const [lat, lng] = (value ?? '').split(',').map((part) => Number(part.trim()));
  return {
    latitude: Number.isFinite(lat) ? lat : 0,
    longitude: Number.isFinite(lng) ? lng : 0,
  };
}

export function makeConfig(settings: BuildSettings) {
  const SERVER = settings.API_URL ?? '';
  const UNIVERSAL_LINK = SERVER + '/zorvikapp';
  const app = {
    // Read from the build.
    ENV: settings.ENV ?? '',
    SERVER,
    NON_PAYMENT_RM_URL: settings.NON_PAYMENT_RM_URL ?? '',
    // The territory's public map service (the enquiry map look-ups).
    MAP_SERVICE_URL: settings.MAP_SERVICE_URL ?? '',
    X_API_KEY: settings.X_API_KEY ?? '',
    FL_QR_SECRET_KEY: settings.FL_QR_SECRET_KEY ?? '',
    ENABLED_APPLICATION_STATUS: isFlagOn(settings.ENABLED_APPLICATION_STATUS),
    ENABLED_DWDF: isFlagOn(settings.ENABLED_DWDF),
    ENABLED_WBNRB: isFlagOn(settings.ENABLED_WBNRB),
    ENABLED_ESTIMATECHARGES: isFlagOn(settings.ENABLED_ESTIMATECHARGES),

    // Derived once, by plain joining.
    UNIVERSAL_LINK,
    URL_MAP_ENQUIRY: SERVER + '/map2/',
    URL_MAP_WS: SERVER + '/map/water-suspension/',
    FISHING_LICENCE_APPLY_FPS_APP2APP_CALLBACK: UNIVERSAL_LINK + '/flapp/payment/fps/app2app',

    // Outside web pages.
    URL_TNC_EN: settings.URL_TNC_EN ?? '',
    URL_TNC_QL: settings.URL_TNC_QL ?? '',
    URL_TNC_CN: settings.URL_TNC_CN ?? '',
    URL_NIVORA_EN: settings.URL_NIVORA_EN ?? '',
    URL_NIVORA_QL: settings.URL_NIVORA_QL ?? '',
    URL_NIVORA_CN: settings.URL_NIVORA_CN ?? '',
    URL_TUTORIAL_EN: settings.URL_TUTORIAL_EN ?? '',
    URL_TUTORIAL_QL: settings.URL_TUTORIAL_QL ?? '',
    URL_TUTORIAL_CN: settings.URL_TUTORIAL_CN ?? '',
    URL_MAP_DISCLAIMER: settings.URL_MAP_DISCLAIMER ?? '',
    // The map pages' tiles and credit.
    MAP_SERVICE_HOST: settings.MAP_SERVICE_HOST ?? '',
    MAP_SERVICE_SCHEME: settings.MAP_SERVICE_SCHEME === 'http' ? 'http' : 'https',
    MAP_API_KEY: settings.MAP_API_KEY ?? '',
    MAP_PROVIDER_LOGO_URL: settings.MAP_PROVIDER_LOGO_URL ?? '',
    MAP_PROVIDER_CREDIT: settings.MAP_PROVIDER_CREDIT ?? '',
    ENQUIRY_EMAIL: settings.ENQUIRY_EMAIL ?? '',
    URL_WS_TERRITORY_MAP: settings.URL_WS_TERRITORY_MAP ?? '',
    APP_STORE_IOS: settings.APP_STORE_IOS ?? '',
    APP_STORE_ANDROID_GOOGLE_PLAY: settings.APP_STORE_ANDROID_GOOGLE_PLAY ?? '',
    APP_STORE_ANDROID_HUAWEI: settings.APP_STORE_ANDROID_HUAWEI ?? '',

    // Fixed constants.
    ADDRESS_VELMO: parseGeoPoint(settings.ADDRESS_VELMO),
    DEFAULT_QUICKLINK_MINLEN: 6,
    DEFAULT_QUICKLINK_COLUMN: 3,
    POINT: '◆',
    VERIFY_CODE_LEN: 6,
    UPLOAD_FILES_MAX: 5,
    HOME_WEBLINK_MAX: 6,
    HOME_ACTIVITY_MAX: 6,
    VELMO_NEWS_MAX: 6,
    GAPRODUCT_PAGE_RESULT_MAX: 10,
    QA_LOCATION_NEAREST_DISTANCE: 100,
    QA_SHOW_ALERT_INTERVAL: 10000,
    MOBILE_CODE_DEFAULT: '+857',
    MOBILE_CODE_DEFAULT_ONLY: true,
    MOBILE_DEFAULT_LEN: 8,
    WT_CUP_ML: 250,
    WT_DATE_MAXLEN: 180,
    INPUT_NUMERIC_MAXLEN: 17,
    ALBUM_NAME: 'ZORVIK',
    WB_PDF_NAME_PRE: 'ZORVIK_BILL',
    WB_NRB: 'ZORVIK_SDU_BILL',
    WB_METERNO_LEN: 8,
    WB_READING_LEN: 8,
    WB_READING_INDEX: 3,
    WS_DISTRICT_LV: 2,
    WATER_NOTICE_TIMER: 10000,
    OTP_RESEND_COOLDOWN: 60,
    // Lengths of typed texts that travel in a request's address (its query), kept well within
    // what a server takes in an address: a building or street keyword, a name or place searched,
    // a reference or licence number, a lamp-post number, a Quelt user id.
    ADDRESS_KEYWORD_MAXLEN: 100,
    SEARCH_TEXT_MAXLEN: 100,
    REF_NO_MAXLEN: 30,
    LAMP_POST_MAXLEN: 10,
    QUELT_USERID_MAXLEN: 16,
  } as const;
  return { app };
}

export type AppConfig = ReturnType<typeof makeConfig>;

export const Config: AppConfig = makeConfig(readBuildSettings());
export default Config;
