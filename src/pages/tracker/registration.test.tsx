/** The three registration steps, run in UTC: the times shown and sent follow the wheel's own clock. */
import '@test/pages/utcZone';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RNDate } from '@/foundation/RNDate';
import { VarObj } from '@/foundation/objects/VarObj';
import { fakeBasePageDeps, type FakeDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import * as navigation from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { WTObj } from './WTObj';
import { WTProfileObj } from './WTProfileObj';
import { WTReg2Page } from './WTReg2Page';
import { WTReg3Page } from './WTReg3Page';
import { WTRegPage } from './WTRegPage';

// Jest hoists these calls above the imports, so the factories fetch their helpers through
// `requireActual` and cannot use imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The navigation mocks are shared by the tests in this file. Calls left over from one test would
// turn up in `lastNext` and break the checks that nothing was opened.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * An empty async `act` lets promises that are already resolved, and the state updates they cause,
 * finish before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * `changeText` hands over the field's whole new text, not one key, so a second call replaces the
 * first and does not append to it.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.input`), text);
const valueOf = (id: string) => screen.getByTestId(`${id}.input`).props.value;
/**
 * The arguments of the latest forward navigation as [route, params], or undefined when there was
 * none.
 */
const lastNext = () => jest.mocked(navigation.navNextTo).mock.calls.at(-1);
const requestsOf = (fake: FakeDeps, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

/**
 * Answers are merged by name, so a test that overrides one reply keeps the default profile.
 * `stored` is replaced as a whole: passing an empty `isLogin` signs the user out.
 */
function signedIn(options: FakeOptions = {}) {
  return fakeBasePageDeps({ stored: { isLogin: '1' }, ...options, answers: { getProfile: { status: 200, name: 'ben', join_at: '2022-11-15', activatedWt: 0 }, ...options.answers } });
}

describe('step 1: personal data', () => {
  async function open(options: FakeOptions = {}) {
    const fake = signedIn(options);
    await renderWithInlineModals(<WTRegPage {...pageProps('WTReg').props} />);
    await settle();
    return fake;
  }

  // Each list holds the field's successive full texts. A refused text leaves the previous one
  // standing: "4a" after "4" still reads "4", and "05" in an empty field reads as empty.
  test.each([
    [['0'], ''],
    [['05'], ''],
    [['-1'], ''],
    [['1.5'], ''],
    [['4', '4a'], '4'],
    [['999'], '999'],
  ])('age typed as %j reads %p', async (keys, shown) => {
    await open();
    for (const key of keys) type('wtReg.age', key);
    expect(valueOf('wtReg.age')).toBe(shown);
    // The length limit is checked as a prop because `changeText` calls the handler directly,
    // without the native field's own limit.
    expect(screen.getByTestId('wtReg.age.input').props.maxLength).toBe(3);
  });

  // A second decimal is refused, so "70.55" leaves "70.5", and leading zeros are dropped. "70."
  // has to stay as typed, or the user could never reach the decimal.
  test.each([
    [['70.5', '70.55'], '70.5'],
    [['007'], '7'],
    [['70.'], '70.'],
    [['0'], '0'],
    [['7', 'seven'], '7'],
  ])('weight typed as %j reads %p', async (keys, shown) => {
    await open();
    for (const key of keys) type('wtReg.weight', key);
    expect(valueOf('wtReg.weight')).toBe(shown);
  });

  test('each unit keeps its own weight; Continue checks the chosen one and passes lbs 60 on', async () => {
    await open();
    type('wtReg.age', '41');
    type('wtReg.weight', '60');
    // The 60 was typed under the unit selected at the start, which is unit 0 (lbs). Switching
    // shows the other unit's own empty weight and converts nothing.
    fireEvent.press(screen.getByTestId('wtReg.unit.1'));
    expect(valueOf('wtReg.weight')).toBe('');
    fireEvent.press(screen.getByTestId('wtReg.continue'));
    // The 60 held for the other unit does not count: the check looks at the chosen unit's weight.
    expect(screen.getByText('wtReg.alert_weight')).toBeTruthy();
    expect(navigation.navNextTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wtReg.unit.0'));
    expect(valueOf('wtReg.weight')).toBe('60');
    fireEvent.press(screen.getByTestId('wtReg.gender'));
    fireEvent.press(screen.getByTestId('alertListBottomDialog.option.1'));
    fireEvent.press(screen.getByTestId('wtReg.continue'));
    expect(screen.queryByText('wtReg.alert_weight')).toBeNull();
    const [route, params] = lastNext()!;
    expect(route).toBe('WTReg2');
    // The name and the join date were never typed here; they come from the `getProfile` answer and
    // must travel on with the record.
    expect((params as { wtProfileObj: WTProfileObj }).wtProfileObj).toMatchObject({ username: 'ben', age: '41', weightUnit: 'lbs', weight: '60', joinDate: '2022-11-15', genderObj: { id: '1', name: 'lbl_gender_male' } });
  });

  test('a profile without a name and nothing typed: three errors at once', async () => {
    await open({ answers: { getProfile: { status: 200, activatedWt: 0 } } });
    fireEvent.press(screen.getByTestId('wtReg.continue'));
    // The checks do not stop at the first failure; every message has to be on screen after a
    // single press.
    for (const text of ['wtReg.alert_username', 'wtReg.alert_age', 'wtReg.alert_weight']) expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.navNextTo).not.toHaveBeenCalled();
  });

  test('not signed in: only the top bar', async () => {
    await open({ stored: { isLogin: '' } });
    expect(screen.queryByTestId('wtReg.continue')).toBeNull();
  });
});

const levels = [
  { id: '1', title: 'Light' },
  { id: '2', title: 'Moderate' },
];
const intervals = [
  { id: '60', title: 'Every hour' },
  { id: '120', title: 'Every two hours' },
];
/**
 * The server's options carry `id` and `title`. The load turns them into `VarObj`, whose `name` is
 * what the sheet and the selectors show.
 */
const filterReply = { status: 200, activity_level: levels, interval_select: intervals };
const activation = { status: 200, drink_unit: 'ml', suggested_volume: 250, one_cup_unit: 'ml', target_to_drink: 2150, target_cup_drink: 9 };

describe('step 2: drinking habit and reminders', () => {
  const step1 = () => new WTProfileObj('', '2022-11-15', 'ben', '41', new VarObj('', 'lbl_gender_other'), 'kg', '70.5');

  // Leaving `record` out gives the step 1 record. It is built anew for each call, so changes a
  // page makes to it cannot reach another test.
  async function open(options: FakeOptions = {}, record: WTProfileObj | undefined = step1()) {
    const fake = signedIn({ ...options, answers: { getWTProfileFilter: filterReply, registerWT: activation, ...options.answers } });
    await renderWithInlineModals(<WTReg2Page {...pageProps('WTReg2', { wtProfileObj: record }).props} />);
    await settle();
    return fake;
  }

  // `row` is the position in the sheet, not the option's id: interval row 1 is the option with id
  // 120. The wait in between matters because the first press may still have to load the lists
  // before any row exists.
  async function pick(selector: string, row: number) {
    fireEvent.press(screen.getByTestId(selector));
    await settle();
    fireEvent.press(screen.getByTestId(`alertListBottomDialog.option.${row}`));
  }

  // Confirms the time wheel without turning it, so the result is the time at which it opens.
  async function pickTimeAtOnce(selector: string) {
    fireEvent.press(screen.getByTestId(selector));
    await settle();
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
  }

  test('the option lists load on the first tap, once for both selectors, and are cached', async () => {
    const fake = await open();
    // Opening the page must not request the lists; they wait for the first selector to be pressed.
    expect(requestsOf(fake, 'getWTProfileFilter')).toEqual([]);
    await pick('wtReg2.level', 1);
    await pick('wtReg2.interval', 0);
    // One reply fills both selectors, so the second one opens from what the page already holds.
    expect(requestsOf(fake, 'getWTProfileFilter')).toHaveLength(1);
    expect(screen.getByTestId('wtReg2.level.text')).toHaveTextContent('Moderate');
    expect(screen.getByTestId('wtReg2.interval.text')).toHaveTextContent('Every hour');
    expect(fake.cache.get('wtProfileFilter').dataInterval.map((o: VarObj) => o.id)).toEqual(['60', '120']);
  });

  // The cached lists hold one level and no intervals, so the row count shows where the sheet's
  // rows came from.
  const kept = { dataDrinkLevel: [{ id: '1', name: 'Light', desc: '', subObjs: [] }], dataInterval: [] };
  // The cache stands in when the device is offline, not when the server refuses: with status 500
  // the sheet stays empty although a cached level exists. The refused reply must not overwrite
  // that copy either, which is why the cache is compared afterwards.
  test.each([
    ['offline without a cached copy', { online: false }, 0, undefined],
    ['offline, the cached lists', { online: false, cached: { wtProfileFilter: kept } }, 1, kept],
    ['a reply refused by status', { answers: { getWTProfileFilter: { status: 500, activity_level: [{ id: '9', title: 'Bad' }] } }, cached: { wtProfileFilter: kept } }, 0, kept],
  ])('%s: the sheet opens with %p rows and the cache is kept', async (_case, options, rows, cache) => {
    const fake = await open(options as FakeOptions);
    fireEvent.press(screen.getByTestId('wtReg2.level'));
    await settle();
    expect(screen.queryAllByTestId(/^alertListBottomDialog\.option\.\d+$/)).toHaveLength(rows);
    expect(fake.cache.get('wtProfileFilter')).toEqual(cache);
  });

  test('nothing chosen: four errors at once and no request', async () => {
    const fake = await open();
    // Pressed inside an async `act` so that a request, had one been sent, would be recorded before
    // the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('wtReg2.continue')));
    for (const text of ['wtReg2.alert_drink_level', 'wtReg2.alert_notification_awake', 'wtReg2.alert_notification_sleeping', 'wtReg2.alert_notification_interval']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(requestsOf(fake, 'registerWT')).toEqual([]);
  });

  test('Continue activates with the nine fields, the times as shown, and opens step 3 with the suggestion', async () => {
    const fake = await open();
    await pick('wtReg2.level', 0);
    await pick('wtReg2.interval', 1);
    await pickTimeAtOnce('wtReg2.awake');
    await pickTimeAtOnce('wtReg2.sleeping');
    // Nothing chosen yet: the wheel opens at 00:00 (this test runs in UTC, eight hours behind the wheel's clock).
    expect(screen.getByTestId('wtReg2.awake.text')).toHaveTextContent('12:00 AM');
    await act(async () => fireEvent.press(screen.getByTestId('wtReg2.continue')));
    // The arguments are positional, so their order is part of the check. 41 and 70.5 come from the
    // step 1 record and 120 is the id of interval row 1. The times go out as the 00:00 shown on
    // screen, with no shift for the device's zone.
    expect(requestsOf(fake, 'registerWT')).toEqual([['41', '', '2', '70.5', '1', '1', '00:00:00', '00:00:00', '120']]);
    const [route, params] = lastNext()!;
    expect(route).toBe('WTReg3');
    const { wtObj, wtProfileObj } = params as { wtObj: WTObj; wtProfileObj: WTProfileObj };
    // The day's record is built from the activation reply: the target of 2150, the 9 cups and 250
    // per cup from `suggested_volume`, dated today.
    expect(wtObj).toMatchObject({ date: RNDate.date.getToday_YYYYMMDD(), shouldDrinkTotal: 2150, shouldDrinkTotalCups: 9, amountPerCup: 250 });
    // The profile passed on is the step 1 record completed with this page's choices and the unit
    // from the reply.
    expect(wtProfileObj).toMatchObject({ wtUnit: 'ml', drinkLevelObj: { id: '1' }, intervalObj: { id: '120' } });
  });

  test('a failed activation is a toast and keeps every choice', async () => {
    const fake = await open({ answers: { registerWT: { isError: true, message: 'Please try later' } } });
    await pick('wtReg2.level', 0);
    await pick('wtReg2.interval', 1);
    await pickTimeAtOnce('wtReg2.awake');
    await pickTimeAtOnce('wtReg2.sleeping');
    await act(async () => fireEvent.press(screen.getByTestId('wtReg2.continue')));
    // The list is compared as a whole, so a second toast for the same failure would fail the test.
    expect(fake.world.toasts).toEqual(['Please try later']);
    expect(navigation.navNextTo).not.toHaveBeenCalled();
    // The user must be able to press Continue again without choosing everything anew.
    expect(screen.getByTestId('wtReg2.level.text')).toHaveTextContent('Light');
  });
});

describe('step 3: the suggestion', () => {
  // The constructor is positional: unit and amount for one drink, unit and target for the day,
  // then the number of cups. The page receives the 9 cups ready-made in this record.
  const wtObj = new WTObj('2026-03-04', 'ml', 250, 'ml', 2150, 9);
  const record = new WTProfileObj('', '2022-11-15', 'ben', '41', undefined, 'kg', '70');

  async function open(options: FakeOptions = {}) {
    const fake = signedIn(options);
    await renderWithInlineModals(<WTReg3Page {...pageProps('WTReg3', { wtObj, wtProfileObj: record }).props} />);
    await settle();
    return fake;
  }

  test('the target, the cup and 9 cups in rows of 4, 4 and 1; Get Started keeps both records and brings the tracker forward', async () => {
    const fake = await open();
    expect(screen.getByTestId('wtReg3.cards.target')).toHaveTextContent(/2150 ml/);
    // Counts the cups inside each row: two full rows of four and a last row with the one left
    // over.
    expect(screen.getAllByTestId('wtReg3.cards.cupRows.row').map((row) => row.props.children.length)).toEqual([4, 4, 1]);
    fireEvent.press(screen.getByTestId('wtReg3.started'));
    await settle();
    // Both records are expected in the cache once Get Started has settled, so later pages can read
    // them from there.
    expect(fake.cache.get('wtObj')).toMatchObject({ shouldDrinkTotal: 2150 });
    expect(fake.cache.get('wtProfileObj')).toMatchObject({ username: 'ben', weightUnit: 'kg' });
    expect(navigation.navGoToMenu).toHaveBeenCalledWith('WT', undefined);
  });

  // The cached help text is a `VarObj`, so its `name` becomes the web page's title and its `desc`
  // the content. The refused reply does carry a title and content, which shows that the status
  // decides and not the presence of text.
  test.each([
    ['a reply', { answers: { getWTContent: { status: 200, title: 'Help', content: '<p>Drink</p>' } } }, { title: 'Help', content: '<p>Drink</p>' }],
    ['offline, the cached text', { online: false, cached: { wtDrinkingSuggestion: { id: '', name: 'Old', desc: '<p>old</p>' } } }, { title: 'Old', content: '<p>old</p>' }],
    ['a refused reply without a held text', { answers: { getWTContent: { status: 500, title: 'x', content: 'y' } } }, undefined],
  ])('help with %s', async (_case, options, opened) => {
    const fake = await open(options as FakeOptions);
    await act(async () => fireEvent.press(screen.getByTestId('wtReg3.help')));
    expect(lastNext()).toEqual(opened ? ['Webview', opened] : undefined);
    // A refused reply must not be saved, or its text would be served later as the cached help.
    if (!opened) expect(fake.cache.has('wtDrinkingSuggestion')).toBe(false);
  });
});
