/**
 * The gateway's word on a payment, for every method of the wizard. The card's status is the
 * reply to its hand-over; the methods whose app only reports "done" (FPS, the wallets) ask the
 * gateway, and a payment still in progress (or a reply without a code) is asked about again a
 * few times before the payer is told it could not be verified. "INPR" is never an outcome:
 * nothing is closed with it. One verification error dialog serves all methods.
 */
import { isApiError } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { PaymentStatus, PaymentType } from './PaymentStep';
import { paymentResultOf } from './cardReturn';

export const VERIFICATION_TITLE = 'Payment Verification Error';
export const VERIFICATION_PREFIX = 'Unable to verify payment status: ';
export const ENQUIRY_NETWORK_ERROR = 'Network error during payment status verification';
/** What the verification dialog says of a payment the gateway still reports as running. */
export const STILL_IN_PROGRESS = 'The payment is still in progress.';

/** Further enquiries while the gateway still says "in progress", and the wait before each. */
export const STATUS_RETRIES = 3;
export const STATUS_RETRY_MS = 2000;

export type VerificationErrorKind = 'update_failed' | 'network_error' | 'enquiry_failed' | 'in_progress';

export type PaymentStatusOutcome =
  | { kind: 'paid' }
  | { kind: 'cancelled'; mayRetry: boolean }
  | { kind: 'rejected'; status: string; mayRetry: boolean }
  | { kind: 'unverified'; message: string };

/** The verification error dialog: English in every language; Cancel and Retry. */
export function showVerificationError(message: string, onCancel: () => void, onRetry: () => void): void {
  deps.alert(
    VERIFICATION_TITLE,
    VERIFICATION_PREFIX + message,
    [
      { text: RNServices.I18n.t('btn_cancel'), style: 'cancel', onPress: onCancel },
      { text: RNServices.I18n.t('btn_retry'), onPress: onRetry },
    ],
    { cancelable: false },
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One enquiry's answer; undefined while the payment is not settled yet ("INPR" or no code). */
async function askOnce(transactionId: string, webtoken: string): Promise<PaymentStatusOutcome | undefined> {
  let reply: unknown;
  try {
    reply = await deps.callApi('enquirePaymentStatus', transactionId, webtoken);
  } catch {
    return { kind: 'unverified', message: ENQUIRY_NETWORK_ERROR };
  }
  if (isApiError(reply)) return { kind: 'unverified', message: reply.message || ENQUIRY_NETWORK_ERROR };
  const { code, mayRetry } = paymentResultOf(reply);
  if (code === '' || code === PaymentStatus.INPR) return undefined;
  if (code === PaymentStatus.APPR) return { kind: 'paid' };
  if (code === PaymentStatus.CANC) return { kind: 'cancelled', mayRetry };
  return { kind: 'rejected', status: code, mayRetry };
}

/**
 * Asks the gateway how the transaction stands, without the loading indicator: its settled word,
 * or why it could not be had. "INPR" or no code is asked again `STATUS_RETRIES` times,
 * `STATUS_RETRY_MS` apart.
 */
export async function verifyPaymentStatus(transactionId: string, webtoken: string): Promise<PaymentStatusOutcome> {
  for (let attempt = 0; ; attempt += 1) {
    const outcome = await askOnce(transactionId, webtoken);
    if (outcome) return outcome;
    if (attempt >= STATUS_RETRIES) return { kind: 'unverified', message: STILL_IN_PROGRESS };
    await wait(STATUS_RETRY_MS);
  }
}

/** What the status check needs of the wizard page. */
export type PaymentStatusPage = {
  readonly state: { transactionId: string; webtoken: string; applicationId: string; currentPaymentType: string };
  moveToSuccess(applicationId: string): void;
  showPaymentCancelledDialog(mayRetry?: boolean): void;
  showPaymentRejectedDialog(mayRetry?: boolean, status?: string): void;
  /** Hides the card popup. */
  hideCardPopup(): void;
  /** The card's hand-over again, for the dialog's Retry. */
  retryHandOver(transactionId: string, receiptToken: string): void;
};

/**
 * The wizard page's status check: only a reply for the page's current transaction counts, and
 * each transaction's outcome is acted on once.
 */
export class PaymentStatusCheck {
  /** Transactions whose outcome the page has acted on. */
  private readonly settled = new Set<string>();

  constructor(private readonly page: PaymentStatusPage) {}

  /** Whether the page has already acted on this transaction's outcome. */
  isSettled(transactionId: string): boolean {
    return this.settled.has(transactionId);
  }

  /** Acts on a status reply of the current transaction, once; replies of other transactions are ignored. */
  handlePaymentStatusResponse(reply: unknown, transactionId?: string, receiptToken = ''): void {
    const current = this.page.state.transactionId;
    if (transactionId !== undefined && transactionId !== current) return;
    if (this.settled.has(current)) return;
    const { code, mayRetry, description } = paymentResultOf(reply);
    if (code === PaymentStatus.INPR) {
      // Not an outcome: nothing is closed, and the dialog's Retry asks again.
      this.handlePaymentVerificationError('in_progress', description || STILL_IN_PROGRESS, current, receiptToken);
      return;
    }
    if (code === PaymentStatus.APPR) this.actOn(current, { kind: 'paid' });
    else if (code === PaymentStatus.CANC) this.actOn(current, { kind: 'cancelled', mayRetry });
    else this.actOn(current, { kind: 'rejected', status: code || PaymentStatus.REJT, mayRetry });
  }

  /** Asks the gateway about the current transaction (with the re-asks above) and acts on its word. */
  async verifyPaymentStatus(transactionId: string, receiptToken = ''): Promise<void> {
    const outcome = await verifyPaymentStatus(transactionId, this.page.state.webtoken);
    if (transactionId !== this.page.state.transactionId || this.settled.has(transactionId)) return;
    if (outcome.kind === 'unverified') this.handlePaymentVerificationError('enquiry_failed', outcome.message, transactionId, receiptToken);
    else this.actOn(transactionId, outcome);
  }

  private actOn(transactionId: string, outcome: Exclude<PaymentStatusOutcome, { kind: 'unverified' }>): void {
    this.settled.add(transactionId);
    if (outcome.kind === 'paid') {
      this.page.hideCardPopup();
      this.page.moveToSuccess(this.page.state.applicationId);
    } else if (outcome.kind === 'cancelled') this.page.showPaymentCancelledDialog(outcome.mayRetry);
    else this.page.showPaymentRejectedDialog(outcome.mayRetry, outcome.status);
  }

  /**
   * The verification error dialog. Cancel hides the card popup and keeps the application and
   * transaction; Retry repeats the card's hand-over, or the status enquiry for other methods.
   */
  handlePaymentVerificationError(_kind: VerificationErrorKind, message: string, transactionId: string, receiptToken: string): void {
    const isCard = () => this.page.state.currentPaymentType === PaymentType.CREDIT_CARD;
    showVerificationError(
      message,
      () => {
        if (isCard()) this.page.hideCardPopup();
      },
      () => {
        if (isCard()) this.page.retryHandOver(transactionId, receiptToken);
        else void this.verifyPaymentStatus(transactionId, receiptToken);
      },
    );
  }
}
