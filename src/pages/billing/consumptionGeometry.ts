/**
 * The drawing figures of the smart-meter consumption chart and daily gauge, as pure functions:
 * the axis with one step of headroom, the plot and chart heights, the heights of bars and of the
 * benchmark band, the needle's turn, and the litres of a figure written in cubic metres.
 */
import { Big } from 'big.js';

/** The gap between two axis lines, which is also the height of one axis label. */
export const AXIS_GAP = 28;
/** The strip under the plot that holds the bar labels. */
export const LABEL_STRIP = 28;
export const BAR_WIDTH = 33;
/** One bar's slot in the scrolling row: the bar and 10 either side. */
export const BAR_ITEM_WIDTH = BAR_WIDTH + 20;

/** Digits after the point of a number as JavaScript writes it (exponent forms included). */
export function decimalPlaces(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa, exponent] = String(value).toLowerCase().split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

/**
 * The axis with a new value in front: the first value plus the second-to-last one, rounded to the
 * places of those two, so [0.2, 0.1, 0] becomes [0.3, 0.2, 0.1, 0] and not 0.30000000000000004.
 * A list of fewer than 2 values is returned as it is.
 */
export function extendAxis(dataY: readonly number[]): number[] {
  const values = dataY.map((value) => Number(value));
  if (values.length < 2) return values;
  const first = values[0];
  const second = values[values.length - 2];
  const places = Math.min(20, Math.max(decimalPlaces(first), decimalPlaces(second)));
  const top = Number((first + second).toFixed(places));
  return [top, ...values];
}

/** Height of the plot for an axis of `count` lines. */
export function plotHeight(count: number): number {
  return Math.max(0, count - 1) * AXIS_GAP;
}

/** Where `value` lies between bottom and top, held within 0 … 1; 0 when the axis does not fall. */
export function fractionOf(value: number, top: number, bottom: number): number {
  const span = top - bottom;
  if (!(span > 0)) return 0;
  const fraction = (Number(value) - bottom) / span;
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

export type BarGeometry = { height: number; showsValue: boolean };

export type ChartGeometry = {
  /** The axis values drawn, top first. */
  axis: number[];
  plotHeight: number;
  chartHeight: number;
  bandHeight: number;
  bars: BarGeometry[];
};

/** The whole chart of one period: axis from `dataY`, band from `avg`, one bar per value. */
export function chartGeometry(dataY: readonly number[], avg: number, barValues: readonly number[]): ChartGeometry {
  const axis = extendAxis(dataY);
  const top = axis[0] ?? 0;
  const bottom = axis[axis.length - 1] ?? 0;
  const plot = plotHeight(axis.length);
  const bars = barValues.map((value) => {
    const fraction = fractionOf(value, top, bottom);
    return { height: fraction * plot, showsValue: fraction > 0 };
  });
  return { axis, plotHeight: plot, chartHeight: plot + LABEL_STRIP, bandHeight: fractionOf(avg, top, bottom) * plot, bars };
}

/** Whether a period has enough to chart: 2 axis values and a bar. */
export function canChart(dataY: readonly unknown[] | undefined, bars: readonly unknown[] | undefined): boolean {
  return (dataY?.length ?? 0) >= 2 && (bars?.length ?? 0) > 0;
}

/**
 * The gauge needle's share of the half turn for a household figure D against the territory's A:
 * D ÷ 2A held within 0 … 1, so A sits in the middle. With A = 0 any D above 0 is the right end
 * and no consumption at all rests at the left end.
 */
export function needleFraction(household: number, territory: number): number {
  const d = Number(household);
  const a = Number(territory);
  if (!Number.isFinite(d) || d <= 0) return 0;
  if (!Number.isFinite(a) || a <= 0) return 1;
  return Math.min(1, d / (2 * a));
}

/** The needle layer's clockwise turn in degrees. */
export function needleDegrees(fraction: number): number {
  return fraction * 180;
}

/**
 * The litres of a figure written in cubic metres, in decimal arithmetic: "1.001" reads "1001" and
 * "0.13" reads "130" (no binary rounding on the way). A text that is no number gives "".
 */
export function litresOf(written: string): string {
  try {
    const litres = new Big(String(written).trim()).times(1000);
    return litres.eq(0) ? '0' : litres.toFixed();
  } catch {
    return '';
  }
}
