/**
 * Paying a water account's bill: the store QR code, or a hand-off of a payment request to an
 * instant-payment app, whose outcome comes back only as a link. The app hears that link on any
 * page (see the payment hand-off) and keeps a success for a day; opening the page again for that
 * account within the day first shows a notice.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { sentItems, sentRecord } from '@/foundation/objects/records';
import { isPlainRecord, isSuccess, messageOf } from '@/foundation/replies';
import { paymentHandOff } from '@/foundation/paymentHandOff';
import { PAYMENT_RECORD_KEY, paidWithinDay, paymentCallbackLink } from '@/foundation/paymentRecord';
import { isRefusedAddress } from '@/platform/opener/urlPolicy';
import { paymentApp } from '@/platform/paymentApp';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { findAccount } from '@/shell/page/accounts/findAccount';
import type { ParamsOf } from '@/shell/page/routeParams';
import { WBBillObj } from './WBBillObj';
import { WbBillSummaryView } from './WbBillSummaryView';
import { WBPaymentObj } from './WBPaymentObj';
import { WBPaymentQrcodeDialog } from './WBPaymentQrcodeDialog';
import { amountFromFieldText, hasAmountDue, payableAmount } from './paymentRules';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/**
 * The fields are unknown because the account comes from a lookup; they are read through
 * `textParam`, so another type turns into empty text.
 */
type AccountLike = { accountNo?: unknown; accountSignature?: unknown };

type State = BasePageState & {
  /**
   * The step on screen: 0 is the notice about a recent payment, 1 the payment methods, 2 the
   * amount entry. `onNext`, `onLeft`, `renderContent` and `render` all branch on it, so a new step
   * has to be added to each.
   */
  PageIndex: 0 | 1 | 2;
  iniAccountObj?: AccountLike;
  iniBillObj?: WBBillObj;
  /**
   * The amount as edited, without the currency prefix. `iniFpsAmountInput` starts with the same
   * text but is not touched by typing, so the amount step can go on showing the original.
   */
  fpsAmountInput: string;
  iniFpsAmountInput: string;
  showWBPaymentQrcodeDialog: boolean;
  wbPaymentQrcodeDialogKey: string;
  wbPaymentQrcodeDialogObj?: WBPaymentObj;
};

/**
 * Turns a parameter into text: 5 gives "5", and 0 gives "0", which is not empty and so still
 * counts as given in the `||` chains. Objects, null and undefined give empty text.
 */
const textParam = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * On mount the page picks the notice or the methods and then loads the account and bill. From the
 * methods, `getData` opens the store QR dialog or moves to the amount step, where `onNext`
 * requests the payment and hands it to the payment app. Requests use `accountNumber` and
 * `accountSignature`, which rest on the parameters copied at opening and the account found later.
 */
export class WBPaymentPage extends BasePage<PageProps<'WBPayment'>, State> {
  /**
   * Set on unmount and tested after awaited calls, so a late reply neither sets state nor starts
   * the payment app once the page is gone.
   */
  private closed = false;

  constructor(props: PageProps<'WBPayment'>) {
    super(props);
    // The first call to `params`, which fixes the copy of the opening parameters. It has to follow
    // `super(props)`, since it reads `this.props`.
    const bill = this.params().billObj;
    // A bill without a usable total starts the amount at "0", which `payableAmount` refuses, so
    // nothing can be submitted until an amount is entered.
    const total = isPlainRecord(bill) ? textParam(bill.totalAmount) : '';
    const amount = total || '0';
    this.state = {
      ...initialBaseState(),
      PageIndex: 1,
      fpsAmountInput: amount,
      iniFpsAmountInput: amount,
      showWBPaymentQrcodeDialog: false,
      wbPaymentQrcodeDialogKey: '',
    };
  }

  /** The parameters the page was opened with: a later link to this route (its return link) replaces the route's own. */
  private openedWith?: ParamsOf<'WBPayment'>;

