/**
 * The one-time-code field: one cell per character over a single text input, so typing, pasting
 * and the system's one-time-code autofill all work; the focused cell has a thicker border.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

export type CodeCellsInputProps = {
  value: string;
  /**
   * Sets both the number of cells and the longest text the input accepts.
   */
  length: number;
  /** Letters and digits (an activation code) instead of the number pad. */
  letters?: boolean;
  /**
   * Comes from the parent, which can follow `onFocus` and `onBlur`; without it no cell gets the
   * thick border, even while the input has focus.
   */
  focused?: boolean;
  /**
   * Gets the whole new text, not one character. Without `letters`, non-digits are removed first,
   * so "1a2" arrives as "12".
   */
  onChangeText(text: string): void;
  onFocus?(): void;
  onBlur?(): void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * The forwarded ref points at the real input, so a parent can focus it. The cells only mirror
 * `value` and are hidden from screen readers, which meet the single input instead.
 */
export const CodeCellsInput = forwardRef<TextInput, CodeCellsInputProps>(function CodeCellsInput(
  { value, length, letters, focused, onChangeText, onFocus, onBlur, accessibilityLabel, accessibilityHint, testID },
  ref,
) {
  const { RNColor } = RNServices;
  // Pads with empty strings: "12" with length 4 gives "1", "2", "", "".
  const cells = Array.from({ length }, (_, i) => value[i] ?? '');
  // The cell to be filled next, held at the last one when the code is full: with length 6, two
  // characters give 2, and six give 5 rather than 6.
  const at = Math.min(value.length, length - 1);
  return (
    <View style={styles.row}>
      {cells.map((char, i) => (
        <View
          key={i}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.cell, { borderColor: focused && i === at ? RNColor.color.PRIMARY_600 : RNColor.color.NEUTRAL_400, borderWidth: focused && i === at ? 2 : 1 }]}
        >
          <RNText font="fontTitle">{char}</RNText>
        </View>
      ))}
      <TextInput
        ref={ref}
        value={value}
        maxLength={length}
        autoFocus
        keyboardType={letters ? 'default' : 'number-pad'}
        autoCapitalize={letters ? 'characters' : 'none'}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onChangeText={(text) => onChangeText(letters ? text : text.replace(/\D/g, ''))}
        onFocus={onFocus}
        onBlur={onBlur}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
});

/**
 * The input covers the whole row, so a tap on any cell focuses it. Its opacity stays just above
 * zero because iOS sends no touches to a fully transparent view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, alignSelf: 'center' },
  cell: { width: 40, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});

export default CodeCellsInput;
