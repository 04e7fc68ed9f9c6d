import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { FontStyleCode } from '@/foundation/fontStyle';
import { useNamedFont } from './kit/useNamedFont';

export type RNTextProps = Omit<TextProps, 'style'> & {
  /** Name of a text style of the `font` slice, applied first. */
  font?: FontStyleCode | string;
  /** Laid over the named style: its entries win. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/**
 * Every visible text of the app: the named type style at the current font size with the
 * caller's style over it. Text size follows only the app's own font-size setting.
 */
export function RNText({ font, style, children, ...rest }: RNTextProps) {
  const named = useNamedFont(font);
  return (
    <Text {...rest} allowFontScaling={false} style={[named, style]}>
      {children}
    </Text>
  );
}

export default RNText;
