/**
 * A value that a part of a page takes a frame late: the part first shows `first`, and each value
 * it is given it takes in a drawing of its own (a transition) once the screen shows the drawing
 * that brought it. A page whose reply changes every section at once commits what is on its
 * first screen first, and the sections below it in the next frames, rather than all of them in
 * one long task.
 */
import { useEffect, useState } from 'react';
import { drawAfterFirstFrame } from './afterNextPaint';

export function useValueAfterPaint<T, F>(value: T, first: F): T | F {
  const [shown, setShown] = useState<{ value: T | F }>({ value: first });
  useEffect(() => {
    if (Object.is(shown.value, value)) return undefined;
    return drawAfterFirstFrame(() => setShown({ value }));
  }, [value, shown]);
  return shown.value;
}
