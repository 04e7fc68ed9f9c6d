/** Reading the API client's results: error records, reply records and their messages. */
import { isApiError } from '@/api/apiTypes';
import { basePageDeps as deps } from './basePageDeps';

export type ReplyRecord = Record<string, unknown> & { status?: unknown; message?: unknown; data?: unknown };

export { isApiError };

/** A reply body that is a record (not text, not binary, not an error record, not nothing). */
export function isReplyRecord(reply: unknown): reply is ReplyRecord {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && !isApiError(reply) && !(reply instanceof ArrayBuffer);
}

/** A reply record whose `status` is 200. */
export function isSuccess(reply: unknown): reply is ReplyRecord {
  return isReplyRecord(reply) && reply.status === 200;
}

/** The non-empty text of a reply's or error's `message`, else "". */
export function messageOf(reply: unknown): string {
  const message = typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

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
