/**
 * Paying through a wallet app: Alipay, UnionPay or WeChat Pay. A start checks that the wallet is
 * installed (UnionPay, WeChat Pay), records the method, asks the gateway for the wallet's payload
 * ("INPR" only), caches the attempt and hands the payload to the wallet's module. The wallet
 * answers through the module and (Alipay, UnionPay) a return link.
 *
 * Neither answer proves a payment: a reported success only starts a status enquiry of the
 * transaction handed off, and only the gateway's "APPR" leads to the success page. A report
 * counts only for the hand-off in progress (a link naming another transaction is dropped) and
 * only once: the first report for a hand-off decides, later ones are ignored.
 */
import { getQueryParam } from '@/foundation/linkQuery';
import { isApiError, isPlainRecord, messageOf, replyFields } from '@/foundation/replies';
import { walletApps as deviceWalletApps } from '@/platform/walletApps';
import type { WalletAnswer, WalletApps, WeChatPayRequest } from '@/platform/walletApps/types';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { PaymentCode, PaymentStatus, PaymentSubType, PaymentType, type PaymentSubTypeValue } from './PaymentStep';
import type { FishingPaymentHost, FishingPaymentMethod, FishingPaymentMethods, PaymentAttempt } from './fishingPaymentMethod';
import { showVerificationError, verifyPaymentStatus } from './paymentStatusCheck';

/** This app's link scheme, by which Alipay returns. */
export const APP_LINK_SCHEME = 'zorvik';
/** UnionPay's mode code, given to both of its calls. */
export const UNIONPAY_MODE = '00';

type WalletType = typeof PaymentType.ALIPAY | typeof PaymentType.UNIONPAY | typeof PaymentType.WECHAT_PAY;
type Outcome = 'success' | 'cancel' | 'fail';

/** One hand-off to a wallet: waiting for its answer, checking a success, or decided. */
type Handoff = {
  type: WalletType;
  applicationId: string;
  transactionId: string;
  webtoken: string;
  phase: 'waiting' | 'checking' | 'verifying' | 'decided';
};

const failedText = () => deps.t('fishingLicenseApplication.payment_failed_message');
/** The attempt ends on the payment step with the failed message. */
function endFailed(host: FishingPaymentHost): void {
  deps.showToast(failedText());
  host.stopLoading();
}

function outcomeOf(value: unknown): Outcome | undefined {
  return value === 'success' || value === 'cancel' || value === 'fail' ? value : undefined;
}

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return isPlainRecord(error) && typeof error.message === 'string' ? error.message : '';
}

/** The app-payment request built from WeChat Pay's payload (a JSON text); undefined when unreadable. */
export function weChatPayRequestOf(payload: string): WeChatPayRequest | undefined {
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(data)) return undefined;
  return {
    appId: data.appid,
    partnerId: data.partnerid,
    prepayId: data.prepayid,
    nonceStr: data.noncestr,
    timeStamp: data.timestamp,
    package: data.package,
    sign: data.sign,
  } as WeChatPayRequest;
}

/** What an Alipay return link says: its outcome, and the transaction it names (if any). */
export function readAlipayLink(url: string): { outcome: Outcome; transactionId?: string } {
  const at = url.indexOf('safepay/?');
  if (at < 0) return { outcome: 'fail' };
  let data: unknown;
  try {
    data = JSON.parse(decodeURIComponent(url.slice(at + 'safepay/?'.length)));
  } catch {
    return { outcome: 'fail' };
  }
  const record = isPlainRecord(data) ? data : {};
  const memo = isPlainRecord(record.memo) ? record.memo : {};
  const transactionId = typeof record.transactionid === 'string' ? record.transactionid : undefined;
  const outcome = memo.ResultStatus === '9000' ? 'success' : memo.ResultStatus === '6001' ? 'cancel' : 'fail';
  return { outcome, transactionId };
}

/** What a UnionPay return link says: `code`, else `pay_result`; undefined for anything else. */
export function readUnionPayLink(url: string): { outcome?: Outcome; transactionId?: string } {
  const code = getQueryParam(url, 'code') || getQueryParam(url, 'pay_result');
  return { outcome: outcomeOf(code), transactionId: getQueryParam(url, 'transactionid') || undefined };
}

