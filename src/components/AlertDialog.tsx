/*
 * Shows a confirm card over a backdrop, with texts taken from a key, from the caller or from both.
 * Empty texts leave out their title, description or button, and the button row goes when both
 * buttons do. The cancel button, a press on the backdrop and the layer's escape all end in
 * `onCancel`; only the confirm button calls `onOK`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Backdrop } from './kit/Backdrop';
import { alertDialogTextKeys, chooseDialogTexts } from './kit/dialogTexts';
import { ModalLayer } from './kit/ModalLayer';
import { colors } from './kit/theme';
import { RNButton } from './RNButton';
import { RNOutlineButton } from './RNOutlineButton';
import { RNText } from './RNText';
import type { AlertDialogKey } from '@/foundation/keys/pageEnumerations';

export type AlertDialogProps = {
  /**
   * Left out, it counts as false and the card stays hidden.
   */
  visible?: boolean;
  alertKey?: AlertDialogKey;
  title?: string;
  desc?: string;
  ok?: string;
  cancel?: string;
  /**
   * Gets no argument, unlike the callbacks of `Alert2Dialog`: the owner has to know what is being
   * confirmed.
   */
  onOK?: () => void;
  onCancel?: () => void;
};

/**
 * A keyed confirm card in the middle of the screen. It never hides itself: the page clears
 * `visible` from the callbacks.
 */
export function AlertDialog({ visible = false, alertKey, title, desc, ok, cancel, onOK, onCancel }: AlertDialogProps) {
  // A caller text wins over the key's text, and an empty one counts as none: `quitApp` with
  // `title="Leave?"` and `ok=""` gives "Leave?" and the key's own confirm label.
  const texts = chooseDialogTexts(alertDialogTextKeys, alertKey, { title, desc, ok, cancel });
  return (
    <ModalLayer visible={visible} onEscape={() => onCancel?.()} testID="alertDialog" label={texts.title || texts.desc} opensOnText={!!texts.ok && !!texts.cancel}>
      <Backdrop onPress={() => onCancel?.()} testID="alertDialog.backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} accessibilityViewIsModal>
          {/* The texts scroll when a large font makes the card higher than the window; the buttons stay. */}
          <ScrollView style={styles.texts} testID="alertDialog.texts">
            {texts.title ? (
              <RNText font="fontSubtitle1" style={styles.title} accessibilityRole="header">
                {texts.title}
              </RNText>
            ) : null}
            {texts.desc ? (
              <RNText font="fontBody" style={styles.desc}>
                {texts.desc}
              </RNText>
            ) : null}
          </ScrollView>
          {texts.ok || texts.cancel ? (
            <View style={styles.buttons}>
              {texts.cancel ? (
                <View style={styles.button}>
                  <RNOutlineButton
                    name={texts.cancel}
                    onClick={() => onCancel?.()}
                    testID="alertDialog.cancel"
                  />
                </View>
              ) : null}
              {texts.ok ? (
                <View style={styles.button}>
                  <RNButton name={texts.ok} onClick={() => onOK?.()} testID="alertDialog.ok" />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card may grow to the full height inside the 24-point margins; past that only `texts` gives
 * way, because it may shrink and the button row does not. `button` shares the row evenly: in a
 * window 360 wide the card is 312 and its inside 264, so two buttons get (264 - 12) / 2 = 126 each
 * and a single one gets all 264.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 24,
    maxHeight: '100%',
    alignItems: 'stretch',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  title: { color: colors.NEUTRAL_900, textAlign: 'center' },
  desc: { color: colors.NEUTRAL_800, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1 },
});

export default AlertDialog;
