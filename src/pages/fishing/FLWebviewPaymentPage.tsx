/**
 * The gateway's card page as a page of its own. When the card page sends the payer to the
 * return address, the page hands the transaction id and receipt token to the gateway and acts on
 * its reply, as the wizard's card popup does: "APPR" opens the success page; a cancelled or
 * failed payment closes the application with its status and leads home. Only the transaction
 * this page was opened for is handed over, and its outcome is acted on once. Back asks first.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { color } from '@/foundation/RNColor';
import { AppWebView } from '@/platform/webview';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { FLApplicationAlert } from './FishingLicenseApplyPage/FLApplicationAlert';
import { cardReturnHandlers } from './FishingLicenseApplyPage/FLPaymentWebViewPopup';
import { handOverCardReturn, paymentResultOf } from './FishingLicenseApplyPage/cardReturn';
import { PaymentStatus } from './FishingLicenseApplyPage/PaymentStep';
import { showVerificationError, STILL_IN_PROGRESS } from './FishingLicenseApplyPage/paymentStatusCheck';
import { flApplicationDialogKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';

type State = BasePageState & {
  title: string;
  url: string;
  successAppId: string;
  paymentSuccessRedirectUrl: string;
  transactionId: string;
  showFLApplicationAlert: boolean;
};

const t = (key: KeyIn<'fishingLicenseApplication'>) => RNServices.I18n.t(`fishingLicenseApplication.${key}`);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export class FLWebviewPaymentPage extends BasePage<PageProps<'FLWebviewPayment'>, State> {
  /** Whether a hand-over runs, and whether the outcome was acted on. */
  private handingOver = false;
  private settled = false;

  constructor(props: PageProps<'FLWebviewPayment'>) {
    super(props);
    const params = routeParamsOf(props.route);
    this.state = {
      ...initialBaseState(),
      title: text(params.title),
      url: text(params.url),
      successAppId: text(params.successAppId),
      paymentSuccessRedirectUrl: text(params.paymentSuccessRedirectUrl),
      transactionId: text(params.transactionId),
      showFLApplicationAlert: false,
    };
  }

  onLeft(): void {
    this.setState({ showFLApplicationAlert: true });
  }

  onFLApplicationAlertConfirm = (): void => {
    this.setState({ showFLApplicationAlert: false });
    this.navGoTo('Home');
  };

  onFLApplicationAlertClose = (): void => this.setState({ showFLApplicationAlert: false });

  /** The return address was caught with both values. */
  onCreditCardPaymentFinish = async (transactionId: string, receiptToken: string): Promise<void> => {
    if (this.handingOver || this.settled || !transactionId || transactionId !== this.state.transactionId) return;
    this.handingOver = true;
    this.startLoading();
    try {
      const outcome = await handOverCardReturn(transactionId, receiptToken);
      const retry = () => void this.onCreditCardPaymentFinish(transactionId, receiptToken);
      if (!('reply' in outcome)) return showVerificationError(outcome.message, () => undefined, retry);
      const { code, description } = paymentResultOf(outcome.reply);
      if (code === PaymentStatus.INPR) return showVerificationError(description || STILL_IN_PROGRESS, () => undefined, retry);
      this.settled = true;
      if (code === PaymentStatus.APPR) this.navNextTo('FishingLicenceSuccess', { appId: this.state.successAppId });
      else this.showResult(code || PaymentStatus.REJT);
    } finally {
      this.handingOver = false;
      this.stopLoading();
    }
  };

  /** A cancelled or failed payment: Close closes the application with the status and goes home. */
  private showResult(status: string): void {
    const cancelled = status === PaymentStatus.CANC;
    deps.alert(
      t(cancelled ? 'payment_cancelled_title' : 'payment_failed_title'),
      t(cancelled ? 'payment_cancelled_message' : 'payment_failed_message'),
      [
        {
          text: RNServices.I18n.t('btn_close'),
          style: 'cancel',
          onPress: () => {
            if (this.state.successAppId) void deps.callApi('updateFLAppProcess', this.state.successAppId, status).catch(() => undefined);
            this.navGoTo('Home');
          },
        },
      ],
      { cancelable: false },
    );
  }

  render() {
    const s = this.state;
    const handlers = cardReturnHandlers(s.paymentSuccessRedirectUrl, (transactionId, receiptToken) => void this.onCreditCardPaymentFinish(transactionId, receiptToken));
    return (
      <BackPageFrame
        title={s.title}
        page={this}
        isBackAnnounced={false}
        bgColor={color.WHITE}
        topbarLeftTestID="flWebviewPayment.back"
      >
        <View style={{ flex: 1 }} testID="page-FLWebviewPayment">
          {s.url ? (
            <AppWebView
              source={{ uri: s.url }}
              {...handlers}
              javaScriptEnabled
              domStorageEnabled
              originWhitelist={['*']}
              startInLoadingState
              renderLoading={() => <ActivityIndicator size="large" color={color.PRIMARY_600} />}
              title={s.title || t('fishingLicencePayment')}
              style={{ flex: 1 }}
              testID="flWebviewPayment.page"
            />
          ) : null}
        </View>
        <FLApplicationAlert
          visible={s.showFLApplicationAlert}
          alertKey={flApplicationDialogKey.flCancelApplication}
          onConfirm={this.onFLApplicationAlertConfirm}
          onCancel={this.onFLApplicationAlertClose}
        />
      </BackPageFrame>
    );
  }
}

export default FLWebviewPaymentPage;
