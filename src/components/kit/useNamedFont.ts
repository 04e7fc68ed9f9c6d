import { StyleSheet, type TextStyle } from 'react-native';
import { useAppSelector } from '@/foundation/store';

/** Text styles of the `font` slice already handed to `StyleSheet`. */
const registered = new WeakSet<TextStyle>();

/**
 * The slice's style, known to `StyleSheet`: in the browser it then draws as shared style
 * classes, made once, instead of being turned into inline styles for every text drawn.
 */
function registeredStyle(style: TextStyle | undefined): TextStyle | undefined {
  if (style && !registered.has(style)) {
    StyleSheet.create({ style });
    registered.add(style);
  }
  return style;
}

/**
 * The style of the named text style in the current font size, redrawn whenever the `font`
 * slice changes; nothing for a missing name or a name the slice does not hold.
 */
export function useNamedFont(font: string | undefined): TextStyle | undefined {
  return registeredStyle(
    useAppSelector((state) => {
      if (!font) return undefined;
      const set = state.font as Record<string, TextStyle | undefined>;
      return set[font];
    }),
  );
}
