/**
 * Shapes shared by every request of the API client: the request record, what an operation
 * yields, the authorisation modes and the parts of a request body.
 */
import { isApiError, type ErrorRecord } from '@/foundation/replies';
import type { UploadFile } from '@/platform/formFile/types';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/**
 * Where a request goes.
 * - `app`: the app server, `SERVER` + "/api/v1" (nearly every operation);
 * - `root`: the app server's root, `SERVER` alone (only the captcha);
 * - `gateway`: the payment gateway of fishing-licence payments, `NON_PAYMENT_RM_URL`;
 * - `map`: the territory's public map service (absolute addresses, no app headers).
 */
export type BaseName = 'app' | 'root' | 'gateway' | 'map';

/**
 * How an operation sends the stored sign-in token in "Authorization".
 * - `bearer`: always "Bearer " + token ("Bearer " alone when none is stored);
 * - `bearerOrEmpty`: "Bearer " + token when one is stored, else the header with an empty value;
 * - `bearerIfSignedIn`: "Bearer " + token when one is stored, else no header;
 * - `signedInOnly`: no token stored: nothing is sent and the operation yields no result;
 *   otherwise as `bearer`;
 * - `none`: no header;
 * - `caller`: the row's own `authorization` builds the header from the arguments.
 */
export type AuthMode = 'bearer' | 'bearerOrEmpty' | 'bearerIfSignedIn' | 'signedInOnly' | 'none' | 'caller';

/** A picked photo or document, sent as a file part of a multipart form. */
export type { UploadFile };

/** A value the frame fills in at send time (so table rows stay plain data); see `env()`. */
export type EnvValue = { readonly env: EnvKey; readonly text?: string };
export type EnvKey =
  /** The server's language key of the app's current language: "en", "tc" or "sc". */
  | 'apiLangKey'
  /** The push device type: "0" on iOS, "13" on Android with Huawei services, "1" otherwise. */
  | 'pushDeviceType'
  /** The universal-link address (`UNIVERSAL_LINK`) followed by `text`. */
  | 'universalLink'
  /** `text` on Android; absent elsewhere, so the part is left out. */
  | 'androidOnly'
  /** Android only: the app's package name. */
  | 'androidPackageName'
  /** Android only: the class name of the app's main activity. */
  | 'androidActivityClass';

/** A part's value: text, a number (decimal text), a truth value ("true"/"false"), a file. */
export type PartValue = string | number | boolean | UploadFile | EnvValue | null | undefined;

/** One multipart part or query pair; a part whose value is absent (undefined or null) is left out. */
export type Part = readonly [name: string, value: PartValue];

export type JsonRecord = { [key: string]: unknown };

export type ApiBody =
  | { kind: 'none' }
  | { kind: 'form'; parts: readonly (readonly [string, string | UploadFile])[] }
  | { kind: 'json'; value: JsonRecord };

/**
 * How a 2xx body is taken: `json` (the default) is the server's JSON, and a body that is not
 * JSON is a failed reply; `text` is JSON when it parses, else the text itself; `binary` raw bytes.
 */
export type ReplyKind = 'json' | 'text' | 'binary';

/** One request, as an operation fills it and hands it to a handler. */
export type ApiRequest = {
  /** Header names and texts, in sending order; absent for the public map service. */
  headers?: Record<string, string>;
  timeout: number;
  /** The base address; absent when `path` is an absolute address. */
  base?: string;
  method: HttpMethod;
  /** Joined to `base` with exactly one "/", or an absolute address. */
  path: string;
  /** Ordered name and value pairs of the address's query (already texts). */
  query: readonly (readonly [string, string])[];
  body: ApiBody;
  replyKind: ReplyKind;
  /** Reply code 10010 yields the error record instead of ending the current sign-in. */
  keepSignInOnExpiry?: boolean;
};

/**
 * The usual body of the app server: `status` 200 on success, a message and, on some failures, a
 * code. It is closed: each operation's reply type adds the fields its reply carries (its
 * payload `data` among them), so a field the type lacks fails to compile where it is read.
 */
export type ReplyBody = {
  status?: number;
  message?: string;
  code?: number;
};

/** What every failed send yields instead of throwing: the failed body's fields and a message. */
export type ApiError = ErrorRecord;

/**
 * What an operation yields:
 * - the reply body of any 2xx reply (its parsed JSON, else its text; binary when asked);
 * - the error record (`isError` true);
 * - undefined: after the sign-in reset on an expired token, from a signed-in-only operation
 *   without a stored token, from a failed map look-up.
 * The map look-ups also yield the bare status number of a 2xx reply other than 200.
 */
export type ApiResult<T = ReplyBody> = T | string | ApiError | undefined;

export { isApiError };
