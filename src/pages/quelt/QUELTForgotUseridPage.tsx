/**
 * Recovering a forgotten Quelt user id: the water account number, the first four identity
 * characters (a company: its registration number) with the hint answer, the e-mail address and
 * a captcha; the server e-mails the id and gives a case number.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '@/foundation/RNColor';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { QueltForgotSuccessView } from './QueltForgotSuccessView';
import { QueltEmailStepView, QueltForgotUseridStep1View, SingleFieldStep, type CaptchaStepHandle, type EmailStepRecord, type ForgotUseridStep1Record } from './QueltForgotSteps';
import type { KeyIn } from '@/i18n/familyKey';

/** Shown when a refusal carries no message of its own. */
export const ERROR_OCCURRED = 'Error occurred';

type State = BasePageState & {
  stepIndex: number;
  isCompany: boolean;
  accountNo: string;
  passwordHintsQuestion: string;
  paramsStep1: ForgotUseridStep1Record;
  resEmailList: unknown;
  caseNumber: string;
};

const u = (key: KeyIn<'queltForgotUserid'>) => RNServices.I18n.t(`queltForgotUserid.${key}`);

/** The identity fields both look-ups of step 1 and the send take. */
export function forgotIdentity(isCompany: boolean, p: ForgotUseridStep1Record): { idType: string; idValue: string } {
  if (isCompany) return { idType: 'BRN', idValue: p.companyNo ?? '' };
  return { idType: p.isQLID ? 'QLID' : 'passport ID', idValue: p.qlid || p.passport || '' };
}

export class QUELTForgotUseridPage extends BasePage<BasePageProps, State> {
  private readonly step2 = createRef<CaptchaStepHandle>();

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), stepIndex: 0, isCompany: false, accountNo: '', passwordHintsQuestion: '', paramsStep1: { answer: '' }, resEmailList: undefined, caseNumber: '' };
  }

  onLeft(): void {
    this.navGoBack();
  }

  onStep0Continue = async (accountNo: string): Promise<void> => {
    const reply = await this.withLoading(() => deps.callApi('getWBAccountType', accountNo));
    if (isSuccess(reply)) {
      const data = reply.data;
      const question = data?.passwordHintsQuestion;
      this.setState({ passwordHintsQuestion: typeof question === 'string' ? question : '', isCompany: data?.personType === 'Business' });
    } else {
      const message = messageOf(reply);
      if (message) return deps.alert(message);
      this.setState({ isCompany: false });
    }
    this.setState({ accountNo, stepIndex: 1 });
  };

  onStep1Continue = async (record: ForgotUseridStep1Record): Promise<void> => {
    const { idType, idValue } = forgotIdentity(this.state.isCompany, record);
    const started = this.startLoading();
    try {
      const reply = await deps.callApi('wbValidateQUELTId', this.state.accountNo, idType, idValue, record.answer);
      if (!isSuccess(reply)) {
        deps.alert(messageOf(reply) || ERROR_OCCURRED);
        return;
      }
      const emails = await deps.callApi('getWBPriviousEmail', this.state.accountNo, '');
      this.setState((s) => ({ resEmailList: isSuccess(emails) ? emails : s.resEmailList, paramsStep1: record, stepIndex: 2 }));
    } finally {
      if (started) this.stopLoading();
    }
  };

  onStep2Send = async (record: EmailStepRecord): Promise<void> => {
    const s = this.state;
    const { idType, idValue } = forgotIdentity(s.isCompany, s.paramsStep1);
    const reply = await this.withLoading(() =>
      deps.callApi('wbForgotUserId', s.accountNo, s.paramsStep1.answer, record.email, s.isCompany ? '2' : '1', idType, idValue, record.captchaId, record.captcha),
    );
    if (isSuccess(reply)) {
      const caseNumber = reply.caseNumber;
      this.setState({ caseNumber: typeof caseNumber === 'string' || typeof caseNumber === 'number' ? String(caseNumber) : '', stepIndex: 3 });
      return;
    }
    deps.showToast(messageOf(reply) || ERROR_OCCURRED);
    this.step2.current?.resetCaptcha();
  };

  private renderStep() {
    const s = this.state;
    switch (s.stepIndex) {
      case 0:
        return (
          <SingleFieldStep
            testID="quelt-forgot-step0"
            title={u('step0.lbl_title_info')}
            placeholder={u('step0.lbl_accountno')}
            remark={u('step0.lbl_accountno_remark')}
            numeric
            check={(value) => (value.length === 11 ? '' : u('step0.alert_accountno'))}
            next={u('step0.btn_continue')}
            back={u('step0.btn_back')}
            onContinue={(value) => void this.onStep0Continue(value)}
            onBack={() => this.onLeft()}
          />
        );
      case 1:
        return <QueltForgotUseridStep1View isCompany={s.isCompany} passwordHintsQuestion={s.passwordHintsQuestion} onContinue={(r) => void this.onStep1Continue(r)} onBack={() => this.setState({ stepIndex: 0 })} />;
      case 2:
        return <QueltEmailStepView ref={this.step2} flow="userid" resEmailList={s.resEmailList} onSend={(r) => void this.onStep2Send(r)} onBack={() => this.setState({ stepIndex: 1 })} />;
      default:
        return <QueltForgotSuccessView caseNumber={s.caseNumber} title={u('step3.lbl_success')} desc={u('step3.lbl_desc')} btnActivateTxt={u('step3.btn_activate')} onActivate={() => this.onLeft()} />;
    }
  }

  render() {
    return (
      <BackPageFrame title={u('lbl_title')} page={this} bgColor={color.WHITE} topbarShowBg>
        <View style={styles.fill} testID="page-QUELTForgotUserid">
          {this.renderStep()}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default QUELTForgotUseridPage;
