/*
 * Checks the way from a server reply to the exhibit shown for a pressed zone, first on the plain
 * functions and then on the two rendered pages. The fixtures are raw reply elements;
 * `exhibitsOfReply` numbers them by position, and the pages filter that list by floor. Page tests
 * first set up the fake dependencies, then render, then let pending promises settle before reading
 * the screen. Navigation is mocked, so the grid test reads the parameters handed to the plan page
 * instead of opening it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { ExhibitionObj, exhibitOfZone, exhibitsOfReply } from './ExhibitionObj';
import { VelmoExhibitionDetailPage } from './VelmoExhibitionDetailPage';
import { VelmoExhibitionPage } from './VelmoExhibitionPage';

// Jest lifts these mock calls above the imports, so the factories load their helpers through
// `jest.requireActual` and use no imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Clearing the recorded calls keeps a navigation made in one test out of the `mock.calls` that
// another one reads.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** Zones 1 to 12 in order, seven on floor 1 (sent as numbers) and five on floor 2. */
const twelve = Array.from({ length: 12 }, (_, k) => ({ area: `Z${k + 1}`, title: `E${k + 1}`, image_cover: '', floor: k < 7 ? 1 : '2', content: '', image: '', image_2: '' }));
/** The third element sits on floor 2. */
const shuffled = twelve.map((item, k) => (k === 2 ? { ...item, floor: '2' } : item));

describe('zone to exhibit', () => {
  // A zone is matched by its number in the whole list and by floor. In `shuffled`, the third
  // exhibit has index 3 but floor "2", so tab 0 filters it out and zone 3 finds nothing. The list
  // cut to eight leaves only zone 8 on floor 2, so zone 10 is undefined as well.
  test.each([
    ['zone 9 on 2/F', twelve, 1, 9, 'E9'],
    ['zone 3 on 1/F', twelve, 0, 3, 'E3'],
    ['zone 9 on 1/F: not that floor', twelve, 0, 9, undefined],
    ['zone 3 on 1/F when the third exhibit is on 2/F', shuffled, 0, 3, undefined],
    ['a zone beyond a short list', twelve.slice(0, 8), 1, 10, undefined],
    ['no floor selected', twelve, -1, 1, undefined],
  ])('%s', (_case, reply, tab, zone, title) => {
    expect(exhibitOfZone(exhibitsOfReply(reply), tab, zone)?.title).toBe(title);
  });
});

/**
 * Reads the accessibility labels of the cells, which are the exhibit titles, in grid order.
 */
const badges = () => screen.queryAllByTestId('velmoExhibition.item').map((cell) => cell.props.accessibilityLabel);

describe('exhibition grid', () => {
  test('1/F shows zones 1 to 7, 2/F zones 8 to 12; a cell opens the plan with both floors', async () => {
    const fake = fakeBasePageDeps({ answers: { getVelmoExhibition: { data: twelve } } });
    renderWithKit(<VelmoExhibitionPage {...pageProps('VelmoExhibition').props} />);
    // The empty `act` calls let the promise steps of mounting and loading finish before the grid
    // is read.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(badges()).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7']);
    expect(fake.cache.get('velmoExhibition')).toHaveLength(12);
    fireEvent.press(screen.getByTestId('velmoExhibition.tab.1'));
    expect(badges()).toEqual(['E8', 'E9', 'E10', 'E11', 'E12']);
    // With floor 2 shown, the cell at position 1 is the second of zones 8 to 12, hence index 9
    // below, while `data` still holds both floors.
    fireEvent.press(screen.getAllByTestId('velmoExhibition.item')[1]);
    const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
    expect(route).toBe('VelmoExhibitionDetail');
    expect(params.obj.index).toBe(9);
    expect(params.data).toHaveLength(12);
  });

  test('offline: the cached exhibits keep their zone numbers', async () => {
    // The cached list has its third exhibit on floor 2, so that tab shows six cells, and E3 comes
    // first because filtering keeps the list order.
    fakeBasePageDeps({ online: false, cached: { velmoExhibition: exhibitsOfReply(shuffled) } });
    renderWithKit(<VelmoExhibitionPage {...pageProps('VelmoExhibition').props} />);
    await act(async () => undefined);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('velmoExhibition.tab.1'));
    expect(badges()).toEqual(['E3', 'E8', 'E9', 'E10', 'E11', 'E12']);
  });
});

