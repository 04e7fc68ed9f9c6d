/*
 * Draws the agreement text in a web view with a checkbox row under it. The step keeps no state: a
 * press or a scroll report goes up through the callbacks, and the tick changes only when the
 * parent passes a new `isTnc`.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { TncWebview } from '@/components/TncWebview';
import { RNServices } from '@/services/RNServices';
import type { WizardStyles } from './wizardStyles';
import { spokenState } from '@/components/kit/webAccessibility';
import type { KeyIn } from '@/i18n/familyKey';

export type AgreementStepProps = {
  isTnc: boolean;
  isSrollingAgreementToBottom: boolean;
  /**
   * May be absent, for instance before the text has been fetched; the web view is then given
   * undefined as its content.
   */
  tncObj?: { title?: string; content?: string };
  /**
   * Called without a value on every press of the row, so the parent works out the next state of
   * the tick.
   */
  onIsTnc(): void;
  fetchTnC(): void;
  onScrollToBottom(hasReachedBottom: boolean): void;
  styles: WizardStyles;
};

/** The agreement in its web view, and the tick that goes on once the text was read to its end. */
export function AgreementStep({ isTnc, tncObj, onIsTnc, fetchTnC, onScrollToBottom, styles }: AgreementStepProps) {
  const { I18n, RNImages, RNUtils } = RNServices;
  // `||` rather than `??`, so an empty translation also gives way to the English fallback.
  const t = (key: KeyIn<'fishingLicenseApplication.step0'>, fallback: string) => I18n.t(`fishingLicenseApplication.step0.${key}`) || fallback;
  // The text gets half the window height, 400 of 800 for example, which leaves room for the tick
  // below it.
  return (
    <View style={styles.step} testID="fl-step1">
      <View style={{ height: RNUtils.vars.KEY_WIN_HEIGHT / 2 }}>
        <TncWebview content={tncObj?.content} onReload={fetchTnC} onScrollToBottom={onScrollToBottom} />
      </View>
      <Pressable
        onPress={onIsTnc}
        accessibilityRole="checkbox"
        {...spokenState({ checked: isTnc })}
        aria-checked={isTnc}
        accessibilityLabel={t('accessibility.lbl_agree_accessibility', 'Agreement checkbox')}
        accessibilityHint={t('accessibility.lbl_agree_accessibility_hint', 'Double tap to agree to the declaration statement')}
        style={styles.tick}
        testID="fl-tnc"
      >
        <Image source={isTnc ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.tickIcon} accessible={false} />
        <RNText style={styles.fixed14} allowFontScaling={false}>
          {I18n.t('fishingLicenseApplication.step0.lbl_agree')}
        </RNText>
      </Pressable>
    </View>
  );
}
