// What the browser's cut-down faces keep (scripts/subsetFonts.ts): the characters, and the
// typographic features a browser applies by itself.

const RANGES: [number, number][] = [
  [0x0020, 0x007e],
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

/** Every kept character, in code point order. */
export function keptCharacters(): string {
  let text = '';
  for (const [from, to] of RANGES) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}
