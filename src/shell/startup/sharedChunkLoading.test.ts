/*
 * Puts a recording loader on a plain scope object, wraps it with installSharedChunkLoading, and
 * calls whatever the scope then holds under the loader's key. Each test makes its own scope, so no
 * wrapper outlives its test; only the record of fetched addresses is shared, and it is emptied
 * before each one.
 */
import { installSharedChunkLoading } from './sharedChunkLoading';

const KEY = '__loadBundleAsync';

describe('loading a chunk with its shared chunks', () => {
  const fetched: string[] = [];
  const runtimeLoader = jest.fn(async (address: string) => {
    fetched.push(address);
  });
  beforeEach(() => {
    fetched.length = 0;
    runtimeLoader.mockClear();
  });

  test.each([
    ['installed before the wrapping', true],
    ['installed after the wrapping', false],
  ])('a list of addresses is fetched side by side, a single one as it is (runtime loader %s)', async (_when, before) => {
    const scope: Record<string, unknown> = {};
    if (before) scope[KEY] = runtimeLoader;
    installSharedChunkLoading(scope);
    // This assignment goes through the setter the installation defined, so a loader that arrives
    // late is wrapped too.
    if (!before) scope[KEY] = runtimeLoader;
    const load = scope[KEY] as (addresses: string | string[]) => Promise<void>;
    await load(['/shared-a.js', '/shared-b.js', '/page.js']);
    await load('/other.js');
    // The order is certain: the wrapper calls the loader down the list, and the mock records each
    // address before it returns.
    expect(fetched).toEqual(['/shared-a.js', '/shared-b.js', '/page.js', '/other.js']);
  });

  test('resolves only when every chunk of the list is in, and fails when one fails', async () => {
    const scope: Record<string, unknown> = { [KEY]: (address: string) => (address === '/bad.js' ? Promise.reject(new Error('offline')) : Promise.resolve()) };
    installSharedChunkLoading(scope);
    const load = scope[KEY] as (addresses: string[]) => Promise<void>;
    // One rejection fails the whole list, but the wrapper keeps no state, so the next call starts
    // clean.
    await expect(load(['/shared-a.js', '/bad.js'])).rejects.toThrow('offline');
    await expect(load(['/shared-a.js'])).resolves.toBeUndefined();
  });

  test('without a runtime loader there is none (one bundle, nothing to fetch)', () => {
    const scope: Record<string, unknown> = {};
    installSharedChunkLoading(scope);
    expect(scope[KEY]).toBeUndefined();
  });
});
