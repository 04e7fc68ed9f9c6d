/** @jest-environment node */
// Every operation through every kind of failure, over HTTP against the stand-in server: each
// gives a value (error record, text, or no result) or its one effect, never an exception, and
// loses nothing stored but what a sign-out must clear.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { API } from './API';
import { op } from './operationRow';
import type { Fault } from '../../devserver/faults';
import type { OperationName } from './operationTable';
import type { Transport } from './transport';
import { clientFor, closedPort, realTransport, startTestServer, type TestServer } from './testing/testServer';
import { fakeApiDeps, signedInWorld, signedOutCopy, snapshot, TEXTS, worldSignOut, type FakeWorld } from './testing/fakeApiDeps';
import { makeSignInChecks } from '@/foundation/signInChecks';

/**
 * One server serves the whole file, so a test adds its own faults only after beforeEach has reset
 * it. Tests that share it must not run concurrently.
 */
let server: TestServer;
let closedPortUrl: string;
let photoUri: string;

beforeAll(async () => {
  server = await startTestServer();
  closedPortUrl = `http://127.0.0.1:${await closedPort()}`;
  // mkdtempSync adds a random suffix to the directory name, so the fixed file name cannot clash
  // with another run on the same machine.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pellora-')), 'p.png');
  fs.writeFileSync(file, Buffer.from('89504e47', 'hex'));
  photoUri = 'file://' + file;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * One call of every account and app-wide content operation; the other families run through the
 * same faults in faultMatrixAll.test.ts.
 */
const sampleCalls: Partial<Record<OperationName, (api: API) => Promise<unknown>>> = {
  login: (api) => api.login('amy', 'Amy@2024pass'),
  verifyLogin: (api) => api.verifyLogin('ben', '123456', '1'),
  resendLogin: (api) => api.resendLogin('ben', '1'),
  register: (api) => api.register('dan', 'Dan@2024pass', '+85761112222', '', true),
  verifyRegister: (api) => api.verifyRegister('123456', 'cat'),
  resendVerification: (api) => api.resendVerification('', '1', 'cat'),
  forgotUsername: (api) => api.forgotUsername('2', 'amy@example.com'),
  forgotPwd: (api) => api.forgotPwd('2', 'amy@example.com'),
  verifyForgotPwd: (api) => api.verifyForgotPwd('123456', 'reset-1'),
  forgotPwdReset: (api) => api.forgotPwdReset('New@2024pass', 'reset-1'),
  checkIsLogin: (api) => api.checkIsLogin(),
  logout: (api) => api.logout(),
  nivoraLogin: (api) => api.nivoraLogin(),
  nivoraGetToken: (api) => api.nivoraGetToken('nv-code'),
  nivoraFormFill: (api) => api.nivoraFormFill('nv-code'),
  getProfile: (api) => api.getProfile(),
  // The argument is a different token from the stored "token-amy". With reply code 10010 this call
  // therefore counts as one that did not carry the stored token, and the sign-in has to survive
  // it.
  getProfileWithToken: (api) => api.getProfileWithToken('token-ben'),
  updateProfile: (api) => api.updateProfile('amy', '+85761234567', 'amy@example.com'),
  changePwd: (api) => api.changePwd('Amy@2024pass', 'New@2024pass', 'New@2024pass'),
  enableTwoFactor: (api) => api.enableTwoFactor(true),
  setVerifyEmail: (api) => api.setVerifyEmail('amy@example.com'),
  verifyEmail: (api) => api.verifyEmail('123456', 'amy@example.com'),
  setVerifyMobile: (api) => api.setVerifyMobile('+85761234567'),
  verifyMobile: (api) => api.verifyMobile('123456', '+85761234567'),
  getProfilePicture: (api) => api.getProfilePicture(),
  updateProfilePhotoId: (api) => api.updateProfilePhotoId('2'),
  updateProfilePhoto: (api) => api.updateProfilePhoto({ uri: photoUri, type: 'image/png', fileName: 'p.png' }),
  deleteAccount: (api) => api.deleteAccount(),
  activateVelmo: (api) => api.activateVelmo(false),
  activateZur: (api) => api.activateZur(false, '1234567890', 'SP-1'),
  zurLogout: (api) => api.zurLogout(),
  getHome: (api) => api.getHome(),
  getWebLink: (api) => api.getWebLink(),
  getHomePopup: (api) => api.getHomePopup(),
  getWhatsappSticker: (api) => api.getWhatsappSticker(),
  getMeta: (api) => api.getMeta(),
  getAppFunctions: (api) => api.getAppFunctions(),
  getAppContent: (api) => api.getAppContent('privacy_policy'),
  updatePushToken: (api) => api.updatePushToken('fcm-1'),
  updateLang: (api) => api.updateLang(),
  getCaptchaCode: (api) => api.getCaptchaCode(),
};

/** Every request is answered within this in the time-out cases (the client's own is 30 s). */
const SHORT_TIMEOUT = 200;
/**
 * Wraps a transport so that time-out cases finish quickly. The request is copied, not changed, and
 * the smaller limit wins: 30000 becomes 200, while a limit already below 200 stays as it is.
 */
function shortTimeouts(inner: Transport): Transport {
  return { send: (request) => inner.send({ ...request, timeout: Math.min(request.timeout, SHORT_TIMEOUT) }) };
}

type Case = {
  name: string;
  /**
   * Has no `match`, because the test supplies the path. Absent when the case is produced by the
   * closed port.
   */
  fault?: Omit<Fault, 'match'>;
  refused?: boolean;
  offline?: boolean;
  /**
   * What every operation in sampleCalls must yield in this case; undefined means the operation
   * gives no result. Reply code 10010 has a second outcome, which the test body works out.
   */
  result: unknown;
  /**
   * The entries the world's event log must hold afterwards, in order. When left out, the log must
   * be empty.
   */
  events?: string[];
  /**
   * Marks a case that may end the sign-in. Whether it does for a given operation depends on the
   * token its request carried.
   */
  signsOut?: boolean;
};

/**
 * "A refused connection" and "offline" both go to the closed port and differ only in
 * `world.online`. That flag alone turns the expected text from lbl_api_server_error into
 * lbl_api_net_error.
 */
const cases: Case[] = [
  { name: 'a time-out', fault: { kind: 'timeout' }, result: { isError: true, message: TEXTS.lbl_api_timeout } },
  { name: 'a refused connection', refused: true, result: { isError: true, message: TEXTS.lbl_api_server_error } },
  { name: 'a dropped connection', fault: { kind: 'reset' }, result: { isError: true, message: TEXTS.lbl_api_server_error } },
  {
    name: 'a 500 with a JSON body',
    fault: { kind: 'status', status: 500, body: { status: 500, message: 'Something went wrong', ref: 'E1' } },
    result: { isError: true, status: 500, message: 'Something went wrong', ref: 'E1' },
  },
  { name: 'a 500 with an HTML page', fault: { kind: 'html', status: 500 }, result: { isError: true, message: TEXTS.lbl_api_server_error } },
  { name: 'a 2xx body that is not JSON', fault: { kind: 'badJson', status: 200 }, result: { isError: true, message: TEXTS.lbl_api_server_error } },
  {
    name: 'a 401',
    fault: { kind: 'status', status: 401, body: { status: 401, message: 'Please sign in first.' } },
    result: { isError: true, status: 401, message: 'Please sign in first.' },
  },
  {
    name: 'a 426',
    fault: { kind: 'status', status: 426, body: { status: 426, message: 'Please update the app.' } },
    result: { isError: true, status: 426, message: 'Please update the app.' },
    events: ['update:Please update the app.'],
  },
  {
    name: 'reply code 10010',
    fault: { kind: 'status', status: 401, body: { status: 401, code: 10010, message: 'Expired' } },
    result: undefined,
    events: ['signOut', 'nav'],
    signsOut: true,
  },
  { name: 'offline', offline: true, refused: true, result: { isError: true, message: TEXTS.lbl_api_net_error } },
];

/**
 * Taken from the keys of sampleCalls, so a new entry there joins every case by itself. With 41
 * operations and 10 cases the matrix runs 410 tests.
 */
const operations = Object.keys(sampleCalls) as OperationName[];

/** Whether the last request that reached the server carried the stored token as its bearer. */
function carriedStoredToken(): boolean {
  // With nothing recorded, `at(-1)` is undefined and the answer is false. Only the latest request
  // counts, so this must be asked right after the call under test, before anything else is sent.
  const last = server.recorder.all().at(-1);
  return Boolean(last?.headers.some(([name, value]) => name === 'authorization' && value === 'Bearer token-amy'));
}

describe.each(cases)('$name', (faultCase) => {
  test.each(operations)('%s', async (name) => {
    const world = signedInWorld();
    world.online = !faultCase.offline;
    // Refused cases never reach the test server, so they need no fault there.
    const target = faultCase.refused ? { url: closedPortUrl } : server;
    const api = clientFor(target, world, { transport: shortTimeouts(realTransport()) });
    if (faultCase.fault) server.faults.add({ match: '/', times: 1, ...faultCase.fault } as Fault);
    // Both expected states are taken before the call. Taken afterwards, they would already contain
    // whatever the call had changed, and the comparison below would prove nothing.
    const unchanged = snapshot(world);
    const signedOut = await signedOutCopy(world);

    // The "!" is needed because sampleCalls is Partial; `name` comes from its own keys, so the
    // entry exists.
    const result = await sampleCalls[name]!(api);

    // Reply code 10010 ends the sign-in only for a request that carried the stored token; the
    // others (guest requests, a check of another token) get the error record.
    const endsSignIn = Boolean(faultCase.signsOut && carriedStoredToken());
    // Splits the 10010 case in two. A request that carried the stored token must give undefined,
    // log signOut then nav, and leave the signed-out state. Any other must give the error record
    // with code 10010, log nothing and change nothing. In the other nine cases both flags are
    // false and the table's values apply as written.
    const keepsSignIn = Boolean(faultCase.signsOut && !endsSignIn);
    expect(result).toEqual(keepsSignIn ? { isError: true, status: 401, code: 10010, message: 'Expired' } : faultCase.result);
    expect(world.events).toEqual(keepsSignIn ? [] : faultCase.events ?? []);
    expect(snapshot(world)).toEqual(endsSignIn ? signedOut : unchanged);
    // The branch above is chosen from what was actually sent, so an operation that stopped sending
    // its token would simply move to the other branch and still pass. These four are pinned to the
    // sign-out branch to catch that.
    if (faultCase.signsOut && ['getProfile', 'checkIsLogin', 'logout', 'updateLang'].includes(name)) expect(endsSignIn).toBe(true);
    if (faultCase.offline) expect(await api.checkNetwork()).toBe(false);
  });
});

describe('requests the server turns away for their size', () => {
  // Each of the 3000 emoji is four bytes in UTF-8 and so twelve characters when percent-encoded,
  // which makes 36000 characters from the search text alone.
  test('an address longer than the server takes gets the app’s own text, not the server’s', async () => {
    const api = clientFor(server, signedInWorld());
    const result = await api.wbSearchAddress('😀'.repeat(3000), 1);
    expect(result).toEqual({ isError: true, message: TEXTS.lbl_api_request_too_long });
  });
});

describe('the foreground sign-in check', () => {
  // Builds the sign-in checks on a client that talks HTTP, with the remaining dependencies backed
  // by the world. Toast, sign-out and navigation all end up in `world.events`, which lets the
  // tests compare their order as well as their presence.
  function checksFor(world: FakeWorld, target: { url: string }) {
    const api = clientFor(target, world, { transport: shortTimeouts(realTransport()) });
    return makeSignInChecks({
      store: {
        // "??" falls back only for a missing key. A stored empty text is returned as it is, and
        // that matters because a signed-out flag is stored as "".
        get: async (key, fallback = '') => world.store.get(key) ?? fallback,
        save: async (key, value) => void world.store.set(key, value),
      },
      isLoginKey: () => 'isLogin',
      currentRouteName: () => 'Main',
      api: () => api,
      showToast: (message) => void world.events.push('toast:' + String(message)),
      signOut: () => worldSignOut(world),
      navGoToMain: () => void world.events.push('nav'),
    });
  }

  // These failures say nothing about the sign-in, so it must be kept. The 500 "Server Error" case
  // is close to the failed reply in the next test: both have HTTP status 500 and body status 500,
  // but here the body has `message`, there a `msg` with an explanation. An undefined fault selects
  // the closed port.
  test.each([
    ['a time-out', { kind: 'timeout' }],
    ['a 5xx HTML page', { kind: 'html', status: 503 }],
    ['a 500 whose body says "Server Error"', { kind: 'status', status: 500, body: { status: 500, message: 'Server Error' } }],
    ['a refused connection', undefined],
  ] as const)('%s leaves the sign-in and the cache intact', async (_name, fault) => {
    const world = signedInWorld();
    if (fault) server.faults.add({ match: '/api/v1/user/check-user-login-status', ...fault } as Fault);
    const before = snapshot(world);
    await checksFor(world, fault ? server : { url: closedPortUrl }).checkIsLogin();
    expect(snapshot(world)).toEqual(before);
    expect(world.events).toEqual([]);
  });

  // The same body is sent with HTTP 200 and with HTTP 500 and must have the same effect, so the
  // outcome follows the body and not the HTTP status.
  test.each([
    ['a 2xx reply', 200],
    ['a failed reply', 500],
  ])('%s whose body has status 500 ends the sign-in, with the server’s explanation', async (_name, httpStatus) => {
    const world = signedInWorld();
    server.faults.add({ match: '/api/v1/user/check-user-login-status', kind: 'status', status: httpStatus, body: { status: 500, msg: 'Signed in elsewhere.' } });
    const after = await signedOutCopy(world);
    await checksFor(world, server).checkIsLogin();
    // The order is part of the check: the explanation is shown first, then the sign-in ends, then
    // the app goes to its main page.
    expect(world.events).toEqual(['toast:Signed in elsewhere.', 'signOut', 'nav']);
    expect(snapshot(world)).toEqual(after);
  });

  test('a revoked sign-in is ended by the server’s own answer; a valid one is kept', async () => {
    const kept = signedInWorld();
    await checksFor(kept, server).checkIsLogin();
    expect(kept.events).toEqual([]);

    // No fault is added here. The stored token is simply one the server does not accept, so the
    // toast text is the server's own.
    const revoked = signedInWorld('amy', 'token-unknown');
    await checksFor(revoked, server).checkIsLogin();
    expect(revoked.events).toEqual(['toast:You have been signed out. Please sign in again.', 'signOut', 'nav']);
    expect(revoked.store.get('isLogin')).toBe('');
  });
});

describe('the payment gateway', () => {
  // A gateway payment start, as the fishing-licence rows declare them.
  const table = {
    startPayment: op({ method: 'POST', base: 'gateway', path: '/web/creditcard', auth: 'none', handler: 'payment', json: () => ({ locale: 'en', webtoken: 'w1' }) }),
  };

  // Reply code 10010 yields an error record with an empty message and no events, so the gateway
  // cannot end the sign-in. A 426 still raises the update dialog, just as it does for the app
  // server.
  test.each([
    ['a 2xx body', { kind: 'status', status: 200, body: { redirecturl: 'https://pay.example/1' } }, { redirecturl: 'https://pay.example/1' }, []],
    ['reply code 10010', { kind: 'status', status: 400, body: { code: 10010 } }, { isError: true, code: 10010, message: '' }, []],
    ['a 426', { kind: 'status', status: 426, body: { message: 'Update' } }, { isError: true, message: 'Update' }, ['update:Update']],
    ['an HTML page', { kind: 'html', status: 502 }, { isError: true, message: TEXTS.lbl_api_server_error }, []],
  ] as const)('%s maps as on the app server; the gateway gets the key, never the token', async (_name, fault, result, events) => {
    const world = signedInWorld();
    // The second argument replaces the operation table, so `startPayment` exists at run time but
    // not in the type of API; hence the cast through unknown.
    const api = new API(fakeApiDeps(world, realTransport(), { server: server.url }), table) as unknown as { startPayment(): Promise<unknown> };
    server.faults.add({ match: '/gateway/web/creditcard', ...fault } as Fault);
    expect(await api.startPayment()).toEqual(result);
    expect(world.events).toEqual(events);
    const sent = server.recorder.last('/gateway/web/creditcard')!;
    expect(sent.json).toEqual({ locale: 'en', webtoken: 'w1' });
    expect(sent.headers.find(([name]) => name === 'x-api-key')?.[1]).toBe('demo-api-key');
    // The world is signed in and has a token to send, so a missing header shows that it was held
    // back, not that there was none.
    expect(sent.headers.some(([name]) => name === 'authorization')).toBe(false);
  });
});
