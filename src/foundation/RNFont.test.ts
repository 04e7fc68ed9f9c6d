/*
 * Runs the font tools against AsyncStorage and a spied-on font loader. The first group writes a
 * size code to storage and follows it to a factor and a style set; the second checks what
 * registration passes on and what a failed load yields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fontLoader } from '@/platform/fonts';
import { RNFont } from './RNFont';
import { fontStyle } from './fontStyle';

const { tools } = RNFont;

// Empties storage so that a code set by one test cannot reach the next.
beforeEach(() => AsyncStorage.clear());

describe('font-size tools', () => {
  test('with no stored size the code is "medium" and the style set is the 1.13 set', async () => {
    expect(await tools.getFontSizeCode()).toBe('medium');
    expect(await tools.getFontSizeValue()).toBe(1.13);
    expect(await tools.getFontStyle()).toEqual(fontStyle(1.13));
  });

  // "toString" is a name that plain objects inherit; without the own-property check the lookup
  // would find that function rather than fall back to 1.13.
  test.each([
    ['small', 0.91],
    ['medium', 1.13],
    ['large', 1.35],
    ['', 1.13],
    ['Large', 1.13],
    ['huge', 1.13],
    ['toString', 1.13],
  ])('the stored code %j gives the factor %d', async (code, factor) => {
    await AsyncStorage.setItem('fontSize', code);
    expect(await tools.getFontSizeValue()).toBe(factor);
  });

  test('the style set follows the stored size', async () => {
    await AsyncStorage.setItem('fontSize', 'large');
    // 14 × 1.35 is 18.9, compared loosely because the product need not be exact in floating point.
    expect((await tools.getFontStyle()).fontBody.fontSize).toBeCloseTo(18.9, 10);
  });
});

describe('font registration', () => {
  afterEach(() => jest.restoreAllMocks());

  test('registers the five Inter faces under the family names the styles use, the two no start-up screen draws with for later', async () => {
    const load = jest.spyOn(fontLoader, 'loadFaces').mockResolvedValue();
    expect(await tools.loadFonts()).toBe(true);
    expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual(
      ['Inter-Bold', 'Inter-ExtraBold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold'],
    );
    expect(load.mock.calls[0][1]).toEqual(['Inter-Bold', 'Inter-ExtraBold']);
  });

  test('a font file that cannot be loaded does not stop the app', async () => {
    jest.spyOn(fontLoader, 'loadFaces').mockRejectedValue(new Error('missing file'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await tools.loadFonts()).toBe(false);
  });
});
