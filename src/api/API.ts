/**
 * The API client: one object through which every data request to the app server, the payment
 * gateway and the public map service passes. It builds each request from a row of the
 * operation table, adds the common headers and the authorisation, sends it, and turns every
 * failure into a value: the reply body, the error record, or no result. It keeps no state
 * between requests: the token, the language and the device id are read afresh each time.
 */
import type {
  ApiBody,
  ApiError,
  ApiRequest,
  ApiResult,
  EnvValue,
  Part,
  ReplyBody,
  UploadFile,
} from './apiTypes';
import type { ApiDeps } from './apiDeps';
import { isEnvValue, type HandlerName, type Operation, type OperationMethods, type OperationTable } from './operationRow';
import type { operationTable } from './operationTable';
import { OperationFamilies } from './operationFamilies';
import { failureTextKey, NO_CONNECTION, type FailureTextKey } from './failureMessages';
import { encodeQuery, isTransportFailure, joinAddress, TransportFailure } from './transport';
import { isUploadFile } from './uploadFile';
import type { ZurWaterConsumptionReply } from './operations/zurReplies';

export const DEFAULT_TIMEOUT = 30000;
export const EXPIRED_SIGN_IN_CODE = 10010;
export const APP_USER_AGENT = 'zorvikappapi';
/** The household size of the smart-meter pages when the user has never chosen one. */
export const DEFAULT_ZUR_MEMBER_COUNT = '1';
/** The client's operations beside those of the operation table. */
export const composedOperationNames = ['getWBBillPdfApi', 'getWBNRBPdfApi', 'getZurWaterConsumption'] as const;

/** The name of every operation of the client: a row of the operation table or a composed one. */
export type OperationName = keyof typeof operationTable | (typeof composedOperationNames)[number];

type Handler = (request: ApiRequest) => Promise<ApiResult<unknown> | number>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof ArrayBuffer);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** True when `address` is `base` itself or lies below it (a "/", "?" or "#" follows). */
export function isUnder(address: string, base: string): boolean {
  let end = base.length;
  while (end > 0 && base.charCodeAt(end - 1) === 47) end -= 1;
  if (end === 0) return false;
  if (address.length < end || address.slice(0, end).toLowerCase() !== base.slice(0, end).toLowerCase()) return false;
  const next = address.charAt(end);
  return next === '' || next === '/' || next === '?' || next === '#';
}

// Methods of the operation table, one per row (declaration merging with the class below).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface API extends OperationMethods<typeof operationTable> {}

export class API {
  /** The base of every app-server operation. */
  readonly appServer: string;
  /** The base of the payment-gateway operations. */
  readonly nonBillPaymentbaseURL: string;
  /** The base of the public map service. */
  readonly mapServiceBaseURL: string;
  readonly timeout = DEFAULT_TIMEOUT;

  private readonly handlers: Record<HandlerName, Handler>;
  /** Where the rows load a family at a time: the families. */
  private families?: OperationFamilies;
  /** The sign-in resets under way, by the token whose expiry started them. */
  private readonly endingSignIns = new Map<string, Promise<void>>();

  /**
   * `operations`: the rows by family, each family loaded when one of its operations is first
   * called (the app's client), or a table whose rows are at hand.
   */
  constructor(
    private readonly deps: ApiDeps,
    operations: OperationTable | OperationFamilies = new OperationFamilies(),
  ) {
    this.appServer = deps.config.SERVER.replace(/\/+$/, '') + '/api/v1';
    this.nonBillPaymentbaseURL = deps.config.NON_PAYMENT_RM_URL;
    this.mapServiceBaseURL = deps.config.MAP_SERVICE_URL ?? '';
    this.handlers = {
      api: (request) => this.apiHandler(request),
      payment: (request) => this.fishingLicencePaymentApiHandler(request),
      geo: (request) => this.geoApiHandlerWithAlert(request),
    };
    if (operations instanceof OperationFamilies) {
      this.families = operations;
      for (const name of operations.names()) this.addOperation(name, (args) => this.runLoaded(operations, name, args));
    } else {
      for (const name of Object.keys(operations)) {
        const row = operations[name];
        this.addOperation(name, (args) => this.run(row, args));
      }
    }
  }

  /** Loads the rows of `names` ahead of their first call, where rows load on first use; never fails. */
  prepareOperations(names: readonly OperationName[]): Promise<void> {
    return this.families?.prepare(names) ?? Promise.resolve();
  }

  private addOperation(name: string, run: (args: unknown[]) => Promise<ApiResult<unknown> | number>): void {
    if (name in this) throw new Error(`The operation ${name} would hide a member of the API client`);
    Object.defineProperty(this, name, { value: (...args: unknown[]) => run(args), enumerable: false, writable: true, configurable: true });
  }

