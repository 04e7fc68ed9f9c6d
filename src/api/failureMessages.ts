/**
 * Which of the app's own texts a failed send shows, in the user's language, in place of what
 * the transport or a server in front of the app server said: a lost connection tells apart a
 * phone that is offline from a server that dropped or refused it; a request refused for its size
 * says so; a reply with no record of the app server in it (an empty body, a proxy's page) is the
 * server being busy. A failed reply that carries the app server's own record keeps its message.
 */
import { TIMED_OUT } from './transport';

/** The texts a failed send may show instead of the server's. */
export type FailureTextKey =
  | 'lbl_api_net_error'
  | 'lbl_api_error'
  | 'lbl_api_server_error'
  | 'lbl_api_timeout'
  | 'lbl_api_request_too_long'
  | 'lbl_api_request_too_large';

/** The transport's text of a send that got no connection at all. */
export const NO_CONNECTION = 'Network Error';
/** The text of a failure that is the server's (a refused redirect, a body saying so). */
export const SERVER_ERROR = 'Server Error';

/** Codes of a connection that the other side closed or turned away: the phone itself got through. */
const DROPPED_BY_SERVER = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE']);

/** Statuses of a request turned away for its size before any operation read it. */
const TOO_LONG_STATUSES = new Set([414, 431]);
const TOO_LARGE_STATUS = 413;

export type SendFailure = {
  /** The transport's text (fixed texts for no connection, a time-out, a refused redirect). */
  text: string;
  /** The platform's error code of a send without a reply, when it gave one. */
  code?: string;
  /** The failed reply, when one came: its status and its parsed body. */
  reply?: { status: number; data: unknown };
  /** Whether the phone has a network connection now (asked after a send without a reply). */
  isOnline: boolean;
};

function isRecordBody(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && !(data instanceof ArrayBuffer);
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The text key of a send that got no reply: offline, dropped, timed out; undefined keeps the transport's text. */
function noReplyKey({ text, code, isOnline }: SendFailure): FailureTextKey | undefined {
  if (text === NO_CONNECTION) {
    if (!isOnline) return 'lbl_api_net_error';
    return code !== undefined && DROPPED_BY_SERVER.has(code) ? 'lbl_api_server_error' : 'lbl_api_error';
  }
  if (text === SERVER_ERROR) return 'lbl_api_server_error';
  if (text === TIMED_OUT) return 'lbl_api_timeout';
  return undefined;
}

/**
 * The app's own text for a failed send, or undefined when what the failure says is to be shown:
 * the transport's own text of an unknown failure without a reply, or the app server's record.
 * (A sign-in reset and the update dialog are decided before this.)
 */
export function failureTextKey(failure: SendFailure): FailureTextKey | undefined {
  const reply = failure.reply;
  if (!reply) return noReplyKey(failure);
  if (TOO_LONG_STATUSES.has(reply.status)) return 'lbl_api_request_too_long';
  if (reply.status === TOO_LARGE_STATUS) return 'lbl_api_request_too_large';
  // An empty body, a page or a bare value: nothing of the app server's in it to show.
  if (isEmptyBody(reply.data) || !isRecordBody(reply.data) || reply.data.message === SERVER_ERROR) return 'lbl_api_server_error';
  return undefined;
}
