/*
 * Renders the water tracker page on fake dependencies and drives it the way a user would, by test
 * id. world() sets up login, online state, cache and server answers and must run before open(),
 * which renders the page and lets its first loads finish. After that a test may swap an answer, so
 * that the next load of the same page gets different data. Results are read from the screen, the
 * recorded requests and toasts, the cache and the mocked navigation calls.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RNDate } from '@/foundation/RNDate';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import * as navigation from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { WTPage, WT_STEP_DELAY_MS } from './WTPage';

// Jest lifts these mock calls above the imports, so each factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The add-water tests switch to fake timers midway; without the return to real ones the next
// test's waiting would hang on a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Both days come from the date service the page itself uses, and the slice keeps the ten
 * characters of YYYY-MM-DD that the strip's test ids and the records are matched by.
 */
const today = RNDate.date.getToday_YYYYMMDD();
const yesterday = RNDate.date.addDay(today, -1).slice(0, 10);

/**
 * The reply carries the activation as 1 or 0, while the page compares the profile's value with
 * true, so these tests also cover the conversion between them.
 */
const profile = (activatedWt: number) => ({ status: 200, name: 'amy', activatedWt });
/**
 * The cup counts follow from 250 ml cups and a 2000 ml goal: 750 ml drunk gives floor(750/250) = 3
 * cups drunk and ceil(1250/250) = 5 left. Past the goal the cups left stay at 0. Each drink gets
 * the date 'x', so a correct day label on screen can only come from the day that was asked for.
 * Values in extra win over the defaults.
 */
const dayReply = (drunk: number, history: { time: string; volume: number }[] = [], extra: Record<string, unknown> = {}) => ({
  status: 200,
  drink_unit: 'ml',
  suggested_volume: 250,
  one_cup_unit: 'ml',
  target_water: 2000,
  drunk_water: drunk,
  drunk_cup_water: Math.floor(drunk / 250),
  water_cup_left: Math.max(0, Math.ceil((2000 - drunk) / 250)),
  achieved_goal_day: 3,
  drinking_history: history.map((h) => ({ date: 'x', ...h })),
  ...extra,
});

/**
 * Answers are merged one by one over the defaults, so a test names just the replies it changes.
 * Other options, such as stored, replace the default as a whole.
 */
function world(options: FakeOptions = {}) {
  return fakeBasePageDeps({
    stored: { isLogin: '1' },
    ...options,
    answers: { getProfile: profile(1), getNotificationCount: { status: 200, notificationNum: 0 }, getWTObj: dayReply(750, [{ time: '08:10', volume: 250 }, { time: '13:05', volume: 500 }]), ...options.answers },
  });
}

/**
 * The mount loads run in stages: the profile first, then the selected day in a promise nobody
 * awaits. The two empty acts let those later stages finish and render before a test looks at the
 * screen.
 */
async function open() {
  const utils = await renderWithInlineModals(<WTPage {...pageProps('WT').props} />);
  await act(async () => undefined);
  await act(async () => undefined);
  return utils;
}

const text = (id: string) => screen.getByTestId(id);

describe('who sees what', () => {
  // For a guest the page holds no profile, so neither the day view nor the start panel is drawn,
  // and the right button falls back to the notifications.
  test('a guest: the welcome notice, the notification button and no main part', async () => {
    const fake = world({ stored: { isLogin: '' } });
    await open();
    expect(screen.queryByTestId('wt.day')).toBeNull();
    expect(screen.queryByTestId('wt.start')).toBeNull();
    expect(fake.world.requests.map((r) => r.name)).not.toContain('getWTObj');
    fireEvent.press(screen.getByTestId('topbar.right'));
    expect(navigation.navNextTo).toHaveBeenCalledWith('NotificationList', undefined);
  });

  test('a user without the tracker: the start panel, whose button opens the registration', async () => {
    const fake = world({ answers: { getProfile: profile(0) } });
    await open();
    expect(fake.world.requests.map((r) => r.name)).not.toContain('getWTObj');
    fireEvent.press(screen.getByTestId('wt.started'));
    expect(navigation.navNextTo).toHaveBeenCalledWith('WTReg', undefined);
  });

  test('an active tracker: today’s goal, mascot, cups and history; the top bar leads to the quiz and the profile', async () => {
    const fake = world();
    await open();
    // Today is asked for twice on opening: once for today's own record, loaded with the profile,
    // and once for the selected strip day with its drinks.
    expect(fake.world.requests.filter((r) => r.name === 'getWTObj').map((r) => r.args)).toEqual([[today], [today]]);
    expect(text('wt.drunk')).toHaveTextContent('750');
    expect(text('wt.target')).toHaveTextContent('/2000 ml');
    expect(text('wt.goalDays')).toHaveTextContent('3');
    expect(screen.getByTestId('wt.mascot.ICON_WT_PLINK_HALF')).toBeTruthy();
    // Eight cups are the 3 drunk plus the 5 left. The anchored pattern matches only ids that end
    // in a cup number.
    expect(screen.getAllByTestId(/^wt\.cup\.\d+$/)).toHaveLength(8);
    expect(text('wt.drink.0')).toHaveTextContent(/250 ml.*lbl_today, 08:10/);
    expect(screen.getByTestId('wt.addCup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topbar.right'));
    expect(navigation.navGoToMenu).toHaveBeenCalledWith('WTQuiz', undefined);
    fireEvent.press(screen.getByTestId('topbar.right2'));
    expect(navigation.navNextTo).toHaveBeenCalledWith('WTProfile', undefined);
    fireEvent.press(screen.getByTestId('wt.historyView'));
    expect(navigation.navNextTo).toHaveBeenCalledWith('WTDrinkStatistic', undefined);
  });
});

