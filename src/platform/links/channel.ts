import { randomHexId } from '@/platform/secureRandom/randomHexId';

/** The channel on which the app's other windows post links, as `{ url: string }`. */
export const LINK_CHANNEL = 'pellora-links';

/**
 * The field in which an answer that the app passes on from a hand-off page it opened (the
 * identity app, a payment page) names the app window that opened the page; the page's own
 * value of it is never passed on.
 */
export const OPENED_BY_FIELD = 'openedBy';

let ownId: string | undefined;

/** This window's own id among the app's windows, made once for the page's life. */
export function thisWindowId(): string {
  ownId ??= randomHexId(12);
  return ownId;
}

/** `data` as this window passes it on for a page it opened: an answer record with this window named. */
export function openedByThisWindow(data: unknown): unknown {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return data;
  return { ...(data as Record<string, unknown>), [OPENED_BY_FIELD]: thisWindowId() };
}
