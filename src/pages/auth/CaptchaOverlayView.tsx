/**
 * The captcha card over a whole page: a veil (a tap on it does nothing), the captcha block, the
 * confirm and the cancel button. The page owns the text and the error; it reaches the block
 * through `captchaRef` to fetch, read and reset the challenge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNCaptchaView, type RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { RNServices } from '@/services/RNServices';

export type CaptchaOverlayViewProps = {
  visible: boolean;
  captcha: string;
  errorCaptcha?: string;
  captchaRef: React.Ref<RNCaptchaViewHandle>;
  onChangeCaptcha(text: string): void;
  onConfirm(): void;
  onCancel(): void;
};

export function CaptchaOverlayView({ visible, captcha, errorCaptcha, captchaRef, onChangeCaptcha, onConfirm, onCancel }: CaptchaOverlayViewProps) {
  if (!visible) return null;
  const { I18n, RNColor } = RNServices;
  return (
    <View style={styles.veil} testID="captcha-overlay" accessibilityViewIsModal>
      <View style={styles.card}>
        <RNCaptchaView
          ref={captchaRef}
          value={captcha}
          error={errorCaptcha}
          remark={I18n.t('queltForgotUserid.step2.lbl_captcha_remark')}
          onChangeText={onChangeCaptcha}
        />
        <RNButton name={I18n.t('btn_confirm')} onClick={onConfirm} testID="captcha-confirm" />
        <RNOutlineButton
          name={I18n.t('btn_cancel')}
          onClick={onCancel}
          testID="captcha-cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', zIndex: 10 },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12 },
});

export default CaptchaOverlayView;
