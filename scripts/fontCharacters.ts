// What the browser's cut-down faces keep (scripts/subsetFonts.ts): the characters, and the
// typographic features a browser applies by itself.

/** A run of code points, first and last included. */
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

/** The features HarfBuzz, and so the browser, applies to text unless a style turns them off. */
export const DEFAULT_FEATURES = [
  ...['abvf', 'abvm', 'abvs', 'akhn', 'blwf', 'blwm', 'blws', 'calt', 'ccmp', 'cfar', 'cjct', 'clig', 'cswh', 'curs', 'dist', 'fin2', 'fin3', 'fina'],
  ...['half', 'haln', 'init', 'isol', 'kern', 'liga', 'ljmo', 'locl', 'ltra', 'ltrm', 'mark', 'med2', 'medi', 'mkmk', 'mset', 'nukt', 'pref', 'pres'],
  ...['pstf', 'psts', 'rclt', 'rkrf', 'rlig', 'rphf', 'rtla', 'rtlm', 'rvrn', 'size', 'stch', 'tjmo', 'vatu', 'vert', 'vjmo', 'vkrn', 'vpal', 'vrt2', 'vrtr'],
];

/** Every character of the ranges, in code point order. */
export function charactersOf(ranges: readonly CodeRange[]): string {
  let text = '';
  for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The ranges as a face's `unicode-range` descriptor, e.g. `U+0020-007E, U+2212`. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}
