import type { TextStyle } from 'react-native';
import { useAppSelector } from '@/foundation/store';

/**
 * The style of the named text style in the current font size, redrawn whenever the `font`
 * slice changes; nothing for a missing name or a name the slice does not hold.
 */
export function useNamedFont(font: string | undefined): TextStyle | undefined {
  return useAppSelector((state) => {
    if (!font) return undefined;
    const set = state.font as Record<string, TextStyle | undefined>;
    return set[font];
  });
}
