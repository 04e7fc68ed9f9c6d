import { useEffect, useState } from 'react';
import { DEFAULT_FONT_SCALE } from '@/foundation/fontStyle';
import { getFontSizeValue } from './kitServices';

/** The stored font-size scale, read once on mount; the default scale until then. */
export function useFontScale(): number {
  const [scale, setScale] = useState(DEFAULT_FONT_SCALE);
  useEffect(() => {
    let mounted = true;
    getFontSizeValue()
      .then((value) => {
        if (mounted && value !== DEFAULT_FONT_SCALE) setScale(value);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  return scale;
}

/**
 * The stored font-size scale once it has been read (nothing until then), for what must be drawn
 * once at the right size: a document in a web view would load again with a new size.
 */
export function useSettledFontScale(): number | undefined {
  const [scale, setScale] = useState<number | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    getFontSizeValue()
      .catch(() => DEFAULT_FONT_SCALE)
      .then((value) => {
        if (mounted) setScale(value);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return scale;
}
