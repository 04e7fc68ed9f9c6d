import React, { type Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { FontStyleCode } from '@/foundation/fontStyle';
import { useNamedFont } from './kit/useNamedFont';
import { useWordFit } from './kit/useWordFit';

export type RNTextProps = Omit<TextProps, 'style'> & {
  /** Name of a text style of the `font` slice, applied first. */
  font?: FontStyleCode;
  /** Laid over the named style: its entries win. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/** The plain text among a text's children, which names what it draws. */
function textOf(children: React.ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return '';
  return children.filter((child) => typeof child === 'string' || typeof child === 'number').join('');
}

/**
 * Every visible text of the app: the named type style at the current font size with the
 * caller's style over it. Text size follows only the app's own font-size setting. Words stay
 * whole inside the text's box (see useWordFit).
 */
export function RNText({ font, style, children, ...rest }: RNTextProps) {
  const named = useNamedFont(font);
  // Texts with a line limit or a shrink-to-fit of their own are fitted by that.
  const isFree = !rest.numberOfLines && !rest.adjustsFontSizeToFit;
  const fit = useWordFit(`${textOf(children)}|${named?.fontSize ?? ''}`, isFree, (rest as { ref?: Ref<unknown> }).ref);
  return (
    <Text {...rest} ref={fit.ref as never} allowFontScaling={false} style={[named, style, fit.style]}>
      {children}
    </Text>
  );
}

export default RNText;