  /** The common headers in their order, with `extra` laid over them (same name: replaced; others: after). */
  async getHeader(extra?: Record<string, string>): Promise<Record<string, string>> {
    const lang = await this.deps.getApiLangKey();
    const deviceId = await this.deps.getDeviceUniqueId();
    const version = await this.deps.getVersionOnly();
    const headers: Record<string, string> = {
      'Accept-Language': lang,
      'X-Device-Token': deviceId,
    };
    if (this.deps.platform.canSetUserAgent) headers['User-Agent'] = APP_USER_AGENT;
    headers['X-API-KEY'] = this.deps.config.X_API_KEY;
    headers['X-APP-VERSION'] = version;
    headers['X-TS'] = String((this.deps.now ?? Date.now)());
    if (extra) {
      for (const name of Object.keys(extra)) {
        const lower = name.toLowerCase();
        const same = Object.keys(headers).find((key) => key.toLowerCase() === lower);
        headers[same ?? name] = extra[name];
      }
    }
    return headers;
  }

  /**
   * The headers for a download from `address` (captcha audio, files named in a reply): the
   * common headers on the app server; without the token on the payment gateway; and neither
   * the token nor the API key on any other host.
   */
  async getHeaderFor(address: string, extra?: Record<string, string>): Promise<Record<string, string>> {
    return this.limitToHost(await this.getHeader(extra), address);
  }

  /** Whether the phone has a network connection (asked once; undetermined counts as no). */
  async checkNetwork(): Promise<boolean> {
    try {
      return (await this.deps.isConnected()) === true;
    } catch {
      return false;
    }
  }

  async apiHandler(request: ApiRequest): Promise<ApiResult<unknown>> {
    try {
      const reply = await this.deps.transport.send(request);
      // A page or broken JSON where the server's JSON belongs (a proxy's page, a cut reply) is
      // the server's failure: the caller keeps what it has instead of taking the text as data.
      if (request.replyKind === 'json' && typeof reply.data === 'string' && reply.status !== 204) {
        return { isError: true, message: this.deps.translate('lbl_api_server_error') };
      }
      return reply.data as ApiResult<unknown>;
    } catch (error) {
      return this.handleApiError(error, request);
    }
  }

  /** The payment starts of the fishing licence: the same behaviour as `apiHandler`. */
  fishingLicencePaymentApiHandler(request: ApiRequest): Promise<ApiResult<unknown>> {
    return this.apiHandler(request);
  }

  /** The public map service: the body of a 200, the status of another 2xx, or nothing (a toast of the failure). */
  async geoApiHandlerWithAlert(request: ApiRequest): Promise<ApiResult<unknown> | number> {
    try {
      const reply = await this.deps.transport.send(request);
      return reply.status === 200 ? (reply.data as ApiResult<unknown>) : reply.status;
    } catch (error) {
      if (isTransportFailure(error) && error.message) this.deps.showToast(await this.messageFor(error));
      return undefined;
    }
  }

  /**
   * Turns a failed send into the error record (or into no result after the sign-in reset).
   * Reply code 10010 ends the sign-in only for a request that carried the held sign-in's token;
   * a request sent without a token gets the error record.
   */
  async handleApiError(error: unknown, request?: ApiRequest): Promise<ApiError | undefined> {
    if (!isTransportFailure(error)) return { isError: true, message: failureText(error) };
    const reply = error.reply;
    const body = reply?.data;
    const hasBody = !(body === undefined || body === null || body === '');
    if (reply && hasBody && isRecord(body) && body.code === EXPIRED_SIGN_IN_CODE && !request?.keepSignInOnExpiry) {
      const token = sentBearerToken(request);
      if (token) {
        await this.endSignInOf(token);
        return undefined;
      }
    }
    if (reply?.status === 426 && hasBody) {
      // A refused app version asks for the update, with the server's message when it sent one.
      if (!isRecord(body)) {
        this.deps.raiseVersionUpdate('');
        return { isError: true, message: '' };
      }
      this.deps.raiseVersionUpdate(typeof body.message === 'string' ? body.message : '');
      return { message: '', ...body, isError: true };
    }
    const key = await this.ownTextKey(error);
    if (key) return { isError: true, message: this.deps.translate(key) };
    if (!reply || !hasBody || !isRecord(body)) return { isError: true, message: error.message };
    return { message: '', ...body, isError: true };
  }

