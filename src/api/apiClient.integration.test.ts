/** @jest-environment node */
// The real client over HTTP against the stand-in server: what each operation puts on the wire.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { API } from './API';
import { isApiError } from './apiTypes';
import { headerValue, type RecordedRequest } from '../../devserver/recorder';
import { DEMO_CODE } from '../../devserver/fixtures/account/personas';
import { captchaAnswer } from './testing/captchaAnswer';
import { clientFor, startTestServer, type TestServer } from './testing/testServer';
import { signedInWorld, type FakeWorld } from './testing/fakeApiDeps';

let server: TestServer;
/**
 * Set in beforeAll, after the rows are built, so a row may read it only inside its call.
 */
let photoPath: string;

beforeAll(async () => {
  server = await startTestServer();
  photoPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pellora-')), 'me.png');
  fs.writeFileSync(photoPath, Buffer.from('89504e470d0a1a0a0000', 'hex'));
});
afterAll(() => server.close());
// Rows change the server's state: they log amy out, change her password and delete her account,
// while later rows sign in as her again. Without the reset the outcome of a row would depend on
// those before it, and the checks for an empty recorder would see old requests.
beforeEach(() => server.reset());

const APP_HEADERS = ['accept-language', 'x-device-token', 'user-agent', 'x-api-key', 'x-app-version', 'x-ts', 'authorization'];

/**
 * What one request must look like on arrival. Fields are pairs in a list rather than an object
 * because their order is part of the contract: the server refuses a form whose fields come in
 * another order.
 */
type Expected = {
  method: string;
  path: string;
  query?: Record<string, string>;
  /** Multipart text fields in order; absent: not a form. */
  fields?: [string, unknown][];
  /**
   * Compared only when fields is given, so a form with nothing but a file needs an empty fields
   * list beside it.
   */
  files?: { field: string; filename: string; mimetype: string }[];
  /** The "Authorization" value as it arrives (HTTP drops the blank after a bare "Bearer"); null: none. */
  auth: string | null;
  /**
   * The accept-language value as the server sees it, "en" when absent; it differs from the stored
   * language, as "zh-Hant" arrives as "tc".
   */
  lang?: string;
};

/**
 * One operation call with the state it starts from and the request it must produce. The call may
 * send other requests first, because the request checked is the last one to the expected path.
 */
type Row = {
  name: string;
  /**
   * Absent keeps the token of the signed-in world; an empty string makes the caller a guest.
   */
  token?: string;
  lang?: string;
  platform?: 'android';
  call: (api: API) => Promise<unknown>;
  expected: Expected;
  /** The server's verdict: the reply's status (200 unless said otherwise). */
  status?: number;
};

/** A fresh challenge and its answer, read from the stand-in server's test route. */
const captcha = (api: API) => captchaAnswer(api, server.url);

/**
 * Walks the recovery steps up to the one a row tests. Sending the code yields a first token, and
 * confirming DEMO_CODE with it yields the token used to set the password. Pass false for the row
 * that tests the confirming itself, and true for the row that sets the new password.
 */
async function resetToken(api: API, verified: boolean): Promise<string> {
  const sent = (await api.forgotPwd('2', 'amy@example.com')) as { token: string };
  if (!verified) return sent.token;
  return ((await api.verifyForgotPwd(DEMO_CODE, sent.token)) as { token: string }).token;
}

const amy = 'Bearer token-amy';
/**
 * This table is built while the module loads, before beforeAll has started the server. Anything
 * that depends on the server address or the photo path must therefore sit inside a call, or use
 * the SERVER placeholder in a query.
 */
