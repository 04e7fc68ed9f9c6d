/**
 * The faces, base sizes and named text styles of the app, and the factory that scales the
 * named styles by the user's font-size factor. Pure data and arithmetic: no device access.
 */
import { familyStack } from '@/platform/fonts/familyStack';

/** Face names as registered with the platform; they match the font files in assets/fonts. */
export const fontFamily = {
  Normal: 'Inter-Regular',
  Bold: 'Inter-Bold',
  Medium: 'Inter-Medium',
  SemiBold: 'Inter-SemiBold',
  ExtraBold: 'Inter-ExtraBold',
} as const;

export type FontFace = keyof typeof fontFamily;

/** Base sizes in density-independent points. */
export const fontSize = {
  px_9: 9,
  px_10: 10,
  px_11: 11,
  px_12: 12,
  px_12_5: 12.5,
  px_13: 13,
  px_13_5: 13.5,
  px_14: 14,
  px_14_5: 14.5,
  px_15: 15,
  px_16: 16,
  px_17: 17,
  px_18: 18,
  px_20: 20,
  px_22: 22,
  px_24: 24,
  px_28: 28,
} as const;

/** The named styles in table order: face, base size, line-height factor. */
const namedStyles = {
  fontDisplay1: ['ExtraBold', fontSize.px_28, 1.15],
  fontDisplay2: ['Bold', fontSize.px_24, 1.15],
  fontH1: ['SemiBold', fontSize.px_20, 1.3],
  fontH2: ['SemiBold', fontSize.px_18, 1.3],
  fontSubtitle1: ['SemiBold', fontSize.px_17, 1.3],
  fontSubtitle2: ['SemiBold', fontSize.px_15, 1.3],
  fontLabel1: ['Medium', fontSize.px_14_5, 1.25],
  fontLabel2: ['Medium', fontSize.px_13_5, 1.3],
  fontBody: ['Normal', fontSize.px_14, 1.5],
  fontCaption: ['Normal', fontSize.px_12, 1.3],
  fontTabbar: ['Medium', fontSize.px_9, 1.3],
  fontTitle: ['SemiBold', fontSize.px_16, 1.5],
  fontTitle2: ['Normal', fontSize.px_16, 1.5],
  fontFileName: ['Medium', fontSize.px_9, 1.3],
  fontS: ['SemiBold', fontSize.px_13, 1.3],
  fontM: ['SemiBold', fontSize.px_15, 1.3],
  fontL: ['SemiBold', fontSize.px_18, 1.3],
  fontBodyMedium: ['Medium', fontSize.px_14, 1.5],
  fontBodySemiBold: ['SemiBold', fontSize.px_14, 1.5],
  fontCaption1: ['Normal', fontSize.px_12_5, 1.3],
  fontCaption2: ['Normal', fontSize.px_11, 1.3],
  fontCaption3: ['Normal', fontSize.px_10, 1.3],
  fontCaption4: ['Normal', fontSize.px_13, 1.3],
  fontDisplay3: ['Bold', fontSize.px_22, 1.15],
} as const satisfies Record<string, readonly [FontFace, number, number]>;

export type FontStyleCode = keyof typeof namedStyles;

/** Style codes: each key's value is its own name, so widgets can pass a code around as text. */
export const fontStyleCode = Object.freeze(
  Object.fromEntries(Object.keys(namedStyles).map((code) => [code, code])),
) as { readonly [K in FontStyleCode]: K };

export type NamedTextStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
};

export type FontStyleSet = Record<FontStyleCode, NamedTextStyle>;

/** The factor of the default font size ("medium"). */
export const DEFAULT_FONT_SCALE = 1.13;

/**
 * A new set of every named style for the factor `scale` (default 1.13). Sizes and line heights
 * are not rounded. A factor that is not a positive number would draw invisible or mirrored
 * text, so it counts as the default.
 */
export function fontStyle(scale: number = DEFAULT_FONT_SCALE): FontStyleSet {
  const s = Number.isFinite(scale) && scale > 0 ? scale : DEFAULT_FONT_SCALE;
  const set = {} as FontStyleSet;
  for (const code of Object.keys(namedStyles) as FontStyleCode[]) {
    const [face, size, lineFactor] = namedStyles[code];
    set[code] = {
      fontFamily: familyStack(fontFamily[face]),
      fontSize: size * s,
      lineHeight: size * lineFactor * s,
      letterSpacing: 0,
    };
  }
  return set;
}
