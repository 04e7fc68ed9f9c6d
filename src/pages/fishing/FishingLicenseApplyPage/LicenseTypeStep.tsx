/*
 * Draws the wizard's first step as a radio group holding a single card. The chosen index is kept
 * by the caller: a press calls changeLicenceTypeTab(0), and the card changes its look once
 * licenceTypeIndex comes back as 0. The shared wizard styles arrive as a prop, while the card's
 * own styles sit in the sheet at the end.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { WizardStyles } from './wizardStyles';

export type LicenseTypeStepProps = { licenceTypeIndex: number; changeLicenceTypeTab(index: number): void; styles: WizardStyles };

/** The licence type: the electronic licence is the one card offered. */
export function LicenseTypeStep({ licenceTypeIndex, changeLicenceTypeTab, styles }: LicenseTypeStepProps) {
  const { I18n, RNImages } = RNServices;
  // One flag drives the radio state, the card colours, the filled dot and the picture, so they
  // cannot disagree. An index other than 0 leaves the card off.
  const isChosen = licenceTypeIndex === 0;
  return (
    <View style={styles.step} testID="fl-step0">
      <RNText font="fontH2" accessibilityRole="header" style={styles.heading}>
        {I18n.t('fishingLicenseApplication.licence_type.title')}
      </RNText>
      <ChoiceGroup kind="radiogroup" label={I18n.t('fishingLicenseApplication.licence_type.title')}>
        <Pressable
          onPress={() => changeLicenceTypeTab(0)}
          {...choiceMember('radio', isChosen)}
          style={[own.card, isChosen ? own.cardOn : own.cardOff]}
          testID="fl-licence-electronic"
        >
          <View style={[own.radio, isChosen && own.radioOn]} />
          <RNText font="fontBodyMedium" style={styles.flex}>
            {I18n.t('fishingLicenseApplication.licence_type.electronic')}
          </RNText>
          <Image source={isChosen ? RNImages.images.FISHING_ELECTRONIC_LICENCE_ON : RNImages.images.FISHING_ELECTRONIC_LICENCE_OFF} style={own.picture} accessible={false} />
        </Pressable>
      </ChoiceGroup>
    </View>
  );
}

/**
 * cardOn and cardOff set the same two colours and the border width stays in card, so choosing the
 * card recolours it without shifting its contents.
 */
const own = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 12, padding: 16, marginTop: 8 },
  cardOn: { backgroundColor: '#EFF6FF', borderColor: '#2563EB' },
  cardOff: { backgroundColor: color.WHITE, borderColor: '#E5E7EB' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#2563EB' },
  radioOn: { backgroundColor: '#2563EB' },
  picture: { width: 60, height: 60 },
});
