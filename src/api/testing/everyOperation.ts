/**
 * One or more calls of every operation of the API client, each with what the stand-in server
 * must receive: method, base, path, query, authorisation, multipart fields and files in order,
 * or the JSON body, and the server's verdict. The integration suite checks them all; the fault
 * matrix takes each operation's first call that sends a single request.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { API } from '../API';
import type { UploadSource } from '../uploadFile';
import type { SDUConfirmation } from '../operations/chargesOperations';
import type { FLApplication, FLPaymentOrder } from '../operations/fishingOperations';

/**
 * A tag rather than an address: the rows stay free of host names, and the suite that runs them has
 * to turn each tag into a real base. 'root' appears in the captcha row alone, whose path does not
 * lie below "/api/v1"; 'map' marks the three location searches, and 'gateway' the transaction,
 * payment and status calls of the fishing licences.
 */
export type BaseName = 'app' | 'root' | 'gateway' | 'map';

/**
 * Absent and empty mean different things here, so keep them apart when adding a row.
 * updateProfilePhoto states `fields: []` next to one file, which is a form without text parts,
 * while logout leaves `fields` out because it sends no form at all. The lists are arrays of pairs,
 * not records, because the order of the parts is checked too.
 */
export type Expected = {
  /**
   * PUT is used by the two markNotificationAsRead rows alone; the other rows are GET or POST.
   */
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Set by the helpers `app`, `gateway` and `map`; the captcha row writes it by hand because no
   * helper covers 'root'.
   */
  base: BaseName;
  /** Below the base (the app server's base is "/api/v1"). */
  path: string;
  /**
   * Values are texts, as a URL carries no types: searchIdentify is called with the number 836512
   * and the row states '836512'. `unknown` leaves room for a matcher where the value is not fixed,
   * as with the redirect_uri of nivoraLogin. A criterion that must not be sent is left out of the
   * record rather than set to an empty text, since '' stands for a key that arrives empty.
   */
  query?: Record<string, unknown>;
  /** Multipart text fields, in order (a form body); absent: not a form. */
  fields?: [string, unknown][];
  /** File parts: field, file name, content type. */
  files?: [string, string, string][];
  /** The JSON body (its keys in this order). */
  json?: Record<string, unknown>;
  /** "Authorization" as it arrives (HTTP drops the blank of a bare "Bearer "); null: no header. */
  auth: string | null;
};

/** What a call may use: a picked photo, a captcha answer, values from the server. */
export type Kit = {
  /**
   * Its two names differ on purpose: `fileName` is 'reading.png' and `getFileName()` gives
   * 'photo-1.png'. A row can therefore show which of them an operation sends: updateProfilePhoto
   * expects 'photo-1.png', wbSubmitMeterReading expects 'reading.png'. Making them equal would
   * hide a mix-up.
   */
  photo: UploadSource;
  /**
   * Both of its names are 'letter.pdf'. It fills the third attachment slot of submitEnquiry, where
   * it shows that a second content type passes beside the picture.
   */
  document: UploadSource;
  /** A fresh captcha and its answer (two requests). */
  captcha(): Promise<[id: string, code: string]>;
  /** The stand-in server's address. */
  url: string;
};

/**
 * One row of the table: `call` runs the operation, the other keys say what must come of it. Rows
 * may share an `op`, and then their order counts: the fault matrix picks the first one that sends
 * a single request, so a row with `prep` or `sendsNothing` is no candidate. For
 * submitWTQuizQuestion that leaves the second row, for a question not started. Put a new variant
 * after the existing ones unless the matrix is meant to use it.
 */
export type OperationCall = {
  /**
   * A plain text, so the type checker does not tie it to the method that `call` invokes. When an
   * operation is renamed, the call fails to compile but this name has to be changed by hand.
   */
  op: string;
  /** Names the case when an operation has several. */
  name?: string;
  /** The stored sign-in token ("token-amy" unless given; "" signed out). */
  token?: string;
  /** Sends more requests than the one checked (setup, a captcha). */
  prep?: true;
  /**
   * Must hand back a promise, because the suite awaits the result whatever the operation does.
   * Work such as drawing a captcha or writing a file belongs inside this function: it then happens
   * when the row runs, not when the table is loaded.
   */
  call: (api: API, kit: Kit) => Promise<unknown>;
  /**
   * Required even for a row with `sendsNothing`. There it names the route the operation belongs
   * to, while the outcome is judged by the `sendsNothing` function.
   */
  expected: Expected;
  /** The server's verdict: 200 unless said. */
  status?: number;
  /** No request at all; the result instead. */
  sendsNothing?: (result: unknown, kit: Kit) => void;
};

/**
 * Goes with the default stored token, so a row with this header needs no `token` of its own.
 */
const AMY = 'Bearer token-amy';
/**
 * Needs `token: 'token-ben'` on the row, or the stored token would still be the default one. The
 * exception is getProfileWithToken: nothing is stored there, and the header comes from the token
 * passed as the argument.
 */
const BEN = 'Bearer token-ben';
/**
 * One of three signed-out forms that the rows keep apart. This one is a header with the scheme and
 * no token (getVelmoFriends), '' is a header that arrives empty (wbApplyeBill), and null is no
 * header at all (markNotificationAsRead). Which form an operation uses is part of what is checked,
 * so they must not be swapped for one another.
 */
const BARE = 'Bearer';

/**
 * Builds the material the calls draw on. Both files are written synchronously, so they exist on
 * disk before the kit is returned and an upload can read them at once. `url` and `captcha` are
 * passed through untouched; the captcha stays a function because each use needs a new answer, and
 * a pair fetched once here would have to serve several rows.
 */
