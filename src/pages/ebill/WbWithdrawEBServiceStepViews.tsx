/**
 * The withdrawal's form steps: the account (holder on file, or the typed number), the typed
 * holder (nothing checked), and the choice of one linked account or the confirmation.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InputQLIDView, type QLIDParts } from '@/components/InputQLIDView';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { WbInfoView } from '@/shell/page/waterBilling/WbInfoView';
import { AccountNumberStep, AccountTickList, StepButtons, ebillStyles } from './EBillParts';
import { onFileRows, qlidText, type StepRecord } from './ebillRules';
import type { TextKey } from '@/i18n/familyKey';

/**
 * Each row becomes a VarObj with an empty first argument, its translated label and its value. The
 * label is looked up on every call, so it follows the language set when the view is drawn.
 */
const rows = (list: { key: TextKey; value: string }[]) => list.map((row) => new VarObj('', RNServices.I18n.t(row.key), row.value));

/**
 * The record is optional because the on-file form has nothing to hand over and calls onContinue
 * without one, whereas the typed form passes its account number.
 */
type Step1Props = { isLoginWithActivated?: boolean; isCompany?: boolean; accountObj?: WBAccountObj; onContinue(record?: StepRecord): void; onBack(): void };

/**
 * The login flag picks the form, and an undefined flag counts as not activated. Neither form sends
 * a request; the page gets control back through onContinue or onBack.
 */
export function WbWithdrawEBServiceStep1View({ isLoginWithActivated, isCompany = false, accountObj, onContinue, onBack }: Step1Props) {
  const { I18n } = RNServices;
  // The typed number is wrapped under the key accountNo, which withdrawFields later reads from the
  // step 1 record; another key would send an empty account number.
  if (!isLoginWithActivated) return <AccountNumberStep group="wbWithdrawEBService" onContinue={(accountNo) => onContinue({ accountNo })} onBack={onBack} testID="withdraw-step1" />;
  // onFileRows puts the translated "empty" text in place of missing values, so the view also works
  // without an accountObj: each row then shows that text. A company value that is present but ''
  // stays blank, while a person's blank name gets the text.
  return (
    <View style={ebillStyles.fill} testID="withdraw-step1">
      <ScrollView contentContainerStyle={ebillStyles.scroll}>
        <WbInfoView
          title={I18n.t('wbWithdrawEBService.step1.lbl_title_account')}
          data={rows(onFileRows(accountObj, isCompany, 'wbWithdrawEBService', I18n.t('wbWithdrawEBService.lbl_empty')))}
          marginTop={0}
          testID="withdraw-step1-holder"
        />
      </ScrollView>
      <StepButtons next={I18n.t('wbWithdrawEBService.step1.btn_continue')} back={I18n.t('wbWithdrawEBService.step1.btn_back')} onNext={() => onContinue()} onBack={onBack} testID="withdraw-step1" />
    </View>
  );
}

/** The typed holder exactly as typed; empty identity boxes give "()". */
export function withdrawHolderRecord(isCompany: boolean, v: { lname: string; fname: string; companyName: string; companyNo: string } & QLIDParts): StepRecord {
  // The registration number goes into idValue, the key a person's identity number uses too, so the
  // confirmation and the request read one key for both kinds. Names passed in v are left out of a
  // company's record.
  if (isCompany) return { idType: 'BRN', companyName: v.companyName, idValue: v.companyNo };
  // The boxes "A", "123456" and "3" give "A123456(3)". No companyName key is set; withdrawFields
  // sends '' for it when the holder is a person.
  return { idType: 'QLID', lname: v.lname, fname: v.fname, idValue: qlidText(v) };
}

type Step2Props = { isCompany?: boolean; onContinue(record: StepRecord): void; onBack(): void };

/**
 * Shows the company or the person fields and collects them into one record when the user
 * continues. What is typed lives in this component's state alone, so unmounting the step loses it.
 */
