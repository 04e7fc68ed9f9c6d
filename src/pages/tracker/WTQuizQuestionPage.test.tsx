/*
 * Drives the question page through its rendered buttons and texts, with fake timers standing in
 * for the countdown and a fake set of page dependencies standing in for the server. A test opens
 * the page with a record and canned replies, moves time on tick by tick, presses options or
 * Confirm, then checks the requests sent, the toasts, the time text and the look of the options.
 * The main concern is the race between the expiry and an answer, of which at most one may settle
 * the question. A final table checks the pure drawing rule without rendering anything.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VarObj } from '@/foundation/objects/VarObj';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import * as navigation from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { optionLook, QUIZ_TICK_MS, WTQuizQuestionPage } from './WTQuizQuestionPage';
import { WTQuizObj } from './WTQuizObj';

// Jest lifts these mock calls above the imports, so the factories fetch their helpers with
// `requireActual` and do not use imported names. Texts then come out as their key followed by any
// parameters as JSON, which the expectations below spell out.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Must be in place before the page mounts, because the page arms its first timeout while mounting.
beforeEach(() => jest.useFakeTimers());
// Clears the recorded navigation calls between tests and hands real timers back, so neither leaks
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * The ids A to D match the letters the page draws by position, so an id in a request and a letter
 * on screen can be compared directly.
 */
const answers = [new VarObj('A', 'A bath'), new VarObj('B', 'A shower'), new VarObj('C', 'A hose'), new VarObj('D', 'A tap')];
/**
 * The two ids differ on purpose: '2' is the record's `id` and '7001' its `questionId`. A submit
 * carries both, an expiry only '7001', so a mix-up would show in the expected arguments.
 */
const record = (time: number, point: string | number = 10) => new WTQuizObj('2', 'enable', '7001', time, '', 'Which uses the least water?', point, answers);
/**
 * Builds the `option` part of a reply, keyed by answer id, with `correct_answer` 1 for the listed
 * ids and 0 for the rest. An empty list gives a reply that names no correct option.
 */
const revealed = (correct: string[]) => Object.fromEntries(answers.map((a) => [a.id, { answer_key: a.id, option: a.name, correct_answer: correct.includes(a.id) ? 1 : 0 }]));

/**
 * An undefined `obj` leaves the route parameter out altogether. The empty `act` lets the
 * asynchronous mount finish, so the first timeout is already armed when a test starts to tick.
 */
async function open(obj: unknown, replies: Record<string, unknown> = {}) {
  const fake = fakeBasePageDeps({ stored: { isLogin: '1' }, answers: replies });
  const utils = await renderWithInlineModals(<WTQuizQuestionPage {...pageProps('WTQuizQuestion', obj === undefined ? {} : { obj }).props} />);
  await act(async () => undefined);
  return { fake, ...utils };
}

/**
 * Each tick gets its own `act`, so state writes and resolved replies are handled before the next
 * second passes, as they would be on a device.
 */
async function ticks(n: number) {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(QUIZ_TICK_MS);
    });
  }
}

const time = () => screen.getByTestId('wtQuizQuestion.time');
/**
 * Keeps the arguments of the calls with one name, in the order sent, so a test can check how often
 * a call went out as well as what it carried.
 */
const sent = (fake: { world: { requests: { name: string; args: unknown[] }[] } }, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);
/**
 * The page exposes each option's look as its accessibility hint, which spares the tests from
 * comparing colours.
 */
const looks = () => answers.map((_, i) => screen.getByTestId(`wtQuizQuestion.option${i}`).props.accessibilityHint);

