/**
 * The payment methods this build offers the wizard, and which method a return link belongs to.
 * The interface between the wizard and a method is in fishingPaymentMethod.ts.
 */
import { readBuildSettings } from '@/foundation/buildSettings';
import { isApiError } from '@/foundation/replies';
import type { AppLink } from '@/shell/page/appLink';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { FishingPaymentMethod, FishingPaymentMethods } from './fishingPaymentMethod';
import { FpsPayment } from './fpsPayment';
import { PaymentType, paymentSubTypeOf, type PaymentTypeValue } from './PaymentStep';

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