const rows: Row[] = [
  // Sign-in, registration and recovery.
  {
    name: 'login without a captcha',
    token: '',
    // The third argument is left out and is_biometric still arrives, as "0"; the captcha fields
    // are missing altogether rather than sent empty.
    call: (api) => api.login('amy', 'Amy@2024pass'),
    expected: { method: 'POST', path: '/api/v1/user/user-login', fields: [['name', 'amy'], ['password', 'Amy@2024pass'], ['is_biometric', '0']], auth: null },
  },
  {
    name: 'login with a captcha',
    token: '',
    // The captcha is fetched before login is called, and its pair is spread into the last two
    // arguments. The 0 has to be written out to reach those positions. Challenge and answer differ
    // from run to run, so the fields are matched by shape: the code must be five word characters.
    call: async (api) => api.login('ben', 'Ben@2024pass', 0, ...(await captcha(api))),
    expected: {
      method: 'POST',
      path: '/api/v1/user/user-login',
      fields: [['name', 'ben'], ['password', 'Ben@2024pass'], ['is_biometric', '0'], ['captcha_id', expect.any(String)], ['captcha_code', expect.stringMatching(/^\w{5}$/)]],
      auth: null,
    },
  },
  {
    name: 'biometric login',
    token: '',
    call: (api) => api.login('amy', 'Amy@2024pass', 1),
    expected: { method: 'POST', path: '/api/v1/user/user-login', fields: [['name', 'amy'], ['password', 'Amy@2024pass'], ['is_biometric', '1']], auth: null },
  },
  {
    name: 'verifyLogin',
    token: '',
    // The comma expression waits for the password sign-in, drops its reply and returns the second
    // step, so the server has a pending second factor to confirm. The first request goes to
    // another path and does not disturb the lookup of the last one.
    call: async (api) => (await api.login('ben', 'Ben@2024pass'), api.verifyLogin('ben', DEMO_CODE, '1')),
    expected: { method: 'POST', path: '/api/v1/user/two-fa-process', fields: [['two_fa_code', DEMO_CODE], ['name', 'ben'], ['two_fa_by', '1']], auth: null },
  },
  {
    name: 'resendLogin',
    token: '',
    call: (api) => api.resendLogin('ben', '2'),
    expected: { method: 'POST', path: '/api/v1/user/resend-two-fa-code', fields: [['name', 'ben'], ['two_fa_by', '2']], auth: null },
  },
  {
    name: 'register by e-mail without a phone',
    token: '',
    // An empty phone leaves the field out instead of sending it blank, and false as the fifth
    // argument becomes verify_by "2".
    call: (api) => api.register('dan', 'Dan@2024pass', '', 'dan@example.com', false),
    expected: {
      method: 'POST',
      path: '/api/v1/user/user-register',
      fields: [['name', 'dan'], ['password', 'Dan@2024pass'], ['email', 'dan@example.com'], ['verify_by', '2']],
      auth: null,
    },
  },
  {
    name: 'register by mobile with a Quelt identity and a captcha',
    token: '',
    // The mirror of the e-mail case: the empty e-mail is dropped, true becomes verify_by "1", and
    // the identity stands between verify_by and the captcha pair.
    call: async (api) => api.register('eve', 'Eve@2024pass', '+85761112222', '', true, 'QL-1', ...(await captcha(api))),
    expected: {
      method: 'POST',
      path: '/api/v1/user/user-register',
      fields: [
        ['name', 'eve'],
        ['password', 'Eve@2024pass'],
        ['phone', '+85761112222'],
        ['verify_by', '1'],
        ['queltIdentity', 'QL-1'],
        ['captcha_id', expect.any(String)],
        ['captcha_code', expect.stringMatching(/^\w{5}$/)],
      ],
      auth: null,
    },
  },
  {
    name: 'verifyRegister',
    token: '',
    // A code is requested for cat first, so that the confirmation has one to match.
    call: async (api) => (await api.resendVerification('', '1', 'cat'), api.verifyRegister(DEMO_CODE, 'cat')),
    expected: { method: 'POST', path: '/api/v1/user/verification-process', fields: [['verification_code', DEMO_CODE], ['name', 'cat']], auth: null },
  },
  {
    name: 'resendVerification with a user name sends an empty authorisation',
    token: 'token-amy',
    // A user name overrides both tokens: neither the stored token-amy nor the given token-ben is
    // sent, and the header is present but empty.
    call: (api) => api.resendVerification('token-ben', '2', 'cat'),
    expected: { method: 'POST', path: '/api/v1/user/resend-verification', fields: [['verify_by', '2'], ['name', 'cat']], auth: '' },
  },
  {
    name: 'resendVerification without a user name sends the given token',
    token: '',
    // With no user name the given token is sent even though the store holds none, and the name
    // field disappears from the form.
    call: (api) => api.resendVerification('token-ben', '1'),
    expected: { method: 'POST', path: '/api/v1/user/resend-verification', fields: [['verify_by', '1']], auth: 'Bearer token-ben' },
  },
  {
    name: 'forgotUsername',
    token: '',
    call: (api) => api.forgotUsername('1', '+85761234567'),
    expected: { method: 'POST', path: '/api/v1/user/forget-userid', fields: [['forget_by', '1'], ['forget_value', '+85761234567']], auth: null },
  },
  {
    name: 'forgotPwd with a captcha',
    token: '',
    call: async (api) => api.forgotPwd('2', 'amy@example.com', ...(await captcha(api))),
    expected: {
      method: 'POST',
      path: '/api/v1/user/send-forget-password-code',
      fields: [['forget_by', '2'], ['forget_value', 'amy@example.com'], ['captcha_id', expect.any(String)], ['captcha_code', expect.stringMatching(/^\w{5}$/)]],
      auth: null,
    },
  },
  {
    name: 'forgotPwd resend',
    token: '',
    // The two undefined values skip the captcha positions and leave no fields behind; the final 1
    // adds resend as the text "1".
    call: (api) => api.forgotPwd('1', '+85761234567', undefined, undefined, 1),
    expected: { method: 'POST', path: '/api/v1/user/send-forget-password-code', fields: [['forget_by', '1'], ['forget_value', '+85761234567'], ['resend', '1']], auth: null },
  },
  {
    name: 'verifyForgotPwd',
    token: '',
    // The token must be the one handed out with the code, so the helper stops before confirming
    // it.
    call: async (api) => api.verifyForgotPwd(DEMO_CODE, await resetToken(api, false)),
    expected: { method: 'POST', path: '/api/v1/user/verify-forget-password-code', fields: [['token', expect.stringMatching(/^reset-/)], ['code', DEMO_CODE]], auth: null },
  },
  {
    name: 'forgotPwdReset',
    token: '',
    // Here the helper also confirms the code, since the reset takes the token returned by that
    // step. Its form is not fixed, so any text is accepted.
    call: async (api) => api.forgotPwdReset('New@2024pass', await resetToken(api, true)),
    expected: { method: 'POST', path: '/api/v1/user/update-forget-password', fields: [['token', expect.any(String)], ['password', 'New@2024pass']], auth: null },
  },
  {
    name: 'checkIsLogin',
    call: (api) => api.checkIsLogin(),
    expected: { method: 'GET', path: '/api/v1/user/check-user-login-status', auth: amy },
  },
  {
    name: 'logout',
    call: (api) => api.logout(),
    expected: { method: 'POST', path: '/api/v1/user/user-logout', auth: amy },
  },
  // Nivora.
  {
    name: 'nivoraLogin on iOS',
    token: '',
    // SERVER is swapped for the server's address just before the comparison, because the address
    // is not known when the table is built.
    call: (api) => api.nivoraLogin(),
    expected: { method: 'GET', path: '/api/v1/user/nivora/login', query: { redirect_uri: 'SERVER/zorvikapp/nivora/login' }, auth: null },
  },
  {
    name: 'nivoraLogin on Android',
    token: '',
    platform: 'android',
    // The platform alone makes the difference: the same call adds the source, package and activity
    // values to the query.
    call: (api) => api.nivoraLogin(),
    expected: {
      method: 'GET',
      path: '/api/v1/user/nivora/login',
      query: { redirect_uri: 'SERVER/zorvikapp/nivora/login', source: 'App_Package', package_name: 'org.zorvik.app', activity_class: 'org.zorvik.app.MainActivity' },
      auth: null,
    },
  },
  {
    name: 'nivoraGetToken',
    token: '',
    // A code the identity app never issued is refused.
    status: 400,
    // The refusal is part of the row: the wire checks still run in full, and then the result must
    // be an error with status 400.
    call: (api) => api.nivoraGetToken('nv-code', 'verifier-1'),
    expected: { method: 'POST', path: '/api/v1/user/nivora/token', fields: [['code', 'nv-code'], ['code_verifier', 'verifier-1']], auth: null },
  },
  {
    name: 'nivoraFormFill without a stored token',
    token: '',
    // A code the identity app never issued is refused.
    status: 400,
    // The code travels in the query although the method is POST. Without a stored token this
    // operation sends an empty authorisation, not the bare "Bearer" that the address search and
    // the profile picture send.
    call: (api) => api.nivoraFormFill('nv-code'),
    expected: { method: 'POST', path: '/api/v1/user/nivora/get-form-fill-info', query: { code: 'nv-code' }, auth: '' },
  },
  // An address keyword with "&" and "#" arrives whole, as one value, with the page counted from 0.
  {
    name: 'wbSearchAddress with "&" and "#" in the keyword',
    token: '',
    // Unescaped, "&" would start a new query parameter and "#" would cut the rest of the address
    // off, so the keyword must be encoded. Page 2 for the caller arrives as pageIndex "1".
    call: (api) => api.wbSearchAddress('Tower & Court #3', 2),
    expected: { method: 'GET', path: '/api/v1/water-billing/get-address-by-keyword', query: { addressKeyword: 'Tower & Court #3', pageIndex: '1' }, auth: 'Bearer' },
  },
  // Profile and account.
  { name: 'getProfile', call: (api) => api.getProfile(), expected: { method: 'GET', path: '/api/v1/user/user-info', auth: amy } },
  {
    name: 'updateProfile',
    // Profile, password and two-factor changes share one path, and the first field, update_type,
    // tells the server which of them it is dealing with.
    call: (api) => api.updateProfile('amy2', '+85761234567', 'amy@example.com'),
    expected: {
      method: 'POST',
      path: '/api/v1/user/update-user-account',
      fields: [['update_type', 'user_info'], ['user_name', 'amy2'], ['phone', '+85761234567'], ['email', 'amy@example.com']],
      auth: amy,
    },
  },
  {
    name: 'changePwd',
    call: (api) => api.changePwd('Amy@2024pass', 'New@2024pass', 'New@2024pass'),
    expected: {
      method: 'POST',
      path: '/api/v1/user/update-user-account',
      fields: [['update_type', 'user_password'], ['current_password', 'Amy@2024pass'], ['new_password', 'New@2024pass'], ['re_enter_password', 'New@2024pass']],
      auth: amy,
    },
  },
  {
    name: 'enableTwoFactor off',
    // Off is sent as "2", not as "0" or an empty value.
    call: (api) => api.enableTwoFactor(false),
    expected: { method: 'POST', path: '/api/v1/user/update-user-account', fields: [['update_type', 'enable_two_fa'], ['enable_two_fa', '2']], auth: amy },
  },
  {
    name: 'setVerifyEmail',
    call: (api) => api.setVerifyEmail('amy.new@example.com'),
    expected: { method: 'POST', path: '/api/v1/user/email-verify', fields: [['verify_email', 'amy.new@example.com']], auth: amy },
  },
  {
    name: 'verifyEmail',
    // The address has to be submitted before its code can be confirmed, so the first call prepares
    // the second. Both send the same address, but on different paths.
    call: async (api) => (await api.setVerifyEmail('amy.new@example.com'), api.verifyEmail(DEMO_CODE, 'amy.new@example.com')),
    expected: { method: 'POST', path: '/api/v1/user/email-verify-process', fields: [['verify_code', DEMO_CODE], ['verify_email', 'amy.new@example.com']], auth: amy },
  },
  {
    name: 'setVerifyMobile',
    call: (api) => api.setVerifyMobile('+85762223333'),
    expected: { method: 'POST', path: '/api/v1/user/phone-verify', fields: [['verify_phone', '+85762223333']], auth: amy },
  },
  {
    name: 'verifyMobile',
    // The same two steps as for e-mail: the number is submitted first, then confirmed with the
    // code.
    call: async (api) => (await api.setVerifyMobile('+85762223333'), api.verifyMobile(DEMO_CODE, '+85762223333')),
    expected: { method: 'POST', path: '/api/v1/user/phone-verify-process', fields: [['verify_code', DEMO_CODE], ['verify_phone', '+85762223333']], auth: amy },
  },
  { name: 'getProfilePicture', call: (api) => api.getProfilePicture(), expected: { method: 'GET', path: '/api/v1/user/profile-picture', auth: amy } },
  {
    name: 'getProfilePicture without a token sends a bare bearer and the server refuses it',
    token: '',
    // Unlike getProfile, this operation goes out without a token. The refusal must come back as an
    // error with status 401.
    call: (api) => api.getProfilePicture(),
    expected: { method: 'GET', path: '/api/v1/user/profile-picture', auth: 'Bearer' },
    status: 401,
  },
  {
    name: 'updateProfilePhotoId',
    // The number is sent as text in user_icon, on the path and under the field name that the photo
    // upload uses for its file.
    call: (api) => api.updateProfilePhotoId(3),
    expected: { method: 'POST', path: '/api/v1/user/change-user-photo', fields: [['user_icon', '3']], auth: amy },
  },
  {
    name: 'updateProfilePhoto',
    // With fileName empty the part still arrives as me.png, the name that getFileName returns and
    // the path ends in. The text field list must be empty, as user_icon is a file this time.
    call: (api) => api.updateProfilePhoto({ uri: 'file://' + photoPath, type: 'image/png', fileName: '', getFileName: () => 'me.png' }),
    expected: { method: 'POST', path: '/api/v1/user/change-user-photo', fields: [], files: [{ field: 'user_icon', filename: 'me.png', mimetype: 'image/png' }], auth: amy },
  },
  { name: 'deleteAccount', call: (api) => api.deleteAccount(), expected: { method: 'POST', path: '/api/v1/user/delete-account', auth: amy } },
  {
    name: 'activateVelmo for a new membership',
    // For a new membership the missing e-mail and password are sent as empty fields, whereas
    // register leaves empty values out. False becomes "2" here and true becomes "1".
    call: (api) => api.activateVelmo(false),
    expected: { method: 'POST', path: '/api/v1/user/velmo-exiting-account', fields: [['velmo_existing', '2'], ['velmo_email', ''], ['velmo_password', '']], auth: amy },
  },
  {
    name: 'activateVelmo for an existing membership',
    call: (api) => api.activateVelmo(true, 'amy@velmo.example', 'pw'),
    expected: { method: 'POST', path: '/api/v1/user/velmo-exiting-account', fields: [['velmo_existing', '1'], ['velmo_email', 'amy@velmo.example'], ['velmo_password', 'pw']], auth: amy },
  },
  {
    name: 'activateZur for a new link',
    // The first argument decides what the two texts mean: with false they are sent as account
    // number and service point number, with true as user name and password.
    call: (api) => api.activateZur(false, '1234567890', 'SP-77'),
    expected: {
      method: 'POST',
      path: '/api/v1/user/zur-exiting-account',
      fields: [['zur_existing', '2'], ['zur_account_number', '1234567890'], ['zur_service_point_number', 'SP-77']],
      auth: amy,
    },
  },
  {
    name: 'activateZur for an existing account',
    call: (api) => api.activateZur(true, 'amyz', 'secret'),
    expected: { method: 'POST', path: '/api/v1/user/zur-exiting-account', fields: [['zur_existing', '1'], ['zur_user_name', 'amyz'], ['zur_password', 'secret']], auth: amy },
  },
  { name: 'zurLogout', call: (api) => api.zurLogout(), expected: { method: 'POST', path: '/api/v1/user/zur-logout', auth: amy } },
  // Home and app-wide content.
  { name: 'getHome', call: (api) => api.getHome(), expected: { method: 'GET', path: '/api/v1/homepage', auth: null } },
  { name: 'getWebLink', call: (api) => api.getWebLink(), expected: { method: 'GET', path: '/api/v1/home/weblink', auth: null } },
  { name: 'getHomePopup', call: (api) => api.getHomePopup(), expected: { method: 'GET', path: '/api/v1/home/popup', auth: null } },
  { name: 'getWhatsappSticker', call: (api) => api.getWhatsappSticker(), expected: { method: 'GET', path: '/api/v1/home/whatsapp-sticker', auth: null } },
  { name: 'getMeta in traditional Chinese', lang: 'zh-Hant', call: (api) => api.getMeta(), expected: { method: 'GET', path: '/api/v1/global/meta', auth: null, lang: 'tc' } },
  { name: 'getAppFunctions', call: (api) => api.getAppFunctions(), expected: { method: 'GET', path: '/api/v1/general/app-functions', auth: null } },
  ...(
    [
      ['delete_account', '/api/v1/home/about', 'content_key'],
      ['a_key_no_row_names', '/api/v1/home/about', 'content_key'],
      ['personal_information_statement', '/api/v1/home/content', 'content_key'],
      ['my_photo_text', '/api/v1/velmo/get-content', 'config_key'],
      ['water_consumption_reminder', '/api/v1/zur/get-content', 'config_key'],
      ['non_routine_bill_sdu', '/api/v1/water-billing/get-content', 'key'],
      ['search_result_description', '/api/v1/licensed-plumber-directory/get-content', 'key'],
      ['agreement', '/api/v1/fishing-license-application/get-content-by-key', 'key'],
    ] as const
  ).map(([key, contentPath, queryName]): Row => ({
    name: `getAppContent ${key}`,
    // The key chooses both the path and the name of the query parameter that carries it:
    // "agreement" goes to the fishing licence path as key=agreement, "my_photo_text" to the velmo
    // path as config_key=my_photo_text. A key with no entry of its own falls back to the about
    // path with content_key.
    call: (api) => api.getAppContent(key),
    expected: { method: 'GET', path: contentPath, query: { [queryName]: key }, auth: null },
  })),
  {
    name: 'updatePushToken',
    call: (api) => api.updatePushToken('apns-token-1'),
    expected: { method: 'POST', path: '/api/v1/create-device', fields: [['identifier_token', 'apns-token-1'], ['device_type', '0']], auth: amy },
  },
  {
    name: 'updatePushToken as a guest without a push token',
    token: '',
    // An empty push token is replaced by "NA", so the field is never blank, and a guest's request
    // still goes out, with a bare bearer.
    call: (api) => api.updatePushToken(''),
    expected: { method: 'POST', path: '/api/v1/create-device', fields: [['identifier_token', 'NA'], ['device_type', '0']], auth: 'Bearer' },
  },
  {
    name: 'updateLang in simplified Chinese',
    lang: 'zh-Hans',
    // The stored "zh-Hans" must turn into "sc" in two places, the form field and the
    // accept-language header.
    call: (api) => api.updateLang(),
    expected: { method: 'POST', path: '/api/v1/setting/change-lang', fields: [['lang', 'sc']], auth: amy, lang: 'sc' },
  },
  { name: 'getCaptchaCode on the server root', call: (api) => api.getCaptchaCode(), expected: { method: 'GET', path: '/captcha/code_api', auth: null } },
];

