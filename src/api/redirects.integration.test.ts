/** @jest-environment node */
// Redirects of the app's requests, over HTTP against the stand-in server: followed while they
// stay on the server's origin, refused before anything reaches another one; and, for engines
// that follow redirects themselves, a reply that came from another origin is never taken.
import type { AxiosInstance } from 'axios';
import { signedInWorld, snapshot, TEXTS } from './testing/fakeApiDeps';
import { clientFor, startTestServer, type TestServer } from './testing/testServer';
import { createAxiosTransport, MAX_REDIRECTS, TransportFailure } from './transport';
import type { ApiRequest } from './apiTypes';

let server: TestServer;
/** The same server under its other loopback name: another origin. */
let otherOrigin: string;

beforeAll(async () => {
  server = await startTestServer();
  otherOrigin = server.url.replace('127.0.0.1', 'localhost');
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PROFILE = '/api/v1/user/user-info';
const elsewhereRequests = () => server.recorder.all().filter((request) => request.path.startsWith('/elsewhere/'));

describe('a redirect of the profile request', () => {
  test.each([
    ['to another path of the server', () => PROFILE + '?again=1', { status: 200, name: 'amy' }, 2],
    ['to the same server by its full address', () => server.url + PROFILE, { status: 200, name: 'amy' }, 2],
    ['to another origin', () => otherOrigin + '/elsewhere' + PROFILE, { isError: true, message: TEXTS.lbl_api_server_error }, 1],
    ['to another scheme', () => 'ftp://127.0.0.1/elsewhere', { isError: true, message: TEXTS.lbl_api_server_error }, 1],
  ])('%s', async (_name, location, expected, requestsToServer) => {
    const world = signedInWorld();
    const before = snapshot(world);
    server.faults.add({ match: PROFILE, kind: 'redirect', location: location(), times: 1 });

    const result = await clientFor(server, world).getProfile();

    expect(result).toMatchObject(expected);
    expect(server.recorder.all().filter((request) => request.path === PROFILE)).toHaveLength(requestsToServer);
    expect(elsewhereRequests()).toEqual([]);
    expect(world.events).toEqual([]);
    expect(snapshot(world)).toEqual(before);
  });

  test('a 10010 behind a redirect to another origin never ends the sign-in', async () => {
    const world = signedInWorld();
    server.faults.add({ match: PROFILE, kind: 'redirect', location: otherOrigin + '/api/v1/user/check-user-login-status', times: 1 });
    server.faults.add({ match: '/api/v1/user/check-user-login-status', kind: 'status', status: 401, body: { code: 10010 } });
    expect(await clientFor(server, world).getProfile()).toEqual({ isError: true, message: TEXTS.lbl_api_server_error });
    expect(world.events).toEqual([]);
    expect(world.store.get('isLogin')).toBe('1');
  });

  test('a redirect that goes round in circles is given up', async () => {
    server.faults.add({ match: PROFILE, kind: 'redirect', location: PROFILE });
    const result = await clientFor(server, signedInWorld()).getProfile();
    expect(result).toEqual({ isError: true, message: TEXTS.lbl_api_server_error });
    expect(server.recorder.all()).toHaveLength(MAX_REDIRECTS + 1);
  });

  test('a form sent again after a 303 goes as a GET without its body; a 307 keeps both', async () => {
    const world = signedInWorld();
    const api = clientFor(server, world);
    server.faults.add({ match: '/api/v1/user/update-user-account', kind: 'redirect', status: 303, location: PROFILE, times: 1 });
    expect(await api.updateProfile('amy', '', 'amy@example.com')).toMatchObject({ status: 200, name: 'amy' });
    const followed = server.recorder.last(PROFILE)!;
    expect([followed.method, followed.fields, followed.headers.some(([name]) => name === 'content-type')]).toEqual(['GET', [], false]);

    server.faults.add({ match: '/api/v1/user/update-user-account', kind: 'redirect', status: 307, location: '/api/v1/user/update-user-account', times: 1 });
    await api.updateProfile('amy', '', 'amy@example.com');
    const resent = server.recorder.last('/api/v1/user/update-user-account')!;
    expect(resent.method).toBe('POST');
    expect(resent.fields.map(([name]) => name)).toEqual(['update_type', 'user_name', 'phone', 'email']);
  });
});

describe('an engine that follows redirects itself', () => {
  const request: ApiRequest = {
    headers: { 'X-API-KEY': 'k' },
    timeout: 1000,
    base: 'https://app.example.org/api/v1',
    method: 'GET',
    path: '/user/user-info',
    query: [],
    body: { kind: 'none' },
    replyKind: 'text',
  };

  /** An axios stand-in whose reply (or failed reply) says where it finally came from. */
  function engine(status: number, responseURL: string) {
    const reply = { status, data: '{"status":200,"name":"someone"}', headers: {}, request: { responseURL } };
    const fake = {
      request: async () => {
        if (status < 300) return reply;
        throw Object.assign(new Error(`Request failed with status code ${status}`), { isAxiosError: true, response: reply, request: reply.request });
      },
    };
    return createAxiosTransport({ appendFilePart: () => undefined, instance: fake as unknown as AxiosInstance });
  }

  test.each([
    ['a reply from the server itself', 200, 'https://app.example.org/api/v1/user/user-info', 'reply'],
    ['a reply from another origin', 200, 'https://elsewhere.example/user-info', 'refused'],
    ['a reply from the server on another port', 200, 'https://app.example.org:8443/api/v1/user/user-info', 'refused'],
    ['a failed reply from another origin', 401, 'https://elsewhere.example/user-info', 'refused'],
    ['a failed reply from the server', 401, 'https://app.example.org/api/v1/user/user-info', 'failed'],
  ])('%s', async (_name, status, responseURL, outcome) => {
    const sent = engine(status, responseURL).send(request);
    if (outcome === 'reply') {
      await expect(sent).resolves.toEqual({ status: 200, data: { status: 200, name: 'someone' } });
      return;
    }
    const failure = (await sent.catch((error: unknown) => error)) as TransportFailure;
    expect(failure).toBeInstanceOf(TransportFailure);
    expect(failure.reply === undefined).toBe(outcome === 'refused');
  });
});
