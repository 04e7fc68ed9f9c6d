/**
 * The step views the two Quelt recovery pages share or mirror: the identity characters with the
 * hint answer, and the choice of the e-mail address (the address on file, an earlier one from
 * the list, or a new one) with the captcha.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { useFormCaptcha } from '@/components/captcha/formCaptcha';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { QueltCard, QueltHeading, QueltTabs, StepButtons } from './QueltTitleView';
import { emailsOf } from './queltRules';
import { alertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';

const I = () => RNServices.I18n;
const u = (key: KeyIn<'queltForgotUserid'>, params?: Record<string, unknown>) => I().t(`queltForgotUserid.${key}`, params);

/** What a step with a captcha offers its page. */
export type CaptchaStepHandle = { resetCaptcha(): void };

/** The captcha block of a step, loaded 100 ms after the step is shown when `load` is true. */
export function useStepCaptcha(ref: React.Ref<CaptchaStepHandle>, load: boolean) {
  const captcha = useFormCaptcha({ placeholder: u('step2.lbl_captcha'), remark: u('step2.lbl_captcha_remark'), load });
  useImperativeHandle(ref, () => ({ resetCaptcha: captcha.renewCaptcha }));
  return { ...captcha, block: <View style={styles.captcha}>{captcha.block}</View> };
}

export type IdentityRecord = { isQLID: boolean; idValue: string; answer: string };

/** A person's first four identity characters on a card or passport tab; choosing a tab empties them. */
export function useIdentityField() {
  const [currentIndex, setIndex] = useState(0);
  const [idValue, setIdValue] = useState('');
  const [error, setError] = useState('');
  const onTab = (index: number) => {
    setIndex(index);
    setIdValue('');
    setError('');
  };
  const onChange = (text: string) => {
    setIdValue(text);
    setError(text.length > 4 ? u('step1.error_digit_limit') : '');
  };
  const labels: [string, string] = [u('step1.btn_qlid'), u('step1.btn_passport')];
  const tabs = <QueltTabs label={u('step1.lbl_title_id')} labels={labels} selected={currentIndex} onTab={onTab} testID="quelt-forgot-id-tab" />;
  // The field is named by the chosen tab: what the user types in it.
  return { currentIndex, idValue, error, setError, onChange, tabs, label: labels[currentIndex === 0 ? 0 : 1] };
}

/** The "Question:" line and the answer field, named by its placeholder when it shows one, else by the question. */
export function QuestionAnswer({ question, answer, onAnswer, placeholder, refTxt }: { question: string; answer: string; onAnswer(text: string): void; placeholder?: string; refTxt?: (handle: TextInput) => void }) {
  return (
    <>
      <RNText font="fontSubtitle1">{I().t('queltForgotPwd.step1.lbl_question')}</RNText>
      <RNText font="fontBody" testID="quelt-forgot-question">
        {question}
      </RNText>
      <RNInputView value={answer} {...(placeholder ? { placeholder } : { accessibilityLabel: question })} numberOfLines={1} refTxt={refTxt} onChangeText={onAnswer} testID="quelt-forgot-answer" />
    </>
  );
}

export type ForgotUseridStep1Record = { isQLID?: boolean; qlid?: string; passport?: string; companyNo?: string; answer: string };

