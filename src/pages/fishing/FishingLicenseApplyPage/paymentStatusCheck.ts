/**
 * What the wizard does with a payment status from the gateway: the success move for "APPR", the
 * cancelled dialog for "CANC", the failed dialog for any other code, and the verification error
 * dialog when the status could not be had. Only a reply for the page's current transaction
 * counts, and each transaction's outcome is acted on once.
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
export const STILL_RUNNING = 'the payment is still in progress';

export type VerificationErrorKind = 'update_failed' | 'network_error' | 'enquiry_failed' | 'in_progress';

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
      this.handlePaymentVerificationError('in_progress', description || STILL_RUNNING, current, receiptToken);
      return;
    }
    this.settled.add(current);
    if (code === PaymentStatus.APPR) {
      this.page.hideCardPopup();
      this.page.moveToSuccess(this.page.state.applicationId);
    } else if (code === PaymentStatus.CANC) this.page.showPaymentCancelledDialog(mayRetry);
    else this.page.showPaymentRejectedDialog(mayRetry, code || PaymentStatus.REJT);
  }

  /** Asks the gateway for the transaction's status, without the loading indicator. */
  async verifyPaymentStatus(transactionId: string, receiptToken: string): Promise<void> {
    try {
      const reply = await deps.callApi('enquirePaymentStatus', transactionId, this.page.state.webtoken);
      if (isApiError(reply)) this.handlePaymentVerificationError('enquiry_failed', reply.message ?? '', transactionId, receiptToken);
      else this.handlePaymentStatusResponse(reply, transactionId, receiptToken);
    } catch {
      this.handlePaymentVerificationError('network_error', ENQUIRY_NETWORK_ERROR, transactionId, receiptToken);
    }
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
