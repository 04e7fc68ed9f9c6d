/**
 * The characters each part of the browser's cut-down faces holds (`npm run fonts`), as CSS
 * `unicode-range` descriptors. Each face comes in two files: the Basic Latin one, which every
 * English text is drawn from, and the full one, which the browser fetches only when a text
 * draws a character beyond Basic Latin (an accented name, a curly quote, an arrow, a currency
 * sign). The cut itself works from the same ranges (scripts/fontCharacters.ts).
 */
export const BASIC_LATIN_RANGE = 'U+0020-007E';

/** The rest of the full file's characters. */
export const BEYOND_BASIC_RANGE = 'U+00A0-017F, U+2000-206F, U+20A0-20CF, U+2100-214F, U+2190-21FF, U+2212, U+FFFD';
