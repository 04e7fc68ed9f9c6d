/**
 * Applying for the e-bill service: terms, accounts (ticked linked accounts or one typed number),
 * holder and e-mail, confirmation with the correspondence account, and the reference number.
 * What the steps hand back is merged into one record, from which a step shown again is refilled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WbStepView } from '@/components/WbStepView';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { WbSubmittedView } from '@/shell/page/waterBilling/WbInfoView';
import { EBillTermsStep } from './EBillParts';
import { EBillPage, initialEBillState, type EBillPageState } from './EBillPage';
import { applyFields, confirmationRows, eBillArgs, selectionOf, type StepRecord } from './ebillRules';
import { WbApplyEBServiceStep1View } from './WbApplyEBServiceStep1View';
import { WbApplyEBServiceStep2View } from './WbApplyEBServiceStep2View';
import { WbApplyEBServiceStep3View, type CorrespondenceRow } from './WbApplyEBServiceStep3View';
import { appContentKey } from '@/foundation/keys/pageEnumerations';

/**
 * paramsStep1 and InformationParam hold what each step last handed over on Continue, and the
 * application is built from them. paramsToSubmit merges the records and serves to refill the steps
 * and build the step 3 rows.
 */
type State = EBillPageState & {
  paramsStep1: StepRecord;
  InformationParam: StepRecord;
  paramsToSubmit: StepRecord;
};

/** The four titles of the e-bill application's step indicator. */
export function applyStepTitles(): string[] {
  // The second application page uses these titles too, so a changed key shows on both.
  return ([1, 2, 3, 4] as const).map((n) => RNServices.I18n.t(`wbApplyEBService.lbl_step${n}`));
}

export class WBApplyEBServicePage extends EBillPage<State, 'WBApplyEBService'> {
  readonly termsKey = appContentKey.wbContent.apply_ebill_terms_of_use;

  constructor(props: PageProps<'WBApplyEBService'>) {
    super(props);
    this.state = { ...initialEBillState(), paramsStep1: {}, InformationParam: {}, paramsToSubmit: {} };
  }

  onStep1Continue = (record: StepRecord): void => {
    // The new record replaces the step's own one but is only laid over the merged one, so holder
    // entries from an earlier visit to step 2 stay available. The updater form merges into the
    // latest state even when updates are batched.
    this.setState((s) => ({ paramsStep1: record, paramsToSubmit: { ...s.paramsToSubmit, ...record }, stepIndex: s.stepIndex + 1 }));
  };

  onStep2Continue = (record: StepRecord): void => {
    this.setState((s) => ({ InformationParam: record, paramsToSubmit: { ...s.paramsToSubmit, ...record }, stepIndex: s.stepIndex + 1 }));
  };

  /**
   * Step 2 passes its unfinished entries here, because it is unmounted on leaving and would lose
   * them; the other steps pass nothing. Only the merged record changes: InformationParam, from
   * which the application is built, waits for the next Continue.
   */
  onBack = (record?: StepRecord): void => {
    this.setState((s) => ({ stepIndex: s.stepIndex - 1, paramsToSubmit: record ? { ...s.paramsToSubmit, ...record } : s.paramsToSubmit }));
  };

  /** The fields of the application; the correspondence account is the one chosen on step 3. */
  fields(mailAccount = '') {
    const s = this.state;
    // Step 3 draws its holder rows from this method before an account is chosen, and the
    // submission calls it again with the account, so what is shown and what is sent come from the
    // same values.
    return applyFields(this.isLoginWithActivated(), s.paramsStep1, s.InformationParam, mailAccount);
  }

