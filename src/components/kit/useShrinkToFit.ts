/**
 * Shrinks a text until it fits a height, for the platforms that leave `adjustsFontSizeToFit`
 * undone (the browser): when the drawn text is taller than `maxHeight`, its named style is
 * scaled down by the share that fits, once, and drawn again. A new text or style starts over
 * at full size. Where the platform shrinks the text itself it already fits, and nothing changes.
 */
import { useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

/** The smallest share of the named size a text is shrunk to. */
const MIN_SCALE = 0.5;

export function useShrinkToFit(maxHeight: number, named: TextStyle | undefined, text: string | undefined) {
  const [fit, setFit] = useState<{ key: string; scale: number }>({ key: '', scale: 1 });
  const key = `${text ?? ''}|${named?.fontSize ?? ''}|${named?.lineHeight ?? ''}|${maxHeight}`;
  const scale = fit.key === key ? fit.scale : 1;
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > maxHeight + 0.5) setFit({ key, scale: Math.max(MIN_SCALE, (scale * maxHeight) / height) });
  };
  const style: TextStyle | null =
    scale < 1 && named?.fontSize
      ? { fontSize: named.fontSize * scale, lineHeight: named.lineHeight ? named.lineHeight * scale : undefined }
      : null;
  return { onLayout, style };
}
