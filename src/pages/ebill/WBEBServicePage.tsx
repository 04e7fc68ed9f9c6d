/**
 * The second e-bill application page, opened through the water-billing tab's code "EBService":
 * the same steps as the first, all kept alive so each keeps its entries, a typed holder step of
 * its own, and the application sent with this page's codes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WbStepView } from '@/components/WbStepView';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { WbSubmittedView } from '@/shell/page/waterBilling/WbInfoView';
import { EBillTermsStep } from './EBillParts';
import { EBillPage, initialEBillState, type EBillPageState } from './EBillPage';
import { confirmationRows, eBillArgs, eServiceFields, selectionOf, type StepRecord } from './ebillRules';
import { applyStepTitles } from './WBApplyEBServicePage';
import { WbApplyEBServiceStep1View } from './WbApplyEBServiceStep1View';
import { WbApplyEBServiceStep2View } from './WbApplyEBServiceStep2View';
import { WbApplyEBServiceStep2_2View } from './WbApplyEBServiceStep2_2View';
import { WbApplyEBServiceStep3View } from './WbApplyEBServiceStep3View';
import { appContentKey } from '@/foundation/keys/pageEnumerations';

/**
 * Step 3 takes its rows from paramsStep1 for an activated user and from paramsStep2 for a typed
 * one, so the two records must stay separate.
 */
type State = EBillPageState & {
  paramsStep1: StepRecord;
  paramsStep2: StepRecord;
  /** The step records merged, later values over earlier ones: what the shared views read. */
  paramsToSubmit: StepRecord;
};

/** The reference of an accepted application: its case number, else its contact reference. */
export function referenceOf(reply: unknown): string {
  // A null or undefined reply is read as an empty object, so the property reads below cannot
  // throw.
  const body = (reply ?? {}) as { caseNumber?: unknown; customerCommunicationId?: unknown };
  // Only strings and numbers count as a reference. The number 0 becomes the text '0' and therefore
  // counts as present.
  const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  // With caseNumber 'EB-7' and customerCommunicationId 'AP-7' the result is 'EB-7'; 'AP-7' is used
  // only when the case number is absent.
  return shown(body.caseNumber) || shown(body.customerCommunicationId);
}

export class WBEBServicePage extends EBillPage<State, 'WBEBService'> {
  readonly termsKey = appContentKey.wbContent.apply_ebill_terms_of_use;

  constructor(props: PageProps<'WBEBService'>) {
    super(props);
    this.state = { ...initialEBillState(), paramsStep1: {}, paramsStep2: {}, paramsToSubmit: {} };
  }

  private next = () => this.setState((s) => ({ stepIndex: s.stepIndex + 1 }));
  /**
   * No record is needed here: the step being left stays mounted and still holds its entries when
   * it is shown again.
   */
  private back = () => this.setState((s) => ({ stepIndex: s.stepIndex - 1 }));

  onStep1Continue = (record: StepRecord): void => {
    // The record is stored twice: alone for fields() and the activated user's step 3 rows, and
    // merged for the views that take paramsToSubmit.
    this.setState((s) => ({ paramsStep1: record, paramsToSubmit: { ...s.paramsToSubmit, ...record }, stepIndex: s.stepIndex + 1 }));
  };

  onStep2Continue = (record: StepRecord): void => {
    this.setState((s) => ({ paramsStep2: record, paramsToSubmit: { ...s.paramsToSubmit, ...record }, stepIndex: s.stepIndex + 1 }));
  };

  /** The typed holder, with the typed number as the one selected account. */
  onStep2_2Continue = (record: StepRecord): void => {
    // Read from step 1's own record, which is set by then because step 2 is reached only through
    // step 1's Continue. If the user goes back and changes the number, this runs again before step
    // 3 and picks up the new one.
    const accountNo = typeof this.state.paramsStep1.accountNo === 'string' ? this.state.paramsStep1.accountNo : '';
    // selectionOf builds the typed user's step 3 rows from this record, so the number is wrapped
    // as a selection of one: 20000000001 becomes a list with a single WBAccountObj.
    this.onStep2Continue({ ...record, dataAccountSelect: [new WBAccountObj(accountNo, accountNo)] });
  };

