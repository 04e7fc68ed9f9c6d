/**
 * Changing the e-mail address that receives the e-bills: terms, the typed account number (typed
 * mode only), the new address and holder, the accounts of one class or the confirmation, and
 * the reference number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { WbSubmittedView } from '@/shell/page/waterBilling/WbInfoView';
import { AccountNumberStep, EBillTermsStep } from './EBillParts';
import { EBillPage, initialEBillState, type EBillPageState } from './EBillPage';
import { eBillArgs, typedAddressOf, updateFields, type StepRecord } from './ebillRules';
import { WbUpdateEBEmailStep2View } from './WbUpdateEBEmailStep2View';
import { WbUpdateEBEmailStep3View } from './WbUpdateEBEmailStep3View';
import { appContentKey } from '@/foundation/keys/pageEnumerations';

type State = EBillPageState & {
  paramsStep1: StepRecord;
  paramsStep2: StepRecord;
  isCompany: boolean;
  ebill: unknown;
  /** Typed mode: the typed number once its address was found. */
  typedAccount: string[];
};

export class WBUpdateEBEmailPage extends EBillPage<State, 'WBUpdateEBEmail'> {
  readonly termsKey = appContentKey.wbContent.change_email_address_for_receiving_billing;

  constructor(props: PageProps<'WBUpdateEBEmail'>) {
    super(props);
    this.state = { ...initialEBillState(), paramsStep1: {}, paramsStep2: {}, isCompany: false, ebill: undefined, typedAccount: [] };
  }

  /** The look-up under the loading cover; its e-bill flag is kept only from an answer. */
  private async check(accountNo: string): Promise<void> {
    this.startLoading();
    const type = await this.accountType(accountNo);
    this.stopLoading();
    this.setState((s) => ({ isCompany: type.isCompany, ebill: type.ok ? type.ebill : s.ebill }));
  }

  onStep0Accept = async (): Promise<void> => {
    if (!this.isLoginWithActivated()) return this.to(1);
    const accountNo = this.state.currentAccountObj?.accountNo;
    if (accountNo) await this.check(accountNo);
    this.to(2);
  };

  onStep1Continue = async (accountNo: string): Promise<void> => {
    this.setState({ paramsStep1: { accountNo } });
    await this.check(accountNo);
    this.to(2);
  };

  onStep2Continue = async (record: StepRecord): Promise<void> => {
    if (this.isLoginWithActivated()) return this.setState({ paramsStep2: record, stepIndex: 3 });
    const accountNo = typeof this.state.paramsStep1.accountNo === 'string' ? this.state.paramsStep1.accountNo : '';
    this.startLoading();
    const reply = await deps.callApi('getServiceAddressesByAccountNumber', accountNo).catch(() => undefined);
    this.stopLoading();
    if (typedAddressOf(reply) === undefined) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      return;
    }
    this.setState({ typedAccount: [accountNo], paramsStep2: record, stepIndex: 3 });
  };

  onStep2Back = (): void => this.to(this.isLoginWithActivated() ? 0 : 1);

  onStep3Continue = async (result: StepRecord): Promise<void> => {
    const s = this.state;
    const fields = updateFields(this.isLoginWithActivated(), s.isCompany, s.paramsStep1, s.paramsStep2, result);
    this.startLoading();
    const reply = await deps.callApi('wbUpdateBill', ...eBillArgs(fields)).catch(() => undefined);
    this.stopLoading();
    if (reply === undefined || reply === null) return;
    if (isSuccess(reply)) {
      const id = reply.customerCommunicationId;
      this.setState({ refno: typeof id === 'string' || typeof id === 'number' ? String(id) : '', stepIndex: 4 });
      return;
    }
    const message = messageOf(reply);
    if (message) deps.showToast(message);
  };

  private renderStep() {
    const s = this.state;
    const isActivated = this.isLoginWithActivated();
    switch (s.stepIndex) {
      case 0:
        return <EBillTermsStep group="wbUpdateEBEmail" content={s.step0ContentObj?.content} onReload={this.getDataStep0} onAccept={() => void this.onStep0Accept()} onDecline={() => this.onLeft()} testID="update-step0" />;
      case 1:
        return <AccountNumberStep group="wbUpdateEBEmail" onContinue={(accountNo) => void this.onStep1Continue(accountNo)} onBack={() => this.to(0)} testID="update-step1" />;
      case 2:
        return <WbUpdateEBEmailStep2View isCompany={s.isCompany} isLoginWithActivated={isActivated} accountObj={s.currentAccountObj} onContinue={(r) => void this.onStep2Continue(r)} onBack={this.onStep2Back} />;
      case 3:
        return (
          <WbUpdateEBEmailStep3View
            isLoginWithActivated={isActivated}
            ebill={s.ebill}
            paramsStep2={s.paramsStep2}
            dataAccount={isActivated ? s.dataAccount : s.typedAccount}
            onContinue={(r) => void this.onStep3Continue(r)}
            onBack={() => this.to(2)}
          />
        );
      default:
        return <WbSubmittedView pageKey="WbUpdateEBEmailStep4View" refno={s.refno} onDone={() => this.onLeft()} />;
    }
  }

  render() {
    const s = this.state;
    return (
      <BackPageFrame title={RNServices.I18n.t('wbUpdateEBEmail.lbl_title')} page={this} topbarShowBg>
        <View style={styles.fill} testID="page-WBUpdateEBEmail">
          {s.isReady ? this.renderStep() : null}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
