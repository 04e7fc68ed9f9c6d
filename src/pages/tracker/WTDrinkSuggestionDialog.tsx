/** The sheet with a day's drinking suggestion, opened from the add-water sheet. */
import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { SheetTitleBar } from '@/components/kit/SheetTitleBar';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNServices } from '@/services/RNServices';
import { SuggestionCards } from './SuggestionCards';
import type { WTObj } from './WTObj';

export type WTDrinkSuggestionDialogProps = { visible?: boolean; wtObj?: WTObj; onClose?: () => void };

/** Pulling the list this far past its top closes the sheet. */
const PULL_DOWN_CLOSE = -100;

/**
 * Without a record nothing is rendered, even when `visible` is true. The sheet does not hide
 * itself: swipe, back key, backdrop, button and pull-down all call `onClose`, and the parent has
 * to change `visible`.
 */
export function WTDrinkSuggestionDialog({ visible, wtObj, onClose }: WTDrinkSuggestionDialogProps) {
  const { I18n, RNUtils } = RNServices;
  if (!wtObj) return null;
  const close = () => onClose?.();
  // Keeps the panel below the top bar with 50 to spare: a window of 800 and a bar of 56 would give
  // 694. Longer content scrolls inside.
  const maxHeight = RNUtils.vars.KEY_WIN_HEIGHT - RNUtils.vars.KEY_TOPBAR_HEIGHT - 50;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset turns negative only where the list can bounce past its top, as on iOS. An offset
    // of -100 does not close yet, -101 does, and `onClose` can be called again for further scroll
    // events of the same pull.
    if (event.nativeEvent.contentOffset.y < PULL_DOWN_CLOSE) close();
  };
  return (
    <BottomSheet visible={visible === true} onSwipeDown={close} onBackKey={close} onBackdropPress={close} header={<SheetTitleBar title={I18n.t('wtDrinkSuggestionDialog.lbl_title')} />} panelStyle={{ maxHeight }} testID="wtDrinkSuggestionDialog" label={I18n.t('wtDrinkSuggestionDialog.lbl_title')}>
      <ScrollView style={styles.list} onScroll={onScroll} scrollEventThrottle={16}>
        <SuggestionCards record={wtObj} group="wtDrinkSuggestionDialog" testID="wtDrinkSuggestionDialog.cards" />
      </ScrollView>
      <View style={styles.footer}>
        <RNOutlineButton name={I18n.t('wtDrinkSuggestionDialog.btn_back')} onClick={close} testID="wtDrinkSuggestionDialog.back" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 12 },
  footer: { padding: 16 },
});
