/**
 * How the sign-in and account pages read a reply: an error record fails with its message; a
 * reply record succeeds only with status 200; any other reply record fails with its message or,
 * when it has none, the server-error text; no reply at all (the sign-in was ended by the server)
 * shows nothing.
 */
import { isApiError, type ApiResult } from '@/api/apiTypes';

export type ReplyRecord = { status?: unknown; message?: unknown; [field: string]: unknown };

export function asRecord(result: ApiResult<unknown>): ReplyRecord | undefined {
  return typeof result === 'object' && result !== null && !(result instanceof ArrayBuffer) ? (result as ReplyRecord) : undefined;
}

/** A reply record with status 200 and no error mark. */
export function isOk(result: ApiResult<unknown>): boolean {
  const record = asRecord(result);
  return !!record && !isApiError(record) && Number(record.status) === 200;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The message to show for a failed reply: the error record's own (may be ""), the message of a
 * non-200 reply or `fallback`; undefined for success and for no reply.
 */
export function failureText(result: ApiResult<unknown>, fallback: string): string | undefined {
  if (result === undefined) return undefined;
  if (isApiError(result)) return text(result.message);
  const record = asRecord(result);
  if (!record) return fallback;
  if (Number(record.status) === 200) return undefined;
  return text(record.message) || text(record.msg) || fallback;
}
