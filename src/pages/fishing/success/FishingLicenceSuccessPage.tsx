/**
 * Closes a paid fishing-licence application: reports the payment to the app server, shows the
 * cached transaction of this application and the contact reference, and leads on to the status
 * enquiry and the licence information (Quelt account holders) or to the Quelt sign-up page.
 * A refused report keeps the details, shows the reply's message under them and offers Retry.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { color } from '@/foundation/RNColor';
import { isApiError, isReplyRecord, messageOf } from '@/foundation/replies';
import { opener } from '@/platform/opener';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { detailsOf, paymentMethodKey, type TransactionDetails } from './successDetails';
import type { KeyIn } from '@/i18n/familyKey';
import { SentFlowEnd } from '@/shell/page/sentFlowEnd';

/**
 * Sent as the second argument of every report, the first one and each retry alike.
 */
export const REPORTED_STATUS = 'APPR';

/**
 * `appId` stays empty when the route brings none, and that alone keeps Retry from reporting.
 * `queltRedirectUrl`, `isExistsQueltID` and the account number change only with an accepted
 * report.
 */
type State = BasePageState & {
  topbarTitle: string;
  title: string;
  appId: string;
  queltRedirectUrl: string;
  isExistsQueltID: boolean;
  transactionDetails: TransactionDetails;
  /** The refusal of the last report: shown under the details with Retry. */
  reportError: string;
  /**
   * Kept apart from `reportError`, because a missing or wordless reply fails with an empty message
   * and Retry must still be offered.
   */
  reportFailed: boolean;
};

/**
 * Everything on screen comes from state. Mounting fills the details from the cache and then
 * reports; the reply either adds the account data or sets the refusal, and Retry runs the same
 * report again without reading the cache a second time.
 */
