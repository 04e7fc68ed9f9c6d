/**
 * The second e-bill page's typed holder step: a person's names and identity card and the e-mail
 * address twice, every field checked at once.
 */
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { InputQLIDView, type QLIDParts } from '@/components/InputQLIDView';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { EmailFields, StepButtons, ebillStyles } from './EBillParts';
import { emailErrors, holderErrors, qlidText, type StepRecord } from './ebillRules';
import type { TextKey } from '@/i18n/familyKey';

/**
 * The same key group as the application's own step 2, so both pages share their texts.
 */
const S2 = 'wbApplyEBService.step2';

/**
 * onBack hands over no record, so what was typed here is not passed to the page when the user goes
 * back.
 */
export type WbApplyEBServiceStep2_2ViewProps = { onContinue(record: StepRecord): void; onBack(): void };

/**
 * Starts empty, with no record, look-up or form filling. The values live only in this state until
 * next hands them on.
 */
export function WbApplyEBServiceStep2_2View({ onContinue, onBack }: WbApplyEBServiceStep2_2ViewProps) {
  const { I18n } = RNServices;
  const [lname, setLname] = useState('');
  const [fname, setFname] = useState('');
  const [qlid, setQlid] = useState<QLIDParts>({ qlid1: '', qlid2: '', qlid3: '' });
  const [email, setEmail] = useState('');
  const [email2, setEmail2] = useState('');
  // One map for holder and e-mail errors, holding text keys that are translated when drawn. A
  // missing key and '' both mean no error.
  const [errors, setErrors] = useState<{ lname?: TextKey | ''; fname?: TextKey | ''; qlid?: TextKey | ''; email?: TextKey | ''; email2?: TextKey | '' }>({});

  const next = () => {
    // The fixed false selects the person check, so the company texts are only there to fill the
    // argument. Both checks run before anything returns, and merging them lets holder and e-mail
    // messages appear together.
    const found = { ...holderErrors(false, { lname, fname, companyName: '', companyNo: '', ...qlid }), ...emailErrors(email, email2, S2) };
    setErrors(found);
    // Tests the values, not the number of keys, because emailErrors returns its two keys even when
    // they pass: {email: '', email2: ''} has two keys but no error.
    if (Object.values(found).some(Boolean)) return;
    Keyboard.dismiss();
    // The card goes out as one text under qlid, not as three boxes or as idValue, and the repeated
    // address is included.
    onContinue({ lname, fname, qlid: qlidText(qlid), email, email2 });
  };
  const t = (key?: TextKey | '') => (key ? I18n.t(key) : '');
  // Blanks one message and keeps the rest; the next press of continue replaces the whole map.
  const clear = (field: keyof typeof errors) => setErrors((e) => ({ ...e, [field]: '' }));

  return (
    <View style={ebillStyles.fill} testID="eservice-step2">
      <RNKeyboardScrollView contentContainerStyle={ebillStyles.scroll} keyboardShouldPersistTaps="handled">
        <RNText font="fontH2" accessibilityRole="header">{I18n.t(`${S2}.lbl_title_account`)}</RNText>
        <RNText font="fontCaption" style={ebillStyles.grey}>{I18n.t(`${S2}.lbl_account_remark`)}</RNText>
        <RNInputView value={lname} placeholder={I18n.t('wbTakeUpAccount.step3.lbl_applicant_lname')} error={t(errors.lname)} returnKeyType="next" onChangeText={(v: string) => (setLname(v), clear('lname'))} testID="eservice-step2-lname" />
        <RNInputView value={fname} placeholder={I18n.t('wbTakeUpAccount.step3.lbl_applicant_fname')} error={t(errors.fname)} returnKeyType="done" onChangeText={(v: string) => (setFname(v), clear('fname'))} testID="eservice-step2-fname" />
        <InputQLIDView {...qlid} title={I18n.t(`${S2}.lbl_qlid`)} error={t(errors.qlid)} onChange={(parts) => (setQlid(parts), clear('qlid'))} testID="eservice-step2-qlid" />
        <EmailFields
          group={S2}
          email={email}
          email2={email2}
          errors={{ email: t(errors.email), email2: t(errors.email2) }}
          onChange={(field, value) => {
            // Picks the setter by field name; anything other than 'email' goes to the repeat
            // field.
            (field === 'email' ? setEmail : setEmail2)(value);
            clear(field);
          }}
          testID="eservice-step2"
        />
      </RNKeyboardScrollView>
      <StepButtons next={I18n.t(`${S2}.btn_continue`)} back={I18n.t(`${S2}.btn_back`)} onNext={next} onBack={onBack} testID="eservice-step2" outlinedBack />
    </View>
  );
}
