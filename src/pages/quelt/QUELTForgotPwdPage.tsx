/**
 * Recovering a forgotten Quelt password: the user id; then, when the account has an address on
 * file, a captcha is enough; otherwise the account number, the first four identity characters
 * (a company: its number) and the hint answer, then the e-mail address and a captcha. The
 * server e-mails the password and gives a case number.
 */
import React, { createRef, forwardRef, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { QueltForgotSuccessView } from './QueltForgotSuccessView';
import { QueltEmailStepView, QuestionAnswer, SingleFieldStep, useIdentityField, useStepCaptcha, type CaptchaStepHandle, type EmailStepRecord } from './QueltForgotSteps';
import { ERROR_OCCURRED } from './QUELTForgotUseridPage';
import { QueltCard, QueltHeading, StepButtons } from './QueltTitleView';
import { emailsOf } from './queltRules';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * `p` reads this page's own texts and `u` those of the user id page, which step 1 borrows for the
 * fields both flows share.
 */
const p = (key: KeyIn<'queltForgotPwd'>, params?: Record<string, unknown>) => RNServices.I18n.t(`queltForgotPwd.${key}`, params);
const u = (key: KeyIn<'queltForgotUserid'>) => RNServices.I18n.t(`queltForgotUserid.${key}`);

/** With an address on file: the captcha; otherwise what the user typed for the server's check. */
export type ForgotPwdStep1Record = { captchaId: string; captcha: string } | { idType: string; idValue: string; answer: string; accountNo: string };

/**
 * `resEmailList` is the raw reply of the address look-up, kept as `unknown`; `emailsOf` is what
 * reads it.
 */
type Step1Props = { passwordHintsQuestion: string; isCompany: boolean; resEmailList: unknown; onContinue(record: ForgotPwdStep1Record): void; onBack(): void };

/**
 * Step 1 in one of three layouts: an address on file comes first and needs only a captcha, even
 * for a company; otherwise `isCompany` chooses between the company number and the identity tabs.
 * The typed values live in this component and reach the page only through `onContinue`.
 */
export const QueltForgotPwdStep1View = forwardRef<CaptchaStepHandle, Step1Props>(function QueltForgotPwdStep1View({ passwordHintsQuestion, isCompany, resEmailList, onContinue, onBack }, ref) {
  const onFile = emailsOf(resEmailList).onFile;
  // Hooks must run on every render, so the case without a captcha is handled by passing false and
  // not by skipping the call.
  const captcha = useStepCaptcha(ref, onFile !== '');
  const id = useIdentityField();
  const [accountNo, setAccountNo] = useState('');
  const [companyNo, setCompanyNo] = useState('');
  const [answer, setAnswer] = useState('');
  // The ref keeps the first `FormFocus` for the life of the step, so the inputs stay registered
  // with the same object across renders.
  const focus = useRef(new FormFocus<'accountNo' | 'companyNo' | 'id' | 'answer'>()).current;

  // Only the captcha is checked here. Without an address on file, empty fields go on as they are
  // and the server's validation decides.
  const next = () => {
    if (onFile) {
      // Returns before the keyboard is dismissed, so the user can type the captcha straight away.
      if (captcha.captcha === '') return captcha.setErrorCaptcha(p('step3.alert_captcha'));
      Keyboard.dismiss();
      return onContinue({ captchaId: captcha.captchaId(), captcha: captcha.captcha });
    }
    Keyboard.dismiss();
    // A company sends `BRN` with its company number, and a person sends the type of the chosen tab
    // with the identity value. The second tab with `K001` gives `passport ID` and `K001`.
    onContinue({ idType: isCompany ? 'BRN' : id.currentIndex === 0 ? 'QLID' : 'passport ID', idValue: isCompany ? companyNo : id.idValue, answer, accountNo });
  };

  // Used by both layouts without an address on file. The field to move to is given as a function,
  // because it depends on which of the two is shown.
  const accountField = (
    <RNInputView
      value={accountNo}
      placeholder={u('step0.lbl_accountno')}
      remark={u('step0.lbl_accountno_remark')}
      keyboardType="number-pad"
      maxLength={11}
      numberOfLines={1}
      returnKeyType="next"
      refTxt={focus.ref('accountNo')}
      onSubmitEditing={focus.moveTo('accountNo', () => (isCompany ? 'companyNo' : 'id'))}
      onChangeText={setAccountNo}
      testID="quelt-forgot-accountno"
    />
  );
  let body: React.ReactNode;
  if (onFile) {
    body = (
      <>
        <QueltHeading text={u('step2.lbl_title_email')} big />
        <RNText font="fontBody" testID="quelt-forgot-onfile">
          {RNServices.I18n.t('queltForgotPwdEmail.lbl_email_send', { email: onFile })}
        </RNText>
        {captcha.block}
      </>
    );
  } else if (isCompany) {
    body = (
      <>
        <QueltHeading text={u('step0.lbl_title_info')} big />
        {accountField}
        <RNInputView value={companyNo} placeholder={u('step1.lbl_company_no')} keyboardType="number-pad" maxLength={11} numberOfLines={1} returnKeyType="next" refTxt={focus.ref('companyNo')} onSubmitEditing={focus.moveTo('companyNo', 'answer')} onChangeText={setCompanyNo} testID="quelt-forgot-company-no" />
        <QuestionAnswer question={passwordHintsQuestion} answer={answer} onAnswer={setAnswer} placeholder="Answer" refTxt={focus.ref('answer')} />
      </>
    );
  } else {
    body = (
      <>
        <QueltHeading text={u('step0.lbl_title_info')} big />
        {accountField}
        <QueltHeading text={u('step1.lbl_title_id')} remark={u('step1.lbl_qlid_remark')} />
        {id.tabs}
        <RNInputView value={id.idValue} accessibilityLabel={id.label} error={id.error} numberOfLines={1} autoCapitalize="characters" returnKeyType="next" refTxt={focus.ref('id')} onSubmitEditing={focus.moveTo('id', 'answer')} onChangeText={id.onChange} testID="quelt-forgot-id" />
        <QuestionAnswer question={passwordHintsQuestion} answer={answer} onAnswer={setAnswer} refTxt={focus.ref('answer')} />
      </>
    );
  }
  return (
    <View style={styles.fill} testID="quelt-forgot-step1">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <QueltCard>{body}</QueltCard>
      </ScrollView>
      <StepButtons next={p('step1.btn_continue')} onNext={next} back={p('step1.btn_back')} onBack={onBack} testID="quelt-forgot-step1" />
    </View>
  );
});

/**
 * `stepIndex` runs from 0 to 3: user id, step 1, e-mail address, success. Step 2 is skipped when
 * an address is on file.
 */
type State = BasePageState & {
  stepIndex: number;
  userid: string;
  resEmailList: unknown;
  isCompany: boolean;
  question: string;
  /**
   * Kept on the page because the step 1 view and its fields are gone by the time step 2 sends the
   * request.
   */
  paramsStep1: { idType: string; idValue: string; answer: string; accountNo: string };
  caseNumber: string;
};

/**
 * Shared by every instance of the page, so it must be copied with a spread and not changed in
 * place.
 */
const NO_IDENTITY = { idType: '', idValue: '', answer: '', accountNo: '' };

/**
 * Accepts text or a number, so 7 becomes "7" and anything else becomes an empty string. The reply
 * must be an object, as reading the property of null would throw; the caller checks `isSuccess`
 * first.
 */
function caseNumberOf(reply: unknown): string {
  const value = (reply as { caseNumber?: unknown }).caseNumber;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export class QUELTForgotPwdPage extends BasePage<BasePageProps, State> {
  /**
   * Each captcha step has its own handle, since a failed send must renew the captcha of the step
   * it came from.
   */
  private readonly step1 = createRef<CaptchaStepHandle>();
  private readonly step2 = createRef<CaptchaStepHandle>();

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), stepIndex: 0, userid: '', resEmailList: undefined, isCompany: false, question: '', paramsStep1: NO_IDENTITY, caseNumber: '' };
  }

  onLeft(): void {
    this.navGoBack();
  }

  /** The three look-ups one after the other; the first refusal ends the attempt without a word. */
  onStep0Continue = async (userid: string): Promise<void> => {
    // `started` records whether this call began the loading; the `finally` block stops it only in
    // that case, and also runs on the early returns below.
    const started = this.startLoading();
    try {
      const emails = await deps.callApi('getWBPriviousEmail', '', userid);
      if (!isSuccess(emails)) return;
      // Stored before the later look-ups run, so it stays in the state if one of them fails; the
      // next attempt overwrites it.
      this.setState({ resEmailList: emails });
      const type = await deps.callApi('getWBAccountTypeByID', userid);
      if (!isSuccess(type)) return;
      // Only `BRN` means a company; any other type, or a reply without data, leads to the person
      // layout.
      this.setState({ isCompany: type.data?.idType === 'BRN' });
      const question = await deps.callApi('getWBPwdQuestion', userid);
      if (!isSuccess(question)) return;
      const text = (question as { passwordHintsQuestion?: unknown }).passwordHintsQuestion;
      // The user id and the step are set last and together, so step 1 appears only when all three
      // look-ups have succeeded.
      this.setState({ question: typeof text === 'string' ? text : '', userid, stepIndex: 1 });
    } finally {
      if (started) this.stopLoading();
    }
  };

  /**
   * Both kinds of record are validated first. With an address on file the send follows at once;
   * without one the values are stored and step 2 asks for the address.
   */
  onStep1Continue = async (record: ForgotPwdStep1Record): Promise<void> => {
    const s = this.state;
    // The two record types share no field, so the presence of `captcha` tells them apart, and
    // TypeScript narrows `record` by it in the branches below.
    const onFile = 'captcha' in record;
    // With an address on file nothing was typed about the identity, so a person is validated with
    // the user id and four empty values, and a company with `BRN` as its type.
    const identity = onFile ? { ...NO_IDENTITY, idType: s.isCompany ? 'BRN' : '' } : record;
    const started = this.startLoading();
    try {
      const valid = await deps.callApi('wbValidateQUELTPassword', s.userid, identity.accountNo, identity.idType, identity.idValue, identity.answer);
      if (!isSuccess(valid)) {
        // Unlike the silent look-ups of step 0, a refusal here is always reported, with the
        // general error text when the server gives no message.
        deps.alert(messageOf(valid) || ERROR_OCCURRED);
        return;
      }
      if (!onFile) {
        this.setState({ paramsStep1: identity, stepIndex: 2 });
        return;
      }
      this.setState({ paramsStep1: identity });
      const sent = await deps.callApi('wbForgotPwd', s.userid, '', '', '', '', '', record.captchaId, record.captcha);
      // On failure `stepIndex` has not changed, so step 1 is still on screen and its handle can
      // renew the captcha.
      this.afterSend(sent, this.step1.current);
    } finally {
      if (started) this.stopLoading();
    }
  };

  onStep2Confirm = async (record: EmailStepRecord): Promise<void> => {
    const s = this.state;
    const id = s.paramsStep1;
    // The order of the arguments matters: the address sits between the identity value and the hint
    // answer.
    const sent = await this.withLoading(() => deps.callApi('wbForgotPwd', s.userid, id.accountNo, id.idType, id.idValue, record.email, id.answer, record.captchaId, record.captcha));
    this.afterSend(sent, this.step2.current);
  };

  /**
   * Shared end of both sends. A success shows the case number; a failure leaves the user on the
   * same step, alerts only if there is a message, and asks for a new captcha either way.
   */
  private afterSend(reply: unknown, step: CaptchaStepHandle | null): void {
    if (isSuccess(reply)) {
      this.setState({ caseNumber: caseNumberOf(reply), stepIndex: 3 });
      return;
    }
    const message = messageOf(reply);
    if (message) deps.alert(message);
    // The handle is null when the step is no longer mounted, and then there is nothing to renew.
    step?.resetCaptcha();
  }

  /**
   * Only one step is mounted at a time, so going back from step 2 to step 1 shows empty fields
   * again. The stored `paramsStep1` keeps the earlier values until the next successful validation
   * replaces them.
   */
  private renderStep() {
    const s = this.state;
    switch (s.stepIndex) {
      case 0:
        return (
          <SingleFieldStep
            testID="quelt-forgot-step0"
            title={p('step0.lbl_title_id')}
            placeholder={p('step0.lbl_userid')}
            check={(value) => (value ? '' : p('step0.alert_userid'))}
            next={p('step0.btn_continue')}
            back={p('step0.btn_back')}
            onContinue={(value) => void this.onStep0Continue(value)}
            onBack={() => this.onLeft()}
          />
        );
      case 1:
        return (
          <QueltForgotPwdStep1View
            ref={this.step1}
            passwordHintsQuestion={s.question}
            isCompany={s.isCompany}
            resEmailList={s.resEmailList}
            onContinue={(r) => void this.onStep1Continue(r)}
            onBack={() => this.setState({ stepIndex: 0 })}
          />
        );
      case 2:
        return <QueltEmailStepView ref={this.step2} flow="pwd" resEmailList={s.resEmailList} onSend={(r) => void this.onStep2Confirm(r)} onBack={() => this.setState({ stepIndex: 1 })} />;
      // Reached with `stepIndex` 3, which only `afterSend` sets; its button leaves the page the
      // same way as `onLeft`.
      default:
        return <QueltForgotSuccessView caseNumber={s.caseNumber} title={p('step4.lbl_success')} desc={p('step4.lbl_desc')} btnActivateTxt={p('step4.btn_activate')} onActivate={() => this.onLeft()} />;
    }
  }

  render() {
    return (
      <BackPageFrame title={p('lbl_title')} page={this} bgColor={color.WHITE} topbarShowBg>
        <View style={styles.fill} testID="page-QUELTForgotPwd">
          {this.renderStep()}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: color.WHITE } });

export default QUELTForgotPwdPage;
