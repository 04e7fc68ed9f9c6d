/** Plain stand-in: the first colour as a flat background. */
import React from 'react';
import { View } from 'react-native';
import type { GradientProps } from './types';

export type { GradientProps } from './types';

export function Gradient({ colors, style, testID, children }: GradientProps) {
  return (
    <View testID={testID} style={[{ backgroundColor: colors[0] }, style]}>
      {children}
    </View>
  );
}
