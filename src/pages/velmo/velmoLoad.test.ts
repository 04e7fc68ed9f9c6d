/*
 * Runs `cachedLoad` against a fake network, cache and toast list, and the trilingual helpers
 * against spies on `RNServices`. The `spec` helper gives a load whose built records and cached
 * records look different, so a result shows which path produced it. Each load test then checks the
 * returned value together with its side effects: what was saved, what was toasted, whether the
 * request ran. The trilingual tests share one set of records, which they only read.
 */
import { RNServices } from '@/services/RNServices';
import { fakeBasePageDeps, fakeHost } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { cachedLoad, currentLanguageOf, saveTrilingual, trilingualOf } from './velmoLoad';

// The spies on `getLangKey` and `saveCacheObj` sit on the shared `RNServices` object; left in
// place, a mocked language would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Items 1 and 2 in a reply become '1' and '2', while a cached 'a' becomes 'cached a', so the two
 * sources cannot be mistaken for each other.
 */
const spec = (request: () => Promise<unknown>) => ({
  key: 'velmoThings',
  request,
  build: (reply: Record<string, unknown>) => (Array.isArray(reply.data) ? reply.data.map(String) : []),
  fromCache: (cached: unknown) => (Array.isArray(cached) ? cached.map((c) => `cached ${String(c)}`) : []),
});

describe('cached load', () => {
  // The cache starts with 'old' in each row. Good replies overwrite it, even with an empty list;
  // errors while online must leave it alone and return `undefined`.
  test.each([
    ['a good reply is built, saved and shown', true, { data: [1, 2] }, { value: ['1', '2'], fromCache: false }, ['1', '2'], []],
    ['a reply without its list saves the empty list', true, { status: 200 }, { value: [], fromCache: false }, [], []],
    ['an error online keeps the page and toasts', true, { isError: true, message: 'No' }, undefined, ['old'], ['No']],
    ['an error without a message toasts nothing', true, { isError: true, message: '' }, undefined, ['old'], []],
  ])('%s', async (_case, online, reply, result, saved, toasts) => {
    const fake = fakeBasePageDeps({ online, cached: { velmoThings: ['old'] } });
    const host = fakeHost();
    expect(await cachedLoad(host, spec(async () => reply))).toEqual(result);
    expect(fake.cache.get('velmoThings')).toEqual(saved);
    expect(fake.world.toasts).toEqual(toasts);
    // The indicator is stopped before the reply is inspected, so this holds for the error rows
    // too.
    expect(host.state.showLoading).toBe(false);
  });

  test('offline before the request: the cached copy, no request', async () => {
    fakeBasePageDeps({ online: false, cached: { velmoThings: ['a'] } });
    const request = jest.fn();
    expect(await cachedLoad(fakeHost(), spec(request))).toEqual({ value: ['cached a'], fromCache: true });
    expect(request).not.toHaveBeenCalled();
  });

  test('an error after the phone went offline: the cached copy, no toast', async () => {
    const fake = fakeBasePageDeps({ cached: { velmoThings: ['a'] } });
    // The comma expression goes offline inside the request, after the first network check has
    // passed. The second check, made because the reply is an error, then picks the cached copy and
    // skips the 'net' toast.
    const result = await cachedLoad(fakeHost(), spec(async () => ((fake.world.online = false), { isError: true, message: 'net' })));
    expect(result).toEqual({ value: ['cached a'], fromCache: true });
    expect(fake.world.toasts).toEqual([]);
  });

  test('guarded: nothing is requested while the indicator is on; unguarded requests anyway', async () => {
    fakeBasePageDeps();
    const request = jest.fn(async () => ({ data: [] }));
    const busy = fakeHost({ showLoading: true });
    expect(await cachedLoad(busy, spec(request))).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    // Here the answer of `startLoading` is ignored, so the same busy host no longer blocks the
    // request.
    await cachedLoad(busy, { ...spec(request), indicator: 'unguarded' });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('trilingual detail', () => {
  const reply = { title_en: 'Dam', title_tc: '壩', title_sc: '坝' };
  const records = trilingualOf((suffix) => ({ title: reply[`title_${suffix}`] }));

  // 'fr' contains none of the three language keys, so it falls through to the record the page was
  // opened with.
  test.each([
    ['en', 'Dam'],
    ['zh-Hant', '壩'],
    ['zh-Hans', '坝'],
    ['fr', 'opened'],
  ])('language %s shows %s', (lang, title) => {
    jest.spyOn(RNServices.RNLang.lang, 'getLangKey').mockReturnValue(lang as never);
    expect(currentLanguageOf(records, { title: 'opened' }).title).toBe(title);
  });

  test('each language is saved under the same key for its own language', async () => {
    const save = jest.spyOn(RNServices.RNStorageCache.data, 'saveCacheObj').mockResolvedValue();
    await saveTrilingual('velmoThingDetail/3', records);
    // The order is fixed: the saves are started by mapping over `DETAIL_LANGUAGES`, before any of
    // them is awaited.
    expect(save.mock.calls).toEqual([
      ['velmoThingDetail/3', { title: 'Dam' }, 'en'],
      ['velmoThingDetail/3', { title: '壩' }, 'zh-Hant'],
      ['velmoThingDetail/3', { title: '坝' }, 'zh-Hans'],
    ]);
  });
});