/** Forgot user id, step 1: the identity characters (a company: its number) and the hint answer. */
export function QueltForgotUseridStep1View({ isCompany, passwordHintsQuestion, onContinue, onBack }: { isCompany: boolean; passwordHintsQuestion: string; onContinue(record: ForgotUseridStep1Record): void; onBack(): void }) {
  const id = useIdentityField();
  const [answer, setAnswer] = useState('');
  const [companyNo, setCompanyNo] = useState('');
  const [errorCompanyNo, setErrorCompanyNo] = useState('');
  const focus = useRef(new FormFocus<'companyNo' | 'id' | 'answer'>()).current;
  const next = () => {
    if (isCompany) {
      if (!companyNo) return setErrorCompanyNo(u('step1.alert_company_no'));
      setErrorCompanyNo('');
      Keyboard.dismiss();
      return onContinue({ companyNo, answer });
    }
    const isQLID = id.currentIndex === 0;
    if (!id.idValue) return id.setError(isQLID ? I().t('alert_empty_qlid') : u('step1.alert_passport'));
    id.setError('');
    Keyboard.dismiss();
    onContinue({ isQLID, qlid: isQLID ? id.idValue : '', passport: isQLID ? '' : id.idValue, answer });
  };
  return (
    <View style={styles.fill} testID="quelt-forgot-step1">
      <RNKeyboardScrollView style={styles.fill}>
        <QueltCard>
          <QueltHeading text={u('step1.lbl_security_question')} big />
          {isCompany ? (
            <RNInputView
              value={companyNo}
              placeholder={u('step1.lbl_company_no')}
              error={errorCompanyNo}
              numberOfLines={1}
              returnKeyType="next"
              refTxt={focus.ref('companyNo')}
              onSubmitEditing={focus.moveTo('companyNo', 'answer')}
              onChangeText={(text: string) => {
                setCompanyNo(text);
                setErrorCompanyNo('');
              }}
              testID="quelt-forgot-company-no"
            />
          ) : (
            <>
              <QueltHeading text={u('step1.lbl_title_id')} remark={u('step1.lbl_qlid_remark')} />
              {id.tabs}
              <RNInputView value={id.idValue} accessibilityLabel={id.label} error={id.error} numberOfLines={1} autoCapitalize="characters" returnKeyType="next" refTxt={focus.ref('id')} onSubmitEditing={focus.moveTo('id', 'answer')} onChangeText={id.onChange} testID="quelt-forgot-id" />
            </>
          )}
          <QuestionAnswer question={passwordHintsQuestion} answer={answer} onAnswer={setAnswer} refTxt={focus.ref('answer')} />
        </QueltCard>
      </RNKeyboardScrollView>
      <StepButtons next={u('step1.btn_continue')} onNext={next} back={u('step1.btn_back')} onBack={onBack} testID="quelt-forgot-step1" />
    </View>
  );
}

export type EmailStepRecord = { email: string; captchaId: string; captcha: string };

export type EmailChoiceProps = {
  resEmailList: unknown;
  /** Forgot user id: one e-mail value shared by both tabs, checked on Send. Forgot password: each tab switch empties it. */
  flow: 'userid' | 'pwd';
  onSend(record: EmailStepRecord): void;
  onBack(): void;
};

