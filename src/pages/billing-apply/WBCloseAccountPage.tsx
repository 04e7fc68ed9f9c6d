/**
 * Closing a water account and having its deposit refunded: terms, agreement, the form, the
 * summary with captcha, and the reference number. A user linked to the web e-services closes
 * one of their accounts, whose details are loaded before the form; anyone else types the
 * account and its holder.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState, type ContentEntry } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { chooseAccount } from '@/shell/page/accounts/chooseAccount';
import { cachedAccount } from '@/shell/page/accounts/findAccount';
import { textParam } from '@/shell/page/routeParamReaders';
import { CloseStep2View, closeStepTitles } from './CloseStep2View';
import { CloseStep3View } from './CloseStep3View';
import type { SummaryCaptchaHandle } from './SummaryCaptcha';
import { WbSubmittedView } from '@/shell/page/waterBilling/WbInfoView';
import { TermsStep } from './WBTakeUpAccountPage';
import { color } from '@/foundation/RNColor';
import { closeArgs, NO_METER_PREMISE_TOAST, type CloseRecord } from './closeAccountRules';
import { appContentKey } from '@/foundation/keys/pageEnumerations';


/**
 * `stepIndex` runs from 0 to 4: terms, agreement, form, summary, reference number. `renderStep`
 * picks the view from it, and the other fields outlive the step that filled them.
 */
type State = BasePageState & {
  stepIndex: number;
  /**
   * Undefined until `getAccount` has finished, and still possibly so afterwards if no account was
   * found.
   */
  currentAccountObj: WBAccountObj | undefined;
  isQueltConnected: boolean;
  step0ContentObj: ContentEntry | undefined;
  step1ContentObj: ContentEntry | undefined;
  /**
   * The form's entries. They survive going back from the summary or to the agreement; Done empties
   * them.
   */
  paramsStep2: CloseRecord;
  refno: string;
};

export class WBCloseAccountPage extends BasePage<PageProps<'WBCloseAccount'>, State> {
  /**
   * Set only while the summary is mounted, which is why it is reached with `?.`.
   */
  private step3 = createRef<SummaryCaptchaHandle>();

