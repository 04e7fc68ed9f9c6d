/**
 * The bills of one water account: a strip of issue months and, under it, the chosen bill's
 * document in the in-page PDF viewer with a Download button. An account without the e-bill
 * service gets only the prompt to apply for it. The route names the account by its number, which
 * a reload keeps; without one, the page shows the account chosen last. Documents stay in memory;
 * only the list is cached.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { accountCacheKey } from '@/foundation/keys/cacheKeys';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { sentItems } from '@/foundation/objects/records';
import { isApiError } from '@/foundation/replies';
import { PdfViewer } from '@/platform/pdfViewer';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { chooseAccount } from '@/shell/page/accounts/chooseAccount';
import { cachedAccount } from '@/shell/page/accounts/findAccount';
import { textParam } from '@/shell/page/routeParamReaders';
import { MonthStrip } from './summaryParts';
import { WBBillObj, accountAddress } from './WBBillObj';

/**
 * The reply of getWBBillPdf is appended unchanged, so it has to be base64 text already.
 */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
/**
 * Start of a saved file's name; onDownload adds an underscore and the bill id, so bill 5001 gives
 * ZORVIK_BILL_5001.
 */
export const WB_PDF_NAME_PRE = 'ZORVIK_BILL';

/**
 * After a list is adopted, currentObj is an element of data and not a copy, so a document stored
 * on it is also held by the list. isEnvironmentAlert being true shows the e-bill prompt.
 */
type State = BasePageState & {
  iniAccountObj: WBAccountObj | undefined;
  data: WBBillObj[];
  currentObj: WBBillObj | undefined;
  isEnvironmentAlert: boolean;
};

/** The account's bills kept for offline use, without their files. */
function billsOfCache(cached: unknown): WBBillObj[] {
  // A cached value that is not an array counts as no bills. The empty pdf comes after the spread
  // so that it wins over a document in the record.
  return Array.isArray(cached) ? cached.map((item) => WBBillObj.fromJSON({ ...(item as object), pdf: '' })) : [];
}

/**
 * Mounting finds the account and then either raises the prompt or calls getData, which passes the
 * list to adopt, which in turn fetches the chosen bill's document with getPdf. A press on a month
 * enters at onDate and goes straight to getPdf without reloading the list.
 */
export class WBBillsPage extends BasePage<PageProps<'WBBills'>, State> {
  constructor(props: PageProps<'WBBills'>) {
    super(props);
    this.state = { ...initialBaseState(), iniAccountObj: undefined, data: [], currentObj: undefined, isEnvironmentAlert: false };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const accountNo = textParam(this.routeParams(), 'accountNo');
    // storedAccount sends requests, so it runs only when the cache gives no account.
    const account = (await cachedAccount(accountNo)) ?? (await this.storedAccount(accountNo));
    if (!account) return;
    this.setState({ iniAccountObj: account });
    // Comparing with true sends an account with missing details or a missing flag to the prompt as
    // well. The return below keeps its bills from being requested.
    if (account.accountInfoObj?.hasEBillService !== true) {
      this.setState({ isEnvironmentAlert: true });
      return;
    }
    await this.getData(account);
  }

  /**
   * The account not in the cache (or no number given): the route's account in the list loaded
   * afresh, else the account chosen last on the water-billing tab, with its details, which say
   * whether it has the e-bill service.
   */
  private async storedAccount(accountNo: string): Promise<WBAccountObj | undefined> {
    // Stays empty when loading fails or brings no accounts; the failure is swallowed here so that
    // the page does not break on it.
    let list: WBAccountObj[] = [];
    await this.getWBDataAccount(true, (_profile, accounts) => {
      list = accounts ?? [];
    }).catch(() => undefined);
    // A failed read counts as no stored choice, so the route's number can still select an account.
    const stored = await deps.storageGet(RNServices.RNUtils.data.WBChoosenAccount, '').catch(() => '');
    const account = chooseAccount(list, accountNo, stored);
    if (!account) return undefined;
    // The details land on the account itself.
    await this.getWBAccountInfo(account).catch(() => undefined);
    return account;
  }

  onLeft(): void {
    this.navGoBack();
  }

  private cacheKey(account: WBAccountObj): string {
    // Number and signature are both part of the key, which keeps the lists of different accounts
    // apart.
    return accountCacheKey(RNServices.RNUtils.cacheKey.wbBills, account.accountNo, account.accountSignature);
  }

  /**
   * onMount passes the account explicitly because its setState may not have taken effect yet when
   * the default reads the state.
   */
  async getData(account: WBAccountObj | undefined = this.state.iniAccountObj): Promise<void> {
    if (!account) return;
    // build handles a server reply and fromCache a stored copy; both yield WBBillObj lists, so
    // adopt need not know the source. Without a result the list and the choice stay as they were.
    const result = await cachedLoad(this, {
      key: this.cacheKey(account),
      // The fallback to an empty text keeps a missing value from being sent as the word
      // 'undefined'.
      request: () => deps.callApi('geWBBillSummary', String(account.accountNo ?? ''), String(account.accountSignature ?? '')),
      build: ({ data }) => {
        const address = accountAddress(account);
        return sentItems(data).map((item) => WBBillObj.fromSummaryItem(item, account.accountNo, address));
      },
      fromCache: billsOfCache,
    });
    if (result) await this.adopt(result.value);
  }

