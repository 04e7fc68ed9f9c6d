/**
 * The HTTP transport under the API client, on axios: builds the address, the body and the
 * headers of an `ApiRequest`, sends it, and delivers the status and body of a 2xx reply.
 * Anything else rejects with a `TransportFailure` that says whether a reply came, with its
 * status and parsed body.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { ApiRequest, UploadFile } from './apiTypes';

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

export type AxiosTransportOptions = {
  appendFilePart: AppendFilePart;
  instance?: AxiosInstance;
};

export function createAxiosTransport({ appendFilePart, instance }: AxiosTransportOptions): Transport {
  const client =
    instance ??
    axios.create({
      // Bodies are parsed here, the same way for every adapter.
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });

  async function buildForm(parts: readonly (readonly [string, string | UploadFile])[]): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else await appendFilePart(form, name, value);
    }
    return form;
  }

  return {
    async send(request) {
      const config: AxiosRequestConfig = {
        method: request.method,
        url: requestAddress(request),
        headers: { ...request.headers },
        timeout: request.timeout,
        responseType: request.replyKind === 'binary' ? 'arraybuffer' : 'text',
      };
      if (request.body.kind === 'form') config.data = await buildForm(request.body.parts);
      else if (request.body.kind === 'json') config.data = request.body.value;
      else if (!hasHeader(request.headers, 'content-type')) {
        // No body, no content type (axios would label an empty POST as a URL-encoded form).
        (config.headers as Record<string, unknown>)['Content-Type'] = false;
      }

      try {
        const reply = await client.request(config);
        const data = request.replyKind === 'binary' ? toArrayBuffer(reply.data) : parseBody(reply.data);
        return { status: reply.status, data };
      } catch (error) {
        if (!axios.isAxiosError(error)) throw error;
        if (error.response) {
          throw new TransportFailure(error.message, { status: error.response.status, data: parseBody(bodyText(error.response.data)) }, error.code);
        }
        const code = error.code ?? '';
        const message = NO_CONNECTION_CODES.has(code) ? 'Network Error' : error.message;
        throw new TransportFailure(message, undefined, code);
      }
    },
  };
}

function hasHeader(headers: Record<string, string> | undefined, lowerName: string): boolean {
  return headers !== undefined && Object.keys(headers).some((name) => name.toLowerCase() === lowerName);
}

/** A failed reply's body as text (binary requests receive their failure bodies as bytes). */
function bodyText(data: unknown): unknown {
  if (typeof data === 'string' || data == null) return data;
  const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : undefined;
  if (!bytes || typeof TextDecoder !== 'function') return data;
  return new TextDecoder().decode(bytes);
}
