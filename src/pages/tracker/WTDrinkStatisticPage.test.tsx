/*
 * Renders the statistics page against faked page dependencies and checks what it asks for, draws
 * and caches. `open` merges a test's answers over the default month and week replies, mounts the
 * page and waits until both loads are done; the small readers then take ring shares, bar heights
 * and requests from the screen and the fake. Dates come from the running clock, so the expected
 * week and month are computed with the page's own helpers instead of being written down. The cases
 * cover normal, empty, refused, failing and offline loads, and then a change of month.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { RNDate } from '@/foundation/RNDate';
import { fakeBasePageDeps, type FakeDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { defaultWeek, splitMonthIntoWeeks } from './drinkStatistics';
import { WTDrinkStatisticPage } from './WTDrinkStatisticPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

/**
 * Taken once when the module loads, and the constants below derive from it. The page reads the
 * clock again on mount, so the two agree as long as the day does not change in between.
 */
const today = RNDate.date.getToday_YYYYMMDD();
const year = Number(today.slice(0, 4));
const month = Number(today.slice(5, 7));
const monthId = today.slice(0, 7);
/**
 * The non-null assertion rests on the month being the one that holds today, for which a default
 * week is expected.
 */
const firstWeek = defaultWeek(splitMonthIntoWeeks(year, month), year, month, today)!;
/**
 * Has to differ from the current month but stay in the same year: January gives 2, and any other
 * month gives 1.
 */
const otherMonth = month === 1 ? 2 : 1;

/**
 * The shares to expect are 10 / 31, about 32.3 percent of the days, and 45.5 / 62, about 73.4
 * percent of the amount.
 */
const monthReply = { status: 200, total_day_of_month: 31, achieved_day: 10, drink_water_total: 45.5, target_water_total: 62 };
/**
 * The three values lie inside the axis, above its top of 3000 and below its bottom of 0, so one
 * reply exercises both limits of the bar height. The second has an empty colour, for which the
 * first test expects a red bar.
 */
const weekReply = {
  status: 200,
  y_consumption: [3000, 2000, 1000, 0],
  x_consumption: [
    { date: '2026-03-01', value: 1500, color: '#2E7D32' },
    { date: '2026-03-02', value: 3600, color: '' },
    { date: '2026-03-03', value: -5, color: '#1565C0' },
  ],
  achieved_day: 2,
};

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => undefined);
const ring = (id: string) => screen.getByTestId(`wtDrinkStatistic.${id}`).props.accessibilityValue.now;
const heightOf = (bar: string) => screen.getByTestId(`wtDrinkStatistic.barFill.${bar}`).props.style.height;
const requests = (fake: FakeDeps) => fake.world.requests.map((r) => [r.name, ...r.args]);

/**
 * `answers` is merged key by key, so a test can replace one reply and keep the other, while a
 * given `stored` replaces the default as a whole. It settles twice because the page starts the
 * month request only after the week's load has finished.
 */
async function open(options: FakeOptions = {}) {
  const fake = fakeBasePageDeps({ stored: { isLogin: '1' }, ...options, answers: { getWTDrinkStatisticMonthTotal: monthReply, getWTDrinkStatisticWeekData: weekReply, ...options.answers } });
  await renderWithInlineModals(<WTDrinkStatisticPage {...pageProps('WTDrinkStatistic').props} />);
  await settle();
  await settle();
  return fake;
}

test('the current month and its week: the week first, then the totals; rings, bars and achieved days drawn and cached', async () => {
  const fake = await open();
  expect(requests(fake)).toEqual([
    ['getWTDrinkStatisticWeekData', firstWeek.start],
    ['getWTDrinkStatisticMonthTotal', month, year],
  ]);
  expect(screen.getByTestId('wtDrinkStatistic.week.text')).toHaveTextContent(`${firstWeek.start} - ${firstWeek.end}`);
  // The shares are quotients with no exact binary form, hence the comparison to ten decimals.
  expect(ring('targetRing')).toBeCloseTo((10 / 31) * 100, 10);
  expect(ring('drinkRing')).toBeCloseTo((45.5 / 62) * 100, 10);
  expect(screen.getByTestId('wtDrinkStatistic.targetDays')).toHaveTextContent('wtDrinkStatistic.lbl_target_days{"total":"10"}');
  expect(screen.getByTestId('wtDrinkStatistic.drinkTotal')).toHaveTextContent('45.5 wtDrinkStatistic.lbl_unit_L');
  // Plot height (4 − 1) × 28: a bar of 1500 is half of it, one above the top is full, one below the bottom is flat.
  expect([heightOf('0'), heightOf('1'), heightOf('2')]).toEqual([42, 84, 0]);
  expect(screen.getByTestId('wtDrinkStatistic.barFill.1').props.style.backgroundColor).toBe('#DC2626');
  expect(screen.getByTestId('wtDrinkStatistic.bar.0')).toHaveTextContent(/1500.*01\/03/);
  expect(screen.getByTestId('wtDrinkStatistic.achieved')).toHaveTextContent(/"total":"2"/);
  // The week is looked up inside the cached month, which shows that the later month save kept the
  // week data merged before it.
  const cached = fake.cache.get('wtDrinkStatistic').find((m: { id: string }) => m.id === monthId);
  expect(cached).toMatchObject({ targetAchievedDays: 10, totalDrinkAmount: 45.5 });
  expect(cached.dataWeek.find((w: { id: string }) => w.id === firstWeek.start).dataConsumption).toHaveLength(3);
});

