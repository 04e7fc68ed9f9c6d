/**
 * The two days of a water-account form step, the effective date and the reading date, and the
 * one picker that sets or clears either: `picker` is the day it is open for, if any.
 */
import { useState } from 'react';
import { dayTexts } from '../takeUpRules';

export type Day = { text: string; obj: Date | '' };

export const noDay: Day = { text: '', obj: '' };

/** A restored day: its text only with its date. */
export function dayOf(text: string | undefined, obj: unknown): Day {
  return obj instanceof Date ? { text: text ?? '', obj } : noDay;
}

/** A restored day whose text stays as it was kept, its date only when it is one. */
export function keptDay(text: string | undefined, obj: unknown): Day {
  return { text: text ?? '', obj: obj instanceof Date ? obj : '' };
}

export type DayKeys<Key extends string> = { effect: Key; reading: Key };

/** `onEffectSet` hears each new effective date, a cleared one too, so the step can clear its message. */
export function useStepDays<Key extends string>(keys: DayKeys<Key>, restored: { effect: Day; reading: Day }, onEffectSet: (day: Day) => void) {
  const [effect, setEffect] = useState<Day>(restored.effect);
  const [reading, setReading] = useState<Day>(restored.reading);
  const [picker, setPicker] = useState<Key | null>(null);

  const set = (key: string | null | undefined, day: Day) => {
    if (key === keys.effect) {
      setEffect(day);
      onEffectSet(day);
    } else {
      setReading(day);
    }
    setPicker(null);
  };

  return {
    keys,
    effect,
    reading,
    setReading,
    picker,
    open: (key: Key) => setPicker(key),
    close: () => setPicker(null),
    /** The picker's answer, for the day it names. */
    pick: (key: string | undefined, date: Date) => set(key, { text: dayTexts(date).shown, obj: date }),
    reset: () => set(picker, noDay),
  };
}

export type StepDays<Key extends string> = ReturnType<typeof useStepDays<Key>>;
