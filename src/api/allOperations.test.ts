/** @jest-environment node */
// Every operation of the API client over HTTP against the stand-in server: what each one puts on
// the wire (method, base, path, query, headers, authorisation, form fields and files in order,
// JSON body) and the server's verdict. An operation missing from the table fails the suite.
import { API, composedOperationNames } from './API';
import { isApiError } from './apiTypes';
import { operationTable } from './operationTable';
import { fakeApiDeps, signedInWorld } from './testing/fakeApiDeps';
import { realTransport, startTestServer, type TestServer } from './testing/testServer';
import { everyOperation, makeKit, type Expected, type Kit, type OperationCall } from './testing/everyOperation';
import { captchaAnswer } from './testing/captchaAnswer';
import type { RecordedRequest } from '../../devserver/recorder';

let server: TestServer;
let kit: Kit;

beforeAll(async () => {
  server = await startTestServer();
  // The captcha helper is a function, so each sample that needs a challenge builds its own
  // signed-in client when it runs; the base address can be read here because the server has
  // already started.
  kit = makeKit(server.url, () => captchaAnswer(clientFor('token-amy'), server.url));
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Each call gets a fresh fake world with the given token in its store, so nothing one row stores
 * reaches the next. The app, gateway and map bases point at one server under different prefixes,
 * which lets a single recorder see requests to each of them.
 */
function clientFor(token: string): API {
  const world = signedInWorld();
  world.store.set('token', token);
  return new API(
    fakeApiDeps(world, realTransport(), {
      config: {
        SERVER: server.url,
        NON_PAYMENT_RM_URL: server.url + '/gateway',
        X_API_KEY: 'demo-api-key',
        UNIVERSAL_LINK: server.url + '/zorvikapp',
        MAP_SERVICE_URL: server.url + '/mapservice',
      },
    }),
  );
}

const BASES: Record<Expected['base'], string> = { app: '/api/v1', root: '', gateway: '/gateway', map: '/mapservice' };
const APP_HEADERS = ['accept-language', 'x-device-token', 'user-agent', 'x-api-key', 'x-app-version', 'x-ts', 'authorization'];

/**
 * Keeps arrival order, so the comparison with commonHeaders checks the order of the headers as
 * well as their values.
 */
function appHeaders(recorded: RecordedRequest) {
  return recorded.headers.filter(([name]) => APP_HEADERS.includes(name));
}

/**
 * Null means the authorisation header must be absent, while an empty string still adds the pair
 * and so demands a header that arrives empty.
 */
function commonHeaders(auth: string | null): [string, string][] {
  return [
    ['accept-language', 'en'],
    ['x-device-token', 'device-1'],
    ['user-agent', 'zorvikappapi'],
    ['x-api-key', 'demo-api-key'],
    ['x-app-version', '3.2.1(45)'],
    ['x-ts', '1700000000000'],
    ...(auth === null ? [] : [['authorization', auth] as [string, string]]),
  ];
}

function checkWire(recorded: RecordedRequest, expected: Expected) {
  expect(recorded.method).toBe(expected.method);
  expect(recorded.query).toEqual(expected.query ?? {});
  const contentType = recorded.headers.find(([name]) => name === 'content-type')?.[1];

  // The transport may add its own user-agent and an accept-language of "*", so these two are let
  // through; an accept-language of "en" would fail here.
  if (expected.base === 'map') {
    // Another party: none of the app's headers, no sign-in, no key.
    expect(appHeaders(recorded).filter(([name, value]) => name !== 'user-agent' && !(name === 'accept-language' && value === '*'))).toEqual([]);
    expect(recorded.headers.find(([name]) => name === 'user-agent')?.[1]).not.toBe('zorvikappapi');
  } else {
    expect(appHeaders(recorded)).toEqual(commonHeaders(expected.base === 'gateway' ? null : expected.auth));
  }

  if (expected.fields) {
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(recorded.fields).toEqual(expected.fields);
    expect(recorded.files.map(({ field, filename, mimetype }) => [field, filename, mimetype])).toEqual(expected.files ?? []);
  } else if (expected.json) {
    expect(contentType).toMatch(/^application\/json/);
    expect(recorded.json).toEqual(expected.json);
    // toEqual ignores the order of object keys, so the order is compared on its own.
    expect(Object.keys(recorded.json as object)).toEqual(Object.keys(expected.json));
  } else if (!recorded.path.endsWith('/get-form-fill-info')) {
    // The form-fill call is left out of this check because it declares a multipart type although
    // it carries no fields.
    expect(contentType).toBeUndefined();
  }
}

/** Whether the stand-in serves `method` at `fullPath` (a route's `:name` or `*` stands for any segment or rest). */
function servesRoute(method: string, fullPath: string): boolean {
  // Splitting on a capturing group keeps the placeholders as parts of their own, so the literal
  // text between them can be escaped. For example /api/v1/item/:id becomes ^/api/v1/item/[^/]+$,
  // which matches /api/v1/item/7 but not /api/v1/item/7/edit.
  return server.routes.some((route) => {
    if (route.method !== method) return false;
    const pattern = route.url.split(/(:[^/]+|\*)/).map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')));
    return new RegExp(`^${pattern.join('')}$`).test(fullPath);
  });
}

describe('the table', () => {
  test('names every operation of the API client, and nothing else', () => {
    const all = [...Object.keys(operationTable), ...composedOperationNames].sort();
    const sampled = new Set(everyOperation.map((row) => row.op));
    const unsampled = all.filter((name) => !sampled.has(name));
    if (unsampled.length > 0) {
      throw new Error(
        `No sample call in src/api/testing/everyOperation.ts for ${unsampled.join(', ')}: add a row to it for each (the call, and what the stand-in must receive).`,
      );
    }
    const unknown = [...sampled].filter((name) => !all.includes(name));
    if (unknown.length > 0) throw new Error(`src/api/testing/everyOperation.ts samples ${unknown.join(', ')}, which the API client has not: remove the rows.`);
    // The names come from tables, so this confirms that each one also exists as a method on a
    // built client; no request is sent, hence the empty token.
    const api = clientFor('');
    for (const name of all) expect(typeof (api as unknown as Record<string, unknown>)[name]).toBe('function');
  });
});

const label = (row: OperationCall) => (row.name ? `${row.op}: ${row.name}` : row.op);

describe.each(everyOperation.map((row) => [label(row), row] as const))('%s', (_label, row) => {
  test(row.sendsNothing ? 'sends nothing' : 'sends what the server expects', async () => {
    const api = clientFor(row.token ?? 'token-amy');
    const result = await row.call(api, kit);
    const fullPath = BASES[row.expected.base] + row.expected.path;

    if (row.sendsNothing) {
      row.sendsNothing(result, kit);
      // Filtered by path, since a row may send preparatory requests elsewhere, such as fetching a
      // captcha; the operation's own path must stay untouched.
      expect(server.recorder.all().filter((request) => request.path === fullPath)).toEqual([]);
      return;
    }
    if (!servesRoute(row.expected.method, fullPath)) {
      throw new Error(
        `The stand-in serves no ${row.expected.method} ${fullPath}: add the route to its family's file in devserver/routes/, answering through the operation's reply type (ok<ItsReply>(...) of devserver/state/routeKit.ts).`,
      );
    }
    // The last request to the path is taken because a call may make others first.
    const recorded = server.recorder.last(fullPath);
    if (!recorded) throw new Error(`Nothing was sent to ${fullPath}; sent: ${server.recorder.all().map((r) => r.path).join(', ')}`);
    checkWire(recorded, row.expected);

    const status = row.status ?? 200;
    if (row.expected.base === 'map') {
      // A map reply is another party's body, so it need just be neither null nor undefined.
      expect(result).toEqual(expect.anything());
    } else if (status === 200) {
      expect(isApiError(result)).toBe(false);
      expect(result).toEqual(expect.anything());
      // Some bodies carry a list or a text of their own under `status` (dispenser statuses).
      const bodyStatus = (result as { status?: unknown }).status;
      if (typeof bodyStatus === 'number') expect(bodyStatus).toBe(200);
    } else {
      expect(result).toMatchObject({ isError: true });
      // A gateway failure has to be an error, but its status is not compared with the row's.
      if (row.expected.base !== 'gateway') expect(result).toMatchObject({ status });
    }
  });
});