/**
 * The token is compared with undefined because an empty string is meaningful and must be stored; a
 * plain truth test would leave guests signed in as amy.
 */
function world(row: Row): FakeWorld {
  const w = signedInWorld();
  if (row.token !== undefined) w.store.set('token', row.token);
  if (row.lang) w.store.set('lang', row.lang);
  return w;
}

/**
 * Fails with the path in the message, so a request that was never sent is not mistaken for one
 * with wrong contents.
 */
function lastRequest(expected: Expected): RecordedRequest {
  const recorded = server.recorder.last(expected.path);
  if (!recorded) throw new Error(`Nothing was sent to ${expected.path}`);
  return recorded;
}

describe.each(rows)('$name', (row) => {
  test('sends the method, path, query, headers, authorisation and fields the server expects', async () => {
    // The override applies to rows that name a platform; the others run with the defaults of the
    // fake dependencies.
    const api = clientFor(server, world(row), row.platform ? { platform: { os: row.platform, canSetUserAgent: true } } : {});
    const result = await row.call(api);
    const recorded = lastRequest(row.expected);
    const { expected } = row;

    expect(recorded.method).toBe(expected.method);
    // The expected values hold the plain address. The server has decoded the query by the time it
    // is recorded, so no encoding is needed here.
    const query = Object.fromEntries(Object.entries(expected.query ?? {}).map(([k, v]) => [k, v.replace('SERVER', server.url)]));
    expect(recorded.query).toEqual(query);
    // The filter drops headers added by the transport and keeps arrival order, so a missing, extra
    // or reordered app header fails. The fixed device, version and time values come from the fake
    // dependencies.
    expect(recorded.headers.filter(([name]) => APP_HEADERS.includes(name))).toEqual([
      ['accept-language', expected.lang ?? 'en'],
      ['x-device-token', 'device-1'],
      ['user-agent', 'zorvikappapi'],
      ['x-api-key', 'demo-api-key'],
      ['x-app-version', '3.2.1(45)'],
      ['x-ts', '1700000000000'],
      ...(expected.auth === null ? [] : [['authorization', expected.auth]]),
    ]);
    const contentType = recorded.headers.find(([name]) => name === 'content-type')?.[1];
    if (expected.fields) {
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(recorded.fields).toEqual(expected.fields);
      // Reduced to three properties because the record may hold more about a file than the table
      // states; without expected files the list must be empty, so a stray upload fails.
      expect(recorded.files.map(({ field, filename, mimetype }) => ({ field, filename, mimetype }))).toEqual(expected.files ?? []);
    } else if (expected.path.endsWith('get-form-fill-info')) {
      // Exactly this text, without a boundary: the call declares a form but has no fields, unlike
      // the forms above, whose type must carry one.
      expect(contentType).toBe('multipart/form-data');
    } else {
      expect(contentType).toBeUndefined();
    }

    const status = row.status ?? 200;
    if (status === 200) {
      expect(isApiError(result)).toBe(false);
      // Stricter than the absence of an error: the body must carry the number 200 in its own
      // status.
      expect(result).toMatchObject({ status: 200 });
    } else {
      expect(result).toMatchObject({ isError: true, status });
    }
  });
});