// An empty success gives a share of 0 and no chart, and a single axis value is not enough for a
// chart either. In the last case 40 of 30 days would be 133 percent, so the expected 100 shows the
// cap.
test.each([
  ['an empty successful month and week', { status: 200 }, { status: 200 }, 0, false],
  ['one axis value', monthReply, { ...weekReply, y_consumption: [1000] }, (10 / 31) * 100, false],
  ['no month target and more days achieved than the month has', { status: 200, total_day_of_month: 30, achieved_day: 40, target_water_total: 0, drink_water_total: 5 }, weekReply, 100, true],
])('%s', async (_case, monthAnswer, weekAnswer, targetShare, chart) => {
  await open({ answers: { getWTDrinkStatisticMonthTotal: monthAnswer, getWTDrinkStatisticWeekData: weekAnswer } });
  expect(ring('targetRing')).toBeCloseTo(targetShare, 10);
  expect(screen.queryByTestId('wtDrinkStatistic.chart') !== null).toBe(chart);
  expect(screen.getByTestId('wtDrinkStatistic.achieved')).toBeTruthy();
});

describe('replies that change nothing', () => {
  // The figures are all different from the page's starting zeros, so a test can tell whether the
  // cache was shown or left alone.
  const cachedList = [{ id: monthId, year: String(year), month: monthId.slice(5), name: 'x', targetAchievedDays: 3, targetAchievedPValue: 10, totalDrinkAmount: 1, totalDrinkPValue: 20, dataWeek: [{ id: firstWeek.start, dataConsumptionY: [2, 0], dataConsumption: [{ id: '0', date: firstWeek.start, value: 1, isAchievedGoal: false, color: '' }], weekAchievedDays: 1 }] }];

  // A refusal by status shows no toast, while an error reply shows its message once per request,
  // hence two toasts.
  test.each([
    ['refused by status', { answers: { getWTDrinkStatisticMonthTotal: { status: 500, achieved_day: 31, total_day_of_month: 31 }, getWTDrinkStatisticWeekData: { status: 404, y_consumption: [9, 0] } } }, []],
    ['an error while online', { answers: { getWTDrinkStatisticMonthTotal: { isError: true, message: 'busy' }, getWTDrinkStatisticWeekData: { isError: true, message: 'busy' } } }, ['busy', 'busy']],
  ])('%s: the cache is kept and the rings stay empty', async (_case, options, toasts) => {
    const fake = await open({ ...(options as FakeOptions), cached: { wtDrinkStatistic: cachedList } });
    expect(fake.cache.get('wtDrinkStatistic')).toEqual(cachedList);
    expect(ring('targetRing')).toBe(0);
    expect(screen.queryByTestId('wtDrinkStatistic.chart')).toBeNull();
    expect(fake.world.toasts).toEqual(toasts);
  });

  test('offline the cached month and week are shown', async () => {
    const fake = await open({ online: false, cached: { wtDrinkStatistic: cachedList } });
    expect(fake.world.requests).toEqual([]);
    expect(ring('targetRing')).toBe(10);
    expect(ring('drinkRing')).toBe(20);
    // The axis `[2, 0]` has two values, so the plot is (2 − 1) × 28 = 28 high, and a value of 1
    // fills half of it.
    expect(heightOf('0')).toBe(14);
  });
});

test('choosing another month loads its first week and its totals; choosing the month shown asks nothing', async () => {
  const fake = await open();
  // Emptied in place, so the fake goes on recording into the same array and only requests made
  // after the opening are counted.
  fake.world.requests.length = 0;
  // The sheet draws its rows a window at a time: the choice is made through its callback.
  const choose = (m: number) => {
    fireEvent.press(screen.getByTestId('wtDrinkStatistic.month'));
    const sheet = screen.UNSAFE_getByType(AlertListBottomDialog);
    // The rows are in calendar order, so month `m` is at index `m - 1`.
    act(() => sheet.props.onItemClick(sheet.props.alertKey, sheet.props.data[m - 1]));
  };
  choose(month);
  await settle();
  expect(fake.world.requests).toEqual([]);
  choose(otherMonth);
  await settle();
  await settle();
  // In a month without today the page is expected to start on the first week.
  const weeks = splitMonthIntoWeeks(year, otherMonth);
  expect(requests(fake)).toEqual([
    ['getWTDrinkStatisticWeekData', weeks[0].start],
    ['getWTDrinkStatisticMonthTotal', otherMonth, year],
  ]);
});
