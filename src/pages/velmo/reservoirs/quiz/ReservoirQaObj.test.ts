/*
 * Checks how question records are read from a server reply: the numbering and end of the options,
 * the right answer, the completion flag and the coordinates. A helper wraps one question in a
 * reply and returns the record read from it; the last test takes records through JSON and back, as
 * the cache does.
 */
import { questionsOf, ReservoirQaObj } from './ReservoirQaObj';

/**
 * The given fields are spread last, so each test overrides just the part it is about.
 */
const question = (fields: Record<string, unknown>) => questionsOf({ question: [{ id: 7, question: 'Q', longitude: 114.1, latitude: 22.3, is_completed: 0, ...fields }] })[0];

describe('questions from the reply', () => {
  test.each([
    ['options in number order', { '2': { option: 'B', correct_answer: 0 }, '1': { option: 'A', correct_answer: 0 } }, [[1, 'A'], [2, 'B']], 0],
    ['a gap ends the options: "1", "2" and "4" give two', { '1': { option: 'A' }, '2': { option: 'B' }, '4': { option: 'D', correct_answer: 1 } }, [[1, 'A'], [2, 'B']], 0],
    ['a null value ends them too', { '1': { option: 'A', correct_answer: '1' }, '2': null, '3': { option: 'C' } }, [[1, 'A']], 1],
    ['of two marked right, the last', { '1': { option: 'A' }, '2': { option: 'B', correct_answer: true }, '3': { option: 'C', correct_answer: 1 } }, [[1, 'A'], [2, 'B'], [3, 'C']], 3],
    ['no option record', undefined, [], 0],
  ])('%s', (_name, option, expected, answerIndex) => {
    // In the gap case option 4 is marked right but never read, so the answer stays 0 rather than
    // pointing at an option that is not in the list.
    const read = question({ option });
    expect(read.dataOption.map((o) => [o.index, o.option])).toEqual(expected);
    expect(read.answerIndex).toBe(answerIndex);
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('is_completed %p reads as %p', (value, expected) => {
    expect(question({ is_completed: value }).isCompleted).toBe(expected);
  });

  test('coordinates as sent, numeric text read as its number, anything else not-a-number', () => {
    // toEqual counts NaN as equal to NaN, which a strict comparison would not.
    expect([question({}).lng, question({ longitude: '114.25' }).lng, question({ latitude: '' }).lat, question({ latitude: null }).lat]).toEqual([114.1, 114.25, Number.NaN, Number.NaN]);
  });

  test('no question list gives none; the cached copy reads back whole', () => {
    expect(questionsOf({})).toEqual([]);
    const read = questionsOf({ question: [{ id: 'q-1', question: 'Q', longitude: 1, latitude: 2, is_completed: 1, option: { '1': { option: 'A', correct_answer: 1 } } }] });
    // JSON turns the records into plain objects, so the instance check below shows that fromJSON
    // rebuilt them.
    const cached = JSON.parse(JSON.stringify(read)).map(ReservoirQaObj.fromJSON);
    expect(cached).toEqual(read);
    expect(cached[0]).toBeInstanceOf(ReservoirQaObj);
  });
});
