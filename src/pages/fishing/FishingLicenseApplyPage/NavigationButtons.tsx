/*
 * Draws the wizard's button row from the current step number and reports presses through
 * callbacks, keeping no state of its own. Steps 0 to 4 get two buttons, whose labels and the
 * second one's action depend on the step.
 */
import React from 'react';
import { View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { WizardStyles } from './wizardStyles';
import type { KeyIn } from '@/i18n/familyKey';

export type NavigationButtonsProps = {
  currentStep: number;
  isTnc: boolean;
  ageDeclare: boolean;
  nextPage(): void;
  onClickPreviousStep(): void;
  navGoBack(): void;
  styles: WizardStyles;
};

const BLUE = '#2563EB';

/** Next (Submit on the confirmation) and Cancel or Back under each step; none on the payment step. */
export function NavigationButtons({ currentStep, isTnc, nextPage, onClickPreviousStep, navGoBack, styles }: NavigationButtonsProps) {
  if (currentStep > 4) return null;
  const t = (key: KeyIn<'fishingLicenseApplication'>) => RNServices.I18n.t(`fishingLicenseApplication.${key}`);
  // Step 1 is the one step that can block Next here. With isTnc false, step 1 shows it grey and
  // disabled, but step 2 leaves it blue and pressable, so other checks belong to nextPage.
  const isNextOff = currentStep === 1 && !isTnc;
  return (
    <View style={styles.buttons}>
      <RNButton
        name={t(currentStep === 4 ? 'btn_submit' : 'btn_next')}
        bgColor={isNextOff ? color.NEUTRAL_400 : BLUE}
        disabled={isNextOff}
        onClick={nextPage}
        testID="fl-next"
      />
      <RNButton
        name={t(currentStep === 0 ? 'btn_cancel' : 'btn_back')}
        bgColor={color.WHITE}
        borderColor={BLUE}
        nameStyle={{ color: BLUE }}
        onClick={currentStep === 0 ? navGoBack : onClickPreviousStep}
        testID="fl-back"
      />
    </View>
  );
}
