/**
 * The drink statistics as pure functions: the months of a year, the Sunday-to-Saturday weeks of
 * a month and the week shown first, the two rings' shares and stroke offsets, and the week
 * chart's geometry.
 */
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day (UTC noon-free arithmetic on whole days) as "YYYY-MM-DD". */
function dayText(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export type MonthEntry = { id: string; year: string; month: string; name: string };

/** The twelve months of `year`: id "YYYY-MM", and "March, 2025" or "2025年3月" for both Chinese languages. */
export function monthsOfYear(year: number, langKey: string): MonthEntry[] {
  const chinese = langKey === 'zh-Hant' || langKey === 'zh-Hans';
  return MONTH_NAMES.map((english, i) => {
    const m = i + 1;
    return { id: `${year}-${pad(m)}`, year: String(year), month: pad(m), name: chinese ? `${year}年${m}月` : `${english}, ${year}` };
  });
}

export type WeekSpan = { start: string; end: string };

/** The Sunday-to-Saturday weeks that cover `month` (1 to 12) of `year`: 4 to 6 of them. */
export function splitMonthIntoWeeks(year: number, month: number): WeekSpan[] {
  const first = Date.UTC(year, month - 1, 1);
  const last = Date.UTC(year, month, 0);
  let start = first - new Date(first).getUTCDay() * DAY_MS;
  const stop = last + (6 - new Date(last).getUTCDay()) * DAY_MS;
  const weeks: WeekSpan[] = [];
  while (start <= stop) {
    weeks.push({ start: dayText(start), end: dayText(start + 6 * DAY_MS) });
    start += 7 * DAY_MS;
  }
  return weeks;
}

/** The week shown first: the one holding today in the current month, else the month's first. */
export function defaultWeek(weeks: readonly WeekSpan[], year: number, month: number, today: string): WeekSpan | undefined {
  if (today.slice(0, 7) === `${year}-${pad(month)}`) {
    const found = weeks.find((week) => week.start <= today && today <= week.end);
    if (found) return found;
  }
  return weeks[0];
}

/** A share in percent, held between 0 and 100 (0 for a whole that is not above 0); fractions kept. */
export function ringShare(part: unknown, whole: unknown): number {
  const p = Number(part);
  const w = Number(whole);
  if (!Number.isFinite(w) || !(w > 0) || !Number.isFinite(p)) return 0;
  return Math.min(100, Math.max(0, (p / w) * 100));
}

export const RING = { size: 120, stroke: 10 } as const;

/** The ring's stroke length and the offset that leaves `share` percent of it drawn. */
export function ringStroke(share: number, size: number = RING.size, stroke: number = RING.stroke): { circumference: number; offset: number } {
  const circumference = 2 * Math.PI * ((size - stroke) / 2);
  const held = Math.min(100, Math.max(0, share));
  return { circumference, offset: circumference * (1 - held / 100) };
}

export const CHART = { heightCellY: 28, widthCellX: 33, heightCellXLabel: 28, columnGap: 20 } as const;

/** The plot height: a grid row for each step between the axis values. */
export function plotHeight(axisCount: number): number {
  return Math.max(0, axisCount - 1) * CHART.heightCellY;
}

/** A bar's share of the plot: (value − bottom) / (top − bottom), held between 0 and 1; 0 for a flat or rising axis. */
export function barFraction(value: unknown, axis: readonly unknown[]): number {
  if (axis.length === 0) return 0;
  const top = Number(axis[0]);
  const bottom = Number(axis[axis.length - 1]);
  const v = Number(value);
  if (!Number.isFinite(top) || !Number.isFinite(bottom) || !(top - bottom > 0) || !Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, (v - bottom) / (top - bottom)));
}

/** Whether the chart is drawn: at least two axis values and one bar. */
export function hasChart(axisCount: number, barCount: number): boolean {
  return axisCount >= 2 && barCount >= 1;
}