  /**
   * Copies the parameters once and returns that copy from then on; parameters that are not a
   * record count as none. Reading the route directly would lose the account when a return link
   * replaces them.
   */
  private params(): ParamsOf<'WBPayment'> {
    if (!this.openedWith) {
      const params = this.props.route?.params;
      this.openedWith = isPlainRecord(params) ? { ...params } : {};
    }
    return this.openedWith;
  }

  /**
   * The link's `account_number` wins, then the account found in the list, then the plain
   * `accountNo` parameter, which covers the time before the lookup is done.
   */
  get accountNumber(): string {
    return textParam(this.params().account_number) || textParam(this.state.iniAccountObj?.accountNo ?? this.params().accountNo);
  }

  /**
   * Unlike the number, this has no fallback in the plain parameters: without a link signature it
   * is empty until the account has been found.
   */
  get accountSignature(): string {
    return textParam(this.params().account_signature) || textParam(this.state.iniAccountObj?.accountSignature);
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const record = await deps.storageGet(PAYMENT_RECORD_KEY, '');
    if (this.closed) return;
    // At this point no account is loaded yet, so the record is compared with the number from the
    // parameters. The notice does not hold up loading, so the bill can be there when the user
    // continues.
    if (paidWithinDay(record, this.accountNumber, Date.now())) this.setState({ PageIndex: 0 });
    await this.initializePageData(this.params());
  }

  onUnmount(): void {
    this.closed = true;
    super.onUnmount();
  }

  /**
   * There are two ways in. A link brings both number and signature, and the bill is fetched with
   * them; inside the app `accountNo` is given, and the signature comes from the account lookup. A
   * link with only one of its two values does not take the first way.
   */
  async initializePageData(params: ParamsOf<'WBPayment'>): Promise<void> {
    const amount = textParam(params.amount);
    // Replaces the amount the constructor took from the bill, in both the field and the original.
    if (amount) this.setState({ fpsAmountInput: amount, iniFpsAmountInput: amount });
    const accountNo = textParam(params.account_number);
    const signature = textParam(params.account_signature);
    if (accountNo && signature) {
      await this.loadLatestBill(accountNo, signature);
    } else if (textParam(params.accountNo)) {
      const account = await findAccount(this, textParam(params.accountNo));
      if (this.closed) return;
      this.setState({ iniAccountObj: account });
      // Reopened from its address (a reload), the page finds the account's latest bill itself.
      const accountSignature = textParam(account?.accountSignature);
      if (account && accountSignature && params.billObj === undefined) await this.loadLatestBill(textParam(account.accountNo), accountSignature);
    }
    if (this.closed) return;
    // Runs last, so a bill passed by the caller replaces one that was loaded. A plain record is
    // rebuilt into a `WBBillObj`; an instance is used as it is.
    if (params.billObj instanceof WBBillObj) this.setState({ iniBillObj: params.billObj });
    else if (isPlainRecord(params.billObj)) this.setState({ iniBillObj: WBBillObj.fromJSON(params.billObj) });
  }

  /** The account's latest bill, from its bill summary and service address. */
  private async loadLatestBill(accountNo: string, signature: string): Promise<void> {
    const summary = await deps.callApi('geWBBillSummary', accountNo, signature);
    const info = await deps.callApi('geWBAccountInfo', accountNo, signature);
    if (this.closed) return;
    // Both replies must succeed and carry data. Otherwise no bill is set, and the store code then
    // answers that nothing is owed.
    if (isSuccess(summary) && isSuccess(info) && summary.data && info.data) {
      const data = sentRecord(info.data);
      const address = [data.serviceAddressLine1, data.serviceAddressLine2, data.serviceAddressLine3].map(textParam).join(' ');
      const bills = sentItems(summary.data).map((item) => WBBillObj.fromSummaryItem(item, accountNo, address));
      // Takes the first item and does not sort, so it relies on the summary listing the latest
      // bill first.
      if (bills[0]) this.setState({ iniBillObj: bills[0] });
    }
  }

