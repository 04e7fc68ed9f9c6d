/**
 * The fishing-licence application and the payment of its fee. On the app server: the
 * applicant check, creating the application, the licence texts, the licences of a Quelt
 * account, the status search, and recording the transaction and the payment's result. On the
 * payment gateway: a new transaction, the card page, the FPS request, the wallet payload, the
 * card receipt and a transaction's status. Rows of the operation table (see operationRow.ts for
 * the row shape); none of them carries a sign-in.
 *
 * The gateway never sees the app's sign-in, so its reply code 10010 is reported as an error
 * record and cannot end the app's sign-in.
 */
import { given, op, replyOf } from '../operationRow';
import { pathSegment } from '../pathSegment';
import { always, textOrBlank } from './partValues';
import type {
  FLAppStatusReply,
  FLByQueltIdReply,
  FLContentReply,
  FLCreateReply,
  FLSuccessReply,
  FLValidateReply,
  GatewayCardReply,
  GatewayFpsReply,
  GatewayPaymentResultReply,
  GatewayTransactionReply,
  GatewayWalletReply,
} from './fishingReplies';

export type FLApplicant = { lastName: string; firstName: string; idType: string; idValue: string; chineseName?: string };

/** The application as the wizard builds it: a captcha on the first submission, else the server's signature. */
export type FLApplication = {
  licenceType?: string;
  lname: string;
  fname: string;
  cname?: string;
  idType: string;
  idValue: string;
  ageDeclare: boolean;
  contactNumber1: string;
  contactNumber2?: string;
  emailAddress: string;
  numberLicence: number;
  totalAmount: number;
  duplicateConfirm?: boolean;
  captchaId?: string;
  captcha?: string;
  signature?: string;
};

export type FLStatusSearch = {
  searchedBy?: 'EMAIL' | 'CCID' | 'QUELTID' | string;
  queltId?: string;
  fullEnglishName?: string;
  custCommId?: string;
  emailAddress?: string;
  idType?: string;
  idValue?: string;
};

/** A payment order for the gateway, from its transaction reply and the application. */
export type FLPaymentOrder = {
  webtoken: string;
  transactionid: string;
  /** The gateway's method code, e.g. "02,BCMP,CreditCard". */
  payment: string;
  /** Card payments only: the success page's address, already percent-encoded. */
  returnurl?: string;
  totalAmount: number;
  numberLicence: number;
};

/** The gateway's currency; its locale is English whatever the app's language. */
export const GATEWAY_CURRENCY = 'QLD';
export const GATEWAY_LOCALE = 'en';

function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

function order(payment: FLPaymentOrder) {
  const total = asNumber(payment.totalAmount);
  return {
    totalamount: total,
    currency: GATEWAY_CURRENCY,
    orderdetail: [{ amount: total, qty: asNumber(payment.numberLicence) }],
  };
}

/** The wallet payments (FPS and the wallet apps): no return address. */
function walletBody(payment: FLPaymentOrder) {
  return {
    locale: GATEWAY_LOCALE,
    webtoken: payment.webtoken,
    transactionid: payment.transactionid,
    paymentmethod: payment.payment,
    order: order(payment),
  };
}

