/** The one picker of a form step's two days: which day a pick or a reset changes, and what the step hears. */
import { act, renderHook } from '@testing-library/react-native';
import { dayOf, keptDay, noDay, useStepDays, type Day } from './useStepDays';

const KEYS = { effect: 'wbTakeUpAccountEffectDate', reading: 'wbTakeUpAccountReadingDate' } as const;
/**
 * Months count from 0, so 4 is May; 04:00 UTC is noon in UTC+8, which keeps the day the 1st by
 * either clock.
 */
const may1 = new Date(Date.UTC(2026, 4, 1, 4));
const kept = { effect: { text: '02/03/2026', obj: new Date(Date.UTC(2026, 2, 2, 4)) }, reading: { text: '03/03/2026', obj: new Date(Date.UTC(2026, 2, 3, 4)) } };

type Days = () => ReturnType<typeof useStepDays<(typeof KEYS)[keyof typeof KEYS]>>;

/**
 * `days()` reads `hook.result.current` afresh because each render returns a new object; a saved
 * one would keep the old days and picker.
 */
function open() {
  const heard: Day[] = [];
  const hook = renderHook(() => useStepDays(KEYS, kept, (day) => heard.push(day)));
  return { hook, heard, days: () => hook.result.current };
}

test.each([
  ['a pick of the effective date', 'effect', (d: Days) => d().pick(KEYS.effect, may1), { effect: { text: '01/05/2026', obj: may1 }, reading: kept.reading }, 1],
  ['a pick of the reading date', 'reading', (d: Days) => d().pick(KEYS.reading, may1), { effect: kept.effect, reading: { text: '01/05/2026', obj: may1 } }, 0],
  ['a reset of the effective date', 'effect', (d: Days) => d().reset(), { effect: noDay, reading: kept.reading }, 1],
  ['a reset of the reading date', 'reading', (d: Days) => d().reset(), { effect: kept.effect, reading: noDay }, 0],
] as const)('%s changes that day alone, closes the picker and is heard %p times', (_case, opened, change, expected, heardCount) => {
  const { days, heard } = open();
  act(() => days().open(KEYS[opened]));
  expect(days().picker).toBe(KEYS[opened]);
  // `days` goes in uncalled so that the change reads the hook after the picker opened. A `reset`
  // taken earlier would still hold a null picker, fall to the other branch and clear the reading
  // date.
  act(() => change(days));
  expect({ effect: days().effect, reading: days().reading }).toEqual(expected);
  expect(days().picker).toBeNull();
  expect(heard).toEqual(heardCount ? [expected.effect] : []);
});

// The two restorers part only in the second case: a date kept as a string is no `Date`, so `dayOf`
// drops the text with it while `keptDay` saves the text.
test.each([
  ['a kept day', '02/03/2026', kept.effect.obj, kept.effect, kept.effect],
  ['a text without its date', '02/03/2026', '2026-03-02', noDay, { text: '02/03/2026', obj: '' }],
  ['nothing kept', undefined, undefined, noDay, noDay],
])('%s: restored with its date only, or with its text as kept', (_case, text, obj, withDate, asKept) => {
  expect(dayOf(text, obj)).toEqual(withDate);
  expect(keptDay(text, obj)).toEqual(asKept);
});
