/**
 * The offer to enable biometric sign-in, shown right after an accepted sign-in. It closes only
 * through its two buttons, by the hosting page hiding it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * A page that passes this as `alertKey` gets the same string back in `onEnable` or `onClose`,
 * which tells it which dialog was answered.
 */
export const BIOMETRIC_DIALOG_KEY = 'enableBiometric';

export type WTBiometricAlertProps = {
  visible?: boolean;
  /**
   * Undefined or empty draws nothing, even while `visible` is true, so both props are needed to
   * show the offer.
   */
  alertKey?: string;
  onEnable?(alertKey: string): void;
  onClose?(alertKey: string): void;
};

/**
 * Keeps no state of its own. A button only reports through its callback, and the card stays until
 * the parent changes `visible` or `alertKey`.
 */
export function WTBiometricAlert({ visible = false, alertKey, onEnable, onClose }: WTBiometricAlertProps) {
  // After this check `alertKey` is a plain string for the callbacks below. Returning early is
  // allowed because the component calls no hooks; a hook added later must go above this line.
  if (!alertKey) return null;
  const { I18n } = RNServices;
  // Prefixes the dialog's text group, so `btn_notNow` is looked up as
  // `wtEnableBiometricDialog.btn_notNow`.
  const t = (key: KeyIn<'wtEnableBiometricDialog'>) => I18n.t(`wtEnableBiometricDialog.${key}`);
  return (
    <ModalLayer visible={visible} onEscape={() => onClose?.(alertKey)} testID="biometric-offer" label={t('lbl_title_enableBiometric')}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.card}>
          <RNText font="fontTitle" style={styles.center} accessibilityRole="header">
            {t('lbl_title_enableBiometric')}
          </RNText>
          <RNText font="fontBody" style={styles.center}>
            {t('lbl_desc_enableBiometric')}
          </RNText>
          <RNButton name={t('btn_enableBiometric')} accessibilityHint={t('btn_enableBiometric')} onClick={() => onEnable?.(alertKey)} testID="biometric-enable" />
          <RNOutlineButton
            name={t('btn_notNow')}
            accessibilityHint={t('btn_notNow')}
            onClick={() => visible && onClose?.(alertKey)}
            testID="biometric-not-now"
          />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, gap: 16 },
  center: { textAlign: 'center' },
});

export default WTBiometricAlert;
