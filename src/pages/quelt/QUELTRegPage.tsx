/**
 * Registering a new Quelt e-services account for a water account: disclaimer and important note
 * read to their end, the account number, the customer's identity checked by the server, then
 * the new account's sign-in details. A person's account ends activated; a company's waits for
 * the activation letter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '@/foundation/RNColor';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState, type ContentEntry } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { QueltReadStep, QueltRegStep2View, QueltRegStep3View, QueltRegStep4View } from './QueltRegSteps';
import { customerKindOf, regArgs, validateRegArgs, type CustomerKind, type Step3Record, type Step4Record } from './queltRules';
import { appContentKey } from '@/foundation/keys/pageEnumerations';

/** Shown when the account is neither a person's nor a company's; the registration goes on as a person's. */
export const OTHER_TYPE_TOAST = 'other QUELT account type';

type State = BasePageState & {
  stepIndex: number;
  isCompany: CustomerKind;
  paramsStep2: { accountNo: string };
  paramsStep3: Step3Record;
  resEmailList: unknown;
  step0ContentObj: ContentEntry | undefined;
  step1ContentObj: ContentEntry | undefined;
};

const CONTENT_KEYS = ['register_quelt_disclaimer', 'register_quelt_important_note'] as const;

export class QUELTRegPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      stepIndex: 0,
      isCompany: false,
      paramsStep2: { accountNo: '' },
      paramsStep3: {},
      resEmailList: undefined,
      step0ContentObj: undefined,
      step1ContentObj: undefined,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    void this.fetchTnC(0);
  }

  onLeft(): void {
    this.navGoBack();
  }

  /** Each showing of a text step asks for its content afresh. */
  fetchTnC = async (step: 0 | 1): Promise<void> => {
    const key = appContentKey.wbContent[CONTENT_KEYS[step]];
    const content = await this.getDataContent(key, false);
    if (step === 0) this.setState({ step0ContentObj: content });
    else this.setState({ step1ContentObj: content });
  };

  private to(stepIndex: number): void {
    if (stepIndex === 0) this.setState({ step0ContentObj: undefined }, () => void this.fetchTnC(0));
    if (stepIndex === 1) this.setState({ step1ContentObj: undefined }, () => void this.fetchTnC(1));
    this.setState({ stepIndex });
  }

  onStep2Continue = async (record: { accountNo: string }): Promise<void> => {
    const type = await this.withLoading(() => deps.callApi('getWBOpenItemAccountType', record.accountNo));
    if (!isSuccess(type)) {
      const message = messageOf(type);
      if (message) deps.showToast(message);
      return;
    }
    const isCompany = customerKindOf(type.data?.personType);
    // Said on the way to the identity step: the message stays there with the user.
    if (isCompany === 'other') deps.showLeavingToast(OTHER_TYPE_TOAST);
    const emails = await this.withLoading(() => deps.callApi('getWBPriviousEmail', record.accountNo, ''));
    this.setState((s) => ({ resEmailList: isSuccess(emails) ? emails : s.resEmailList, paramsStep2: record, isCompany, stepIndex: 3 }));
  };

  onStep3Continue = async (record: Step3Record): Promise<void> => {
    const s = this.state;
    const reply = await this.withLoading(() => deps.callApi('wbValidateQUELTReg', ...validateRegArgs(s.isCompany, s.paramsStep2.accountNo, record)));
    if (reply === undefined || isSuccess(reply)) {
      this.setState({ paramsStep3: record, stepIndex: 4 });
      return;
    }
    const message = messageOf(reply);
    if (message) deps.alert('', message, [{ text: RNServices.I18n.t('btn_ok') }]);
  };

  onStep4Submit = async (record: Step4Record): Promise<void> => {
    const s = this.state;
    const args = regArgs(s.isCompany, s.paramsStep2.accountNo, s.paramsStep3, record);
    const reply = await this.withLoading(() => deps.callApi('wbReg', ...args));
    if (isSuccess(reply)) {
      this.navNextTo('ActivateSuccess', { pageKey: args[0] === 'TRADE' ? 'wbTrade' : 'wb' });
      return;
    }
    const message = messageOf(reply);
    if (message) deps.showToast(message);
  };

  private renderStep() {
    const s = this.state;
    switch (s.stepIndex) {
      case 0:
        return <QueltReadStep key="step0" step={0} content={s.step0ContentObj} onReload={() => void this.fetchTnC(0)} onForward={() => this.to(1)} onSecond={() => this.onLeft()} />;
      case 1:
        return <QueltReadStep key="step1" step={1} content={s.step1ContentObj} onReload={() => void this.fetchTnC(1)} onForward={() => this.to(2)} onSecond={() => this.to(0)} />;
      case 2:
        return <QueltRegStep2View onContinue={(r) => void this.onStep2Continue(r)} onBack={() => this.to(1)} />;
      case 3:
        return <QueltRegStep3View isCompany={s.isCompany} onContinue={(r) => void this.onStep3Continue(r)} onBack={() => this.to(2)} />;
      default:
        return <QueltRegStep4View resEmailList={s.resEmailList} onSubmit={(r) => void this.onStep4Submit(r)} onBack={() => this.to(3)} />;
    }
  }

  render() {
    return (
      <BackPageFrame title={RNServices.I18n.t('queltReg.lbl_title')} page={this} bgColor={color.WHITE} topbarShowBg>
        <View style={styles.fill} testID="page-QUELTReg">
          {this.renderStep()}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default QUELTRegPage;