describe('the countdown', () => {
  test('90 seconds: 01:30 at first, 01:29 after a tick; leaving stops it and sends nothing', async () => {
    const { fake, unmount } = await open(record(90));
    expect(time()).toHaveTextContent('01:30');
    await ticks(1);
    expect(time()).toHaveTextContent('01:29');
    unmount();
    // 100 ticks go well beyond the 90 seconds allowed, so a timer that survived the unmount would
    // have reached its expiry.
    await ticks(100);
    expect(fake.world.requests.map((r) => r.name)).not.toContain('expireWTQuizQuestion');
  });

  test('the expiry goes out with the tick that shows 00:00 and reveals the correct option only', async () => {
    const { fake } = await open(record(3), { expireWTQuizQuestion: { status: 200, option: revealed(['B']) } });
    // A is chosen but never confirmed. After the expiry it must be drawn plain, not wrong, while B
    // is revealed as correct.
    fireEvent.press(screen.getByTestId('wtQuizQuestion.option0'));
    await ticks(2);
    // After 2 of 3 seconds one second remains, so nothing may have been sent yet.
    expect(sent(fake, 'expireWTQuizQuestion')).toEqual([]);
    await ticks(1);
    expect(sent(fake, 'expireWTQuizQuestion')).toEqual([['7001']]);
    expect(time()).toHaveTextContent('00:00');
    expect(looks()).toEqual(['plain', 'correct', 'plain', 'plain']);
    expect(screen.getByTestId('wtQuizQuestion.back')).toBeTruthy();
    // Further ticks must not repeat the expiry.
    await ticks(5);
    expect(sent(fake, 'expireWTQuizQuestion')).toHaveLength(1);
  });

  // With 0 seconds the first tick works out 0 - 1 = -1 and stops there, so the elapsed time stays
  // 0 and is what Confirm sends.
  test('no time allowed: 00:00, no count and no expiry; Confirm sends 0 seconds', async () => {
    const { fake } = await open(record(0), { submitWTQuizQuestion: { status: 200, user_correct: true, option: revealed(['A']) } });
    await ticks(3);
    expect(time()).toHaveTextContent('00:00');
    expect(sent(fake, 'expireWTQuizQuestion')).toEqual([]);
    fireEvent.press(screen.getByTestId('wtQuizQuestion.option0'));
    await act(async () => fireEvent.press(screen.getByTestId('wtQuizQuestion.confirm')));
    expect(sent(fake, 'submitWTQuizQuestion')).toEqual([['2', 'A', 0, '7001']]);
  });

  // The expiry error is shown as a toast and the page stays in its answering state. The later
  // submit reports 1 second, the count at which the timer stopped.
  test('a failed expiry leaves the question answerable', async () => {
    const { fake } = await open(record(1), { expireWTQuizQuestion: { isError: true, message: 'Offline' }, submitWTQuizQuestion: { status: 400, message: 'Too late' } });
    await ticks(1);
    expect(fake.world.toasts).toEqual(['Offline']);
    fireEvent.press(screen.getByTestId('wtQuizQuestion.option1'));
    await act(async () => fireEvent.press(screen.getByTestId('wtQuizQuestion.confirm')));
    expect(sent(fake, 'submitWTQuizQuestion')).toEqual([['2', 'B', 1, '7001']]);
    expect(fake.world.toasts).toEqual(['Offline', 'Too late']);
  });

  // Without a record the timer is never started, so the request list as a whole stays empty, not
  // just the expiries.
  test('without a record: no question and nothing is ever sent', async () => {
    const { fake } = await open(undefined);
    expect(screen.queryByTestId('wtQuizQuestion.time')).toBeNull();
    await ticks(5);
    expect(fake.world.requests).toEqual([]);
  });
});

describe('answering', () => {
  test('four options lettered A to D; choosing B after A outlines and sends only B', async () => {
    const { fake } = await open(record(30), { submitWTQuizQuestion: { status: 200, user_correct: true, option: revealed(['B']) } });
    expect(answers.map((_, i) => screen.getByTestId(`wtQuizQuestion.option${i}`))).toHaveLength(4);
    // The badge letter and the option name are joined because the matcher reads all text inside
    // the row: "D" followed by "A tap".
    expect(screen.getByTestId('wtQuizQuestion.option3')).toHaveTextContent('DA tap');
    fireEvent.press(screen.getByTestId('wtQuizQuestion.option0'));
    fireEvent.press(screen.getByTestId('wtQuizQuestion.option1'));
    expect(looks()).toEqual(['plain', 'chosen', 'plain', 'plain']);
    await ticks(5);
    await act(async () => fireEvent.press(screen.getByTestId('wtQuizQuestion.confirm')));
    expect(sent(fake, 'submitWTQuizQuestion')).toEqual([['2', 'B', 5, '7001']]);
    // Once answered, the time text switches from the time remaining to the seconds used, here the
    // same 5 that were sent.
    expect(time()).toHaveTextContent('wtQuizQuestion.lbl_used_time{"sec":5}');
    expect(looks()).toEqual(['plain', 'correct', 'plain', 'plain']);
    // A press after the answer must change nothing, neither the choice nor the look.
    fireEvent.press(screen.getByTestId('wtQuizQuestion.option0'));
    expect(looks()).toEqual(['plain', 'correct', 'plain', 'plain']);
    fireEvent.press(screen.getByTestId('wtQuizQuestion.back'));
    expect(navigation.navGoToMenu).toHaveBeenCalledWith('WTQuiz', undefined);
    // 5 + 40 ticks pass the 30 seconds allowed, which shows that the answer stopped the countdown
    // for good.
    await ticks(40);
    expect(sent(fake, 'expireWTQuizQuestion')).toEqual([]);
  });

  test('Confirm with nothing chosen: the reminder, nothing sent', async () => {
    const { fake } = await open(record(30));
    fireEvent.press(screen.getByTestId('wtQuizQuestion.confirm'));
    expect(fake.world.toasts).toEqual(['wtQuizQuestion.alert_choose']);
    expect(sent(fake, 'submitWTQuizQuestion')).toEqual([]);
  });

  // Only the boolean true counts as right, so the number 1 and a missing value both end as wrong.
  // C is pressed each time: with A named correct it gives correct, plain, wrong, plain; with none
  // named, only C is marked.
  test.each([
    ['the number 1', 1, ['A'], ['correct', 'plain', 'wrong', 'plain']],
    ['absent', undefined, ['A'], ['correct', 'plain', 'wrong', 'plain']],
    ['false with no correct option named', false, [], ['plain', 'plain', 'wrong', 'plain']],
  ])('user_correct %s: answered wrongly', async (_name, userCorrect, correct, expected) => {
    await open(record(30), { submitWTQuizQuestion: { status: 200, user_correct: userCorrect, option: revealed(correct) } });
    fireEvent.press(screen.getByTestId('wtQuizQuestion.option2'));
    await act(async () => fireEvent.press(screen.getByTestId('wtQuizQuestion.confirm')));
    expect(looks()).toEqual(expected);
  });

  // The number 0 hides the pill while the text '0' shows it, so the value's type matters and must
  // not be converted beforehand.
  test.each([
    ['empty', '', 'hidden'],
    ['the number 0', 0, 'hidden'],
    ['the text 0', '0', 'shown'],
  ])('a point of %s: the pill %s', async (_name, point, shown) => {
    await open(record(30, point));
    expect(screen.queryByTestId('wtQuizQuestion.point') ? 'shown' : 'hidden').toBe(shown);
  });
});

