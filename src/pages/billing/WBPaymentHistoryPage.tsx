/**
 * The payments received on one water account: a card with the account number, the balance (or
 * overpayment) and the service address, then one row per payment. The account is the one a link
 * names, else the one last chosen on the water-billing tab, else the first. Offline the page
 * shows the cached account list and the cached rows of the chosen account.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { AlertRemarkDialog } from '@/components/AlertRemarkDialog';
import { NoItemView } from '@/components/NoItemView';
import { RNText } from '@/components/RNText';
import { accountCacheKey } from '@/foundation/keys/cacheKeys';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { chooseAccount } from '@/shell/page/accounts/chooseAccount';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { WbInfoCellView } from './WbInfoCellView';
import { WBPaymentHistoryObj, paymentRowsOfData } from './WBPaymentHistoryObj';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { keyboardScrollable } from '@/components/kit/webAccessibility';
import { alertRemarkDialogKey, appContentKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * The page's own state on top of the base state. `iniAccountObj` stays undefined until an account
 * is chosen and its details call has returned, and the card is left out until then. `isRefreshing`
 * drives only the pull indicator; the first load uses the base `showLoading`.
 */
type State = BasePageState & {
  iniAccountObj: WBAccountObj | undefined;
  data: WBPaymentHistoryObj[];
  showAlertRemarkDialog: boolean;
  alertRemarkDialogKey: string;
  alertRemarkDialogTitle: string;
  alertRemarkDialogDesc: string;
  isRefreshing: boolean;
};

/** The card's balance: QL$ and the absolute amount, the overpayment text after a negative one. */
export function balanceText(account: WBAccountObj | undefined): string {
  // Unknown and zero read differently: without account info the total is empty, while an info
  // whose balance is missing, NaN or infinite shows 0.00. The sign never appears as a minus: -12.5
  // gives 12.50 followed by the overpayment text, and 12.5 gives 12.50 alone.
  const { I18n } = RNServices;
  const info = account?.accountInfoObj;
  if (!info) return I18n.t('lbl_ql$', { total: '' });
  const balance = typeof info.accountBalance === 'number' && Number.isFinite(info.accountBalance) ? info.accountBalance : 0;
  const text = I18n.t('lbl_ql$', { total: Math.abs(balance).toFixed(2) });
  return balance < 0 ? `${text}${I18n.t('wb.lbl_overpayment')}` : text;
}

/**
 * Replaces exactly the empty string, so a value of spaces is shown as it is. The row uses it for
 * both the visible text and the spoken label, which keeps the two the same.
 */
function nilIfEmpty(value: string): string {
  return value === '' ? RNServices.I18n.t('wb.lbl_nil') : value;
}

/**
 * Draws one payment. The amount goes through two lookups: the inner one turns `receivedAmount`
 * into currency text, and the outer one sets that text into the title sentence.
 */
function PaymentRow({ item }: { item: WBPaymentHistoryObj }) {
  const { I18n, RNImages } = RNServices;
  // The array order is the order on screen. The keys are bare names typed against the
  // `wbPaymentHistory` family, whose prefix is added at the lookup; each label occurs once, so it
  // also serves as the React key.
  const lines: [KeyIn<'wbPaymentHistory'>, string][] = [
    ['lbl_date', item.date],
    ['lbl_payment_method', item.paymentMethod],
    ['lbl_payment_status', item.paymentStatus],
    ['lbl_cancel_reason', item.cancelReason],
  ];
  return (
    <View style={styles.row} testID={`history-row-${item.id}`}>
      <View style={styles.rowTitle}>
        <Image source={RNImages.images.ICON_WB_PAYMENT_RECEIVED} style={styles.icon} />
        <RNText font="fontSubtitle2">{I18n.t('wbPaymentHistory.lbl_payment_received', { total: I18n.t('lbl_ql$', { total: item.receivedAmount }) })}</RNText>
      </View>
      <Image source={RNImages.images.IMG_LINE} style={styles.line} resizeMode="stretch" />
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line2} accessible accessibilityLabel={`${I18n.t(`wbPaymentHistory.${label}`)} ${nilIfEmpty(value)}`}>
          <RNText font="fontLabel2" style={styles.label}>
            {I18n.t(`wbPaymentHistory.${label}`)}
          </RNText>
          <RNText font="fontLabel1" style={styles.value}>
            {nilIfEmpty(value)}
          </RNText>
        </View>
      ))}
    </View>
  );
}

