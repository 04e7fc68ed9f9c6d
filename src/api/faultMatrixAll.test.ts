/** @jest-environment node */
// Every operation that sends a request, through every kind of failure, over HTTP against the
// stand-in server: each gives its handler's value (the error record, the text or bytes of a
// broken body, or no result) or its one effect, never an exception, and loses nothing stored
// but what a sign-out must clear. The map look-ups give no result and a toast; the gateway's
// replies never end the app's sign-in; the suspension notice stays bytes.
import { API, composedOperationNames } from './API';
import { operationTable } from './operationTable';
import type { Transport } from './transport';
import type { Fault } from '../../devserver/faults';
import { fakeApiDeps, signedInWorld, signedOutCopy, snapshot, TEXTS, type FakeWorld } from './testing/fakeApiDeps';
import { closedPort, realTransport, startTestServer, type TestServer } from './testing/testServer';
import { everyOperation, makeKit, type BaseName, type Kit, type OperationCall } from './testing/everyOperation';

let server: TestServer;
let closedPortUrl: string;
let kit: Kit;

beforeAll(async () => {
  server = await startTestServer();
  closedPortUrl = `http://127.0.0.1:${await closedPort()}`;
  kit = makeKit(server.url, async () => {
    throw new Error('no captcha in the fault matrix');
  });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** The time-out cases wait this long (the client's own are 30 s, and 2.5 s for identify). */
const SHORT_TIMEOUT = 150;
function shortTimeouts(inner: Transport): Transport {
  return { send: (request) => inner.send({ ...request, timeout: Math.min(request.timeout, SHORT_TIMEOUT) }) };
}

function clientFor(url: string, world: FakeWorld, waitShort: boolean): API {
  return new API(
    fakeApiDeps(world, waitShort ? shortTimeouts(realTransport()) : realTransport(), {
      config: {
        SERVER: url,
        NON_PAYMENT_RM_URL: url + '/gateway',
        X_API_KEY: 'demo-api-key',
        UNIVERSAL_LINK: url + '/zorvikapp',
        MAP_SERVICE_URL: url + '/mapservice',
      },
    }),
  );
}

/**
 * How an operation's failures come back: as every app-server request's; as those of a request
 * whose 10010 must leave the sign-in alone (the gateway's, a check of another token, any request
 * sent without the stored token); as the map look-ups'; as the suspension notice's, whose
 * body stays bytes; or as the bill's, whose body is a text (the PDF as base64).
 */
type Kind = 'app' | 'keepsSignIn' | 'map' | 'bytes' | 'text';

function kindOf(row: OperationCall): Kind {
  if (row.op === 'wsGetSuspensionPDF') return 'bytes';
  if (row.op === 'getWBBillPdf') return 'text';
  const base: BaseName = row.expected.base;
  if (base === 'map') return 'map';
  const tableRow = (operationTable as Record<string, { keepSignInOnExpiry?: boolean }>)[row.op];
  return tableRow?.keepSignInOnExpiry ? 'keepsSignIn' : 'app';
}

/** Whether the request that reached the server carried the stored token as its bearer. */
function carriedStoredToken(): boolean {
  const last = server.recorder.all().at(-1);
  return Boolean(last?.headers.some(([name, value]) => name === 'authorization' && value === 'Bearer token-amy'));
}

/** Each operation's first call that sends exactly one request, made by a signed-in user. */
const samples = new Map<string, OperationCall>();
for (const row of everyOperation) if (!row.prep && !row.sendsNothing && !samples.has(row.op)) samples.set(row.op, row);

type Outcome = { result: unknown; events?: string[]; signsOut?: boolean };
type Case = { name: string; fault?: Omit<Fault, 'match'>; refused?: boolean; offline?: boolean; outcome: Record<Kind, Outcome> };

const httpFailure = (status: number) => `Request failed with status code ${status}`;
const mapFailure = (text: string): Outcome => ({ result: undefined, events: ['toast:' + text] });
const same = (outcome: Outcome, map: Outcome): Record<Kind, Outcome> => ({ app: outcome, keepsSignIn: outcome, bytes: outcome, text: outcome, map });

const expired = { status: 401, code: 10010, message: 'Expired' };
const BROKEN_JSON = '{"status": 200, "data": [';

const cases: Case[] = [
  {
    name: 'a time-out',
    fault: { kind: 'timeout' },
    outcome: same({ result: { isError: true, message: TEXTS.lbl_api_timeout } }, mapFailure(TEXTS.lbl_api_timeout)),
  },
  { name: 'a refused connection', refused: true, outcome: same({ result: { isError: true, message: TEXTS.lbl_api_server_error } }, mapFailure(TEXTS.lbl_api_server_error)) },
  { name: 'a dropped connection', fault: { kind: 'reset' }, outcome: same({ result: { isError: true, message: TEXTS.lbl_api_server_error } }, mapFailure(TEXTS.lbl_api_server_error)) },
  {
    name: 'a 500 with a JSON body',
    fault: { kind: 'status', status: 500, body: { status: 500, message: 'Something went wrong', ref: 'E1' } },
    outcome: same({ result: { isError: true, status: 500, message: 'Something went wrong', ref: 'E1' } }, mapFailure(httpFailure(500))),
  },
  {
    name: 'a 500 with an HTML page',
    fault: { kind: 'html', status: 500 },
    outcome: same({ result: { isError: true, message: TEXTS.lbl_api_server_error } }, mapFailure(TEXTS.lbl_api_server_error)),
  },
  {
    name: 'a 2xx body that is not JSON',
    fault: { kind: 'badJson', status: 200 },
    outcome: {
      app: { result: { isError: true, message: TEXTS.lbl_api_server_error } },
      keepsSignIn: { result: { isError: true, message: TEXTS.lbl_api_server_error } },
      text: { result: BROKEN_JSON },
      map: { result: BROKEN_JSON },
      bytes: { result: 'bytes:' + BROKEN_JSON },
    },
  },
  {
    name: 'a 2xx other than 200, without a body',
    fault: { kind: 'status', status: 204 },
    outcome: { app: { result: '' }, keepsSignIn: { result: '' }, text: { result: '' }, map: { result: 204 }, bytes: { result: 'bytes:' } },
  },
  {
    name: 'a 401',
    fault: { kind: 'status', status: 401, body: { status: 401, message: 'Please sign in first.' } },
    outcome: same({ result: { isError: true, status: 401, message: 'Please sign in first.' } }, mapFailure(httpFailure(401))),
  },
  {
    name: 'a 426',
    fault: { kind: 'status', status: 426, body: { status: 426, message: 'Please update the app.' } },
    outcome: same({ result: { isError: true, status: 426, message: 'Please update the app.' }, events: ['update:Please update the app.'] }, mapFailure(httpFailure(426))),
  },
  {
    name: 'reply code 10010',
    fault: { kind: 'status', status: 401, body: expired },
    outcome: {
      app: { result: undefined, events: ['signOut', 'nav'], signsOut: true },
      bytes: { result: undefined, events: ['signOut', 'nav'], signsOut: true },
      text: { result: undefined, events: ['signOut', 'nav'], signsOut: true },
      keepsSignIn: { result: { isError: true, ...expired } },
      map: mapFailure(httpFailure(401)),
    },
  },
  { name: 'offline', offline: true, refused: true, outcome: same({ result: { isError: true, message: TEXTS.lbl_api_net_error } }, mapFailure(TEXTS.lbl_api_net_error)) },
];

/** Bytes are compared by their text. */
function comparable(result: unknown): unknown {
  return result instanceof ArrayBuffer ? 'bytes:' + new TextDecoder().decode(new Uint8Array(result)) : result;
}

describe('the samples', () => {
  test('cover every operation that sends a request', () => {
    const addressesOnly = ['getWBBillPdfApi', 'getWBNRBPdfApi'];
    const sending = [...Object.keys(operationTable), ...composedOperationNames].filter((name) => !addressesOnly.includes(name)).sort();
    const unsampled = sending.filter((name) => !samples.has(name));
    if (unsampled.length > 0) {
      throw new Error(
        `No sample call that sends one request in src/api/testing/everyOperation.ts for ${unsampled.join(', ')}: add a row to it for each (the call, and what the stand-in must receive).`,
      );
    }
    expect([...samples.keys()].sort()).toEqual(sending);
  });
});

describe.each(cases)('$name', (faultCase) => {
  test.each([...samples.values()].map((row) => [row.op, row] as const))('%s', async (_op, row) => {
    const world = signedInWorld();
    world.online = !faultCase.offline;
    const api = clientFor(faultCase.refused ? closedPortUrl : server.url, world, faultCase.fault?.kind === 'timeout');
    if (faultCase.fault) server.faults.add({ match: '/', times: 1, ...faultCase.fault } as Fault);
    const unchanged = snapshot(world);
    const signedOut = await signedOutCopy(world);

    const result = await row.call(api, kit);

    // Only a request that carried the stored token can end the sign-in.
    const kind = kindOf(row);
    const expected = faultCase.outcome[faultCase.outcome[kind].signsOut && !carriedStoredToken() ? 'keepsSignIn' : kind];
    expect(comparable(result)).toEqual(expected.result);
    expect(world.events).toEqual(expected.events ?? []);
    expect(snapshot(world)).toEqual(expected.signsOut ? signedOut : unchanged);
    if (!faultCase.refused) expect(server.recorder.all()).toHaveLength(1);
    if (faultCase.offline) expect(await api.checkNetwork()).toBe(false);
  });
});
