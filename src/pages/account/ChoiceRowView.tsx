/**
 * One row of a choice list (a language or a text size): a white card with the label on the
 * left and, on the chosen row, the tick on the right.
 */
import type { FontStyleCode } from '@/foundation/fontStyle';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

export type ChoiceRowViewProps = {
  label: string;
  font: FontStyleCode;
  isSelected: boolean;
  onPress: () => void;
  /** Whether the row speaks as a button with its selected state. */
  announce?: boolean;
  testID?: string;
};

export function ChoiceRowView({ label, font, isSelected, onPress, announce = true, testID }: ChoiceRowViewProps) {
  return (
    <Pressable
      onPress={onPress}
      accessible={announce}
      accessibilityRole={announce ? 'button' : undefined}
      accessibilityLabel={announce ? label : undefined}
      accessibilityState={announce ? { selected: isSelected } : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <RNText font={font} style={styles.label}>
        {label}
      </RNText>
      {isSelected ? <Image source={RNServices.RNImages.images.ICON_TICK} style={styles.tick} testID={testID ? `${testID}-tick` : undefined} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1, color: '#0F172A' },
  tick: { width: 24, height: 24 },
});

export default ChoiceRowView;
