import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

/** The smallest share of its size a fitted text is drawn at. */
export const MIN_FIT_SCALE = 0.6;

type Fit = { key: string; scale: number };

/**
 * Shrinks a text that is drawn taller than the room it has (a two-line title in a one-row bar
 * at a large font size): after a layout shows the text too tall, its size and line height are
 * scaled down so that the same lines fit. It starts over at full size whenever `key` changes
 * (another text or font size). Platforms whose own shrink-to-fit works only on width (the
 * browser has none) end up with the same fit.
 */
export function useFitToHeight(room: number, base: TextStyle | undefined, key: string): { style: TextStyle | undefined; onLayout: (event: LayoutChangeEvent) => void } {
  const [fit, setFit] = useState<Fit>({ key, scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (!(height > room + 0.5)) return;
      setFit((previous) => {
        const current = previous.key === key ? previous.scale : 1;
        const next = Math.max(MIN_FIT_SCALE, (current * room) / height);
        return next < current ? { key, scale: next } : previous;
      });
    },
    [room, key],
  );
  const style =
    scale < 1 && base?.fontSize !== undefined
      ? { fontSize: base.fontSize * scale, lineHeight: base.lineHeight === undefined ? undefined : base.lineHeight * scale }
      : undefined;
  return { style, onLayout };
}
