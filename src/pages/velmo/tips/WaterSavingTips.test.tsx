/*
 * Follows the water-saving topics from raw replies to the screens. The first table checks how a
 * reply is split into three languages; the later tests mount the list page and the pager with
 * faked answers and look at what is shown, requested, saved and navigated to. Page loads finish in
 * promises, so those tests flush a few empty `act` rounds before they check anything.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNServices } from '@/services/RNServices';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { tipTopicsOf, WaterSavingTipsObj } from './WaterSavingTipsObj';
import { VelmoWaterSavingTipsDetailPage } from './VelmoWaterSavingTipsDetailPage';
import { VelmoWaterSavingTipsPage } from './VelmoWaterSavingTipsPage';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// `requireActual` and cannot use imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Restoring puts back the spied cache method; clearing wipes recorded calls, so the list test does
// not see navigation from another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Marks each value with its language, so a mix-up between languages shows in the result.
 */
const entry = (content_key: string, value: string) => ({ content_key, value_en: `${value} en`, value_tc: `${value} tc`, value_sc: `${value} sc` });
const names = { page_name_en: 'Kitchen', page_name_tc: '廚房', page_name_sc: '厨房' };
/**
 * Its title differs from the page name, which proves that the headings come from the reply and not
 * from the row.
 */
const row = new WaterSavingTipsObj('31', 'thumb', 'Kitchen row');

describe('a topic in three languages', () => {
  // Only pictures and texts take a number: in the second case two titles come first, yet the text
  // "x" still gets id "0". The entry without a key matches no kind and adds nothing.
  test.each([
    ['picture, text, picture numbered alike in every language', [entry('image', 'p1'), entry('content', 't'), entry('image', 'p2')], ['Kitchen', '廚房', '厨房'], [['0', 'p1 tc', ''], ['1', '', 't tc'], ['2', 'p2 tc', '']]],
    ['the later title wins; keys in any case; unknown keys passed over', [entry('title', 'A'), entry('TiTle', 'B'), entry('Content', 'x'), entry('video', 'v'), { value_en: 'no key' }], ['B en', 'B tc', 'B sc'], [['0', '', 'x tc']]],
    ['no attr keeps the page names and no items', undefined, ['Kitchen', '廚房', '厨房'], []],
  ])('%s', (_name, attr, headings, tcItems) => {
    const topics = tipTopicsOf(row, { ...names, attr });
    expect([topics.en.title, topics.tc.title, topics.sc.title]).toEqual(headings);
    expect(topics.tc.subObjs.map((item) => [item.id, item.cover, item.title])).toEqual(tcItems);
    expect([topics.en.id, topics.en.cover]).toEqual(['31', 'thumb']);
  });
});

test('the list: header picture and rows; a row opens the pager on its position with the list', async () => {
  fakeBasePageDeps({ answers: { getVelmoWaterSavingTips: { data: [{ id: 31, thumbnail: 't', page_name: 'Kitchen' }, { id: 32, thumbnail: '', page_name: 'Bath' }] } } });
  renderWithKit(<VelmoWaterSavingTipsPage {...pageProps('VelmoWaterSavingTips').props} />);
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  // Presses the second row, so the expected index is 1 and cannot be confused with a default of 0.
  fireEvent.press(screen.getAllByTestId('velmoWaterSavingTips.item')[1]);
  const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
  expect(route).toBe('VelmoWaterSavingTipsDetail');
  expect(params.index).toBe(1);
  // The numeric ids of the reply have become strings by now.
  expect(params.data.map((r: WaterSavingTipsObj) => [r.id, r.title])).toEqual([['31', 'Kitchen'], ['32', 'Bath']]);
});

// The reply has no `data` at all, which must end as an empty list and not as an error.
test('an empty list shows the header picture without a no-item text', async () => {
  fakeBasePageDeps({ answers: { getVelmoWaterSavingTips: { status: 200 } } });
  renderWithKit(<VelmoWaterSavingTipsPage {...pageProps('VelmoWaterSavingTips').props} />);
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  expect(screen.queryByTestId('velmoWaterSavingTips.item')).toBeNull();
  expect(screen.queryByText('lbl_noitem')).toBeNull();
});

describe('the topic pager', () => {
  // The titles differ from the page names in the faked detail, so a heading of "Kitchen" can only
  // come from the reply.
  const rows = [new WaterSavingTipsObj('31', 't', 'Cooking'), new WaterSavingTipsObj('32', '', 'Bath')];
  // Opens the pager on the second row. The save spy is set before rendering, so it catches the
  // first save and keeps the real cache from being written.
  async function open(answer: unknown) {
    const save = jest.spyOn(RNServices.RNStorageCache.data, 'saveCacheObj').mockResolvedValue();
    const fake = fakeBasePageDeps({ answers: { getVelmoWaterSavingTipsDetail: () => answer } });
    renderWithKit(<VelmoWaterSavingTipsDetailPage {...pageProps('VelmoWaterSavingTipsDetail', { index: 1, data: rows }).props} />);
    for (let i = 0; i < 4; i += 1) await act(async () => undefined);
    return { fake, save };
  }
  // The topic ids asked for, in the order of the requests.
  const asked = (fake: ReturnType<typeof fakeBasePageDeps>) => fake.world.requests.filter((r) => r.name === 'getVelmoWaterSavingTipsDetail').map((r) => r.args[0]);

  test('loads the tapped topic once, shows its heading and saves all three languages', async () => {
    const { fake, save } = await open({ data: { ...names, attr: [entry('content', '<p>Tap</p>')] } });
    expect(asked(fake)).toEqual(['32']);
    expect(screen.getByText('Kitchen')).toBeTruthy();
    // One load saves three times under the same key, made of the cache name and topic id; only the
    // language argument tells the copies apart.
    expect(save.mock.calls.map(([key, record, lang]) => [key, (record as WaterSavingTipsObj).title, lang])).toEqual([
      ['velmoWaterSavingTipsDetail/32', 'Kitchen', 'en'],
      ['velmoWaterSavingTipsDetail/32', '廚房', 'zh-Hant'],
      ['velmoWaterSavingTipsDetail/32', '厨房', 'zh-Hans'],
    ]);
    // Going to the first tab requests "31"; coming back to the second adds no request, as "32" is
    // already loaded.
    fireEvent.press(screen.getByTestId('tabbed.tab-0'));
    fireEvent.press(screen.getByTestId('tabbed.tab-1'));
    for (let i = 0; i < 3; i += 1) await act(async () => undefined);
    expect(asked(fake)).toEqual(['32', '31']);
  });

  test('a reply without data saves the row under all three languages and stays unloaded', async () => {
    const { fake, save } = await open({ status: 200 });
    expect(save.mock.calls.map(([, record, lang]) => [(record as WaterSavingTipsObj).title, lang])).toEqual([['Bath', 'en'], ['Bath', 'zh-Hant'], ['Bath', 'zh-Hans']]);
    fireEvent.press(screen.getByTestId('tabbed.tab-0'));
    fireEvent.press(screen.getByTestId('tabbed.tab-1'));
    for (let i = 0; i < 3; i += 1) await act(async () => undefined);
    // Once on opening and once on return: saving the bare row does not count as having loaded the
    // topic.
    expect(asked(fake).filter((id) => id === '32')).toHaveLength(2);
  });
});
