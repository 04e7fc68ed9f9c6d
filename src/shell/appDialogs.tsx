/**
 * The three app-wide dialogs that the root stack draws above every page from the state store:
 * the side menu, the popup announcements and the update dialog. Until their own pages are built
 * they are drawn by small stand-ins here; each is replaced by re-exporting the real dialog
 * under the same name with the same inputs.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '@/foundation/RNColor';
import type { PopupObj } from '@/foundation/store';
import { I18n } from '@/i18n/I18n';

export type MenuDialogProps = { visible: boolean; onClose: () => void };
export type PopupDialogProps = {
  visible?: boolean;
  data: PopupObj[];
  onClose?: () => void;
  onItemClick?: (item: PopupObj) => void;
};
export type VersionUpdateDialogProps = { visible?: boolean; message?: string };

/** Side-menu stand-in: a sheet with a close button. */
export function MenuDialog({ visible, onClose }: MenuDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="menu-dialog">
          <Pressable accessibilityRole="button" onPress={onClose} testID="menu-dialog-close" style={styles.button}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              {I18n.t('btn_close')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** Popup stand-in: nothing is drawn (the root stack still clears the slice through its callbacks). */
export function PopupDialog(_props: PopupDialogProps) {
  return null;
}

/** Update-dialog stand-in: nothing is drawn. */
export function VersionUpdateDialog(_props: VersionUpdateDialogProps) {
  return null;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: color.WHITE, padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  button: { alignSelf: 'center', padding: 12 },
  buttonText: { fontSize: 16, color: color.PRIMARY_600 },
});