/** The e-mail step of both recovery flows (forgot password only reaches it without an address on file). */
export const QueltEmailStepView = forwardRef<CaptchaStepHandle, EmailChoiceProps>(function QueltEmailStepView({ resEmailList, flow, onSend, onBack }, ref) {
  const { onFile, earlier } = emailsOf(resEmailList);
  const withOnFile = flow === 'userid' && onFile !== '';
  const withList = !withOnFile && earlier.length > 0;
  const captcha = useStepCaptcha(ref, true);
  const [currentIndex, setIndex] = useState(0);
  const [email, setEmail] = useState('');
  const [emailObj, setEmailObj] = useState<VarObj | undefined>(undefined);
  const [errorEmail, setErrorEmail] = useState('');
  const [sheet, setSheet] = useState(false);
  const P = (key: KeyIn<'queltForgotPwd'>) => I().t(`queltForgotPwd.${key}`);

  const onTab = (index: number) => {
    setIndex(index);
    if (flow === 'pwd') {
      setEmail('');
      setEmailObj(undefined);
    }
  };

  const send = () => {
    const noCaptcha = captcha.captcha === '';
    if (flow === 'userid') {
      const value = email || onFile;
      const badEmail = !RNServices.RNTools.helper.checkEmail(value);
      setErrorEmail(badEmail ? u('step2.alert_email') : '');
      captcha.setErrorCaptcha(noCaptcha ? u('step2.alert_captcha') : '');
      if (badEmail || noCaptcha) return;
      Keyboard.dismiss();
      return onSend({ email: value, captchaId: captcha.captchaId(), captcha: captcha.captcha });
    }
    if (noCaptcha) return captcha.setErrorCaptcha(P('step3.alert_captcha'));
    captcha.setErrorCaptcha('');
    Keyboard.dismiss();
    onSend({ email, captchaId: captcha.captchaId(), captcha: captcha.captcha });
  };

  const newField = (
    <RNInputView
      value={email}
      placeholder={u('step2.lbl_email')}
      error={flow === 'userid' ? errorEmail : undefined}
      keyboardType={flow === 'userid' || withList ? 'email-address' : 'default'}
      autoCapitalize="none"
      numberOfLines={1}
      onChangeText={(text: string) => {
        setEmail(text);
        setErrorEmail('');
      }}
      testID="quelt-forgot-email"
    />
  );
  const select = (
    <RNSelectView
      value={emailObj?.name ?? ''}
      // The address check's message shows on the field in view.
      error={flow === 'userid' ? errorEmail : undefined}
      onSelect={() => setSheet(true)}
      testID="quelt-forgot-email-select"
    />
  );
  const remark = withOnFile ? u('step2.lbl_email_send', { email: onFile }) : withList ? '' : flow === 'userid' ? u('step2.lbl_remark') : I().t('queltForgotPwdEmail.lbl_remark');
  const listRemark = flow === 'userid' ? u('step2.lab_email_remark') : currentIndex === 0 ? P('step2.lbl_previous_email') : P('step2.lbl_input_new_email');
  const tabLabels: [string, string] = flow === 'userid' ? [u('step2.lbl_previous'), u('step2.lbl_email_new')] : [P('lbl_previous'), P('lbl_email_new')];
  const buttons = flow === 'userid' ? [u('step2.btn_send'), u('step2.btn_back')] : [P('step2.btn_confirm'), P('step2.btn_back')];

  return (
    <View style={styles.fill} testID="quelt-forgot-step2">
      <RNKeyboardScrollView style={styles.fill}>
        <QueltCard>
          <QueltHeading text={u('step2.lbl_title_email')} remark={remark} big />
          {withList ? (
            <>
              <QueltTabs label={u('step2.lbl_title_email')} labels={tabLabels} selected={currentIndex} onTab={onTab} testID="quelt-forgot-email-tab" />
              <QueltHeading text="" remark={listRemark} />
              {currentIndex === 0 ? select : newField}
            </>
          ) : withOnFile ? null : (
            newField
          )}
          <View style={styles.line} />
          {captcha.block}
        </QueltCard>
      </RNKeyboardScrollView>
      <StepButtons next={buttons[0]} onNext={send} back={buttons[1]} onBack={onBack} testID="quelt-forgot-step2" />
      <AlertListBottomDialog
        visible={sheet}
        alertKey={alertListBottomDialogKey.priviousEmail}
        data={earlier}
        onItemClick={(_key, option) => {
          setSheet(false);
          if (option && typeof option === 'object') {
            setEmailObj(option as VarObj);
            setEmail((option as VarObj).name);
            setErrorEmail('');
          }
        }}
        onCancel={() => setSheet(false)}
      />
    </View>
  );
});

/** A step with only a field and the two buttons (account number, user id). */
export function SingleFieldStep(props: {
  testID: string;
  title: string;
  placeholder: string;
  remark?: string;
  numeric?: boolean;
  check(value: string): string;
  next: string;
  back: string;
  onContinue(value: string): void;
  onBack(): void;
}) {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const next = () => {
    const found = props.check(value);
    setError(found);
    if (found) return;
    Keyboard.dismiss();
    props.onContinue(value);
  };
  return (
    <View style={styles.fill} testID={props.testID}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <QueltCard>
          <QueltHeading text={props.title} big />
          <RNInputView
            value={value}
            placeholder={props.placeholder}
            remark={props.remark}
            error={error}
            keyboardType={props.numeric ? 'number-pad' : 'default'}
            maxLength={props.numeric ? 11 : RNServices.Config.app.QUELT_USERID_MAXLEN}
            autoCapitalize="none"
            numberOfLines={1}
            onChangeText={(text: string) => {
              setValue(text);
              setError('');
            }}
            testID={`${props.testID}-field`}
          />
        </QueltCard>
      </ScrollView>
      <StepButtons next={props.next} onNext={next} back={props.back} onBack={props.onBack} testID={props.testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.WHITE },
  captcha: { marginTop: 8 },
  line: { height: 1, backgroundColor: color.NEUTRAL_300, marginVertical: 8 },
});
