/*
 * Checks the chart and gauge arithmetic as plain number and string functions, with no component
 * rendered. The tables follow the order in which a chart is built: the axis gets its extra top
 * line, bars and band are scaled against that longer axis, and canChart decides whether there is
 * enough to draw. The needle and litre cases stand apart from the chart and share no state with
 * it.
 */
import { chartGeometry, canChart, extendAxis, litresOf, needleDegrees, needleFraction } from './consumptionGeometry';

// The step added is the second-to-last value, not the gap at the top: [1.25, 0.5, 0] gains 1.25 +
// 0.5 = 1.75, whereas the top gap of 0.75 would give 2.
describe('axis with headroom', () => {
  test.each([
    [[40, 30, 20, 10, 0], [50, 40, 30, 20, 10, 0]],
    [[0.8, 0.6, 0.4, 0.2, 0], [1, 0.8, 0.6, 0.4, 0.2, 0]],
    [[0.2, 0.1, 0], [0.3, 0.2, 0.1, 0]],
    [[0.012, 0.009, 0.006, 0.003, 0], [0.015, 0.012, 0.009, 0.006, 0.003, 0]],
    [[1.25, 0.5, 0], [1.75, 1.25, 0.5, 0]],
    [[10, 0], [20, 10, 0]],
    [[5], [5]],
    [[], []],
  ])('%j becomes %j', (axis, expected) => {
    expect(extendAxis(axis)).toEqual(expected);
  });
});

describe('chart geometry', () => {
  // The axis grows to six lines from 50 to 0, so the plot is 5 × 28 = 140 and the label strip
  // makes 168. The band is 12 / 50 × 140 = 33.6, and a bar of 25 is half the plot.
  test('the worked example: plot 140, chart 168, bars and band by value, clamped to the plot', () => {
    const g = chartGeometry([40, 30, 20, 10, 0], 12, [25, 0, 60, -5, 50]);
    expect(g.plotHeight).toBe(140);
    expect(g.chartHeight).toBe(168);
    expect(g.bandHeight).toBeCloseTo(33.6);
    expect(g.bars).toEqual([
      { height: 70, showsValue: true },
      { height: 0, showsValue: false },
      { height: 140, showsValue: true },
      { height: 0, showsValue: false },
      { height: 140, showsValue: true },
    ]);
  });

  // Both odd axes are extended before scaling. [0, 10, 20] becomes [10, 0, 10, 20], whose span
  // from first to last is negative. [5, 5, 5] becomes [10, 5, 5, 5], which does fall, so its band
  // is 0 because 5 sits on the bottom line.
  test.each([
    ['a benchmark of 0', [40, 30, 20, 10, 0], 0, 0],
    ['a benchmark above the top', [40, 30, 20, 10, 0], 99, 140],
    ['an axis that rises', [0, 10, 20], 10, 0],
    ['an axis of equal values', [5, 5, 5], 5, 0],
  ])('%s gives a band of %#', (_case, axis, avg, band) => {
    expect(chartGeometry(axis, avg, [1]).bandHeight).toBe(band);
  });

  test('an axis that does not fall gives every bar no height', () => {
    expect(chartGeometry([0, 10, 20], 5, [5, 30]).bars.map((bar) => bar.height)).toEqual([0, 0]);
  });

  test.each([
    [[40, 0], [1], true],
    [[40], [1], false],
    [[40, 0], [], false],
    [undefined, undefined, false],
  ])('axis %j with bars %j can be charted: %s', (axis, bars, expected) => {
    expect(canChart(axis, bars)).toBe(expected);
  });
});

describe('gauge needle', () => {
  // The household figure is tested first, so 0 against 0 rests at the left, while 0.2 against 0
  // goes fully right.
  test.each([
    // household, territory, fraction
    [0, 0.13, 0],
    [0.13, 0.13, 0.5],
    [0.26, 0.13, 1],
    [0.5, 0.13, 1],
    [0.065, 0.13, 0.25],
    [0.2, 0, 1],
    [0, 0, 0],
    [-1, 0.13, 0],
  ])('D %s against A %s turns %s of the half turn', (d, a, n) => {
    expect(needleFraction(d, a)).toBeCloseTo(n);
  });

  test.each([
    [0, 0],
    [0.5, 90],
    [1, 180],
  ])('fraction %s is %s degrees', (n, deg) => {
    expect(needleDegrees(n)).toBe(deg);
  });
});

// Results are compared as text, so a stray trailing zero or an exponent form would fail.
describe('litres of a written figure', () => {
  test.each([
    ['0.13', '130'],
    ['1.001', '1001'],
    ['0.123', '123'],
    ['2', '2000'],
    ['0', '0'],
    ['0.0005', '0.5'],
    ['12.3456', '12345.6'],
  ])('%s m³ is %s L', (written, litres) => {
    expect(litresOf(written)).toBe(litres);
  });
});
