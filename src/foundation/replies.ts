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
