import { useEffect, useRef } from 'react';
import { screenReader } from '@/platform/accessibility';

/**
 * Asks the screen reader to read out an error whenever it changes to a new non-empty text.
 * Clearing it, or drawing the same text again, announces nothing.
 */
export function useErrorAnnouncement(error: string | null | undefined): void {
  const previous = useRef(error ?? '');
  useEffect(() => {
    const current = error ?? '';
    if (current && current !== previous.current) screenReader.announce(current);
    previous.current = current;
  }, [error]);
}
