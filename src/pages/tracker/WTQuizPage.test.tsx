/*
 * Renders the quiz page over a fake of the base page's dependencies and follows what it asks,
 * shows, caches and opens. Each test builds its world with canned replies, opens the page, then
 * presses controls by test id and reads the recorded requests, toasts and navigation calls. The
 * world has to exist before the page opens, since the page loads on mount. The delayed dialogs are
 * driven with fake timers, switched on only after the first load has settled.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import * as navigation from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { QUIZ_ADD_WATER_DELAY_MS, QUIZ_PLAY_ALERT_DELAY_MS, WTQuizPage } from './WTQuizPage';

// Jest lifts these mock calls above the imports, so each factory fetches its helper with
// requireActual inside itself instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The navigation mock is shared by the whole module, so its recorded calls would leak into the
// next test's `mock.calls[0]` without the clearing. Real timers come back because the drinking
// tests leave fake ones on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * A day's reply with the three slots' server codes. 1 is ready, 2 done, 3 wrong and 5 expired; the
 * 4 used below matches no code and so stands for a locked slot.
 */
const quiz = (a: unknown, b: unknown, c: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  quiz: { 1: { status: a }, 2: { status: b }, 3: { status: c } },
  point: 140,
  leader_board: 4,
  friends: 2,
  ...extra,
});
const dayReply = { status: 200, drink_unit: 'ml', suggested_volume: 250, one_cup_unit: 'ml', target_water: 2000, drunk_water: 1000, drinking_history: [] };
/**
 * The options are listed B before A on purpose, so the key-order test would fail if the page kept
 * the order of the reply. The numeric `record_id` likewise shows that ids become text: 7001 is
 * expected back as '7001'.
 */
const question = {
  status: 200,
  record_id: 7001,
  quiz_time: 20,
  question: 'Which uses the least water?',
  question_point: 10,
  option: { B: { answer_key: 'B', option: 'A shower' }, A: { answer_key: 'A', option: 'A bath' } },
};

/**
 * Answers are merged one by one, so a test overrides a single reply and keeps the rest. `stored`
 * is replaced as a whole: a test that passes its own must include `isLogin` again if it needs a
 * user.
 */
function world(options: FakeOptions = {}) {
  return fakeBasePageDeps({
    stored: { isLogin: '1' },
    ...options,
    answers: { getProfile: { status: 200, name: 'amy', activatedWt: 1 }, getWTObj: dayReply, getWTQuiz: quiz(1, 4, 4), getWTQuizQuestion: question, ...options.answers },
  });
}

/**
 * The page's load is a chain of awaits, with the overview asked for last and not awaited by the
 * page, so several empty acts are needed before its values are on screen.
 */
async function open() {
  const utils = await renderWithInlineModals(<WTQuizPage {...pageProps('WTQuiz').props} />);
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
  return utils;
}

const names = (fake: ReturnType<typeof world>) => fake.world.requests.map((r) => r.name);

