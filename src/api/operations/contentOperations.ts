/**
 * Requests that serve the whole app: home data, banners, web links and the announcement popup,
 * sticker packs, app-wide metadata and switches, static content texts by key, the push-token
 * registration, the language choice and the captcha.
 * Rows of the operation table (see operationRow.ts for the row shape).
 */
import { env, op, replyOf } from '../operationRow';
import type { ReplyBody } from '../apiTypes';
import type {
  AppContentReply,
  AppFunctionsReply,
  CaptchaReply,
  HomePopupReply,
  HomeReply,
  MetaReply,
  WebLinkReply,
  WhatsappStickerReply,
} from './contentReplies';

/**
 * Pairs a server path with the name of the query parameter that path reads the content key from.
 * The name differs between paths, so the two travel together and a new route has to state both.
 */
type ContentRoute = { path: string; queryName: 'content_key' | 'config_key' | 'key' };

/** Which server path holds a content text, tested in this order; any other key: the about texts. */
const contentRoutes: readonly (readonly [keys: readonly string[], route: ContentRoute])[] = [
  [['personal_information_statement'], { path: '/home/content', queryName: 'content_key' }],
  [['what_is_velmo_member', 'my_photo_text'], { path: '/velmo/get-content', queryName: 'config_key' }],
  [['what_is_zur_member', 'water_consumption_reminder'], { path: '/zur/get-content', queryName: 'config_key' }],
  [
    [
      'take_up_water_acct_guidance_note',
      'take_up_water_acct_undertaking_and_agreement',
      'apply_ebill_terms_of_use',
      'withdraw_ebill_terms_of_use',
      'remark_payment_received',
      'closing_account_refund_water_deposit',
      'closing_account_refund_water_deposit_agreement',
      'change_email_address_for_receiving_billing',
      'take_up_water_acc_terms_of_use',
      'what_is_billing_member',
      'register_quelt_disclaimer',
      'register_quelt_important_note',
      'water_and_sewage_charges',
      'non_routine_bill_sdu',
    ],
    { path: '/water-billing/get-content', queryName: 'key' },
  ],
  [
    ['licensed_terms_conditions', 'search_parameter_description', 'search_result_description'],
    { path: '/licensed-plumber-directory/get-content', queryName: 'key' },
  ],
  // The fishing-licence agreement; the server's path is written without its leading "/".
  [['agreement'], { path: 'fishing-license-application/get-content-by-key', queryName: 'key' }],
];
/**
 * The fallback for a key that no list in `contentRoutes` holds. A misspelled or newly added key
 * also ends up here without an error, so a key served by another path must be listed there first.
 */
const aboutRoute: ContentRoute = { path: '/home/about', queryName: 'content_key' };

/**
 * Walks the table from the top and returns the first route whose list holds the key, by exact,
 * case-sensitive match. For example, "my_photo_text" misses the first entry, matches the second
 * and gives "/velmo/get-content" with "config_key". The result is the table's own object, not a
 * copy, so a caller must not change it.
 */
export function contentRoute(contentKey: string): ContentRoute {
  for (const [keys, route] of contentRoutes) if (keys.includes(contentKey)) return route;
  return aboutRoute;
}

/**
 * Rows have a fixed path except `getAppContent`, which works out its path from the content key.
 * The push-token and language rows use bearer auth, the others none; the captcha row alone uses
 * the "root" base.
 */
export const contentOperations = {
  getHome: op({ method: 'GET', base: 'app', path: '/homepage', auth: 'none', reply: replyOf<HomeReply>() }),
  getWebLink: op({ method: 'GET', base: 'app', path: '/home/weblink', auth: 'none', reply: replyOf<WebLinkReply>() }),
  getHomePopup: op({ method: 'GET', base: 'app', path: '/home/popup', auth: 'none', reply: replyOf<HomePopupReply>() }),
  getWhatsappSticker: op({
    method: 'GET', base: 'app', path: '/home/whatsapp-sticker', auth: 'none', reply: replyOf<WhatsappStickerReply>(),
  }),
  getMeta: op({ method: 'GET', base: 'app', path: '/global/meta', auth: 'none', reply: replyOf<MetaReply>() }),
  getAppFunctions: op({
    method: 'GET', base: 'app', path: '/general/app-functions', auth: 'none', reply: replyOf<AppFunctionsReply>(),
  }),
  getAppContent: op({
    method: 'GET', base: 'app', auth: 'none', reply: replyOf<AppContentReply>(),
    // Path and query each look the key up again through `contentRoute`, a pure function of the
    // key, so they cannot disagree.
    path: (contentKey: string) => contentRoute(contentKey).path,
    // Only the parameter's name varies; its value is the key unchanged. "agreement" goes as
    // key=agreement, "my_photo_text" as config_key=my_photo_text.
    query: (contentKey: string) => [[contentRoute(contentKey).queryName, contentKey]],
  }),
  updatePushToken: op({
    method: 'POST', base: 'app', path: '/create-device', auth: 'bearer', reply: replyOf<ReplyBody>(),
    // A missing token and an empty one both go as "NA", so the field is sent either way.
    form: (pushToken?: string) => [
      ['identifier_token', pushToken ? pushToken : 'NA'],
      ['device_type', env('pushDeviceType')],
    ],
  }),
  updateLang: op({
    method: 'POST', base: 'app', path: '/setting/change-lang', auth: 'bearer', reply: replyOf<ReplyBody>(),
    // The language is not an argument: it comes from the `apiLangKey` environment value, so a
    // caller cannot choose another one here.
    form: () => [['lang', env('apiLangKey')]],
  }),
  getCaptchaCode: op({ method: 'GET', base: 'root', path: '/captcha/code_api', auth: 'none', reply: replyOf<CaptchaReply>() }),
};