  /**
   * Ends the sign-in whose token has expired, once: only while that token is still the held
   * sign-in's, and replies of the same token that arrive meanwhile wait for the one reset.
   */
  private endSignInOf(token: string): Promise<void> {
    let ending = this.endingSignIns.get(token);
    if (!ending) {
      ending = (async () => {
        try {
          if (await this.holdsSignIn(token)) await this.handleTokenExpiry();
        } finally {
          this.endingSignIns.delete(token);
        }
      })();
      this.endingSignIns.set(token, ending);
    }
    return ending;
  }

  private async holdsSignIn(token: string): Promise<boolean> {
    try {
      return (await this.deps.readToken()) === token && (await this.deps.isSignedIn());
    } catch {
      return false;
    }
  }

  /** The sign-in reset on an expired token: the user's cache and sign-in keys, then the main tabs. */
  async handleTokenExpiry(): Promise<void> {
    await this.deps.signOut();
    try {
      this.deps.navGoToMain();
    } catch (error) {
      console.warn('Could not return to the main tabs', error);
    }
  }

  /**
   * The message of a failed send: the app's own text in the current language where the failure
   * calls for one, else the transport's text. A send without a reply asks the phone whether it is
   * online, so a connection the server dropped does not read as the phone being offline.
   */
  private async messageFor(failure: TransportFailure): Promise<string> {
    const key = await this.ownTextKey(failure);
    return key ? this.deps.translate(key) : failure.message;
  }

  private async ownTextKey(failure: TransportFailure): Promise<FailureTextKey | undefined> {
    const isOnline = failure.reply ? true : await this.checkNetwork();
    return failureTextKey({ text: failure.message, code: failure.code, reply: failure.reply, isOnline });
  }

  // ---- Operations that are not a single row of the table ----

  /** The download address of one bill's PDF (no request). The query values are encoded, so an id cannot add or change a pair. */
  getWBBillPdfApi(billId: string | number): string {
    return joinAddress(this.appServer, '/water-billing/get-bill-pdf') + '?' + encodeQuery([['billId', text(billId)]]);
  }

  /** The download address of an SDU bill's PDF (no request). */
  getWBNRBPdfApi(custCommId: string, accountId: string, docId: string): string {
    const query = encodeQuery([
      ['custCommId', text(custCommId)],
      ['accountId', text(accountId)],
      ['docId', text(docId)],
    ]);
    return joinAddress(this.appServer, '/water-sewage/download-sdu-pdf') + '?' + query;
  }

  /** The smart meter's consumption for a household of memberCount, or of the stored size ("1" when none is stored). */
  async getZurWaterConsumption(memberCount?: string | number | null): Promise<ApiResult<ZurWaterConsumptionReply>> {
    try {
      // Only an absent count falls back to the store: 0 goes as "0".
      const count = memberCount === undefined || memberCount === null ? (await this.deps.storedHouseholdSize()) || DEFAULT_ZUR_MEMBER_COUNT : memberCount;
      let row: Operation<unknown[], unknown>;
      try {
        row = (await import('./operations/zurOperations')).zurWaterConsumptionRequest as never;
      } catch (error) {
        return (await this.unloaded('api', error)) as ApiResult<ZurWaterConsumptionReply>;
      }
      const request = await this.buildRequest(row, [count]);
      if (!request) return undefined;
      return (await this.apiHandler(request)) as ApiResult<ZurWaterConsumptionReply>;
    } catch (error) {
      console.warn('A request could not be prepared', error);
      return { isError: true, message: failureText(error) };
    }
  }

  /** Runs an operation whose family is loaded on its first call; a failed load fails the call as a lost connection does. */
  private async runLoaded(families: OperationFamilies, name: string, args: unknown[]): Promise<ApiResult<unknown> | number> {
    let row: Operation<unknown[], unknown>;
    try {
      row = await families.row(name);
    } catch (error) {
      return this.unloaded(families.handlerOf(name), error);
    }
    return this.run(row, args);
  }

  /** The result of a call whose code could not be loaded: that of a send that got no reply. */
  private async unloaded(handler: HandlerName, error: unknown): Promise<ApiResult<unknown>> {
    console.warn('The code of an operation could not be loaded', error);
    const failure = new TransportFailure(NO_CONNECTION);
    if (handler !== 'geo') return this.handleApiError(failure);
    this.deps.showToast(await this.messageFor(failure));
    return undefined;
  }

  private async run(row: Operation<unknown[], unknown>, args: unknown[]): Promise<ApiResult<unknown> | number> {
    try {
      const request = await this.buildRequest(row, args);
      if (!request) return undefined;
      return await this.handlers[row.handler ?? 'api'](request);
    } catch (error) {
      // Reading the token, the language, the device id or the version failed: still a value.
      console.warn('A request could not be prepared', error);
      return { isError: true, message: failureText(error) };
    }
  }

