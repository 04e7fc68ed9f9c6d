/**
 * The Quelt registration's step views: two texts read to their end, the account number, the
 * customer's identity, and the new account's user id, password, hint and e-mail address. Each
 * keeps its own fields; the page hands in what earlier steps learnt.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { InputQLIDView, type QLIDParts } from '@/components/InputQLIDView';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSelectView } from '@/components/RNSelectView';
import { TncWebview } from '@/components/TncWebview';
import { color } from '@/foundation/RNColor';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import type { ContentEntry } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { QueltCard, QueltHeading, QueltTabs, QueltTitleView, StepButtons } from './QueltTitleView';
import {
  accountErrors,
  assembledQlid,
  companyErrors,
  emailsOf,
  hasError,
  personErrors,
  type CustomerKind,
  type Step3Record,
  type Step4Record,
} from './queltRules';
import { alertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * KeyIn ties the key to the queltReg family, so a key from another family has to go through
 * RNServices.I18n.t with its full path, as the email part of step 4 does. The lookup runs at each
 * call, not when the module loads.
 */
const t = (key: KeyIn<'queltReg'>) => RNServices.I18n.t(`queltReg.${key}`);

export type ReadStepProps = {
  step: 0 | 1;
  /**
   * May be undefined; the web view then gets undefined as its content and is still drawn, with
   * onReload at hand.
   */
  content?: ContentEntry;
  onReload(): void;
  onForward(): void;
  /**
   * The lower button's action: it carries the decline label on step 0 and the back label on step
   * 1, so the page must pass a handler that suits the step.
   */
  onSecond(): void;
};

/** Steps 0 and 1: a text that must be read to its end before the forward button goes on. */
export function QueltReadStep({ step, content, onReload, onForward, onSecond }: ReadStepProps) {
  // False until the web view reports otherwise: setRead is handed over as onScrollToBottom, so the
  // value passed to that callback becomes the flag. The forward button stays pressable meanwhile,
  // but a press then shows a toast instead of calling onForward.
  const [isScrolledToBottom, setRead] = useState(false);
  const forward = step === 0 ? t('step0.btn_accept') : t('step1.btn_continue');
  const second = step === 0 ? t('step0.btn_decline') : t('step1.btn_back');
  return (
    <View style={styles.fill} testID={`quelt-reg-step${step}`}>
      <View style={styles.band}>
        <QueltTitleView />
      </View>
      <View style={styles.terms}>
        <TncWebview content={content?.content} onReload={onReload} onScrollToBottom={setRead} />
      </View>
      <StepButtons
        next={forward}
        onNext={() => (isScrolledToBottom ? onForward() : deps.showToast(RNServices.I18n.t('alertRealAllTnc')))}
        back={second}
        onBack={onSecond}
        outlined={step === 0}
        testID={`quelt-reg-step${step}`}
      />
    </View>
  );
}

/** Step 2: the 11-character water account number. */
export function QueltRegStep2View({ onContinue, onBack }: { onContinue(record: { accountNo: string }): void; onBack(): void }) {
  const [accountNo, setAccountNo] = useState('');
  const [error, setError] = useState('');
  // Nothing reaches the page until the length is exactly 11. The input's maxLength stops longer
  // typing, so this mainly catches short or empty values: "12345" has length 5, so the error is
  // set and the return skips onContinue.
  const next = () => {
    if (accountNo.length !== 11) return setError(t('step2.alert_accountno'));
    Keyboard.dismiss();
    onContinue({ accountNo });
  };
  return (
    <View style={styles.fill} testID="quelt-reg-step2">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <QueltCard>
          <QueltHeading text={t('step2.lbl_title_info')} big />
          <QueltHeading text={t('step2.lbl_title_type')} remark={t('step2.lbl_remark')} />
          <QueltHeading text={t('step2.btn_registered')} />
          <RNInputView
            value={accountNo}
            placeholder={t('step2.lbl_accountno')}
            remark={t('step2.lbl_accountno_remark')}
            error={error}
            keyboardType="number-pad"
            maxLength={11}
            numberOfLines={1}
            returnKeyType="done"
            onChangeText={(text: string) => {
              setAccountNo(text);
              // The message belongs to the text that was rejected, so an edit removes it; the
              // length is not tested again until the next press.
              setError('');
            }}
            testID="quelt-reg-accountno"
          />
        </QueltCard>
      </ScrollView>
      <StepButtons next={t('step2.btn_continue')} onNext={next} back={t('step2.btn_back')} onBack={onBack} testID="quelt-reg-step2" />
    </View>
  );
}

