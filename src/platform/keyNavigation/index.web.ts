/*
 * Turns arrow key presses anywhere in the document into previous and next calls, and passes on the
 * focus hook for groups of choices.
 */
import { useEffect, useRef } from 'react';
import type { UseArrowKeys } from './types';

export type { ChoiceGroupKind } from './types';
export { useRovingFocus } from './rovingFocus.web';

/** Left and right arrow keys move between slides while `enabled`, unless typing in a field. */
export const useArrowKeys: UseArrowKeys = (enabled, onPrevious, onNext) => {
  const handlers = useRef({ onPrevious, onNext });
  // Renewed on each render: the listener is attached again only when `enabled` changes, so without
  // this it would go on calling the callbacks of an old render.
  handlers.current = { onPrevious, onNext };
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      if (target && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')) return;
      if (event.key === 'ArrowLeft') handlers.current.onPrevious();
      if (event.key === 'ArrowRight') handlers.current.onNext();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled]);
};