export function makeKit(url: string, captcha: Kit['captcha']): Kit {
  // mkdtempSync adds random characters to the prefix and creates the directory, so two kits made
  // at the same time do not write over each other's files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellora-ops-'));
  // The name on disk equals `fileName` below and differs from what `getFileName()` returns, so
  // neither the address nor `fileName` can yield 'photo-1.png' by chance.
  const photoPath = path.join(dir, 'reading.png');
  // The name on disk is the one both name properties of the document give.
  const docPath = path.join(dir, 'letter.pdf');
  // The 'hex' argument matters: with it the 32 digits become 16 bytes, without it the digits
  // themselves would be stored as text. The contents are raw bytes, so the upload is exercised
  // with data that is not readable text.
  fs.writeFileSync(photoPath, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  // Without an encoding, Buffer.from takes the text as UTF-8. The two "\n" are real line ends,
  // which makes a file of 15 bytes.
  fs.writeFileSync(docPath, Buffer.from('%PDF-1.4\n%%EOF\n'));
  return {
    url,
    captcha,
    photo: { uri: 'file://' + photoPath, type: 'image/png', fileName: 'reading.png', getFileName: () => 'photo-1.png' },
    document: { uri: 'file://' + docPath, type: 'application/pdf', fileName: 'letter.pdf', getFileName: () => 'letter.pdf' },
  };
}

/** A picked JPEG: the photo upload of the centre takes no other kind. */
function jpegPhoto(): UploadSource {
  // Each call makes a directory of its own. The function is called inside a row's `call`, so
  // loading the table writes nothing to disk.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pellora-ops-')), 'dam.jpg');
  // Eleven bytes from 22 hex digits; as with the kit's photo, the 'hex' argument keeps them from
  // being stored as text.
  fs.writeFileSync(file, Buffer.from('ffd8ffe000104a46494600', 'hex'));
  // Both names are the same here, so this source cannot tell which one is sent; the PNG row of the
  // same operation does that, with 'photo-1.png'.
  return { uri: 'file://' + file, type: 'image/jpeg', fileName: 'dam.jpg', getFileName: () => 'dam.jpg' };
}

/**
 * `extra` is spread last, so it adds the query, form or JSON body and can also replace what the
 * arguments set. resendVerification relies on this: it passes null as the authorisation and then
 * `auth: ''` in `extra`, and the empty header is what counts. Moving the spread to the front would
 * turn that expectation into "no header".
 */
const app = (method: Expected['method'], p: string, auth: string | null, extra: Partial<Expected> = {}): Expected => ({ method, base: 'app', path: p, auth, ...extra });
/**
 * No gateway row expects an authorisation header, so null is built in; those calls carry a web
 * token or a receipt token in the body instead. The `json` key is added when a body is given and
 * is otherwise missing, not undefined: getTransactionID yields just method, base, path and auth,
 * which keeps "no body" distinct from a body that is present.
 */
const gateway = (method: Expected['method'], p: string, json?: Record<string, unknown>): Expected => ({ method, base: 'gateway', path: p, auth: null, ...(json ? { json } : {}) });
/**
 * The map searches are GET requests without a sign-in, so path and query are all that varies.
 * Query values are texts, which is why the row for searchIdentify(836512, 823911) states '836512'
 * and '823911'.
 */
const map = (p: string, query: Record<string, string>): Expected => ({ method: 'GET', base: 'map', path: p, auth: null, query });

/**
 * Nine values, one for each name in NOTICE_FLAGS. `as const` makes this a tuple of fixed length,
 * which TypeScript accepts when it is spread into separate parameters; as a plain array of texts
 * its length would be unknown.
 */
const noFilter = ['0', '0', '0', '0', '0', '0', '0', '0', '0'] as const;
/**
 * The order is that of the flag arguments of both notice-list operations, after their first
 * argument. Position is the link between a flag and its name: the third flag is 'salt' and the
 * sixth is 'being_suspended'. A new flag therefore needs its place here, in `noFilter` and in the
 * arguments of wsGetNoticeListByDistrictId.
 */
const NOTICE_FLAGS = ['recently_completed', 'fresh', 'salt', 'fresh_and_salt', 'suspension_not_started', 'being_suspended', 'resumed', 'planned', 'emergency'];

/**
 * The amount of the single line is the whole total, not the price of one licence: order(66, 2)
 * gives a totalamount of 66 and one detail with amount 66 and qty 2, not 33. Numbers stay numbers,
 * because this goes out as JSON and not as a form.
 */
const order = (total: number, qty: number) => ({ totalamount: total, currency: 'QLD', orderdetail: [{ amount: total, qty }] });
/**
 * The input of the payment calls, while `order` above gives the part of the body it must turn
 * into. The defaults are two licences for 66 under the transaction TX-1. `extra` is spread last,
 * so a row can replace the amounts or add a `returnurl`; without one the key is missing
 * altogether, which the FPS row depends on.
 */
const paymentOrder = (payment: string, extra: Partial<FLPaymentOrder> = {}): FLPaymentOrder => ({
  webtoken: 'wt-TX-1',
  transactionid: 'TX-1',
  payment,
  totalAmount: 66,
  numberLicence: 2,
  ...extra,
});

/**
 * Shared by both createApplicationID rows, which spread it into a new object and change what they
 * need, so this one stays as it is. Several keys arrive under other names: lname as lastName,
 * fname as firstName and cname as chineseName. The two flags are written differently on the wire:
 * ageDeclare as '1' or '0', duplicateConfirm as 'true'.
 */
const application: FLApplication = {
  licenceType: 'E_LIC',
  lname: 'CHAN',
  fname: 'AMY',
  cname: '陳美美',
  idType: 'QLID',
  idValue: 'A123456(3)',
  ageDeclare: true,
  contactNumber1: '61234567',
  emailAddress: 'amy@example.com',
  numberLicence: 2,
  totalAmount: 66,
  duplicateConfirm: true,
};

/**
 * A bill record as the caller holds it, with a number, a list and nested objects still
 * unconverted; SDU_PARTS states the same record as form texts. The figures agree with each other:
 * 1247.00 less 1234.50 is the 12.50 of totalConsumption. The photo is a parameter because the rows
 * differ in that alone.
 */
const sduRecord = (photo: UploadSource | null): SDUConfirmation => ({
  accountId: '10000000001',
  calculationBasis: 'Self meter reading',
  meterSerialNo: '11000001',
  totalConsumption: '12.50',
  periodOfConsumption: 60,
  supplyNature: 'Fresh water',
  dateOfIssue: '2024/06/01',
  startDateOfLastBill: '2024/04/01',
  startReadingOfLastBill: '1234.50',
  endDateOfLastBill: '2024/06/01',
  endReadingOfLastBill: '1247.00',
  dateOfSelfMeterReading: '2024/06/01',
  selfMeterReading: '1247.00',
  prorationCodesList: { '4MTH': 122 },
  totalCosts: '0.00',
  totalCharges: '15.00',
  freqCodesList: [],
  dataListBySvcId: { '20': [{ svcClsLabel: 'Water', calcAmt: 0.01 }] },
  meterPhoto: photo,
});
/**
 * The 18 text parts for `sduRecord`, in order. The three structured values are parameters, so a
 * row spells out the JSON text it expects instead of having it computed by the same JSON.stringify
 * step it checks. The period, a number in the record, is the text '60' here. The meter photo is
 * missing on purpose: it belongs in `files`.
 */
const SDU_PARTS = (list1: string, list2: string, list3: string): [string, unknown][] => [
  ['accountId', '10000000001'],
  ['calculationBasis', 'Self meter reading'],
  ['meterSerialNo', '11000001'],
  ['totalConsumption', '12.50'],
  ['periodOfConsumption', '60'],
  ['supplyNature', 'Fresh water'],
  ['dateOfIssue', '2024/06/01'],
  ['startDateOfLastBill', '2024/04/01'],
  ['startReadingOfLastBill', '1234.50'],
  ['endDateOfLastBill', '2024/06/01'],
  ['endReadingOfLastBill', '1247.00'],
  ['dateOfSelfMeterReading', '2024/06/01'],
  ['selfMeterReading', '1247.00'],
  ['prorationCodesList', list1],
  ['totalCosts', '0.00'],
  ['totalCharges', '15.00'],
  ['freqCodesList', list2],
  ['dataListBySvcId', list3],
];

/**
 * The eight arguments shared by applying for, changing and withdrawing an e-bill. `as const` keeps
 * the length known, so that wbUpdateBill and wbWithdrawBill can take them by spreading.
 */
const EBILL = ['RESIDENT', '10000000001', 'QLID', 'A1234563', 'CHAN', 'AMY', '', 'amy@example.com'] as const;
/**
 * Pairs with EBILL position by position. The empty company name is still a part of the form, so ''
 * must not be dropped as if it were missing. wbApplyeBill derives its own list from this one, with
 * another account number and one more field.
 */
const EBILL_FIELDS: [string, unknown][] = [
  ['customerClass', 'RESIDENT'],
  ['accountNumber', '10000000001'],
  ['idType', 'QLID'],
  ['idValue', 'A1234563'],
  ['lastName', 'CHAN'],
  ['firstName', 'AMY'],
  ['companyName', ''],
  ['emailAddress', 'amy@example.com'],
];

/**
 * The 21 leading arguments of wbTakeUpAccount. The address-change flag comes after them and is
 * written out in each row, because the optional captcha id and code follow it. An argument
 * inserted here shifts all the later ones, and most are plain texts, so the type checker would
 * notice little.
 */
const TAKE_UP_ARGS = [
  'P-100011', 'Flat B, 12/F, Harbour Court', '8 Quay Road', 'North Bay', 'Ms', 'AMY', 'CHAN', '陳美美', 'A1234563', '61234567', '', '',
  'Flat B, 12/F, Harbour Court', '8 Quay Road', 'North Bay', 'amy@example.com', 'en', '2024-07-01', '11000011', '00012.00', '2024-06-30',
] as const;
/**
 * There are 23 fields for 22 arguments. The 21 texts and the flag account for 22 of them;
 * billPreference has no argument and is expected as '2', between the mail address and the bill's
 * e-mail. The flag false arrives as the text 'false'. The reading '00012.00' keeps its leading
 * zeros, so it must not pass through a number on its way.
 */
const TAKE_UP_FIELDS: [string, unknown][] = [
  ['premiseId', 'P-100011'],
  ['serviceAddr1', 'Flat B, 12/F, Harbour Court'],
  ['serviceAddr2', '8 Quay Road'],
  ['serviceAddr3', 'North Bay'],
  ['title', 'Ms'],
  ['firstName', 'AMY'],
  ['lastName', 'CHAN'],
  ['chineseName', '陳美美'],
  ['idValue', 'A1234563'],
  ['contactPhone', '61234567'],
  ['contactPhoneExt', ''],
  ['mailPremiseId', ''],
  ['mailAddr1', 'Flat B, 12/F, Harbour Court'],
  ['mailAddr2', '8 Quay Road'],
  ['mailAddr3', 'North Bay'],
  ['billPreference', '2'],
  ['billEmailAddr', 'amy@example.com'],
  ['billLang', 'en'],
  ['effectiveDate', '2024-07-01'],
  ['meterNumber', '11000011'],
  ['meterSelfReading', '00012.00'],
  ['meterReadingDate', '2024-06-30'],
  ['serviceAddrChange', 'false'],
];

/**
 * 23 values, matched by index with CLOSE_NAMES, and both the call and the expectation are built
 * from them. '3,1' is one argument and one field although it holds a comma. '00460' and '20' are
 * the two halves of one reading and stay texts, since a number would lose the leading zeros.
 */
const CLOSE_ARGS = [
  '10000000002', 'AMY', 'CHAN', '1', 'A1234563', 'P-100002', 'Flat C, 3/F, Garden Mansion', '21 Hill Street', 'West Point', '2024-07-31',
  '61234567', '', '', 'Flat A, 12/F, Harbour Court', '8 Quay Road', 'North Bay', '3,1', '', '11000002', '2024-07-31', '00460', '20', '',
] as const;
/**
 * Entry i names argument i of CLOSE_ARGS: index 16 is 'reason' and belongs to '3,1'. Change both
 * lists together; a name without a partner would be paired with undefined. The identity number
 * goes out as idNo here, while the take-up form calls it idValue.
 */
const CLOSE_NAMES = [
  'accountNumber', 'firstName', 'lastName', 'idType', 'idNo', 'premiseId', 'serviceAddr1', 'serviceAddr2', 'serviceAddr3', 'effectiveDate',
  'contactPhone', 'contactPhoneExt', 'correspondencePremiseId', 'correspondenceAddr1', 'correspondenceAddr2', 'correspondenceAddr3', 'reason',
  'otherReason', 'meterNumber', 'readingDate', 'integralReading', 'decimalReading', 'message',
];

/**
 * The calls are closures and run later, but the expectations are built as soon as the module is
 * loaded. Several of them use `expect.any` or `expect.stringMatching`, so the module has to be
 * loaded by a test runner that offers `expect` as a global. Rows that differ only in name and path
 * come from small tables spread into the array. A row without `token` runs with the default
 * sign-in, which makes `auth: null` on it a real check that a stored token is not sent.
 */
export const everyOperation: OperationCall[] = [
  // User account and sign-in.
  { op: 'login', token: '', call: (api) => api.login('amy', 'Amy@2024pass'), expected: app('POST', '/user/user-login', null, { fields: [['name', 'amy'], ['password', 'Amy@2024pass'], ['is_biometric', '0']] }) },
  { op: 'verifyLogin', token: '', call: (api) => api.verifyLogin('ben', '000000', '1'), expected: app('POST', '/user/two-fa-process', null, { fields: [['two_fa_code', '000000'], ['name', 'ben'], ['two_fa_by', '1']] }), status: 400 },
  { op: 'resendLogin', token: '', call: (api) => api.resendLogin('ben', '2'), expected: app('POST', '/user/resend-two-fa-code', null, { fields: [['name', 'ben'], ['two_fa_by', '2']] }) },
  {
    op: 'register',
    token: '',
    // The third argument is empty and no field is expected for it, so the form has four parts, not
    // five with a blank one. The closing false arrives as verify_by '2'.
    call: (api) => api.register('dan', 'Dan@2024pass', '', 'dan@example.com', false),
    expected: app('POST', '/user/user-register', null, { fields: [['name', 'dan'], ['password', 'Dan@2024pass'], ['email', 'dan@example.com'], ['verify_by', '2']] }),
  },
  { op: 'verifyRegister', token: '', call: (api) => api.verifyRegister('000000', 'cat'), expected: app('POST', '/user/verification-process', null, { fields: [['verification_code', '000000'], ['name', 'cat']] }), status: 400 },
  { op: 'resendVerification', token: '', call: (api) => api.resendVerification('', '1', 'cat'), expected: app('POST', '/user/resend-verification', null, { fields: [['verify_by', '1'], ['name', 'cat']], auth: '' }) },
  { op: 'forgotUsername', token: '', call: (api) => api.forgotUsername('2', 'amy@example.com'), expected: app('POST', '/user/forget-userid', null, { fields: [['forget_by', '2'], ['forget_value', 'amy@example.com']] }) },
  { op: 'forgotPwd', token: '', call: (api) => api.forgotPwd('2', 'amy@example.com'), expected: app('POST', '/user/send-forget-password-code', null, { fields: [['forget_by', '2'], ['forget_value', 'amy@example.com']] }) },
  { op: 'verifyForgotPwd', token: '', call: (api) => api.verifyForgotPwd('000000', 'reset-none'), expected: app('POST', '/user/verify-forget-password-code', null, { fields: [['token', 'reset-none'], ['code', '000000']] }), status: 400 },
  { op: 'forgotPwdReset', token: '', call: (api) => api.forgotPwdReset('New@2024pass', 'reset-none'), expected: app('POST', '/user/update-forget-password', null, { fields: [['token', 'reset-none'], ['password', 'New@2024pass']] }), status: 400 },
  { op: 'checkIsLogin', call: (api) => api.checkIsLogin(), expected: app('GET', '/user/check-user-login-status', AMY) },
  {
    op: 'checkIsLogin',
    name: 'without a stored token',
    token: '',
    // With nothing stored there is no sign-in to ask about, so the call has to finish without a
    // request.
    call: (api) => api.checkIsLogin(),
    expected: app('GET', '/user/check-user-login-status', null),
    // The promise must resolve to undefined; a rejection would fail the row, as a caller without a
    // sign-in is no error here.
    sendsNothing: (result) => expect(result).toBeUndefined(),
  },
  { op: 'logout', call: (api) => api.logout(), expected: app('POST', '/user/user-logout', AMY) },
  { op: 'nivoraLogin', token: '', call: (api) => api.nivoraLogin(), expected: app('GET', '/user/nivora/login', null, { query: { redirect_uri: expect.stringMatching(/\/zorvikapp\/nivora\/login$/) } }) },
  // A code the identity app never issued is refused.
  { op: 'nivoraGetToken', token: '', status: 400, call: (api) => api.nivoraGetToken('nv-code', 'verifier-1'), expected: app('POST', '/user/nivora/token', null, { fields: [['code', 'nv-code'], ['code_verifier', 'verifier-1']] }) },
  // A code the identity app never issued is refused.
  { op: 'nivoraFormFill', token: '', status: 400, call: (api) => api.nivoraFormFill('nv-code'), expected: app('POST', '/user/nivora/get-form-fill-info', '', { query: { code: 'nv-code' } }) },
  { op: 'getProfile', call: (api) => api.getProfile(), expected: app('GET', '/user/user-info', AMY) },
  { op: 'getProfileWithToken', token: '', call: (api) => api.getProfileWithToken('token-ben'), expected: app('GET', '/user/user-info', BEN) },
  {
    op: 'updateProfile',
    // Three operations share this route: updateProfile, changePwd and enableTwoFactor. The first
    // field, update_type, tells the server which change is meant, so each of the three rows states
    // its own value ('user_info' here).
    call: (api) => api.updateProfile('amy', '+85761234567', 'amy@example.com'),
    expected: app('POST', '/user/update-user-account', AMY, { fields: [['update_type', 'user_info'], ['user_name', 'amy'], ['phone', '+85761234567'], ['email', 'amy@example.com']] }),
  },
  {
    op: 'changePwd',
    // The repeated password is sent as well, as re_enter_password, and is not just compared on the
    // device. All three arguments therefore have a field, after update_type.
    call: (api) => api.changePwd('Amy@2024pass', 'New@2024pass', 'New@2024pass'),
    expected: app('POST', '/user/update-user-account', AMY, { fields: [['update_type', 'user_password'], ['current_password', 'Amy@2024pass'], ['new_password', 'New@2024pass'], ['re_enter_password', 'New@2024pass']] }),
  },
  { op: 'enableTwoFactor', call: (api) => api.enableTwoFactor(false), expected: app('POST', '/user/update-user-account', AMY, { fields: [['update_type', 'enable_two_fa'], ['enable_two_fa', '2']] }) },
  { op: 'setVerifyEmail', call: (api) => api.setVerifyEmail('amy.new@example.com'), expected: app('POST', '/user/email-verify', AMY, { fields: [['verify_email', 'amy.new@example.com']] }) },
  { op: 'verifyEmail', call: (api) => api.verifyEmail('000000', 'amy.new@example.com'), expected: app('POST', '/user/email-verify-process', AMY, { fields: [['verify_code', '000000'], ['verify_email', 'amy.new@example.com']] }), status: 400 },
  { op: 'setVerifyMobile', call: (api) => api.setVerifyMobile('+85762223333'), expected: app('POST', '/user/phone-verify', AMY, { fields: [['verify_phone', '+85762223333']] }) },
  { op: 'verifyMobile', call: (api) => api.verifyMobile('000000', '+85762223333'), expected: app('POST', '/user/phone-verify-process', AMY, { fields: [['verify_code', '000000'], ['verify_phone', '+85762223333']] }), status: 400 },
  { op: 'getProfilePicture', call: (api) => api.getProfilePicture(), expected: app('GET', '/user/profile-picture', AMY) },
  { op: 'updateProfilePhotoId', call: (api) => api.updateProfilePhotoId(3), expected: app('POST', '/user/change-user-photo', AMY, { fields: [['user_icon', '3']] }) },
  { op: 'updateProfilePhoto', call: (api, kit) => api.updateProfilePhoto(kit.photo), expected: app('POST', '/user/change-user-photo', AMY, { fields: [], files: [['user_icon', 'photo-1.png', 'image/png']] }) },
  { op: 'deleteAccount', call: (api) => api.deleteAccount(), expected: app('POST', '/user/delete-account', AMY) },
  { op: 'activateVelmo', call: (api) => api.activateVelmo(false), expected: app('POST', '/user/velmo-exiting-account', AMY, { fields: [['velmo_existing', '2'], ['velmo_email', ''], ['velmo_password', '']] }) },
  {
    op: 'activateZur',
    // false becomes '2', not '0', as it does for activateVelmo and enableTwoFactor. The
    // notification switches use '0' for off, so the two conventions must not be mixed. The account
    // and service point numbers are sent although the flag is false.
    call: (api) => api.activateZur(false, '10000000001', 'SP-100001'),
    expected: app('POST', '/user/zur-exiting-account', AMY, { fields: [['zur_existing', '2'], ['zur_account_number', '10000000001'], ['zur_service_point_number', 'SP-100001']] }),
  },
  { op: 'zurLogout', token: 'token-ben', call: (api) => api.zurLogout(), expected: app('POST', '/user/zur-logout', BEN) },

  // Home and app-wide content.
  { op: 'getHome', call: (api) => api.getHome(), expected: app('GET', '/homepage', null) },
  { op: 'getWebLink', call: (api) => api.getWebLink(), expected: app('GET', '/home/weblink', null) },
  { op: 'getHomePopup', call: (api) => api.getHomePopup(), expected: app('GET', '/home/popup', null) },
  { op: 'getWhatsappSticker', call: (api) => api.getWhatsappSticker(), expected: app('GET', '/home/whatsapp-sticker', null) },
  { op: 'getMeta', call: (api) => api.getMeta(), expected: app('GET', '/global/meta', null) },
  { op: 'getAppFunctions', call: (api) => api.getAppFunctions(), expected: app('GET', '/general/app-functions', null) },
  { op: 'getAppContent', call: (api) => api.getAppContent('privacy_policy'), expected: app('GET', '/home/about', null, { query: { content_key: 'privacy_policy' } }) },
  { op: 'updatePushToken', call: (api) => api.updatePushToken('fcm-1'), expected: app('POST', '/create-device', AMY, { fields: [['identifier_token', 'fcm-1'], ['device_type', '0']] }) },
  { op: 'updateLang', call: (api) => api.updateLang(), expected: app('POST', '/setting/change-lang', AMY, { fields: [['lang', 'en']] }) },
  { op: 'getCaptchaCode', call: (api) => api.getCaptchaCode(), expected: { method: 'GET', base: 'root', path: '/captcha/code_api', auth: null } },

  // Enquiries, the public map service and licensed plumbers.
  { op: 'getEnquiryFilter', call: (api) => api.getEnquiryFilter(), expected: app('GET', '/home/enquiry-select', null) },
  {
    op: 'submitEnquiry',
    name: 'with three attachment slots, the second empty, and no captcha',
    // The number in a file part's name is the slot, not a running count: slots one and three are
    // filled, so the parts are upload_file_1 and upload_file_3. Renumbering the second file to 2
    // would break the row. No captcha is passed and no captcha field is expected, not even an
    // empty one.
    call: (api, kit) =>
      api.submitEnquiry('1', '1', 'Harbour Court', '海港苑', '114.1', '22.3', '2', 'Amy Chan', '10000000001', 'amy@example.com', '+857 61234567', '', 'No water since noon', '1', [{ obj: kit.photo }, {}, { obj: kit.document }], 'Call me'),
    expected: app('POST', '/home/submit-enquiry', null, {
      fields: [
        ['subject', '1'],
        ['location_option', '1'],
        ['location_en', 'Harbour Court'],
        ['location_tc', '海港苑'],
        ['longitude', '114.1'],
        ['latitude', '22.3'],
        ['salutation', '2'],
        ['name', 'Amy Chan'],
        ['water_account', '10000000001'],
        ['email', 'amy@example.com'],
        ['phone', '+857 61234567'],
        ['fax_number', ''],
        ['content_detail', 'No water since noon'],
        ['reply_option', '1'],
        ['contact_detail', 'Call me'],
      ],
      files: [
        ['upload_file_1', 'photo-1.png', 'image/png'],
        ['upload_file_3', 'letter.pdf', 'application/pdf'],
      ],
    }),
  },
  {
    op: 'submitEnquiry',
    name: 'with a captcha, which goes between the fax number and the details',
    prep: true,
    // Here the attachments are undefined rather than a list, so no file part is expected. The
    // unused texts still go out as empty fields.
    call: async (api, kit) => {
      // Drawn first, as the answer has to exist before the form is built. Both values differ from
      // run to run, so the row checks that they are texts and leaves their correctness to the
      // server's verdict.
      const [id, code] = await kit.captcha();
      // The captcha is passed as the last two arguments but takes places 13 and 14 of the form,
      // right after fax_number and ahead of content_detail. Appending it at the end of the form,
      // as the take-up form does, would fail the order check.
      return api.submitEnquiry('3', '', '', '', '', '', '1', 'Ben', '', 'ben@example.com', '', '', 'A question about my bill', '2', undefined, '', id, code);
    },
    expected: app('POST', '/home/submit-enquiry', null, {
      fields: [
        ['subject', '3'],
        ['location_option', ''],
        ['location_en', ''],
        ['location_tc', ''],
        ['longitude', ''],
        ['latitude', ''],
        ['salutation', '1'],
        ['name', 'Ben'],
        ['water_account', ''],
        ['email', 'ben@example.com'],
        ['phone', ''],
        ['fax_number', ''],
        ['captcha_id', expect.any(String)],
        ['captcha_code', expect.any(String)],
        ['content_detail', 'A question about my bill'],
        ['reply_option', '2'],
        ['contact_detail', ''],
      ],
    }),
  },
  { op: 'searchLocation', name: 'a text with "&", "#" and a blank stays one value', call: (api) => api.searchLocation('Fish & Chips #1'), expected: map('/geo/api/v1/locationSearch', { q: 'Fish & Chips #1' }) },
  { op: 'searchLampPost', call: (api) => api.searchLampPost('AB1234'), expected: map('/geo/api/v1/lampPost', { num: 'AB1234' }) },
  { op: 'searchIdentify', call: (api) => api.searchIdentify(836512, 823911), expected: map('/geo/api/v1/identify', { x: '836512', y: '823911' }) },
  { op: 'searchIdentify', name: 'wide', call: (api) => api.searchIdentify(836000, 823000, true), expected: map('/geo/api/v1/identify', { x: '836000', y: '823000', scale: '100000', fromapp: '1' }) },
  {
    op: 'getLicensedPlumberList',
    name: 'signed out, with an empty licence number',
    token: '',
    // An empty licence number is a value and is sent as an empty key; the next row passes
    // undefined, and there the key is absent. The page goes through unchanged, 1 as '1', unlike in
    // wbSearchAddress, where page 1 becomes index 0.
    call: (api) => api.getLicensedPlumberList('', 'chan', 1),
    expected: app('GET', '/licensed-plumber-directory/get-licensed-plumber', BARE, { query: { plumberLicenceNo: '', name: 'chan', pageIndex: '1' } }),
  },
  {
    op: 'getLicensedPlumberList',
    name: 'signed in, without a licence number',
    // undefined drops plumberLicenceNo from the query. This row also shows that the same route
    // carries the full bearer once a token is stored.
    call: (api) => api.getLicensedPlumberList(undefined, 'lee', 2),
    expected: app('GET', '/licensed-plumber-directory/get-licensed-plumber', AMY, { query: { name: 'lee', pageIndex: '2' } }),
  },

  // The Velmo education centre.
  ...(
    [
      ['getVelmo', '/velmo'],
      ['getVelmoNews', '/velmo/news'],
      ['getVelmoAboutUs', '/velmo/aboutus'],
      ['getVelmoMonument', '/velmo/monument'],
      ['getVelmoMonumentFilter', '/velmo/monument-filter'],
      ['getVelmoMonumentWaterwork', '/velmo/water-work'],
      ['getVelmoExhibition', '/velmo/exhibition'],
      ['getVelmoActivities', '/velmo/activities'],
      ['getVelmoBiodiversity', '/velmo/biodiversities'],
      ['getVelmoWels', '/velmo/wel'],
      ['getVelmoWelsChallenge', '/velmo/wel-challenge'],
      ['getVelmoWaterSavingTips', '/velmo/water-saving-tips'],
      ['getVelmoReservoirs', '/velmo/reservoirs'],
      ['getVelmoBooking', '/velmo/booking'],
    ] as const
  ).map(([op, p]): OperationCall => ({ op, call: (api) => (api[op] as () => Promise<unknown>)(), expected: app('GET', p, null) })),
  ...(
    [
      ['getVelmoAboutUsDetail', '/velmo/aboutus/', 1],
      ['getVelmoMonumentDetail', '/velmo/monument/', 12],
      ['getVelmoBiodiversityDetail', '/velmo/biodiversities/', 21],
      ['getVelmoWelsDetail', '/velmo/wel/', 41],
      ['getVelmoWaterSavingTipsDetail', '/velmo/water-saving-tips/', 31],
      ['getVelmoReservoirsDetail', '/velmo/reservoirs/', 61],
    ] as const
  ).map(([op, p, id]): OperationCall => ({ op, call: (api) => (api[op] as (id: number) => Promise<unknown>)(id), expected: app('GET', p + id, null) })),
  {
    op: 'getVelmoMonumentDetail',
    name: 'an id holding "/" and "?" stays one path segment',
    // The id has to be encoded before it joins the path: "/" becomes %2F, "?" becomes %3F and "="
    // becomes %3D, while the dots stay. Joined raw, the ".." parts would lead to the user-info
    // route and "x=1" would turn into a query. Encoded, it is simply an id that does not exist,
    // hence the 404.
    call: (api) => api.getVelmoMonumentDetail('12/../../user/user-info?x=1'),
    expected: app('GET', '/velmo/monument/12%2F..%2F..%2Fuser%2Fuser-info%3Fx%3D1', null),
    status: 404,
  },
  { op: 'getVelmoReservoirsQuestion', call: (api) => api.getVelmoReservoirsQuestion(61), expected: app('GET', '/velmo/reservoir-question/61', AMY) },
  { op: 'submitVelmoReservoirsQuestion', call: (api) => api.submitVelmoReservoirsQuestion(61, 611), expected: app('POST', '/velmo/submit-question', AMY, { fields: [['reservoir_id', '61'], ['question_id', '611']] }) },
  { op: 'getVelmoFriends', call: (api) => api.getVelmoFriends(), expected: app('GET', '/velmo/photo', AMY) },
  { op: 'getVelmoFriends', name: 'signed out sends a bare bearer, which the server refuses', token: '', call: (api) => api.getVelmoFriends(), expected: app('GET', '/velmo/photo', BARE), status: 401 },
  { op: 'getVelmoPhotoCategory', call: (api) => api.getVelmoPhotoCategory(), expected: app('GET', '/velmo/photo-category', AMY) },
  {
    op: 'submitVelmoPhoto',
    // The submission date is no argument, so the row can check its shape alone: four digits, two
    // and two, joined by hyphens. It comes first in the form, before the title. The JPEG is made
    // here, inside the call, because the kit's photo is a PNG.
    call: (api) => api.submitVelmoPhoto(jpegPhoto(), 'Morning mist', 'Taken at the dam', '1', '11'),
    expected: app('POST', '/velmo/submit-photo', AMY, {
      fields: [['submission_date', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)], ['title', 'Morning mist'], ['photo_content', 'Taken at the dam'], ['category', '1'], ['subcategory', '11']],
      files: [['submission_photo', 'dam.jpg', 'image/jpeg']],
    }),
  },
  {
    op: 'submitVelmoPhoto',
    name: 'a PNG, which the centre refuses',
    // The 422 is the server's answer, so the client must send the picture and not hold it back on
    // its own. The empty title and content go along as empty fields.
    call: (api, kit) => api.submitVelmoPhoto(kit.photo, '', '', '1', '11'),
    expected: app('POST', '/velmo/submit-photo', AMY, {
      fields: [['submission_date', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)], ['title', ''], ['photo_content', ''], ['category', '1'], ['subcategory', '11']],
      files: [['submission_photo', 'photo-1.png', 'image/png']],
    }),
    status: 422,
  },

  // GA products, shops and water dispensers and filters.
  { op: 'getGaProductFilter', call: (api) => api.getGaProductFilter(), expected: app('GET', '/ga/product-filter', null) },
  { op: 'getGaProductStatusColor', call: (api) => api.getGaProductStatusColor(), expected: app('GET', '/ga/product-status-colours', null) },
  { op: 'getGaProduct', name: 'without criteria', call: (api) => api.getGaProduct(), expected: app('GET', '/ga/product-search', null, { query: { page: '1' } }) },
  {
    op: 'getGaProduct',
    name: 'with every criterion',
    // Each choice is an object and its id is what gets sent; refno goes out as ga_no, and the
    // status as surveillance_status. isOnlyGaProduct true gives ga_star_only '1'. No key is
    // expected for isOnlyWelsProduct, which is the text 'yes' here. The page is the second
    // argument and defaults to 1, as the row without criteria shows.
    call: (api) =>
      api.getGaProduct(
        { refno: 'GA-0001', categoryObj: { id: 'taps_mixers_valves' }, typeObj: { id: 'basin_mixer' }, brandObj: { id: 'aquaflow' }, originObj: { id: 'ql' }, statusObj: { id: 'valid' }, isOnlyGaProduct: true, isOnlyWelsProduct: 'yes' },
        '2',
      ),
    expected: app('GET', '/ga/product-search', null, {
      query: { page: '2', ga_no: 'GA-0001', category: 'taps_mixers_valves', type: 'basin_mixer', brand: 'aquaflow', origin: 'ql', surveillance_status: 'valid', ga_star_only: '1' },
    }),
  },
  { op: 'getGaProductDetail', call: (api) => api.getGaProductDetail('GA-0001'), expected: app('POST', '/ga/product', null, { fields: [['product_id', 'GA-0001']] }) },
  { op: 'bookmarkGaProduct', call: (api) => api.bookmarkGaProduct('GA-0002'), expected: app('POST', '/ga/product-book-mark-save', null, { fields: [['product_id', 'GA-0002']] }) },
  { op: 'bookmarkGaProductDelete', call: (api) => api.bookmarkGaProductDelete('GA-0002'), expected: app('POST', '/ga/product-book-mark-delete', null, { fields: [['product_id', 'GA-0002']] }) },
  { op: 'getMyGaProduct', call: (api) => api.getMyGaProduct(), expected: app('GET', '/ga/product-book-mark', null) },
  { op: 'getGaShopFilter', call: (api) => api.getGaShopFilter(), expected: app('GET', '/ga/shop-filter', null) },
  {
    op: 'getGaShop',
    name: 'one location and two categories',
    // Two locations are passed and the first, 'central', is the one expected in the query.
    // Categories work differently: each id becomes a key of its own with the value '1', so both of
    // them appear. The empty refno adds nothing.
    call: (api) => api.getGaShop({ refno: '', locationObjs: [{ id: 'central' }, { id: 'north_bay' }], categoryObjs: [{ id: 'water_heaters' }, { id: 'taps_mixers_valves' }] }),
    expected: app('GET', '/ga/shop', null, { query: { page: '1', location: 'central', water_heaters: '1', taps_mixers_valves: '1' } }),
  },
  { op: 'getWaterDispenserFilterFilter', call: (api) => api.getWaterDispenserFilterFilter(), expected: app('GET', '/ga/dispensers-filter', null) },
  { op: 'getWaterDispenserFilterStatusColor', call: (api) => api.getWaterDispenserFilterStatusColor(), expected: app('GET', '/ga/dispensers-status-colours', null) },
  {
    op: 'getWaterDispenserFilter',
    // A null brand leaves its key out instead of failing on the missing id. The status key is
    // plain 'status' here, whereas the GA product search calls it surveillance_status.
    call: (api) => api.getWaterDispenserFilter({ categoryObj: { id: 'filter' }, brandObj: null, statusObj: { id: 'valid' } }),
    expected: app('GET', '/ga/dispensers-search', null, { query: { page: '1', category: 'filter', status: 'valid' } }),
  },
  { op: 'getWaterDispenserFilterDetail', call: (api) => api.getWaterDispenserFilterDetail('DW-101'), expected: app('POST', '/ga/dispensers', null, { fields: [['dwdf_no', 'DW-101']] }) },
  { op: 'getInformationList', call: (api) => api.getInformationList(), expected: app('GET', '/ga/content', null) },
  { op: 'getWaterDispenserInformationList', call: (api) => api.getWaterDispenserInformationList(), expected: app('GET', '/ga/dwdf-content', null) },
  { op: 'scanProduct', call: (api) => api.scanProduct('GA:GA-0004'), expected: app('POST', '/ga/product-scan', null, { fields: [['qr_val', 'GA:GA-0004']] }) },

  // The smart meter.
  { op: 'getZurWaterConsumption', name: 'with a household of 0 sends "0"', token: 'token-ben', call: (api) => api.getZurWaterConsumption(0), expected: app('POST', '/zur/water-consumption', BEN, { fields: [['no_of_member', '0']] }), status: 400 },
  { op: 'getZurWaterConsumption', name: 'without a count and nothing stored sends "1"', token: 'token-ben', call: (api) => api.getZurWaterConsumption(), expected: app('POST', '/zur/water-consumption', BEN, { fields: [['no_of_member', '1']] }) },
  { op: 'getZurWaterLeakageAlarm', token: 'token-ben', call: (api) => api.getZurWaterLeakageAlarm(), expected: app('GET', '/zur/leakage-alarm-history', BEN) },
  { op: 'getZurWaterCharges', token: 'token-ben', call: (api) => api.getZurWaterCharges(), expected: app('GET', '/zur/estimate-water-charge-content', BEN) },
  { op: 'getZurWaterConsumptionTargetFilter', call: (api) => api.getZurWaterConsumptionTargetFilter(), expected: app('GET', '/zur/consumption-detail', null) },
  {
    op: 'submitZurWaterConsumptionTarget',
    token: 'token-ben',
    // The volume is passed and sent as a text, so '2.5' arrives exactly as typed, with no rounding
    // on the way.
    call: (api) => api.submitZurWaterConsumptionTarget('weekly', '2.5'),
    expected: app('POST', '/zur/zur-alarm-setting', BEN, { fields: [['zur_alarm_period_time', 'weekly'], ['zur_alarm_volume', '2.5']] }),
  },

  // The water tracker and its quiz.
  { op: 'getWTProfileFilter', call: (api) => api.getWTProfileFilter(), expected: app('GET', '/water-tracker/water-tracker-select', null) },
  { op: 'getWTContent', call: (api) => api.getWTContent('drinking_suggestion'), expected: app('GET', '/water-tracker/water-tracker-content', null, { query: { content_key: 'drinking_suggestion' } }) },
  {
    op: 'registerWT',
    token: 'token-ben',
    // Nine arguments for nine fields, in the same order. Most are short digits ('1', '2', '1',
    // '2'), so swapping two of them would compile; the order of the form is what catches it.
    call: (api) => api.registerWT('41', '1', '2', '70', '1', '2', '07:30:00', '23:30:00', '60'),
    expected: app('POST', '/water-tracker/active-water-tracker', BEN, {
      fields: [['age', '41'], ['gender', '1'], ['weight_type', '2'], ['weight_value', '70'], ['drink_unit', '1'], ['activity_level', '2'], ['awake_time', '07:30:00'], ['sleeping_time', '23:30:00'], ['interval_notification', '60']],
    }),
  },
  { op: 'getWTObj', name: 'without a day sends an empty one', call: (api) => api.getWTObj(), expected: app('GET', '/water-tracker/main-information', AMY, { query: { target_day: '' } }) },
  { op: 'getWTProfileObj', call: (api) => api.getWTProfileObj(), expected: app('GET', '/water-tracker/user-information', AMY) },
  {
    op: 'updateWTProfile',
    // The same form as at registration but without age and gender, so the weight type comes first.
    // The values differ from those of registerWT, which helps to see which row failed.
    call: (api) => api.updateWTProfile('2', '56', '1', '3', '06:30:00', '22:30:00', '120'),
    expected: app('POST', '/water-tracker/update-water-tracker-info', AMY, {
      fields: [['weight_type', '2'], ['weight_value', '56'], ['drink_unit', '1'], ['activity_level', '3'], ['awake_time', '06:30:00'], ['sleeping_time', '22:30:00'], ['interval_notification', '120']],
    }),
  },
  { op: 'wtAddWater', call: (api) => api.wtAddWater(250), expected: app('POST', '/water-tracker/add-water', AMY, { fields: [['add_water', '250']] }) },
  { op: 'getWTDrinkStatisticMonthTotal', call: (api) => api.getWTDrinkStatisticMonthTotal(6, 2024), expected: app('GET', '/water-tracker/get-month-summary', AMY, { query: { month: '6', year: '2024' } }) },
  { op: 'getWTDrinkStatisticWeekData', call: (api) => api.getWTDrinkStatisticWeekData('2024-06-03'), expected: app('GET', '/water-tracker/get-drinking-statistic', AMY, { query: { startDay: '2024-06-03' } }) },
  { op: 'getWTQuiz', call: (api) => api.getWTQuiz(), expected: app('GET', '/water-tracker/get-daily-quiz-info', AMY) },
  { op: 'getWTQuizQuestion', call: (api) => api.getWTQuizQuestion(1), expected: app('GET', '/water-tracker/start-quiz', AMY, { query: { quiz_no: '1' } }) },
  {
    op: 'submitWTQuizQuestion',
    prep: true,
    // Answering needs a record that the server creates when the question is opened, so this call
    // sends two requests and is marked `prep`. The row after it skips the opening and is refused
    // with 400.
    call: async (api) => {
      // The server hands out the record id, which is why it is read from the reply; the
      // expectation accepts any run of digits for it.
      const started = (await api.getWTQuizQuestion(1)) as { record_id: number };
      // The record id is the last argument and the last field. Numbers are turned into texts for
      // the form: question 1 and 7 seconds arrive as '1' and '7'.
      return api.submitWTQuizQuestion(1, 'B', 7, started.record_id);
    },
    expected: app('POST', '/water-tracker/reply-quiz', AMY, { fields: [['quiz_no', '1'], ['answer_key', 'B'], ['used_second', '7'], ['record_id', expect.stringMatching(/^\d+$/)]] }),
  },
  { op: 'submitWTQuizQuestion', name: 'for a question not started', call: (api) => api.submitWTQuizQuestion(2, 'B', 7, 1), expected: app('POST', '/water-tracker/reply-quiz', AMY, { fields: [['quiz_no', '2'], ['answer_key', 'B'], ['used_second', '7'], ['record_id', '1']] }), status: 400 },
  { op: 'expireWTQuizQuestion', call: (api) => api.expireWTQuizQuestion(1), expected: app('POST', '/water-tracker/expire-quiz', AMY, { fields: [['record_id', '1']] }), status: 400 },
  { op: 'getWTPoint', call: (api) => api.getWTPoint(), expected: app('GET', '/water-tracker/get-my-point-reward', AMY) },
  { op: 'wtRedeem', call: (api) => api.wtRedeem(71), expected: app('POST', '/water-tracker/purchase-reward', AMY, { fields: [['reward_id', '71']] }) },
  { op: 'getWTLeaderboard', call: (api) => api.getWTLeaderboard(), expected: app('GET', '/water-tracker/get-leaderboard', AMY) },
  { op: 'getWTFriend', name: 'without a page sends an empty one', call: (api) => api.getWTFriend(), expected: app('GET', '/water-tracker/my-friend', AMY, { query: { page: '' } }) },
  { op: 'getWTFriendPending', call: (api) => api.getWTFriendPending(), expected: app('GET', '/water-tracker/friend-pending-list', AMY) },
  { op: 'wtAddFriend', call: (api) => api.wtAddFriend('spring '), expected: app('POST', '/water-tracker/add-friend-by-name', AMY, { fields: [['friend_name', 'spring ']] }), status: 400 },
  { op: 'wtCancelAddFriend', call: (api) => api.wtCancelAddFriend(5001), expected: app('POST', '/water-tracker/cancel-invite', AMY, { fields: [['pending_id', '5001']] }), status: 400 },
  { op: 'wtAcceptFriend', name: 'declining sends "0"', call: (api) => api.wtAcceptFriend(5001, false), expected: app('POST', '/water-tracker/approve-friend', AMY, { fields: [['pending_id', '5001'], ['action', '0']] }) },

  // Water accounts, bills and payments.
  { op: 'getWBAccountList', call: (api) => api.getWBAccountList(), expected: app('GET', '/water-billing/get-account-list', AMY, { query: {} }) },
  ...(
    [
      ['geWBAccountInfo', '/water-billing/get-account-information'],
      ['geWBAccountAllInfo', '/water-billing/get-account-all-information'],
      ['geWBBillSummary', '/water-billing/get-bill-summary'],
      ['getWBReminderSummary', '/water-billing/get-reminder-summary'],
      ['getWBPaymentHistory', '/water-billing/get-payment-history'],
    ] as const
  ).map(
    ([op, p]): OperationCall => ({
      op,
      // `op` is a union of five method names, so the lookup is cast to one signature that all five
      // share: account number first, then signature. The cast switches off the check of the
      // arguments, so an operation with other parameters must not join this table. The signature
      // belongs to the account number, and the two have to be changed together.
      call: (api) => (api[op] as (n: string, s: string) => Promise<unknown>)('10000000002', 'sig-10000000002'),
      expected: app('POST', p, AMY, { fields: [['accountNumber', '10000000002'], ['accountSignature', 'sig-10000000002']] }),
    }),
  ),
  {
    op: 'getWBPaymentInfo',
    name: 'without an amount still sends the empty amount',
    // The amount is sent even when it is empty. Dropping empty values for the whole form, as some
    // other operations do for single fields, would break this row.
    call: (api) => api.getWBPaymentInfo('10000000001', 'sig-10000000001', ''),
    expected: app('POST', '/water-billing/get-payment-qrcode', AMY, { fields: [['accountNumber', '10000000001'], ['accountSignature', 'sig-10000000001'], ['amount', '']] }),
  },
  { op: 'getWBBillPdf', call: (api) => api.getWBBillPdf('B100000101'), expected: app('GET', '/water-billing/get-bill-pdf', AMY, { query: { billId: 'B100000101', showPdf: 'true' } }) },
  {
    op: 'getWBBillPdfApi',
    // This one builds an address and makes no request. The async wrapper gives `call` its promise,
    // whatever the method itself returns.
    call: async (api) => api.getWBBillPdfApi(123),
    expected: app('GET', '/water-billing/get-bill-pdf', null),
    // The server's address comes from the kit because it is known only at run time. The number 123
    // is written into the address as text, and showPdf, which getWBBillPdf sends to the same
    // route, does not appear.
    sendsNothing: (result, kit) => expect(result).toBe(`${kit.url}/api/v1/water-billing/get-bill-pdf?billId=123`),
  },
  { op: 'getWBAccountType', token: '', call: (api) => api.getWBAccountType('10000000003'), expected: app('GET', '/water-billing/get-account-type', BARE, { query: { accountNumber: '10000000003' } }) },
  { op: 'getWBOpenItemAccountType', call: (api) => api.getWBOpenItemAccountType('10000000003'), expected: app('POST', '/water-billing/get-open-item-information', AMY, { fields: [['accountNumber', '10000000003']] }) },
  { op: 'getWBAccountTypeByID', call: (api) => api.getWBAccountTypeByID('QTEA004'), expected: app('GET', '/water-billing/get-account-type-by-queltid', AMY, { query: { queltId: 'QTEA004' } }) },

  // Water-account applications.
  {
    op: 'wbUpdatePersonal',
    name: 'without a fourth mail line',
    // The language is the first argument but the third field, after account number and signature.
    // Twelve arguments give eleven fields: the closing empty text stands for the fourth mail line
    // and is left out, while the empty extension, fax and premise id are sent as blanks. The flag
    // arrives as 'true'.
    call: (api) => api.wbUpdatePersonal('tc', '10000000001', 'sig-10000000001', '61234567', '', '', '', true, 'Flat A, 12/F, Harbour Court', '8 Quay Road', 'North Bay', ''),
    expected: app('POST', '/water-billing/update-personal-particulars', AMY, {
      fields: [
        ['accountNumber', '10000000001'],
        ['accountSignature', 'sig-10000000001'],
        ['billLang', 'tc'],
        ['contactPhone', '61234567'],
        ['contactPhoneExt', ''],
        ['contactFax', ''],
        ['mailPremiseId', ''],
        ['useServiceAddress', 'true'],
        ['mailAddr1', 'Flat A, 12/F, Harbour Court'],
        ['mailAddr2', '8 Quay Road'],
        ['mailAddr3', 'North Bay'],
      ],
    }),
  },
  { op: 'wbSearchAddress', name: 'page 1 is index 0', call: (api) => api.wbSearchAddress('harbour'), expected: app('GET', '/water-billing/get-address-by-keyword', AMY, { query: { addressKeyword: 'harbour', pageIndex: '0' } }) },
  { op: 'wbSearchAddress', name: 'page 3 is index 2', call: (api) => api.wbSearchAddress('a & b', 3), expected: app('GET', '/water-billing/get-address-by-keyword', AMY, { query: { addressKeyword: 'a & b', pageIndex: '2' } }) },
  {
    op: 'wbGetAddressDetail',
    name: 'a floor but no flat: flat left out, floor last',
    // The eighth argument is the floor and comes last in the query; the flat after it is not
    // passed, so its key is absent. Empty estate and phase names stay in as blank keys. Missing
    // and empty are thus handled differently within one query.
    call: (api) => api.wbGetAddressDetail('NB', 'North Bay', '8', 'Quay Road', '', '', 'Harbour Court', '12'),
    expected: app('GET', '/water-billing/get-address-details', AMY, {
      query: { districtId: 'NB', districtName: 'North Bay', streetNumber: '8', streetName: 'Quay Road', estateName: '', phaseName: '', buildingName: 'Harbour Court', floor: '12' },
    }),
  },
  { op: 'wbSearchAddressByMeterNo', call: (api) => api.wbSearchAddressByMeterNo('11000011'), expected: app('GET', '/water-billing/get-address-by-meter-number', AMY, { query: { meterNumber: '11000011' } }) },
  { op: 'wbGetMeterReading', call: (api) => api.wbGetMeterReading('11000011'), expected: app('GET', '/water-billing/get-meter-reading', AMY, { query: { meterNumber: '11000011' } }) },
  {
    op: 'validateTakeUpAccount',
    name: 'sends exactly three keys and no sign-in',
    // Five keys go in and three come out: the Chinese name and the title must be filtered away,
    // not passed along with the whole object. The body is JSON, whereas the take-up application
    // itself is a form.
    call: (api) => api.validateTakeUpAccount({ lastName: 'CHAN', firstName: 'AMY', idValue: 'A1234563', chineseName: '陳美美', title: 'Ms' }),
    expected: app('POST', '/water-billing/validate-take-up', null, { json: { lastName: 'CHAN', firstName: 'AMY', idValue: 'A1234563' } }),
  },
  {
    op: 'wbTakeUpAccount',
    name: 'without a captcha: 23 fields, the bill preference sixteenth',
    // The flag stands right after the spread arguments. No captcha follows, so the two captcha
    // fields have to be absent rather than empty.
    call: (api) => api.wbTakeUpAccount(...TAKE_UP_ARGS, false),
    expected: app('POST', '/water-billing/take-up-water-account', AMY, { fields: TAKE_UP_FIELDS }),
  },
  {
    op: 'wbTakeUpAccount',
    name: 'with a captcha',
    prep: true,
    // Same arguments as in the row before, so the difference in the form is the captcha alone. The
    // expected list is a new array, which leaves TAKE_UP_FIELDS as it is for the other row.
    call: async (api, kit) => {
      // Fetching the pair costs two requests of its own before the checked one, hence the `prep`
      // mark.
      const [id, code] = await kit.captcha();
      // Here the captcha closes the form, as fields 24 and 25, in contrast to the enquiry form,
      // where it sits in the middle.
      return api.wbTakeUpAccount(...TAKE_UP_ARGS, false, id, code);
    },
    expected: app('POST', '/water-billing/take-up-water-account', AMY, { fields: [...TAKE_UP_FIELDS, ['captcha_id', expect.any(String)], ['captcha_code', expect.any(String)]] }),
  },
  {
    op: 'wbCloseAccount',
    // The spread relies on CLOSE_ARGS being a tuple. The expected fields are paired up from the
    // two lists by index, so this row checks names and order over all 23 values, the empty ones
    // included.
    call: (api) => api.wbCloseAccount(...CLOSE_ARGS),
    expected: app('POST', '/water-billing/close-water-account', AMY, { fields: CLOSE_NAMES.map((name, i) => [name, CLOSE_ARGS[i]]) }),
  },
  {
    op: 'wbSubmitMeterReading',
    name: 'with a photo under its own file name',
    // The photo is the ninth argument and goes out as 'reading.png', its `fileName`, not as the
    // 'photo-1.png' that `getFileName()` gives. The reading is split into '01240' and '50', and
    // the leading zero has to survive.
    call: (api, kit) => api.wbSubmitMeterReading('11000001', 'msig-11000001', '01240', '50', '2024-06-30', 'P-100001', 'SP-100001', 'MID-0001', kit.photo),
    expected: app('POST', '/water-billing/submit-meter-reading', AMY, {
      fields: [['meterNumber', '11000001'], ['meterSignature', 'msig-11000001'], ['integralReading', '01240'], ['decimalReading', '50'], ['readingDate', '2024-06-30'], ['premiseId', 'P-100001'], ['spId', 'SP-100001'], ['meterId', 'MID-0001']],
      files: [['supplementPhoto', 'reading.png', 'image/png']],
    }),
  },
  {
    op: 'wbSubmitMeterReading',
    name: 'without a photo',
    // The same eight fields as with the photo, but no `files` in the expectation: without a ninth
    // argument there must be no empty supplementPhoto part either.
    call: (api) => api.wbSubmitMeterReading('11000001', 'msig-11000001', '01240', '50', '2024-06-30', 'P-100001', 'SP-100001', 'MID-0001'),
    expected: app('POST', '/water-billing/submit-meter-reading', AMY, {
      fields: [['meterNumber', '11000001'], ['meterSignature', 'msig-11000001'], ['integralReading', '01240'], ['decimalReading', '50'], ['readingDate', '2024-06-30'], ['premiseId', 'P-100001'], ['spId', 'SP-100001'], ['meterId', 'MID-0001']],
    }),
  },
  {
    op: 'wbApplyeBill',
    name: 'as a guest: an empty authorisation',
    token: '',
    // Two account numbers in one text stay one field, comma included. The expected list is
    // EBILL_FIELDS with the account number replaced and mailAccount added at the end; `map` and
    // the spread build new arrays, so the shared list is unchanged for the rows that follow.
    call: (api) => api.wbApplyeBill('RESIDENT', '10000000001,10000000002', 'QLID', 'A1234563', 'CHAN', 'AMY', '', 'amy@example.com', '10000000002'),
    expected: app('POST', '/water-billing/apply-ebill', '', { fields: [...EBILL_FIELDS.map(([n, v]): [string, unknown] => [n, n === 'accountNumber' ? '10000000001,10000000002' : v]), ['mailAccount', '10000000002']] }),
  },
  { op: 'wbUpdateBill', call: (api) => api.wbUpdateBill(...EBILL), expected: app('POST', '/water-billing/update-ebill', AMY, { fields: EBILL_FIELDS }) },
  { op: 'wbUpdateBill', name: 'as a guest: a bare bearer, served', token: '', call: (api) => api.wbUpdateBill(...EBILL), expected: app('POST', '/water-billing/update-ebill', BARE, { fields: EBILL_FIELDS }) },
  { op: 'wbWithdrawBill', call: (api) => api.wbWithdrawBill(...EBILL), expected: app('POST', '/water-billing/withdraw-ebill', AMY, { fields: EBILL_FIELDS }) },

  // The Quelt e-services account.
  { op: 'activateWB', name: 'without a code: two fields, and the server asks for one', token: 'token-ben', call: (api) => api.activateWB('QBEN002', 'Quelt@2024', ''), expected: app('POST', '/water-billing/quelt/login', BEN, { fields: [['queltId', 'QBEN002'], ['queltPassword', 'Quelt@2024']] }), status: 428 },
  {
    op: 'activateWB',
    name: 'with the code of the activation letter',
    token: 'token-ben',
    // The code becomes a third field when it is given. In the row before it is '' and the field is
    // missing, which the server answers with 428 instead of 200.
    call: (api) => api.activateWB('QBEN002', 'Quelt@2024', 'QB7K2M9X'),
    expected: app('POST', '/water-billing/quelt/login', BEN, { fields: [['queltId', 'QBEN002'], ['queltPassword', 'Quelt@2024'], ['activationCode', 'QB7K2M9X']] }),
  },
  {
    op: 'checkQUELTmigration',
    name: 'never signed in, even with a stored token',
    // The default token is stored while this runs, yet no header is expected. Empty third
    // argument, no activationCode field: the form keeps to two parts, as in activateWB without a
    // code.
    call: (api) => api.checkQUELTmigration('QOLD003', 'Quelt@2024', ''),
    expected: app('POST', '/water-billing/check-quelt-migrate', null, { fields: [['queltId', 'QOLD003'], ['queltPassword', 'Quelt@2024']] }),
  },
  { op: 'reAuthQuelt', call: (api) => api.reAuthQuelt(), expected: app('POST', '/water-billing/re-auth-quelt', AMY, { query: {} }) },
  // A code the identity app never issued is refused.
  { op: 'wbNivoraGetToken', token: 'token-ben', status: 400, call: (api) => api.wbNivoraGetToken('nv-quelt'), expected: app('POST', '/water-billing/quelt/nivora/token', BEN, { fields: [['code', 'nv-quelt']] }) },
  {
    op: 'wbReg',
    // Arguments and fields are ordered differently. The Quelt id and password are arguments seven
    // and eight but fields three and four, ahead of the names. The full English name is the
    // eleventh argument and the ninth field, and it is sent although it is empty.
    call: (api) => api.wbReg('RESIDENT', '10000000002', 'AMY', 'CHAN', 'QLID', 'A123456(3)', 'QNEW009', 'Quelt@2024', 'Pet?', 'Rex', '', 'amy@example.com'),
    expected: app('POST', '/water-billing/quelt/signup', AMY, {
      fields: [
        ['customerClass', 'RESIDENT'],
        ['accountNumber', '10000000002'],
        ['queltId', 'QNEW009'],
        ['queltPassword', 'Quelt@2024'],
        ['firstName', 'AMY'],
        ['lastName', 'CHAN'],
        ['idType', 'QLID'],
        ['idValue', 'A123456(3)'],
        ['fullEnglishName', ''],
        ['passwordHintsQuestion', 'Pet?'],
        ['passwordHintsAnswer', 'Rex'],
        ['newEmailAddress', 'amy@example.com'],
      ],
    }),
  },
  {
    op: 'wbValidateQUELTReg',
    // A check made ahead of the sign-up, on a route below /user and not below /water-billing. Its
    // seven fields follow the order of the arguments, and the blank full name is sent.
    call: (api) => api.wbValidateQUELTReg('Person', '10000000002', 'AMY', 'CHAN', 'QLID', 'A123456(3)', ''),
    expected: app('POST', '/user/validate-quelt-registration-user', AMY, {
      fields: [['personType', 'Person'], ['accountNumber', '10000000002'], ['firstName', 'AMY'], ['lastName', 'CHAN'], ['idType', 'QLID'], ['idValue', 'A123456(3)'], ['fullEnglishName', '']],
    }),
  },
  {
    op: 'wbForgotUserId',
    name: 'without a captcha; the new e-mail goes sixth',
    // The new e-mail is the third argument but the sixth and last field. The final two arguments
    // are the captcha, empty here, and produce no field, so the form has six parts for eight
    // arguments.
    call: (api) => api.wbForgotUserId('10000000001', 'North Bay School', 'amy.new@example.com', '1', 'QLID', 'A123', '', ''),
    expected: app('POST', '/water-billing/quelt/forgot-username', AMY, {
      fields: [['accountNumber', '10000000001'], ['passwordHintsAnswer', 'North Bay School'], ['customerType', '1'], ['idType', 'QLID'], ['idValue', 'A123'], ['newEmailAddress', 'amy.new@example.com']],
    }),
  },
  {
    op: 'wbValidateQUELTId',
    // Here the hint answer comes last, both as argument and as field. In wbForgotUserId it is the
    // second of each, so an argument list cannot be copied from one call to the other.
    call: (api) => api.wbValidateQUELTId('10000000001', 'QLID', 'A123', 'North Bay School'),
    expected: app('POST', '/user/validate-forgot-quelt-username', AMY, { fields: [['accountNumber', '10000000001'], ['idType', 'QLID'], ['idValue', 'A123'], ['passwordHintsAnswer', 'North Bay School']] }),
  },
  {
    op: 'wbValidateQUELTPassword',
    // The same four values as for the id check, with the Quelt id in front.
    call: (api) => api.wbValidateQUELTPassword('QAMY001', '10000000001', 'QLID', 'A123', 'North Bay School'),
    expected: app('POST', '/user/validate-quelt-forgot-pwd', AMY, {
      fields: [['queltId', 'QAMY001'], ['accountNumber', '10000000001'], ['idType', 'QLID'], ['idValue', 'A123'], ['passwordHintsAnswer', 'North Bay School']],
    }),
  },
  { op: 'getWBPwdQuestion', call: (api) => api.getWBPwdQuestion('QAMY001'), expected: app('GET', '/water-billing/quelt/get-password-hint-question', AMY, { query: { queltId: 'QAMY001' } }) },
  { op: 'getWBPriviousEmail', name: 'by account number', call: (api) => api.getWBPriviousEmail('10000000001', ''), expected: app('POST', '/water-billing/quelt/get-privious-email', AMY, { fields: [['accountNumber', '10000000001']] }) },
  { op: 'getWBPriviousEmail', name: 'by Quelt id', call: (api) => api.getWBPriviousEmail('', 'QAMY001'), expected: app('POST', '/water-billing/quelt/get-privious-email', AMY, { fields: [['queltId', 'QAMY001']] }) },
  {
    op: 'getWBPriviousEmail',
    name: 'with both',
    // The lookup goes by account number or by Quelt id. With both given the choice is open, so the
    // operation has to stop before a request is made; the `expected` entry just names the route.
    call: (api) => api.getWBPriviousEmail('10000000001', 'QAMY001'),
    expected: app('POST', '/water-billing/quelt/get-privious-email', null),
    // undefined is the whole outcome: a caller sees neither an error nor a reply.
    sendsNothing: (result) => expect(result).toBeUndefined(),
  },
  {
    op: 'getWBPriviousEmail',
    name: 'with neither',
    // The other end of the same rule: with nothing to look up, no request goes out. Together with
    // the two rows that give one value each, this covers all four combinations.
    call: (api) => api.getWBPriviousEmail('', ''),
    expected: app('POST', '/water-billing/quelt/get-privious-email', null),
    // Same outcome as with both values given, so a caller cannot tell the two cases apart by the
    // result.
    sendsNothing: (result) => expect(result).toBeUndefined(),
  },
  {
    op: 'wbForgotPwd',
    // Just the Quelt id is filled. The other five fields are sent as blanks, not left out, and of
    // the eight arguments six have a field: the last two, empty here, leave no trace in the form.
    call: (api) => api.wbForgotPwd('QAMY001', '', '', '', '', '', '', ''),
    expected: app('POST', '/water-billing/quelt/forgot-password', AMY, { fields: [['queltId', 'QAMY001'], ['accountNumber', ''], ['idType', ''], ['idValue', ''], ['emailAddress', ''], ['passwordHintsAnswer', '']] }),
  },

  // Suspension notices (never signed in) and the notification centre.
  { op: 'wsGetDistrictList', call: (api) => api.wsGetDistrictList(), expected: app('GET', '/water-suspension/district', null) },
  { op: 'wsGetAreaList', call: (api) => api.wsGetAreaList(), expected: app('GET', '/water-suspension/get-large-house-estates-with-district-map', null) },
  { op: 'wsGetBuildingList', call: (api) => api.wsGetBuildingList(), expected: app('GET', '/water-suspension/get-selected-lhe', null) },
  { op: 'wsGetSearchDistrictGroupList', call: (api) => api.wsGetSearchDistrictGroupList(), expected: app('GET', '/water-suspension/get-district-group-list', null) },
  { op: 'wsUpdateDistrict', name: 'unfollowing sends "2"', call: (api) => api.wsUpdateDistrict('NB', 'district', false), expected: app('POST', '/water-suspension/update-districts-setting', null, { fields: [['code', 'NB'], ['type', 'district'], ['action', '2']] }) },
  {
    op: 'wsGetNoticeList',
    name: 'with no filter: ten zeros',
    // The first '0' is the 'concerned' flag and the nine of `noFilter` follow, which makes ten
    // keys. Filters that are off are sent as '0'; leaving them out would change the query the row
    // expects.
    call: (api) => api.wsGetNoticeList('0', ...noFilter),
    expected: app('GET', '/water-suspension/notice-information', null, { query: Object.fromEntries(['concerned', ...NOTICE_FLAGS].map((name) => [name, '0'])) }),
  },
  {
    op: 'wsGetNoticeListByDistrictId',
    // The district code takes the first place, and there is no 'concerned' flag. The flags at
    // places three and six are '1', and by NOTICE_FLAGS these are 'salt' and 'being_suspended'.
    // Two set flags that are not neighbours make a shift by one position show up.
    call: (api) => api.wsGetNoticeListByDistrictId('EB', '0', '0', '1', '0', '0', '1', '0', '0', '0'),
    expected: app('GET', '/water-suspension/get-notice-list', null, {
      query: { districtCode: 'EB', ...Object.fromEntries(NOTICE_FLAGS.map((name) => [name, name === 'salt' || name === 'being_suspended' ? '1' : '0'])) },
    }),
  },
  { op: 'wsGetNoticeDetail', call: (api) => api.wsGetNoticeDetail(502), expected: app('GET', '/water-suspension/notice-detail', null, { query: { caseId: '502' } }) },
  { op: 'wsUpdateCaseAlert', name: 'on', call: (api) => api.wsUpdateCaseAlert(502, true), expected: app('POST', '/water-suspension/save-case-alert', null, { fields: [['caseId', '502']] }) },
  { op: 'wsUpdateCaseAlert', name: 'off', call: (api) => api.wsUpdateCaseAlert(502, false), expected: app('POST', '/water-suspension/delete-case-alert', null, { fields: [['caseId', '502']] }) },
  { op: 'wsGetSuspensionPDF', call: (api) => api.wsGetSuspensionPDF('240502'), expected: app('GET', '/water-suspension/get-pdf', null, { query: { caseId: '240502' } }) },
  { op: 'getNotificationList', name: 'a guest: a bare bearer, the phone’s messages', token: '', call: (api) => api.getNotificationList(), expected: app('GET', '/notification/centre', BARE) },
  { op: 'getNotificationList', call: (api) => api.getNotificationList(), expected: app('GET', '/notification/centre', AMY) },
  { op: 'markNotificationAsRead', name: 'as a guest: no authorisation at all', token: '', call: (api) => api.markNotificationAsRead(9001), expected: app('PUT', '/notification/read', null, { json: { notification_id: 9001 } }) },
  { op: 'markNotificationAsRead', call: (api) => api.markNotificationAsRead(1101), expected: app('PUT', '/notification/read', AMY, { json: { notification_id: 1101 } }) },
  { op: 'deleteNotifications', name: 'three ids joined in one text', call: (api) => api.deleteNotifications([1101, 1102, 1104]), expected: app('POST', '/notification/delete', AMY, { json: { notification_ids: '1101,1102,1104' } }) },
  { op: 'getNotificationCount', token: '', call: (api) => api.getNotificationCount(), expected: app('GET', '/notification/count', null) },
  { op: 'getNotificationSetting', call: (api) => api.getNotificationSetting(), expected: app('GET', '/notification/setting', AMY) },
  { op: 'getNotificationSetting', name: 'as a guest: a bare bearer, answered with the phone\'s switches', token: '', call: (api) => api.getNotificationSetting(), expected: app('GET', '/notification/setting', BARE) },
  {
    op: 'updateNotificationSetting',
    name: 'only the news switch on',
    // Three arguments are given, but all eight settings go out, the five that were not passed as
    // '0'. A caller that wants to change one switch therefore has to pass the current state of the
    // others too, or they are switched off. The third argument is the news switch, hence the '1'
    // in third place.
    call: (api) => api.updateNotificationSetting(false, false, true),
    expected: app('POST', '/notification/update-setting', AMY, {
      fields: [
        ['setting_water_leakage_alarm', '0'],
        ['setting_water_usage_alarm', '0'],
        ['setting_zorvik_news', '1'],
        ['setting_new_bill_issued', '0'],
        ['setting_bill_is_due_before_three', '0'],
        ['setting_bill_reminder_is_issued', '0'],
        ['setting_suspension_notice', '0'],
        ['setting_water_tracker_add_friends', '0'],
      ],
    }),
  },

  // Fishing licences, on the app server and the payment gateway.
  {
    op: 'validateFLPersonalParticulars',
    name: 'without a Chinese name',
    // The empty Chinese name is left out of the JSON, so four keys remain of five. Compare the
    // status search further down, where empty values do stay in the body.
    call: (api) => api.validateFLPersonalParticulars({ lastName: 'CHAN', firstName: 'AMY', idType: 'QLID', idValue: 'A123456(3)', chineseName: '' }),
    expected: app('POST', '/water-billing/validate-fl-personal-particulars', null, { json: { lastName: 'CHAN', firstName: 'AMY', idType: 'QLID', idValue: 'A123456(3)' } }),
  },
  {
    op: 'createApplicationID',
    name: 'with a Chinese name and a captcha but no second number: fourteen parts',
    prep: true,
    // Twelve parts come from the application and two from the captcha, which makes the fourteen of
    // the name. There is no second contact number, so no contactNumber2 part appears.
    call: async (api, kit) => {
      // The names match the keys of the application object, so the pair can be put into it by
      // shorthand below.
      const [captchaId, captcha] = await kit.captcha();
      // `captcha` goes out as captcha_code and `captchaId` as captcha_id, at the very end of the
      // form.
      return api.createApplicationID({ ...application, captchaId, captcha });
    },
    expected: app('POST', '/fishing-license-application/create-flapp', null, {
      fields: [
        ['licenceType', 'E_LIC'],
        ['lastName', 'CHAN'],
        ['firstName', 'AMY'],
        ['chineseName', '陳美美'],
        ['idType', 'QLID'],
        ['idValue', 'A123456(3)'],
        ['ageDeclare', '1'],
        ['contactNumber1', '61234567'],
        ['emailAddress', 'amy@example.com'],
        ['numberLicence', '2'],
        ['totalAmount', '66'],
        ['duplicateConfirm', 'true'],
        ['captcha_id', expect.any(String)],
        ['captcha_code', expect.any(String)],
      ],
    }),
  },
  {
    op: 'createApplicationID',
    name: 'again with the signature, under age',
    // The overrides stand after the spread and so win over the shared values: the empty cname
    // drops the chineseName part, and ageDeclare false becomes '0'. contactNumber2 is placed
    // directly after contactNumber1, not at the end, and the signature comes last where the other
    // row has its captcha. That gives thirteen parts. The 400 is the server's answer to this
    // signature.
    call: (api) => api.createApplicationID({ ...application, cname: '', ageDeclare: false, contactNumber2: '98765432', signature: 'sig-unknown' }),
    expected: app('POST', '/fishing-license-application/create-flapp', null, {
      fields: [
        ['licenceType', 'E_LIC'],
        ['lastName', 'CHAN'],
        ['firstName', 'AMY'],
        ['idType', 'QLID'],
        ['idValue', 'A123456(3)'],
        ['ageDeclare', '0'],
        ['contactNumber1', '61234567'],
        ['contactNumber2', '98765432'],
        ['emailAddress', 'amy@example.com'],
        ['numberLicence', '2'],
        ['totalAmount', '66'],
        ['duplicateConfirm', 'true'],
        ['signature', 'sig-unknown'],
      ],
    }),
    status: 400,
  },
  { op: 'getFishingLicenseContent', call: (api) => api.getFishingLicenseContent(), expected: app('GET', '/fishing-license-application/get-content', null) },
  { op: 'getFLByQueltId', call: (api) => api.getFLByQueltId('QAMY001'), expected: app('POST', '/fishing-license-application/get-fl', null, { json: { queltId: 'QAMY001' } }) },
  {
    op: 'getFLappStatus',
    name: 'with no search: seven empty keys',
    // Called without an argument, the operation still sends a complete body with all seven keys,
    // each ''. The server refuses such a search, so the 400 is the right outcome here and no
    // failure of the client.
    call: (api) => api.getFLappStatus(),
    expected: app('POST', '/fishing-license-application/get-fl-app-status', null, {
      json: { searchedBy: '', queltId: '', fullEnglishName: '', custCommId: '', emailAddress: '', idType: '', idValue: '' },
    }),
    status: 400,
  },
  {
    op: 'getFLappStatus',
    name: 'by Quelt account',
    // Two keys are given, and the other five are filled up with ''. The body thus has the same
    // shape whichever way the search is made.
    call: (api) => api.getFLappStatus({ searchedBy: 'QUELTID', queltId: 'QAMY001' }),
    expected: app('POST', '/fishing-license-application/get-fl-app-status', null, {
      json: { searchedBy: 'QUELTID', queltId: 'QAMY001', fullEnglishName: '', custCommId: '', emailAddress: '', idType: '', idValue: '' },
    }),
  },
  {
    op: 'updatePaymentTransaction',
    // The third argument is sent as paymentMethod and is the bare word 'CreditCard', not the
    // longer text with commas that the gateway calls use. The application id is unknown to the
    // server, hence the 400.
    call: (api) => api.updatePaymentTransaction('FLAPP-none', 'TX-1', 'CreditCard'),
    expected: app('POST', '/fishing-license-application/update-payment-transaction', null, { json: { fishingAppId: 'FLAPP-none', transactionId: 'TX-1', paymentMethod: 'CreditCard' } }),
    status: 400,
  },
  {
    op: 'updateFLAppProcess',
    // The status text is passed on as it is, under paymentStatus. As above, the unknown
    // application id explains the 400.
    call: (api) => api.updateFLAppProcess('FLAPP-none', 'APPR'),
    expected: app('POST', '/fishing-license-application/post-process-flapp', null, { json: { fishingAppId: 'FLAPP-none', paymentStatus: 'APPR' } }),
    status: 400,
  },
  { op: 'getTransactionID', call: (api) => api.getTransactionID(), expected: gateway('GET', '/transaction') },
  {
    op: 'getFishingCreditCardPaymentURL',
    name: 'two licences for 66, the return address as encoded by the caller',
    prep: true,
    // A payment needs a transaction that the gateway has issued, so one is requested first; the
    // next row leaves that step out and gets 400.
    call: async (api, kit) => {
      // The reply is not used: the order names TX-1 and its web token outright. The row therefore
      // holds when TX-1 is the transaction the server issues here, which calls for a server whose
      // count starts afresh for each row.
      await api.getTransactionID();
      // The caller encodes the address, and the operation must pass it on untouched. The expected
      // pattern has "%3A%2F%2F" after http; encoding a second time would turn each "%" into "%25"
      // and fail the match. The port is left open because it is known at run time only.
      const returnurl = encodeURIComponent(`${kit.url}/flapp/payment/success/creditCard/FLAPP-1`);
      // The return address is added through `extra`, since the shared order has none. `payment` is
      // one text with two commas and arrives whole as paymentmethod.
      return api.getFishingCreditCardPaymentURL(paymentOrder('02,BCMP,CreditCard', { returnurl }));
    },
    expected: gateway('POST', '/web/creditcard', {
      locale: 'en',
      webtoken: 'wt-TX-1',
      transactionid: 'TX-1',
      paymentmethod: '02,BCMP,CreditCard',
      returnurl: expect.stringMatching(/^http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fflapp%2Fpayment%2Fsuccess%2FcreditCard%2FFLAPP-1$/),
      order: order(66, 2),
    }),
  },
  {
    op: 'getFishingCreditCardPaymentURL',
    name: 'for an unknown transaction',
    // No transaction was requested, so the gateway does not know TX-1 and answers 400. The body is
    // nevertheless complete, and with the short return address it can be compared word for word.
    call: (api) => api.getFishingCreditCardPaymentURL(paymentOrder('02,BCMP,CreditCard', { returnurl: 'http%3A%2F%2Fx' })),
    expected: gateway('POST', '/web/creditcard', { locale: 'en', webtoken: 'wt-TX-1', transactionid: 'TX-1', paymentmethod: '02,BCMP,CreditCard', returnurl: 'http%3A%2F%2Fx', order: order(66, 2) }),
    status: 400,
  },
  {
    op: 'getFishingFpsPaymentDetails',
    name: 'no return address',
    // The order has no returnurl, and the expected body has no such key, not even an empty one.
    // Without a transaction requested beforehand the answer is 400, as in the card row above.
    call: (api) => api.getFishingFpsPaymentDetails(paymentOrder('04,BCFP,FPS')),
    expected: gateway('POST', '/wallet/fps', { locale: 'en', webtoken: 'wt-TX-1', transactionid: 'TX-1', paymentmethod: '04,BCFP,FPS', order: order(66, 2) }),
    status: 400,
  },
  {
    op: 'getLdwPaymentDetails',
    prep: true,
    // The wallet route depends on an issued transaction just as the card route does, so the row
    // asks for one first and is marked `prep`.
    call: async (api) => {
      // As in the card row, the call matters for what it creates at the gateway and not for its
      // reply.
      await api.getTransactionID();
      // `extra` replaces both defaults, so the order is 33 for one licence. Together with the 66
      // for two elsewhere this shows that amount and quantity come from the order and are not
      // fixed.
      return api.getLdwPaymentDetails(paymentOrder('05,BCSP,AliPay-App', { totalAmount: 33, numberLicence: 1 }));
    },
    expected: gateway('POST', '/wallet/ldw', { locale: 'en', webtoken: 'wt-TX-1', transactionid: 'TX-1', paymentmethod: '05,BCSP,AliPay-App', order: order(33, 1) }),
  },
  {
    op: 'getLdwPaymentDetails',
    name: 'for an unknown transaction',
    // Another wallet over the same route: the payment text alone tells them apart. The default of
    // 66 for two applies again, and the missing transaction gives 400.
    call: (api) => api.getLdwPaymentDetails(paymentOrder('05,BCSP,WeChatPay-App')),
    expected: gateway('POST', '/wallet/ldw', { locale: 'en', webtoken: 'wt-TX-1', transactionid: 'TX-1', paymentmethod: '05,BCSP,WeChatPay-App', order: order(66, 2) }),
    status: 400,
  },
  { op: 'updatePaymentRM2Proxy', call: (api) => api.updatePaymentRM2Proxy('TX-9', 'rt-TX-9'), expected: gateway('POST', '/updatepayment', { transactionid: 'TX-9', receipttoken: 'rt-TX-9' }), status: 400 },
  { op: 'enquirePaymentStatus', name: 'the transaction id in the path', call: (api) => api.enquirePaymentStatus('T1', 'wt-T1'), expected: gateway('POST', '/status/T1', { webtoken: 'wt-T1' }), status: 400 },
  {
    op: 'enquirePaymentStatus',
    name: 'a "/" or "?" in the transaction id stays in its segment',
    // The same rule as for the monument id: "/" and "?" are encoded and ".." stays inside its
    // segment. Joined raw, the path would point to the transaction route and the rest would be
    // read as a query.
    call: (api) => api.enquirePaymentStatus('T1/../transaction?x', 'wt'),
    expected: gateway('POST', '/status/T1%2F..%2Ftransaction%3Fx', { webtoken: 'wt' }),
    status: 400,
  },

  // Charge estimates, SDU bills, application status and public forms.
  {
    op: 'getServiceAddressesByAccountNumber',
    name: 'no sign-in, even with a stored token',
    // The default token is stored during this call, so the missing header is checked and not
    // merely assumed.
    call: (api) => api.getServiceAddressesByAccountNumber('10000000001'),
    expected: app('GET', '/water-sewage/get-service-addresses-by-account-number', null, { query: { accountNumber: '10000000001' } }),
  },
  {
    op: 'estimateWaterSewageCharges',
    name: 'thirteen keys, the date of reading twice',
    // Twelve arguments give thirteen keys because the tenth, '2024/06/15', is sent both as
    // assumedEndDate and as dateOfReading. Whoever changes one of them has to decide on the other.
    // Readings are texts and keep their decimals.
    call: (api) => api.estimateWaterSewageCharges('10000000001', 'P-100001', '11000001', '2024/06/01', '2024/02/01', '1200.00', '2024/06/01', '1230.00', 'calc1', '2024/06/15', '1240.00', 'engLang'),
    expected: app('POST', '/water-sewage/estimate-charges', null, {
      json: {
        accountId: '10000000001',
        premiseId: 'P-100001',
        meterNumber: '11000001',
        dateOfIssue: '2024/06/01',
        startDate: '2024/02/01',
        startReading: '1200.00',
        endDate: '2024/06/01',
        endReading: '1230.00',
        estimationCalculation: 'calc1',
        assumedEndDate: '2024/06/15',
        dateOfReading: '2024/06/15',
        selfMeterReading: '1240.00',
        language: 'engLang',
      },
    }),
  },
  {
    op: 'estimateWaterSewageCharges',
    name: 'dates never picked are left out with their fields',
    // An empty text and undefined count alike as "not picked". The missing issue date removes one
    // key and the missing assumed end date removes two, so ten of the thirteen remain. A reading
    // typed as '1200.' keeps its trailing point, so no number conversion may take place.
    call: (api) => api.estimateWaterSewageCharges('10000000001', 'P-100001', '11000001', '', '2024/02/01', '1200.', '2024/06/01', '1230.', 'calc2', undefined, '1240.', 'zhnLang'),
    expected: app('POST', '/water-sewage/estimate-charges', null, {
      json: {
        accountId: '10000000001',
        premiseId: 'P-100001',
        meterNumber: '11000001',
        startDate: '2024/02/01',
        startReading: '1200.',
        endDate: '2024/06/01',
        endReading: '1230.',
        estimationCalculation: 'calc2',
        selfMeterReading: '1240.',
        language: 'zhnLang',
      },
    }),
  },
  {
    op: 'priviousMeterRead',
    // The three arguments become the keys accountId, premiseId and meterNumber of a JSON body; the
    // preview that follows sends the same three as form fields.
    call: (api) => api.priviousMeterRead('10000000001', 'P-100001', '11000001'),
    expected: app('POST', '/water-sewage/retrieve-sdu-privious-meter-read', null, { json: { accountId: '10000000001', premiseId: 'P-100001', meterNumber: '11000001' } }),
  },
  {
    op: 'previewSDUCharges',
    name: 'without a captcha: eight parts',
    // The two date and reading pairs get new names on the wire: the earlier one becomes
    // previousMeterReadDate and previousMeterReading, the later one dateOfReading and
    // selfMeterReading. No captcha is passed, so the language is the last part.
    call: (api) => api.previewSDUCharges('10000000001', 'P-100001', '11000001', '2024/04/01', '1234.50', '2024/06/01', '1247.00', 'zhnLang'),
    expected: app('POST', '/water-sewage/preview-sdu-charges', null, {
      fields: [['accountId', '10000000001'], ['premiseId', 'P-100001'], ['meterNumber', '11000001'], ['previousMeterReadDate', '2024/04/01'], ['previousMeterReading', '1234.50'], ['dateOfReading', '2024/06/01'], ['selfMeterReading', '1247.00'], ['language', 'zhnLang']],
    }),
  },
  {
    op: 'confirmSDUCharges',
    name: 'with a photo',
    // The lists arrive as compact JSON text without blanks, and the empty one as '[]', not as a
    // missing part. The photo is sent under its `fileName`, 'reading.png', after the 18 text
    // parts.
    call: (api, kit) => api.confirmSDUCharges(sduRecord(kit.photo)),
    expected: app('POST', '/water-sewage/confirm-sdu-charges', null, { fields: SDU_PARTS('{"4MTH":122}', '[]', '{"20":[{"svcClsLabel":"Water","calcAmt":0.01}]}'), files: [['meterPhoto', 'reading.png', 'image/png']] }),
  },
  {
    op: 'confirmSDUCharges',
    name: 'with a photo record without an address: no file part',
    // Spreading the photo makes a copy with a blank address, so the kit's own photo stays usable
    // for other rows. A photo object without an address counts as no photo: the text parts are the
    // same and `files` is absent, so a test for the object alone would not be enough.
    call: (api, kit) => api.confirmSDUCharges(sduRecord({ ...kit.photo, uri: '' })),
    expected: app('POST', '/water-sewage/confirm-sdu-charges', null, { fields: SDU_PARTS('{"4MTH":122}', '[]', '{"20":[{"svcClsLabel":"Water","calcAmt":0.01}]}') }),
  },
  {
    op: 'getWBNRBPdfApi',
    // Like getWBBillPdfApi, this returns an address for the caller to open; the async wrapper
    // again supplies the promise.
    call: async (api) => api.getWBNRBPdfApi('SDU-1', '10000000001', 'DOC-SDU-1'),
    expected: app('GET', '/water-sewage/download-sdu-pdf', null),
    // The whole text is compared, so the order of the three parameters counts as well. It follows
    // the arguments: custCommId, accountId, docId.
    sendsNothing: (result, kit) => expect(result).toBe(`${kit.url}/api/v1/water-sewage/download-sdu-pdf?custCommId=SDU-1&accountId=10000000001&docId=DOC-SDU-1`),
  },
  { op: 'getApplicationStatusSummary', call: (api) => api.getApplicationStatusSummary(), expected: app('GET', '/application-status/summary', AMY) },
  { op: 'getTakeUpWaterAccountApplicationStatus', call: (api) => api.getTakeUpWaterAccountApplicationStatus(), expected: app('POST', '/application-status/takeup-water-account', AMY, { query: {} }) },
  { op: 'getCloseWaterAccountApplicationStatus', call: (api) => api.getCloseWaterAccountApplicationStatus(), expected: app('POST', '/application-status/close-water-account', AMY, { query: {} }) },
  { op: 'getDepositRefundStatus', call: (api) => api.getDepositRefundStatus(), expected: app('POST', '/application-status/deposit-refund', AMY, { query: {} }) },
  { op: 'getApplicationPublicFormData', call: (api) => api.getApplicationPublicFormData(), expected: app('GET', '/web-form/lists', null) },

  // Water-efficient products.
  {
    op: 'getWelsSearchResults2',
    name: 'no brands, no bounds, no keywords',
    // A sub-category of 0 means none chosen and is sent as '', while the offset 0 is a real
    // position and stays the number 0; one rule for all zeros would break one of the two. Null
    // keywords become an empty list. Fifteen keys are expected for thirteen arguments: brand and
    // threshold are empty in both rows.
    call: (api) => api.getWelsSearchResults2(38, 0, [], '', '', '', '', '', null, '', '', 10, 0),
    expected: app('POST', '/ga/wel-search-stage2', null, {
      json: { brand: '', category: 38, sub_category: '', nfr_from: '', nfr_to: '', model: '', reg: '', keywords: [], threshold: '', brand_ids: [], efficiency: '', sort: '', direction: '', limit: 10, offset: 0 },
    }),
  },
  {
    op: 'getWelsSearchResults2',
    name: 'typed bounds and label keywords',
    // The counterpart with values filled in: the sub-category stays the number 402, the brand ids
    // stay a list of numbers, and the typed bounds '5' and '10' stay texts. The model is the
    // fourth argument but follows the bounds in the body.
    call: (api) => api.getWelsSearchResults2(40, 402, [202, 203], 'ST', '', '5', '10', '2', ['CL-ST7'], 'model', 'dsc', 5, 5),
    expected: app('POST', '/ga/wel-search-stage2', null, {
      json: { brand: '', category: 40, sub_category: 402, nfr_from: '5', nfr_to: '10', model: 'ST', reg: '', keywords: ['CL-ST7'], threshold: '', brand_ids: [202, 203], efficiency: '2', sort: 'model', direction: 'dsc', limit: 5, offset: 5 },
    }),
  },
  { op: 'welsCatList', call: (api) => api.welsCatList(), expected: app('GET', '/ga/wel-category-list', null) },
  { op: 'welsBookMarkList', call: (api) => api.welsBookMarkList('model', 'asc', 10, 0), expected: app('GET', '/ga/wel-bookmark-list', null, { query: { sort: 'model', direction: 'asc', limit: '10', offset: '0' } }) },
  { op: 'welsBookMark', call: (api) => api.welsBookMark(7001), expected: app('POST', '/ga/wel-bookmark-save', null, { json: { record_id: 7001 } }) },
  { op: 'welsBookMark', name: 'without an id sends ""', call: (api) => api.welsBookMark(0), expected: app('POST', '/ga/wel-bookmark-save', null, { json: { record_id: '' } }), status: 404 },
  { op: 'welsBookMarkDelete', call: (api) => api.welsBookMarkDelete(7001), expected: app('POST', '/ga/wel-bookmark-delete', null, { json: { record_id: 7001 } }) },
];