describe('signed-in-only operations without a stored token', () => {
  // The names are kept as literal types so that api[name] resolves to a method that takes no
  // arguments.
  test.each(['getProfile', 'checkIsLogin'] as const)('%s sends nothing and yields no result', async (name) => {
    const w = signedInWorld();
    w.store.set('token', '');
    const api = clientFor(server, w);
    // Undefined stands for "not signed in", which callers must tell apart from both a reply and an
    // error object.
    expect(await api[name]()).toBeUndefined();
    expect(server.recorder.all()).toEqual([]);
  });
});

describe('the server’s own checks', () => {
  test('a field out of order is refused by name', async () => {
    const api = clientFor(server, signedInWorld());
    // A row made by hand, because verifyLogin puts two_fa_code first and so cannot produce this
    // order. With name in front, the server stops at that field and reports it.
    const row = { method: 'POST', base: 'app', path: '/user/two-fa-process', auth: 'none', form: () => [['name', 'ben'], ['two_fa_code', '1'], ['two_fa_by', '1']] } as const;
    const request = await api.buildRequest(row as never, []);
    // Building and sending are called separately to bypass the operation table. The assertion is
    // needed because buildRequest may yield no request, as it would for a signed-in-only row
    // without a token.
    const result = await api.apiHandler(request!);
    expect(result).toMatchObject({ isError: true, status: 400, message: 'Unexpected or out-of-order field "name"' });
  });

  test('a request without the API key is refused', async () => {
    // The key is present but wrong, and the server answers 403 even for the home page, which needs
    // no sign-in.
    const api = clientFor(server, signedInWorld(), { config: { SERVER: server.url, NON_PAYMENT_RM_URL: '', X_API_KEY: 'wrong', UNIVERSAL_LINK: '' } } as never);
    expect(await api.getHome()).toMatchObject({ isError: true, status: 403 });
  });

  test('a profile check with a given token sends that token and never ends the stored sign-in', async () => {
    const world = signedInWorld();
    const api = clientFor(server, world);
    // The store holds amy's token, yet the reply is ben's profile, so the argument has taken
    // precedence over the store.
    expect(await api.getProfileWithToken('token-ben')).toMatchObject({ status: 200, name: 'ben' });
    expect(headerValue(server.recorder.last('/api/v1/user/user-info')!, 'authorization')).toBe('Bearer token-ben');

    const expired = await api.getProfileWithToken('token-expired');
    expect(expired).toMatchObject({ isError: true, code: 10010 });
    // The expired token belonged to the argument, not to the stored sign-in. Hence the error is
    // returned to the caller, no sign-out or navigation is triggered, and the stored token stays.
    expect(world.events).toEqual([]);
    expect(world.store.get('token')).not.toBe('');
  });

  test('an expired token ends the sign-in; a revoked one is reported by the sign-in check with status 500', async () => {
    const expired = signedInWorld('amy', 'token-expired');
    // With the stored token expired, the caller gets undefined instead of an error, because the
    // client has already dealt with it: it signs out, then navigates, and the token in the store
    // is emptied.
    expect(await clientFor(server, expired).getProfile()).toBeUndefined();
    expect(expired.events).toEqual(['signOut', 'nav']);
    expect(expired.store.get('token')).toBe('');

    const revoked = signedInWorld('amy', 'token-amy');
    const api = clientFor(server, revoked);
    // Logging out revokes the token on the server while this store keeps it; otherwise the check
    // below would send nothing and return undefined.
    await api.logout();
    // The failure shows up as a status and msg in the result, so callers of the sign-in check have
    // to read the status and not just look for an error flag.
    expect(await api.checkIsLogin()).toMatchObject({ status: 500, msg: expect.any(String) });
  });

  test('a password sign-in with a second factor ends with a token that works', async () => {
    const w = signedInWorld('ben', '');
    const api = clientFor(server, w);
    // For ben the password alone is not enough: the reply names the second factor and a masked
    // number.
    expect(await api.login('ben', 'Ben@2024pass')).toMatchObject({ status: 200, '2fa_by': 1, mobile: '+857****5432' });
    const verified = (await api.verifyLogin('ben', DEMO_CODE, '1')) as { access_token: string };
    // The test stores the token itself. The client reads the store when it makes a request, so the
    // existing client picks up the new token without being rebuilt.
    w.store.set('token', verified.access_token);
    expect(await api.getProfile()).toMatchObject({ status: 200, name: 'ben', isTwoFactor: 1 });
    // The second factor is used up by the first success, so the same code is refused the second
    // time.
    expect(await api.verifyLogin('ben', DEMO_CODE, '1')).toMatchObject({ isError: true, status: 400 });
  });
});
