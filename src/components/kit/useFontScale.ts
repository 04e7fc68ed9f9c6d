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
