/**
 * A meter reading in two boxes, the integral part, a point and the decimal part. Each box keeps
 * only ASCII digits and shows as many "X" as its part has digits. A full integral part, or its
 * return key, moves on to the decimal box.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { digitsOnly } from './takeUpRules';

export type ReadingParts = { meterIntegralNum: string; meterDecimalNum: string };

export type InputReadingViewProps = Partial<ReadingParts> & {
  meterIntegralDigits?: number;
  meterDecimalDigits?: number;
  onChange(parts: ReadingParts): void;
  testID?: string;
};

/** "X" once per digit; nothing without a count. */
export function readingPlaceholder(count: number | undefined): string {
  return count && count > 0 ? 'X'.repeat(count) : '';
}

export function InputReadingView({ meterIntegralDigits, meterDecimalDigits, meterIntegralNum = '', meterDecimalNum = '', onChange, testID = 'reading' }: InputReadingViewProps) {
  const decimalBox = useRef<TextInput | null>(null);
  const toDecimal = () => decimalBox.current?.focus();
  return (
    <View style={styles.row}>
      <RNInputView
        style={styles.part}
        value={meterIntegralNum}
        placeholder={readingPlaceholder(meterIntegralDigits)}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={toDecimal}
        onChangeText={(typed) => {
          const text = digitsOnly(typed);
          onChange({ meterIntegralNum: text, meterDecimalNum });
          if (meterIntegralDigits && text.length === meterIntegralDigits && text !== meterIntegralNum) toDecimal();
        }}
        accessibilityLabel={RNServices.I18n.t('accessibility.reading_integral_label')}
        testID={`${testID}-integral`}
      />
      <RNText font="fontH1">.</RNText>
      <RNInputView
        style={styles.part}
        value={meterDecimalNum}
        placeholder={readingPlaceholder(meterDecimalDigits)}
        keyboardType="number-pad"
        returnKeyType="done"
        refTxt={(handle) => {
          decimalBox.current = handle;
        }}
        onChangeText={(typed) => onChange({ meterIntegralNum, meterDecimalNum: digitsOnly(typed) })}
        accessibilityLabel={RNServices.I18n.t('accessibility.reading_decimal_label')}
        testID={`${testID}-decimal`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 8 },
  part: { flex: 1 },
});