describe('the day strip', () => {
  test('a past day: its own record, no add-water button, history dated as day/month/year', async () => {
    const fake = world();
    // The fake passes the requested day to the answer, so each day can have its own record: full
    // for yesterday, empty for the others.
    fake.answers.getWTObj = (day: unknown) => (day === yesterday ? dayReply(2000, [{ time: '19:00', volume: 2000 }]) : dayReply(0));
    await open();
    fireEvent.press(screen.getByTestId(`wt.date.${yesterday}`));
    await act(async () => undefined);
    expect(screen.queryByTestId('wt.addCup')).toBeNull();
    expect(screen.getByTestId('wt.mascot.ICON_WT_PLINK_FULL')).toBeTruthy();
    const [y, m, d] = yesterday.split('-');
    expect(text('wt.drink.0')).toHaveTextContent(new RegExp(`^2000 ml${d}/${m}/${y}, 19:00$`));
    // The list keeps the order of loading, not of dates: today was loaded on opening and the
    // tapped day is added behind it.
    expect(fake.cache.get('dataWT').map((r: { date: string }) => r.date)).toEqual([today, yesterday]);
  });

  // Guards the merge of overlapping day loads. If each load built its list from the state it
  // started with, the later reply would drop the record of the other day.
  test('two quick taps on two days: both days keep their own record and the second is selected', async () => {
    const fake = world();
    const earlier = RNDate.date.addDay(today, -2).slice(0, 10);
    const waiting: Record<string, (value: unknown) => void> = {};
    await open();
    // Each request stays open and stores its resolver under its day, which lets the test choose
    // the order of the replies.
    fake.answers.getWTObj = (day: unknown) => new Promise((resolve) => (waiting[String(day)] = resolve));
    fireEvent.press(screen.getByTestId(`wt.date.${yesterday}`));
    fireEvent.press(screen.getByTestId(`wt.date.${earlier}`));
    await act(async () => undefined);
    // The day tapped last is answered first, so the late reply for yesterday arrives when it is no
    // longer selected and must not take over the screen.
    await act(async () => waiting[earlier](dayReply(500)));
    await act(async () => waiting[yesterday](dayReply(1500)));
    expect(fake.cache.get('dataWT').map((r: { date: string; totalDrinkToday: number }) => [r.date, r.totalDrinkToday])).toEqual([
      [today, 750],
      [earlier, 500],
      [yesterday, 1500],
    ]);
    expect(screen.getByTestId(`wt.date.${earlier}`).props.accessibilityState).toEqual({ selected: true });
    expect(text('wt.drunk')).toHaveTextContent('500');
  });
});

describe('adding water', () => {
  // Fake timers are switched on just before the press that starts the delay, so the page's loading
  // has already run on real ones. Advancing by one step delay then sends the drink.
  async function addThroughSheet(volume: string) {
    fireEvent.press(screen.getByTestId('wt.addCup'));
    fireEvent.changeText(screen.getByTestId('wtAddWaterDialog.volume.input'), volume);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('wtAddWaterDialog.add'));
    await act(async () => {
      jest.advanceTimersByTime(WT_STEP_DELAY_MS);
    });
  }

  test('a drink that reaches the goal: no toast, the day reloads, and 500 ms later the quiz alert with the server’s message', async () => {
    const fake = world({ answers: { wtAddWater: { status: 200, achieved_goal: true, achieved_message: 'Goal reached!', message: 'Logged.' } } });
    await open();
    // Swapped after the first load, so only the reload that follows the drink sees the goal as
    // reached.
    fake.answers.getWTObj = dayReply(2000);
    await addThroughSheet('1250');
    await act(async () => undefined);
    // With a millilitre cup the typed text goes out as it is, as the string '1250'.
    expect(fake.world.requests.filter((r) => r.name === 'wtAddWater').map((r) => r.args)).toEqual([['1250']]);
    expect(fake.world.toasts).toEqual([]);
    // The alert has a delay of its own that starts after the reload, so one step is not enough to
    // show it.
    expect(screen.queryByTestId('wtAlertDialog.close')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(WT_STEP_DELAY_MS);
    });
    expect(screen.getByTestId('wtAlertDialog.title')).toHaveTextContent('Goal reached!');
    expect(text('wt.drunk')).toHaveTextContent('2.00');
    fireEvent.press(screen.getByTestId('wtAlertDialog.ok'));
    expect(navigation.navGoToMenu).toHaveBeenCalledWith('WTQuiz', undefined);
  });

  // The columns after the name are the server's reply, the expected toasts and whether the page
  // reloads. A reply flagged as an error shows its message, while a plain non-200 status ends
  // silently; neither one reloads.
  test.each([
    ['a drink below the goal', { status: 200, achieved_goal: false, message: 'Logged.' }, ['Logged.'], true],
    ['a failed drink', { isError: true, message: 'Too much at once' }, ['Too much at once'], false],
    ['a refused drink', { status: 400, message: 'No' }, [], false],
  ])('%s: the toast %j and no alert', async (_case, reply, toasts, reloads) => {
    const fake = world({ answers: { wtAddWater: reply } });
    await open();
    // Opening the page has already asked for the profile, so only requests after this count can
    // prove a reload.
    const before = fake.world.requests.length;
    await addThroughSheet('250');
    // Lets the alert's delay pass as well; otherwise the check that no alert appears would hold
    // merely because it was too early.
    await act(async () => {
      jest.advanceTimersByTime(WT_STEP_DELAY_MS);
    });
    expect(fake.world.toasts).toEqual(toasts);
    expect(fake.world.requests.slice(before).some((r) => r.name === 'getProfile')).toBe(reloads);
    expect(screen.queryByTestId('wtAlertDialog.close')).toBeNull();
  });

  // The litre cup makes the page convert, so 1.5 is sent as the number 1500, whereas millilitres
  // stay text.
  test('litres typed with a litre cup are sent as millilitres', async () => {
    const fake = world({ answers: { getWTObj: dayReply(0, [], { one_cup_unit: 'l', suggested_volume: 0.25 }), wtAddWater: { status: 200 } } });
    await open();
    await addThroughSheet('1.5');
    expect(fake.world.requests.find((r) => r.name === 'wtAddWater')?.args).toEqual([1500]);
  });
});

