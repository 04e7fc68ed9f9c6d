/**
 * The card payment of the wizard: the method is recorded on the application, the gateway gives
 * a card page for the transaction, and the page shows it in a popup over the wizard. When the
 * card page sends the payer to the return address, the popup hands the transaction id and the
 * receipt token on; the gateway's reply to that hand-over is the payment's status.
 */
import { isApiError, isPlainRecord, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { AppRoute, ParamsOf } from '@/shell/page/routeParams';
import { PaymentCode, PaymentStatus, PaymentSubType } from './PaymentStep';
import { creditCardReturnUrl, handOverCardReturn } from './cardReturn';
import type { FishingPaymentHost, FishingPaymentMethod, PaymentAttempt, RetryOptions } from './fishingPaymentMethod';
import type { PaymentStatusCheck } from './paymentStatusCheck';
import type { KeyIn } from '@/i18n/familyKey';

export const START_FAILED = 'Failed to process payment request';

/** The popup's fields in the page state. */
export type CardPopupState = {
  showPaymentWebViewPopup: boolean;
  paymentPopupTitle: string;
  paymentPopupUrl: string;
  paymentPopupSuccessAppId: string;
  paymentPopupSuccessRedirectUrl: string;
};

/** What the card payment needs of the wizard page. */
export type CardPaymentPage = {
  readonly state: {
    applicationId: string;
    customerContactRefNumber: string;
    transactionId: string;
    numberLicence: number;
    totalAmount: number;
  };
  setCardPopup(patch: Partial<CardPopupState>): void;
  executeUpdatePaymentTransaction(method: string, applicationId?: string, transactionId?: string): Promise<unknown>;
  regenerateApplicationAndTransaction(status: string): Promise<unknown>;
  cacheTransaction(appId: string, customerContactRefNumber: string, transactionNumber: string): Promise<void>;
  startLoading(): boolean;
  stopLoading(): void;
  navNextTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void;
};

const t = (key: KeyIn<'fishingLicenseApplication'>) => RNServices.I18n.t(`fishingLicenseApplication.${key}`);

export class CardPayment implements FishingPaymentMethod {
  /** Transactions whose hand-over is running. */
  private readonly handingOver = new Set<string>();

  constructor(
    private readonly page: CardPaymentPage,
    private readonly status: PaymentStatusCheck,
  ) {}

  start = (_host: FishingPaymentHost, attempt: PaymentAttempt): Promise<void> =>
    this.handleCreditCardPaymentPopup(attempt.webtoken, attempt.transactionId, attempt.retry !== undefined, attempt.retry);

  /** The card page of the attempt, the popup's address and return address; undefined when none was given. */
  private async cardPage(webtoken: string, transactionId: string, applicationId: string): Promise<{ url: string; returnUrl: string } | undefined> {
    const returnUrl = creditCardReturnUrl(deps.config().SERVER, applicationId);
    if (!webtoken || !transactionId) {
      deps.showToast(t('errorMessage'));
      return undefined;
    }
    const { totalAmount, numberLicence } = this.page.state;
    const reply = await deps.callApi('getFishingCreditCardPaymentURL', {
      webtoken,
      transactionid: transactionId,
      payment: PaymentCode.CREDIT_CARD,
      returnurl: encodeURIComponent(returnUrl),
      totalAmount,
      numberLicence,
    });
    if (isApiError(reply)) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      return undefined;
    }
    const url = isPlainRecord(reply) && typeof reply.redirecturl === 'string' ? reply.redirecturl : '';
    return url ? { url, returnUrl } : undefined;
  }

  /**
   * Starts a card attempt: records the method (unless a retry already did), asks for the card
   * page and shows it in the popup. On a retry the popup, still open, loads the new page.
   */
  async handleCreditCardPaymentPopup(webtoken: string, transactionId: string, isRetry = false, retry?: RetryOptions): Promise<void> {
    const page = this.page;
    const applicationId = retry ? retry.applicationId : page.state.applicationId;
    const customerContactRefNumber = retry ? retry.customerContactRefNumber : page.state.customerContactRefNumber;
    const skipUpdate = retry ? retry.skipUpdate : isRetry;
    page.startLoading();
    try {
      if (!skipUpdate) {
        const recorded = await page.executeUpdatePaymentTransaction(PaymentSubType.CREDIT_CARD, applicationId, transactionId);
        if (isApiError(recorded)) return;
      }
      const card = await this.cardPage(webtoken, transactionId, applicationId);
      if (!card) return;
      await page.cacheTransaction(applicationId, customerContactRefNumber, transactionId);
      const shown = { paymentPopupUrl: card.url, paymentPopupSuccessAppId: applicationId, paymentPopupSuccessRedirectUrl: card.returnUrl };
      page.setCardPopup(isRetry ? shown : { ...shown, showPaymentWebViewPopup: true, paymentPopupTitle: t('fishingLicencePayment') });
    } catch {
      deps.showToast(START_FAILED);
    } finally {
      page.stopLoading();
    }
  }

  /** The popup's confirmed close: the attempt is cancelled and a new pair made. */
  onPaymentWebViewPopupClose = (): void => {
    this.page.setCardPopup({ showPaymentWebViewPopup: false });
    void this.page.regenerateApplicationAndTransaction(PaymentStatus.CANC);
  };

  /**
   * The return address was caught: hands its values to the gateway and acts on the reply. Only
   * the page's current transaction is handed over, one hand-over at a time, and not after its
   * outcome was acted on (the card page may load the return address more than once).
   */
  onCreditCardPaymentFinish = async (transactionId: string, receiptToken: string): Promise<void> => {
    if (transactionId !== this.page.state.transactionId || this.handingOver.has(transactionId) || this.status.isSettled(transactionId)) return;
    this.handingOver.add(transactionId);
    this.page.startLoading();
    try {
      const outcome = await handOverCardReturn(transactionId, receiptToken);
      if ('reply' in outcome) this.status.handlePaymentStatusResponse(outcome.reply, transactionId, receiptToken);
      else this.status.handlePaymentVerificationError(outcome.kind, outcome.message, transactionId, receiptToken);
    } finally {
      this.handingOver.delete(transactionId);
      this.page.stopLoading();
    }
  };

  /**
   * The card page as a page of its own (route `FLWebviewPayment`), which hands over and checks
   * the status like the popup does. No control of the wizard starts it.
   */
  async onCLickCreditCardPayment(webtoken: string, transactionId: string): Promise<void> {
    const page = this.page;
    const { applicationId, customerContactRefNumber } = page.state;
    page.startLoading();
    try {
      const recorded = await page.executeUpdatePaymentTransaction(PaymentSubType.CREDIT_CARD, applicationId, transactionId);
      if (isApiError(recorded)) return;
      const card = await this.cardPage(webtoken, transactionId, applicationId);
      if (!card) return;
      await page.cacheTransaction(applicationId, customerContactRefNumber, transactionId);
      page.navNextTo('FLWebviewPayment', {
        title: t('fishingLicencePayment'),
        url: card.url,
        successAppId: applicationId,
        paymentSuccessRedirectUrl: card.returnUrl,
        transactionId,
      });
    } catch {
      deps.showToast(START_FAILED);
    } finally {
      page.stopLoading();
    }
  }
}
