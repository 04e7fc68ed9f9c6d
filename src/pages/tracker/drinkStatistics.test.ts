/*
 * Checks the calendar and chart arithmetic with fixed dates and numbers, without rendering
 * anything. The calendar cases choose months whose edges fall on different weekdays, then feed the
 * resulting weeks to the choice of the first week shown. The ring and chart cases go past both
 * ends of each range, because the drawing code relies on the results being held within bounds.
 * Fractions are compared with a tolerance, while dates, heights and flags must match exactly.
 */
import { barFraction, defaultWeek, hasChart, monthsOfYear, plotHeight, ringShare, ringStroke, splitMonthIntoWeeks } from './drinkStatistics';

describe('weeks of a month, Sunday to Saturday', () => {
  test.each([
    ['February 2026, beginning on a Sunday', 2026, 2, 4, { start: '2026-02-01', end: '2026-02-07' }, { start: '2026-02-22', end: '2026-02-28' }],
    ['August 2025, beginning on a Friday', 2025, 8, 6, { start: '2025-07-27', end: '2025-08-02' }, { start: '2025-08-31', end: '2025-09-06' }],
    ['January 2026, beginning in December', 2026, 1, 5, { start: '2025-12-28', end: '2026-01-03' }, { start: '2026-01-25', end: '2026-01-31' }],
    ['May 2027, ending on a Monday', 2027, 5, 6, { start: '2027-04-25', end: '2027-05-01' }, { start: '2027-05-30', end: '2027-06-05' }],
  ])('%s', (_case, year, month, count, first, last) => {
    // 1 August 2025 is a Friday, so the first week goes back five days to 27 July. 31 August is a
    // Sunday and opens a sixth week that runs to 6 September.
    const weeks = splitMonthIntoWeeks(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks[weeks.length - 1]).toEqual(last);
    // Date-only text is parsed as UTC, so the step is exactly seven days whatever the machine's
    // time zone or clock changes.
    for (let i = 1; i < weeks.length; i++) expect(Date.parse(weeks[i].start) - Date.parse(weeks[i - 1].start)).toBe(7 * 864e5);
  });

  // Both ends of a week count as inside it: the 28th closes its week and the 15th opens its own.
  // The last case shows that the year is compared along with the month.
  test.each([
    ['today in the month in view', '2026-02-28', { start: '2026-02-22', end: '2026-02-28' }],
    ['a Sunday in the month in view', '2026-02-15', { start: '2026-02-15', end: '2026-02-21' }],
    ['another month', '2026-03-10', { start: '2026-02-01', end: '2026-02-07' }],
    ['the same month of another year', '2025-02-10', { start: '2026-02-01', end: '2026-02-07' }],
  ])('the first week shown, with %s', (_case, today, week) => {
    expect(defaultWeek(splitMonthIntoWeeks(2026, 2), 2026, 2, today)).toEqual(week);
  });
});

test.each([
  ['en', 'March, 2025'],
  ['zh-Hant', '2025年3月'],
  ['zh-Hans', '2025年3月'],
])('month names in %s', (lang, march) => {
  const months = monthsOfYear(2025, lang);
  expect(months).toHaveLength(12);
  // The id and `month` are padded to two digits, whereas the Chinese name uses the bare number.
  expect(months[2]).toEqual({ id: '2025-03', year: '2025', month: '03', name: march });
  expect(months[11].id).toBe('2025-12');
});

test.each([
  [10, 31, (10 / 31) * 100],
  [0, 0, 0],
  [40, 31, 100],
  [5, undefined, 0],
  [-3, 30, 0],
  [undefined, 30, NaN],
])('ring share of %p in %p', (part, whole, share) => {
  // NaN in the table marks a part that is no number; the function must turn it into 0 and not pass
  // NaN on to the ring.
  if (Number.isNaN(share)) expect(ringShare(part, whole)).toBe(0);
  else expect(ringShare(part, whole)).toBeCloseTo(share, 10);
});

test.each([
  [0, 1],
  [50, 0.5],
  [100, 0],
  [150, 0],
])('a ring at %p%% leaves %p of its stroke undrawn', (share, undrawn) => {
  const { circumference, offset } = ringStroke(share);
  // 55 is the default radius, (120 − 10) / 2.
  expect(circumference).toBeCloseTo(2 * Math.PI * 55, 10);
  expect(offset).toBeCloseTo(circumference * undrawn, 10);
});

describe('week chart geometry', () => {
  const axis = [2000, 1500, 1000, 500, 0];
  // The bottom of the axis need not be 0: 750 on 2000 to 500 is 250 / 1500, a sixth. Rising, flat
  // and empty axes give 0 in place of a negative number or a division by zero.
  test.each([
    [1000, axis, 0.5],
    [2000, axis, 1],
    [2600, axis, 1],
    [0, axis, 0],
    [-10, axis, 0],
    [750, [2000, 1000, 500], 0.25 / 1.5 * 1],
    [1000, [0, 1000, 2000], 0],
    [1000, [1000, 1000], 0],
    [1000, [], 0],
    ['1500', axis, 0.75],
  ])('a bar of %p on %j fills %p', (value, scale, fraction) => {
    expect(barFraction(value, scale)).toBeCloseTo(fraction, 10);
  });

  test.each([
    [5, 4 * 28],
    [2, 28],
    [1, 0],
  ])('%p axis values give a plot %p high', (count, height) => {
    expect(plotHeight(count)).toBe(height);
  });

  test.each([
    [2, 1, true],
    [1, 7, false],
    [5, 0, false],
  ])('%p axis values and %p bars: chart drawn %p', (axisCount, bars, drawn) => {
    expect(hasChart(axisCount, bars)).toBe(drawn);
  });
});
