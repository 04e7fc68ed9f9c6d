/**
 * The shape of one row of the operation table, and the small helpers rows are written with.
 *
 * Adding an operation is adding one row to a family file under `src/api/operations/` (or a new
 * family file spread into `operationTable`) and running `npm run operations:index`, which writes
 * the index of families the client loads rows through; `API` then has a method of the row's name, typed
 * from the row: its arguments are the arguments of the row's builder functions, its result
 * `ApiResult<R>` with R the row's `reply` type.
 *
 * ```ts
 * login: op({
 *   method: 'POST',            // 'GET' | 'POST' | 'PUT'
 *   base: 'app',               // 'app' | 'root' | 'gateway' | 'map'  (see BaseName)
 *   path: '/user/user-login',  // or (args) => text; a leading "/" is optional
 *   auth: 'none',              // see AuthMode
 *   reply: replyOf<LoginReply>(),
 *   // the body: `form` (multipart parts), or `json` (a record), or `query` (ordered pairs);
 *   // parts in the server's order, a part with an absent value is left out
 *   form: (name: string, password: string, isBiometric: 0 | 1 = 0, captchaId?: string, captchaCode?: string) => [
 *     ['name', name],
 *     ['password', password],
 *     ['is_biometric', isBiometric],
 *     ['captcha_id', given(captchaId)],     // only when given (not absent, not "")
 *     ['captcha_code', given(captchaCode)],
 *   ],
 * }),
 * ```
 *
 * Optional members:
 * - `contentType`: the extra "Content-Type" header; by default "multipart/form-data" for a row
 *   with `form` and none for the others (a `json` body is labelled "application/json" by the
 *   transport; write it out where the server's table names it as an extra). `null`: none.
 * - `timeout`: milliseconds, default 30000.
 * - `handler`: 'api' (default), 'payment' (fishing-licence payment starts), 'geo' (map look-ups,
 *   whose result may also be a bare status number: give them `reply: replyOf<Body | number>()`).
 * - `base: 'map'` rows get no app headers; an absolute `path` goes without a base, and the
 *   token and the API key reach only the configured bases.
 * - `replyKind`: 'binary' for a reply kept as raw bytes, 'text' for a text reply (JSON when it
 *   parses, else the text); by default 'json', where a 2xx body that is not JSON is a failed reply.
 * - `authorization`: with `auth: 'caller'`, builds the "Authorization" value from the arguments.
 * - `skip`: (args) => true when the operation sends nothing and yields no result.
 * - `keepSignInOnExpiry`: reply code 10010 gives the error record instead of the sign-in reset
 *   (a check of a token that is not the stored one must never sign the current user out).
 *
 * Every builder (`path`, `form`, `json`, `query`, `authorization`, `skip`) takes the operation's
 * own arguments. Values known only at send time (the language key, the push device type, the
 * Android package) are written as `env('...')` and filled in by the frame.
 */
import type { AuthMode, BaseName, EnvKey, EnvValue, HttpMethod, JsonRecord, Part, PartValue, ReplyBody, ReplyKind } from './apiTypes';

export type HandlerName = 'api' | 'payment' | 'geo';

export type OperationRow<A extends unknown[], R> = {
  method: HttpMethod;
  base: BaseName;
  path: string | ((...args: A) => string);
  auth: AuthMode;
  reply?: R;
  form?: (...args: A) => readonly Part[];
  json?: (...args: A) => JsonRecord;
  query?: (...args: A) => readonly Part[];
  contentType?: string | null;
  timeout?: number;
  handler?: HandlerName;
  replyKind?: ReplyKind;
  authorization?: (...args: A) => string;
  skip?: (...args: A) => boolean;
  /** Reply code 10010 is reported as an error record and leaves the current sign-in alone. */
  keepSignInOnExpiry?: boolean;
};

/** A row with its argument and reply types kept for the typed `API` methods. */
export type Operation<A extends unknown[] = unknown[], R = ReplyBody> = OperationRow<A, R> & {
  readonly __args?: A;
};

/** Declares one row; the argument and reply types come from the row itself. */
export function op<A extends unknown[] = [], R = ReplyBody>(row: OperationRow<A, R>): Operation<A, R> {
  return row as Operation<A, R>;
}

/** The phantom reply type of a row (no value at run time). */
export function replyOf<R>(): R | undefined {
  return undefined;
}

/** A value for an "only when given" part: absent for undefined, null and the empty text. */
export function given<T extends PartValue>(value: T): T | undefined {
  return value === '' || value === null ? undefined : value;
}

/** "1" for true, else `otherwise` ("2" or "0" as the operation says). */
export function flag(value: unknown, otherwise: '0' | '2'): '1' | '0' | '2' {
  return value === true ? '1' : otherwise;
}

/** A value the frame fills in when the request is built (see EnvKey). */
export function env(key: EnvKey, text?: string): EnvValue {
  return text === undefined ? { env: key } : { env: key, text };
}

export function isEnvValue(value: unknown): value is EnvValue {
  return typeof value === 'object' && value !== null && typeof (value as { env?: unknown }).env === 'string';
}

export type OperationTable = Record<string, Operation<any, any>>;

/** The methods `API` gains from a table: one per row, typed from the row. */
export type OperationMethods<T> = {
  [K in keyof T]: T[K] extends Operation<infer A, infer R>
    ? (...args: A) => Promise<import('./apiTypes').ApiResult<R>>
    : never;
};