  getData = async (kind: 1 | 2): Promise<void> => {
    const { I18n } = RNServices;
    // The instant payment needs no request yet, because its amount is still to be entered.
    if (kind === 2) {
      this.setState({ PageIndex: 2 });
      return;
    }
    const bill = this.state.iniBillObj;
    // Judged by the bill's own total, not by an amount in the link. A bill that has not loaded
    // counts as nothing owed.
    if (!bill || !hasAmountDue(bill.totalAmount)) {
      deps.showAlert(I18n.t('wbPayment.lbl_no_payment'));
      return;
    }
    this.startLoading();
    const reply = await deps.callApi('getWBPaymentInfo', this.accountNumber, this.accountSignature, '');
    this.stopLoading();
    if (this.closed) return;
    if (isSuccess(reply)) {
      // Only for display: the request above carried no amount. With a link amount of 999 and a
      // bill of 50, the dialog shows 999.
      const amount = textParam(this.params().amount) || textParam(bill.totalAmount);
      const obj = WBPaymentObj.fromStoreReply(reply, this.accountNumber, amount);
      this.setState({ showWBPaymentQrcodeDialog: true, wbPaymentQrcodeDialogKey: RNServices.RNUtils.wbPaymentQrcodeDialogKey.qrcodeStore, wbPaymentQrcodeDialogObj: obj });
    } else if (messageOf(reply)) void deps.showToast(messageOf(reply));
  };

  onQrcode = (): void => void this.getData(1);

  onQrcodeFPS = (): void => void this.getData(2);

  /**
   * One handler for both footer buttons: on the notice it moves to the methods, on the amount step
   * it submits.
   */
  onNext = async (): Promise<void> => {
    if (this.state.PageIndex === 0) {
      this.setState({ PageIndex: 1 });
      return;
    }
    const { I18n } = RNServices;
    // Null means the text is not a payable amount, such as 0, 12.345 or 1,000. An accepted amount
    // is sent as typed, so 007 stays 007.
    const amount = payableAmount(this.state.fpsAmountInput);
    if (amount === null) {
      deps.showAlert(I18n.t('wbPayment.lbl_invalid_amount'));
      return;
    }
    this.startLoading();
    const reply = await deps.callApi('getWBPaymentInfo', this.accountNumber, this.accountSignature, amount);
    this.stopLoading();
    if (this.closed) return;
    if (isSuccess(reply)) {
      // The account is fixed here: a later link to this route does not change whose payment it was.
      const account = this.accountNumber;
      const requestUrl = textParam(reply.paymentRequestObjectURL);
      // The address is checked before the payment app sees it. The hand-off begins only if the app
      // reports that it started, so a failed start leaves nothing waiting for a return link.
      if (isRefusedAddress(requestUrl, 'app')) deps.showLinkRefused();
      else if (paymentApp.fpsPayment(requestUrl, paymentCallbackLink())) paymentHandOff.begin(account);
    } else if (messageOf(reply)) void deps.showToast(messageOf(reply));
  };

  /** The page's own dialog is the store QR code; the success notice is the app's (it may come on any page). */
  onWBPaymentQrcodeDialogClose = (): void => {
    this.setState({ showWBPaymentQrcodeDialog: false, wbPaymentQrcodeDialogKey: '', wbPaymentQrcodeDialogObj: undefined });
  };

  /**
   * Has to agree with `onLeft`: the amount step is the one step where back stays on this page.
   */
  backStaysOnPage(): boolean {
    return this.state.PageIndex === 2;
  }

  /**
   * From the amount step back returns to the methods and keeps the entered amount; from the notice
   * and the methods it leaves the page.
   */
  onLeft(): void {
    if (this.state.PageIndex === 2) this.setState({ PageIndex: 1 });
    else this.navGoBack();
  }

  /**
   * State holds the bare amount, and the field puts the prefix back at each drawing. "QL$ 5" is
   * stored as "5", and a half-deleted "QL" as empty text, so the prefix cannot be edited away.
   */
  onAmountChange = (raw: string): void => this.setState({ fpsAmountInput: amountFromFieldText(raw) });

