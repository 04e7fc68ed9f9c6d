/*
 * Holds the colour table's texts to one spelling, then passes some of them through processColor to
 * pin the order of the digits.
 */
import { processColor } from 'react-native';
import { color } from './RNColor';

describe('colour table', () => {
  test('every colour is "transparent" or upper-case hex of six or eight digits', () => {
    const bad = Object.entries(color).filter(([, value]) => value !== 'transparent' && !/^#[0-9A-F]{6}([0-9A-F]{2})?$/.test(value));
    expect(bad).toEqual([]);
  });

  test('an eight-digit colour is read with the opacity last', () => {
    // processColor packs colours as 0xAARRGGBB.
    expect(processColor(color.WHITE_A50)).toBe(0x7fffffff);
    expect(processColor(color.WHITE_A10)).toBe(0x16ffffff);
    // The final two digits become the top byte: #FFFFFF33 gives 0x33ffffff.
    expect(processColor(color.WHITE_A20)).toBe(0x33ffffff);
    expect(processColor(color.NULL)).toBe(0);
  });

});
