/**
 * A box whose picture is stretched to fill it whatever its ratio, its children drawn over it.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';

export type StretchedBackgroundProps = { source: ImageRequireSource; style?: StyleProp<ViewStyle>; children?: ReactNode };

export function StretchedBackground({ source, style, children }: StretchedBackgroundProps) {
  return (
    <ImageBackground source={source} style={style} resizeMode="stretch">
      {children}
    </ImageBackground>
  );
}
