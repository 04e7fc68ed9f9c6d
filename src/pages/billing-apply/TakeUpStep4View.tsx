/** The take-up form's summary: what steps 2 and 3 hold, then the captcha and Submit. */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { WbStepView } from '@/components/WbStepView';
import { RNServices } from '@/services/RNServices';
import { SummaryCaptcha, type SummaryCaptchaHandle } from './SummaryCaptcha';
import { WbInfoView, WbLineView } from '@/shell/page/waterBilling/WbInfoView';
import { takeUpStepTitles } from './TakeUpStep2View';
import { addressText, type Step2Record, type Step3Record } from './takeUpRules';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * The trailing dot matters because keys are appended straight to it: `lbl_bill` becomes
 * `wbTakeUpAccount.step4.lbl_bill`. The same prefix goes to SummaryCaptcha for its own texts.
 */
const S4 = 'wbTakeUpAccount.step4.';

export type TakeUpStep4ViewProps = {
  /**
   * Decides which applicant fields of the step 3 record are read: the `applicant...` set when
   * true, the typed `lname`, `fname`, `cname`, `qlid` and `titleObj` when false.
   */
  isLogin: boolean;
  paramsStep2: Step2Record;
  paramsStep3: Step3Record;
  onSubmit(captchaId: string, captchaCode: string): void;
  onBack(): void;
};

/**
 * The forwarded ref lands on SummaryCaptcha itself, so a parent holding it talks to the captcha
 * block directly and this view adds no methods of its own.
 */
export type TakeUpStep4Handle = SummaryCaptchaHandle;

type Row = { name: string; desc: string };

/** The summary's sections (texts resolved), empty values as the form's empty mark. */
export function summarySections(isLogin: boolean, p2: Step2Record, p3: Step3Record) {
  const { I18n } = RNServices;
  const empty = I18n.t('wbTakeUpAccount.lbl_empty');
  // Anything that is not a string, such as undefined or a number, counts as empty, so a row cannot
  // show "undefined".
  const s = (v: unknown) => (typeof v === 'string' ? v : '');
  // Only the exact empty string turns into the empty mark; a text of blanks is shown as it is. The
  // key type limits callers to keys of the step 4 group.
  const row = (key: KeyIn<'wbTakeUpAccount.step4'>, value: unknown): Row => ({ name: I18n.t(`${S4}${key}`), desc: s(value) === '' ? empty : s(value) });
  // Read only for a linked user. For anyone else it stays empty, so the fifth applicant row falls
  // to the `qlid` value.
  const passport = isLogin ? s(p3.applicantPassport) : '';
  const tel = s(p3.contactTel);
  // An extension counts only together with a number. With "91234567" and "12" the contact row
  // joins both; with "12" alone the telephone stays empty and the row shows the empty mark.
  const ext = s(p3.contactTelExt);
  return {
    service: [row('lbl_effect_date', p2.effectDate), row('lbl_service_address', addressText(p2))],
    meter: [row('lbl_meterno', p2.meterNo), row('lbl_reading', p2.reading), row('lbl_reading_date', p2.readingDate)],
    applicant: [
      row('lbl_applicant_title', isLogin ? p3.applicantTitle : p3.titleObj?.name),
      row('lbl_applicant_lname', isLogin ? p3.applicantLname : p3.lname),
      row('lbl_applicant_fname', isLogin ? p3.applicantFname : p3.fname),
      row('lbl_applicant_cname', isLogin ? p3.applicantCname : p3.cname),
      passport !== '' ? row('lbl_applicant_passport', passport) : row('lbl_applicant_qlid', isLogin ? p3.applicantQLID : p3.qlid),
    ],
    contact: [row('lbl_contact_tel', tel !== '' && ext !== '' ? `${tel} ${I18n.t(`${S4}lbl_contact_tel_ext`, { ext })}` : tel)],
    mailing: [{ name: 'Deposit Bill Mailing Address', desc: addressText(p3) }],
    email: [{ name: 'Email Address', desc: s(p3.email) }],
    bill: [row('lbl_bill_lang', p3.langObj?.name)],
  };
}

/**
 * Display only: values come from the two records and edits happen in the earlier steps. The
 * captcha id and code pass from SummaryCaptcha to `onSubmit` untouched.
 */
export const TakeUpStep4View = forwardRef<TakeUpStep4Handle, TakeUpStep4ViewProps>(function TakeUpStep4View({ isLogin, paramsStep2, paramsStep3, onSubmit, onBack }, ref) {
  const { I18n } = RNServices;
  // Worked out again at each render, so the rows follow the records passed in and no second copy
  // can go stale.
  const sections = summarySections(isLogin, paramsStep2, paramsStep3);
  return (
    <View style={styles.fill} testID="takeup-step4">
      <WbStepView dataStep={takeUpStepTitles()} currentStep={2} />
      <RNKeyboardScrollView contentContainerStyle={styles.scroll}>
        <WbInfoView title={I18n.t(`${S4}lbl_title_address`)} marginTop={8} data={sections.service} testID="summary-service" />
        <WbInfoView title={I18n.t(`${S4}lbl_title_meter`)} data={sections.meter} testID="summary-meter" />
        <WbLineView />
        <WbInfoView title={I18n.t(`${S4}lbl_applicant_info`)} data={sections.applicant} testID="summary-applicant" />
        <WbInfoView title={I18n.t(`${S4}lbl_contact`)} data={sections.contact} testID="summary-contact" />
        <WbInfoView title="Deposit Bill Mailing Address" marginTop={30} data={sections.mailing} testID="summary-mailing" />
        <WbInfoView title="Email Address" marginTop={30} data={sections.email} testID="summary-email" />
        <WbInfoView title={I18n.t(`${S4}lbl_bill`)} data={sections.bill} testID="summary-bill" />
        <WbLineView />
        <SummaryCaptcha ref={ref} texts={S4} onSubmit={onSubmit} onBack={onBack} submitTestID="takeup-submit" backTestID="takeup-step4-back" />
      </RNKeyboardScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
});
