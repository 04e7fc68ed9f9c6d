import type { FaceFiles, FontAsset } from '@/platform/fonts/types';
import { BASIC_LATIN_RANGE, BEYOND_BASIC_RANGE } from './fontRanges';
import { fontFamily } from './fontStyle';

/**
 * The browser's font files: the same faces as WOFF2 cut down to the Latin characters
 * (`npm run fonts`), each in two parts: its Basic Latin file, which draws every English text
 * (about 9 KiB), and its full file (about 24 KiB), which the browser fetches only for a
 * character beyond Basic Latin. Other characters come from the browser's own faces.
 */
export function fontFiles(): Record<string, FaceFiles> {
  const parts = (basic: FontAsset, full: FontAsset) => [
    { file: basic, unicodeRange: BASIC_LATIN_RANGE },
    { file: full, unicodeRange: BEYOND_BASIC_RANGE },
  ];
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    [fontFamily.Normal]: parts(require('../assets/fonts/web/Inter-Regular-basic.woff2'), require('../assets/fonts/web/Inter-Regular.woff2')),
    [fontFamily.Medium]: parts(require('../assets/fonts/web/Inter-Medium-basic.woff2'), require('../assets/fonts/web/Inter-Medium.woff2')),
    [fontFamily.SemiBold]: parts(require('../assets/fonts/web/Inter-SemiBold-basic.woff2'), require('../assets/fonts/web/Inter-SemiBold.woff2')),
    [fontFamily.Bold]: parts(require('../assets/fonts/web/Inter-Bold-basic.woff2'), require('../assets/fonts/web/Inter-Bold.woff2')),
    [fontFamily.ExtraBold]: parts(require('../assets/fonts/web/Inter-ExtraBold-basic.woff2'), require('../assets/fonts/web/Inter-ExtraBold.woff2')),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}
