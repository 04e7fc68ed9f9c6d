import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '../RNText';
import { colors } from './theme';

export type FloatingLabelProps = {
  text: string;
  required: boolean;
  colour: string;
  /** Fill of the page behind the label (above the border line). */
  holderFill: string;
  /** Fill of the box (below the border line). */
  boxFill: string;
  top: number;
  spoken?: boolean;
  testID?: string;
};

/** A field's name standing on its top border, masking the line behind it. */
export function FloatingLabel({ text, required, colour, holderFill, boxFill, top, spoken = false, testID }: FloatingLabelProps) {
  return (
    <View
      style={[styles.floating, { top }]}
      pointerEvents="none"
      accessibilityElementsHidden={!spoken}
      importantForAccessibility={spoken ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      <View style={[styles.upper, { backgroundColor: holderFill }]} />
      <View style={[styles.lower, { backgroundColor: boxFill }]} />
      <RNText font="fontCaption" numberOfLines={1} style={{ color: colour }}>
        {text}
        {required ? <RNText style={{ color: colors.WARNING_600 }}> *</RNText> : null}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 10, height: 28, paddingHorizontal: 4, justifyContent: 'center' },
  upper: { position: 'absolute', left: 0, right: 0, top: 0, height: 14 },
  lower: { position: 'absolute', left: 0, right: 0, top: 14, bottom: 0 },
});

export default FloatingLabel;
