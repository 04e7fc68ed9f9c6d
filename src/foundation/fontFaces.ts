/** Which of the app's faces are registered, and when their files load. */
import { fontLoader } from '@/platform/fonts';
import { fontFiles } from './fontFiles';
import { fontFamily } from './fontStyle';

/**
 * The faces no start-up screen draws with (the splash, the home page, its bars and the tabs):
 * in the browser they are fetched once the home page is on screen, not before it.
 */
export const LATER_FACES: readonly string[] = [fontFamily.Bold, fontFamily.ExtraBold];

/**
 * Registers the five faces under their family names (see `FontLoader`); a second call registers
 * nothing again. The start-up screen calls it beside the app's code, the app's own start again.
 */
export function loadFontFiles(): Promise<void> {
  return fontLoader.loadFaces(fontFiles(), LATER_FACES);
}
