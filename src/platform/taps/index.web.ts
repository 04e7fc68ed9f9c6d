import { useEffect, useRef, type RefObject } from 'react';
import type { ListenOtherInputs, TapPoint, UseClickFilter, UseDragEndsClick } from './types';

/** The element a view's reference holds in the browser, when it is one. */
function elementOf(ref: RefObject<unknown>): HTMLElement | undefined {
  const node = ref.current as HTMLElement | null | undefined;
  return node && typeof node.addEventListener === 'function' ? node : undefined;
}

function drop(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/** Clicks are caught on their way down, before the pressable under them takes them. */
export const useClickFilter: UseClickFilter = (ref, refuses) => {
  const latest = useRef(refuses);
  latest.current = refuses;
  useEffect(() => {
    const element = elementOf(ref);
    if (!element) return undefined;
    const onClick = (event: MouseEvent) => {
      if (latest.current({ x: event.pageX, y: event.pageY })) drop(event);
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
  for (const type of OTHER_INPUTS) window.addEventListener(type, onInput, true);
  return () => {
    for (const type of OTHER_INPUTS) window.removeEventListener(type, onInput, true);
  };
};
