/*
 * Draws a confirm sheet from a key's texts, the caller's texts or a mix of both. The texts are
 * resolved first, and one that comes out empty leaves its part of the sheet out, so the sheet can
 * have two buttons, one or none. Every way of dismissing runs through a single cancel handler, and
 * both callbacks get `obj` back. Nothing here changes visibility: the owner has to clear `visible`
 * from the callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet } from './kit/BottomSheet';
import { SheetTitleBar } from './kit/SheetTitleBar';
import { alert2DialogTextKeys, chooseDialogTexts } from './kit/dialogTexts';
import { colors, vars } from './kit/theme';
import { RNButton } from './RNButton';
import { RNText } from './RNText';
import type { Alert2DialogKey } from '@/foundation/keys/pageEnumerations';

export type Alert2DialogProps<T = unknown> = {
  visible?: boolean;
  alertKey?: Alert2DialogKey;
  title?: string;
  desc?: string;
  ok?: string;
  cancel?: string;
  /** What the confirmation is about; handed back in both callbacks. */
  obj?: T;
  onOK?: (obj: T | undefined) => void;
  onCancel?: (obj: T | undefined) => void;
};

/**
 * A keyed confirm sheet at the bottom of the screen whose confirm button has the warning
 * colour. A tap above it, a swipe down and the back key cancel.
 */
export function Alert2Dialog<T = unknown>({ visible = false, alertKey, title, desc, ok, cancel, obj, onOK, onCancel }: Alert2DialogProps<T>) {
  // Everything below tests these resolved texts and not the props, so a button can appear from the
  // key alone, with no `ok` or `cancel` passed.
  const texts = chooseDialogTexts(alert2DialogTextKeys, alertKey, { title, desc, ok, cancel });
  // The swipe, the back key, the backdrop and the cancel button share this, so the owner cannot
  // tell them apart. Without `onCancel` they do nothing.
  const cancelIt = () => onCancel?.(obj);
  return (
    <BottomSheet
      label={texts.title || texts.desc || ''}
      visible={visible}
      onSwipeDown={cancelIt}
      onBackKey={cancelIt}
      onBackdropPress={cancelIt}
      backdropTestID="alert2Dialog.backdrop"
      isModalForScreenReader
      opensOnText={!!texts.ok && !!texts.cancel}
      testID="alert2Dialog"
      header={
        texts.title ? <SheetTitleBar title={texts.title} /> : null
      }
    >
      <ScrollView contentContainerStyle={styles.body} style={{ maxHeight: vars.KEY_WIN_HEIGHT - vars.KEY_TOPBAR_HEIGHT - 120 }}>
        {texts.desc ? (
          <RNText font="fontBody" style={styles.desc}>
            {texts.desc}
          </RNText>
        ) : null}
        {texts.ok ? (
          <RNButton
            name={texts.ok}
            bgColor={colors.WHITE}
            borderColor={colors.WARNING_600}
            nameStyle={{ color: colors.WARNING_600 }}
            onClick={() => onOK?.(obj)}
            testID="alert2Dialog.ok"
          />
        ) : null}
        {texts.cancel ? (
          <View style={styles.gap}>
            <RNButton
              name={texts.cancel}
              bgColor={colors.WHITE}
              borderColor={colors.PRIMARY_700}
              nameStyle={{ color: colors.PRIMARY_700 }}
              onClick={cancelIt}
              testID="alert2Dialog.cancel"
            />
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * These values are read once, when the module loads, while the scroll area's `maxHeight` above is
 * worked out at each render. With a `KEY_BOTTOM_HEIGHT` of 34 the body ends in 16 + 34 = 50 points
 * of padding.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 16 + vars.KEY_BOTTOM_HEIGHT },
  desc: { color: colors.NEUTRAL_800, textAlign: 'center', marginBottom: 16 },
  gap: { marginTop: 12 },
});

export default Alert2Dialog;