  onStep3Submit = async (account: CorrespondenceRow): Promise<void> => {
    const fields = this.fields(account.accountNo);
    this.startLoading();
    // A rejected call becomes undefined instead of throwing, so stopLoading still runs and the
    // page is not left in its loading state.
    const reply = await deps.callApi('wbApplyeBill', ...eBillArgs(fields), fields.mailAccount).catch(() => undefined);
    this.stopLoading();
    // Without a reply the page stays on step 3, and the user can submit again.
    if (reply === undefined || reply === null) return;
    if (isSuccess(reply)) {
      const id = reply.customerCommunicationId;
      // Step 4 is set together with the reference, so the final view never appears with the
      // previous refno.
      this.setState({ refno: typeof id === 'string' || typeof id === 'number' ? String(id) : '', stepIndex: 4 });
      return;
    }
    // A refusal leaves stepIndex at 3, so the step stays mounted and keeps its chosen account.
    const message = messageOf(reply);
    if (message) deps.showAlert(message);
  };

  /**
   * Kept outside the state because it is written during rendering, where a setState would start
   * another render.
   */
  private rowsMemo: { record?: StepRecord; rows: CorrespondenceRow[] } = { rows: [] };

  /** The correspondence rows, the same list for as long as the merged record stays the same. */
  private correspondenceRows(): CorrespondenceRow[] {
    const record = this.state.paramsToSubmit;
    // Compares by identity, which works because a handler that changes the merged record creates a
    // new object; changing it in place would leave stale rows here.
    if (this.rowsMemo.record === record) return this.rowsMemo.rows;
    // An activated user picks among the accounts ticked on step 1; a typed number gives a single
    // row, such as 20000000001.
    const rows = this.isLoginWithActivated() ? selectionOf(record) : [{ id: '', accountNo: typeof record.accountNo === 'string' ? record.accountNo : '', address: '' }];
    this.rowsMemo = { record, rows };
    return rows;
  }

  /**
   * Mounts only the current step, so a step's own state ends when it is left. Whatever must come
   * back has to be in paramsToSubmit.
   */
  private renderStep() {
    const s = this.state;
    const isActivated = this.isLoginWithActivated();
    switch (s.stepIndex) {
      case 0:
        return <EBillTermsStep group="wbApplyEBService" content={s.step0ContentObj?.content} onReload={this.getDataStep0} onAccept={() => this.to(1)} onDecline={() => this.onLeft()} testID="ebill-step0" />;
      case 1:
        return <WbApplyEBServiceStep1View isLoginWithActivated={isActivated} dataAccount={s.dataAccount} paramsToSubmit={s.paramsToSubmit} onContinue={this.onStep1Continue} onBack={() => this.onBack()} />;
      case 2:
        return (
          <WbApplyEBServiceStep2View
            route="WBApplyEBService"
            isLoginWithActivated={isActivated}
            paramsToSubmit={s.paramsToSubmit}
            startLoading={() => void this.startLoading()}
            stopLoading={() => this.stopLoading()}
            openNivora={(url) => void this.openNivora(url)}
            onContinue={this.onStep2Continue}
            onBack={this.onBack}
          />
        );
      case 3:
        return (
          <WbApplyEBServiceStep3View
            holderRows={confirmationRows(this.fields(), s.paramsToSubmit.isCompany === true, RNServices.I18n.t('wbApplyEBService.lbl_empty'))}
            rows={this.correspondenceRows()}
            onSubmit={(account) => void this.onStep3Submit(account)}
            onBack={() => this.onBack()}
          />
        );
      default:
        return <WbSubmittedView pageKey="WbApplyEBServiceStep4View" refno={s.refno} onDone={() => this.onLeft()} />;
    }
  }

  /**
   * The step indicator shows at once, while the step itself waits for isReady.
   */
  render() {
    const s = this.state;
    return (
      <BackPageFrame title={RNServices.I18n.t('wbApplyEBService.lbl_title')} page={this} topbarShowBg>
        <View style={styles.fill} testID="page-WBApplyEBService">
          <WbStepView dataStep={applyStepTitles()} currentStep={s.stepIndex} />
          {s.isReady ? <View style={styles.fill}>{this.renderStep()}</View> : null}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
