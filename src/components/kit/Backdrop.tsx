import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isWeb } from '@/platform/detection';

export type BackdropProps = {
  onPress?: () => void;
  color?: string;
  testID?: string;
  /** Given: the area is one button for the screen reader, with this label (and the hint). */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * The full-screen area behind a dialog. Without a spoken label it takes taps through the touch
 * responder, so it is no focus stop, and it is hidden from the screen reader; with one it is a
 * button the screen reader offers, and still no stop of the keyboard's Tab (Escape closes the
 * layer), so the first stop is the layer's own first control.
 */
export function Backdrop({ onPress, color = 'rgba(0,0,0,0.4)', testID, accessibilityLabel, accessibilityHint }: BackdropProps) {
  if (accessibilityLabel) {
    return (
      <Pressable
        testID={testID}
        style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        {...(isWeb ? { tabIndex: -1 } : {})}
      />
    );
  }
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}

export default Backdrop;
