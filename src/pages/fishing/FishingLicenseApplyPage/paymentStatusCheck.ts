/**
 * Asking the gateway how a transaction stands, for the methods whose app only tells the wizard
 * that the payer is done. Their word is never taken as a payment: only the gateway's status
 * decides. A payment still in progress (or a reply without a code) is asked about again a few
 * times before the payer is told it could not be verified.
 */
import { isApiError } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { PaymentStatus } from './PaymentStep';

/** Further enquiries while the gateway still says "in progress", and the wait before each. */
export const STATUS_RETRIES = 3;
export const STATUS_RETRY_MS = 2000;

export const STILL_IN_PROGRESS = 'The payment is still being processed.';
const NETWORK_ERROR = 'Network error during payment status verification';

export type PaymentStatusOutcome =
  | { kind: 'paid' }
  | { kind: 'cancelled'; mayRetry: boolean }
  | { kind: 'rejected'; status: string; mayRetry: boolean }
  | { kind: 'unverified'; message: string };

type Result = { paymentstatuscode?: unknown; canretry?: unknown };

function resultOf(reply: unknown): Result | undefined {
  const result = (reply as { paymentdetail?: { result?: unknown } } | null | undefined)?.paymentdetail?.result;
  return result && typeof result === 'object' ? (result as Result) : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One enquiry's answer; undefined while the payment is not settled yet. */
async function askOnce(transactionId: string, webtoken: string): Promise<PaymentStatusOutcome | undefined> {
  let reply: unknown;
  try {
    reply = await deps.callApi('enquirePaymentStatus', transactionId, webtoken);
  } catch {
    return { kind: 'unverified', message: NETWORK_ERROR };
  }
  if (isApiError(reply)) return { kind: 'unverified', message: reply.message || NETWORK_ERROR };
  const result = resultOf(reply);
  const code = typeof result?.paymentstatuscode === 'string' ? result.paymentstatuscode : '';
  const mayRetry = result?.canretry === 'Y';
  if (code === '' || code === PaymentStatus.INPR) return undefined;
  if (code === PaymentStatus.APPR) return { kind: 'paid' };
  if (code === PaymentStatus.CANC) return { kind: 'cancelled', mayRetry };
  return { kind: 'rejected', status: code, mayRetry };
}

/** The gateway's settled word on the transaction, or why it could not be had. */
export async function confirmPaymentStatus(transactionId: string, webtoken: string): Promise<PaymentStatusOutcome> {
  for (let attempt = 0; ; attempt += 1) {
    const outcome = await askOnce(transactionId, webtoken);
    if (outcome) return outcome;
    if (attempt >= STATUS_RETRIES) return { kind: 'unverified', message: STILL_IN_PROGRESS };
    await wait(STATUS_RETRY_MS);
  }
}

/**
 * The verification error dialog (its texts are English in every language): Cancel leaves the
 * attempt as it is; Retry asks again.
 */
export function showPaymentVerificationError(message: string, onRetry: () => void): void {
  deps.alert('Payment Verification Error', `Unable to verify payment status: ${message}`, [
    { text: RNServices.I18n.t('btn_cancel'), style: 'cancel' },
    { text: RNServices.I18n.t('btn_retry'), onPress: onRetry },
  ]);
}