/**
 * An empty string means no message. Spreading new findings over this full record wipes messages
 * left from an earlier press and keeps every key present, even when a rule function returns only
 * some of them.
 */
const NO_ERRORS = { errorLname: '', errorFname: '', errorQLID: '', errorPassport: '', errorCompanyName: '', errorCompanyNo: '' };

/** Step 3: a person's names and identity card or passport, or a company's name and number. */
export function QueltRegStep3View({ isCompany, onContinue, onBack }: { isCompany: CustomerKind; onContinue(record: Step3Record): void; onBack(): void }) {
  // 0 is the identity card tab and 1 the passport tab, in the order of the labels given to
  // QueltTabs.
  const [currentIndex, setIndex] = useState(0);
  // Person and company share one record, although only one of the two forms is drawn. The fields
  // of the other form stay empty and are not looked at by its checks.
  const [f, setFields] = useState({ lname: '', fname: '', passport: '', companyName: '', companyNo: '' });
  const [qlid, setQlid] = useState<QLIDParts>({ qlid1: '', qlid2: '', qlid3: '' });
  const [errors, setErrors] = useState(NO_ERRORS);
  // useRef keeps the first FormFocus for as long as the view is mounted. The constructor
  // expression runs again on each render, but its later results are dropped, so the inputs keep
  // sharing one object.
  const focus = useRef(new FormFocus<'companyName' | 'companyNo' | 'lname' | 'fname'>()).current;
  // Builds the change handler for one input. For example, field('lname', 'errorLname') returns a
  // function that stores the text under lname and clears errorLname, leaving the other messages
  // up. Both updates work from the previous state, so changes made close together do not overwrite
  // each other.
  const field = (name: keyof typeof f, error: keyof typeof NO_ERRORS) => (text: string) => {
    setFields((old) => ({ ...old, [name]: text }));
    setErrors((old) => ({ ...old, [error]: '' }));
  };
  // Only the literal true selects the company form. CustomerKind has other values too, and all of
  // them get the person form, so a plain truthiness test would send some people down the wrong
  // branch.
  const company = isCompany === true;

  // Checks the form that is showing, stores the findings, and stops if there are any. The page
  // therefore receives a record only after its rules have passed, and the shape of that record
  // depends on the branch taken.
  const next = () => {
    if (company) {
      const found = companyErrors(f);
      setErrors({ ...NO_ERRORS, ...found });
      if (hasError(found)) return;
      Keyboard.dismiss();
      // The return matters: without it a company would fall through to the person checks, whose
      // name fields were never shown.
      return onContinue({ companyName: f.companyName, companyNo: f.companyNo });
    }
    // The selected tab decides which identity is checked. Text typed on the other tab stays in
    // state, but it neither blocks the step nor produces a message.
    const isQLID = currentIndex === 0;
    const found = personErrors({ lname: f.lname, fname: f.fname, isQLID, ...qlid, passport: f.passport });
    setErrors({ ...NO_ERRORS, ...found });
    if (hasError(found)) return;
    Keyboard.dismiss();
    // The card number and the passport both go on, whichever tab is open, so whoever reads the
    // record must use isQLID to choose between them. The three card boxes are joined here and
    // travel as one string.
    onContinue({ lname: f.lname, fname: f.fname, isQLID, qlid: assembledQlid(qlid.qlid1, qlid.qlid2, qlid.qlid3), passport: f.passport });
  };

  return (
    <View style={styles.fill} testID="quelt-reg-step3">
      <RNKeyboardScrollView style={styles.fill}>
        <QueltCard>
          <QueltHeading text={t('step3.lbl_title_info')} big />
          {company ? (
            <>
              <RNInputView value={f.companyName} placeholder={t('step3.lbl_company_name')} error={errors.errorCompanyName} returnKeyType="next" refTxt={focus.ref('companyName')} onSubmitEditing={focus.moveTo('companyName', 'companyNo')} onChangeText={field('companyName', 'errorCompanyName')} testID="quelt-reg-company-name" />
              <RNInputView value={f.companyNo} placeholder={t('step3.lbl_company_no')} error={errors.errorCompanyNo} refTxt={focus.ref('companyNo')} onChangeText={field('companyNo', 'errorCompanyNo')} testID="quelt-reg-company-no" />
            </>
          ) : (
            <>
              <QueltHeading text={t('step3.lbl_title_name')} remark={t('step3.lbl_remark')} />
              <RNInputView value={f.lname} placeholder={t('step3.lbl_lname')} error={errors.errorLname} returnKeyType="next" refTxt={focus.ref('lname')} onSubmitEditing={focus.moveTo('lname', 'fname')} onChangeText={field('lname', 'errorLname')} testID="quelt-reg-lname" />
              <RNInputView value={f.fname} placeholder={t('step3.lbl_fname')} error={errors.errorFname} refTxt={focus.ref('fname')} onChangeText={field('fname', 'errorFname')} testID="quelt-reg-fname" />
              <QueltHeading text={t('step3.lbl_title_id')} remark={t('step3.lbl_id_remark')} />
              <QueltTabs label={t('step3.lbl_title_id')} labels={[t('step3.btn_qlid'), t('step3.btn_passport')]} selected={currentIndex} onTab={setIndex} testID="quelt-reg-id-tab" />
              <View style={currentIndex === 0 ? undefined : styles.hidden}>
                <InputQLIDView
                  qlid1={qlid.qlid1}
                  qlid2={qlid.qlid2}
                  qlid3={qlid.qlid3}
                  error={errors.errorQLID}
                  onChange={(parts) => {
                    // The card input reports its three boxes together, so the whole value is
                    // replaced instead of merged as in field. One message covers all three, and a
                    // change in any box clears it.
                    setQlid(parts);
                    setErrors((old) => ({ ...old, errorQLID: '' }));
                  }}
                  testID="quelt-reg-qlid"
                />
              </View>
              <View style={currentIndex === 1 ? undefined : styles.hidden}>
                <RNInputView value={f.passport} accessibilityLabel={t('step3.btn_passport')} error={errors.errorPassport} onChangeText={field('passport', 'errorPassport')} testID="quelt-reg-passport" />
              </View>
            </>
          )}
        </QueltCard>
      </RNKeyboardScrollView>
      <StepButtons next={t('step3.btn_continue')} onNext={next} back={t('step3.btn_back')} onBack={onBack} testID="quelt-reg-step3" />
    </View>
  );
}

