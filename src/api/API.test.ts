/*
 * Checks how the API client builds a request and how it turns the outcome of a send into a value,
 * with no real network or device behind it. A scripted transport records each request and then
 * returns or throws one prepared outcome, while a fake world holds the token, the language, the
 * cache and the connection state and logs side effects in order. The tests therefore assert on
 * three things: the recorded requests, the value a call resolves to, and the world's events. Rules
 * that depend on a row's settings are checked with small operation tables passed to the
 * constructor, the rest through the client's normal operations.
 */
import { API } from './API';
import type { ApiRequest } from './apiTypes';
import { op } from './operationRow';
import { TIMED_OUT, TransportFailure, type Transport } from './transport';
import { fakeApiDeps, signedInWorld, TEXTS, type FakeWorld } from './testing/fakeApiDeps';

/**
 * What one scripted send ends in: a reply is returned, while a TransportFailure or plain Error is
 * thrown. The two failures take different ways through handleApiError, which reads a code and a
 * reply only from a TransportFailure.
 */
type Outcome = { status: number; data: unknown } | TransportFailure | Error;

function scriptedTransport(outcome: Outcome = { status: 200, data: { status: 200 } }) {
  const sent: ApiRequest[] = [];
  const transport: Transport = {
    async send(request) {
      // Recorded before the outcome is looked at, so a send that fails still counts as sent and
      // its headers can be examined.
      sent.push(request);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  return { transport, sent };
}

/**
 * The default world is created anew on each call, so a sign-out in one test cannot leak into the
 * next. A test that must look at or change the world beforehand passes its own; overrides replace
 * single dependencies.
 */
function setup(outcome?: Outcome, world: FakeWorld = signedInWorld(), overrides = {}) {
  const { transport, sent } = scriptedTransport(outcome);
  const api = new API(fakeApiDeps(world, transport, overrides));
  return { api, sent, world };
}

/**
 * A failure that did get a reply. This matters even when data is '': with a reply present the
 * client does not ask whether the phone is online, as it does for a TransportFailure built without
 * one.
 */
const failedReply = (status: number, data: unknown, text = `Request failed with status code ${status}`) =>
  new TransportFailure(text, { status, data });

describe('common headers', () => {
  test('go in their order with the language, device, key, version and time, extras laid over them', async () => {
    const { api } = setup();
    const headers = await api.getHeader({ 'X-API-KEY': 'other', Authorization: 'Bearer t' });
    // Comparing entries rather than the object makes the order count. X-API-KEY keeps its fourth
    // place although its value was replaced, and Authorization, which had no counterpart among the
    // common headers, comes last.
    expect(Object.entries(headers)).toEqual([
      ['Accept-Language', 'en'],
      ['X-Device-Token', 'device-1'],
      ['User-Agent', 'zorvikappapi'],
      ['X-API-KEY', 'other'],
      ['X-APP-VERSION', '3.2.1(45)'],
      ['X-TS', '1700000000000'],
      ['Authorization', 'Bearer t'],
    ]);
  });

  test('the time is taken after the device id and the version are read; no User-Agent where the platform refuses it', async () => {
    const order: string[] = [];
    const { api } = setup(undefined, signedInWorld(), {
      platform: { os: 'web', canSetUserAgent: false },
      // The comma expression notes the call and then yields the value, so one list shows the order
      // in which getHeader reads its sources.
      getDeviceUniqueId: async () => (order.push('device'), 'd'),
      getVersionOnly: async () => (order.push('version'), 'v'),
      now: () => (order.push('time'), 5),
    });
    const headers = await api.getHeader();
    // The device id and version may take a while to read. Taking the time after them keeps X-TS
    // from being older than the request by that wait.
    expect(order).toEqual(['device', 'version', 'time']);
    expect(Object.keys(headers)).toEqual(['Accept-Language', 'X-Device-Token', 'X-API-KEY', 'X-APP-VERSION', 'X-TS']);
  });

  test('a form operation sends the form content type; a no-body operation sends none', async () => {
    const { api, sent } = setup();
    await api.updateLang();
    await api.logout();
    // A row that names no content type gets multipart/form-data if it has a form, and no
    // Content-Type header at all if it has none.
    expect(sent[0].headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sent[0].body).toEqual({ kind: 'form', parts: [['lang', 'en']] });
    expect(sent[1].headers).not.toHaveProperty('Content-Type');
    expect(sent[1].body).toEqual({ kind: 'none' });
  });
});

describe('authorisation modes', () => {
  // One row for each mode in which the client itself decides about the stored token. The mode
  // 'caller' is absent because there the row's own function supplies the header.
  const table = {
    bearer: op({ method: 'GET', base: 'app', path: '/b', auth: 'bearer' }),
    bearerOrEmpty: op({ method: 'GET', base: 'app', path: '/be', auth: 'bearerOrEmpty' }),
    bearerIfSignedIn: op({ method: 'GET', base: 'app', path: '/bs', auth: 'bearerIfSignedIn' }),
    signedInOnly: op({ method: 'GET', base: 'app', path: '/so', auth: 'signedInOnly' }),
    none: op({ method: 'GET', base: 'app', path: '/n', auth: 'none' }),
  };
  // undefined: no header; null: no request at all.
  test.each([
    ['bearer', 'tok', 'Bearer tok'],
    ['bearer', '', 'Bearer '],
    ['bearerOrEmpty', 'tok', 'Bearer tok'],
    ['bearerOrEmpty', '', ''],
    ['bearerIfSignedIn', 'tok', 'Bearer tok'],
    ['bearerIfSignedIn', '', undefined],
    ['signedInOnly', 'tok', 'Bearer tok'],
    ['signedInOnly', '', null],
    ['none', 'tok', undefined],
  ] as const)('%s with token "%s" sends %p', async (mode, token, expected) => {
    const world = signedInWorld();
    // Set before the call because buildRequest reads the token afresh for each request; the client
    // holds no copy.
    world.store.set('token', token);
    const { transport, sent } = scriptedTransport();
    // The client's type lists only the methods of the operation table, so methods made from a
    // table passed in are reached through a cast.
    const api = new API(fakeApiDeps(world, transport), table) as unknown as Record<string, () => Promise<unknown>>;
    const result = await api[mode]();
    if (expected === null) {
      // With an empty token, signedInOnly makes buildRequest return undefined, and run then
      // resolves to undefined without reaching a handler.
      expect(sent).toHaveLength(0);
      expect(result).toBeUndefined();
    } else {
      // The exact comparison separates three cases that look alike: 'Bearer ' with nothing after
      // it, an empty header, and no header (undefined).
      expect(sent[0].headers?.Authorization).toBe(expected);
    }
  });

  test('resendVerification sends the caller’s token only without a user name, never the stored one', async () => {
    const { api, sent } = setup();
    await api.resendVerification('given', '1');
    await api.resendVerification('given', '2', 'amy');
    // With a user name the header is still present but empty, so the token argument 'given' is
    // dropped in the second call.
    expect(sent.map((request) => request.headers?.Authorization)).toEqual(['Bearer given', '']);
  });
});

describe('replies and failures', () => {
  test.each([
    ['a 2xx body whose status is 500 stays a body', { status: 200, data: { status: 500, message: 'x' } }, { status: 500, message: 'x' }],
    ['a 2xx text body where JSON belongs is the server\'s failure', { status: 200, data: '<html>Sign in to the Wi-Fi</html>' }, { isError: true, message: TEXTS.lbl_api_server_error }],
    ['a 2xx reply with code 10010 is an ordinary body', { status: 201, data: { code: 10010 } }, { code: 10010 }],
  ])('%s', async (_name, outcome, expected) => {
    const { api, world } = setup(outcome);
    // These outcomes are returned, not thrown, so handleApiError never sees them. That is why code
    // 10010 in a 201 body neither signs out nor becomes an error record; apiHandler only turns
    // down text where JSON is expected.
    expect(await api.getHome()).toEqual(expected);
    expect(world.events).toEqual([]);
  });

  // The rows pin the order of checks in handleApiError. Code 10010 comes before status 426, so a
  // 426 carrying that code signs out and raises no update. The code is compared strictly, so the
  // text '10010' is an ordinary failed body. A 426 with any body comes before the app's own texts,
  // so its 'Server Error' message is kept, while the same message on a 500 is replaced by the
  // translated text.
  test.each([
    ['a lost connection while the phone is online', new TransportFailure('Network Error', undefined, 'ERR_NETWORK'), { isError: true, message: TEXTS.lbl_api_error }, []],
    ['a connection the server reset', new TransportFailure('Network Error', undefined, 'ECONNRESET'), { isError: true, message: TEXTS.lbl_api_server_error }, []],
    ['a time-out', new TransportFailure(TIMED_OUT), { isError: true, message: TEXTS.lbl_api_timeout }, []],
    ['"Server Error" without a body', new TransportFailure('Server Error'), { isError: true, message: TEXTS.lbl_api_server_error }, []],
    ['a failed reply with an empty body', failedReply(502, ''), { isError: true, message: TEXTS.lbl_api_server_error }, []],
    ['an address refused as too long, with a record of the server’s framework', failedReply(431, { statusCode: 431, message: 'Exceeded maximum allowed HTTP header size' }), { isError: true, message: TEXTS.lbl_api_request_too_long }, []],
    ['a body refused as too large, with a page', failedReply(413, '<html><body>413</body></html>'), { isError: true, message: TEXTS.lbl_api_request_too_large }, []],
    ['a body with code 10010', failedReply(401, { status: 401, code: 10010 }), undefined, ['signOut', 'nav']],
    ['a body with code "10010" as text', failedReply(401, { code: '10010', message: 'm' }), { isError: true, code: '10010', message: 'm' }, []],
    ['426 with code 10010', failedReply(426, { code: 10010, message: 'old' }), undefined, ['signOut', 'nav']],
    ['426 with a message', failedReply(426, { status: 426, message: 'Please update' }), { isError: true, status: 426, message: 'Please update' }, ['update:Please update']],
    ['426 without a message', failedReply(426, { status: 426 }), { isError: true, status: 426, message: '' }, ['update:']],
    ['426 with an empty body', failedReply(426, ''), { isError: true, message: TEXTS.lbl_api_server_error }, []],
    ['426 with a page instead of a body', failedReply(426, '<html><body>Upgrade</body></html>'), { isError: true, message: '' }, ['update:']],
    ['426 whose message is "Server Error"', failedReply(426, { message: 'Server Error' }), { isError: true, message: 'Server Error' }, ['update:Server Error']],
    ['a body whose message is "Server Error"', failedReply(500, { status: 500, message: 'Server Error' }), { isError: true, message: TEXTS.lbl_api_server_error }, []],
    ['any other failed body', failedReply(428, { status: 428, message: 'verify', mobile: '+857****1234' }), { isError: true, status: 428, message: 'verify', mobile: '+857****1234' }, []],
    ['an HTML page instead of a body', failedReply(500, '<html><body>Internal</body></html>'), { isError: true, message: TEXTS.lbl_api_server_error }, []],
    ['anything else that fails during the send', new Error('socket closed'), { isError: true, message: 'socket closed' }, []],
  ])('%s', async (_name, failure, expected, events) => {
    // getProfilePicture is used because its request carries the stored token; without one, code
    // 10010 would give an error record instead of the sign-in reset.
    const { api, world } = setup(failure);
    // A copy, because the world changes its store in place and a plain reference would always
    // equal itself.
    const before = new Map(world.store);
    expect(await api.getProfilePicture()).toEqual(expected);
    expect(world.events).toEqual(events);
    // A failure that triggers no event must also leave the stored sign-in and settings untouched.
    if (events.length === 0) expect(world.store).toEqual(before);
  });

  test('a lost connection while the phone is offline gives the offline text, whatever the code', async () => {
    const world = signedInWorld();
    // The same ECONNRESET failure gives the server error text while online. As there is no reply,
    // the client asks for the connection state, and being offline outweighs the code.
    world.online = false;
    const { api } = setup(new TransportFailure('Network Error', undefined, 'ECONNRESET'), world);
    expect(await api.getProfilePicture()).toEqual({ isError: true, message: TEXTS.lbl_api_net_error });
  });

  test('the sign-in reset clears the user’s data and sign-in keys before returning to the main tabs', async () => {
    const { api, world } = setup(failedReply(401, { code: 10010 }));
    let storeAtNav: Map<string, string> | undefined;
    // The field is private only to the type checker. Replacing navGoToMain works after
    // construction because the client looks it up on deps at the moment of the reset.
    const deps = (api as unknown as { deps: { navGoToMain: () => void } }).deps;
    // Copies the store at the moment of navigation. Looking at it after the call would not show
    // whether the sign-out had finished first.
    deps.navGoToMain = () => void (storeAtNav = new Map(world.store));
    expect(await api.checkIsLogin()).toBeUndefined();
    expect(storeAtNav?.get('token')).toBe('');
    // Only the user's own data goes: the home banner stays in the cache, and the quick links stay
    // in the store.
    expect([...world.cache.keys()]).toEqual(['en/homeBanner']);
    expect(world.store.get('quickLink')).toBe('["a","b"]');
  });

  test('a failure while the request is prepared is an error record and sends nothing', async () => {
    // run logs a warning for each request it cannot prepare; the mock keeps these expected
    // warnings out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { transport, sent } = scriptedTransport();
    const world = signedInWorld();
    // The second entry throws at once instead of returning a rejected promise. Both forms end in
    // the same catch, since the call is made inside the async getHeader.
    const broken = [
      { readToken: () => Promise.reject(new Error('store unreadable')) },
      { getDeviceUniqueId: () => { throw new Error('no device id'); } },
      { getVersionOnly: () => Promise.reject(new Error('no version')) },
    ];
    // Promise.all rejects if any call rejects, so reaching the results already shows that each
    // failure became a value. The three clients share one transport, so a single check of sent
    // covers them all.
    const results = await Promise.all(broken.map((overrides) => new API(fakeApiDeps(world, transport, overrides)).logout()));
    expect(results).toEqual([
      { isError: true, message: 'store unreadable' },
      { isError: true, message: 'no device id' },
      { isError: true, message: 'no version' },
    ]);
    expect(sent).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('reply code 10010', () => {
  const expired = failedReply(401, { status: 401, code: 10010, message: 'Expired' });
  // The record is the server's body with isError added; status, code and message pass through
  // unchanged.
  const expiredRecord = { isError: true, status: 401, code: 10010, message: 'Expired' };
  // Changes the given world and returns that same object, which lets guest chain it through
  // reduce.
  const withStored = (world: FakeWorld, key: string, value: string): FakeWorld => (world.store.set(key, value), world);
  // Signed out means empty strings under these keys, not missing keys, matching what the sign-in
  // reset leaves behind.
  const guest = (): FakeWorld => ['isLogin', 'token', 'username'].reduce((world, key) => withStored(world, key, ''), signedInWorld());

  // The reset needs a non-empty token on the request. 'Bearer ' alone is trimmed to '' and so
  // gives the error record. With a token, the result is undefined even if no reset follows, as in
  // the last row, where the token matches but the sign-in flag is empty.
  test.each([
    ['signed in, the request carried the token', signedInWorld, (api: API) => api.getProfilePicture(), undefined, ['signOut', 'nav']],
    ['signed out, the request carried "Bearer " alone', guest, (api: API) => api.getProfilePicture(), expiredRecord, []],
    ['signed in, a request without a token', signedInWorld, (api: API) => api.getHome(), expiredRecord, []],
    ['a token stored without the sign-in flag', () => withStored(guest(), 'token', 'token-amy'), (api: API) => api.getProfilePicture(), undefined, []],
  ])('%s', async (_name, makeWorld, call, expected, events) => {
    const { api, world } = setup(expired, makeWorld());
    expect(await call(api)).toEqual(expected);
    expect(world.events).toEqual(events);
  });

  test('a reply for a token that is no longer the stored one leaves the new sign-in alone', async () => {
    const world = signedInWorld();
    // The token changes inside send, after the headers were built: the request carried the old
    // token, but the check on the reply finds 'token-new' in the store. They differ, so nothing is
    // reset.
    const transport: Transport = {
      async send() {
        // The user signed in again while the request was under way.
        world.store.set('token', 'token-new');
        throw expired;
      },
    };
    const api = new API(fakeApiDeps(world, transport));
    expect(await api.getProfilePicture()).toBeUndefined();
    expect(world.events).toEqual([]);
    expect(world.store.get('token')).toBe('token-new');
  });

  test('several replies of one moment end the sign-in once', async () => {
    const world = signedInWorld();
    let signOuts = 0;
    const transport: Transport = {
      // The delay is the path length modulo 3, so 0, 1 or 2 ms. Replies can arrive at different
      // moments, yet well within the 10 ms sign-out.
      send: (request) => new Promise((_, reject) => setTimeout(() => reject(expired), request.path.length % 3)),
    };
    const api = new API(
      fakeApiDeps(world, transport, {
        // A slow sign-out, so that the other replies arrive while it runs.
        signOut: async () => {
          signOuts += 1;
          await new Promise((resolve) => setTimeout(resolve, 10));
          // Clearing the keys ends the client's check as well: a reply handled after the reset no
          // longer finds its token in the store and starts no second one.
          for (const key of ['isLogin', 'token', 'username']) world.store.set(key, '');
        },
      }),
    );
    const results = await Promise.all([api.getProfilePicture(), api.logout(), api.checkIsLogin(), api.getNotificationCount(), api.getProfile()]);
    // All five calls wait for the one reset and resolve to undefined; none gets an error record
    // for the expired sign-in.
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(signOuts).toBe(1);
    // The replaced signOut logs no event, so the single 'nav' shows that the return to the main
    // tabs also happened once.
    expect(world.events).toEqual(['nav']);
  });
});

describe('where the token and the key go', () => {
  const table = {
    fromReply: op({ method: 'GET', base: 'app', path: (address: string) => address, auth: 'bearer' }),
    gateway: op({ method: 'POST', base: 'gateway', path: '/transaction', auth: 'bearer', json: () => ({ a: 1 }) }),
  };

  test.each([
    ['the app server', 'https://app.example.org/files/bill.pdf', true, true],
    ['another host', 'https://cdn.example.com/files/bill.pdf', false, false],
    ['a host that starts like the server', 'https://app.example.org.evil.example/x', false, false],
    ['a user part before another host', 'https://app.example.org@evil.example/x', false, false],
  ])('an address on %s', async (_name, address, hasToken, hasKey) => {
    const { transport, sent } = scriptedTransport();
    const api = new API(fakeApiDeps(signedInWorld(), transport), table) as unknown as Record<string, (a?: string) => Promise<unknown>>;
    await api.fromReply(address);
    // A path that is a full address is sent without a base, so nothing is put in front of it.
    expect(sent[0].base).toBeUndefined();
    expect('Authorization' in sent[0].headers!).toBe(hasToken);
    expect('X-API-KEY' in sent[0].headers!).toBe(hasKey);
  });

  test('the payment gateway gets the key and the common headers but never the token', async () => {
    const { transport, sent } = scriptedTransport();
    const api = new API(fakeApiDeps(signedInWorld(), transport), table) as unknown as Record<string, () => Promise<unknown>>;
    await api.gateway();
    // The gateway's address lies below the app server's. limitToHost must therefore test the
    // gateway first; in the other order this request would match the server and keep its token,
    // which the row's bearer mode had added.
    expect(sent[0].base).toBe('https://app.example.org/gateway');
    expect(sent[0].headers).toMatchObject({ 'X-API-KEY': 'demo-api-key', 'X-Device-Token': 'device-1' });
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(sent[0].body).toEqual({ kind: 'json', value: { a: 1 } });
  });

  test('download headers for an address from a reply', async () => {
    const { api } = setup();
    const extra = { Authorization: 'Bearer token-amy' };
    expect(await api.getHeaderFor('https://app.example.org/captcha/audio/1.wav', extra)).toMatchObject({ 'X-API-KEY': 'demo-api-key', ...extra });
    // The extras are merged before the host is checked, so even an Authorization header the caller
    // passes in is removed for another host.
    const elsewhere = await api.getHeaderFor('https://audio.example.com/1.wav', extra);
    expect(elsewhere).not.toHaveProperty('Authorization');
    expect(elsewhere).not.toHaveProperty('X-API-KEY');
  });
});

describe('the map service handler', () => {
  const table = {
    lookUp: op({ method: 'GET', base: 'map', path: '/geo/api/v1/identify', auth: 'none', handler: 'geo', timeout: 2500, query: (x: number) => [['x', x]] }),
  };
  const build = (outcome: Outcome) => {
    const { transport, sent } = scriptedTransport(outcome);
    const world = signedInWorld();
    const api = new API(fakeApiDeps(world, transport), table) as unknown as Record<string, (x: number) => Promise<unknown>>;
    return { api, sent, world };
  };

  test('sends no app headers, with its own time-out and base', async () => {
    const { api, sent } = build({ status: 200, data: { results: [] } });
    expect(await api.lookUp(836000)).toEqual({ results: [] });
    // Requests to the map base skip getHeader altogether, hence undefined rather than an empty
    // set. The row's 2500 replaces the default of 30000, and the number 836000 is turned into text
    // for the query.
    expect(sent[0]).toMatchObject({ headers: undefined, timeout: 2500, base: 'https://maps.example.net', query: [['x', '836000']] });
  });

  // This handler does not go through handleApiError, so code 10010 has no special meaning here and
  // only the transport's text is shown. A toast needs a TransportFailure with a message; a plain
  // Error ends silently in undefined.
  test.each([
    ['another 2xx status gives the status', { status: 204, data: '' }, 204, []],
    ['a lost connection while online shows the network text in the user\'s language', new TransportFailure('Network Error'), undefined, ['toast:' + TEXTS.lbl_api_error]],
    ['an address refused as too long shows the app\'s own text', failedReply(414, '<html>414</html>'), undefined, ['toast:' + TEXTS.lbl_api_request_too_long]],
    ['a time-out shows its text in the user\'s language', new TransportFailure(TIMED_OUT), undefined, ['toast:' + TEXTS.lbl_api_timeout]],
    ['a failed reply with code 10010 does not sign out', failedReply(401, { code: 10010 }), undefined, ['toast:Request failed with status code 401']],
    ['another failure shows nothing', new Error('boom'), undefined, []],
  ])('%s', async (_name, outcome, expected, events) => {
    const { api, world } = build(outcome);
    expect(await api.lookUp(1)).toBe(expected);
    expect(world.events).toEqual(events);
  });
});

describe('operations that depend on the platform', () => {
  // On iOS the type is settled before Huawei services are asked about; on Android that answer
  // chooses between '13' and '1'.
  test.each([
    [{ os: 'ios', canSetUserAgent: true }, false, '0'],
    [{ os: 'android', canSetUserAgent: true }, true, '13'],
    [{ os: 'android', canSetUserAgent: true }, false, '1'],
  ] as const)('updatePushToken on %o (Huawei services: %s) sends device type %s, and "NA" without a token', async (platform, hms, type) => {
    const { api, sent } = setup(undefined, signedInWorld(), { platform, isDeviceHasHms: async () => hms });
    await api.updatePushToken(undefined);
    expect(sent[0].body).toEqual({ kind: 'form', parts: [['identifier_token', 'NA'], ['device_type', type]] });
  });

  test.each([
    ['android', [['redirect_uri', 'https://app.example.org/zorvikapp/nivora/login'], ['source', 'App_Package'], ['package_name', 'org.zorvik.app'], ['activity_class', 'org.zorvik.app.MainActivity']]],
    ['ios', [['redirect_uri', 'https://app.example.org/zorvikapp/nivora/login']]],
  ] as const)('nivoraLogin on %s', async (os, query) => {
    const { api, sent } = setup(undefined, signedInWorld(), { platform: { os, canSetUserAgent: true } });
    await api.nivoraLogin();
    // Values meant for Android resolve to undefined on iOS, and resolveParts leaves such pairs out
    // instead of sending them empty, so only redirect_uri remains.
    expect(sent[0].query).toEqual(query);
    expect(Object.keys(sent[0].headers!)).not.toContain('Authorization');
  });

  test('updateLang sends the language in force at the moment of the call', async () => {
    const { api, sent, world } = setup();
    await api.updateLang();
    // Changed between two calls of the same client: the form part and the Accept-Language header
    // both follow, since each request asks for the language again. The stored 'zh-Hans' is sent as
    // 'sc'.
    world.store.set('lang', 'zh-Hans');
    await api.updateLang();
    expect(sent.map((request) => request.body)).toEqual([
      { kind: 'form', parts: [['lang', 'en']] },
      { kind: 'form', parts: [['lang', 'sc']] },
    ]);
    expect(sent[1].headers?.['Accept-Language']).toBe('sc');
  });
});

test('a row may not hide a member of the client', () => {
  const { transport } = scriptedTransport();
  // The check uses 'in', which also finds methods on the prototype such as getHeader. It runs in
  // the constructor, so the construction is wrapped in a function for toThrow to catch the error.
  expect(() => new API(fakeApiDeps(signedInWorld(), transport), { getHeader: op({ method: 'GET', base: 'app', path: '/x', auth: 'none' }) })).toThrow(/getHeader/);
});
