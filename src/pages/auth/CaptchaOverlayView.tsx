/**
 * The captcha card over a whole page: a veil (a tap on it does nothing), the captcha block, the
 * confirm and the cancel button. The page owns the text and the error; it reaches the block
 * through `captchaRef` to fetch, read and reset the challenge.
 *
 * The card opens where the page's button was tapped: the second tap of a double tap on that
 * button, which would land on the card's cancel button and close it at once, does nothing
 * (`OpeningTapGuard`); a tap after it is the user's own.
 *
 * The card is a modal dialog: the screen reader and, in the browser, the keyboard reach only the
 * card while it shows, and the keyboard's focus opens in its answer field (held on the card
 * until the challenge has arrived and the field takes typing). Escape and the browser's Back
 * cancel it, and focus then returns to `returnFocusTo` (the page's button that opens it), else
 * to the control that had it.
 */
import React, { useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNCaptchaView, type RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { useBackClosesLayer } from '@/components/kit/backClosesLayers';
import { OpeningTapGuard } from '@/components/kit/OpeningTapGuard';
import { useFocusScope } from '@/platform/focusScope';
import { RNServices } from '@/services/RNServices';

export type CaptchaOverlayViewProps = {
  visible: boolean;
  captcha: string;
  errorCaptcha?: string;
  captchaRef: React.Ref<RNCaptchaViewHandle>;
  onChangeCaptcha(text: string): void;
  onConfirm(): void;
  onCancel(): void;
  /** Where the keyboard focus goes when the card closes (the page's button that opens it). */
  returnFocusTo?: RefObject<unknown>;
};

export function CaptchaOverlayView({ visible, returnFocusTo, ...card }: CaptchaOverlayViewProps) {
  const veil = useRef<View>(null);
  const field = useRef<TextInput | null>(null);
  useFocusScope(veil, visible, { onEscape: card.onCancel, returnFocusTo, opensIn: field });
  useBackClosesLayer(visible, card.onCancel);
  return visible ? <CaptchaCard {...card} veil={veil} field={field} /> : null;
}

type CaptchaCardProps = Omit<CaptchaOverlayViewProps, 'visible' | 'returnFocusTo'> & { veil: RefObject<View | null>; field: RefObject<TextInput | null> };

function CaptchaCard({ captcha, errorCaptcha, captchaRef, onChangeCaptcha, onConfirm, onCancel, veil, field }: CaptchaCardProps) {
  const { I18n } = RNServices;
  return (
    <View ref={veil} style={styles.veil} testID="captcha-overlay" accessibilityViewIsModal role="dialog" aria-modal aria-label={I18n.t('lbl_captcha')}>
      <OpeningTapGuard style={styles.card}>
        <RNCaptchaView
          ref={captchaRef}
          value={captcha}
          error={errorCaptcha}
          remark={I18n.t('queltForgotUserid.step2.lbl_captcha_remark')}
          onChangeText={onChangeCaptcha}
          fieldRef={(input) => (field.current = input)}
        />
        <RNButton name={I18n.t('btn_confirm')} onClick={onConfirm} testID="captcha-confirm" />
        <RNOutlineButton name={I18n.t('btn_cancel')} onClick={onCancel} testID="captcha-cancel" />
      </OpeningTapGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', zIndex: 10 },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12 },
});

export default CaptchaOverlayView;
