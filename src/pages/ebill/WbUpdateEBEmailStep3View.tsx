/**
 * The e-mail change's last form step: linked accounts of one customer class ticked, or the
 * typed account confirmed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { WbInfoView } from '@/shell/page/waterBilling/WbInfoView';
import { AccountTickList, StepButtons, ebillStyles } from './EBillParts';
import { oneClass, type StepRecord } from './ebillRules';
import type { TextKey } from '@/i18n/familyKey';

/**
 * Handed to showAlert as it stands, not through I18n, so it reads the same in every language.
 */
export const MIXED_CLASSES_ALERT = 'different type of account selected at the same time';

/**
 * paramsStep2 is only read here, for the address and the typed holder. onContinue passes on what
 * this step adds: the chosen accounts, or nothing in typed mode.
 */
export type WbUpdateEBEmailStep3ViewProps = {
  isLoginWithActivated: boolean;
  /**
   * Only a strict true is drawn as Y; undefined, 'Y' or 1 would all be drawn as N.
   */
  ebill?: unknown;
  paramsStep2: StepRecord;
  /** Activated: the linked accounts; typed: the typed number first. */
  dataAccount: readonly (WBAccountObj | string)[];
  onContinue(record: StepRecord): void;
  onBack(): void;
};

/**
 * Missing or non-text values become '', so a confirmation row is still drawn, with an empty value.
 */
const s = (v: unknown) => (typeof v === 'string' ? v : '');

/** The confirmation rows of a typed holder, then the account number. */
export function typedConfirmRows(p: StepRecord, accountNo: string): { key: TextKey; value: string }[] {
  // Only a strict true gives the company rows. idValue serves both kinds, as the company number or
  // as the card. A company gets two rows and no e-mail row, a person gets four.
  const holder: { key: TextKey; value: string }[] =
    p.isCompany === true
      ? [
          { key: 'wbApplyEBService.step1.lbl_company_name', value: s(p.companyName) },
          { key: 'queltForgotUserid.step1.lbl_company_no', value: s(p.idValue) },
        ]
      : [
          { key: 'wbApplyEBService.step3.lbl_account_lname', value: s(p.lname) },
          { key: 'wbApplyEBService.step3.lbl_account_fname', value: s(p.fname) },
          { key: 'wbApplyEBService.step3.lbl_account_qlid', value: s(p.idValue) },
          { key: 'wbApplyEBService.step3.lbl_account_email', value: s(p.email) },
        ];
  // The account number is added last for both, which makes three rows for a company and five for a
  // person.
  return [...holder, { key: 'wbApplyEBService.step3.lbl_account_number', value: accountNo }];
}

/**
 * One view with two screens: typed mode only confirms, while activated mode collects ticks and
 * checks them before going on.
 */
export function WbUpdateEBEmailStep3View({ isLoginWithActivated, ebill, paramsStep2, dataAccount, onContinue, onBack }: WbUpdateEBEmailStep3ViewProps) {
  const { I18n } = RNServices;
  // Holds ids in the order they were ticked. Pressing a ticked account takes its id out, pressing
  // another adds it at the end. Mixed classes may be ticked freely, as they are checked only in
  // next.
  const [selectedIds, setSelected] = useState<string[]>([]);
  const email = s(paramsStep2.email);

  // This return must stay below useState: React needs the same hooks in the same order on every
  // render, even if the mode changes.
  if (!isLoginWithActivated) {
    // An empty list, or an account object in first place, gives an empty account number here.
    const accountNo = s(dataAccount[0]);
    return (
      <View style={ebillStyles.fill} testID="update-step3">
        <ScrollView contentContainerStyle={ebillStyles.scroll}>
          <RNText font="fontH2" accessibilityRole="header">{I18n.t('wbWithdrawEBService.step3.lbl_title2')}</RNText>
          <RNText font="fontBody" style={ebillStyles.grey}>{I18n.t('wbUpdateEBEmail.step3.lbl_desc2', { email })}</RNText>
          <WbInfoView data={typedConfirmRows(paramsStep2, accountNo).map((row) => new VarObj('', I18n.t(row.key), row.value))} marginTop={16} testID="update-step3-confirm" />
          <View style={styles.chip}>
            <RNText font="fontCaption" style={styles.chipText} testID="update-step3-chip">{`${I18n.t('wbUpdateEBEmail.step3.lbl_ebill_account')} ${ebill === true ? 'Y' : 'N'}`}</RNText>
          </View>
        </ScrollView>
        <StepButtons next={I18n.t('wbUpdateEBEmail.step3.btn_confirm')} back={I18n.t('wbUpdateEBEmail.step3.btn_back')} onNext={() => onContinue({})} onBack={onBack} testID="update-step3" />
      </View>
    );
  }

  // Drops typed numbers, so that the list and the selection work only with entries that have an
  // id.
  const accounts = dataAccount.filter((a): a is WBAccountObj => typeof a !== 'string');
  const next = () => {
    // Stops before the class check, so an empty selection gets its own message and never reaches
    // onContinue.
    if (selectedIds.length === 0) return deps.showToast(I18n.t('wbUpdateEBEmail.step3.alert_select'));
    // Filters the list rather than following the ticks, so the result keeps the list's order:
    // ticking the third account and then the first still gives first, third.
    const chosen = accounts.filter((a) => selectedIds.includes(a.id));
    // The ticks stay as they are after the alert, so the user can correct the selection.
    if (!oneClass(chosen)) return deps.showAlert(MIXED_CLASSES_ALERT);
    // Hands on the full account objects, not just the ids kept in the state.
    onContinue({ dataAccountSelect: chosen });
  };
  return (
    <View style={ebillStyles.fill} testID="update-step3">
      <ScrollView contentContainerStyle={ebillStyles.scroll}>
        <RNText font="fontH2" accessibilityRole="header">{I18n.t('wbUpdateEBEmail.step3.lbl_title')}</RNText>
        <RNText font="fontBody" style={ebillStyles.grey}>{I18n.t('wbUpdateEBEmail.step3.lbl_desc', { email })}</RNText>
        <AccountTickList
          accounts={accounts}
          selectedIds={selectedIds}
          onPress={(account) => setSelected((old) => (old.includes(account.id) ? old.filter((id) => id !== account.id) : [...old, account.id]))}
          chip="icon"
          chipText={I18n.t('wbUpdateEBEmail.step3.lbl_ebill_account')}
          testID="update-step3-account"
        />
      </ScrollView>
      <StepButtons next={I18n.t('lbl_continue')} back={I18n.t('wbUpdateEBEmail.step3.btn_back')} onNext={next} onBack={onBack} testID="update-step3" />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', marginTop: 16, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: color.PRIMARY_50 },
  chipText: { color: color.PRIMARY_700 },
});