export function WbWithdrawEBServiceStep2View({ isCompany = false, onContinue, onBack }: Step2Props) {
  const { I18n } = RNServices;
  // The ref keeps the first FormFocus for the life of the view, so the inputs registered on one
  // render are still known when moveTo runs on a later one.
  const focus = useRef(new FormFocus<'companyName' | 'companyNo' | 'lname' | 'fname'>()).current;
  const [lname, setLname] = useState('');
  const [fname, setFname] = useState('');
  // The three boxes form one object because InputQLIDView takes them spread as props and hands
  // setQlid a complete replacement; the same object is spread into the record on continue.
  const [qlid, setQlid] = useState<QLIDParts>({ qlid1: '', qlid2: '', qlid3: '' });
  const [companyName, setCompanyName] = useState('');
  const [companyNo, setCompanyNo] = useState('');
  return (
    <View style={ebillStyles.fill} testID="withdraw-step2">
      <RNKeyboardScrollView contentContainerStyle={ebillStyles.scroll} keyboardShouldPersistTaps="handled">
        <RNText font="fontH2" accessibilityRole="header">{I18n.t('wbApplyEBService.step2.lbl_title_account')}</RNText>
        <RNText font="fontCaption" style={ebillStyles.grey}>{I18n.t('wbApplyEBService.step2.lbl_account_remark')}</RNText>
        {isCompany ? (
          <View testID="withdraw-step2-company">
            <RNInputView value={companyName} placeholder={I18n.t('queltReg.step3.lbl_company_name')} returnKeyType="next" onChangeText={setCompanyName} refTxt={focus.ref('companyName')} onSubmitEditing={focus.moveTo('companyName', 'companyNo')} testID="withdraw-step2-companyname" />
            <RNInputView value={companyNo} placeholder={I18n.t('queltReg.step3.lbl_company_no')} returnKeyType="done" onChangeText={setCompanyNo} refTxt={focus.ref('companyNo')} testID="withdraw-step2-companyno" />
          </View>
        ) : (
          <View testID="withdraw-step2-person">
            <RNInputView value={lname} placeholder={I18n.t('wbTakeUpAccount.step3.lbl_applicant_lname')} returnKeyType="next" onChangeText={setLname} refTxt={focus.ref('lname')} onSubmitEditing={focus.moveTo('lname', 'fname')} testID="withdraw-step2-lname" />
            <RNInputView value={fname} placeholder={I18n.t('wbTakeUpAccount.step3.lbl_applicant_fname')} returnKeyType="done" onChangeText={setFname} refTxt={focus.ref('fname')} testID="withdraw-step2-fname" />
            <InputQLIDView {...qlid} title={I18n.t('wbApplyEBService.step2.lbl_qlid')} onChange={setQlid} testID="withdraw-step2-qlid" />
          </View>
        )}
      </RNKeyboardScrollView>
      <StepButtons
        next={I18n.t('wbWithdrawEBService.step2.btn_continue')}
        back={I18n.t('wbWithdrawEBService.step2.btn_back')}
        onNext={() => onContinue(withdrawHolderRecord(isCompany, { lname, fname, companyName, companyNo, ...qlid }))}
        onBack={onBack}
        testID="withdraw-step2"
      />
    </View>
  );
}

