/**
 * Withdrawing an account from the e-bill service, reached only by its link: terms, the account,
 * the typed holder, the choice or confirmation, and the reference number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '@/foundation/RNColor';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { WbSubmittedView } from '@/shell/page/waterBilling/WbInfoView';
import { EBillPage, initialEBillState, type EBillPageState } from './EBillPage';
import { eBillArgs, selectionOf, typedAddressOf, withdrawFields, type StepRecord } from './ebillRules';
import { WbWithdrawEBServiceStep0View } from './WbWithdrawEBServiceStep0View';
import { WbWithdrawEBServiceStep1View, WbWithdrawEBServiceStep2View, WbWithdrawEBServiceStep3View } from './WbWithdrawEBServiceStepViews';
import { appContentKey } from '@/foundation/keys/pageEnumerations';

type State = EBillPageState & {
  paramsStep1: StepRecord | undefined;
  paramsStep2: StepRecord | undefined;
  isCompany: boolean;
  isEbill: unknown;
  /** Typed mode: the typed number and its service address. */
  typedAccount: string[];
};

export class WBWithdrawEBServicePage extends EBillPage<State, 'WBWithdrawEBService'> {
  readonly termsKey = appContentKey.wbContent.withdraw_ebill_terms_of_use;

  constructor(props: PageProps<'WBWithdrawEBService'>) {
    super(props);
    this.state = { ...initialEBillState(), paramsStep1: undefined, paramsStep2: undefined, isCompany: false, isEbill: undefined, typedAccount: [] };
  }

  /** The look-up; its e-bill flag is kept only from an answer. */
  private async check(accountNo: string): Promise<boolean> {
    const type = await this.accountType(accountNo);
    this.setState((s) => ({ isCompany: type.isCompany, isEbill: type.ok ? type.ebill : s.isEbill }));
    return type.isCompany;
  }

  onStep0Accept = async (): Promise<void> => {
    if (this.isLoginWithActivated()) {
      const account = this.state.currentAccountObj;
      const accountNo = account?.accountInfoObj?.accountNo || account?.accountNo;
      this.startLoading();
      if (accountNo) await this.check(accountNo);
      this.stopLoading();
    }
    this.to(1);
  };

  onStep1Continue = async (params?: StepRecord): Promise<void> => {
    if (this.isLoginWithActivated()) return this.setState({ paramsStep1: undefined, stepIndex: 3 });
    const accountNo = typeof params?.accountNo === 'string' ? params.accountNo : '';
    this.startLoading();
    if (accountNo) await this.check(accountNo);
    const reply = await deps.callApi('getServiceAddressesByAccountNumber', accountNo).catch(() => undefined);
    this.stopLoading();
    const address = typedAddressOf(reply);
    if (address === undefined) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      return;
    }
    this.setState({ typedAccount: [accountNo, address], paramsStep1: params, stepIndex: 2 });
  };

  onStep2Continue = (params: StepRecord): void => this.setState({ paramsStep2: params, stepIndex: 3 });

  onBack = (): void => this.setState((s) => ({ stepIndex: s.stepIndex === 3 ? 1 : s.stepIndex - 1 }));

  onStep3Continue = async (result: StepRecord): Promise<void> => {
    const isActivated = this.isLoginWithActivated();
    this.startLoading();
    try {
      const chosen = selectionOf(result)[0];
      const isCompany = isActivated ? await this.check(chosen?.accountNo ?? '') : this.state.isCompany;
      const fields = withdrawFields(isActivated, isCompany, this.state.paramsStep1 ?? {}, this.state.paramsStep2 ?? {}, chosen);
      const reply = await deps.callApi('wbWithdrawBill', ...eBillArgs(fields)).catch(() => undefined);
      if (reply === undefined || reply === null) return;
      if (isSuccess(reply)) {
        const id = reply.customerCommunicationId;
        this.setState({ refno: typeof id === 'string' || typeof id === 'number' ? String(id) : '', stepIndex: 4 });
        return;
      }
      const message = messageOf(reply);
      if (message) deps.showToast(message);
    } finally {
      this.stopLoading();
    }
  };

  private renderStep() {
    const s = this.state;
    const isActivated = this.isLoginWithActivated();
    switch (s.stepIndex) {
      case 0:
        return (
          <WbWithdrawEBServiceStep0View
            stepIndex={s.stepIndex}
            contentObj={s.step0ContentObj}
            onAccept={() => void this.onStep0Accept()}
            onDecline={() => this.onLeft()}
            onOpenLink={(url) => this.navNextTo('Webview', { url })}
          />
        );
      case 1:
        return <WbWithdrawEBServiceStep1View isCompany={s.isCompany} isLoginWithActivated={isActivated} accountObj={s.currentAccountObj} onContinue={(p) => void this.onStep1Continue(p)} onBack={this.onBack} />;
      case 2:
        return <WbWithdrawEBServiceStep2View isCompany={s.isCompany} onContinue={this.onStep2Continue} onBack={this.onBack} />;
      case 3:
        return (
          <WbWithdrawEBServiceStep3View
            isEbill={s.isEbill}
            isCompany={s.isCompany}
            paramsStep2={s.paramsStep2}
            isLoginWithActivated={isActivated}
            dataAccount={isActivated ? s.dataAccount : s.typedAccount}
            onContinue={(r) => void this.onStep3Continue(r)}
            onBack={this.onBack}
          />
        );
      default:
        return <WbSubmittedView pageKey="WbWithdrawEBServiceStep3View" refno={s.refno} onDone={() => this.onLeft()} />;
    }
  }

  render() {
    const s = this.state;
    return (
      <BackPageFrame title={RNServices.I18n.t('wbWithdrawEBService.lbl_title')} page={this} topbarShowBg topbarBgColor={color.ACCENT2_600}>
        <View style={styles.fill} testID="page-WBWithdrawEBService">
          {s.isReady ? this.renderStep() : null}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