describe('a Confirm still out when the count reaches 00:00', () => {
  // Makes a reply whose moment of arrival the test decides. `answer` is wrapped in a closure so
  // that it calls the resolver held at that time, not the placeholder.
  function pending() {
    let answer: (reply: unknown) => void = () => undefined;
    const reply = new Promise((resolve) => (answer = resolve));
    return { reply, answer: (value: unknown) => answer(value) };
  }

  // Columns after the name: the late submit reply, the expiry calls expected, and the final looks.
  // The submit reveals A and the expiry B, so the looks show which of the two settled the
  // question.
  test.each([
    ['answered 200: the answer stands and no expiry goes out', { status: 200, user_correct: true, option: revealed(['A']) }, [], ['correct', 'plain', 'plain', 'plain']],
    ['answered with an error: the expiry goes out afterwards', { isError: true, message: 'Slow network' }, [['7001']], ['plain', 'correct', 'plain', 'plain']],
    ['refused: the expiry goes out afterwards', { status: 500, message: 'Busy' }, [['7001']], ['plain', 'correct', 'plain', 'plain']],
  ])('%s', async (_name, reply, expiries, expected) => {
    const submit = pending();
    const { fake } = await open(record(2), { submitWTQuizQuestion: () => submit.reply, expireWTQuizQuestion: { status: 200, option: revealed(['B']) } });
    fireEvent.press(screen.getByTestId('wtQuizQuestion.option0'));
    // With 2 seconds allowed, Confirm is pressed after 1, and the next tick brings the count to
    // 00:00 while the submit is still unanswered.
    await ticks(1);
    fireEvent.press(screen.getByTestId('wtQuizQuestion.confirm'));
    await ticks(1);
    expect(time()).toHaveTextContent('00:00');
    expect(sent(fake, 'expireWTQuizQuestion')).toEqual([]);
    await act(async () => submit.answer(reply));
    // A second round lets the follow-up expiry resolve and its result be drawn.
    await act(async () => undefined);
    expect(sent(fake, 'expireWTQuizQuestion')).toEqual(expiries);
    expect(looks()).toEqual(expected);
  });
});

// -1 is the expired state: a chosen option that is not correct stays plain there, whereas in state
// 2 it is drawn as wrong.
test.each([
  [0, false, false, 'plain'],
  [0, true, true, 'chosen'],
  [1, true, true, 'correct'],
  [2, true, false, 'wrong'],
  [2, false, true, 'correct'],
  [-1, true, false, 'plain'],
  [-1, false, true, 'correct'],
] as const)('state %s, chosen %s, correct %s: drawn %s', (state, chosen, correct, look) => {
  expect(optionLook(state, chosen, correct)).toBe(look);
});
