/** A checkbox row of the water-account forms: the box and its label, ticked and unticked by a tap. */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { RNText } from '@/components/RNText';
import { spokenState } from '@/components/kit/webAccessibility';
import { RNServices } from '@/services/RNServices';

export type TickOptionProps = { ticked: boolean; label: string; onPress(): void; testID: string };

/**
 * The row keeps no state of its own: a tap only calls `onPress`, and the box changes when the
 * caller renders again with the other `ticked`.
 */
export function TickOption({ ticked, label, onPress, testID }: TickOptionProps) {
  const { images } = RNServices.RNImages;
  // The whole row is one checkbox to assistive technology, its state taken from `ticked`, so the
  // image is kept from being a second stop with `accessible={false}`.
  return (
    <Pressable style={styles.tick} accessibilityRole="checkbox" {...spokenState({ checked: ticked })} onPress={onPress} testID={testID}>
      <Image source={ticked ? images.BTN_CHECKBOX_ON : images.BTN_CHECKBOX_OFF2} style={styles.box} accessible={false} />
      <RNText font="fontBody" style={styles.flex}>
        {label}
      </RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  box: { width: 22, height: 22 },
  flex: { flex: 1 },
});