  /**
   * Used by the activated holder step, whose view hands its entries back on leaving. Like the
   * first page's Back, it updates the merged record only, so paramsStep2 keeps the last values
   * confirmed with Continue.
   */
  onStep2Back = (record: StepRecord): void => {
    this.setState((s) => ({ paramsToSubmit: { ...s.paramsToSubmit, ...record }, stepIndex: s.stepIndex - 1 }));
  };

  fields() {
    const s = this.state;
    // Runs on every render, also before isReady and while both step records are still empty, so
    // eServiceFields must cope with missing entries and with a current account that is not loaded
    // yet.
    return eServiceFields(this.isLoginWithActivated(), s.paramsStep1, s.paramsStep2, s.currentAccountObj);
  }

  onStep3Submit = async (): Promise<void> => {
    this.startLoading();
    // A rejected call is turned into undefined, so the loading state ends on failure too and the
    // method returns with the page still on step 3.
    const reply = await deps.callApi('wbApplyeBill', ...eBillArgs(this.fields()), '').catch(() => undefined);
    this.stopLoading();
    if (reply === undefined || reply === null) return;
    if (isSuccess(reply)) {
      this.setState({ refno: referenceOf(reply), stepIndex: 4 });
      return;
    }
    const message = messageOf(reply);
    // A refusal is shown as a toast here, where the first page opens an alert; stepIndex does not
    // change, so the user can submit again.
    if (message) deps.showToast(message);
  };

  /**
   * Hides the other steps instead of removing them. Rendering them conditionally would unmount
   * them and lose entries such as the typed holder, which this page does not feed back into its
   * form.
   */
  private shown(step: number) {
    return this.state.stepIndex === step ? styles.fill : styles.hidden;
  }

  /**
   * Mounts all five steps as soon as isReady is true, so mounting no longer means being visible.
   * That is why the activated holder step also receives active, which is true only while stepIndex
   * is 2. The typed and the activated holder step take the same place, and only one of them is
   * ever mounted.
   */
  render() {
    const s = this.state;
    const isActivated = this.isLoginWithActivated();
    const fields = this.fields();
    // An activated user's ticks arrive with step 1's record, while the typed number becomes a
    // selection only in onStep2_2Continue and so sits in step 2's.
    const rows = isActivated ? selectionOf(s.paramsStep1) : selectionOf(s.paramsStep2);
    return (
      <BackPageFrame title={RNServices.I18n.t('wbApplyEBService.lbl_title')} page={this} topbarShowBg>
        <View style={styles.fill} testID="page-WBEBService">
          <WbStepView dataStep={applyStepTitles()} currentStep={s.stepIndex} />
          {s.isReady ? (
            <View style={styles.fill}>
              <View style={this.shown(0)}>
                <EBillTermsStep group="wbApplyEBService" content={s.step0ContentObj?.content} onAccept={this.next} onDecline={() => this.onLeft()} testID="ebill-step0" />
              </View>
              <View style={this.shown(1)}>
                <WbApplyEBServiceStep1View isLoginWithActivated={isActivated} dataAccount={s.dataAccount} paramsToSubmit={s.paramsToSubmit} onContinue={this.onStep1Continue} onBack={this.back} />
              </View>
              <View style={this.shown(2)}>
                {isActivated ? (
                  <WbApplyEBServiceStep2View
                    route="WBEBService"
                    isLoginWithActivated
                    paramsToSubmit={s.paramsToSubmit}
                    active={s.stepIndex === 2}
                    startLoading={() => void this.startLoading()}
                    stopLoading={() => this.stopLoading()}
                    openNivora={(url) => void this.openNivora(url)}
                    onContinue={this.onStep2Continue}
                    onBack={this.onStep2Back}
                  />
                ) : (
                  <WbApplyEBServiceStep2_2View onContinue={this.onStep2_2Continue} onBack={this.back} />
                )}
              </View>
              <View style={this.shown(3)}>
                <WbApplyEBServiceStep3View
                  holderRows={confirmationRows(fields, fields.customerClass === '2', RNServices.I18n.t('wbApplyEBService.lbl_empty'))}
                  rows={rows}
                  onSubmit={() => void this.onStep3Submit()}
                  onBack={this.back}
                />
              </View>
              <View style={this.shown(4)}>
                <WbSubmittedView pageKey="WbApplyEBServiceStep4View" refno={s.refno} onDone={() => this.onLeft()} />
              </View>
            </View>
          ) : null}
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * display 'none' takes a step out of the layout but leaves it mounted, and the steps rely on that
 * to keep their state.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
