/**
 * Paying by FPS: the gateway gives a payment request for the transaction, the dialog shows the
 * application and amount, and its button hands the request to a banking app with a return link
 * for the application. The banking app comes back by that link with `is_successful`. A link
 * counts only when it is exactly our return address for the attempt handed off and still held
 * by the page; a success is then confirmed with the gateway, and each transaction's outcome is
 * acted on once.
 */
import React, { useSyncExternalStore } from 'react';
import { Config } from '@/foundation/Config';
import { decodeOrRaw, getQueryParam } from '@/foundation/linkQuery';
import { isApiError, isReplyRecord, messageOf } from '@/foundation/replies';
import { isRefusedGivenAddress } from '@/platform/opener/urlPolicy';
import { paymentApp } from '@/platform/paymentApp';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { twoDecimals } from '../applyRules';
import { FPSPaymentDialog } from './FPSPaymentDialog';
import { PaymentCode, PaymentStatus, PaymentSubType } from './PaymentStep';
import type { FishingPaymentHost, FishingPaymentMethod, HeldPair, PaymentAttempt } from './fishingPaymentMethod';
import { showVerificationError, verifyPaymentStatus } from './paymentStatusCheck';
import { flApplicationDialogKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';

const t = (key: KeyIn<'fishingLicenseApplication'>) => RNServices.I18n.t(`fishingLicenseApplication.${key}`);

/** The address the banking app opens when the payer is done with this application. */
export function fpsReturnLink(applicationId: string): string {
  return `${Config.app.FISHING_LICENCE_APPLY_FPS_APP2APP_CALLBACK}/${encodeURIComponent(applicationId)}`;
}

export type FpsReturn = { applicationId: string; isSuccessful: string | null };

/**
 * The application and outcome of a return link; undefined unless the link is our return
 * address (scheme, host and path) followed by exactly one non-empty segment.
 */
export function readFpsReturnLink(url: string): FpsReturn | undefined {
  const prefix = `${Config.app.FISHING_LICENCE_APPLY_FPS_APP2APP_CALLBACK}/`;
  if (!Config.app.SERVER || !url.startsWith(prefix)) return undefined;
  const rest = url.slice(prefix.length);
  const end = rest.search(/[?#]/);
  const segment = end < 0 ? rest : rest.slice(0, end);
  if (segment === '' || segment.includes('/')) return undefined;
  return { applicationId: decodeOrRaw(segment), isSuccessful: getQueryParam(url, 'is_successful') };
}

type DialogState = { showFLFpsDialog: boolean; fpsBase64: string; fpsqrcodeurl: string };

type DetailsReply = { fpsqrcodeimgbase64?: unknown; fpsqrcodeurl?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export class FpsPayment implements FishingPaymentMethod {
  /** The record is written at each hand-off to the bank, not when the dialog opens. */
  readonly cachesAttempt = true;
  private dialog: DialogState = { showFLFpsDialog: false, fpsBase64: '', fpsqrcodeurl: '' };
  private listeners = new Set<() => void>();
  /** The attempt whose banking app was opened last: the only one a return link may settle. */
  private handedOff?: HeldPair;
  /** Transactions whose outcome was acted on, and those being confirmed now. */
  private settled = new Set<string>();
  private confirming = new Set<string>();

  // ---- The dialog's state, read by its view ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): DialogState => this.dialog;

  private setDialog(patch: Partial<DialogState>): void {
    this.dialog = { ...this.dialog, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  // ---- Start ----

  async start(host: FishingPaymentHost, { webtoken, transactionId, retry }: PaymentAttempt): Promise<void> {
    host.startLoading();
    if (!retry?.skipUpdate) {
      const recorded = await host.executeUpdatePaymentTransaction(PaymentSubType.FPS, host.applicationOf(retry).applicationId, transactionId);
      if (isApiError(recorded)) return host.stopLoading();
    }
    if (!webtoken || !transactionId) {
      deps.showToast(t('errorMessage'));
      return host.stopLoading();
    }
    const details = await this.requestDetails(host, webtoken, transactionId);
    host.stopLoading();
    if (!details) return;
    this.setDialog({ ...details, showFLFpsDialog: true });
  }

  /** The payment request of the transaction; a refusal shows its message. */
  private async requestDetails(host: FishingPaymentHost, webtoken: string, transactionid: string): Promise<Omit<DialogState, 'showFLFpsDialog'> | undefined> {
    const { totalAmount, numberLicence } = host.paymentOrder();
    const reply = await deps
      .callApi('getFishingFpsPaymentDetails', { webtoken, transactionid, payment: PaymentCode.FPS, totalAmount, numberLicence })
      .catch(() => undefined);
    if (!isReplyRecord(reply) || isApiError(reply)) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      return undefined;
    }
    const body = reply as DetailsReply;
    return { fpsBase64: text(body.fpsqrcodeimgbase64), fpsqrcodeurl: text(body.fpsqrcodeurl) };
  }

  // ---- The dialog's buttons ----

  onClickFPSEBanking = async (host: FishingPaymentHost): Promise<void> => {
    const pair = host.currentPair();
    await host.cacheTransaction(pair.applicationId, pair.customerContactRefNumber, pair.transactionId);
    this.handOff(pair, this.dialog.fpsqrcodeurl);
  };

  /**
   * Opens the banking app for the pair: `handedOff`, else `failed` when there is no request or no
   * way to hand it on. A request address the app never opens (a script or data address) is
   * `refused`, and said so.
   */
  private handOff(pair: HeldPair, requestUrl: string): 'handedOff' | 'refused' | 'failed' {
    if (isRefusedGivenAddress(requestUrl, 'app')) {
      deps.showLinkRefused();
      return 'refused';
    }
    if (!requestUrl || !paymentApp.isAvailable) return 'failed';
    if (!paymentApp.fpsPayment(requestUrl, fpsReturnLink(pair.applicationId))) return 'failed';
    this.handedOff = { ...pair };
    return 'handedOff';
  }

  onClickFPSClose = (host: FishingPaymentHost): void => {
    deps.alert(
      t('alert_lbl_title'),
      t('alert_lbl_desc'),
      [
        {
          text: t('btn_confirm'),
          onPress: () => {
            this.setDialog({ showFLFpsDialog: false });
            void host.regenerateApplicationAndTransaction(PaymentStatus.CANC);
          },
        },
        { text: t('btn_cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  onClickFPSDownloadQRCode = (host: FishingPaymentHost): void => {
    if (this.dialog.fpsBase64) void host.saveBase64Image(this.dialog.fpsBase64);
  };

  // ---- The return link ----

  handleReturnLink(host: FishingPaymentHost, url: string): void {
    let link: FpsReturn | undefined;
    try {
      link = readFpsReturnLink(url);
    } catch {
      return deps.showToast(t('fps.invalid_application_id'));
    }
    const current = host.currentPair();
    const attempt = this.handedOff;
    if (!link || !link.applicationId || link.applicationId !== current.applicationId) return;
    if (!attempt || attempt.applicationId !== link.applicationId || attempt.transactionId !== current.transactionId) return;
    if (this.settled.has(attempt.transactionId) || this.confirming.has(attempt.transactionId)) return;
    if (link.isSuccessful === '1') return void this.confirmPaid(host, attempt);
    if (link.isSuccessful === '0') {
      this.settled.add(attempt.transactionId);
      return this.showFailed(host, PaymentStatus.REJT);
    }
    deps.showToast(t('fps.invalid_application_id'));
  }

  /** The banking app says paid: the gateway's status decides. */
  private async confirmPaid(host: FishingPaymentHost, attempt: HeldPair): Promise<void> {
    const { transactionId } = attempt;
    this.confirming.add(transactionId);
    const outcome = await verifyPaymentStatus(transactionId, attempt.webtoken).finally(() => this.confirming.delete(transactionId));
    // A reply for an attempt the page no longer holds, or already acted on, changes nothing.
    if (this.settled.has(transactionId) || host.currentPair().transactionId !== transactionId) return;
    if (outcome.kind === 'unverified') {
      return showVerificationError(
        outcome.message,
        () => undefined,
        () => {
          if (!this.confirming.has(transactionId)) void this.confirmPaid(host, attempt);
        },
      );
    }
    this.settled.add(transactionId);
    if (outcome.kind === 'paid') {
      // The dialog is a layer over the whole app: it must not stay over the success page.
      this.setDialog({ showFLFpsDialog: false });
      return host.moveToSuccess(attempt.applicationId);
    }
    this.showFailed(host, outcome.kind === 'cancelled' ? PaymentStatus.CANC : outcome.status);
  }

  /** The failure alert: Cancel starts a new pair; Retry starts one and opens the banking app for it. */
  private showFailed(host: FishingPaymentHost, status: string): void {
    deps.alert(
      t('fps.payment_failed_title'),
      t('fps.payment_failed_message'),
      [
        {
          text: RNServices.I18n.t('btn_cancel'),
          style: 'cancel',
          onPress: () => {
            this.setDialog({ showFLFpsDialog: false });
            void host.regenerateApplicationAndTransaction(status);
          },
        },
        { text: RNServices.I18n.t('btn_retry'), onPress: () => void this.retryAfterFailure(host, status) },
      ],
      { cancelable: false },
    );
  }

  private async retryAfterFailure(host: FishingPaymentHost, status: string): Promise<void> {
    this.setDialog({ showFLFpsDialog: false });
    host.startLoading();
    try {
      const pair = await host.regenerateApplicationAndTransaction(status, true);
      if (!pair) return;
      const recorded = await host.executeUpdatePaymentTransaction(PaymentSubType.FPS, pair.applicationId, pair.transactionId);
      if (!isApiError(recorded)) await this.relaunchFPSEBanking(host, pair);
    } finally {
      host.stopLoading();
    }
  }

  /** A new attempt goes straight to the banking app; the dialog stays hidden. */
  async relaunchFPSEBanking(host: FishingPaymentHost, pair: HeldPair): Promise<void> {
    host.startLoading();
    try {
      const details = await this.requestDetails(host, pair.webtoken, pair.transactionId);
      if (!details) return;
      this.setDialog(details);
      await host.cacheTransaction(pair.applicationId, pair.customerContactRefNumber, pair.transactionId);
      // A refused request address has been said so already.
      if (this.handOff(pair, details.fpsqrcodeurl) === 'failed') deps.showToast(t('payment_failed_message'));
    } finally {
      host.stopLoading();
    }
  }

  // ---- Drawing ----

  render(host: FishingPaymentHost): React.ReactNode {
    return <FpsDialogSlot payment={this} host={host} />;
  }
}

function FpsDialogSlot({ payment, host }: { payment: FpsPayment; host: FishingPaymentHost }) {
  const state = useSyncExternalStore(payment.subscribe, payment.snapshot);
  return (
    <FPSPaymentDialog
      visible={state.showFLFpsDialog}
      fpsBase64={state.fpsBase64}
      applicationNumber={host.currentPair().applicationId}
      paymentAmount={twoDecimals(host.paymentOrder().totalAmount)}
      alertKey={flApplicationDialogKey.flFpsDialog}
      onClickDownlaodImage={() => payment.onClickFPSDownloadQRCode(host)}
      onClickEBanking={() => void payment.onClickFPSEBanking(host)}
      onCancel={() => payment.onClickFPSClose(host)}
    />
  );
}
