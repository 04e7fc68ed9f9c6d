/*
 * Plays the bookmark page against faked services and checks what it shows, asks for and keeps in
 * the cache. A test gives its answers to `open`, which draws the page and lets the first load
 * finish, then acts through `press`. The header's count is the main witness of the page being
 * shown, since it holds the first and last position and the total. Together the tests cover
 * paging, removing, adding, loading again and working offline.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { MyGaProductListPage } from './MyGaProductListPage';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

/**
 * Records in the server's shape, numbered from 1: `marks(2)` gives P1 and P2. `extra` is spread
 * last, so it can override a field such as `book_mark`.
 */
const marks = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_v, i) => ({ product_id: `P${i + 1}`, categoryId: 'none', brand: 'Aqua', model: `M${i + 1}`, book_mark: 1, ...extra }));
const header = () => screen.queryByTestId('list.headerCount')?.props.children;
/**
 * The expected header is the text key followed by its parameters as JSON. The comparison is by
 * string, so the order from, to, total matters.
 */
const count = (from: number, to: number, total: number) => `myGaProductList.lbl_header_count${JSON.stringify({ from, to, total })}`;

/**
 * The empty `act` lets the load begun on mounting settle; without it the first checks could meet a
 * list not yet filled.
 */
async function open(options: FakeOptions) {
  const fake = fakeBasePageDeps(options);
  const props = pageProps('MyGaProductList');
  renderWithKit(<MyGaProductListPage {...props.props} />);
  await act(async () => undefined);
  return { fake, props };
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

// Ten fit on a page: 10 bookmarks make one page and need no bar, while 11 make two. An empty list
// has no header at all.
test.each([
  [0, null, false],
  [10, count(1, 10, 10), false],
  [11, count(1, 10, 11), true],
])('%i bookmarks: header %s, bar %s', async (n, expectedHeader, hasBar) => {
  await open({ answers: { getMyGaProduct: marks(n) } });
  expect(header() ?? null).toBe(expectedHeader);
  expect(screen.queryByTestId('myGaProductList.pageBar') !== null).toBe(hasBar);
  if (n === 0) expect(screen.getByText('lbl_noitem')).toBeTruthy();
});

test('page 2 of 11 holds one card; the third card of page 2 opens index 12 with every bookmark', async () => {
  await open({ answers: { getMyGaProduct: marks(25) } });
  await press(screen.getByText('2'));
  expect(header()).toBe(count(11, 20, 25));
  await press(screen.getByTestId('myGaProductList.item.2.open'));
  const [, { index, data }] = (navNextTo as jest.Mock).mock.calls.at(-1);
  // One full page lies before page 2, so position 2 gives (2 - 1) * 10 + 2 = 12, counted from 0
  // over the whole list.
  expect(index).toBe(12);
  expect(data).toHaveLength(25);
});

// P21 stands alone on page 3. With 20 left there are only two pages, so the page falls back to the
// last one, positions 11 to 20.
test('removing the only card of page 3 of 21 shows page 2 of 20', async () => {
  const { fake } = await open({ answers: { getMyGaProduct: marks(21), bookmarkGaProductDelete: { status: 200 } } });
  await press(screen.getByText('3'));
  expect(header()).toBe(count(21, 21, 21));
  await press(screen.getByTestId('myGaProductList.item.0.bookmark'));
  await press(screen.getByTestId('alert2Dialog.ok'));
  expect(header()).toBe(count(11, 20, 20));
  // The card's button removes the product it shows now, not the one it showed on page 1.
  expect(JSON.stringify(fake.world.requests.filter((r) => r.name === 'bookmarkGaProductDelete').map((r) => r.args))).toContain('P21');
  // The cache is written by a load, not by a removal, so it still holds the old 21.
  expect(fake.cache.get('myGaProduct')).toHaveLength(21);
});

test('confirming one removal drops every record of the product; the last one leaves the empty view', async () => {
  // Two records with the same id, P1: the removal filters by id, so one confirmation empties the
  // list.
  const twice = [...marks(1), ...marks(1)];
  await open({ answers: { getMyGaProduct: twice, bookmarkGaProductDelete: { status: 200 } } });
  await press(screen.getByTestId('myGaProductList.item.0.bookmark'));
  await press(screen.getByTestId('alert2Dialog.ok'));
  expect(header()).toBeUndefined();
  expect(screen.getByText('lbl_noitem')).toBeTruthy();
});

test('a record whose flag is off is bookmarked at once, and its card shows it straight away', async () => {
  // With the flag at 0 the button adds instead of removing, and so no question is asked.
  const { fake } = await open({ answers: { getMyGaProduct: marks(2, { book_mark: 0 }), bookmarkGaProduct: { status: 200 } } });
  await press(screen.getByTestId('myGaProductList.item.1.bookmark'));
  expect(screen.queryByTestId('alert2Dialog.ok')).toBeNull();
  expect(fake.world.requests.filter((r) => r.name === 'bookmarkGaProduct').map((r) => r.args)).toEqual([['P2']]);
  expect(screen.getByTestId('myGaProductList.item.1.bookmark').props.accessibilityLabel).toBe('gaProductList.remove_item_from_bookmarks');
  // The card already shows the new flag, but the cached rows keep theirs until the next load.
  expect(fake.cache.get('myGaProduct')).toMatchObject([{ isBookmark: false }, { isBookmark: false }]);
});

test('coming back to the page loads again and shows page 1', async () => {
  const { fake, props } = await open({ answers: { getMyGaProduct: marks(25) } });
  await press(screen.getByText('3'));
  await act(async () => props.focus());
  expect(header()).toBe(count(1, 10, 25));
  // One request from mounting and one from the focus; the new load slices without a page number,
  // hence page 1.
  expect(fake.world.requests.filter((r) => r.name === 'getMyGaProduct')).toHaveLength(2);
});

test('offline the cached list shows', async () => {
  // Cached rows have the saved shape (`id`, `isBookmark`), not the server's (`product_id`,
  // `book_mark`).
  await open({ online: false, cached: { myGaProduct: [{ id: 'P1', model: 'M1', isBookmark: true }] } });
  expect(header()).toBe(count(1, 1, 1));
});
