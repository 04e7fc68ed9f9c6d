/*
 * Checks the style factory by comparing whole sets or single styles for chosen factors against
 * worked-out numbers. A last test walks the set at factor 1, so table edits that change names,
 * faces or the listed line-height factors show up here.
 */
import { fontFamily, fontStyle, fontStyleCode } from './fontStyle';

describe('named text styles', () => {
  test('scales size and line height by the factor, unrounded', () => {
    const large = fontStyle(1.35);
    expect(large.fontBody).toEqual({
      fontFamily: 'Inter-Regular',
      fontSize: 14 * 1.35,
      lineHeight: 14 * 1.5 * 1.35,
      letterSpacing: 0,
    });
    expect(large.fontBody.fontSize).toBeCloseTo(18.9, 10);
    expect(large.fontBody.lineHeight).toBeCloseTo(28.35, 10);

    const small = fontStyle(0.91);
    expect(small.fontDisplay1.fontSize).toBeCloseTo(25.48, 10);
    // Exact equality holds because the factory multiplies in this same order: size, line factor,
    // scale.
    expect(small.fontDisplay1.lineHeight).toBe(28 * 1.15 * 0.91);
    expect(small.fontDisplay1.fontFamily).toBe('Inter-ExtraBold');
  });

  test('without a factor, or with one that is not a positive number, uses the medium size', () => {
    expect(fontStyle()).toEqual(fontStyle(1.13));
    // NaN, zero and negatives bypass the parameter default, which covers only undefined; the
    // finite-and-positive check catches them.
    expect(fontStyle(Number.NaN)).toEqual(fontStyle(1.13));
    expect(fontStyle(0)).toEqual(fontStyle(1.13));
    expect(fontStyle(-1)).toEqual(fontStyle(1.13));
  });

  test('two sets for one factor are equal but separate', () => {
    const a = fontStyle(1.13);
    const b = fontStyle(1.13);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    // Inner style objects are separate too, so changing one set's style leaves the other intact.
    expect(a.fontBody).not.toBe(b.fontBody);
  });

  test('every style has a code of its own name, a registered face and its line-height factor', () => {
    const set = fontStyle(1);
    const faces: string[] = Object.values(fontFamily);
    const factors: Record<string, number> = {};
    for (const [code, style] of Object.entries(set)) {
      expect(fontStyleCode[code as keyof typeof fontStyleCode]).toBe(code);
      expect(faces).toContain(style.fontFamily);
      // Rounding to two decimals removes floating-point noise, so 28 * 1.15 / 28 compares equal to
      // 1.15.
      factors[code] = Math.round((style.lineHeight / style.fontSize) * 100) / 100;
    }
    expect(Object.keys(set)).toEqual(Object.keys(fontStyleCode));
    expect(Object.keys(factors).filter((code) => factors[code] === 1.25)).toEqual(['fontLabel1']);
    expect(Object.keys(factors).filter((code) => factors[code] === 1.15)).toEqual([
      'fontDisplay1',
      'fontDisplay2',
      'fontDisplay3',
    ]);
  });
});