  /** The request record of one call of a row; undefined when the row sends nothing for these arguments. */
  async buildRequest(row: Operation<unknown[], unknown>, args: unknown[]): Promise<ApiRequest | undefined> {
    if (row.skip?.(...args)) return undefined;
    const path = typeof row.path === 'function' ? row.path(...args) : row.path;

    let body: ApiBody = { kind: 'none' };
    let query: [string, string][] = [];
    if (row.form) body = { kind: 'form', parts: await this.resolveParts(row.form(...args)) };
    if (row.json) body = { kind: 'json', value: row.json(...args) };
    if (row.query) {
      query = (await this.resolveParts(row.query(...args))).map(([name, value]) => [name, typeof value === 'string' ? value : value.uri]);
    }

    let authorization: string | undefined;
    if (row.auth === 'caller') {
      authorization = row.authorization ? row.authorization(...args) : undefined;
    } else if (row.auth !== 'none') {
      const token = (await this.deps.readToken()) ?? '';
      if (row.auth === 'signedInOnly' && !token) return undefined;
      if (row.auth === 'bearer' || row.auth === 'signedInOnly') authorization = 'Bearer ' + token;
      else if (row.auth === 'bearerOrEmpty') authorization = token ? 'Bearer ' + token : '';
      else authorization = token ? 'Bearer ' + token : undefined;
    }

    const base = this.baseAddress(row.base, path);
    let headers: Record<string, string> | undefined;
    if (row.base !== 'map') {
      const extra: Record<string, string> = {};
      const contentType = row.contentType === undefined ? (row.form ? 'multipart/form-data' : undefined) : row.contentType;
      if (contentType) extra['Content-Type'] = contentType;
      if (authorization !== undefined) extra.Authorization = authorization;
      headers = this.limitToHost(await this.getHeader(extra), joinAddress(base, path));
    }

    return {
      headers,
      timeout: row.timeout ?? this.timeout,
      base,
      method: row.method,
      path,
      query,
      body,
      replyKind: row.replyKind ?? 'json',
      ...(row.keepSignInOnExpiry ? { keepSignInOnExpiry: true } : {}),
    };
  }

  private baseAddress(base: Operation['base'], path: string): string | undefined {
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return undefined;
    switch (base) {
      case 'app':
        return this.appServer;
      case 'root':
        return this.deps.config.SERVER;
      case 'gateway':
        return this.nonBillPaymentbaseURL;
      case 'map':
        return this.mapServiceBaseURL;
    }
  }

  /** The sign-in token and the app's key go only to the configured bases. */
  private limitToHost(headers: Record<string, string>, address: string): Record<string, string> {
    const { SERVER, NON_PAYMENT_RM_URL } = this.deps.config;
    if (isUnder(address, NON_PAYMENT_RM_URL)) return without(headers, ['authorization']);
    if (isUnder(address, SERVER)) return headers;
    return without(headers, ['authorization', 'x-api-key']);
  }

  private async resolveParts(parts: readonly Part[]): Promise<[string, string | UploadFile][]> {
    const out: [string, string | UploadFile][] = [];
    for (const [name, raw] of parts) {
      const value = isEnvValue(raw) ? await this.envValue(raw) : raw;
      if (value === undefined || value === null) continue;
      if (isUploadFile(value)) out.push([name, value]);
      else out.push([name, typeof value === 'string' ? value : String(value)]);
    }
    return out;
  }

  private async envValue({ env, text }: EnvValue): Promise<string | undefined> {
    const isAndroid = this.deps.platform.os === 'android';
    switch (env) {
      case 'apiLangKey':
        return this.deps.getApiLangKey();
      case 'universalLink':
        return this.deps.config.UNIVERSAL_LINK + (text ?? '');
      case 'androidOnly':
        return isAndroid ? text : undefined;
      case 'androidPackageName':
        return isAndroid ? this.deps.getPackageName() : undefined;
      case 'androidActivityClass':
        return isAndroid ? this.deps.getMainActivityClassName() : undefined;
      case 'pushDeviceType':
        if (this.deps.platform.os === 'ios') return '0';
        return (await this.deps.isDeviceHasHms()) ? '13' : '1';
    }
  }
}

/** The token a request carried as "Bearer <token>", or "" when it carried none. */
function sentBearerToken(request: ApiRequest | undefined): string {
  const headers = request?.headers;
  if (!headers) return '';
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  const value = name ? headers[name] : '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length).trim() : '';
}

function without(headers: Record<string, string>, lowerNames: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(headers)) if (!lowerNames.includes(name.toLowerCase())) out[name] = headers[name];
  return out;
}

export type { ApiResult, ApiError, ReplyBody };
