/**
 * The sheet that confirms a deletion: a title, a question and the Confirm and Cancel buttons.
 * Confirm deletes for good, so the keyboard's focus opens on the title; a tap above the sheet
 * cancels, and that backdrop is no stop of Tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Backdrop } from '@/components/kit/Backdrop';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/**
 * The sheet keeps no state. Neither callback closes it by itself: the owner has to set `visible`
 * to false after a confirmation as well as after a cancellation.
 */
export type DeleteConfirmSheetProps = { visible: boolean; onConfirm: () => void; onCancel: () => void };

/**
 * The close request of the layer, a tap on the backdrop and the Cancel button all end in
 * `onCancel`, so the owner has one way out to handle; `onConfirm` is reached from the Confirm
 * button alone.
 */
export function DeleteConfirmSheet({ visible, onConfirm, onCancel }: DeleteConfirmSheetProps) {
  // The backdrop comes before the sheet so that the sheet lies on top of it, and a tap inside the
  // sheet does not land on the backdrop and cancel.
  return (
    <ModalLayer visible={visible} animationType="fade" onRequestClose={onCancel} opensOnText testID="notification.deleteSheet" label={deps.t('notification.confirm_delete')}>
      <Backdrop color="rgba(0,0,0,0.5)" onPress={onCancel} />
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.handle} />
        <RNText font="fontSubtitle1" accessibilityRole="header" style={styles.title}>
          {deps.t('notification.confirm_delete')}
        </RNText>
        <RNText font="fontBody" style={styles.text}>
          {deps.t('notification.confirm_delete_message')}
        </RNText>
        <RNButton
          name={deps.t('btn_confirm')}
          height={50}
          bgColor={colors.WHITE}
          borderColor={colors.WARNING_600}
          nameStyle={{ color: colors.WARNING_600 }}
          accessibilityHint={deps.t('notification.accessibility.confirm_delete_hint')}
          onClick={onConfirm}
          testID="notification.deleteConfirm"
        />
        <View style={styles.gap} />
        <RNButton
          name={deps.t('btn_cancel')}
          height={50}
          bgColor={colors.WHITE}
          borderColor={colors.PRIMARY_600}
          nameStyle={{ color: colors.PRIMARY_600 }}
          accessibilityHint={deps.t('notification.accessibility.cancel_delete_hint')}
          onClick={onCancel}
          testID="notification.deleteCancel"
        />
      </View>
    </ModalLayer>
  );
}

/**
 * Sits below the component, which reads it when drawing, but above `styles`, which needs it at
 * load time.
 */
const colors = RNServices.RNColor.color;

/**
 * `sheet` is pinned to the left, right and bottom edges without a height, so it grows upwards with
 * its texts, for example when a translation runs longer.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 36 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.NEUTRAL_300, marginBottom: 16 },
  title: { color: colors.NEUTRAL_900, marginBottom: 8 },
  text: { color: colors.NEUTRAL_800, marginBottom: 20 },
  gap: { height: 12 },
});

export default DeleteConfirmSheet;
