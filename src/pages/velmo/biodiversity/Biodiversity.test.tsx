/*
 * Checks the biodiversity list and topic pages and the function that turns a topic reply into
 * tabs. The conversion is tested directly on small replies built by one helper; the pages are
 * rendered over fake dependencies, with navigation mocked and a few promise rounds awaited before
 * each check. The topic tests also spy on the cache writes and count the requests, to prove that
 * one reply serves every pill and all three languages.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNServices } from '@/services/RNServices';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { BiodiversityDetailTabObj, BiodiversityObj, topicTabsOf } from './BiodiversityObj';
import { VelmoBiodiversityDetailPage } from './VelmoBiodiversityDetailPage';
import { VelmoBiodiversityPage } from './VelmoBiodiversityPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Builds one sub-topic as the server sends it. A `galleries` argument replaces the whole default,
 * so { en: ['x'] } yields `gallery_en` as [{ image: 'x' }] and no gallery field for the other two
 * languages.
 */
const sub = (title: string, galleries: Partial<Record<'en' | 'tc' | 'sc', string[]>> = { en: ['a', 'b'], tc: ['a'], sc: ['a'] }) => ({
  title_en: title,
  title_tc: `${title} tc`,
  title_sc: `${title} sc`,
  content_en: `<p>${title}</p>`,
  content_tc: '',
  content_sc: '',
  ...Object.fromEntries(Object.entries(galleries).map(([suffix, images]) => [`gallery_${suffix}`, images.map((image) => ({ image }))])),
});

describe('a topic reply as tabs', () => {
  test('one tab per entry, numbered by position, each language with its own gallery', () => {
    // Only B is given an English gallery alone, so its 'tc' tab must have no pictures, rather than
    // borrow the English ones.
    const tabs = topicTabsOf({ data: { id: 21, attr: [sub('A'), sub('B', { en: ['x'] }), sub('C')] } });
    expect(tabs.en.map((tab) => [tab.id, tab.name, tab.detailObj.images])).toEqual([['0', 'A', ['a', 'b']], ['1', 'B', ['x']], ['2', 'C', ['a', 'b']]]);
    expect(tabs.tc[1].detailObj.images).toEqual([]);
    expect(tabs.sc[2].name).toBe('C sc');
  });

  test.each([
    ['no data', {}],
    ['no id', { data: { attr: [sub('A')] } }],
    ['no attr', { data: { id: 21 } }],
  ])('%s: no tabs in any language', (_name, reply) => {
    // The three language keys must be there even when nothing can be built, so callers can read
    // them without a check.
    expect(topicTabsOf(reply)).toEqual({ en: [], tc: [], sc: [] });
  });
});

test('the list: a row opens the topic; the introduction folds open and shut', async () => {
  // The id is sent as a number; the last check expects the string '21', so the conversion is
  // covered too.
  fakeBasePageDeps({ answers: { getVelmoBiodiversity: { data: [{ id: 21, title: 'Dragonflies', image_cover: '' }] } } });
  renderWithKit(<VelmoBiodiversityPage {...pageProps('VelmoBiodiversity').props} />);
  // Several rounds, because the load passes through more than one promise before the rows appear.
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  expect(screen.getByTestId('velmoBiodiversity.desc').props.numberOfLines).toBe(3);
  fireEvent.press(screen.getByText('velmoBiodiversity.lbl_more'));
  // An undefined line limit means the whole text is shown.
  expect(screen.getByTestId('velmoBiodiversity.desc').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('velmoBiodiversity.lbl_less'));
  expect(screen.getByText('velmoBiodiversity.lbl_more')).toBeTruthy();
  fireEvent.press(screen.getByTestId('velmoBiodiversity.item'));
  const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
  expect(route).toBe('VelmoBiodiversityDetail');
  expect([params.obj.id, params.obj.name]).toEqual(['21', 'Dragonflies']);
});

describe('the topic page', () => {
  async function open(obj: unknown, options: Parameters<typeof fakeBasePageDeps>[0] = {}) {
    // Replaces the real cache write with a resolved promise, and records its key, tabs and
    // language for the tests.
    const save = jest.spyOn(RNServices.RNStorageCache.data, 'saveCacheObj').mockResolvedValue();
    // `options` is spread last, so answers passed by a test replace the default ones entirely
    // instead of being merged with them.
    const fake = fakeBasePageDeps({ answers: { getVelmoBiodiversityDetail: () => ({ data: { id: 21, attr: [sub('A'), sub('B'), sub('C')] } }) }, ...options });
    // Without an obj the parameter is left out altogether, not passed as undefined.
    renderWithKit(<VelmoBiodiversityDetailPage {...pageProps('VelmoBiodiversityDetail', obj === undefined ? {} : { obj }).props} />);
    for (let i = 0; i < 4; i += 1) await act(async () => undefined);
    // `asked` is a function so that requests are counted when it is called, including those made
    // after opening.
    return { fake, save, asked: () => fake.world.requests.filter((r) => r.name === 'getVelmoBiodiversityDetail') };
  }

  test('three pills from one request, saved in all three languages; pills load nothing more; a picture opens the viewer there', async () => {
    const { save, asked } = await open(new BiodiversityObj('21', 'Dragonflies', ''));
    expect(['A', 'B', 'C'].map((title) => screen.getAllByText(title).length > 0)).toEqual([true, true, true]);
    // One write per language under the same key; the language is the third argument, and the order
    // is English, Traditional, Simplified.
    expect(save.mock.calls.map(([key, tabs, lang]) => [key, (tabs as BiodiversityDetailTabObj[])[0].name, lang])).toEqual([
      ['velmoBiodiversityDetail/21', 'A', 'en'],
      ['velmoBiodiversityDetail/21', 'A tc', 'zh-Hant'],
      ['velmoBiodiversityDetail/21', 'A sc', 'zh-Hans'],
    ]);
    // Tab ids count from zero, so this is the third pill, C.
    fireEvent.press(screen.getByTestId('tabbed.tab-2'));
    await act(async () => undefined);
    expect(asked()).toHaveLength(1);
    // The second picture; the default English gallery has two, so it exists.
    fireEvent.press(screen.getAllByTestId('velmoImageList.item')[1]);
    await act(async () => undefined);
    expect(screen.getByTestId('imagesDialog')).toBeTruthy();
  });

  // The second case is a plain record, which the page accepts, but its missing id must still stop
  // the request.
  test.each([
    ['no obj', undefined],
    ['an obj without id', { name: 'Fish' }],
  ])('%s: nothing is requested and no pills show', async (_name, obj) => {
    const { asked } = await open(obj);
    expect(asked()).toHaveLength(0);
    expect(screen.queryByTestId('tabbed.tab-0')).toBeNull();
  });

  test('offline: the cached tabs as records', async () => {
    // The JSON round trip strips the classes, as real storage does, so the page has to rebuild the
    // tabs. Only the English ones are cached, since an entry holds one language.
    const cached = JSON.parse(JSON.stringify(topicTabsOf({ data: { id: 21, attr: [sub('Saved')] } }).en));
    await open(new BiodiversityObj('21', 'Dragonflies', ''), { online: false, cached: { 'velmoBiodiversityDetail/21': cached } });
    expect(screen.getAllByText('Saved').length).toBeGreaterThan(0);
  });
});
