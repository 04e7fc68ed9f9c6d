/*
 * Draws the quiz leaderboard page over faked page dependencies and checks its podium, rows, own
 * points, refresh and cached copy. `world` sets the server's answer, the online state and the
 * cache, and has to run before `open`, since the page loads its data on mounting. `podium` and
 * `rows` then reduce the screen to place and index strings, so that a test compares plain arrays.
 * Two tests need no page: the podium widths and the invitation flag are checked on plain
 * functions.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { WTQuizLeaderboardPage } from './WTQuizLeaderboardPage';
import { podiumCells, userOfPending, WTQuizUserObj } from './WTQuizUserObj';

// Jest lifts these mocks above the imports, so each factory fetches its helper with
// `requireActual` instead of using an imported name that is not yet set.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Points fall by ten per player, and the second player shares rank 1 with the first: ranks run 1,
 * 1, 3, 4, 5. The tie makes list position and server rank differ, so a page that mixed them up
 * would fail.
 */
const players = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ user_id: 900 + i, user_name: `p${i}`, user_icon: '', user_point: 500 - i * 10, rank: i === 1 ? 1 : i + 1 }));
const board = (n: number, extra: Record<string, unknown> = {}) => ({ status: 200, rank_list: players(n), user_name: 'amy', user_icon: '', user_point: 140, user_rank: 6, ...extra });

/**
 * `answers` is merged after `options` is spread, so a test that gives other answers still gets the
 * default board of five unless it replaces that one.
 */
function world(options: FakeOptions = {}) {
  return fakeBasePageDeps({ stored: { isLogin: '1' }, ...options, answers: { getWTLeaderboard: board(5), ...options.answers } });
}

async function open() {
  const utils = await renderWithInlineModals(<WTQuizLeaderboardPage {...pageProps('WTQuizLeaderboard').props} />);
  await act(async () => undefined);
  await act(async () => undefined);
  // The list draws its further rows in batches, a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  return utils;
}

/**
 * Children are read in drawing order, left to right, which is why second place comes before first
 * in the expected arrays.
 */
const podium = () => screen.getByTestId('wtQuizLeaderboard.podium').children.map((c) => (c as unknown as { props: { testID: string } }).props.testID.replace('wtQuizLeaderboard.podium.', ''));
/**
 * The dot after `row` keeps the `rowPoints` ids out of the match.
 */
const rows = () => screen.queryAllByTestId(/^wtQuizLeaderboard\.row\./).map((r) => r.props.testID.replace('wtQuizLeaderboard.row.', ''));

describe('the podium and the rows', () => {
  // An empty ranking has two empty side cells and no middle one; a single player takes the middle
  // between two empties. Rows begin with the fourth entry, index 3.
  test.each([
    [0, ['empty1', 'empty2'], [], true],
    [1, ['empty1', '0', 'empty2'], [], false],
    [2, ['1', '0', 'empty2'], [], false],
    [3, ['1', '0', '2'], [], false],
    [5, ['1', '0', '2'], ['3', '4'], false],
  ])('%s entries: podium %j, rows %j', async (n, places, rowIndexes, emptyText) => {
    world({ answers: { getWTLeaderboard: board(n) } });
    await open();
    expect(podium()).toEqual(places);
    expect(rows()).toEqual(rowIndexes);
    expect(screen.queryByText('lbl_noitem') !== null).toBe(emptyText);
    expect(screen.getByTestId('wtQuizLeaderboard.mine.points')).toHaveTextContent('140');
  });

  test('places follow list positions, not ranks; rows show the server’s rank and the player’s points', async () => {
    world();
    await open();
    expect(screen.getByTestId('wtQuizLeaderboard.podium.0')).toHaveTextContent('500p0');
    expect(screen.getByTestId('wtQuizLeaderboard.podium.1')).toHaveTextContent('490p1');
    // The row's texts run together: rank 4, name p3, points 470 (500 - 3 * 10), then the label's
    // key.
    expect(screen.getByTestId('wtQuizLeaderboard.row.3')).toHaveTextContent(/^4p3470wtQuizLeaderboard\.lbl_points$/);
    expect(screen.getByTestId('wtQuizLeaderboard.band.rank')).toHaveTextContent('wtQuizLeaderboard.lbl_rank_index{"rankIndex":6}');
  });

  test('the first place is wider than the others, by the window’s unit', () => {
    const cells = podiumCells([new WTQuizUserObj(1), new WTQuizUserObj(2)], 1.5);
    // At unit 1.5 the side cells are 89 * 1.5 = 133.5 wide and the middle one 160 * 1.5 = 240.
    // Place 2 has no player here but keeps its width.
    expect(cells.map((c) => [c.place, c.width])).toEqual([[1, 133.5], [0, 240], [2, 133.5]]);
  });

  test('a long ranking draws only the rows near the screen, from the fourth player on, in server order', async () => {
    const fake = world({ answers: { getWTLeaderboard: board(10000) } });
    await open();
    const drawn = rows();
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(200);
    // The first drawn row must be index 3 and the indexes must follow without a gap.
    expect(drawn).toEqual(drawn.map((_r, i) => String(i + 3)));
    expect(screen.getByTestId('wtQuizLeaderboard.row.3')).toHaveTextContent(/^4p3/);
    expect((fake.cache.get('wtQuizLeaderboard') as { dataUser: unknown[] }).dataUser).toHaveLength(10000);
  });

  test('no user_rank: the band reads #0', async () => {
    world({ answers: { getWTLeaderboard: board(2, { user_rank: undefined }) } });
    await open();
    expect(screen.getByTestId('wtQuizLeaderboard.band.rank')).toHaveTextContent('wtQuizLeaderboard.lbl_rank_index{"rankIndex":0}');
  });
});

describe('loading', () => {
  test.each([
    ['missing', undefined],
    ['refused', { status: 500 }],
  ])('a %s reply to a refresh keeps the ranking and its cache', async (_name, reply) => {
    const fake = world();
    await open();
    const before = fake.cache.get('wtQuizLeaderboard');
    // Changed only after the first load, so the refresh alone meets the bad reply.
    fake.answers.getWTLeaderboard = reply;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => undefined);
    // One request from mounting and one from the refresh; without this count, a refresh that asked
    // nothing would pass too.
    expect(fake.world.requests.filter((r) => r.name === 'getWTLeaderboard')).toHaveLength(2);
    expect(fake.cache.get('wtQuizLeaderboard')).toEqual(before);
    expect(rows()).toEqual(['3', '4']);
  });

  test('offline: the cached copy, with nothing asked', async () => {
    // The cached entry uses the page's own field names, not the reply's. Its 90 points differ from
    // the board's 140, so the figure shown tells which source was used.
    const fake = world({ online: false, cached: { wtQuizLeaderboard: { currentUserObj: { username: 'amy', point: 90, rankIndex: 3 }, dataUser: players(4).map((p) => ({ id: p.user_id, username: p.user_name, point: p.user_point, rankIndex: p.rank })) } } });
    await open();
    expect(fake.world.requests.map((r) => r.name)).not.toContain('getWTLeaderboard');
    expect(screen.getByTestId('wtQuizLeaderboard.mine.points')).toHaveTextContent('90');
    expect(rows()).toEqual(['3']);
  });
});

// Only the number 1 counts as pending; the text '1' does not.
test.each([
  [1, true],
  ['1', false],
  [0, false],
  [undefined, false],
])('an invitation with pending_accept %j is one the user sent: %s', (value, pending) => {
  expect(userOfPending({ pending_id: 5, name: 'ben', pending_accept: value }).isPending).toBe(pending);
});
