/*
 * Checks the activity list and detail pages, first through their two pure functions and then as
 * rendered pages. The page tests install fake dependencies, render, and let pending promises
 * settle before they look at the screen. Navigation is mocked, so opening a row is judged by the
 * route and parameters of the last recorded call. One raw reply feeds both pages: as a server
 * answer, as a cached list and, turned into records, as the list handed to the detail page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { ActivityObj, activitiesOf } from '@/foundation/objects/homeRecords';
import { ActivityDetailPage, activityInfoRows } from './ActivityDetailPage';
import { ActivityListPage, filterActivities } from './ActivityListPage';

// Jest moves these mocks above the imports, so the factories may not use imported names and fetch
// their modules with requireActual.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  // Restoring undoes spies; clearing empties the recorded calls of the mocks, so lastNav cannot
  // return a navigation from an earlier test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Ids are the positions as strings: the first title gets '0', the second '1'.
 */
const titled = (...titles: string[]) => titles.map((title, k) => new ActivityObj(String(k), title));
/**
 * Gives the argument list of the latest navigation, or undefined if there was none, in which case
 * taking it apart fails the test.
 */
const lastNav = () => (navNextTo as jest.Mock).mock.calls.at(-1);

describe('keyword filter on titles', () => {
  // The titles differ only in case, in a space or in a dot, which shows what the match ignores.
  // The empty title may appear for the empty keyword alone.
  const list = titled('Water Day', 'water day', 'Tour No. 5', 'Tour No.5', 'Tour No 5', '');
  test.each([
    ['wat er', ['Water Day', 'water day']],
    ['WATER', ['Water Day', 'water day']],
    ['ater', ['Water Day', 'water day']],
    ['day water', []],
    ['No. 5', ['Tour No. 5', 'Tour No.5']],
    ['(', []],
    ['', ['Water Day', 'water day', 'Tour No. 5', 'Tour No.5', 'Tour No 5', '']],
  ])('"%s"', (keyword, expected) => {
    // Comparing whole arrays checks the order as well as the selection.
    expect(filterActivities(list, keyword).map((a) => a.title)).toEqual(expected);
  });
});

test('information rows: only those with a value, in their order', () => {
  // Venue is empty and the remaining fields are left as a new record has them, so of the six
  // possible rows three are expected.
  const item = Object.assign(new ActivityObj(), { venue: '', type: 'Tour', date: '01/12/2026', fee: 'Free' });
  expect(activityInfoRows(item).map(([label]) => label)).toEqual(['activityDetail.lbl_type', 'activityDetail.lbl_date', 'activityDetail.lbl_fee']);
  expect(activityInfoRows(new ActivityObj('0', 'x'))).toEqual([]);
});

/**
 * Entries in the shape the server sends. Two of the three titles contain 'Water', so a keyword can
 * narrow the list without emptying it.
 */
const reply = { data: ['Reservoir walk', 'Water lab', 'Water tasting'].map((title) => ({ title, image: '', date: '2026-12-01 10:00:00', content: '<p>x</p>', venue: 'Hall' })) };

/**
 * The fakes must be in place before rendering, because the page starts loading when it mounts.
 * Each empty async act lets one round of promises and the state updates they cause finish.
 */
async function openList(options: Parameters<typeof fakeBasePageDeps>[0]) {
  const fake = fakeBasePageDeps(options);
  renderWithKit(<ActivityListPage {...pageProps('ActivityList').props} />);
  await act(async () => undefined);
  await act(async () => undefined);
  return fake;
}

describe('activity list', () => {
  test('typing narrows the rows; a row opens the detail over the narrowed list', async () => {
    const fake = await openList({ answers: { getVelmoActivities: reply } });
    // The load also writes the cache: all three records are kept there, before any keyword is
    // typed.
    expect(fake.cache.get('velmoActivities')).toHaveLength(3);
    expect(screen.getAllByTestId('activityList.item')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('activityList.keyword'), 'water');
    expect(screen.getAllByTestId('activityList.item')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('activityList.item')[1]);
    const [route, params] = lastNav();
    expect(route).toBe('ActivityDetail');
    // 'Water tasting' is the second narrowed row, hence 1; in the full reply its position is 2.
    expect(params.index).toBe(1);
    expect(params.data.map((a: ActivityObj) => a.title)).toEqual(['Water lab', 'Water tasting']);
  });

  test('offline: the list the home page cached, read back as activity records', async () => {
    // No answer is given, so the three rows can come only from the cached list.
    await openList({ online: false, cached: { velmoActivities: activitiesOf(reply.data) } });
    expect(screen.getAllByTestId('activityList.item')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('activityList.item')[0]);
    // The class is checked as well as the content, since the detail page is built on ActivityObj
    // records.
    expect(lastNav()[1].data[0]).toBeInstanceOf(ActivityObj);
    expect(lastNav()[1].data[0].venue).toBe('Hall');
  });

  test('an error online: a toast and the empty view', async () => {
    const fake = await openList({ answers: { getVelmoActivities: { isError: true, message: 'Busy' } } });
    // The server's own message reaches the toast, exactly once.
    expect(fake.world.toasts).toEqual(['Busy']);
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });
});

describe('activity detail', () => {
  async function openDetail(params: Record<string, unknown>) {
    fakeBasePageDeps();
    renderWithKit(<ActivityDetailPage {...pageProps('ActivityDetail', params).props} />);
    await act(async () => undefined);
    await act(async () => undefined);
  }
  // Undefined when no title is rendered, so a test can check for absence without a thrown query.
  const title = () => screen.queryByTestId('activityDetail.title')?.props.children;

  test('Next stops at the end of the handed list', async () => {
    // Starts on the second of three records. The first press reaches the last one, and the second
    // press must change nothing.
    await openDetail({ index: 1, data: activitiesOf(reply.data) });
    expect(title()).toBe('Water lab');
    expect(screen.getByTestId('activityDetail.row.lbl_venue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail.next'));
    fireEvent.press(screen.getByTestId('detail.next'));
    expect(title()).toBe('Water tasting');
  });

  // Each case names the parameters and whether the step buttons are expected. With a list but no
  // index the page starts before the first record, so one press on Next shows 'Reservoir walk'.
  test.each([
    ['no position: nothing shown, Next shows the first', { data: activitiesOf(reply.data) }, true],
    ['no list: empty page without buttons', {}, false],
  ])('%s', async (_case, params, buttons) => {
    await openDetail(params);
    expect(title()).toBeUndefined();
    expect(screen.queryByTestId('detail.next') !== null).toBe(buttons);
    if (buttons) {
      fireEvent.press(screen.getByTestId('detail.next'));
      expect(title()).toBe('Reservoir walk');
    }
  });
});
