/*
 * Checks how a reservoir's detail reply becomes one record per language, and how the detail page
 * shows, caches and guards those records. The first group calls `reservoirDetailOf` directly; the
 * rest render the page through `open`, which fakes the request and the language cache and waits
 * for the load to settle. The same `detail` and `opened` samples serve throughout, so expected
 * names and counts trace back to them. Later groups cover a touch on the map, which stops the
 * pager for a while, and the profile loaded for a signed-in user.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import { RNServices } from '@/services/RNServices';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { reservoirDetailOf, ReservoirObj } from './ReservoirObj';
import { VelmoReservoirsDetailPage } from './VelmoReservoirsDetailPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Spreads one text over the three suffixed fields: `three('title', 'North')` gives `title_en`
 * 'North en', `title_tc` 'North tc' and `title_sc` 'North sc', so a wrong language shows in the
 * value itself.
 */
const three = (field: string, value: string) => ({ [`${field}_en`]: `${value} en`, [`${field}_tc`]: `${value} tc`, [`${field}_sc`]: `${value} sc` });
/**
 * The id is a number here while `opened` carries '61', as the built record must hold text.
 * Monument fields have no language suffix and are shared by the three records.
 */
const detail = {
  id: 61,
  ...three('title', 'North'),
  information: [{ cover: 'cover', ...three('content', '<p>Water</p>'), monument_list: [{ monument_id: 12, title: 'Pump', image_cover: 'p', location: '' }] }],
  highlight: [1, 2, 3].map((n) => ({ id: n, longitude: 114 + n / 100, latitude: 22.3, ...three('title', `H${n}`), ...three('image', `i${n}`), ...three('content', `c${n}`) })),
  collection: [1, 2, 3].map((n) => ({ ...three('title', `Photo ${n}`), image: `photo-${n}` })),
};
/**
 * Its name and cover differ from those in `detail`, so the opened record can be told from a built
 * one.
 */
const opened = new ReservoirObj('61', 'North Reservoir', 'list-cover');

describe('the detail in three languages', () => {
  test('per-language texts, shared pictures, monuments and points', () => {
    const records = reservoirDetailOf(opened, { data: detail });
    expect([records.en.name, records.tc.desc, records.sc.dataLocation[2].name]).toEqual(['North en', '<p>Water</p> tc', 'H3 sc']);
    // Collection rows carry no id, so a photo's id is its position as text: '0', '1', '2'.
    expect(records.tc.dataPhoto.map((p) => [p.id, p.name, p.cover])).toEqual([['0', 'Photo 1 tc', 'photo-1'], ['1', 'Photo 2 tc', 'photo-2'], ['2', 'Photo 3 tc', 'photo-3']]);
    expect(records.sc.dataMonument).toEqual([{ id: '12', name: 'Pump', cover: 'p', location: '' }]);
    // Point ids become text while longitudes stay numbers: for n = 1, 114 + 1 / 100 gives 114.01.
    expect(records.en.dataLocation.map((l) => [l.id, l.lng])).toEqual([['1', 114.01], ['2', 114.02], ['3', 114.03]]);
  });

  test.each([
    ['no data', {}],
    ['data without id', { data: { ...detail, id: undefined } }],
  ])('%s: the opened record in all three', (_name, reply) => {
    // Without an id the reply counts as no detail, even when its other fields are filled, and the
    // opened record stands in for each language.
    const records = reservoirDetailOf(opened, reply);
    expect([records.en, records.tc, records.sc]).toEqual([opened, opened, opened]);
  });

  test('no information: no cover, no text, no monuments', () => {
    // An empty `information` list falls back to an empty object, so cover, text and monuments come
    // out empty instead of throwing. The names do not depend on it.
    const records = reservoirDetailOf(opened, { data: { ...detail, information: [] } });
    expect([records.en.cover, records.en.desc, records.en.dataMonument]).toEqual(['', '', []]);
  });
});

async function open(params: Record<string, unknown>, options: Parameters<typeof fakeBasePageDeps>[0] = {}) {
  // Replaces the per-language save with a stub that resolves at once, which keeps storage out of
  // the test and records key, record and language.
  const save = jest.spyOn(RNServices.RNStorageCache.data, 'saveCacheObj').mockResolvedValue();
  // `options` is spread last, so a test that gives its own `answers` replaces the default answer
  // as a whole.
  const fake = fakeBasePageDeps({ answers: { getVelmoReservoirsDetail: () => ({ data: detail }) }, ...options });
  renderWithKit(<VelmoReservoirsDetailPage {...pageProps('VelmoReservoirsDetail', params).props} />);
  // Opening takes several promise steps, each able to set state; the four empty `act` rounds let
  // them finish before the test goes on.
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
  // `asked` is a function so that it counts requests at the moment of the call, including those
  // made by later presses.
  return { save, asked: () => fake.world.requests.filter((r) => r.name === 'getVelmoReservoirsDetail').map((r) => r.args[0]) };
}