export const fishingOperations = {
  validateFLPersonalParticulars: op({
    method: 'POST', base: 'app', path: '/water-billing/validate-fl-personal-particulars', auth: 'none', contentType: 'application/json',
    reply: replyOf<FLValidateReply>(),
    json: (applicant: FLApplicant) => ({
      lastName: textOrBlank(applicant?.lastName),
      firstName: textOrBlank(applicant?.firstName),
      idType: textOrBlank(applicant?.idType),
      idValue: textOrBlank(applicant?.idValue),
      ...(applicant?.chineseName ? { chineseName: applicant.chineseName } : {}),
    }),
  }),
  createApplicationID: op({
    method: 'POST', base: 'app', path: '/fishing-license-application/create-flapp', auth: 'none', reply: replyOf<FLCreateReply>(),
    form: (application: FLApplication) => [
      ['licenceType', always(application.licenceType)],
      ['lastName', always(application.lname)],
      ['firstName', always(application.fname)],
      ['chineseName', given(application.cname)],
      ['idType', always(application.idType)],
      ['idValue', always(application.idValue)],
      ['ageDeclare', application.ageDeclare === true ? '1' : '0'],
      ['contactNumber1', always(application.contactNumber1)],
      ['contactNumber2', given(application.contactNumber2)],
      ['emailAddress', always(application.emailAddress)],
      ['numberLicence', always(application.numberLicence)],
      ['totalAmount', always(application.totalAmount)],
      ['duplicateConfirm', given(application.duplicateConfirm)],
      ['captcha_id', given(application.captchaId)],
      ['captcha_code', given(application.captcha)],
      ['signature', given(application.signature)],
    ],
  }),
  getFishingLicenseContent: op({
    method: 'GET', base: 'app', path: '/fishing-license-application/get-content', auth: 'none', reply: replyOf<FLContentReply>(),
  }),
  getFLByQueltId: op({
    method: 'POST', base: 'app', path: '/fishing-license-application/get-fl', auth: 'none', contentType: 'application/json',
    reply: replyOf<FLByQueltIdReply>(),
    json: (queltId: string = '') => ({ queltId: textOrBlank(queltId) }),
  }),
  // All seven keys always, "" for what the search does not use.
  getFLappStatus: op({
    method: 'POST', base: 'app', path: '/fishing-license-application/get-fl-app-status', auth: 'none', reply: replyOf<FLAppStatusReply>(),
    json: (search: FLStatusSearch = {}) => ({
      searchedBy: textOrBlank(search?.searchedBy),
      queltId: textOrBlank(search?.queltId),
      fullEnglishName: textOrBlank(search?.fullEnglishName),
      custCommId: textOrBlank(search?.custCommId),
      emailAddress: textOrBlank(search?.emailAddress),
      idType: textOrBlank(search?.idType),
      idValue: textOrBlank(search?.idValue),
    }),
  }),
  updatePaymentTransaction: op({
    method: 'POST', base: 'app', path: '/fishing-license-application/update-payment-transaction', auth: 'none', reply: replyOf<FLSuccessReply>(),
    json: (fishingAppId: string, transactionId: string, paymentMethod: string) => ({
      fishingAppId: textOrBlank(fishingAppId),
      transactionId: textOrBlank(transactionId),
      paymentMethod: textOrBlank(paymentMethod),
    }),
  }),
  updateFLAppProcess: op({
    method: 'POST', base: 'app', path: '/fishing-license-application/post-process-flapp', auth: 'none', reply: replyOf<FLSuccessReply>(),
    json: (fishingAppId: string, paymentStatus: string) => ({
      fishingAppId: textOrBlank(fishingAppId),
      paymentStatus: textOrBlank(paymentStatus),
    }),
  }),

  // The payment gateway.
  getTransactionID: op({ method: 'GET', base: 'gateway', path: '/transaction', auth: 'none', keepSignInOnExpiry: true, reply: replyOf<GatewayTransactionReply>() }),
  getFishingCreditCardPaymentURL: op({
    method: 'POST', base: 'gateway', keepSignInOnExpiry: true, path: '/web/creditcard', auth: 'none', handler: 'payment', reply: replyOf<GatewayCardReply>(),
    // The return address goes exactly as the payment step encoded it.
    json: (payment: FLPaymentOrder) => ({
      locale: GATEWAY_LOCALE,
      webtoken: payment.webtoken,
      transactionid: payment.transactionid,
      paymentmethod: payment.payment,
      returnurl: textOrBlank(payment.returnurl),
      order: order(payment),
    }),
  }),
  getFishingFpsPaymentDetails: op({
    method: 'POST', base: 'gateway', keepSignInOnExpiry: true, path: '/wallet/fps', auth: 'none', handler: 'payment', reply: replyOf<GatewayFpsReply>(),
    json: walletBody,
  }),
  getLdwPaymentDetails: op({
    method: 'POST', base: 'gateway', keepSignInOnExpiry: true, path: '/wallet/ldw', auth: 'none', handler: 'payment', reply: replyOf<GatewayWalletReply>(),
    json: walletBody,
  }),
  updatePaymentRM2Proxy: op({
    method: 'POST', base: 'gateway', keepSignInOnExpiry: true, path: '/updatepayment', auth: 'none', reply: replyOf<GatewayPaymentResultReply>(),
    json: (transactionid: string, receipttoken: string) => ({ transactionid: textOrBlank(transactionid), receipttoken: textOrBlank(receipttoken) }),
  }),
  // The transaction id is a path segment of its own.
  enquirePaymentStatus: op({
    method: 'POST', base: 'gateway', keepSignInOnExpiry: true, auth: 'none', reply: replyOf<GatewayPaymentResultReply>(),
    path: (transactionid: string, _webtoken: string) => '/status/' + pathSegment(transactionid),
    json: (_transactionid: string, webtoken: string) => ({ webtoken: textOrBlank(webtoken) }),
  }),
};
