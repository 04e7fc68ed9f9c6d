/** The base page's own steps on a reply, beside the one reply reader (`@/foundation/replies`). */
import { messageOf } from '@/foundation/replies';
import { basePageDeps as deps } from './basePageDeps';

/** Shows the reply's message as a toast when it has one. */
export function toastMessage(reply: unknown): void {
  const message = messageOf(reply);
  if (message) deps.showToast(message);
}

/**
 * Shows the reply's message, when it has one, as a toast that tells how the page is being left
 * ("Saved", then back): it stays on the page the user lands on.
 */
export function toastMessageOnLeaving(reply: unknown): void {
  const message = messageOf(reply);
  if (message) deps.showLeavingToast(message);
}

/** The value as text, "" for a missing one. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const ignore = (): undefined => undefined;
