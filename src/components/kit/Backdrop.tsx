import React from 'react';
import { StyleSheet, View } from 'react-native';

export type BackdropProps = { onPress?: () => void; color?: string; testID?: string };

/**
 * The full-screen area behind a dialog. It takes taps through the touch responder, so it is no
 * focus stop, and it is hidden from the screen reader.
 */
export function Backdrop({ onPress, color = 'rgba(0,0,0,0.4)', testID }: BackdropProps) {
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