/** An e-bill flag as set: true, or any value but false, 0 and empty. */
export function ebillSet(value: unknown): boolean {
  // The comparisons are strict and no text is parsed: among strings only '' counts as unset, so
  // "0" counts as set although the number 0 does not.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The typed confirmation rows: the holder (a person's empty values left out), then the account. */
export function withdrawConfirmRows(isCompany: boolean, p: StepRecord): { key: TextKey; value: string }[] {
  // Anything but a string is shown as ''. Numbers are not converted here, unlike in the text
  // helper that builds the request fields.
  const s = (v: unknown) => (typeof v === 'string' ? v : '');
  // A company returns before the filter below, so both of its rows stay on screen even when a
  // value is empty.
  if (isCompany) {
    return [
      { key: 'wbApplyEBService.step1.lbl_company_name', value: s(p.companyName) },
      { key: 'queltForgotUserid.step1.lbl_company_no', value: s(p.idValue) },
    ];
  }
  const rows: { key: TextKey; value: string }[] = [
    { key: 'wbApplyEBService.step3.lbl_account_lname', value: s(p.lname) },
    { key: 'wbApplyEBService.step3.lbl_account_fname', value: s(p.fname) },
    { key: 'wbApplyEBService.step3.lbl_account_qlid', value: s(p.idValue) },
  ];
  // Only a value of exactly '' drops its row. A holder with empty names and empty identity boxes
  // still keeps one row, since qlidText turned the boxes into "()"; a name of blanks stays too.
  return rows.filter((row) => row.value !== '');
}

type Step3Props = {
  isLoginWithActivated?: boolean;
  /**
   * The content depends on the mode: typed, the strings account number and address in that order;
   * activated, the account objects to choose from.
   */
  dataAccount: readonly (WBAccountObj | string)[];
  isCompany?: boolean;
  paramsStep2?: StepRecord;
  /**
   * Read in typed mode only, for the Y or N of the chip, and judged by ebillSet.
   */
  isEbill?: unknown;
  /**
   * Gets an empty record from the typed confirmation, which adds no data, and { dataAccountSelect:
   * [account] } from the activated choice.
   */
  onContinue(record: StepRecord): void;
  onBack(): void;
};

/**
 * One component serves two screens: a read-only confirmation of the typed data, or a single choice
 * among the linked accounts. They share the button bar and differ in what continuing does.
 */
export function WbWithdrawEBServiceStep3View({ isLoginWithActivated, dataAccount, isCompany = false, paramsStep2 = {}, isEbill, onContinue, onBack }: Step3Props) {
  const { I18n } = RNServices;
  // The id is stored rather than the account object, so the account is looked up again in the
  // current list on continue. Undefined means nothing is ticked yet.
  const [chosenId, setChosen] = useState<string | undefined>(undefined);
  const buttons = (onNext: () => void) => (
    <StepButtons next={I18n.t('wbWithdrawEBService.step2.btn_continue')} back={I18n.t('wbWithdrawEBService.step2.btn_back')} onNext={onNext} onBack={onBack} testID="withdraw-step3" />
  );
  // This early return has to stay below useState: React needs the same hooks in the same order on
  // each render, even if the flag changes while the view is mounted.
  if (!isLoginWithActivated) {
    // Position carries the meaning, so a non-string becomes '' in its place instead of being
    // filtered out, which would move the address into the account number. A list that is too short
    // leaves undefined, which the texts below show as ''.
    const [accountNo, address] = dataAccount.map((a) => (typeof a === 'string' ? a : ''));
    return (
      <View style={ebillStyles.fill} testID="withdraw-step3">
        <ScrollView contentContainerStyle={ebillStyles.scroll}>
          <RNText font="fontH2" accessibilityRole="header">{I18n.t('wbWithdrawEBService.step3.lbl_title2')}</RNText>
          <RNText font="fontBody" style={ebillStyles.grey}>{I18n.t('wbWithdrawEBService.step3.lbl_desc2')}</RNText>
          <WbInfoView data={rows(withdrawConfirmRows(isCompany, paramsStep2))} marginTop={16} testID="withdraw-step3-holder" />
          <RNText font="fontSubtitle2" style={ebillStyles.gap} testID="withdraw-step3-accountno">{accountNo ?? ''}</RNText>
          <RNText font="fontCaption" style={ebillStyles.grey} testID="withdraw-step3-address">{address ?? ''}</RNText>
          <View style={styles.chip}>
            <RNText font="fontCaption" style={styles.chipText} testID="withdraw-step3-chip">{`${I18n.t('wbUpdateEBEmail.step3.lbl_ebill_account')} ${ebillSet(isEbill) ? 'Y' : 'N'}`}</RNText>
          </View>
        </ScrollView>
        {buttons(() => onContinue({}))}
      </View>
    );
  }
  // Strings are dropped and the predicate narrows the type, so the tick list and the lookup by id
  // deal with account objects only.
  const accounts = dataAccount.filter((a): a is WBAccountObj => typeof a !== 'string');
  const next = () => {
    // The result stays an array because dataAccountSelect is read as a list elsewhere, even for
    // one choice. It is empty when nothing was ticked or when the ticked id is no longer in the
    // list.
    const chosen = accounts.filter((a) => a.id === chosenId);
    // Returning here keeps onContinue from running with an empty selection; the user sees the
    // toast and can still choose.
    if (chosen.length === 0) return deps.showToast(I18n.t('wbWithdrawEBService.step2.alert_select'));
    onContinue({ dataAccountSelect: chosen });
  };
  return (
    <View style={ebillStyles.fill} testID="withdraw-step3">
      <ScrollView contentContainerStyle={ebillStyles.scroll}>
        <RNText font="fontH2" accessibilityRole="header">{I18n.t('wbUpdateEBEmail.step3.lbl_title')}</RNText>
        <AccountTickList
          accounts={accounts}
          selectedIds={chosenId ? [chosenId] : []}
          onPress={(account) => setChosen(account.id)}
          chip="icon"
          chipText={I18n.t('wbWithdrawEBService.step2.lbl_ebill_account')}
          testID="withdraw-step3-account"
        />
      </ScrollView>
      {buttons(next)}
    </View>
  );
}

/**
 * alignSelf keeps the chip as wide as its text; by default a child stretches across its column.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', marginTop: 16, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: color.PRIMARY_50 },
  chipText: { color: color.PRIMARY_700 },
});
