/*
 * Adds an optional country-code button to the shared InputField and fixes the variant that sets
 * the phone field's look and speech. The value, error and typing settings pass straight through to
 * InputField, while the code and its tap stay with the button. The page owns the code: a tap is
 * merely reported, and the button shows a new code once the page passes one in.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { InputField, type InputFieldSettings } from './kit/InputField';
import type { FieldName } from './kit/inputAccessibility';
import { t } from './kit/kitServices';
import { colors, images } from './kit/theme';
import { RNText } from './RNText';

/**
 * refTxt is taken out of the shared settings and added back as a required prop, so a page that
 * forgets it fails to compile.
 */
export type RNMobileInputViewProps = Omit<InputFieldSettings, 'valueUnit' | 'fixedSuffix' | 'rightTxt' | 'hasNivoraLogo' | 'isHeight40' | 'refTxt'> & FieldName & {
  /** Always called with the platform input's handle. */
  refTxt: NonNullable<InputFieldSettings['refTxt']>;
  showMobileCode?: boolean;
  mobileCode?: string;
  onMobileCode?: () => void;
};

const variant = { androidRoleAndHint: false, platformPlaceholderWhenOptional: true, labelSpoken: true };

/** The phone-number field: the labelled text field with a country-code button at its left end. */
export function RNMobileInputView({ showMobileCode, mobileCode = '', onMobileCode, ...field }: RNMobileInputViewProps) {
  // The button needs an explicit true. Its test id is built from the field's, so "mobile" gives
  // "mobile.code" and a field without one gives "field.code".
  const codeButton =
    showMobileCode === true ? (
      <TouchableOpacity
        onPress={() => onMobileCode?.()}
        activeOpacity={0.5}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.country_code_label', { code: mobileCode })}
        accessibilityHint={t('accessibility.country_code_hint')}
        style={styles.code}
        testID={`${field.testID ?? 'field'}.code`}
      >
        <RNText font="fontBody" style={styles.codeText}>
          {mobileCode}
        </RNText>
        <Image source={images.ICON_ARROW_DOWN} style={styles.chevron} />
      </TouchableOpacity>
    ) : null;
  // The variant comes after the page's props so that they cannot replace it; leading is null when
  // there is no button.
  return <InputField {...field} variant={{ ...variant, leading: codeButton }} />;
}

const styles = StyleSheet.create({
  code: { width: 90, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeText: { color: colors.NEUTRAL_800 },
  chevron: { width: 20, height: 20, marginLeft: 4, resizeMode: 'contain' },
});

export default RNMobileInputView;