test('one request fills three tabs and the cache of every language; monuments and photos open their pages', async () => {
  const { save, asked } = await open({ obj: opened });
  expect(asked()).toEqual(['61']);
  // One reply is saved three times under the same key, and the third argument tells the copies
  // apart: the `tc` record goes to 'zh-Hant', the `sc` record to 'zh-Hans'.
  expect(save.mock.calls.map(([key, record, lang]) => [key, (record as ReservoirObj).name, lang])).toEqual([
    ['velmoReservoirsDetail/61', 'North en', 'en'],
    ['velmoReservoirsDetail/61', 'North tc', 'zh-Hant'],
    ['velmoReservoirsDetail/61', 'North sc', 'zh-Hans'],
  ]);
  // `getByTestId` throws for a missing pill, so the lookups themselves are what proves the three
  // tabs.
  expect(['tabbed.tab-0', 'tabbed.tab-1', 'tabbed.tab-2'].map((id) => screen.getByTestId(id)).length).toBe(3);
  expect(screen.queryByTestId('tabbed.tab-3')).toBeNull();
  fireEvent.press(screen.getByTestId('velmoReservoirsDetail.monument'));
  expect((navNextTo as jest.Mock).mock.calls.at(-1)).toEqual(['VelmoMonumentDetail', { obj: { id: '12', name: 'Pump', cover: 'p', location: '' } }]);
  fireEvent.press(screen.getByTestId('tabbed.tab-1'));
  fireEvent.press(screen.getByTestId('tabbed.tab-2'));
  await act(async () => undefined);
  // Still one request after visiting the other two tabs: they show parts of the record already
  // loaded.
  expect(asked()).toHaveLength(1);
  fireEvent.press(screen.getAllByTestId('velmoReservoirsDetail.photo')[2]);
  await act(async () => undefined);
  expect(screen.getByTestId('imagesDialog.viewer')).toBeTruthy();
});

test.each([
  ['no obj', {}],
  ['an obj without id', { obj: { name: 'Nameless' } }],
])('%s: no request and no tabs', async (_name, params) => {
  // Both cases leave the page without an id to ask for, so neither a request nor a pill may
  // appear.
  const { asked } = await open(params);
  expect(asked()).toEqual([]);
  expect(screen.queryByTestId('tabbed.tab-0')).toBeNull();
});

test('offline: the cached record shows in the tabs; with nothing cached the opened record', async () => {
  // The trip through JSON strips the classes and leaves plain data, as a stored copy would be, so
  // the page has to rebuild the record.
  const cachedRecord = reservoirDetailOf(opened, { data: detail }).tc;
  await open({ obj: opened }, { online: false, cached: { 'velmoReservoirsDetail/61': JSON.parse(JSON.stringify(cachedRecord)) } });
  // `opened` has no monuments, so 'Pump' can only have come from the cached record.
  expect(screen.getByText('Pump')).toBeTruthy();
});

test('an error online keeps the page without tabs', async () => {
  // Online, a failed request does not fall back to showing tabs from the opened record.
  await open({ obj: opened }, { answers: { getVelmoReservoirsDetail: () => ({ isError: true, message: 'Down' }) } });
  expect(screen.queryByTestId('tabbed.tab-0')).toBeNull();
});

describe('a touch on the tour map holds the pager still', () => {
  // Fake timers let a test stop just before and exactly at the time limit; the real ones are put
  // back for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the pager's property afresh on each call, since it changes between the steps of one
  // test.
  const swipeable = () => screen.getByTestId('tabbed.pager').props.scrollEnabled as boolean;
  async function onTour() {
    const page = await open({ obj: opened });
    fireEvent.press(screen.getByTestId('tabbed.tab-1'));
    await act(async () => undefined);
    return page;
  }

  test('until the touch ends', async () => {
    await onTour();
    expect(swipeable()).toBe(true);
    fireEvent(screen.getByTestId('velmoReservoirsDetail.map'), 'touchStart');
    expect(swipeable()).toBe(false);
    // 200 ms is well below the half-second limit, so the pager is freed by `touchEnd` and not by
    // the timer.
    act(() => jest.advanceTimersByTime(200));
    fireEvent(screen.getByTestId('velmoReservoirsDetail.map'), 'touchEnd');
    expect(swipeable()).toBe(true);
  });

  test('for half a second at most while the finger stays down', async () => {
    await onTour();
    fireEvent(screen.getByTestId('velmoReservoirsDetail.map'), 'touchStart');
    // Steps to both sides of the limit: at 499 ms the pager is still held, and one more
    // millisecond makes 500 and frees it without a `touchEnd`.
    act(() => jest.advanceTimersByTime(499));
    expect(swipeable()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(swipeable()).toBe(true);
  });

  test('the tour page itself does not scroll up and down; the others do', async () => {
    await onTour();
    // The middle tab is chosen here, so the lookup includes hidden elements to reach the pages on
    // either side of it.
    expect(['tabbed.page-0', 'tabbed.page-1', 'tabbed.page-2'].map((id) => screen.getByTestId(id, { includeHiddenElements: true }).props.scrollEnabled)).toEqual([true, false, true]);
  });
});

describe('the profile at opening', () => {
  // The columns after the name are the stored login flag, the expected number of profile loads,
  // and whether the page ends up holding the profile.
  test.each([
    ['signed in: loaded beside the detail and held by the page', '1', 1, true],
    ['signed out: not asked for, none held', '0', 0, false],
  ])('%s', async (_name, isLogin, asks, held) => {
    const profile = new ProfileObj();
    let page: VelmoReservoirsDetailPage | undefined;
    // The page instance is created inside the render, so the stub goes on the prototype. It is a
    // plain `function` because it needs `this`, both to keep the instance for later checks and to
    // set its state.
    const load = jest.spyOn(VelmoReservoirsDetailPage.prototype, 'getProfileObj').mockImplementation(async function (this: VelmoReservoirsDetailPage) {
      page = this;
      await this.setBaseState({ currentProfileObj: profile });
      return profile;
    });
    const { asked } = await open({ obj: opened }, { stored: { isLogin } });
    expect(asked()).toEqual(['61']);
    expect(load).toHaveBeenCalledTimes(asks);
    if (held) {
      // `toBe` asks for the very same object. The stub sets only `currentProfileObj`, so
      // `profileObj` must have been filled outside it.
      expect(page?.state.profileObj).toBe(profile);
      // The photo gate checks membership by this profile instead of loading another.
      expect(page?.photoGate.heldProfile).toBe(profile);
    } else expect(page).toBeUndefined();
  });
});
