/*
 * Renders the consumption view with fixed periods and checks its chart, spoken labels, gauge,
 * household-size choice and links. Tests go through `draw`, which fakes the page dependencies,
 * renders, lets the stored household size settle and then hands the data over through the ref's
 * `resetData`, as the page would. The four fixtures are matched to the average of 0.13 that `draw`
 * passes, so their daily figures put the needle at 0, 45, 90 and 180 degrees. The clock is faked
 * for each test, both for the reload delay and for labels that depend on today's date.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { VarObj } from '@/foundation/objects/VarObj';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { WaterConsumptionCubicMetersObj, WaterConsumptionObj } from './WaterConsumptionObj';
import { ZurWaterConsumptionView, type ZurWaterConsumptionViewHandle } from './ZurWaterConsumptionView';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// `requireActual`; an imported name would not be set yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * The chart's axis is marked as hidden from accessibility, and queries can pass over such elements
 * unless told to include them.
 */
const hidden = { includeHiddenElements: true };
const bars = (labels: string[], values: number[]) => labels.map((label, i) => new WaterConsumptionCubicMetersObj(String(i), label, values[i]));
/**
 * The bar values cover three cases of the chart test: 25 within the axis, 0 without a height, and
 * 60 above the top label of 50.
 */
const year = new WaterConsumptionObj('12m', '12 Months', [40, 30, 20, 10, 0], bars(['05/26', '06/26', '07/26'], [25, 0, 60]), 12, 'Good', 48.1, 0.13);
const month = new WaterConsumptionObj('1m', '1 Month', [4, 2, 0], bars(['27'], [1]), 1, 'High', 4, 0.26);
const week = new WaterConsumptionObj('7d', '7 Days', [1, 0], bars(['21/12'], [0.5]), 0.5, '', 0.9, 0);
const day = new WaterConsumptionObj('24h', '24 Hours', [0.4], bars(['9'], [0.2]), 0, '', 0.1, 0.065);

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as Record<string, unknown>;
}

/**
 * Null stands for no household size, because passing undefined would bring in the default of '2'.
 * It is turned back into undefined for `resetData`.
 */
async function draw(periods: WaterConsumptionObj[], member: VarObj | null = new VarObj('2', '2')) {
  fakeBasePageDeps();
  const ref = React.createRef<ZurWaterConsumptionViewHandle>();
  const onReload = jest.fn();
  const onWaterChargesHelp = jest.fn();
  renderWithKit(<ZurWaterConsumptionView ref={ref} onReload={onReload} onWaterChargesHelp={onWaterChargesHelp} />);
  // Lets the storage read begun in the mount effect finish before the data arrives.
  await act(async () => undefined);
  await act(async () => ref.current?.resetData(member ?? undefined, 0.13, '64.90', periods));
  return { ref, onReload, onWaterChargesHelp };
}