test('the cups-left help shows the selected day and its button opens the profile', async () => {
  world();
  await open();
  fireEvent.press(screen.getByTestId('wt.cupsHelp'));
  expect(text('wtCupsLeftDialog.cupsLeft')).toHaveTextContent('5');
  fireEvent.press(screen.getByTestId('wtCupsLeftDialog.change'));
  expect(navigation.navNextTo).toHaveBeenCalledWith('WTProfile', undefined);
});

describe('offline and failures', () => {
  test('offline: the cached profile, today’s record and days are shown, nothing is asked', async () => {
    const online = world();
    await open();
    // The first run fills the cache the way real use would, and its content becomes the starting
    // cache of the offline run.
    const cached = Object.fromEntries(online.cache);
    jest.restoreAllMocks();
    const fake = world({ online: false, cached });
    await open();
    expect(fake.world.requests).toEqual([]);
    expect(screen.getAllByTestId('wt.drunk').pop()).toHaveTextContent('750');
  });

  test.each([
    ['an error while online', { isError: true, message: 'Server busy' }, ['Server busy']],
    ['a refused reply', { status: 500, message: 'x' }, []],
  ])('%s keeps the cached days and shows zeros for the day', async (_case, reply, toasts) => {
    // The cached list has yesterday but not today. The failed load adds nothing to it, so the
    // selected day has no record, which gives the zero and hides the cups.
    const cached = { dataWT: [{ date: yesterday, unit: 'ml', totalDrinkToday: 10 }] };
    const fake = world({ cached, answers: { getWTObj: reply } });
    await open();
    // Today's record and the day's drinks both fail: one toast tells it.
    expect(fake.world.toasts).toEqual(toasts);
    expect(fake.cache.get('dataWT')).toEqual(cached.dataWT);
    expect(text('wt.drunk')).toHaveTextContent('0');
    expect(screen.queryByTestId('wt.cups')).toBeNull();
  });
});

test('a pull to refresh while a load runs loads nothing more', async () => {
  const fake = world();
  await open();
  // Holding back the profile reply keeps the first refresh in its loading state, which is what
  // makes the second one return without asking anything.
  let release: (value: unknown) => void = () => undefined;
  fake.answers.getProfile = () => new Promise((resolve) => (release = resolve));
  const scroll = screen.getByTestId('page-WT');
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  const count = fake.world.requests.length;
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(fake.world.requests.length).toBe(count);
  await act(async () => release(profile(1)));
  // Once the profile arrives the held load goes on to the day records, so the count rises and
  // shows that the load was paused, not lost.
  await waitFor(() => expect(fake.world.requests.length).toBeGreaterThan(count));
});

// The page is unmounted between the confirmation and the end of the delay. The drink must still go
// out once, because the user has already seen the sheet accept it.
test('a drink confirmed just before the page goes is still sent', async () => {
  const fake = world({ answers: { wtAddWater: { status: 200 } } });
  const { unmount } = await open();
  fireEvent.press(screen.getByTestId('wt.addCup'));
  fireEvent.changeText(screen.getByTestId('wtAddWaterDialog.volume.input'), '250');
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('wtAddWaterDialog.add'));
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(WT_STEP_DELAY_MS);
  });
  expect(fake.world.requests.filter((r) => r.name === 'wtAddWater').map((r) => r.args)).toEqual([['250']]);
});
