/*
 * Checks the monument detail page and the waterworks page, first through the pure functions that
 * turn replies into records and then by rendering each page over faked dependencies. Navigation,
 * translation and the web view are mocked, so results are read from recorded calls, injected
 * scripts and the map's HTML. The helpers open and openWaterwork set up the fakes, render the page
 * and wait for its loading to settle before a test looks at the screen. The recorded calls and the
 * injected scripts are shared by the whole module and are cleared after each test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNServices } from '@/services/RNServices';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { readMapData } from '@/shell/page/map/mapPages';
import { monumentDetailOf, waterworkFromCache, waterworkOf } from './monumentDetail';
import { MonumentObj } from './MonumentObj';
import { VelmoMonumentDetailPage } from './VelmoMonumentDetailPage';
import { VelmoMonumentWaterworkPage } from './VelmoMonumentWaterworkPage';
import { injectedScripts as injected } from '@test/pages/webViewMock';

// Jest lifts these calls above the imports, so each factory fetches its helper with requireActual
// inside instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock('map.webview'));

// Spies such as the one on openMyGps sit on a shared prototype and must be put back, and
// navNextTo's recorded calls must be cleared, or one test would see another's.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Emptied in place because the mock and this file share the same array; scripts left over would
  // break the exact lists expected below.
  injected.length = 0;
});

/**
 * Spreads one field over three languages: three('title', 'Pump') gives title_en "Pump en",
 * title_tc "Pump tc" and title_sc "Pump sc".
 */
const three = (field: string, value: string) => ({ [`${field}_en`]: `${value} en`, [`${field}_tc`]: `${value} tc`, [`${field}_sc`]: `${value} sc` });
const gallery = (...names: string[]) => names.map((image) => ({ image }));
/**
 * The latitude is text and the longitude a number, so both forms are read. The Traditional Chinese
 * gallery is left out on purpose, and the other two differ in length, which shows whose pictures
 * were used.
 */
const detail = {
  id: 12,
  period: '1900-1919',
  latitude: '22.38',
  longitude: 114.12,
  ...three('title', 'Pump'),
  ...three('image', 'cover'),
  ...three('location', 'North'),
  ...three('grading', 'Grade I'),
  ...three('structure_type', 'Station'),
  ...three('content', '<p>Built</p>'),
  gallery_en: gallery('e1', 'e2', 'e3'),
  gallery_sc: gallery('s1'),
};
/**
 * Its name and cover differ from the reply's, so a test can tell whether the page shows the opened
 * record or the loaded one. It has no detail, so its position is 0 and 0.
 */
const opened = new MonumentObj('12', 'Old Pumping Station', 'list-cover', 'North Bay', '', '', '', 'North Reservoir');

describe('the detail in three languages', () => {
  test('per-language texts and pictures, shared place, period and the opened reservoir; a missing gallery gives no pictures', () => {
    const records = monumentDetailOf(opened, { data: detail });
    expect([records.en.name, records.tc.desc, records.sc.structure, records.tc.period]).toEqual(['Pump en', '<p>Built</p> tc', 'Station sc', '1900-1919']);
    // The missing gallery gives an empty list and does not borrow the pictures of another
    // language.
    expect([records.en.images, records.tc.images, records.sc.images]).toEqual([['e1', 'e2', 'e3'], [], ['s1']]);
    // The text "22.38" arrives as the number 22.38, and the reservoir name, which the reply does
    // not carry, comes from the opened record.
    expect([records.sc.locationLat, records.sc.locationLng, records.en.reservoirName]).toEqual([22.38, 114.12, 'North Reservoir']);
  });

  // An empty id makes the reply count as having no detail, even though all its other fields are
  // filled.
  test.each([
    ['no data', {}],
    ['data without id', { data: { ...detail, id: '' } }],
  ])('%s: the opened record in all three', (_name, reply) => {
    const records = monumentDetailOf(opened, reply);
    expect([records.en, records.tc, records.sc]).toEqual([opened, opened, opened]);
  });
});

/**
 * The caller's options are spread last, so an answers entry replaces the default answer set as a
 * whole.
 */
async function open(params: Record<string, unknown>, options: Parameters<typeof fakeBasePageDeps>[0] = {}) {
  // The spy stands in for the cache write and is set before rendering, so it catches the saves
  // made while the page loads.
  const save = jest.spyOn(RNServices.RNStorageCache.data, 'saveCacheObj').mockResolvedValue();
  const fake = fakeBasePageDeps({ answers: { getVelmoMonumentDetail: () => ({ data: detail }) }, ...options });
  renderWithKit(<VelmoMonumentDetailPage {...pageProps('VelmoMonumentDetail', params).props} />);
  // The page loads through a chain of promises (font size, state, request, result); each empty act
  // lets pending steps run and their state updates reach the screen.
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
  // A function, so the requests are counted when a test asks and not when the page was opened.
  return { fake, save, asked: () => fake.world.requests.filter((r) => r.name === 'getVelmoMonumentDetail').map((r) => r.args[0]) };
}

