/**
 * Element styles for the HTML text view, built for a font-size scale so that HTML text grows
 * and shrinks with the app's font-size setting.
 */
import type { TextStyle } from 'react-native';
import { DEFAULT_FONT_SCALE } from '@/foundation/fontStyle';
import { colors, fontFamily } from './kit/theme';

export type HtmlStyleSet = Record<string, TextStyle>;

function textStyle(family: string, size: number, lineFactor: number, scale: number, extra: TextStyle = {}): TextStyle {
  return { fontFamily: family, fontSize: size * scale, lineHeight: size * lineFactor * scale, letterSpacing: 0, ...extra };
}

/** Body text with headings (news, monuments, terms, remark sheets). */
function fontStyle(scale: number = DEFAULT_FONT_SCALE): HtmlStyleSet {
  return {
    body: textStyle(fontFamily.Normal, 14, 1.5, scale, { color: colors.NEUTRAL_800 }),
    h1: textStyle(fontFamily.SemiBold, 20, 1.3, scale),
    h2: textStyle(fontFamily.SemiBold, 18, 1.3, scale),
  };
}

/** Plain descriptions in black (activities, exhibitions, popup announcements). */
function fontStyle2(scale: number = DEFAULT_FONT_SCALE): HtmlStyleSet {
  return { body: textStyle(fontFamily.Normal, 14, 1.5, scale, { color: colors.BLACK }) };
}

/** A short text with an underlined link (the enquiry page's terms line). */
function fontStyle4(scale: number = DEFAULT_FONT_SCALE): HtmlStyleSet {
  return {
    body: textStyle(fontFamily.Normal, 14, 1.5, scale, { color: colors.NEUTRAL_800 }),
    a: textStyle(fontFamily.Bold, 14, 1.5, scale, { color: colors.PRIMARY_700, textDecorationLine: 'underline' }),
  };
}

export const RNHtmlStyle = { fontStyle, fontStyle2, fontStyle4 };

/** An HTML fragment wrapped as a whole document, as the HTML text view is given it. */
export function wrapHtmlDocument(fragment: string | null | undefined): string {
  return '<html><body>' + (fragment ?? '') + '</body></html>';
}

export default RNHtmlStyle;
