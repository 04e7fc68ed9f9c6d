/**
 * Draws the alert dialogs that the app shows itself (in the browser, where there are no system
 * dialogs): a title, a message and one to three buttons, one dialog at a time. Mounted once by
 * the root.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '@/foundation/RNColor';
import { fontStyle } from '@/foundation/fontStyle';
import { hasFontStyle, store } from '@/foundation/store';
import { I18n } from '@/i18n/I18n';
import { dialogQueue } from '@/platform/systemAlert/dialogQueue';
import type { DialogEntry } from '@/platform/systemAlert/dialogQueue';
import type { AlertButton } from '@/platform/systemAlert/types';
import { ModalLayer } from '../kit/ModalLayer';
import { OpeningTapGuard } from '../kit/OpeningTapGuard';

const fallbackStyles = fontStyle();

function useFontStyles() {
  const font = useSyncExternalStore(store.subscribe, () => store.getState().font);
  return hasFontStyle(font) ? font : fallbackStyles;
}

/** The dialog's buttons; a dialog opened without any has one OK button. */
function buttonsOf(dialog: DialogEntry): AlertButton[] {
  return dialog.buttons.length ? dialog.buttons : [{ text: I18n.t('btn_ok') }];
}

function press(dialog: DialogEntry, button: AlertButton) {
  // A second press on a closing dialog must not run the action again.
  if (dialogQueue.close(dialog.id)) button.onPress?.();
}

function dismiss(dialog: DialogEntry) {
  if (!dialog.isCancelable) return;
  if (dialogQueue.close(dialog.id)) dialog.onDismiss?.();
}

/**
 * Escape: what a tap beside a cancelable dialog does, else its Cancel button, else the only
 * button of a notice; a choice of buttons with no Cancel among them stays.
 */
function escape(dialog: DialogEntry) {
  if (dialog.isCancelable) return dismiss(dialog);
  const buttons = buttonsOf(dialog);
  const cancel = buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
  if (cancel) press(dialog, cancel);
}

export function AlertHost() {
  const dialogs = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.getDialogs, dialogQueue.getDialogs);
  const font = useFontStyles();
  const dialog = dialogs[0];
  if (!dialog) return null;

  return (
    <ModalLayer visible statusBarTranslucent={false} onRequestClose={() => dismiss(dialog)} onEscape={() => escape(dialog)} opensOnText={buttonsOf(dialog).length > 1} testID="alert-layer" label={dialog.title || dialog.message || ''}>
      <OpeningTapGuard key={dialog.id} style={styles.centre}>
        <Pressable
          testID="alert-backdrop"
          style={styles.backdrop}
          onPress={() => dismiss(dialog)}
          accessible={false}
          importantForAccessibility="no"
          // Taps only: the keyboard's first stop is the dialog's first button.
          tabIndex={-1}
        />
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={dialog.title || dialog.message}
          style={styles.card}
        >
          {dialog.title ? (
            <Text allowFontScaling={false} role="heading" style={[font.fontSubtitle1, styles.title]}>
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text allowFontScaling={false} style={[font.fontBody, styles.message]}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttonsOf(dialog).map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(dialog, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    font.fontLabel1,
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </OpeningTapGuard>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#0F172A66' },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: color.WHITE,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { color: color.NEUTRAL_900, marginBottom: 8 },
  message: { color: color.NEUTRAL_600 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  buttonPressed: { backgroundColor: color.PRIMARY_50 },
  buttonText: { color: color.PRIMARY_600 },
  cancel: { color: color.NEUTRAL_500 },
  destructive: { color: color.WARNING_600 },
});

export default AlertHost;
