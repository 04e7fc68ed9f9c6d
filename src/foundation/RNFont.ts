/**
 * `RNFont`: face names, base sizes and style codes, and the tools that read the user's font
 * size and register the font files. Text sizes come from this factor only; the app's own text
 * widgets switch the system's font scaling off.
 */
import { fontLoader } from '@/platform/fonts';
import { loadFontFiles } from './fontFaces';
import { RNStorage } from './RNStorage';
import { fontSizeCode, fontSizeValue } from './keys/enumerations';
import { storageKeys } from './keys/storageKeys';
import { fontFamily, fontSize, fontStyle, fontStyleCode } from './fontStyle';
import type { FontStyleSet } from './fontStyle';

/** The factor of each stored code, by exact comparison. */
const factorOfCode: Readonly<Record<string, number>> = {
  [fontSizeCode.small]: fontSizeValue.small,
  [fontSizeCode.medium]: fontSizeValue.medium,
  [fontSizeCode.large]: fontSizeValue.large,
};


export const fontTools = {
  /** The stored font-size code, "medium" when none is stored. */
  async getFontSizeCode(): Promise<string> {
    return RNStorage.data.get(storageKeys.DATA_fontSize, fontSizeCode.default);
  },

  /** The factor of the stored code; any text other than the three codes gives 1.13. */
  async getFontSizeValue(): Promise<number> {
    const code = await fontTools.getFontSizeCode();
    return Object.prototype.hasOwnProperty.call(factorOfCode, code) ? factorOfCode[code] : fontSizeValue.default;
  },

  /** A fresh style set for the stored font size. */
  async getFontStyle(): Promise<FontStyleSet> {
    return fontStyle(await fontTools.getFontSizeValue());
  },

  /**
   * Registers the five Inter faces under their family names. Yields false when the files could
   * not be loaded: text then falls back to the system face rather than the app failing to start.
   */
  async loadFonts(): Promise<boolean> {
    try {
      await loadFontFiles();
      return true;
    } catch (error) {
      console.warn('Fonts could not be loaded', error);
      return false;
    }
  },

  /** Loads the faces left for later (see `LATER_FACES`); the phone has them all already. */
  loadLaterFonts(): void {
    fontLoader.loadLaterFaces();
  },
};

export const RNFont = { fontStyleCode, fontFamily, fontSize, tools: fontTools };
export default RNFont;
