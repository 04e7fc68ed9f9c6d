/**
 * The e-mail change's holder step: the new address twice (the only thing checked), and the
 * typed holder, or in activated mode the holder on file.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { InputQLIDView, type QLIDParts } from '@/components/InputQLIDView';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { WbInfoView } from '@/shell/page/waterBilling/WbInfoView';
import { EmailFields, StepButtons, ebillStyles } from './EBillParts';
import { onFileRows, type StepRecord } from './ebillRules';

/**
 * isCompany is decided by the page and counts as false when left out. accountObj is read only in
 * activated mode, for the rows on file.
 */
export type WbUpdateEBEmailStep2ViewProps = {
  isCompany?: boolean;
  isLoginWithActivated: boolean;
  accountObj?: WBAccountObj;
  onContinue(record: StepRecord): void;
  onBack(): void;
};

/** The step's record: the e-mail pair and the holder as typed (boxes run together without brackets). */
export function updateHolderRecord(isCompany: boolean, v: { email: string; email2: string; lname: string; fname: string; companyName: string; companyNo: string } & QLIDParts): StepRecord {
  // Both addresses go into the record for either kind of holder.
  const base = { isCompany, email: v.email, email2: v.email2 };
  // The company number travels in idValue, and idType tells the reader which kind of number that
  // is. The person fields are left out, even if they hold text.
  if (isCompany) return { ...base, idType: 'BRN', companyName: v.companyName, idValue: v.companyNo };
  // Boxes 'A', '123456' and '7' give 'A1234567'. Nothing is checked here, so empty boxes simply
  // add nothing and three empty ones give ''.
  return { ...base, idType: 'QLID', lname: v.lname, fname: v.fname, idValue: `${v.qlid1}${v.qlid2}${v.qlid3}` };
}

/**
 * No earlier record is taken in, so each mount starts with empty fields. Only the e-mail pair can
 * stop the step; the holder inputs carry no error display.
 */
export function WbUpdateEBEmailStep2View({ isCompany = false, isLoginWithActivated, accountObj, onContinue, onBack }: WbUpdateEBEmailStep2ViewProps) {
  const { I18n } = RNServices;
  const [email, setEmail] = useState('');
  const [email2, setEmail2] = useState('');
  // Holds translated texts, not text keys, so they go to EmailFields as they are.
  const [errors, setErrors] = useState({ email: '', email2: '' });
  // The ref keeps one FormFocus for the life of the view, so the inputs and the moves between them
  // use the same object.
  const focus = useRef(new FormFocus<'companyName' | 'companyNo' | 'lname' | 'fname'>()).current;
  const [lname, setLname] = useState('');
  const [fname, setFname] = useState('');
  const [qlid, setQlid] = useState<QLIDParts>({ qlid1: '', qlid2: '', qlid3: '' });
  const [companyName, setCompanyName] = useState('');
  const [companyNo, setCompanyNo] = useState('');

  // Checks one thing at a time: the form of the address, then the match. Each failure sets both
  // entries, so an old message under the other field disappears.
  const next = () => {
    // A malformed address returns here, so the user sees no mismatch message until the first field
    // is valid.
    if (!RNServices.RNTools.helper.checkEmail(email)) return setErrors({ email: I18n.t('wbUpdateEBEmail.step2.alert_email'), email2: '' });
    if (email !== email2) return setErrors({ email: '', email2: I18n.t('wbUpdateEBEmail.step2.alert_email2') });
    // Clears the messages of an earlier attempt before moving on, which matters if the view stays
    // mounted.
    setErrors({ email: '', email2: '' });
    Keyboard.dismiss();
    // In activated mode the holder inputs are not drawn, so their states are still empty and the
    // record has an idType with an empty idValue. Whoever uses the record there must take the
    // holder from the account, not from these fields.
    onContinue(updateHolderRecord(isCompany, { email, email2, lname, fname, companyName, companyNo, ...qlid }));
  };

  return (
    <View style={ebillStyles.fill} testID="update-step2">
      <RNKeyboardScrollView contentContainerStyle={ebillStyles.scroll} keyboardShouldPersistTaps="handled">
        {isLoginWithActivated ? (
          <WbInfoView
            title={I18n.t('wbUpdateEBEmail.step2.lbl_title_account')}
            data={onFileRows(accountObj, isCompany, 'wbUpdateEBEmail', I18n.t('wbUpdateEBEmail.lbl_empty')).map((row) => new VarObj('', I18n.t(row.key), row.value))}
            marginTop={0}
            testID="update-step2-holder"
          />
        ) : (
          <View testID={isCompany ? 'update-step2-company' : 'update-step2-person'}>
            <RNText font="fontH2" accessibilityRole="header">{I18n.t('wbApplyEBService.step2.lbl_title_account')}</RNText>
            <RNText font="fontCaption" style={ebillStyles.grey}>{I18n.t('wbApplyEBService.step2.lbl_account_remark')}</RNText>
            {isCompany ? (
              <>
                <RNInputView value={companyName} placeholder={I18n.t('queltReg.step3.lbl_company_name')} returnKeyType="next" onChangeText={setCompanyName} refTxt={focus.ref('companyName')} onSubmitEditing={focus.moveTo('companyName', 'companyNo')} testID="update-step2-companyname" />
                <RNInputView value={companyNo} placeholder={I18n.t('queltReg.step3.lbl_company_no')} returnKeyType="done" onChangeText={setCompanyNo} refTxt={focus.ref('companyNo')} testID="update-step2-companyno" />
              </>
            ) : (
              <>
                <RNInputView value={lname} placeholder={I18n.t('wbTakeUpAccount.step3.lbl_applicant_lname')} returnKeyType="next" onChangeText={setLname} refTxt={focus.ref('lname')} onSubmitEditing={focus.moveTo('lname', 'fname')} testID="update-step2-lname" />
                <RNInputView value={fname} placeholder={I18n.t('wbTakeUpAccount.step3.lbl_applicant_fname')} returnKeyType="done" onChangeText={setFname} refTxt={focus.ref('fname')} testID="update-step2-fname" />
                <InputQLIDView {...qlid} onChange={setQlid} testID="update-step2-qlid" />
              </>
            )}
          </View>
        )}
        <EmailFields
          group="wbUpdateEBEmail.step2"
          email={email}
          email2={email2}
          errors={errors}
          required
          onChange={(field, value) => {
            // One handler serves both inputs: 'email' goes to the first state, the other field to
            // the repeat.
            (field === 'email' ? setEmail : setEmail2)(value);
            // Only the edited field's message goes away; the other stays until the next press of
            // continue.
            setErrors((e) => ({ ...e, [field]: '' }));
          }}
          testID="update-step2"
        />
      </RNKeyboardScrollView>
      <StepButtons next={I18n.t('wbUpdateEBEmail.step2.btn_continue')} back={I18n.t('wbUpdateEBEmail.step2.btn_back')} onNext={next} onBack={onBack} testID="update-step2" />
    </View>
  );
}
