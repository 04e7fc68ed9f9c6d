/**
 * One row of a choice list (a language or a text size): a white card with the label on the
 * left and, on the chosen row, the tick on the right. The rows are radio buttons: each says
 * whether it is the chosen one, and the list that holds them is their radio group.
 */
import type { FontStyleCode } from '@/foundation/fontStyle';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

export type ChoiceRowViewProps = {
  label: string;
  font: FontStyleCode;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

export function ChoiceRowView({ label, font, isSelected, onPress, testID }: ChoiceRowViewProps) {
  return (
    <Pressable
      onPress={onPress}
      accessible
      {...choiceMember('radio', isSelected)}
      accessibilityLabel={label}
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

/**
 * The list that holds the rows: one radio group, named by its page's title. A choice applies at
 * once and leaves the page, so the arrow keys only move between the rows, and Space chooses.
 */
export function ChoiceGroupView({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <ChoiceGroup kind="radiogroup" label={label} choosesOnMove={false}>
      {children}
    </ChoiceGroup>
  );
}

export default ChoiceRowView;
