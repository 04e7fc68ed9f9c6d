/**
 * A value that a part of a page takes a frame late: when `value` changes, the part first keeps
 * what it showed, and takes the new value in a drawing of its own (a transition) once the screen
 * shows the drawing that brought it. A part drawn for the first time shows `first` until then
 * (by default the value itself, at once). A page whose reply changes every section at once
 * commits what is on its first screen first, and the sections below it in the next frames,
 * rather than all of them in one long task.
 */
import { useEffect, useState } from 'react';
import { drawAfterFirstFrame } from './afterNextPaint';

export function useValueAfterPaint<T, F = T>(value: T, ...first: [F] | []): T | F {
  const [shown, setShown] = useState<{ value: T | F }>(() => ({ value: first.length > 0 ? (first[0] as F) : value }));
  useEffect(() => {
    if (Object.is(shown.value, value)) return undefined;
    return drawAfterFirstFrame(() => setShown({ value }));
  }, [value, shown]);
  return shown.value;
}
