/*
 * Runs the cached load against a fake phone, cache and page, and checks what each reply leaves
 * behind: the result, the cache entry, the toasts and the indicator. Most cases start from the
 * same small spec and add the one option under test. Requests often change the fake world while
 * they are out, because the load looks at the network again after an error and asks only then
 * whether the page has moved on.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeBasePageDeps, fakeHost } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import type { ApiResult } from '@/api/apiTypes';
import type { WBBillSummaryReply } from '@/api/operations/billingReplies';
import { sentItems, wordOf } from '@/foundation/objects/records';
import { cachedLoad, type CachedLoad } from './cachedLoad';

afterEach(() => jest.restoreAllMocks());

/**
 * The cached road prefixes its rows, so a result shows which way it came: a cached ['a'] gives
 * ['cached a'], while a reply of [1] gives ['1'].
 */
const spec = (request: () => Promise<unknown>) => ({
  key: 'velmoThings',
  request,
  build: (reply: Record<string, unknown>) => (Array.isArray(reply.data) ? reply.data.map(String) : []),
  fromCache: (cached: unknown) => (Array.isArray(cached) ? cached.map((c) => `cached ${String(c)}`) : []),
});

describe('cached load', () => {
  // Columns after the name: online, reply, expected result, cache entry afterwards, toasts. An
  // undefined result means the page keeps what it shows, so the entry stays ['old']. A reply
  // without a list is still a good reply: it builds [] and overwrites the old entry.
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
    // The request itself takes the phone offline: the check before it passes, the one after the
    // error does not, and so the message is held back and the cached copy is used.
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
    // The host is still busy here, since the guarded call returned before it touched the
    // indicator. Unguarded calls startLoading too but ignores its answer.
    await cachedLoad(busy, { ...spec(request), indicator: 'unguarded' });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('cached load options', () => {
  test.each([
    ['a refused reply', { status: 500, data: [9] }],
    ['no reply at all', undefined],
  ])('accept: %s leaves the page and its cache as they were', async (_case, reply) => {
    const fake = fakeBasePageDeps({ cached: { velmoThings: ['old'] } });
    const show = jest.fn();
    // No reply at all is not an error record, so it gets as far as this check, which must cope
    // with undefined.
    const accept = (r: unknown) => (r as { status?: number } | undefined)?.status === 200;
    expect(await cachedLoad(fakeHost(), { ...spec(async () => reply), accept, show })).toBeUndefined();
    expect(fake.cache.get('velmoThings')).toEqual(['old']);
    expect(show).not.toHaveBeenCalled();
  });

  test('build is handed the reply as it came: a bare list', async () => {
    fakeBasePageDeps();
    // A bare list is not a plain record, so the first argument is an empty record and the rows can
    // only be read from the second.
    const result = await cachedLoad(fakeHost(), { ...spec(async () => [4, 5]), build: (_record, raw) => (Array.isArray(raw) ? raw.map(String) : []) });
    expect(result).toEqual({ value: ['4', '5'], fromCache: false });
  });

  test('show: offline, the cached copy is shown before the indicator goes', async () => {
    fakeBasePageDeps({ online: false, cached: { velmoThings: ['a'] } });
    const host = fakeHost();
    const seen: unknown[] = [];
    await cachedLoad(host, { ...spec(jest.fn()), show: (value, fromCache) => void seen.push(value, fromCache, host.state.showLoading) });
    // The last true is the indicator, still on while the cached copy is being shown.
    expect(seen).toEqual([['cached a'], true, true]);
    expect(host.state.showLoading).toBe(false);
  });

  test('show: a good reply is shown after the indicator goes and once the save is done', async () => {
    const fake = fakeBasePageDeps();
    const host = fakeHost();
    const seen: unknown[] = [];
    await cachedLoad(host, { ...spec(async () => ({ data: [1] })), show: (value, fromCache) => void seen.push(value, fromCache, host.state.showLoading, fake.cache.get('velmoThings')) });
    // In order: the rows, not from the cache, indicator already off, entry already written.
    // Online, the indicator stops as soon as the request settles, before the save and the show.
    expect(seen).toEqual([['1'], false, false, ['1']]);
  });

  test('saveInBackground: the records are shown first, then saved, without waiting for the save', async () => {
    fakeBasePageDeps();
    const steps: string[] = [];
    let finishShow = (): void => undefined;
    let finishSave = (): void => undefined;
    // Both promises are finished by hand, so the test can stop between the steps: the save must
    // not begin while the show is pending, and the load must resolve while the save still is.
    const save = jest.fn(() => new Promise<void>((resolve) => (finishSave = resolve)).finally(() => void steps.push('saved')));
    const show = jest.fn(() => new Promise<void>((resolve) => (finishShow = resolve)).then(() => void steps.push('shown')));
    const loading = cachedLoad(fakeHost(), { ...spec(async () => ({ data: [1] })), save, saveInBackground: true, show });
    await waitFor(() => expect(show).toHaveBeenCalledWith(['1'], false));
    expect(save).not.toHaveBeenCalled();
    finishShow();
    await expect(loading).resolves.toEqual({ value: ['1'], fromCache: false });
    expect(save).toHaveBeenCalledWith(['1']);
    finishSave();
    await waitFor(() => expect(steps).toEqual(['shown', 'saved']));
  });

  test('saveInBackground: a failed drawing still saves the records', async () => {
    fakeBasePageDeps();
    const save = jest.fn(async () => undefined);
    const loading = cachedLoad(fakeHost(), { ...spec(async () => ({ data: [1] })), save, saveInBackground: true, show: () => Promise.reject(new Error('gone')) });
    // The save sits in a finally, so it is started before the rejection of the show reaches the
    // caller.
    await expect(loading).rejects.toThrow('gone');
    expect(save).toHaveBeenCalledWith(['1']);
  });

  test('onError runs on every error record, before the cached copy or the toast', async () => {
    const fake = fakeBasePageDeps({ cached: { velmoThings: ['a'] } });
    const onError = jest.fn(() => void fake.world.toasts.push('first'));
    await cachedLoad(fakeHost(), { ...spec(async () => ({ isError: true, message: 'No' })), onError });
    fake.world.online = false;
    // Without checkFirst: false the offline phone would answer from the cache at once, and no
    // request would go out to fail. The toasts then read: 'first' and 'No' from the online run,
    // and only 'first' from the offline one.
    const offline = await cachedLoad(fakeHost(), { ...spec(async () => ({ isError: true, message: 'No' })), onError, checkFirst: false });
    expect(fake.world.toasts).toEqual(['first', 'No', 'first']);
    expect(offline).toEqual({ value: ['cached a'], fromCache: true });
  });

  test.each([
    ['a good reply', { data: [1] }],
    ['an error record', { isError: true, message: 'No' }],
  ])('superseded: %s that comes in after the page moved on changes nothing', async (_case, reply) => {
    const fake = fakeBasePageDeps({ cached: { velmoThings: ['old'] } });
    let current = true;
    const show = jest.fn();
    // The page moves on while the request is out. That is asked before the reply is looked at, so
    // an error record is dropped as quietly as a good one, without its toast.
    const result = await cachedLoad(fakeHost(), { ...spec(async () => ((current = false), reply)), superseded: () => !current, show });
    expect(result).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(fake.cache.get('velmoThings')).toEqual(['old']);
    expect(fake.world.toasts).toEqual([]);
  });

  test('cacheOnError: an error while online toasts, then shows the cached copy', async () => {
    const fake = fakeBasePageDeps({ cached: { velmoThings: ['a'] } });
    const result = await cachedLoad(fakeHost(), { ...spec(async () => ({ isError: true, message: 'No' })), cacheOnError: true });
    expect(result).toEqual({ value: ['cached a'], fromCache: true });
    expect(fake.world.toasts).toEqual(['No']);
  });

  test('quiet: an error while online keeps the page and toasts nothing', async () => {
    const fake = fakeBasePageDeps({ cached: { velmoThings: ['a'] } });
    // Quiet only drops the toast; the cached copy is not shown either, as that takes cacheOnError
    // or a phone that is offline.
    expect(await cachedLoad(fakeHost(), { ...spec(async () => ({ isError: true, message: 'No' })), quiet: true })).toBeUndefined();
    expect(fake.world.toasts).toEqual([]);
  });

  test("indicator none: the caller's indicator is left alone", async () => {
    fakeBasePageDeps();
    const host = fakeHost({ showLoading: true });
    // A guarded load would have returned undefined on this busy host; with none, the indicator is
    // neither asked nor stopped.
    expect(await cachedLoad(host, { ...spec(async () => ({ data: [1] })), indicator: 'none' })).toEqual({ value: ['1'], fromCache: false });
    expect(host.state.showLoading).toBe(true);
  });
});

describe('cached load: no reply at all', () => {
  // Columns after the name: failOnNoReply, whether the phone stays online, result, cache entry
  // afterwards. The option turns a missing reply into an error record with an empty message, hence
  // no toast in either case. Without it, undefined is read as an empty record, whose [] replaces
  // ['old'].
  test.each([
    ['failOnNoReply, still online: nothing changes and nothing is told', true, true, undefined, ['old']],
    ['failOnNoReply, offline meanwhile: the cached copy', true, false, { value: ['cached old'], fromCache: true }, ['old']],
    ['without it: the empty record is built and saved', false, true, { value: [], fromCache: false }, []],
  ])('%s', async (_case, failOnNoReply, staysOnline, result, saved) => {
    const fake = fakeBasePageDeps({ cached: { velmoThings: ['old'] } });
    const request = async () => ((fake.world.online = staysOnline), undefined);
    expect(await cachedLoad(fakeHost(), { ...spec(request), failOnNoReply })).toEqual(result);
    expect(fake.cache.get('velmoThings')).toEqual(saved);
    expect(fake.world.toasts).toEqual([]);
  });
});

describe('cached load: a typed reply the server sent malformed', () => {
  // The build reads the bill summary by its own type; the server keeps to it only if it will.
  const billIds = (reply: unknown): CachedLoad<string[], ApiResult<WBBillSummaryReply>> => ({
    key: 'wbBills',
    // The cast lets a malformed reply past the compiler, as a server could send it at run time.
    request: async () => reply as ApiResult<WBBillSummaryReply>,
    build: ({ data }) => sentItems(data).map((bill) => wordOf(bill, 'billId')),
    fromCache: () => ['cached'],
  });

  // Text and a bare list are not records, so the build sees no data and gives []. In the last row
  // each item keeps its place: null, 5 and 'B2' have no billId and become '', and the number 7
  // becomes '7'.
  test.each([
    ['text instead of a record', 'oops', []],
    ['a bare list', [{ billId: 'B1' }], []],
    ['a list that is a record', { status: 200, data: { billId: 'B1' } }, []],
    ['a list that is text', { status: 200, data: 'B1' }, []],
    ['items that are not records, a number for a text', { status: 200, data: [null, 5, 'B2', { billId: 7 }, { billId: 'B3' }] }, ['', '', '', '7', 'B3']],
  ])('%s builds without throwing', async (_case, reply, built) => {
    fakeBasePageDeps();
    expect(await cachedLoad(fakeHost(), billIds(reply))).toEqual({ value: built, fromCache: false });
  });
});