  /** Shows a list: the same bill stays chosen when it is still there, else the first. */
  private async adopt(list: WBBillObj[]): Promise<void> {
    const previous = this.state.currentObj;
    // Matched by id, because a reload creates new objects. If 5000 was chosen and is still listed,
    // its new object is taken; if it is gone, the first bill is; an empty list gives undefined.
    const current = (previous && list.find((bill) => bill.id === previous.id)) || list[0];
    // Set before the document is fetched, so the months show while the request is still running.
    this.setState({ data: list, currentObj: current });
    if (!current) return;
    // The bill is changed in place, which React does not notice; the setState that follows is what
    // redraws the page with the document.
    current.pdf = await this.getPdf(current, current.pdf);
    this.setState({ currentObj: current });
  }

  /** The bill's document as a data address; the value it had when the document cannot be fetched. */
  async getPdf(bill: WBBillObj, pdf: string): Promise<string> {
    // Checked before startLoading, so this early return leaves no loading state to undo.
    if (!(await deps.checkNetwork())) return pdf;
    this.startLoading();
    try {
      const reply = await deps.callApi('getWBBillPdf', bill.id);
      // An API error arrives as a reply and is shown when it has a text; a thrown error ends in
      // the catch below without an alert.
      if (isApiError(reply)) {
        if (typeof reply.message === 'string' && reply.message !== '') deps.alert(reply.message, undefined, [{ text: RNServices.I18n.t('btn_ok') }]);
        return pdf;
      }
      if (reply === undefined || reply === null) return pdf;
      return PDF_DATA_PREFIX + String(reply);
    } catch {
      return pdf;
    } finally {
      // Runs after each return above as well, so every startLoading here is matched.
      this.stopLoading();
    }
  }

  /**
   * The bill's present document is the fallback, so a failed request keeps one fetched earlier.
   * The chip becomes the chosen one only after getPdf has returned, offline too.
   */
  onDate = async (bill: WBBillObj): Promise<void> => {
    bill.pdf = await this.getPdf(bill, bill.pdf);
    this.setState({ currentObj: bill });
  };

  onDownload = async (bill: WBBillObj | undefined): Promise<void> => {
    // A bill read from a damaged item has an empty id, and there is no document to address without
    // one.
    if (!bill || !bill.id) return;
    // The file is downloaded from its own address; the data URL held for the viewer is not used.
    const address = deps.apiAddress('getWBBillPdfApi', bill.id);
    await this.downloadPDFByApi(address, `${WB_PDF_NAME_PRE}_${bill.id}`, true);
  };

  onApplyNow = (): void => {
    // Cleared before leaving, so the prompt is gone if this page stays mounted beneath the next
    // one.
    this.setState({ isEnvironmentAlert: false });
    this.navGoTo('WBApplyEBService');
  };

  onApplyLater = (): void => {
    this.setState({ isEnvironmentAlert: false });
    this.navGoBack();
  };

  private renderPrompt() {
    const { I18n, RNColor } = RNServices;
    return (
      <View style={styles.backdrop} testID="bills.prompt">
        <View style={styles.promptBox}>
          <RNText font="fontBody" style={styles.promptText}>
            {I18n.t('wbBills.alert_apply_ebill')}
          </RNText>
          <View style={styles.promptButtons}>
            <RNButton name={I18n.t('wbBills.btn_apply_now')} onClick={this.onApplyNow} testID="bills.applyNow" />
            <View style={styles.gap} />
            <RNButton
              name={I18n.t('wbBills.btn_apply_later')}
              onClick={this.onApplyLater}
              bgColor={RNColor.color.WHITE}
              borderColor={RNColor.color.PRIMARY_600}
              nameStyle={{ color: RNColor.color.PRIMARY_600 }}
              testID="bills.applyLater"
            />
          </View>
        </View>
      </View>
    );
  }

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const s = this.state;
    // The strip depends on the list, but viewer and Download depend on this bill's non-empty pdf,
    // so a pending or failed first document leaves the months on their own.
    const current = s.currentObj;
    return (
      <BackPageFrame title={I18n.t('wbBills.lbl_title')} page={this}>
        <View style={styles.page} testID="bills.page">
          {s.data.length > 0 ? (
            <>
              <View style={styles.strip}>
                <MonthStrip label={RNServices.I18n.t('wb.billSummary.lbl_bill_issue_date')} data={s.data} selectedId={current?.id} onDate={(bill) => void this.onDate(bill)} />
              </View>
              {current && current.pdf !== '' ? (
                <>
                  <PdfViewer source={current.pdf} accessibilityLabel={I18n.t('wbBills.accessibility.pdf')} style={styles.viewer} testID="bills.pdf" />
                  <View style={[styles.bar, { borderTopColor: RNColor.color.NEUTRAL_100 }]}>
                    <RNButton
                      name={I18n.t('wbBills.btn_download')}
                      icon={RNImages.images.ICON_DOWNLOAD_WHITE}
                      onClick={() => void this.onDownload(current)}
                      testID="bills.download"
                    />
                  </View>
                </>
              ) : null}
            </>
          ) : null}
        </View>
        {s.isEnvironmentAlert ? this.renderPrompt() : null}
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  strip: { paddingVertical: 8 },
  viewer: { flex: 1 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  promptBox: { width: '95%', backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  promptText: { textAlign: 'center', marginBottom: 16 },
  promptButtons: { alignItems: 'center' },
  gap: { height: 12 },
});

export default WBBillsPage;
