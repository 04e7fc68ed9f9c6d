/*
 * Runs an `API` client over two small operation families to pin when a family is loaded and what a
 * caller gets when it cannot be. A called name leads through `index` to a family, whose loader
 * yields the row the request is built from, and the request ends in a recording transport. The
 * tests read `loads` for the loader runs and `sent` for the requests. Each `setup()` starts with
 * no family loaded, so no load carries over between tests.
 */
import { API } from './API';
import type { ApiRequest } from './apiTypes';
import { OperationFamilies } from './operationFamilies';
import { op, type OperationTable } from './operationRow';
import type { Transport } from './transport';
import { fakeApiDeps, signedInWorld, TEXTS } from './testing/fakeApiDeps';

const geoRows = {
  findPlace: op({ method: 'GET', base: 'map', path: '/geo/find', auth: 'none', handler: 'geo' }),
};
const accountRows = {
  getProfile: op({ method: 'GET', base: 'app', path: '/user/profile', auth: 'bearer' }),
  logout: op({ method: 'POST', base: 'app', path: '/user/logout', auth: 'bearer' }),
};
/**
 * Two names share 'account', which lets a test tell one load per family from one load per
 * operation.
 */
const index = { getProfile: 'account', logout: 'account', findPlace: 'geo' };

/** Family loaders that count their loads, each failing while `offline` holds it. */
function countingLoaders() {
  const loads: string[] = [];
  const offline = new Set<string>();
  let release: () => void = () => undefined;
  let held: Promise<void> | undefined;
  // The load is counted before it can wait or fail, so failed attempts appear in `loads` too.
  // `offline` is read after the wait, so what counts is its content once the load is released.
  const loader = (family: string, rows: OperationTable) => async () => {
    loads.push(family);
    if (held) await held;
    if (offline.has(family)) throw new Error(`Loading module ${family} failed.`);
    return rows;
  };
  return {
    loads,
    offline,
    // Loads started from now on wait until `release()`. The settled promise stays in `held`, so
    // loads after the release pass straight through.
    hold() {
      held = new Promise<void>((resolve) => (release = resolve));
    },
    // Wrapped because `hold()` replaces the variable: handing out `release` itself would give
    // callers the initial function that does nothing.
    release: () => release(),
    loaders: { account: loader('account', accountRows), geo: loader('geo', geoRows) },
  };
}

function setup() {
  const world = signedInWorld();
  const sent: ApiRequest[] = [];
  // The reply's body is `{ status: 200 }`, which is what a successful call is expected to return
  // below.
  const transport: Transport = { send: async (request) => (sent.push(request), { status: 200, data: { status: 200 } }) };
  const loading = countingLoaders();
  // The third argument gives the handler before any row is loaded, so a failed load of `findPlace`
  // can still be answered the map way; the other names fall back to 'api'.
  const families = new OperationFamilies(index, loading.loaders, { findPlace: 'geo' });
  const api = new API(fakeApiDeps(world, transport), families) as unknown as Record<string, () => Promise<unknown>>;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { api, sent, world, ...loading };
}

afterEach(() => jest.restoreAllMocks());

describe('operations loaded by family on first call', () => {
  test('a family loads once: calls while it loads wait for the same load, later calls load nothing', async () => {
    const { api, sent, loads, hold, release } = setup();
    expect(loads).toEqual([]);
    hold();
    const pending = [api.getProfile(), api.logout(), api.getProfile()];
    await Promise.resolve();
    release();
    expect(await Promise.all(pending)).toEqual([{ status: 200 }, { status: 200 }, { status: 200 }]);
    await api.logout();
    // Four calls in all, three during the load and one after it, and still a single run of the
    // loader.
    expect(loads).toEqual(['account']);
    expect(sent.map((request) => request.path)).toEqual(['/user/profile', '/user/logout', '/user/profile', '/user/logout']);
  });

  test.each([
    ['an app-server operation gets the no-connection error record', 'getProfile', 'account', { isError: true, message: TEXTS.lbl_api_error }, []],
    ['a map look-up gets no result and the toast of a lost connection', 'findPlace', 'geo', undefined, ['toast:' + TEXTS.lbl_api_error]],
  ])('a failed load fails the call as a lost connection does: %s', async (_case, name, family, result, events) => {
    const { api, sent, world, loads, offline } = setup();
    offline.add(family);
    expect(await api[name]()).toEqual(result);
    expect(world.events).toEqual(events);
    expect(sent).toEqual([]);

    // Back online: the next call loads the family again and is sent.
    offline.delete(family);
    await api[name]();
    // The second entry shows that the rejected load was dropped from the cache; had it been kept,
    // the second call would have failed without running the loader.
    expect(loads).toEqual([family, family]);
    expect(sent).toHaveLength(1);
  });

  test('calls waiting on a load that fails all fail, and the next call loads again', async () => {
    const { api, loads, offline, hold, release } = setup();
    offline.add('account');
    hold();
    const pending = [api.getProfile(), api.logout()];
    await Promise.resolve();
    release();
    const failed = { isError: true, message: TEXTS.lbl_api_error };
    expect(await Promise.all(pending)).toEqual([failed, failed]);
    offline.delete('account');
    expect(await api.logout()).toEqual({ status: 200 });
    expect(loads).toEqual(['account', 'account']);
  });

  test('an operation its family does not hold fails as a lost connection, not with a throw', async () => {
    const world = signedInWorld();
    // The loader succeeds but yields no rows, so the error comes from the row lookup in `row()`
    // and not from the load.
    const families = new OperationFamilies({ getProfile: 'account' }, { account: async () => ({}) });
    const api = new API(fakeApiDeps(world, { send: jest.fn() }), families) as unknown as Record<string, () => Promise<unknown>>;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await api.getProfile()).toEqual({ isError: true, message: TEXTS.lbl_api_error });
  });

  test('families loaded ahead are loaded once, send nothing, never fail, and serve the first calls', async () => {
    const { api, sent, loads, offline } = setup();
    const client = api as unknown as API;
    offline.add('geo');
    // Three names make two families, so 'account' is loaded once. The failure of 'geo' is caught
    // for that family alone, and the promise still resolves.
    await expect(client.prepareOperations(['getProfile', 'logout', 'findPlace' as never])).resolves.toBeUndefined();
    expect(loads).toEqual(['account', 'geo']);
    expect(sent).toEqual([]);
    await api.getProfile();
    expect(loads).toEqual(['account', 'geo']);
    // The family that could not load ahead loads with its first call.
    offline.delete('geo');
    await api.findPlace();
    // 'geo' appears twice: the failed load ahead and the one its first call started.
    expect(loads).toEqual(['account', 'geo', 'geo']);
  });
});