  renderMethod(label: string, hint: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity style={styles.method} onPress={onPress} accessible accessibilityRole="button" accessibilityLabel={label} accessibilityHint={hint} testID={testID}>
        <RNText font="fontBody" style={styles.flex}>
          {label}
        </RNText>
        <Image source={RNServices.RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  renderContent() {
    const { I18n } = RNServices;
    const s = this.state;
    if (s.PageIndex === 0) {
      return (
        <RNText font="fontBody" testID="payment-24hour-notice">
          {I18n.t('wbPayment.lbl_24hour_notice')}
        </RNText>
      );
    }
    if (s.PageIndex === 1) {
      // Used twice: as the label of the row and, in lower case, inside its accessibility hint.
      const store = I18n.t('wbPayment.lbl_qrcode_store');
      return (
        <View testID="payment-methods">
          {s.iniBillObj ? (
            <View style={styles.card}>
              <WbBillSummaryView mode="payment" paymentObj={s.iniBillObj} />
            </View>
          ) : null}
          <RNText font="fontTitle" style={styles.heading}>
            {I18n.t('wbPayment.lbl_payment_method')}
          </RNText>
          {this.renderMethod(store, I18n.t('wbPayment.accessibility.qrcode_store_hint', { store_method: store.toLowerCase() }), this.onQrcode, 'payment-store')}
          {this.renderMethod(I18n.t('wbPayment.lbl_qrcode_fps'), I18n.t('wbPayment.accessibility.qrcode_fps_hint'), this.onQrcodeFPS, 'payment-fps')}
        </View>
      );
    }
    // The remaining step, amount entry. The amount due shown here is the original one, so it does
    // not follow what is typed below it.
    return (
      <View testID="payment-amount">
        <RNText font="fontBody">{I18n.t('wbPayment.lbl_total_amount_due')}</RNText>
        <RNText font="fontTitle" style={styles.heading} testID="payment-bill-amount">
          {s.iniFpsAmountInput}
        </RNText>
        <RNText font="fontBody">{I18n.t('wbPayment.lbl_enter_payment')}</RNText>
        <RNInputView
          value={`QL$ ${s.fpsAmountInput}`}
          onChangeText={this.onAmountChange}
          keyboardType="numeric"
          accessibilityLabel={I18n.t('wbPayment.lbl_enter_payment')}
          remark={I18n.t('wbPayment.lbl_enter_payment_remark')}
          testID="payment-amount-input"
        />
      </View>
    );
  }

  render() {
    const { I18n } = RNServices;
    const s = this.state;
    // The methods have no footer, since each row there is its own action. On the other two steps
    // the main button keeps its place and handler, and only its name changes.
    const withButtons = s.PageIndex !== 1;
    return (
      <BackPageFrame title={I18n.t('wbPayment.lbl_title')} page={this} topbarShowBg>
        <View style={styles.page} testID="page-WBPayment">
          <ScrollView contentContainerStyle={styles.scroll}>{this.renderContent()}</ScrollView>
          {withButtons ? (
            <View style={styles.footer}>
              <RNButton
                name={s.PageIndex === 0 ? I18n.t('wbPayment.lbl_continue_payment') : I18n.t('wbPayment.lbl_submit_payment')}
                onClick={() => void this.onNext()}
                testID="payment-next"
              />
              <View style={styles.gap} />
              <RNButton name={I18n.t('wbnrb.btn_back')} bgColor="white" borderColor="#1f5fa8" nameStyle={styles.outlinedName} onClick={() => this.onLeft()} testID="payment-back" />
            </View>
          ) : null}
          <WBPaymentQrcodeDialog
            visible={s.showWBPaymentQrcodeDialog}
            alertKey={s.wbPaymentQrcodeDialogKey}
            obj={s.wbPaymentQrcodeDialogObj}
            onClose={this.onWBPaymentQrcodeDialogClose}
          />
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * `outlinedName` repeats the border colour given to the back button in `render`, so the two have
 * to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16 },
  card: { borderRadius: 8, backgroundColor: 'white', padding: 12, marginBottom: 16 },
  heading: { marginVertical: 8 },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  arrow: { width: 16, height: 16 },
  flex: { flex: 1 },
  footer: { padding: 16 },
  gap: { height: 8 },
  outlinedName: { color: '#1f5fa8' },
});

export default WBPaymentPage;
