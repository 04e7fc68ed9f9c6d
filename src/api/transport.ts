/**
 * The HTTP transport under the API client, on axios: builds the address, the body and the
 * headers of an `ApiRequest`, sends it, and delivers the status and body of a 2xx reply.
 * Anything else rejects with a `TransportFailure` that says whether a reply came, with its
 * status and parsed body. A send that got no reply says why in a fixed text ("Network Error" for
 * a lost or refused connection, `TIMED_OUT` for a time-out), never in axios's own English.
 */
import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosStatic } from 'axios';
import { afterThisTask } from '@/foundation/tools/afterThisTask';
import type { ApiRequest, UploadFile } from './apiTypes';
import { loadHttpLibrary } from './httpLibrary';

export type TransportReply = { status: number; data: unknown };

export interface Transport {
  send(request: ApiRequest): Promise<TransportReply>;
}

/** A failed send: no reply (no connection, time-out), or a reply outside 200 to 299. */
export class TransportFailure extends Error {
  readonly isTransportFailure = true;
  constructor(
    message: string,
    /** The failed reply, when one came: its HTTP status and its parsed body. */
    readonly reply?: { status: number; data: unknown },
    readonly code?: string,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

export function isTransportFailure(error: unknown): error is TransportFailure {
  return typeof error === 'object' && error !== null && (error as TransportFailure).isTransportFailure === true;
}

/** How a file part goes into a form on this platform (a file reference on the phone, a Blob elsewhere). */
export type AppendFilePart = (form: FormData, name: string, file: UploadFile) => void | Promise<void>;

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isAbsoluteAddress(path: string): boolean {
  return ABSOLUTE.test(path);
}

/** Base and path joined with exactly one "/" (an absolute path stands alone). */
export function joinAddress(base: string | undefined, path: string): string {
  if (!base || isAbsoluteAddress(path)) return path;
  let end = base.length;
  while (end > 0 && base.charCodeAt(end - 1) === 47) end -= 1;
  let start = 0;
  while (start < path.length && path.charCodeAt(start) === 47) start += 1;
  return base.slice(0, end) + '/' + path.slice(start);
}

/** The query pairs in their order, names and values percent-encoded. */
export function encodeQuery(pairs: ApiRequest['query']): string {
  let text = '';
  for (const [name, value] of pairs) {
    text += (text ? '&' : '') + encodeURIComponent(name) + '=' + encodeURIComponent(value);
  }
  return text;
}

export function requestAddress(request: Pick<ApiRequest, 'base' | 'path' | 'query'>): string {
  const address = joinAddress(request.base, request.path);
  const query = encodeQuery(request.query);
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

/** A reply body as text: JSON when it parses, else the text itself. */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  const first = data.charCodeAt(0);
  // Only texts that can start a JSON value are worth parsing.
  if (data.length === 0 || !(first === 123 || first === 91 || first === 34 || first === 45 || (first >= 48 && first <= 57) || first === 116 || first === 102 || first === 110 || first <= 32)) {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toArrayBuffer(data: unknown): unknown {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength);
  }
  return data;
}

/** Error codes of the platforms' HTTP stacks that mean no connection could be used. */
const NO_CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/**
 * The text of a request that got no reply in its time: the client turns it into the user's
 * own-language text, as it does "Network Error" for no connection.
 */
export const TIMED_OUT = 'Timed Out';

/** Whether axios gave up waiting for the reply (its own time-out; engines differ in the code). */
function isTimeOut(code: string, message: string): boolean {
  return code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));
}

export type AxiosTransportOptions = {
  appendFilePart: AppendFilePart;
  instance?: AxiosInstance;
  /**
   * The HTTP engine under axios: its own choice by default (the phone's XMLHttpRequest), or
   * `fetch`, which in the browser lets the client refuse a redirect before it is followed.
   */
  engine?: 'fetch';
};

/** Same-origin redirects followed at most this often for one request. */
export const MAX_REDIRECTS = 5;

/**
 * The text of a refused redirect: a reply from another origin is never the server's, so the
 * frame reports it as the server's failure (its "Server Error" text).
 */
export const REDIRECT_REFUSED = 'Server Error';

/** The origin ("scheme://host:port") of an absolute address; undefined when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function isSameOrigin(address: string, origin: string | undefined): boolean {
  return origin !== undefined && originOf(address) === origin;
}

/** Where a redirect reply points, resolved against the address it answered; undefined for any other reply. */
function redirectTarget(status: number, headers: unknown, from: string): string | undefined {
  if (status < 300 || status > 399 || status === 304) return undefined;
  const read = headers as { get?: (name: string) => unknown; location?: unknown } | undefined;
  const location = typeof read?.get === 'function' ? read.get('location') : read?.location;
  if (typeof location !== 'string' || !location) return undefined;
  try {
    return new URL(location, from).href;
  } catch {
    return undefined;
  }
}

