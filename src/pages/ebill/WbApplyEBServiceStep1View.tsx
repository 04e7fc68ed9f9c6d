/**
 * The e-bill application's account step: the linked accounts ticked in the order of ticking,
 * or one typed account number.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { RNText } from '@/components/RNText';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { AccountNumberStep, AccountTickList, StepButtons, ebillStyles } from './EBillParts';
import type { StepRecord } from './ebillRules';

export type WbApplyEBServiceStep1ViewProps = {
  isLoginWithActivated?: boolean;
  dataAccount: readonly WBAccountObj[];
  paramsToSubmit?: StepRecord;
  onContinue(record: StepRecord): void | Promise<void>;
  onBack(): void;
};

/** The ticked accounts after a tap: a ticked one leaves the list, any other joins at its end. */
export function toggleTicked(ticked: readonly WBAccountObj[], account: WBAccountObj): WBAccountObj[] {
  return ticked.some((a) => a.id === account.id) ? ticked.filter((a) => a.id !== account.id) : [...ticked, account];
}

export function WbApplyEBServiceStep1View({ isLoginWithActivated, dataAccount, paramsToSubmit, onContinue, onBack }: WbApplyEBServiceStep1ViewProps) {
  const { I18n } = RNServices;
  const [ticked, setTicked] = useState<WBAccountObj[]>([]);
  const go = async (record: StepRecord) => {
    try {
      await onContinue(record);
    } catch {
      deps.showToast('Failed to continue. Please try again.');
    }
  };
  if (!isLoginWithActivated) {
    const initial = typeof paramsToSubmit?.accountNo === 'string' ? paramsToSubmit.accountNo : '';
    return <AccountNumberStep group="wbApplyEBService" initial={initial} onContinue={(accountNo) => void go({ accountNo })} onBack={onBack} testID="ebill-step1" />;
  }
  const next = () => {
    if (ticked.length === 0) return deps.showToast(I18n.t('wbApplyEBService.step2.alert_select'));
    Keyboard.dismiss();
    void go({ dataAccountSelect: ticked });
  };
  return (
    <View style={ebillStyles.fill} testID="ebill-step1">
      <ScrollView contentContainerStyle={ebillStyles.scroll}>
        <RNText font="fontH2" accessibilityRole="header">{I18n.t('wbApplyEBService.step2.lbl_title')}</RNText>
        <AccountTickList
          accounts={dataAccount}
          selectedIds={ticked.map((a) => a.id)}
          onPress={(account) => setTicked((old) => toggleTicked(old, account))}
          chip="text"
          chipText={I18n.t('wbApplyEBService.step2.lbl_ebill_account')}
          showEmail
          testID="ebill-step1-account"
        />
      </ScrollView>
      <StepButtons next={I18n.t('wbApplyEBService.step1.btn_continue')} back={I18n.t('wbApplyEBService.step1.btn_back')} onNext={next} onBack={onBack} testID="ebill-step1" />
    </View>
  );
}