/**
 * Has no entry for the e-mail address, which is kept outside the f record and has no error text of
 * its own.
 */
const NO_ACCOUNT_ERRORS = { errorUserid: '', errorPwd: '', errorPwd2: '', errorQuestion: '', errorAnswer: '' };

/** Step 4: the new account's user id, password twice, hint and e-mail address. */
export function QueltRegStep4View({ resEmailList, onSubmit, onBack }: { resEmailList: unknown; onSubmit(record: Step4Record): void; onBack(): void }) {
  const [f, setFields] = useState({ userid: '', pwd: '', pwd2: '', question: '', answer: '' });
  const [errors, setErrors] = useState(NO_ACCOUNT_ERRORS);
  // 0 means an address chosen from the earlier ones, 1 means a newly typed one. Each tab has its
  // own state, so switching back and forth loses neither value.
  const [currentIndex, setIndex] = useState(0);
  // Stays undefined until an entry is picked from the sheet; the select box then shows an empty
  // value.
  const [emailObj, setEmailObj] = useState<VarObj | undefined>(undefined);
  const [email, setEmail] = useState('');
  const [sheet, setSheet] = useState(false);
  const focus = useRef(new FormFocus<'userid' | 'pwd' | 'pwd2' | 'question' | 'answer'>()).current;
  const field = (name: keyof typeof f, error: keyof typeof NO_ACCOUNT_ERRORS) => (text: string) => {
    setFields((old) => ({ ...old, [name]: text }));
    setErrors((old) => ({ ...old, [error]: '' }));
  };

  const submit = () => {
    const found = accountErrors(f);
    // The findings replace the whole record with no spread, unlike step 3, so accountErrors has to
    // return all five keys, with an empty string for each field that passes.
    setErrors(found);
    if (hasError(found)) return;
    Keyboard.dismiss();
    onSubmit({ ...f, email: currentIndex === 0 ? (emailObj?.name ?? '') : email });
  };

  // Spread into both password inputs so that they cannot drift apart; the limit of 16 equals the
  // longest user id the input above accepts. The const assertions keep the literal types, which
  // would otherwise widen to string.
  const secret = { secureTextEntry: true, maxLength: 16, textContentType: 'oneTimeCode' as const, autoCapitalize: 'none' as const };
  return (
    <View style={styles.fill} testID="quelt-reg-step4">
      <RNKeyboardScrollView style={styles.fill}>
        <QueltCard>
          <QueltHeading text={t('step4.lbl_title_info')} remark={t('step4.lbl_remark')} big />
          <RNInputView value={f.userid} placeholder={t('step4.lbl_userid')} error={errors.errorUserid} maxLength={16} autoCapitalize="none" returnKeyType="next" refTxt={focus.ref('userid')} onSubmitEditing={focus.moveTo('userid', 'pwd')} onChangeText={field('userid', 'errorUserid')} testID="quelt-reg-userid" />
          <RNInputView value={f.pwd} placeholder={t('step4.lbl_pwd')} error={errors.errorPwd} {...secret} refTxt={focus.ref('pwd')} onSubmitEditing={focus.moveTo('pwd', 'pwd2')} onChangeText={field('pwd', 'errorPwd')} testID="quelt-reg-pwd" />
          <RNInputView value={f.pwd2} placeholder={t('step4.lbl_pwd2')} error={errors.errorPwd2} {...secret} refTxt={focus.ref('pwd2')} onSubmitEditing={focus.moveTo('pwd2', 'question')} onChangeText={field('pwd2', 'errorPwd2')} testID="quelt-reg-pwd2" />
          <QueltHeading text={t('step4.lbl_title_hints')} />
          <RNInputView value={f.question} placeholder={t('step4.lbl_question')} error={errors.errorQuestion} returnKeyType="next" refTxt={focus.ref('question')} onSubmitEditing={focus.moveTo('question', 'answer')} onChangeText={field('question', 'errorQuestion')} testID="quelt-reg-question" />
          <RNInputView value={f.answer} placeholder={t('step4.lbl_answer')} error={errors.errorAnswer} refTxt={focus.ref('answer')} onChangeText={field('answer', 'errorAnswer')} testID="quelt-reg-answer" />
          <QueltHeading text="Email Address" />
          <QueltTabs label={RNServices.I18n.t('queltForgotUserid.step2.lbl_title_email')} labels={[RNServices.I18n.t('queltForgotPwd.lbl_previous'), t('step4.lbl_reg_email_new')]} selected={currentIndex} onTab={setIndex} testID="quelt-reg-email-tab" />
          <QueltHeading text="" remark={t('step4.lbl_reg_email_remark')} />
          {currentIndex === 0 ? (
            <RNSelectView value={emailObj?.name ?? ''} onSelect={() => setSheet(true)} testID="quelt-reg-email-select" />
          ) : (
            <RNInputView
              value={email}
              placeholder={RNServices.I18n.t('queltForgotUserid.step2.lbl_email')}
              keyboardType="email-address"
              autoCapitalize="none"
              numberOfLines={1}
              onChangeText={setEmail}
              testID="quelt-reg-email"
            />
          )}
        </QueltCard>
      </RNKeyboardScrollView>
      <StepButtons next={t('step4.btn_submit')} onNext={submit} back={t('step4.btn_back')} onBack={onBack} testID="quelt-reg-step4" />
      <AlertListBottomDialog
        visible={sheet}
        alertKey={alertListBottomDialogKey.priviousEmail}
        data={emailsOf(resEmailList).earlier}
        onItemClick={(_key, option) => {
          // Closes the sheet before looking at the option, so it also closes when no usable entry
          // comes back. In that case the earlier choice is left as it was.
          setSheet(false);
          if (option && typeof option === 'object') {
            setEmailObj(option as VarObj);
            // Copies the picked address into the second tab's field as a starting point for
            // editing. This overwrites anything already typed there, while later typing leaves the
            // picked entry untouched.
            setEmail((option as VarObj).name);
          }
        }}
        onCancel={() => setSheet(false)}
      />
    </View>
  );
}

/**
 * The hidden style takes a view out of the layout but keeps it mounted, which is how step 3
 * switches its identity tabs. Step 4 mounts just one of its two e-mail inputs; the values survive
 * there because they live in the step's state.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.WHITE },
  band: { backgroundColor: color.BG },
  terms: { flex: 1, marginHorizontal: 16 },
  hidden: { display: 'none' },
});
