/*
 * Runs each chain of colour calls twice on the same text, once through the local helper and once
 * through the colour package, and requires equal results, so the package itself is the standard
 * and no expected values are written down. The chains are built once and read their text from the
 * shared `INPUT`, which each test fills before it calls them. Bad texts and frozen values have
 * tests of their own.
 */
import RealColor from 'color';
import Color from './color';

type Chain = [string, (color: typeof Color) => unknown];

// What the navigation library's views ask of a colour, each on colours of every form they meet.
const CHAINS: Chain[] = [
  ['alpha(0.68).rgb().string()', (C) => C(INPUT.value).alpha(0.68).rgb().string()],
  ['mix(card, 0.5).hex()', (C) => C(INPUT.value).mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent, 0.3).string()', (C) => C(INPUT.value).mix(C('rgba(10, 20, 30, 0.4)'), 0.3).string()],
  ['mix() of itself, no weight', (C) => C(INPUT.value).mix(C(INPUT.value)).string()],
  ['isDark(), isLight()', (C) => [C(INPUT.value).isDark(), C(INPUT.value).isLight()]],
  ['darken(0.71).string()', (C) => C(INPUT.value).darken(0.71).string()],
  ['lighten(0.2).hex()', (C) => C(INPUT.value).lighten(0.2).hex()],
  ['fade(0.85).string()', (C) => C(INPUT.value).fade(0.85).string()],
  ['alpha()', (C) => C(INPUT.value).alpha()],
  ['alpha(0.12).string(), alpha(2)', (C) => [C(INPUT.value).alpha(0.12).string(), C(INPUT.value).alpha(2).alpha()]],
  ['string(), hex(), String()', (C) => [C(INPUT.value).string(), C(INPUT.value).hex(), String(C(INPUT.value))]],
  ['rgb().hsl().rgb().string(3)', (C) => C(INPUT.value).rgb().hsl().rgb().string(3)],
];

/**
 * The forms reach different branches of the parser. For example, `rgb(300, -4, 12)` must clamp to
 * 255, 0, 12, and the last pair of `#12345680` gives an alpha of 128 / 255.
 */
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgb(300, -4, 12)',
  '#fff',
  '#0057B8',
  '#12345680',
  'white',
  'transparent',
  'hsl(210, 50%, 40%)',
  'hsla(20, 100%, 75%, 0.3)',
];

/**
 * Must be set before a chain runs, since the chains read it at call time.
 */
const INPUT = { value: '' };

describe("the navigation library's colour helper", () => {
  describe.each(INPUTS)('%s', (input) => {
    test.each(CHAINS)('%s as the colour package gives it', (_name, chain) => {
      INPUT.value = input;
      expect(chain(Color)).toEqual(chain(RealColor as unknown as typeof Color));
    });
  });

  // The spaces keep this text from being looked up as a colour name, so parsing fails and the text
  // is repeated in the message.
  test('a text that names no colour throws as the colour package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => RealColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });

  test('values are frozen, and new gives the same value as a call', () => {
    // `Color` returns an object, so `new` yields that object and not a fresh instance.
    const color = new (Color as unknown as new (text: string) => ReturnType<typeof Color>)('#0057B8');
    expect(Object.isFrozen(color)).toBe(true);
    expect(color.hex()).toBe(Color('#0057B8').hex());
    expect(color.alpha(0.5)).not.toBe(color);
  });
});