describe('exhibition plan', () => {
  async function openDetail(params: Record<string, unknown>) {
    fakeBasePageDeps();
    const ref = React.createRef<VelmoExhibitionDetailPage>();
    renderWithKit(<VelmoExhibitionDetailPage ref={ref} {...pageProps('VelmoExhibitionDetail', params).props} />);
    await act(async () => undefined);
    await act(async () => undefined);
    // Returns a function rather than the page itself, so the ref is read at the moment of use.
    return () => ref.current as VelmoExhibitionDetailPage;
  }
  const list = exhibitsOfReply(twelve);
  const shown = () => screen.queryByTestId('velmoExhibitionDetail.title')?.props.children;
  const selected = (tab: number) => screen.getByTestId(`velmoExhibitionDetail.tab.${tab}`).props.accessibilityState.selected;

  test('opens on the floor of its exhibit; a zone press shows that zone; the other tab shows its first exhibit', async () => {
    const page = await openDetail({ obj: list[10], data: list });
    expect(selected(1)).toBe(true);
    expect(shown()).toBe('E11');
    act(() => page().onClickZone(9));
    expect(shown()).toBe('E9');
    // Pressing the selected tab again changes nothing: E9 stays, where a real floor change would
    // have shown E8.
    fireEvent.press(screen.getByTestId('velmoExhibitionDetail.tab.1'));
    expect(shown()).toBe('E9');
    fireEvent.press(screen.getByTestId('velmoExhibitionDetail.tab.0'));
    expect(shown()).toBe('E1');
    // Zone 9 is not on floor 1, so the lookup gives undefined and the panel goes away.
    act(() => page().onClickZone(9));
    expect(screen.queryByTestId('velmoExhibitionDetail.panel')).toBeNull();
  });

  test('without an exhibit: no tab selected and no panel; a tab still works', async () => {
    // The JSON round trip strips the class from the records, so the page has to accept plain
    // objects as its list.
    await openDetail({ data: list.map((item) => JSON.parse(JSON.stringify(item))) });
    expect([selected(0), selected(1)]).toEqual([false, false]);
    expect(shown()).toBeUndefined();
    fireEvent.press(screen.getByTestId('velmoExhibitionDetail.tab.1'));
    expect(shown()).toBe('E8');
  });
});

test('an exhibit read back from plain data keeps its zone', () => {
  expect(ExhibitionObj.fromJSON(JSON.parse(JSON.stringify(exhibitsOfReply(twelve)[8])))).toEqual(exhibitsOfReply(twelve)[8]);
});

test('the plan zooms in steps of 0.5 between 0.5 and 5, and a floor change sets it back to 1', async () => {
  const page = await (async () => {
    fakeBasePageDeps();
    const ref = React.createRef<VelmoExhibitionDetailPage>();
    renderWithKit(<VelmoExhibitionDetailPage ref={ref} {...pageProps('VelmoExhibitionDetail', { obj: exhibitsOfReply(twelve)[0], data: exhibitsOfReply(twelve) }).props} />);
    await act(async () => undefined);
    await act(async () => undefined);
    return ref.current as VelmoExhibitionDetailPage;
  })();
  // The zoom level is kept by the zoom box and not in the page's state, so the test reaches
  // through the page's private ref.
  const level = () => (page as unknown as { zoom: React.RefObject<{ zoomLevel(): number }> }).zoom.current?.zoomLevel();
  const press = (id: string, times: number) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
  };
  // Starting from 1, four steps give 1 + 4 × 0.5 = 3. Six more would give 6 but stop at 5, and
  // twelve steps down would give -1 but stop at 0.5.
  press('velmoExhibitionDetail.zoomIn', 4);
  expect(level()).toBe(3);
  press('velmoExhibitionDetail.zoomIn', 6);
  expect(level()).toBe(5);
  press('velmoExhibitionDetail.zoomOut', 12);
  expect(level()).toBe(0.5);
  // The page opened on floor 1, so this press is no floor change and the zoom stays at 0.5.
  fireEvent.press(screen.getByTestId('velmoExhibitionDetail.tab.0'));
  expect(level()).toBe(0.5);
  fireEvent.press(screen.getByTestId('velmoExhibitionDetail.tab.1'));
  expect(level()).toBe(1);
});