/** The address a reply finally came from, where the engine followed redirects itself and says so. */
function finalAddress(request: unknown): string | undefined {
  const responseURL = (request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof responseURL === 'string' && responseURL ? responseURL : undefined;
}

/**
 * The HTTP library, fetched beside the app's code (or with the first request, whichever asks
 * first). Its code runs in slices as it arrives, and the request goes in a later task, so the
 * two are not one long task.
 */
const loadAxios = (): Promise<AxiosStatic> =>
  loadHttpLibrary().then(async (axios) => {
    await afterThisTask();
    return axios;
  });

/** The test axios itself makes (`axios.isAxiosError`), without reaching the library. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * The library's first request runs most of its code for the first time, which on a slow phone is
 * one long task. It goes in three tasks instead: the request is built, then prepared, then handed
 * to the engine, with a pause before each of the last two. Later requests go at once.
 */
function pauseTheFirstRequest(axios: AxiosStatic, client: AxiosInstance): AxiosInstance {
  const pause = client.interceptors.request.use(async (config) => {
    client.interceptors.request.eject(pause);
    const engine = config.adapter ?? axios.defaults.adapter;
    config.adapter = async (ready) => {
      await afterThisTask();
      return axios.getAdapter(engine, ready)(ready);
    };
    await afterThisTask();
    return config;
  });
  return client;
}

export function createAxiosTransport({ appendFilePart, instance, engine }: AxiosTransportOptions): Transport {
  let client: Promise<AxiosInstance> | undefined = instance ? Promise.resolve(instance) : undefined;
  // A failed fetch of the library fails that request as a lost connection; the next one fetches it again.
  const clientOf = () =>
    (client ??= loadAxios().then(
      (axios) =>
        pauseTheFirstRequest(
          axios,
          axios.create({
            // Bodies are parsed here, the same way for every adapter.
            transformResponse: [(data: unknown) => data],
            validateStatus: (status) => status >= 200 && status < 300,
            ...(engine ? { adapter: engine } : {}),
          }),
        ),
      () => {
        client = undefined;
        throw new TransportFailure('Network Error', undefined, 'ERR_NETWORK');
      },
    ));

  async function buildForm(parts: readonly (readonly [string, string | UploadFile])[]): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else await appendFilePart(form, name, value);
    }
    return form;
  }

  async function configFor(request: ApiRequest, url: string, method: ApiRequest['method'], body: ApiRequest['body'], guarded: boolean): Promise<AxiosRequestConfig> {
    const headers: Record<string, string | false> = { ...request.headers };
    const config: AxiosRequestConfig = {
      method,
      url,
      headers,
      timeout: request.timeout,
      responseType: request.replyKind === 'binary' ? 'arraybuffer' : 'text',
    };
    // Redirects of requests with the app's headers are followed here, never by the engine.
    if (guarded) config.maxRedirects = 0;
    if (body.kind === 'form') config.data = await buildForm(body.parts);
    else if (body.kind === 'json') config.data = body.value;
    else {
      // A body dropped on a redirect takes its content type with it.
      if (body !== request.body) for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      // No body, no content type (axios would label an empty POST as a URL-encoded form).
      if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = false;
    }
    return config;
  }

  return {
    async send(request) {
      const first = requestAddress(request);
      // Requests with the app's headers (the app server, the gateway) stay on their own origin.
      const guarded = request.headers !== undefined;
      const origin = originOf(first);
      const refused = () => new TransportFailure(REDIRECT_REFUSED, undefined, 'ERR_REDIRECT_REFUSED');
      let url = first;
      let method = request.method;
      let body = request.body;

      for (let hops = 0; ; hops += 1) {
        try {
          const reply = await (await clientOf()).request(await configFor(request, url, method, body, guarded));
          const final = finalAddress(reply.request);
          if (guarded && final && !isSameOrigin(final, origin)) throw refused();
          const data = request.replyKind === 'binary' ? toArrayBuffer(reply.data) : parseBody(reply.data);
          return { status: reply.status, data };
        } catch (error) {
          if (!isAxiosError(error)) throw error;
          const response = error.response;
          if (response) {
            if (guarded) {
              const final = finalAddress(error.request);
              if (final && !isSameOrigin(final, origin)) throw refused();
              // A browser that was told not to follow shows the redirect as an opaque reply.
              if (response.status === 0) throw refused();
              const next = redirectTarget(response.status, response.headers, url);
              if (next !== undefined) {
                if (!isSameOrigin(next, origin) || hops >= MAX_REDIRECTS) throw refused();
                // 303, and 301/302 after anything but GET, go on as a GET without a body.
                if (response.status === 303 || ((response.status === 301 || response.status === 302) && method !== 'GET')) {
                  method = 'GET';
                  body = { kind: 'none' };
                }
                url = next;
                continue;
              }
            }
            throw new TransportFailure(error.message, { status: response.status, data: parseBody(bodyText(response.data)) }, error.code);
          }
          const code = error.code ?? '';
          const message = NO_CONNECTION_CODES.has(code) ? 'Network Error' : isTimeOut(code, error.message) ? TIMED_OUT : error.message;
          throw new TransportFailure(message, undefined, code);
        }
      }
    },
  };
}

function hasHeader(headers: Record<string, unknown> | undefined, lowerName: string): boolean {
  return headers !== undefined && Object.keys(headers).some((name) => name.toLowerCase() === lowerName);
}

/** A failed reply's body as text (binary requests receive their failure bodies as bytes). */
function bodyText(data: unknown): unknown {
  if (typeof data === 'string' || data == null) return data;
  const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : undefined;
  if (!bytes || typeof TextDecoder !== 'function') return data;
  return new TextDecoder().decode(bytes);
}