export class FishingLicenceSuccessPage extends BasePage<PageProps<'FishingLicenceSuccess'>, State> {
  /**
   * The two titles are translated once here, whereas row labels and buttons are translated at each
   * render. The details start with empty rows and the current time, so the first render has a
   * complete object to read.
   */
  constructor(props: PageProps<'FishingLicenceSuccess'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      topbarTitle: RNServices.I18n.t('fishingLicenseApplication.appSuccess.topbarTitle'),
      title: RNServices.I18n.t('fishingLicenseApplication.appSuccess.title'),
      appId: '',
      queltRedirectUrl: '',
      isExistsQueltID: false,
      transactionDetails: detailsOf('', undefined, new Date(deps.now())),
      reportError: '',
      reportFailed: false,
    };
  }

  /**
   * The order matters: the cached details are in state before the report begins, so they can be
   * seen while it runs and survive its refusal. Without a usable `appId` the page stops here, with
   * empty rows and no report.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    const raw = this.routeParams().appId;
    // A parameter that is not a string counts as absent; the number 12 would give an empty id, not
    // "12".
    const appId = typeof raw === 'string' ? raw : '';
    if (!appId) return;
    // A failed cache read is treated like an empty cache: the rows stay blank, but the payment is
    // still reported.
    const record = await deps.cacheGet(cacheKeys.fishingLicenceTransaction, undefined).catch(() => undefined);
    await this.setBaseState({ appId, transactionDetails: { ...detailsOf(appId, record, new Date(deps.now())), accountNumber: '' } } as Partial<State>);
    await this.updateApplicaitonProcess(appId);
  }

  /**
   * Shared by mount and Retry. Only a reply record that is no API error and has `success` exactly
   * true is accepted; 1 or "true" would count as a refusal. It does not throw for a failed call,
   * so callers need no catch for that.
   */
  async updateApplicaitonProcess(appId: string): Promise<void> {
    this.startLoading();
    let refusal: string | undefined;
    try {
      // A rejected call becomes undefined and so takes the same path as a refusal.
      const reply = await deps.callApi('updateFLAppProcess', appId, REPORTED_STATUS).catch(() => undefined);
      if (isReplyRecord(reply) && !isApiError(reply) && reply.success === true) {
        const r = reply as Record<string, unknown>;
        // Works from the latest state because only the account number is replaced and the cached
        // rows must be kept. Fields of the wrong type fall back to empty or false, and an earlier
        // refusal is wiped.
        this.setState((s) => ({
          queltRedirectUrl: typeof r.quelt_signup_url === 'string' ? r.quelt_signup_url : '',
          isExistsQueltID: r.existsQueltId === true,
          transactionDetails: { ...s.transactionDetails, accountNumber: typeof r.accountId === 'string' ? r.accountId : '' },
          reportError: '',
          reportFailed: false,
        }));
        // The `finally` block still runs on this return, so loading ends here as well.
        return;
      }
      // An empty message gives no toast, but the failure is recorded all the same so that Retry
      // appears.
      refusal = messageOf(reply) || '';
      if (refusal) deps.showToast(refusal);
      this.setState({ reportError: refusal, reportFailed: true });
    } finally {
      // Pairs with `startLoading` on every way out, accepted or refused.
      this.stopLoading();
    }
  }

  /**
   * The previous refusal stays on screen until the new reply replaces or clears it.
   */
  onRetryReport = (): void => {
    if (this.state.appId) void this.updateApplicaitonProcess(this.state.appId);
  };

  /**
   * Runs both checks one after the other, the second even for a signed-out user. A check that
   * fails counts as "no", so the two handlers below always get an answer they can branch on.
   */
  private async signedInQuelt(): Promise<{ signedIn: boolean; connected: boolean; queltId: string }> {
    const signedIn = await deps.alertIsLogin().catch(() => false);
    const { isQueltConnected, queltId } = await this.checkIsQueltAccountConnected().catch(() => ({ isQueltConnected: false, queltId: '' }));
    return { signedIn, connected: isQueltConnected, queltId };
  }

  onStatusEnquiry = async (): Promise<void> => {
    const { signedIn, connected, queltId } = await this.signedInQuelt();
    // The listing needs the id as its parameter, so a connected account with an empty id is sent
    // to the search page instead.
    if (signedIn && connected && queltId) this.navNextTo('FishingLicenseApplicationStatusListingPage', { queltId });
    else this.navNextTo('FishingLicenseApplicationStatusSearchingPage');
  };

  /**
   * Signing in is tested first, so a signed-out user is led to the login page and not told about a
   * missing connection. Unlike the status enquiry, this branch does not need the id.
   */
  onFishingLicenseInfo = async (): Promise<void> => {
    const { signedIn, connected } = await this.signedInQuelt();
    if (!signedIn) this.navNextTo('Login');
    else if (connected) this.navNextTo('FishingLicenceEnquiryInformation');
    else deps.showToast(RNServices.I18n.t('fishingLicenseInfo.queltNotConnected'));
  };

  /**
   * The address exists only after an accepted report that brought one; until then a press does
   * nothing. A failure to open it is ignored.
   */
  onSignupQUELT = (): void => {
    const address = this.state.queltRedirectUrl;
    if (address) void opener.openUrl(address).catch(() => undefined);
  };

  /**
   * Used by the Done button and by `SentFlowEnd`. The cache is cleared before leaving so that the
   * finished transaction does not linger, and a failed clear does not hold the user on the page.
   */
  onClose = async (): Promise<void> => {
    await deps.cacheClear(cacheKeys.fishingLicenceTransaction).catch(() => undefined);
    this.navGoTo('Home');
  };

  /**
   * The test id sits on the value, so a lookup yields the value without its label. `wide` changes
   * the split from 1:1 to 2:3, which leaves the long transaction number three fifths of the shared
   * width.
   */
  private row(label: KeyIn<'fishingLicenseSuccessPage'>, value: string, testID: string, wide = false) {
    return (
      <View style={styles.row} key={testID}>
        <RNText font="fontBody" style={wide ? styles.labelNarrow : styles.label}>
          {RNServices.I18n.t(`fishingLicenseSuccessPage.${label}`)}
        </RNText>
        <RNText font="fontBodySemiBold" style={wide ? styles.valueWide : styles.value} testID={testID}>
          {value}
        </RNText>
      </View>
    );
  }

  private outlined(name: string, onClick: () => void, testID: string) {
    return <RNButton name={name} onClick={onClick} bgColor={color.WHITE} borderColor={color.PRIMARY_600} nameStyle={{ color: color.PRIMARY_600 }} height={48} borderRadius={24} testID={testID} />;
  }

  /**
   * A method without a label is shown as cached, and the amount gets its prefix even when empty.
   * The sign-up block also shows before any reply and after a refusal, because `isExistsQueltID`
   * is then still false.
   */
  render() {
    const { I18n, RNImages } = RNServices;
    const t = (key: KeyIn<'fishingLicenseSuccessPage'>) => I18n.t(`fishingLicenseSuccessPage.${key}`);
    const s = this.state;
    const d = s.transactionDetails;
    const methodKey = paymentMethodKey(d.paymentMethod);
    // Matches every locale key that begins with "zh", such as "zh-Hant"; it decides both the stop
    // and the gap in the contact sentence.
    const chinese = /^zh/.test(deps.langKey());
    const stop = chinese ? '。' : '.';
    // English sentences are parted by a blank; Chinese ones run on.
    const gap = chinese ? '' : ' ';
    return (
      <BackPageFrame title={s.topbarTitle} page={this} hasBackButton={false} bgColor={color.WHITE}>
        <ScrollView contentContainerStyle={styles.content} testID="page-FishingLicenceSuccess">
          <RNImage defaultSource={RNImages.images.IMG_SUCCESS_SUBMITTED} style={styles.picture} resizeMode="contain" />
          <RNText font="fontDisplay2" style={styles.center}>
            {s.title}
          </RNText>
          <View style={styles.box}>
            {this.row('licenseCount', d.licenseCount, 'flSuccess-count')}
            {this.row('paymentDateTime', d.paymentDateTime, 'flSuccess-time')}
            {this.row('transactionNumber', d.transactionNumber, 'flSuccess-transaction', true)}
            {this.row('paymentMethod', methodKey ? I18n.t(methodKey) : d.paymentMethod, 'flSuccess-method')}
            {this.row('totalAmount', `QL$${d.amount}`, 'flSuccess-amount')}
          </View>
          {s.reportFailed ? (
            <View style={styles.block} testID="flSuccess-reportError">
              {s.reportError ? (
                <RNText font="fontBody" style={styles.error}>
                  {s.reportError}
                </RNText>
              ) : null}
              <RNButton name={I18n.t('btn_retry')} onClick={this.onRetryReport} height={48} borderRadius={24} testID="flSuccess-retry" />
            </View>
          ) : null}
          {d.contactReference ? (
            <RNText font="fontBody" testID="flSuccess-contact">
              {t('contactParts0')}
              <RNText font="fontBodySemiBold">{d.contactReference}</RNText>
              {stop}
              {gap}
              <RNText font="fontBodySemiBold">{t('applicationReceived')}</RNText>
              {gap}
              {t('contactParts1')}
            </RNText>
          ) : null}
          <View style={styles.block}>
            {s.isExistsQueltID ? (
              <>
                <RNText font="fontBody">{t('queltAccountLogin')}</RNText>
                {this.outlined(I18n.t('fishingLicenseStatusEnquirySearching.title'), () => void this.onStatusEnquiry(), 'flSuccess-status')}
                {this.outlined(I18n.t('fishingLicenseInfo.title'), () => void this.onFishingLicenseInfo(), 'flSuccess-info')}
              </>
            ) : null}
            {d.accountNumber ? (
              <RNText font="fontBody" testID="flSuccess-account">
                {t('accountParts0')}
                <RNText font="fontBodySemiBold">{d.accountNumber}</RNText>
              </RNText>
            ) : null}
            {!s.isExistsQueltID ? (
              <>
                <RNText font="fontBody">{t('noQueltAccount')}</RNText>
                {this.outlined(t('signupQUELT'), this.onSignupQUELT, 'flSuccess-signup')}
              </>
            ) : null}
            <RNButton name={t('done')} onClick={() => void this.onClose()} bgColor={color.PRIMARY_600} height={48} borderRadius={24} testID="flSuccess-done" />
            <SentFlowEnd onLeave={() => void this.onClose()} doneLeadsTo="home" />
          </View>
        </ScrollView>
      </BackPageFrame>
    );
  }
}

/**
 * The flex values work in pairs: `label` with `value`, and `labelNarrow` with `valueWide`.
 * Changing one alone shifts the column edge of its rows.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  picture: { width: 240, height: 240, alignSelf: 'center' },
  center: { textAlign: 'center' },
  box: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: color.NEUTRAL_50 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
  labelNarrow: { flex: 2 },
  valueWide: { flex: 3, textAlign: 'right' },
  block: { gap: 12 },
  error: { color: color.ACCENT_A1_500 },
});

export default FishingLicenceSuccessPage;
