import type { FontAsset } from '@/platform/fonts/types';
import { fontFamily } from './fontStyle';

/**
 * The browser's font files: the same faces as WOFF2 cut down to the Latin characters
 * (`npm run fonts`), a ninth of the phone's TrueType size. Other characters come from the
 * browser's own faces.
 */
export function fontFiles(): Record<string, FontAsset> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    [fontFamily.Normal]: require('../assets/fonts/web/Inter-Regular.woff2'),
    [fontFamily.Medium]: require('../assets/fonts/web/Inter-Medium.woff2'),
    [fontFamily.SemiBold]: require('../assets/fonts/web/Inter-SemiBold.woff2'),
    [fontFamily.Bold]: require('../assets/fonts/web/Inter-Bold.woff2'),
    [fontFamily.ExtraBold]: require('../assets/fonts/web/Inter-ExtraBold.woff2'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}
