/*
 * Shows a modal card that asks whether to leave the application, and reports the answer with the
 * key it was opened under. It never hides itself: the parent has to change `visible` or `alertKey`
 * after a callback. On iOS it also moves the screen reader's focus to the card shortly after it
 * appears.
 */
import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Backdrop } from '@/components/kit/Backdrop';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { KeyIn } from '@/i18n/familyKey';

export type FLApplicationAlertProps = {
  visible?: boolean;
  /**
   * Without a key the card stays hidden even when `visible` is true; an empty string counts as no
   * key.
   */
  alertKey?: string;
  onConfirm?: (alertKey: string) => void;
  /**
   * Reached from the Cancel button and from the modal's own close request alike.
   */
  onCancel?: (alertKey: string) => void;
};

/** The leave-application card: confirm leaves, cancel stays; a tap beside the card does nothing. */
export function FLApplicationAlert({ visible = false, alertKey, onConfirm, onCancel }: FLApplicationAlertProps) {
  const card = useRef<View>(null);
  // Joins both conditions, so the effect and the early return below agree on whether the card is
  // up, and the callbacks get a key that is not empty.
  const shown = visible && !!alertKey;
  // Depends on `shown` alone: the focus moves once per opening, and a new key while the card is up
  // does not move it again.
  useEffect(() => {
    if (!shown || !RNServices.RNUtils.vars.KEY_IS_IOS) return;
    // Waits half a second so that the card can be mounted before its node is looked up.
    const timer = setTimeout(() => {
      const node = card.current ? findNodeHandle(card.current) : null;
      // The node is null when the card is no longer mounted, and the focus is then left where it
      // is.
      if (node) AccessibilityInfo.setAccessibilityFocus(node);
    }, 500);
    // Cancels a pending move: a card hidden after 200 ms never takes the focus at 500 ms.
    return () => clearTimeout(timer);
  }, [shown]);
  // Has to come after the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!shown) return null;
  // An empty translation falls back to the given English text, or to an empty string, so the
  // result is always a string.
  const t = (key: KeyIn<'fishingLicenseApplication'>, fallback?: string) => RNServices.I18n.t(`fishingLicenseApplication.${key}`) || fallback || '';
  return (
    // Escape (and the Android back key) cancels, as the Cancel button does: the application goes
    // on. Confirm throws the form away, so the keyboard's focus opens on the card's title.
    <ModalLayer visible testID="flApplicationAlert" label={t('alert_lbl_title')} onRequestClose={() => onCancel?.(alertKey)} opensOnText>
      <Backdrop color="rgba(0,0,0,0.7)" />
      <KeyboardAvoidingView behavior="padding" style={styles.centre} pointerEvents="box-none">
        <View ref={card} style={styles.card} accessibilityViewIsModal>
          <RNText font="fontSubtitle1" accessibilityRole="header" style={styles.title}>
            {t('alert_lbl_title')}
          </RNText>
          <RNText font="fontBody" style={styles.desc}>
            {t('alert_lbl_desc')}
          </RNText>
          <RNButton
            name={t('btn_confirm')}
            accessibilityLabel={t('alert_accessibility_confirm', 'Confirm and exit application')}
            onClick={() => onConfirm?.(alertKey)}
            testID="flApplicationAlert.confirm"
          />
          <View style={styles.gap} />
          <RNButton
            name={t('btn_cancel')}
            bgColor={color.WHITE}
            borderColor={color.PRIMARY_600}
            nameStyle={{ color: color.PRIMARY_600 }}
            accessibilityLabel={t('alert_accessibility_cancel', 'Cancel and continue application')}
            onClick={() => onCancel?.(alertKey)}
            testID="flApplicationAlert.cancel"
          />
        </View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

/**
 * The width is capped at 360. In an area 390 wide the padding of 24 on each side leaves 342 for
 * the card; in one 800 wide it stops at 360.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: color.WHITE, borderRadius: 12, padding: 20 },
  title: { textAlign: 'center', marginBottom: 8 },
  desc: { textAlign: 'center', marginBottom: 16 },
  gap: { height: 12 },
});
