/**
 * The one reader of what the API client gives back: the error record, reply records, success,
 * the message and the failure text. (The client yields the reply body of a 2xx answer, the
 * error record of a failure, or nothing after the sign-in reset.)
 */

/** What every failed send yields instead of throwing: the failed body's fields and a message. */
export type ErrorRecord = {
  isError: true;
  message: string;
  [field: string]: unknown;
};

export function isApiError(result: unknown): result is ErrorRecord {
  return typeof result === 'object' && result !== null && (result as { isError?: unknown }).isError === true;
}

/** A reply body read as a record of fields. */
export type ReplyRecord = { status?: unknown; message?: unknown; data?: unknown; [field: string]: unknown };

/**
 * An item as the server may send it: the fields of its reply type `T`, each of any value. A
 * builder reads it field by field (a misspelt field fails to compile) and gives a missing or
 * wrongly typed field its default. A reply body's open index (any further field) is left out,
 * so a whole reply is read by its named fields too.
 */
export type AsSent<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]?: unknown };

/** A record of named values: an object that is not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply body that is a record (not text, not bytes, not a list, not an error record, not nothing). */
export function isReplyRecord(reply: unknown): reply is ReplyRecord {
  return isPlainRecord(reply) && !isApiError(reply) && !(reply instanceof ArrayBuffer);
}

/** The reply's fields: any object but bytes, an error record too; undefined for text and nothing. */
export function replyFields(result: unknown): ReplyRecord | undefined {
  return typeof result === 'object' && result !== null && !(result instanceof ArrayBuffer) ? (result as ReplyRecord) : undefined;
}

/**
 * The success form of an operation's result `R`: its reply body (not text, bytes, nothing or an
 * error record), with a `status` (200). For a result of unknown shape, a reply record.
 * The `status` member keeps the body type itself in the failure branch of `isSuccess`: a body
 * whose status is not 200 is still the operation's reply body.
 */
type SuccessReply<R> = (unknown extends R ? ReplyRecord : Exclude<Extract<R, object>, ErrorRecord | ArrayBuffer>) & {
  status: unknown;
};

/** A reply record whose `status` is 200 (the number, or its text), read as the operation's own reply body. */
export function isSuccess<R>(reply: R): reply is R & SuccessReply<R> {
  return isReplyRecord(reply) && Number(reply.status) === 200;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text of a reply's or an error record's `message`, else "". */
export function messageOf(reply: unknown): string {
  return textOf(replyFields(reply)?.message);
}

/**
 * The message to show for a failed reply: the error record's own (may be ""), the `message` or
 * `msg` of a reply that is not a success, else `fallback`; undefined for a success and for no
 * reply at all (the sign-in was ended by the server, which shows nothing).
 */
export function failureText(result: unknown, fallback: string): string | undefined {
  if (result === undefined) return undefined;
  if (isApiError(result)) return textOf(result.message);
  const record = replyFields(result);
  if (!record) return fallback;
  if (Number(record.status) === 200) return undefined;
  return textOf(record.message) || textOf(record.msg) || fallback;
}
