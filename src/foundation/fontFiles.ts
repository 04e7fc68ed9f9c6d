import type { FaceFiles } from '@/platform/fonts/types';
import { fontFamily } from './fontStyle';

/** The bundled font files, one per face. Required on demand so plain scripts can load this module. */
export function fontFiles(): Record<string, FaceFiles> {
  return {
    [fontFamily.Normal]: require('../assets/fonts/Inter-Regular.ttf'),
    [fontFamily.Medium]: require('../assets/fonts/Inter-Medium.ttf'),
    [fontFamily.SemiBold]: require('../assets/fonts/Inter-SemiBold.ttf'),
    [fontFamily.Bold]: require('../assets/fonts/Inter-Bold.ttf'),
    [fontFamily.ExtraBold]: require('../assets/fonts/Inter-ExtraBold.ttf'),
  };
}
