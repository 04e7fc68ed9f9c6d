/*
 * Checks the plain functions behind the quiz: reading an overview from a reply or a cache entry,
 * choosing what Start does, reading a started question and its correct answer, and formatting
 * times and points. No page is drawn and nothing is faked; each case passes a value in and
 * compares the result. The Start cases build their slots through `overviewOfReply`, so they also
 * depend on how status codes are read.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import { correctAnswerOf, getQuizStatus, getTimeStr, overviewOfCache, overviewOfReply, questionOfReply, showsPoint, startDecision, WTQuizObj } from './WTQuizObj';

describe('slot codes', () => {
  // Codes are matched as numbers: the text '1' gives 'none', as does a number outside the known
  // range.
  test.each([
    [1, 'enable'],
    [2, 'done'],
    [3, 'wrong'],
    [4, 'none'],
    [5, 'expire'],
    [0, 'none'],
    [6, 'none'],
    ['1', 'none'],
    ['2', 'none'],
    [undefined, 'none'],
    [null, 'none'],
    [true, 'none'],
  ])('code %j is %s', (code, state) => {
    expect(getQuizStatus(code)).toBe(state);
  });

  test('an overview with status 200 but no quiz keeps the tile values and has no slots', () => {
    expect(overviewOfReply({ status: 200, point: 140, leader_board: 7, friends: '2' })).toEqual({ dataQuiz: [], pointValue: '140', leaderboardValue: '7', friendsValue: '2' });
  });

  test('slots are built in the order 1, 2, 3 whatever order the reply has them in', () => {
    const overview = overviewOfReply({ status: 200, quiz: { 3: { status: 5 }, 1: { status: 2 }, 2: { status: '1' } } });
    expect(overview.dataQuiz.map((s) => [s.id, s.status])).toEqual([['1', 'done'], ['2', 'none'], ['3', 'expire']]);
  });

  test('a damaged cache entry reads as no slots and zeros', () => {
    // A slot without a status empties the whole list, while the usable point value is kept and
    // turned into text.
    expect(overviewOfCache({ dataQuiz: [{ id: '1' }], pointValue: 5 })).toEqual({ dataQuiz: [], pointValue: '5', leaderboardValue: '0', friendsValue: '0' });
    expect(overviewOfCache('junk')).toEqual({ dataQuiz: [], pointValue: '0', leaderboardValue: '0', friendsValue: '0' });
  });
});

describe('Start', () => {
  const slots = (...codes: unknown[]) => overviewOfReply({ status: 200, quiz: { 1: { status: codes[0] }, 2: { status: codes[1] }, 3: { status: codes[2] } } }).dataQuiz;

  // The first enabled slot wins, so 1, 1, 4 starts slot 1. With none enabled, a remaining 'none'
  // slot leads to the drinkMore alert; the all-done toast needs every slot done, wrong or expired.
  // The text '1' reads as 'none', hence the alert.
  test.each([
    [[2, 3, 5], { kind: 'toast', textKey: 'wtQuiz.alert_quiz_alldone' }],
    [[2, 4, 1], { kind: 'start', id: '3' }],
    [[4, 4, 4], { kind: 'alert', alertKey: 'drinkMore' }],
    [[1, 1, 4], { kind: 'start', id: '1' }],
    [['1', 2, 3], { kind: 'alert', alertKey: 'drinkMore' }],
    [[6, 2, 2], { kind: 'alert', alertKey: 'drinkMore' }],
  ])('codes %j', (codes, expected) => {
    const action = startDecision(true, slots(...codes));
    // A start action carries the whole slot; only its id is compared.
    const shown = action.kind === 'start' ? { kind: 'start', id: action.slot.id } : action;
    expect(shown).toEqual(expected);
  });

  test('no slots held: the network error; tracker not activated: registration first', () => {
    expect(startDecision(true, [])).toEqual({ kind: 'toast', textKey: 'lbl_api_error' });
    // Three enabled slots do not help here: activation is decided before the slots.
    expect(startDecision(false, slots(1, 1, 1))).toEqual({ kind: 'register' });
  });
});

describe('the started question', () => {
  const slot = new WTQuizObj('2', 'enable');

  // As text, '10' sorts before '2' and '2' before '9', giving Ten, Two, Nine. JavaScript itself
  // walks such integer keys in number order, so the expected order needs a real text sort.
  test('options sorted by key as text, the record id as text and the time as an integer', () => {
    const q = questionOfReply(slot, {
      status: 200,
      record_id: 7001,
      quiz_time: '45',
      question: 'Which?',
      question_point: 10,
      option: { 9: { answer_key: 'n', option: 'Nine' }, 10: { answer_key: 't', option: 'Ten' }, 2: { answer_key: 'b', option: 'Two' } },
    });
    expect(q).toEqual(new WTQuizObj('2', 'enable', '7001', 45, '', 'Which?', 10, [new VarObj('t', 'Ten'), new VarObj('b', 'Two'), new VarObj('n', 'Nine')]));
  });

  test.each([[45, 45], ['45', 45], ['', 0], [undefined, 0]])('quiz_time %j gives %s seconds', (time, seconds) => {
    expect(questionOfReply(slot, { quiz_time: time }).questionTime).toBe(seconds);
  });

  // With A and C both correct, C wins although it is written first, because the keys are sorted
  // before the last match is taken.
  test.each([
    ['one correct', { A: { answer_key: 'A', correct_answer: 0 }, B: { answer_key: 'B', correct_answer: 1 } }, 'B'],
    ['several: the last in key order', { C: { answer_key: 'C', correct_answer: 1 }, A: { answer_key: 'A', correct_answer: 1 } }, 'C'],
    ['none', { A: { answer_key: 'A', correct_answer: 0 } }, ''],
    ['no options', undefined, ''],
  ])('the correct answer: %s', (_name, option, key) => {
    expect(correctAnswerOf({ status: 200, option })).toBe(key);
  });

  // Hours appear only from 3600 seconds on: 3725 is 1 hour, 2 minutes and 5 seconds.
  test.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [90, '01:30'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%s seconds read %s', (s, text) => {
    expect(getTimeStr(s)).toBe(text);
  });

  // The number 0 hides the pill but the text '0' shows it, in line with JavaScript truthiness.
  test.each([[undefined, false], ['', false], [0, false], ['0', true], [10, true]])('point %j shows a pill: %s', (point, shown) => {
    expect(showsPoint(point)).toBe(shown);
  });
});