/** The three wallet methods, sharing the hand-off in progress. */
export function walletPaymentMethods(apps: WalletApps = deviceWalletApps): FishingPaymentMethods {
  let current: Handoff | undefined;
  const decided = new Set<string>();

  /** The hand-off a link speaks for: the one in progress with that wallet, if the link names no other transaction. */
  function handoffOfLink(type: WalletType, transactionId: string | undefined): Handoff | undefined {
    if (!current || current.type !== type) return undefined;
    return transactionId === undefined || transactionId === current.transactionId ? current : undefined;
  }

  function decide(host: FishingPaymentHost, handoff: Handoff, outcome: Exclude<Outcome, 'success'>): void {
    handoff.phase = 'decided';
    decided.add(handoff.transactionId);
    host.stopLoading();
    if (outcome === 'cancel') host.showPaymentCancelledDialog(true);
    else host.showPaymentRejectedDialog(true, PaymentStatus.REJT);
  }

  /** A wallet's answer for `handoff`: acted on only while it waits for one. */
  function report(host: FishingPaymentHost, handoff: Handoff | undefined, outcome: Outcome): void {
    if (!handoff || handoff !== current || handoff.phase !== 'waiting' || decided.has(handoff.transactionId)) return;
    if (outcome === 'success') void confirm(host, handoff);
    else decide(host, handoff, outcome);
  }

  /** Asks the gateway about a reported success; only "APPR" is paid. */
  async function confirm(host: FishingPaymentHost, handoff: Handoff): Promise<void> {
    handoff.phase = 'checking';
    host.startLoading();
    const outcome = await verifyPaymentStatus(handoff.transactionId, handoff.webtoken);
    if (handoff !== current) return;
    if (outcome.kind === 'unverified') return verificationError(host, handoff, outcome.message);
    if (outcome.kind === 'paid') {
      handoff.phase = 'decided';
      decided.add(handoff.transactionId);
      return host.moveToSuccess(handoff.applicationId);
    }
    decide(host, handoff, outcome.kind === 'cancelled' ? 'cancel' : 'fail');
  }

  /** Nothing is closed: Cancel leaves the attempt as it is, Retry asks the gateway again. */
  function verificationError(host: FishingPaymentHost, handoff: Handoff, message: string): void {
    handoff.phase = 'verifying';
    host.stopLoading();
    showVerificationError(
      message,
      () => {
        if (handoff.phase === 'verifying') handoff.phase = 'waiting';
      },
      () => {
        if (handoff.phase === 'verifying' && handoff === current) void confirm(host, handoff);
      },
    );
  }

  type Wallet = {
    type: WalletType;
    subType: PaymentSubTypeValue;
    code: string;
    /** False stops the start (its toast, if any, shown). */
    installed(): Promise<boolean>;
    handOff(host: FishingPaymentHost, handoff: Handoff, payload: string): Promise<void>;
  };

  /** After the wallet's own answer (or failure): the indicator ends unless a check or a decision owns it. */
  const endWait = (host: FishingPaymentHost, handoff: Handoff) => {
    if (handoff === current && handoff.phase === 'waiting') host.stopLoading();
  };

  const alipay: Wallet = {
    type: PaymentType.ALIPAY,
    subType: PaymentSubType.ALIPAY_APP,
    code: PaymentCode.ALIPAY_APP,
    installed: async () => true,
    async handOff(host, handoff, payload) {
      const module = apps.alipay();
      if (!module) return endFailed(host);
      let answer: WalletAnswer;
      try {
        answer = await module.startPay(payload, APP_LINK_SCHEME);
      } catch (error) {
        const message = failureMessage(error);
        if (handoff !== current || handoff.phase !== 'waiting') return;
        if (!message) return report(host, handoff, 'fail');
        deps.showToast(message);
        return host.stopLoading();
      }
      const status = answer?.status;
      report(host, handoff, status === 'success' ? 'success' : status === 'cancel' ? 'cancel' : 'fail');
    },
  };

  const unionPay: Wallet = {
    type: PaymentType.UNIONPAY,
    subType: PaymentSubType.UNIONPAY_APP,
    code: PaymentCode.UNIONPAY_APP,
    async installed() {
      const module = apps.unionPay();
      // Without the module the start goes on and fails at the hand-off.
      if (!module) return true;
      try {
        if ((await module.isPaymentAppInstalled(UNIONPAY_MODE)) !== false) return true;
      } catch {
        return false;
      }
      deps.showToast(deps.t('fishingLicenseApplication.unionPay.unionpay_app_not_installed'));
      return false;
    },
    async handOff(host, handoff, payload) {
      const module = apps.unionPay();
      if (!module) return endFailed(host);
      try {
        const outcome = outcomeOf((await module.startPay(payload, UNIONPAY_MODE))?.code);
        // Any other answer waits for the return link, without the indicator.
        if (outcome) return report(host, handoff, outcome);
      } catch {
        // As for any other answer.
      }
      endWait(host, handoff);
    },
  };

  const weChatPay: Wallet = {
    type: PaymentType.WECHAT_PAY,
    subType: PaymentSubType.WECHAT_PAY_APP,
    code: PaymentCode.WECHAT_PAY_APP,
    async installed() {
      const module = apps.weChatPay();
      if (!module) return true;
      try {
        if ((await module.isWXAppInstalled())?.installed !== false) return true;
      } catch {
        // A check that fails does not stop the payment.
        return true;
      }
      deps.showToast(deps.t('fishingLicenseApplication.wechat.wechat_app_not_installed'));
      return false;
    },
    async handOff(host, handoff, payload) {
      const request = weChatPayRequestOf(payload);
      const module = apps.weChatPay();
      if (!request || !module) return endFailed(host);
      let answer: WalletAnswer;
      try {
        answer = await module.startPay(request);
      } catch {
        if (handoff === current && handoff.phase === 'waiting') return endFailed(host);
        return;
      }
      const status = answer?.status;
      report(host, handoff, status === 'success' ? 'success' : status === 'cancel' ? 'cancel' : 'fail');
    },
  };

  async function start(wallet: Wallet, host: FishingPaymentHost, attempt: PaymentAttempt): Promise<void> {
    const { applicationId, customerContactRefNumber } = host.applicationOf(attempt.retry);
    if (!(await wallet.installed())) return;
    if (!attempt.retry?.skipUpdate) {
      const recorded = await host.executeUpdatePaymentTransaction(wallet.subType, applicationId, attempt.transactionId);
      if (isApiError(recorded)) return;
    }
    host.startLoading();
    const { webtoken, transactionId } = attempt;
    if (!webtoken || !transactionId) return endFailed(host);
    const { totalAmount, numberLicence } = host.paymentOrder();
    const reply = await deps
      .callApi('getLdwPaymentDetails', { webtoken, transactionid: transactionId, payment: wallet.code, totalAmount, numberLicence })
      .catch(() => ({ isError: true as const, message: failedText() }));
    if (isApiError(reply)) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      return host.stopLoading();
    }
    const payload = replyFields(reply)?.ldwpaymentpayload;
    if (typeof payload !== 'string' || payload === '' || (reply as { paymentstatus?: unknown }).paymentstatus !== PaymentStatus.INPR) {
      return endFailed(host);
    }
    await host.cacheTransaction(applicationId, customerContactRefNumber, transactionId);
    const handoff: Handoff = { type: wallet.type, applicationId, transactionId, webtoken, phase: 'waiting' };
    current = handoff;
    await wallet.handOff(host, handoff, payload);
  }

  const method = (wallet: Wallet, handleReturnLink?: FishingPaymentMethod['handleReturnLink']): FishingPaymentMethod => ({
    cachesAttempt: true,
    start: (host, attempt) => start(wallet, host, attempt),
    handleReturnLink,
  });

  return {
    [PaymentType.ALIPAY]: method(alipay, (host, url) => {
      const { outcome, transactionId } = readAlipayLink(url);
      report(host, handoffOfLink(PaymentType.ALIPAY, transactionId), outcome);
    }),
    [PaymentType.UNIONPAY]: method(unionPay, (host, url) => {
      const { outcome, transactionId } = readUnionPayLink(url);
      const handoff = handoffOfLink(PaymentType.UNIONPAY, transactionId);
      if (!handoff || handoff.phase !== 'waiting') return;
      if (outcome) return report(host, handoff, outcome);
      host.stopLoading();
      deps.showToast(deps.t('payment_error_message'));
    }),
    [PaymentType.WECHAT_PAY]: method(weChatPay),
  };
}