describe('the monument page', () => {
  test('one request fills the cache of every language; the second picture opens the viewer there over all pictures', async () => {
    const { save, asked } = await open({ obj: opened });
    expect(asked()).toEqual(['12']);
    // The key is the same for the three saves; the language is a separate argument, written as en,
    // zh-Hant and zh-Hans although the reply's suffixes are en, tc and sc.
    expect(save.mock.calls.map(([key, record, lang]) => [key, (record as MonumentObj).name, lang])).toEqual([
      ['velmoMonumentDetail/12', 'Pump en', 'en'],
      ['velmoMonumentDetail/12', 'Pump tc', 'zh-Hant'],
      ['velmoMonumentDetail/12', 'Pump sc', 'zh-Hans'],
    ]);
    expect(screen.getByTestId('velmoMonumentDetail.name').props.children).toBe('Pump en');
    expect(screen.getByTestId('velmoMonumentDetail.desc')).toBeTruthy();
    // Index 1 is the second picture, which the viewer must then open at while still holding all
    // three.
    fireEvent.press(screen.getAllByTestId('velmoImageList.item')[1]);
    await act(async () => undefined);
    const viewer = screen.UNSAFE_getByType(FlatList);
    expect([viewer.props.data.map((p: { url: string }) => p.url), viewer.props.initialScrollIndex]).toEqual([['e1', 'e2', 'e3'], 1]);
  });

  test('the map at the monument: own position twice moves the one pin, full screen opens the map page there', async () => {
    await open({ obj: opened });
    expect(readMapData(screen.getByTestId('map.webview').props.source.html)?.center).toEqual({ lng: 114.12, lat: 22.38 });
    const fixes = [
      [22.4, 114.2],
      [22.41, 114.21],
    ];
    jest.spyOn(VelmoMonumentDetailPage.prototype, 'openMyGps').mockImplementation(async (onPosition) => {
      const [lat, lng] = fixes.shift()!;
      onPosition(lat, lng);
    });
    fireEvent.press(screen.getByTestId('velmoMonumentDetail.map.gps'));
    fireEvent.press(screen.getByTestId('velmoMonumentDetail.map.gps'));
    // The page's callback takes latitude first, but the script takes longitude first: the fix
    // 22.4, 114.2 becomes 114.2,22.4.
    expect(injected.map((script) => /changeLocation\(([^)]*)\)/.exec(script)?.[1])).toEqual(['114.2,22.4,1,1', '114.21,22.41,1,1']);
    fireEvent.press(screen.getByTestId('velmoMonumentDetail.map.fullscreen'));
    expect((navNextTo as jest.Mock).mock.calls.at(-1)).toEqual(['Map', { locationObj: expect.objectContaining({ id: '12', lng: 114.12, lat: 22.38 }) }]);
  });

  // One zero is enough: the longitude of 114.2 is valid here, yet the position is still ignored.
  test('a position of 0 is no fix: nothing is injected', async () => {
    await open({ obj: opened });
    jest.spyOn(VelmoMonumentDetailPage.prototype, 'openMyGps').mockImplementation(async (onPosition) => onPosition(0, 114.2));
    fireEvent.press(screen.getByTestId('velmoMonumentDetail.map.gps'));
    expect(injected).toEqual([]);
  });

  test('an empty description leaves out its block; the map follows the carousel', async () => {
    // The description is emptied only for English, the language these tests render in.
    await open({ obj: opened }, { answers: { getVelmoMonumentDetail: { data: { ...detail, content_en: '' } } } });
    expect(screen.queryByTestId('velmoMonumentDetail.desc')).toBeNull();
    expect(screen.getByTestId('velmoMonumentDetail.map')).toBeTruthy();
  });

  // The second case is a plain object that does become a monument; its empty id is what stops the
  // request.
  test.each([
    ['no obj', {}],
    ['an obj with an empty id', { obj: { id: '', name: 'Nameless' } }],
  ])('%s: no request and nothing below the top bar', async (_name, params) => {
    const { asked } = await open(params);
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('velmoMonumentDetail.name')).toBeNull();
  });

  // Four plain fields are enough, because the request needs only the id.
  test("a reservoir's monument (plain fields) is read as a monument", async () => {
    const { asked } = await open({ obj: { id: '12', name: 'Pump', cover: 'p', location: '' } });
    expect(asked()).toEqual(['12']);
  });

  test('offline: the cached record of an earlier visit', async () => {
    // The trip through JSON turns the record into plain data, as a stored copy would be. The
    // Simplified Chinese record is used because its name and single picture differ from the
    // English ones.
    const cached = JSON.parse(JSON.stringify(monumentDetailOf(opened, { data: detail }).sc));
    await open({ obj: opened }, { online: false, cached: { 'velmoMonumentDetail/12': cached } });
    expect(screen.getByTestId('velmoMonumentDetail.name').props.children).toBe('Pump sc');
    expect(screen.getAllByTestId('velmoImageList.item')).toHaveLength(1);
  });

  // With neither a reply nor a copy, the page falls back on the record it was opened with, whose
  // untouched defaults explain each missing block.
  test('offline with nothing cached: the opened record, no pictures, no text, and no map for a place of 0 and 0', async () => {
    const { asked } = await open({ obj: opened }, { online: false });
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('velmoMonumentDetail.name').props.children).toBe('Old Pumping Station');
    expect(screen.queryByTestId('velmoImageList')).toBeNull();
    expect(screen.queryByTestId('velmoMonumentDetail.desc')).toBeNull();
    expect(screen.queryByTestId('map.webview')).toBeNull();
  });

  test('an error online: its message as a toast and an empty page', async () => {
    // The opened record is not used as a fallback here: an error reply leaves the page without a
    // name, unlike being offline.
    const { fake } = await open({ obj: opened }, { answers: { getVelmoMonumentDetail: { isError: true, message: 'Down' } } });
    expect(fake.world.toasts).toEqual(['Down']);
    expect(screen.queryByTestId('velmoMonumentDetail.name')).toBeNull();
  });
});

