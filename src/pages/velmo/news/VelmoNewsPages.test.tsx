/*
 * Checks the news list and the news detail by rendering each page over fake dependencies and
 * pressing what a user would press. The list tests follow a reply into the cache, the shown rows
 * and the navigation call; the detail tests hand over a list and a position and walk it.
 * Navigation is a mock, so an opened page shows up only as a recorded call. The fakes must be set
 * up before a page is rendered, since the list starts loading on mount.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { NewsObj } from './NewsObj';
import { VelmoNewsDetailPage } from './VelmoNewsDetailPage';
import { VelmoNewsListPage } from './VelmoNewsListPage';

// Jest lifts these mocks above the imports, so each factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

const item = (id: unknown, type: unknown, content = '<p>body</p>') => ({ id, title: `N${String(id)}`, image_cover: '', date_public_release: '2026-11-05 10:00:00', content, type });
/**
 * Ids and types mix numbers and strings on purpose. Item '16' has type '2' and is hidden, so 17
 * stands at position 3 in the reply but at 2 in the shown list.
 */
const reply = { data: [item(14, '1'), item(15, 1), item('16', '2'), item(17, '1')] };

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls of `navNextTo`; otherwise `lastNav` and the "not called" checks
  // would see those of an earlier test.
  jest.clearAllMocks();
});

const lastNav = () => (navNextTo as jest.Mock).mock.calls.at(-1);

async function openList(params: Record<string, unknown> = {}) {
  renderWithKit(<VelmoNewsListPage {...pageProps('VelmoNewsList', params).props} />);
  // The empty `act` rounds let the load's promises, and the link step chained after them, settle
  // before a test looks at the screen.
  await act(async () => undefined);
  await act(async () => undefined);
}

describe('news list', () => {
  test('caches every type and lists only type "1"; a row opens the detail over the shown list', async () => {
    const fake = fakeBasePageDeps({ answers: { getVelmoNews: reply } });
    await openList();
    expect((fake.cache.get('velmoNews') as unknown[]).length).toBe(4);
    expect(screen.getAllByTestId('velmoNews.item')).toHaveLength(3);
    expect(navNextTo).not.toHaveBeenCalled();
    // The third row is N17, the one whose position differs between the reply and the shown list,
    // so `index` 2 proves that positions count in the filtered list.
    fireEvent.press(screen.getAllByTestId('velmoNews.item')[2]);
    const [route, params] = lastNav();
    expect(route).toBe('VelmoNewsDetail');
    expect(params.index).toBe(2);
    expect(params.data.map((n: NewsObj) => n.title)).toEqual(['N14', 'N15', 'N17']);
  });

  test.each([
    ['online, a numeric id', true, '15', 1],
    ['offline, from the cached list', false, '17', 2],
    ['an id not in the list', true, '99', -1],
    ['an item of another type', true, '16', -1],
    ['an id with a leading zero', true, '015', -1],
  ])('a link: %s', async (_case, isOnline, newsID, index) => {
    // The same four items are cached in every case, so the offline case can find '17' at position
    // 2 without a reply.
    const cached = { velmoNews: reply.data.map(NewsObj.fromReply) };
    fakeBasePageDeps({ online: isOnline, cached, answers: { getVelmoNews: reply } });
    await openList({ newsID });
    if (index < 0) expect(navNextTo).not.toHaveBeenCalled();
    else expect(lastNav()).toEqual(['VelmoNewsDetail', expect.objectContaining({ index })]);
  });

  test('a failure online shows the message and the empty view, and opens no link', async () => {
    const fake = fakeBasePageDeps({ answers: { getVelmoNews: { isError: true, message: 'Busy' } } });
    await openList({ newsID: '15' });
    expect(fake.world.toasts).toEqual(['Busy']);
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('a reply without a list empties the cache', async () => {
    // The cache starts with four items and the reply has no `data`; the empty list built from it
    // replaces them.
    const fake = fakeBasePageDeps({ cached: { velmoNews: reply.data }, answers: { getVelmoNews: { status: 200 } } });
    await openList();
    expect(fake.cache.get('velmoNews')).toEqual([]);
  });
});

describe('news detail', () => {
  // The middle item has empty content, so one walk through the list also covers the missing body.
  const list = [item(1, '1'), item(2, '1', ''), item(3, '1')].map(NewsObj.fromReply);

  async function openDetail(data: NewsObj[], index: number) {
    fakeBasePageDeps();
    renderWithKit(<VelmoNewsDetailPage {...pageProps('VelmoNewsDetail', { data, index }).props} />);
    await act(async () => undefined);
    await act(async () => undefined);
  }

  // `queryByTestId` gives null instead of throwing, so a page that shows nothing reads as an
  // undefined title.
  const title = () => screen.queryByTestId('velmoNewsDetail.title')?.props.children;
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

  test('Previous and Next walk the handed list and stop at its ends; an item without text has no body', async () => {
    await openDetail(list, 0);
    expect(title()).toBe('N1');
    expect(disabled('detail.previous')).toBe(true);
    fireEvent.press(screen.getByTestId('detail.next'));
    expect(title()).toBe('N2');
    expect(screen.queryByTestId('velmoNewsDetail.body')).toBeNull();
    fireEvent.press(screen.getByTestId('detail.next'));
    expect(title()).toBe('N3');
    expect(disabled('detail.next')).toBe(true);
    // A press on the disabled button at the last item must leave N3 in place.
    fireEvent.press(screen.getByTestId('detail.next'));
    expect(title()).toBe('N3');
    fireEvent.press(screen.getByTestId('detail.previous'));
    expect(title()).toBe('N2');
  });

  test.each([
    ['one item: no buttons', [list[0]], 0, 'N1', false],
    ['a position outside the list: nothing shown, buttons stay', list, 5, undefined, true],
  ])('%s', async (_case, data, index, shown, buttons) => {
    // With one item the buttons are gone; with position 5 in a list of three the title is
    // undefined but the buttons remain.
    await openDetail(data, index);
    expect(title()).toBe(shown);
    expect(screen.queryByTestId('detail.next') !== null).toBe(buttons);
  });
});
