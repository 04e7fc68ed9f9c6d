import { useEffect, useRef, type RefObject } from 'react';
import type { IsKeyPress, ListenOtherInputs, TapPoint, TapTimeOf, UseClickFilter, UseDragEndsClick } from './types';

/** The element a view's reference holds in the browser, when it is one. */
function elementOf(ref: RefObject<unknown>): HTMLElement | undefined {
  const node = ref.current as HTMLElement | null | undefined;
  return node && typeof node.addEventListener === 'function' ? node : undefined;
}

function drop(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * An event's time stamp counts on the page's own clock, from its time origin: the event's age on
 * that clock is taken from now, so a change of the wall clock since the page opened moves
 * nothing. A stamp from the epoch (as some environments give) is taken as it is. It is never
 * later than now.
 */
export const tapTimeOf: TapTimeOf = (eventTimeStamp) => {
  const now = Date.now();
  if (eventTimeStamp === undefined || !Number.isFinite(eventTimeStamp) || eventTimeStamp < 0) return now;
  if (typeof performance === 'undefined' || eventTimeStamp >= performance.timeOrigin) return Math.min(eventTimeStamp, now);
  return now - Math.max(0, performance.now() - eventTimeStamp);
};

/** Clicks are caught on their way down, before the pressable under them takes them. */
export const useClickFilter: UseClickFilter = (ref, refuses) => {
  const latest = useRef(refuses);
  latest.current = refuses;
  useEffect(() => {
    const element = elementOf(ref);
    if (!element) return undefined;
    const onClick = (event: MouseEvent) => {
      if (latest.current({ x: event.pageX, y: event.pageY }, tapTimeOf(event.timeStamp))) drop(event);
    };
    element.addEventListener('click', onClick, true);
    return () => element.removeEventListener('click', onClick, true);
  }, [ref]);
};

export const useDragEndsClick: UseDragEndsClick = (ref, slop) => {
  useEffect(() => {
    const element = elementOf(ref);
    if (!element) return undefined;
    let start: TapPoint | undefined;
    let moved = false;
    const onDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      moved = false;
    };
    const onMove = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slop) moved = true;
    };
    const onClick = (event: MouseEvent) => {
      if (moved) drop(event);
      start = undefined;
      moved = false;
    };
    element.addEventListener('pointerdown', onDown, true);
    element.addEventListener('pointermove', onMove, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onDown, true);
      element.removeEventListener('pointermove', onMove, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [ref, slop]);
};

const OTHER_INPUTS = ['keydown', 'popstate'] as const;

export const listenOtherInputs: ListenOtherInputs = (onInput) => {
  const onEvent = (event: Event) => onInput(tapTimeOf(event.timeStamp));
  for (const type of OTHER_INPUTS) window.addEventListener(type, onEvent, true);
  return () => {
    for (const type of OTHER_INPUTS) window.removeEventListener(type, onEvent, true);
  };
};

/**
 * The browser's press handling ends a key's press with the key's own event (handed on as it
 * came, or as the native event of the press); a native button's key press ends in a click that
 * no pointer made (its count of clicks is 0).
 */
export const isKeyPress: IsKeyPress = (event) => {
  if (typeof KeyboardEvent === 'undefined') return false;
  const native = event instanceof Event ? event : event?.nativeEvent;
  return native instanceof KeyboardEvent || (native instanceof MouseEvent && native.type === 'click' && native.detail === 0);
};
