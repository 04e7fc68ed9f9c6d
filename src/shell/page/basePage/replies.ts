/** The base page's own steps on a reply, beside the one reply reader (`@/foundation/replies`). */
import { messageOf } from '@/foundation/replies';
import { basePageDeps as deps } from './basePageDeps';

/** Shows the reply's message as a toast when it has one. */
export function toastMessage(reply: unknown): void {
  const message = messageOf(reply);
  if (message) deps.showToast(message);
}

/** The value as text, "" for a missing one. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const ignore = (): undefined => undefined;