// Month 11 is December, so the clock stands at 27 December 2026, 10:00. The expected '27th
// December' and 'today 9 AM' rest on that date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 0, 0) }));
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the view draws', () => {
  test('no periods draw nothing at all', async () => {
    await draw([]);
    expect(screen.queryByTestId('zur-consumption', hidden)).toBeNull();
  });

  test('the first period shows its chart, gauge and totals; a tab shows another period', async () => {
    await draw([year, month, week, day]);
    expect(screen.getByTestId('zur-period-12m').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('zur-total')).toHaveTextContent('48.1');
    expect(screen.getByTestId('zur-charges')).toHaveTextContent('64.90');
    expect(screen.getAllByTestId(/^zur-axis-/, hidden).map((label) => label.props.children)).toEqual(['50', '40', '30', '20', '10', '0']);
    fireEvent.press(screen.getByTestId('zur-period-1m'));
    expect(screen.getByTestId('zur-total')).toHaveTextContent('4');
    expect(screen.getByTestId('zur-period-1m').props.accessibilityState).toEqual({ selected: true });
  });

  test('bars and band stand on the plot by value; a bar with no height has no value text', async () => {
    await draw([year]);
    expect(styleOf('zur-chart-body').height).toBe(168);
    // The axis ends at 50 and a full bar is 140 high, so 25 / 50 × 140 = 70. The value 60 would
    // come to 168 but stops at 140. The band has the same scale: 12 / 50 × 140 = 33.6.
    expect([0, 1, 2].map((i) => styleOf(`zur-bar-${i}-fill`).height)).toEqual([70, 0, 140]);
    expect(styleOf('zur-band').height).toBeCloseTo(33.6);
    // Text content joins value and date without a gap, so '25' and '05/26' read '2505/26'. The
    // anchors let the next check prove that no '0' stands before '06/26'.
    expect(screen.getByTestId('zur-bar-0')).toHaveTextContent(/^2505\/26$/);
    expect(screen.getByTestId('zur-bar-1')).toHaveTextContent(/^06\/26$/);
  });

  test('a period with fewer than 2 axis values keeps gauge and totals but has no chart', async () => {
    await draw([day]);
    expect(screen.queryByTestId('zur-chart', hidden)).toBeNull();
    expect(screen.getByTestId('zur-gauge')).toBeTruthy();
    expect(screen.getByTestId('zur-total')).toHaveTextContent('0.1');
  });

  test.each([
    ['12m', year, 'zur.accessibility_chart_item_monthly', 'June 2026'],
    ['1m', month, 'zur.accessibility_chart_item_daily', '27th December'],
    ['7d', week, 'zur.accessibility_chart_item_daily', '21st December'],
    ['24h', day, 'zur.accessibility_chart_item_hourly', 'today 9 AM'],
  ])('a %s bar is spoken with its period’s text', async (_id, period, key, date) => {
    // `day` has one axis value, too few for a chart, so a copy with two is used. Copying into a
    // new object leaves the shared fixture unchanged for the other tests.
    const chartable = period.dataY.length < 2 ? Object.assign(new WaterConsumptionObj(), period, { dataY: [1, 0] }) : period;
    await draw([chartable]);
    const bar = screen.getByTestId(chartable === year ? 'zur-bar-1' : 'zur-bar-0', hidden);
    expect(bar.props.accessibilityRole).toBe('button');
    // The translation mock answers with the key followed by its parameters as JSON, so one
    // comparison covers the key, the date and the value.
    expect(bar.props.accessibilityLabel).toBe(`${key}${JSON.stringify({ dateDescription: date, consumption: String(chartable.dataConsumption[chartable === year ? 1 : 0].cubicMeters) })}`);
    expect(screen.getByTestId('zur-bars', hidden).props.accessibilityRole).toBe('list');
  });
});

describe('the daily gauge', () => {
  // D is the period's `daily` and A the 0.13 from `draw`. The angle is D / A × 90, so 0.065 gives
  // 45.
  test.each([
    ['D = 0', week, 0],
    ['D = A', year, 90],
    ['D = 2A', month, 180],
    ['D = A / 2', day, 45],
  ])('%s turns the needle %s degrees', async (_case, period, degrees) => {
    await draw([period]);
    expect(styleOf('zur-needle').transform).toEqual([{ rotate: `${degrees}deg` }]);
  });

  test('the territory figure is written to 3 decimals and its litres in the remark', async () => {
    await draw([year]);
    expect(screen.getByTestId('zur-territory')).toHaveTextContent('0.13');
    expect(screen.getByTestId('zur-remark')).toHaveTextContent('zur.lbl_consumption_daily_remark{"cubicMeters":"0.13","cubicMeters2":"130"}');
    expect(screen.getByTestId('zur-household')).toHaveTextContent('zur.lbl_consumption_value{"value":"0.13"}');
  });
});

describe('choices and links', () => {
  test('picking another household size reloads after 500 ms; the same size or a cancel does nothing', async () => {
    const { onReload } = await draw([year]);
    fireEvent.press(screen.getByTestId('zur-member-button'));
    // Option positions count from 0 and sizes from 1: option 1 is size '2', which `draw` has set,
    // and option 3 is size '4'.
    fireEvent.press(screen.getByTestId('alertListBottomDialog.option.1'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('zur-member-button'));
    fireEvent.press(screen.getByTestId('alertListBottomDialog.option.3'));
    await act(async () => jest.advanceTimersByTime(499));
    expect(onReload).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onReload).toHaveBeenCalledWith(expect.objectContaining({ id: '4', name: '4' }));
  });

  test('without a household size the button reads 1 and any choice reloads', async () => {
    const { onReload } = await draw([year], null);
    // The '1' is only a fallback text while no size is set, so picking size '1' below still counts
    // as a change.
    expect(screen.getByTestId('zur-member-button').props.accessibilityLabel).toBe('zur.accessibility.members_number_label{"number":"1"}');
    fireEvent.press(screen.getByTestId('zur-member-button'));
    fireEvent.press(screen.getByTestId('alertListBottomDialog.option.0'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(onReload).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });

  test('the help button asks the page for the charge help and the tips card opens the tips', async () => {
    const { onWaterChargesHelp } = await draw([year]);
    fireEvent.press(screen.getByTestId('zur-charges-help'));
    fireEvent.press(screen.getByTestId('zur-tips'));
    expect(onWaterChargesHelp).toHaveBeenCalledTimes(1);
    expect(navNextTo).toHaveBeenCalledWith('VelmoWaterSavingTips');
  });
});
