/**
 * One row of the address search's lists (a building, a premise, an address): a radio button with
 * its mark and its text. It is drawn again only when its own text, mark or test id changes, so a
 * choice (a tap, or an arrow key that moves and chooses) redraws the two rows whose mark changed,
 * not every row of a long list. `onChoose` is handed the row's `value`; give it a function that
 * stays the same (a state setter), or every row is drawn again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { choiceMember } from '@/components/kit/ChoiceGroup';
import { color } from '@/foundation/RNColor';

export type AddressRadioRowProps<T> = {
  value: T;
  label: string;
  selected: boolean;
  onChoose(value: T): void;
  testID: string;
};

function AddressRadioRowView<T>({ value, label, selected, onChoose, testID }: AddressRadioRowProps<T>) {
  return (
    <Pressable onPress={() => onChoose(value)} style={styles.row} {...choiceMember('radio', selected)} testID={testID}>
      <View style={[styles.radio, selected && styles.radioOn]} />
      <RNText font="fontBody" style={styles.text}>{label}</RNText>
    </Pressable>
  );
}

export const AddressRadioRow = memo(AddressRadioRowView) as typeof AddressRadioRowView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  text: { flex: 1 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: color.NEUTRAL_400 },
  radioOn: { borderColor: color.PRIMARY_600, backgroundColor: color.PRIMARY_600 },
});
