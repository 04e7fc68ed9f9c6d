// What the browser's cut-down faces keep (scripts/subsetFonts.ts): the characters, and the
// typographic features a browser applies by itself.
import type { CodeRange } from '../src/foundation/fontRanges';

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
