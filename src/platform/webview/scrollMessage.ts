/** Reading the scroll messages the app's page scripts post (see `ScrollMessage`). */
import type { ScrollMessage } from './types';

/** The reader counts as near the end this close to it (pixels). */
export const NEAR_END_PX = 20;

/** A page message: a scroll message, or nothing for other types and text that is not JSON. */
export function scrollMessageOf(data: string): ScrollMessage | undefined {
  try {
    const message = JSON.parse(data) as ScrollMessage | null;
    return message && message.type === 'scroll' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** Near the end: within 20 px of it when the sizes are known, else the page's own `atBottom`. */
export function isNearEnd(message: ScrollMessage): boolean {
  const { scrollPosition, documentHeight } = message;
  if (scrollPosition && documentHeight) return documentHeight - scrollPosition <= NEAR_END_PX;
  return message.atBottom === true;
}
