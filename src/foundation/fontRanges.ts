/**
 * The characters the browser's cut-down faces hold (`npm run fonts`), as code point ranges.
 * Each face comes in two files: the Basic Latin one, which every English text is drawn from,
 * and the full one (every range below), which the browser fetches only when a text draws a
 * character outside Basic Latin (an accented name, a curly quote, an arrow, a currency sign).
 */
export type CodeRange = readonly [from: number, to: number];

export const BASIC_LATIN: readonly CodeRange[] = [[0x0020, 0x007e]];

/** Every range a full face holds, Basic Latin among them. */
export const FULL_FACE: readonly CodeRange[] = [
  ...BASIC_LATIN,
  [0x00a0, 0x017f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The ranges as a face's `unicode-range` descriptor, e.g. `U+0020-007E, U+2212`. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}
