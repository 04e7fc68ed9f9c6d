/**
 * The e-bill application's confirmation: the holder rows that will be sent, and the required
 * choice of the account that receives the utility's letter.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { WbInfoView, WbLineView } from '@/shell/page/waterBilling/WbInfoView';
import { AccountTickList, StepButtons, ebillStyles } from './EBillParts';
import type { HolderRow } from './ebillRules';

/** A correspondence row: a ticked account, or the typed number with no id and no address. */
export type CorrespondenceRow = Pick<WBAccountObj, 'id' | 'accountNo' | 'address'> & Partial<WBAccountObj>;

/**
 * onSubmit receives an entry of rows itself, so a typed number arrives with its empty id and not
 * with the substitute id used for drawing.
 */
export type WbApplyEBServiceStep3ViewProps = {
  holderRows: readonly HolderRow[];
  rows: readonly CorrespondenceRow[];
  onSubmit(account: CorrespondenceRow): void;
  onBack(): void;
};

/**
 * Keeps the choice as a row and translates between rows and the drawn list by position, as the
 * list needs an id on every entry.
 */
export function WbApplyEBServiceStep3View({ holderRows, rows, onSubmit, onBack }: WbApplyEBServiceStep3ViewProps) {
  const { I18n } = RNServices;
  // Nothing is preselected, not even when there is just one row, so the user has to make the
  // choice.
  const [chosen, setChosen] = useState<CorrespondenceRow | undefined>(undefined);
  // New rows from the page drop the choice unless the chosen account is still among them.
  const first = useRef(true);
  useEffect(() => {
    // The first run follows mounting, when no choice exists yet to be dropped.
    if (first.current) {
      first.current = false;
      return;
    }
    // An empty id cannot identify a row, since a different typed number would have the same one. A
    // choice of a typed row is therefore dropped when new rows arrive.
    setChosen((old) => (old && old.id !== '' && rows.some((r) => r.id === old.id) ? old : undefined));
  }, [rows]);

  const submit = () => {
    // Without a choice the user gets a message and onSubmit is not called.
    if (!chosen) return deps.showToast(I18n.t('wbApplyEBService.step3.alert_select'));
    onSubmit(chosen);
  };
  // Same order and length as rows, which the index mapping relies on. A typed number at position 0
  // gets the id 'typed-0', so it can be marked as selected. A press is mapped back with indexOf,
  // so AccountTickList must return the very object it was given.
  const listed = rows.map((r, index) => ({ ...r, id: r.id || `typed-${index}`, hasEBillService: false }) as WBAccountObj);
  // Stays -1 with no choice, and the list then gets no selected id. With the third row chosen it
  // is 2, and listed[2].id is marked.
  const chosenIndex = chosen ? rows.indexOf(chosen) : -1;
  return (
    <View style={ebillStyles.fill} testID="ebill-step3">
      <ScrollView contentContainerStyle={ebillStyles.scroll}>
        <WbInfoView
          title={I18n.t('wbApplyEBService.step3.lbl_title_account')}
          remark={I18n.t('wbApplyEBService.step3.lbl_account_remark')}
          data={holderRows.map((row) => new VarObj('', I18n.t(row.key), row.value))}
          marginTop={0}
          testID="ebill-step3-holder"
        />
        <WbLineView />
        <RNText font="fontH2" style={ebillStyles.gap} accessibilityRole="header">{I18n.t('wbApplyEBService.step3.lbl_title_address')}</RNText>
        <RNText font="fontCaption" style={ebillStyles.grey}>{I18n.t('wbApplyEBService.step3.lbl_address_remark')}</RNText>
        <AccountTickList
          accounts={listed}
          selectedIds={chosenIndex >= 0 ? [listed[chosenIndex].id] : []}
          onPress={(account) => setChosen(rows[listed.indexOf(account)])}
          chip="text"
          chipText=""
          radio={I18n.t('wbApplyEBService.step3.lbl_title_address')}
          hideChip
          testID="ebill-step3-mail"
        />
      </ScrollView>
      <StepButtons next={I18n.t('wbApplyEBService.step3.btn_submit')} back={I18n.t('wbApplyEBService.step3.btn_back')} onNext={submit} onBack={onBack} testID="ebill-step3" />
    </View>
  );
}
