import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type BackdropProps = { onPress?: () => void; color?: string; testID?: string };

/** The full-screen area behind a dialog; hidden from the screen reader and out of the tab order. */
export function Backdrop({ onPress, color = 'rgba(0,0,0,0.4)', testID }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      accessible={false}
      focusable={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}

export default Backdrop;
