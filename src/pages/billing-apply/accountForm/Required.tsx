/** A field's heading in the water-account forms, with the red mark of a required field. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';

export function Required({ text }: { text: string }) {
  return (
    <RNText font="fontSubtitle2" style={styles.gap}>
      {text}
      <RNText font="fontSubtitle2" style={styles.red}>
        {' *'}
      </RNText>
    </RNText>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  red: { color: color.WARNING_600 },
});
