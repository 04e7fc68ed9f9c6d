/** The sheet that explains a day's cups left and offers to change the target. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { SheetTitleBar } from '@/components/kit/SheetTitleBar';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { WTObj } from './WTObj';

/**
 * `onOK` carries no arguments, so the page must know for itself whose target is to be changed. It
 * is called by the change button, while `onCancel` answers the ways of dismissing the sheet.
 */
export type WTCupsLeftDialogProps = { visible?: boolean; wtObj?: WTObj; onOK?: () => void; onCancel?: () => void };

export function WTCupsLeftDialog({ visible, wtObj, onOK, onCancel }: WTCupsLeftDialogProps) {
  const { RNImages, I18n } = RNServices;
  // Without a record there is nothing to explain, so even a visible sheet renders nothing. The
  // values below can then be read without further checks.
  if (!wtObj) return null;
  // The swipe, the back key and the backdrop all end here, and the sheet stays until the page
  // changes `visible`.
  const cancel = () => onCancel?.();
  // Both figures are printed as the record holds them, with no arithmetic here. `String` makes a
  // count of 0 appear as the text 0 instead of leaving the box blank.
  return (
    <BottomSheet visible={visible === true} onSwipeDown={cancel} onBackKey={cancel} onBackdropPress={cancel} header={<SheetTitleBar title={I18n.t('wtCupsLeftDialog.lbl_title')} />} testID="wtCupsLeftDialog" label={I18n.t('wtCupsLeftDialog.lbl_title')}>
      <View style={styles.body}>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <RNText font="fontLabel2">{I18n.t('wtCupsLeftDialog.lbl_volume')}</RNText>
            <Image source={RNImages.images.ICON_WT_WATERCUP_FULL} style={styles.cup} />
            <RNText font="fontSubtitle1" testID="wtCupsLeftDialog.volume">{`${wtObj.amountPerCup} ${wtObj.amountPerCupUnit}`}</RNText>
          </View>
          <View style={styles.box}>
            <RNText font="fontLabel2">{I18n.t('wtCupsLeftDialog.lbl_cups_left')}</RNText>
            <Image source={RNImages.images.ICON_WT_WATERCUP_0} style={styles.cup} />
            <RNText font="fontSubtitle1" testID="wtCupsLeftDialog.cupsLeft">{String(wtObj.totalDrinkCupsLeftToday)}</RNText>
          </View>
        </View>
        <RNText font="fontBody" style={styles.desc}>{I18n.t('wtCupsLeftDialog.lbl_desc')}</RNText>
        <RNButton name={I18n.t('wtCupsLeftDialog.btn_change')} icon={RNImages.images.ICON_WT_CHANGE_TARGET} onClick={() => onOK?.()} testID="wtCupsLeftDialog.change" />
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` gives the two boxes equal widths however long their captions are, and the 4 wide side
 * margins leave a gap of 8 between them.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  box: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 12, padding: 12, marginHorizontal: 4 },
  cup: { width: 30, height: 36, marginVertical: 8 },
  desc: { textAlign: 'justify', marginBottom: 16 },
});
