/**
 * The captcha card over a whole page: a veil (a tap on it does nothing), the captcha block, the
 * confirm and the cancel button. The page owns the text and the error; it reaches the block
 * through `captchaRef` to fetch, read and reset the challenge.
 *
 * The card opens where the page's button was tapped, so its buttons ignore taps until the card
 * is fully shown: for longer than a slow double tap after it appears, and until its challenge
 * is on screen (or `CAPTCHA_TAP_GUARD_LIMIT_MS` have passed, so a slow server never keeps the
 * user from cancelling). The second tap of a double tap on the page's button would otherwise
 * land on the card's cancel button and close it at once. Typing in the captcha shows the user is
 * at the card, so from then on its buttons take taps at once.
 *
 * The card is a modal dialog: the screen reader and, in the browser, the keyboard reach only the
 * card while it shows; Escape cancels it, and focus then returns to `returnFocusTo` (the page's
 * button that opens it), else to the control that had it.
 */
import React, { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNCaptchaView, type RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { OpeningTapGuard } from '@/components/kit/OpeningTapGuard';
import { useFocusScope } from '@/platform/focusScope';
import { RNServices } from '@/services/RNServices';

/** How long the card's buttons ignore taps after it appears (longer than a slow double tap). */
export const CAPTCHA_TAP_GUARD_MS = 700;

/** The longest the buttons wait for the challenge to show before they take taps anyway. */
export const CAPTCHA_TAP_GUARD_LIMIT_MS = 3000;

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
  useFocusScope(veil, visible, { onEscape: card.onCancel, returnFocusTo });
  return visible ? <CaptchaCard {...card} veil={veil} /> : null;
}

function CaptchaCard({ captcha, errorCaptcha, captchaRef, onChangeCaptcha, onConfirm, onCancel, veil }: Omit<CaptchaOverlayViewProps, 'visible'> & { veil: RefObject<View | null> }) {
  const { I18n } = RNServices;
  const shownAt = useRef(Date.now());
  const hasTyped = useRef(false);
  const challengeShown = useRef(false);
  const isFullyShown = () => {
    const shownFor = Date.now() - shownAt.current;
    return shownFor >= CAPTCHA_TAP_GUARD_MS && (challengeShown.current || shownFor >= CAPTCHA_TAP_GUARD_LIMIT_MS);
  };
  const afterGuard = (action: () => void) => () => {
    if (!hasTyped.current && !isFullyShown()) return;
    action();
  };
  const onChangeText = (text: string) => {
    // The block itself empties the field for each new challenge; only typed text counts.
    if (text) hasTyped.current = true;
    onChangeCaptcha(text);
  };
  return (
    <View ref={veil} style={styles.veil} testID="captcha-overlay" accessibilityViewIsModal role="dialog" aria-modal aria-label={I18n.t('lbl_captcha')}>
      <OpeningTapGuard style={styles.card}>
        <RNCaptchaView
          ref={captchaRef}
          value={captcha}
          error={errorCaptcha}
          remark={I18n.t('queltForgotUserid.step2.lbl_captcha_remark')}
          onChangeText={onChangeText}
          onChallengeShown={() => (challengeShown.current = true)}
        />
        <RNButton name={I18n.t('btn_confirm')} onClick={afterGuard(onConfirm)} testID="captcha-confirm" />
        <RNOutlineButton name={I18n.t('btn_cancel')} onClick={afterGuard(onCancel)} testID="captcha-cancel" />
      </OpeningTapGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', zIndex: 10 },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12 },
});

export default CaptchaOverlayView;