/**
 * Without `onRefresh` the list gets no refresh control, and `refreshing` then has no effect.
 */
export type PaymentHistoryListProps = {
  data: readonly WBPaymentHistoryObj[];
  header?: React.ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** The received payments under the card, drawn a window at a time; the empty text without rows. */
export function PaymentHistoryList({ data, header = null, refreshing = false, onRefresh }: PaymentHistoryListProps) {
  // The header belongs to the list, so the card scrolls with the rows and still shows above the
  // empty text when there are none. Rows are keyed by `id`, which must therefore be unique within
  // `data`, or React mixes rows up when the list changes.
  return (
    <FlatList
      testID="history-list"
      {...keyboardScrollable()}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PaymentRow item={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoItemView />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      contentContainerStyle={styles.content}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

/**
 * First load and pull to refresh share `load`, which fetches the account list, ends the caller's
 * indicator and then hands the list to `selectTargetAccount`. That picks one account, asks for its
 * details, puts it into state and loads its payments, strictly one after the other.
 */
export class WBPaymentHistoryPage extends BasePage<PageProps<'WBPaymentHistory'>, State> {
  constructor(props: PageProps<'WBPaymentHistory'>) {
    super(props);
    // `showLoading` starts true, so the indicator is there from the first drawing and
    // `initializeWithFreshData` only has to stop it.
    this.state = {
      ...initialBaseState(),
      showLoading: true,
      iniAccountObj: undefined,
      data: [],
      showAlertRemarkDialog: false,
      alertRemarkDialogKey: '',
      alertRemarkDialogTitle: '',
      alertRemarkDialogDesc: '',
      isRefreshing: false,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.initializeWithFreshData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * The indicator ends once the account list step is over; the details and the payments arrive
   * after it without one.
   */
  initializeWithFreshData = async (): Promise<void> => {
    await this.load(() => this.stopLoading());
  };

  /**
   * A pull during a running refresh is ignored. The flag is lowered through the callback of
   * `load`, so it is also lowered when the account list call throws.
   */
  onRefresh = async (): Promise<void> => {
    if (this.state.isRefreshing) return;
    this.setState({ isRefreshing: true });
    await this.load(() => this.setState({ isRefreshing: false }));
  };

  /** The account list, then (after `listed` ran) the chosen account's details and history. */
  private async load(listed: () => void): Promise<void> {
    // Filled from inside the callback. If the callback runs more than once, the last list wins; if
    // it never runs, the value stays undefined and the account and rows on screen are left alone.
    let list: WBAccountObj[] | undefined;
    try {
      await this.getWBDataAccount(false, (_profile, accounts) => {
        list = accounts;
      });
    } finally {
      // In `finally`, so a throwing list call cannot leave an indicator turning. The error still
      // goes on to the caller, and no account is chosen.
      listed();
    }
    if (list) await this.selectTargetAccount(list);
  }

  /**
   * The account enters state only after its details call has returned, so the card is not drawn
   * before the balance was asked for. If that call throws, neither the account nor its payments
   * are set.
   */
  async selectTargetAccount(accountList: WBAccountObj[]): Promise<void> {
    const stored = await deps.storageGet(RNServices.RNUtils.data.WBChoosenAccount, '');
    const account = chooseAccount(accountList, this.routeParams().accountNo, stored);
    // With no account to choose, the state stays as it was and no payments are requested.
    if (!account) return;
    await this.getAccountDetail(account, false);
    this.setState({ iniAccountObj: account });
    await this.getPaymentData(account);
  }

  /**
   * The indicator is optional because `selectTargetAccount` runs this after the first indicator
   * has already ended, and passes false. When it is shown, `finally` pairs each start with a stop.
   */
  async getAccountDetail(account: WBAccountObj, showLoading: boolean): Promise<void> {
    if (showLoading) this.startLoading();
    try {
      await this.getWBAccountInfo(account);
    } finally {
      if (showLoading) this.stopLoading();
    }
  }

  async getPaymentData(account: WBAccountObj): Promise<void> {
    // The cache key holds both the account number and the signature, so cached rows of one account
    // are not shown for another.
    await cachedLoad(this, {
      key: accountCacheKey(RNServices.RNUtils.cacheKey.wbPaymentHistory, account.accountNo, account.accountSignature),
      indicator: 'none',
      request: () => deps.callApi('getWBPaymentHistory', account.accountNo, account.accountSignature),
      build: ({ data }) => paymentRowsOfData(account.accountNo, data),
      // Cached rows are plain records and are rebuilt into objects here; a cached value that is
      // not an array counts as no rows instead of throwing in `map`.
      fromCache: (cached) => (Array.isArray(cached) ? cached.map((row) => WBPaymentHistoryObj.fromJSON(row)) : []),
      show: (data) => this.setState({ data }),
    });
  }

  /**
   * Without content nothing opens. The flag and the texts are set in one call, so the dialog never
   * becomes visible with the texts of an earlier opening.
   */
  onRight = async (): Promise<void> => {
    const content = await this.getDataContent(appContentKey.wbContent.remark_payment_received, true);
    if (!content) return;
    this.setState({
      showAlertRemarkDialog: true,
      alertRemarkDialogKey: alertRemarkDialogKey.wbPaymentHistory,
      alertRemarkDialogTitle: content.title,
      alertRemarkDialogDesc: content.content,
    });
  };

  /**
   * Lowers only the flag. The title and text stay in state until the next opening overwrites them.
   */
  onAlertRemarkDialogClose = (): void => {
    this.setState({ showAlertRemarkDialog: false });
  };

  /**
   * The address comes from the account info first. The `||` makes an empty address there fall back
   * to the account's own, which `??` would not do.
   */
  private renderCard(account: WBAccountObj) {
    const { I18n, RNImages } = RNServices;
    return (
      <View style={styles.card} testID="history-card">
        <WbInfoCellView icon={RNImages.images.ICON_WB_ACCOUNTNO} title={I18n.t('wbPaymentHistory.lbl_account_no')} desc={account.accountNo} testID="history-account-no" />
        <WbInfoCellView icon={RNImages.images.ICON_WB_BALANCE} title={I18n.t('wbPaymentHistory.lbl_balance')} desc={balanceText(account)} testID="history-balance" />
        <View style={styles.divider} />
        <WbInfoCellView
          icon={RNImages.images.ICON_WB_ADDRESS}
          desc={account.accountInfoObj?.address || account.address}
          descFont="fontLabel2"
          alignItems="center"
          testID="history-address"
        />
      </View>
    );
  }

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    // The card is passed down as the list header, null until an account is in state. The handlers
    // return promises, which `void` drops because the frame and the list expect plain callbacks.
    return (
      <BackPageFrame
        title={I18n.t('wbPaymentHistory.lbl_title')}
        page={this}
        topbarRightIcon={RNImages.images.BTN_WB_REMARK}
        topbarOnRight={() => void this.onRight()}
        topbarRightAccessibilityLabel={I18n.t('wbPaymentHistory.accessibility.remark_button_label')}
        topbarRightAccessibilityHint={I18n.t('wbPaymentHistory.accessibility.remark_button_hint')}
      >
        <View style={styles.page} testID="page-WBPaymentHistory">
          <PaymentHistoryList
            data={s.data}
            header={s.iniAccountObj ? this.renderCard(s.iniAccountObj) : null}
            refreshing={s.isRefreshing}
            onRefresh={() => void this.onRefresh()}
          />
          <AlertRemarkDialog
            visible={s.showAlertRemarkDialog}
            alertKey={s.alertRemarkDialogKey}
            title={s.alertRemarkDialogTitle}
            desc={s.alertRemarkDialogDesc}
            onClose={this.onAlertRemarkDialogClose}
          />
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * `row` and `card` hold the same box values, so a change to one needs the same change in the other
 * to keep them alike. `label` and `value` have equal flex and split each line in half.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 12, padding: 12, marginBottom: 12, backgroundColor: '#ffffff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d7de', marginVertical: 4 },
  row: { borderRadius: 12, padding: 12, marginBottom: 12, backgroundColor: '#ffffff' },
  rowTitle: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  line: { height: 1, width: '100%', marginVertical: 8 },
  line2: { flexDirection: 'row', paddingVertical: 2 },
  label: { flex: 1 },
  value: { flex: 1 },
});

export default WBPaymentHistoryPage;