describe('the waterworks page', () => {
  const centre = { latitude: 22.3, longitude: 114.17 };

  test.each([
    ['several entries: only the first', { data: [{ title: 'One', content: '<p>1</p>' }, { title: 'Two', content: '<p>2</p>' }] }, 'One', '<p>1</p>'],
    ['no entries: empty heading and text', { data: [] }, '', ''],
    ['no list', {}, '', ''],
  ])('%s, at the centre whatever the reply', (_name, reply, title, desc) => {
    // The position comes from the centre passed in, even when the reply has no list at all.
    expect(waterworkOf(reply, centre)).toEqual({ title, lng: 114.17, lat: 22.3, desc });
  });

  // A null counts as lacking: the saved title is kept, while the null longitude is replaced by
  // 114.17.
  test('a cached entry fills what it lacks from the default', () => {
    const fallback = { title: '', lng: 114.17, lat: 22.3, desc: '' };
    expect(waterworkFromCache({ title: 'Saved', lng: null }, fallback)).toEqual({ ...fallback, title: 'Saved' });
    expect(waterworkFromCache(undefined, fallback)).toEqual(fallback);
  });

  async function openWaterwork(options: Parameters<typeof fakeBasePageDeps>[0] = {}) {
    const fake = fakeBasePageDeps({ answers: { getVelmoMonumentWaterwork: { data: [{ title: 'The waterworks', content: '<p>Clean</p>' }] } }, ...options });
    // Only the centre's address is replaced and the rest of the app configuration stays real, so
    // the map's expected position does not depend on the configured one.
    jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...jest.requireActual('@/foundation/Config').Config.app, ADDRESS_VELMO: centre });
    renderWithKit(<VelmoMonumentWaterworkPage {...pageProps('VelmoMonumentWaterwork').props} />);
    for (let i = 0; i < 4; i += 1) await act(async () => undefined);
    return fake;
  }

  test('heading, text and the map on the centre; saved for the language; full screen opens the map page there without a title', async () => {
    const { cache } = await openWaterwork();
    expect(screen.getByTestId('velmoMonumentWaterwork.title').props.children).toBe('The waterworks');
    expect(screen.getByTestId('velmoMonumentWaterwork.desc')).toBeTruthy();
    expect(readMapData(screen.getByTestId('map.webview').props.source.html)?.center).toEqual({ lng: 114.17, lat: 22.3 });
    // The saved entry holds the centre's position along with the texts.
    expect(cache.get('velmoMonumentWaterwork')).toEqual({ title: 'The waterworks', lng: 114.17, lat: 22.3, desc: '<p>Clean</p>' });
    fireEvent.press(screen.getByTestId('velmoMonumentWaterwork.map.fullscreen'));
    // The location's id is empty because the waterworks entry has none, unlike a monument's
    // location, which carries the monument's id.
    expect((navNextTo as jest.Mock).mock.calls.at(-1)).toEqual(['Map', { locationObj: expect.objectContaining({ id: '', lng: 114.17, lat: 22.3 }) }]);
    expect(screen.getByTestId('velmoMonumentWaterwork.backButton')).toBeTruthy();
    expect(screen.getByTestId('topbar.title').props.children).toBe('velmoMonument.lbl_subtitle');
  });

  // The default entry still has the centre's position, so the map appears although both texts are
  // empty.
  test('offline with no copy: empty heading, no text, the map on the centre', async () => {
    await openWaterwork({ online: false });
    expect(screen.getByTestId('velmoMonumentWaterwork.title').props.children).toBe('');
    expect(screen.queryByTestId('velmoMonumentWaterwork.desc')).toBeNull();
    expect(readMapData(screen.getByTestId('map.webview').props.source.html)?.center).toEqual({ lng: 114.17, lat: 22.3 });
  });
});
