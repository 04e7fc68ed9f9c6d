/**
 * The one interface through which the wizard hands an attempt to a payment method. A method
 * starts its hand-off from the web token and transaction of the attempt, records itself on the
 * application (unless a retry has just done so), and ends through the page: the success move or
 * a result dialog. Methods that come back to the app by a return link also read those links.
 */
import type React from 'react';
import { readBuildSettings } from '@/foundation/buildSettings';
import { isApiError } from '@/foundation/replies';
import type { AppLink } from '@/shell/page/appLink';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { FpsPayment } from './fpsPayment';
import { PaymentType, paymentSubTypeOf, type PaymentSubTypeValue, type PaymentTypeValue } from './PaymentStep';

/** After a replacement: the new application, and whether the method was already recorded on it. */
export type RetryOptions = { applicationId: string; customerContactRefNumber: string; skipUpdate: boolean };

export type PaymentAttempt = { webtoken: string; transactionId: string; retry?: RetryOptions };

/** What a method may ask of the wizard page. */
export type FishingPaymentHost = {
  executeUpdatePaymentTransaction(method: PaymentSubTypeValue, applicationId?: string, transactionId?: string): Promise<unknown>;
  showPaymentCancelledDialog(mayRetry?: boolean): void;
  showPaymentRejectedDialog(mayRetry?: boolean, status?: string): void;
  moveToSuccess(applicationId: string): void;
  startLoading(): boolean;
  stopLoading(): void;
  /** The application of the attempt: the retry's when given, else the page's. */
  applicationOf(retry?: RetryOptions): { applicationId: string; customerContactRefNumber: string };
  /** What the attempt pays for: the total and the number of licences. */
  paymentOrder(): { totalAmount: number; numberLicence: number };
  /** Writes the record the success page shows, for the attempt being handed off. */
  cacheTransaction(applicationId: string, customerContactRefNumber: string, transactionId: string): Promise<void>;
  /** The application and transaction the page holds now. */
  currentPair(): HeldPair;
  /** Closes the current application with `status` and opens a new pair; undefined when that failed. */
  regenerateApplicationAndTransaction(status: string, keepLoading?: boolean): Promise<HeldPair | undefined>;
  saveBase64Image(dataAddress: string): Promise<void>;
};

export type HeldPair = { applicationId: string; customerContactRefNumber: string; transactionId: string; webtoken: string };

export type FishingPaymentMethod = {
  /** The method writes the cached attempt itself, once its hand-off is ready; else the page writes it before the start. */
  cachesAttempt?: boolean;
  start(host: FishingPaymentHost, attempt: PaymentAttempt): Promise<void>;
  /** A return link of this method's app, handed on by the page while it is open. */
  handleReturnLink?(host: FishingPaymentHost, url: string): void;
  /** The method's own views over the page (a dialog), drawn inside the page frame. */
  render?(host: FishingPaymentHost): React.ReactNode;
};

export type FishingPaymentMethods = Partial<Record<PaymentTypeValue, FishingPaymentMethod>>;

/** The return links the page hands on, by the method whose app sends them: read from the link's path, never its query. */
export function returnLinkMethod(link: AppLink): PaymentTypeValue | undefined {
  const path = link.path;
  if (path.includes('flapp/payment/fps/app2app')) return PaymentType.FPS;
  if (path.includes('safepay')) return PaymentType.ALIPAY;
  if (['uppayresult', 'unionpay', 'paydemo'].some((part) => path.includes(part))) return PaymentType.UNIONPAY;
  return undefined;
}

/**
 * The stand-in server's method, for builds made with FL_STAND_IN_PAYMENT "1": it records the
 * method and asks the gateway for the transaction's status; "APPR" is paid, "CANC" cancelled,
 * anything else failed.
 */
export function standInPaymentMethod(type: PaymentTypeValue): FishingPaymentMethod {
  return {
    async start(host, attempt) {
      const subType = paymentSubTypeOf(type);
      if (!subType) return;
      const { applicationId } = host.applicationOf(attempt.retry);
      if (!attempt.retry?.skipUpdate) {
        const recorded = await host.executeUpdatePaymentTransaction(subType, applicationId, attempt.transactionId);
        if (isApiError(recorded)) return;
      }
      host.startLoading();
      const reply = await deps.callApi('enquirePaymentStatus', attempt.transactionId, attempt.webtoken).catch(() => undefined);
      host.stopLoading();
      const code = (reply as { paymentdetail?: { result?: { paymentstatuscode?: unknown } } } | undefined)?.paymentdetail?.result?.paymentstatuscode;
      if (code === 'APPR') host.moveToSuccess(applicationId);
      else if (code === 'CANC') host.showPaymentCancelledDialog(true);
      else host.showPaymentRejectedDialog(true);
    },
  };
}

/** The methods this build offers. */
export function fishingPaymentMethods(standIn: string | undefined = readBuildSettings().FL_STAND_IN_PAYMENT): FishingPaymentMethods {
  const standIns: FishingPaymentMethods = standIn === '1' ? Object.fromEntries(Object.values(PaymentType).map((type) => [type, standInPaymentMethod(type)])) : {};
  return { ...standIns, [PaymentType.FPS]: new FpsPayment() };
}
