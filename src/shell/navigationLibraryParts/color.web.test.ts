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
  ['fade(0.85).string()', (C) => C(INPUT.value).fade(0.85).string()],
  ['alpha()', (C) => C(INPUT.value).alpha()],
  ['alpha(0.12).string(), alpha(2)', (C) => [C(INPUT.value).alpha(0.12).string(), C(INPUT.value).alpha(2).alpha()]],
  ['string(), hex(), String()', (C) => [C(INPUT.value).string(), C(INPUT.value).hex(), String(C(INPUT.value))]],
  ['rgb().hsl().rgb().string(3)', (C) => C(INPUT.value).rgb().hsl().rgb().string(3)],
];

const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgb(300, -4, 12)',
  '#fff',
  '#FfF8',
  'rgb(0 122 255 / 50%)',
  'rgba(10%, 50%, 100%, 0.25)',
  '#0057B8',
  '#12345680',
  'white',
  'rebeccapurple',
  'transparent',
  'hsl(210, 50%, 40%)',
  'hsla(20, 100%, 75%, 0.3)',
];

const INPUT = { value: '' };

/** The browser's canvas, as far as it reads the colour names of these tests (jsdom has none). */
const CANVAS_NAMES: Record<string, string> = { white: '#ffffff', rebeccapurple: '#663399', White: '#ffffff' };
function fakeCanvasContext() {
  let fill = '#000000';
  return {
    get fillStyle() {
      return fill;
    },
    set fillStyle(value: string) {
      if (/^#[0-9a-f]{6}$/i.test(value)) fill = value.toLowerCase();
      else if (CANVAS_NAMES[value]) fill = CANVAS_NAMES[value];
    },
  };
}

beforeAll(() => {
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fakeCanvasContext() as never);
});

describe("the navigation library's colour helper", () => {
  describe.each(INPUTS)('%s', (input) => {
    test.each(CHAINS)('%s as the colour package gives it', (_name, chain) => {
      INPUT.value = input;
      expect(chain(Color)).toEqual(chain(RealColor as unknown as typeof Color));
    });
  });

  // A name the canvas would read but the colour names are not written so, a word that is no
  // colour, texts that are nearly colours, and no text at all.
  test.each(['not a colour', 'White', 'notacolour', ' #fff', 'rgb(1, 2)', ''])('%j names no colour, as the colour package finds', (text) => {
    expect(() => RealColor(text)).toThrow();
    expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
  });

  test('values are frozen, and new gives the same value as a call', () => {
    const color = new (Color as unknown as new (text: string) => ReturnType<typeof Color>)('#0057B8');
    expect(Object.isFrozen(color)).toBe(true);
    expect(color.hex()).toBe(Color('#0057B8').hex());
    expect(color.alpha(0.5)).not.toBe(color);
  });
});
