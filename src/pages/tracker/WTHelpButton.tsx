import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RNServices } from '@/services/RNServices';

export type WTHelpButtonProps = {
  /** What the button explains, as a screen reader names it. */
  label: string;
  onPress: () => void;
  /** Where the button sits, beside its own padding. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The water tracker's question-mark button that opens a help text. */
export function WTHelpButton({ label, onPress, style, testID }: WTHelpButtonProps) {
  const { RNImages, I18n } = RNServices;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.help, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={I18n.t('accessibility.help_button_hint')}
      testID={testID}
    >
      <Image source={RNImages.images.ICON_HELP4} style={styles.helpIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  help: { padding: 4 },
  helpIcon: { width: 20, height: 20 },
});