  constructor(props: PageProps<'WBCloseAccount'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      stepIndex: 0,
      currentAccountObj: undefined,
      isQueltConnected: false,
      step0ContentObj: undefined,
      step1ContentObj: undefined,
      paramsStep2: {},
      refno: '',
    };
  }

  /**
   * The base class goes first. The terms and the account do not depend on each other, so they load
   * side by side.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    await Promise.all([this.getTnCdata(), this.getAccount()]);
  }

  onLeft(): void {
    this.stopLoading();
    this.navGoBack();
  }

  /**
   * The link status is settled before the texts are fetched, and a failed check counts as not
   * linked, so the page stays usable as the typed form.
   */
  getTnCdata = async (): Promise<void> => {
    const { isQueltConnected } = await this.checkIsQueltAccountConnected().catch(() => ({ isQueltConnected: false }));
    this.setState({ isQueltConnected });
    const started = this.startLoading();
    try {
      await Promise.all([this.getDataStep0(), this.getDataStep1()]);
    } finally {
      // Ends the loading state only if the call above reported starting it, and does so even when
      // a text fails to load.
      if (started) this.stopLoading();
    }
  };

  /**
   * Finds the account to close. A cached match for the route's number ends the search without a
   * request; otherwise the account list, the route's number and the stored choice go to
   * `chooseAccount`.
   */
  private async getAccount(): Promise<void> {
    const accountNo = textParam(this.routeParams(), 'accountNo');
    const cached = await cachedAccount(accountNo);
    if (cached) return this.setState({ currentAccountObj: cached });
    let list: WBAccountObj[] = [];
    // The list arrives through the callback. If loading fails, `list` stays empty and the choice
    // is still made, so the page does not hang on an error.
    await this.getWBDataAccount(true, (_profile, accounts) => {
      list = accounts ?? [];
    }).catch(() => undefined);
    const stored = await deps.storageGet(RNServices.RNUtils.data.WBChoosenAccount, '').catch(() => '');
    this.setState({ currentAccountObj: chooseAccount(list, accountNo, stored) });
  }

  /**
   * An arrow property because it is also handed to TermsStep as `onReload`, where a plain method
   * would lose `this`.
   */
  getDataStep0 = async (): Promise<void> => {
    const content = await this.getDataContent(appContentKey.wbContent.closing_account_refund_water_deposit, false);
    this.setState({ step0ContentObj: content });
  };

  getDataStep1 = async (): Promise<void> => {
    const content = await this.getDataContent(appContentKey.wbContent.closing_account_refund_water_deposit_agreement, false);
    this.setState({ step1ContentObj: content });
  };

  /** Step 1 to the form; a linked account's details (meter, premise) are loaded first. */
  onStep1Accept = async (): Promise<void> => {
    // Kept across the await: the same object is put back into the state at the end. The loaded
    // details are read from it afterwards, since the call's result is not used.
    const account = this.state.currentAccountObj;
    if (this.state.isQueltConnected && account) {
      this.startLoading();
      try {
        await this.getWBAccountInfo(account);
      } catch {
        // The list's data stays.
      } finally {
        this.stopLoading();
      }
    }
    // Reached after a failed load as well, so the form opens either way, with the list's data if
    // nothing better came.
    this.setState({ currentAccountObj: account, stepIndex: 2 });
  };

  onStep2Continue = async (record: CloseRecord): Promise<void> => {
    // Only an entered meter number is checked. An empty one skips the lookup and goes straight to
    // the summary.
    if (record.meterNo) {
      this.startLoading();
      const reply = await deps.callApi('wbSearchAddressByMeterNo', record.meterNo).catch(() => undefined);
      // Loading ends before the reply is judged, so it is over on each way out below, the early
      // returns included.
      this.stopLoading();
      if (!isSuccess(reply)) {
        const message = messageOf(reply);
        if (message) deps.showAlert(message);
        return;
      }
      const premiseId = reply.data?.premiseId;
      // The meter was found but has no premise, so the user gets a fixed toast and stays on the
      // form. A premise id such as "P-1" passes.
      if (premiseId === undefined || premiseId === null || premiseId === '') return deps.showToast(NO_METER_PREMISE_TOAST);
    }
    this.setState({ paramsStep2: record, stepIndex: 3 });
  };

  onStep2Back = (record: CloseRecord): void => {
    // Merged over the earlier entries, so a field missing from `record` keeps its former value.
    // Continue, by contrast, replaces the whole record.
    this.setState((s) => ({ paramsStep2: { ...s.paramsStep2, ...record }, stepIndex: 1 }));
  };

  onStep3Submit = async (captchaId: string, captchaCode: string): Promise<void> => {
    const s = this.state;
    this.startLoading();
    try {
      // `closeArgs` returns a positional list, so its order has to match what the call expects;
      // the captcha id and code are its last inputs here.
      const reply = await deps.callApi('wbCloseAccount', ...closeArgs(s.isQueltConnected, s.currentAccountObj, s.paramsStep2, captchaId, captchaCode));
      if (isSuccess(reply)) {
        const id = reply.customerCommunicationId;
        // A string or number id is shown as text; anything else becomes an empty string, and the
        // final step still opens because the request succeeded.
        this.setState({ refno: typeof id === 'string' || typeof id === 'number' ? String(id) : '', stepIndex: 4 });
        return;
      }
      const message = messageOf(reply);
      if (message) {
        // A refused captcha is not used twice: the block drops it, fetches a new one and clears
        // the typed code, so the user must enter a fresh code.
        this.step3.current?.resetCaptcha();
        deps.showToast(message);
      }
    } catch {
      // Nothing changes; the user can submit again.
    } finally {
      // Runs after success, refusal and a thrown error alike, the `return` above included.
      this.stopLoading();
    }
  };

  /**
   * Leaves the account and `refno` in the state, so the next round starts with an empty form for
   * the same account.
   */
  onStep4Done = (): void => {
    this.setState({ paramsStep2: {}, stepIndex: 0 });
  };

  private renderStep() {
    const s = this.state;
    // What the terms and the agreement share. It is spread last in both, so a name added here
    // would override the step's own prop.
    const terms = { texts: 'wbCloseAccount' as const, titles: closeStepTitles(), idPrefix: 'close', unreadColor: color.NEUTRAL_600, readColor: color.PRIMARY_700, onLeave: () => this.onLeft() };
    switch (s.stepIndex) {
      case 0:
        // The differing keys make React mount a new TermsStep for the agreement, so state held for
        // the first text does not carry over to the second.
        return <TermsStep key="step0" group="step0" content={s.step0ContentObj} withHeader={false} primary="btn_continue" secondary="btn_cancel" onReload={this.getDataStep0} onNext={() => this.setState({ stepIndex: 1 })} {...terms} />;
      case 1:
        return <TermsStep key="step1" group="step1" content={s.step1ContentObj} withHeader primary="btn_accept" secondary="btn_decline" onReload={this.getDataStep1} onNext={() => void this.onStep1Accept()} {...terms} />;
      case 2:
        return (
          <CloseStep2View
            isQueltConnected={s.isQueltConnected}
            accountObj={s.currentAccountObj}
            paramsStep2={s.paramsStep2}
            onContinue={(record) => void this.onStep2Continue(record)}
            onBack={this.onStep2Back}
            onStartLoading={() => void this.startLoading()}
            onStopLoading={() => this.stopLoading()}
            openNivora={(url) => void this.openNivora(url)}
          />
        );
      case 3:
        // Back only changes the step; `paramsStep2` is untouched, so the form comes back filled.
        return <CloseStep3View ref={this.step3} isLogin={s.isQueltConnected} accountObj={s.currentAccountObj} paramsStep2={s.paramsStep2} onSubmit={(id, code) => void this.onStep3Submit(id, code)} onBack={() => this.setState({ stepIndex: 2 })} />;
      default:
        // Done starts the form again on this page; Back, as on every step, leaves the page.
        return <WbSubmittedView pageKey="WbCloseAccountStep4View" refno={s.refno} onDone={this.onStep4Done} onLeave={() => this.onLeft()} doneLeadsTo={0} />;
    }
  }

  render() {
    return (
      <BackPageFrame title={RNServices.I18n.t('wbCloseAccount.lbl_title')} page={this} topbarShowBg>
        <View style={styles.fill} testID="page-WBCloseAccount">
          {this.renderStep()}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