describe('the overview', () => {
  test('slots with their marks, the tiles with their values, cached for the user; the tiles open their pages', async () => {
    const fake = world({ answers: { getWTQuiz: quiz(2, 3, 5) } });
    await open();
    expect(screen.getByTestId('wtQuiz.slot1.done')).toBeTruthy();
    expect(screen.getByTestId('wtQuiz.slot2.wrong')).toBeTruthy();
    expect(screen.getByTestId('wtQuiz.slot3.expire')).toBeTruthy();
    expect(screen.getByTestId('wtQuiz.points.value')).toHaveTextContent('140');
    expect(screen.getByTestId('wtQuiz.leaderboard.value')).toHaveTextContent('4');
    expect(screen.getByTestId('wtQuiz.friends.value')).toHaveTextContent('2');
    expect(fake.cache.get('wtQuiz')).toMatchObject({ pointValue: '140', leaderboardValue: '4', friendsValue: '2' });
    fireEvent.press(screen.getByTestId('wtQuiz.points'));
    fireEvent.press(screen.getByTestId('wtQuiz.leaderboard'));
    fireEvent.press(screen.getByTestId('wtQuiz.friends'));
    expect((navigation.navNextTo as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['WTQuizPoints', 'WTQuizLeaderboard', 'WTQuizFriends']);
    fireEvent.press(screen.getByTestId('topbar.right'));
    expect(navigation.navGoToMenu).toHaveBeenCalledWith('WT', undefined);
  });

  test.each([
    ['missing', undefined],
    ['refused', { status: 500, message: 'Down' }],
  ])('a %s overview changes neither the page nor its cache', async (_name, reply) => {
    // The cached values differ from the defaults on purpose: a tile showing 0 instead of 90, and a
    // disabled slot 1 although the cache holds it as ready, prove that a bad online reply does not
    // fall back to the cache.
    const stored = { dataQuiz: [{ id: '1', status: 'enable' }, { id: '2', status: 'none' }, { id: '3', status: 'none' }], pointValue: '90', leaderboardValue: '9', friendsValue: '1' };
    const fake = world({ answers: { getWTQuiz: reply }, cached: { wtQuiz: stored } });
    await open();
    expect(fake.cache.get('wtQuiz')).toEqual(stored);
    expect(screen.getByTestId('wtQuiz.points.value')).toHaveTextContent('0');
    expect(screen.getByTestId('wtQuiz.slot1').props.accessibilityState).toEqual({ disabled: true });
  });

  test('offline: the cached overview, asked of nobody', async () => {
    const stored = { dataQuiz: [{ id: '1', status: 'done' }, { id: '2', status: 'none' }, { id: '3', status: 'none' }], pointValue: '90', leaderboardValue: '9', friendsValue: '1' };
    // The profile is cached too, with `activatedWt` as true, because the page reads the overview
    // only for an activated tracker, offline as well.
    const fake = world({ online: false, cached: { wtQuiz: stored, profileObj: { name: 'amy', activatedWt: true } } });
    await open();
    expect(names(fake)).not.toContain('getWTQuiz');
    expect(screen.getByTestId('wtQuiz.points.value')).toHaveTextContent('90');
    expect(screen.getByTestId('wtQuiz.slot1.done')).toBeTruthy();
  });

  test('a tracker not activated: no overview is asked for and Start opens the registration', async () => {
    const fake = world({ answers: { getProfile: { status: 200, name: 'amy', activatedWt: 0 } } });
    await open();
    // The profile's 0 must stop the load before the overview, and the same flag then sends Start
    // to the registration instead of to a slot.
    expect(names(fake)).not.toContain('getWTQuiz');
    fireEvent.press(screen.getByTestId('wtQuiz.start'));
    expect(navigation.navNextTo).toHaveBeenCalledWith('WTReg', undefined);
  });
});

describe('starting a slot', () => {
  test('Start plays the first ready slot: the question with its options in key order', async () => {
    // Slot 1 is done and slot 2 locked, so the first ready slot is the third and the question must
    // be asked for with '3'.
    const fake = world({ answers: { getWTQuiz: quiz(2, 4, 1) } });
    await open();
    fireEvent.press(screen.getByTestId('wtQuiz.start'));
    await act(async () => undefined);
    expect(fake.world.requests.filter((r) => r.name === 'getWTQuizQuestion').map((r) => r.args)).toEqual([['3']]);
    const [route, params] = (navigation.navNextTo as jest.Mock).mock.calls[0];
    expect(route).toBe('WTQuizQuestion');
    expect(params.obj).toMatchObject({ id: '3', status: 'enable', questionId: '7001', questionTime: 20, point: 10 });
    expect(params.obj.dataAnswer.map((a: { id: string }) => a.id)).toEqual(['A', 'B']);
  });

  test('only a ready slot reacts to a tap', async () => {
    // The third code is the text '1', not the number, and so counts as locked. Three taps then
    // lead to one request, for slot 2.
    const fake = world({ answers: { getWTQuiz: quiz(2, 1, '1') } });
    await open();
    fireEvent.press(screen.getByTestId('wtQuiz.slot1'));
    fireEvent.press(screen.getByTestId('wtQuiz.slot3'));
    fireEvent.press(screen.getByTestId('wtQuiz.slot2'));
    await act(async () => undefined);
    expect(fake.world.requests.filter((r) => r.name === 'getWTQuizQuestion').map((r) => r.args)).toEqual([['2']]);
  });

  // The three ways a start can fail: a refusal with a status, an error reply, and nothing at all,
  // which has no message and so must toast nothing.
  test.each([
    ['a refused start', { status: 400, message: 'Played already' }, ['Played already']],
    ['a failed start', { isError: true, message: 'Offline' }, ['Offline']],
    ['no reply', undefined, []],
  ])('%s: its message as a toast and no question page', async (_name, reply, toasts) => {
    const fake = world({ answers: { getWTQuizQuestion: reply } });
    await open();
    fireEvent.press(screen.getByTestId('wtQuiz.start'));
    await act(async () => undefined);
    expect(fake.world.toasts).toEqual(toasts);
    expect(navigation.navNextTo).not.toHaveBeenCalled();
  });

  // A reply without `quiz` gives an empty slot list. That is neither a locked slot nor a full set
  // of three, so Start ends at the general error text rather than at "all done".
  test.each([
    ['all answered or expired', quiz(2, 3, 5), 'wtQuiz.alert_quiz_alldone'],
    ['no slots in the overview', { status: 200, point: 1 }, 'lbl_api_error'],
  ])('%s: Start toasts its text', async (_name, reply, toast) => {
    const fake = world({ answers: { getWTQuiz: reply } });
    await open();
    fireEvent.press(screen.getByTestId('wtQuiz.start'));
    expect(fake.world.toasts).toEqual([toast]);
  });
});

describe('drinking more', () => {
  test('locked slots: drink more, add water, the goal reached offers the quiz, whose OK starts the unlocked slot', async () => {
    const fake = world({ answers: { getWTQuiz: quiz(4, 4, 4), wtAddWater: { status: 200, achieved_goal: true, achieved_message: 'Goal reached!', message: 'Logged.' } } });
    await open();
    // Faking the clock only now leaves the page's first load on real timers; from here on just the
    // two dialog delays matter.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('wtQuiz.start'));
    expect(screen.getByTestId('wtAlertDialog.drinkMore')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wtAlertDialog.ok'));
    await act(async () => {
      jest.advanceTimersByTime(QUIZ_ADD_WATER_DELAY_MS);
    });
    fireEvent.changeText(screen.getByTestId('wtAddWaterDialog.volume.input'), '500');
    // Swapped before the add button is pressed, so the reload that follows the added water finds
    // slot 1 unlocked.
    fake.answers.getWTQuiz = quiz(1, 4, 4);
    fireEvent.press(screen.getByTestId('wtAddWaterDialog.add'));
    // These turns cover the add-water call and then the whole reload after it: profile, day record
    // and overview.
    for (let i = 0; i < 6; i += 1) await act(async () => undefined);
    expect(fake.world.requests.filter((r) => r.name === 'wtAddWater').map((r) => r.args)).toEqual([[500]]);
    // The reply also carries the message 'Logged.', but a reached goal is announced by the alert
    // alone, so no toast may appear.
    expect(fake.world.toasts).toEqual([]);
    expect(screen.getByTestId('wtQuiz.slot1.enable')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(QUIZ_PLAY_ALERT_DELAY_MS);
    });
    expect(screen.getByTestId('wtAlertDialog.title')).toHaveTextContent('Goal reached!');
    // This OK goes through the same decision as the Start button, using the reloaded slots, and
    // therefore plays slot 1.
    fireEvent.press(screen.getByTestId('wtAlertDialog.ok'));
    await act(async () => undefined);
    expect(fake.world.requests.filter((r) => r.name === 'getWTQuizQuestion').map((r) => r.args)).toEqual([['1']]);
  });

  test('without a tracker record the drink-more OK opens nothing', async () => {
    // The status 500 leaves the page without a day record, which the add-water sheet needs, so the
    // delay passes and no sheet opens.
    world({ answers: { getWTQuiz: quiz(4, 4, 4), getWTObj: { status: 500 } } });
    await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('wtQuiz.start'));
    fireEvent.press(screen.getByTestId('wtAlertDialog.ok'));
    await act(async () => {
      jest.advanceTimersByTime(QUIZ_ADD_WATER_DELAY_MS);
    });
    expect(screen.queryByTestId('wtAddWaterDialog.volume.input')).toBeNull();
  });
});
