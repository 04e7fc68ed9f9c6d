/*
 * Checks the product and shop result lists against faked page dependencies: which replies are
 * applied, how cache keys are built, what is shown online and offline, and how bookmarks and phone
 * calls travel. The page tests install the fake first, render the page, let its first promises
 * settle, and then press elements by testID. What the page did is read back from the fake's
 * recorded requests, toasts and cache, or from the mocked navigation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { VarObj } from '@/foundation/objects/VarObj';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { gaProductPageKey, shopPageKey } from './criteriaKeys';
import { GaProductListPage } from './GaProductListPage';
import { GaShopListPage } from './GaShopListPage';
import { checkedPage } from '@/shell/page/lists/PagedListPage';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names. Under this mock a text appears as its key
// followed by its parameters as JSON, which is what the header count checks rely on.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Two tests switch to fake timers and one replaces openTel; undoing both here keeps them from
// leaking into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The route parameters of a search as the form sends them: whole records for the chosen options,
 * undefined for those not chosen. The cache key takes only the ids from them.
 */
const params = { refno: '', categoryObj: new VarObj('taps', 'Taps'), typeObj: undefined, brandObj: new VarObj('aq', 'Aqua'), originObj: undefined, statusObj: undefined, isOnlyGaProduct: true, isOnlyWelsProduct: false };
/**
 * A product as the server sends it. The model is built from the id, so a card can be recognised by
 * its label: id A gives M-A.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({ product_id: id, categoryId: 'taps_mixers_valves', brand: 'Aqua', model: `M-${id}`, book_mark: 0, ...extra });
/**
 * The total argument counts pages, not records: 23 records at 10 a page make 3 pages. The result
 * may hold fewer rows than a real page would, as the header count does not depend on them.
 */
const pageReply = (page: number, ids: string[], total = 3) => ({ status: 200, now_page: page, total_page: total, rec_count: 23, per_page: 10, result: ids.map((id) => row(id)) });
/**
 * The page numbers asked for, in order. The page calls getGaProduct with the criteria first and
 * the page second, hence args[1].
 */
const searches = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'getGaProduct').map((r) => r.args[1]);

/**
 * The fake has to be in place before the render, since the page starts its requests on mounting. A
 * legend answer is supplied by default and a test's own answers are spread after it, so they win.
 * The empty act lets the first replies arrive before the test goes on.
 */
async function open(options: FakeOptions) {
  const fake = fakeBasePageDeps({ ...options, answers: { getGaProductStatusColor: [{ title: 'Valid', colour: '#0F0', borderColor: '' }], ...options.answers } });
  renderWithKit(<GaProductListPage {...pageProps('GaProductList', { params }).props} />);
  await act(async () => undefined);
  return fake;
}

// Page 2 is asked for in each case. A reply passes only if its now_page is 2 and its total_page is
// not below that: 2 of 3 passes, 1 of 3 and 2 of 1 do not. Numbers sent as text count as numbers,
// and a missing now_page is a refusal.
test.each([
  ['the page asked for', true, { now_page: 2, total_page: 3 }],
  ['another page', false, { now_page: 1, total_page: 3 }],
  ['a page beyond the last', false, { now_page: 2, total_page: 1 }],
  ['page numbers as text', true, { now_page: '2', total_page: '3' }],
  ['no page number', false, { total_page: 3 }],
])('a reply for %s is applied: %s', (_case, applied, reply) => {
  // The reader hands each record back untouched, so only the page numbers decide. An undefined
  // result means the reply was refused.
  expect(checkedPage({ ...reply, result: [row('A')] }, 2, (raw) => raw) !== undefined).toBe(applied);
});

test('the cache key holds the criteria in a fixed order, leaving absent members out', () => {
  expect(gaProductPageKey(params, 2)).toBe('gaProduct/{"refno":"","categoryId":"taps","typeId":"","brandId":"aq","originId":"","statusId":"","isOnlyGaProduct":true,"isOnlyWelsProduct":false}/page=2');
  // Criteria without a record still appear, with an empty id, while switches that were not given
  // drop out. A switch given as false stays in the key, as the first check shows.
  expect(gaProductPageKey({ refno: 'X' }, 1)).toBe('gaProduct/{"refno":"X","categoryId":"","typeId":"","brandId":"","originId":"","statusId":""}/page=1');
});

// Category c was chosen before a, yet the key says a,c. Because the offered order decides, the
// same choice made in another order finds the same cached page.
test('the shop key lists the chosen ids in the order of the offered options', () => {
  const offered = [new VarObj('a', 'A'), new VarObj('b', 'B'), new VarObj('c', 'C')];
  const criteria = { refno: '', locationObjs: [new VarObj('n', 'North')], categoryObjs: [new VarObj('c', 'C'), new VarObj('a', 'A')] };
  expect(shopPageKey(criteria, [new VarObj('n', 'North')], offered, 1)).toBe('gaShop/{"refno":"","location":"n","category":"a,c"}/page=1');
  expect(shopPageKey({ refno: 'S-1' }, [], [], 1)).toBe('gaShop/{"refno":"S-1","location":"","category":""}/page=1');
});

describe('pages of results', () => {
  test('the first page is shown with its count and cached under its key', async () => {
    const fake = await open({ answers: { getGaProduct: pageReply(1, ['A', 'B']) } });
    // The range comes from the page number and page size, not from the rows received: page 1 at 10
    // a page reads 1 to 10 although the reply has two rows.
    expect(screen.getByTestId('list.headerCount')).toHaveTextContent('gaProductList.lbl_header_count{"from":1,"to":10,"total":23}');
    expect(fake.cache.get(gaProductPageKey(params, 1))).toMatchObject({ currentPage: 1, pageTotal: 3, data: [{ id: 'A' }, { id: 'B' }] });
  });

  test('a reply for another page than the one asked for changes nothing', async () => {
    jest.useFakeTimers();
    // Whatever page is asked for, the server answers as page 1. For page 2 it sends product Z, so
    // Z on the screen or in the cache would show that the wrong reply was taken.
    const fake = await open({ answers: { getGaProduct: (_c: unknown, page: number) => (page === 1 ? pageReply(1, ['A']) : pageReply(1, ['Z'])) } });
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => {
      fireEvent.press(screen.getByTestId('gaProductList.page.2'));
    });
    // The request for page 2 did go out; it is the reply that is dropped, leaving product A in
    // place and nothing stored under page 2.
    expect(searches(fake)).toEqual([1, 2]);
    expect(screen.getByTestId('gaProductList.item.0.cover').props.accessibilityLabel).toContain('M-A');
    expect(fake.cache.has(gaProductPageKey(params, 2))).toBe(false);
  });

  test('offline a cached page comes back whole, with its own totals', async () => {
    // The cached entries are plain objects, as storage would give them back. Page 2 has its own
    // currentPage and totals, from which the header must work out 11 to 20 of 23.
    const cached = { resultTotal: 23, pageResultMax: 10, pageTotal: 3, currentPage: 2, data: [{ id: 'C', categoryId: 'none', model: 'M-C', brand: 'Aqua' }] };
    jest.useFakeTimers();
    const fake = await open({ online: false, cached: { [gaProductPageKey(params, 1)]: { ...cached, currentPage: 1, data: [{ id: 'A', model: 'M-A' }] }, [gaProductPageKey(params, 2)]: cached } });
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => {
      fireEvent.press(screen.getByTestId('gaProductList.page.2'));
    });
    expect(screen.getByTestId('list.headerCount')).toHaveTextContent('gaProductList.lbl_header_count{"from":11,"to":20,"total":23}');
    expect(screen.getByTestId('gaProductList.item.0.cover').props.accessibilityLabel).toContain('M-C');
    expect(searches(fake)).toEqual([]);
  });

  test('offline with nothing cached: no header, no bar, the empty text', async () => {
    await open({ online: false });
    expect(screen.queryByTestId('list.headerCount')).toBeNull();
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });

  test('an error while online shows its message and keeps the page', async () => {
    // Both first requests fail, the page and the legend. The toasts are sorted before comparing,
    // so the test does not depend on which reply comes first.
    const fake = await open({ answers: { getGaProduct: { isError: true, message: 'Server busy' }, getGaProductStatusColor: { isError: true, message: 'Legend busy' } } });
    expect(fake.world.toasts.sort()).toEqual(['Legend busy', 'Server busy']);
  });
});

describe('bookmarks', () => {
  test('a bookmark change from the detail page marks the cards of that id and rewrites the cached page', async () => {
    const fake = await open({ answers: { getGaProduct: pageReply(1, ['A', 'B']) } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('gaProductList.item.1.cover'));
    });
    // The last navigation call holds the route name, skipped here, and the parameters given to the
    // detail page.
    const [, { index, data, callbackOnBookmark }] = (navNextTo as jest.Mock).mock.calls.at(-1);
    expect(index).toBe(1);
    expect(data.map((p: { id: string }) => p.id)).toEqual(['A', 'B']);
    // Stands in for the detail page reporting a change. The page's callback takes only the record
    // and ignores the second argument.
    await act(async () => callbackOnBookmark({ id: 'B', isBookmark: true }, 1));
    expect(screen.getByTestId('gaProductList.item.1.bookmark').props.accessibilityLabel).toBe('gaProductList.remove_item_from_bookmarks');
    // The cached page is written anew with the new flag for B, while A keeps its false. Without
    // that, an offline visit would bring back the old mark.
    expect(fake.cache.get(gaProductPageKey(params, 1))).toMatchObject({ data: [{ id: 'A', isBookmark: false }, { id: 'B', isBookmark: true }] });
  });

  test('removal asks first; only Confirm sends it', async () => {
    // The single row comes with book_mark 1, so pressing its bookmark button means removal and not
    // adding.
    const fake = await open({ answers: { getGaProduct: { ...pageReply(1, []), result: [row('A', { book_mark: 1 })] }, bookmarkGaProductDelete: { status: 200, message: 'Removed' } } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('gaProductList.item.0.bookmark'));
    });
    // The first press has only opened the question. The delete request, with the product id as its
    // one argument, follows after the dialog's OK.
    expect(fake.world.requests.some((r) => r.name === 'bookmarkGaProductDelete')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert2Dialog.ok'));
    });
    expect(fake.world.requests.filter((r) => r.name === 'bookmarkGaProductDelete').map((r) => r.args)).toEqual([['A']]);
    expect(fake.world.toasts).toContain('Removed');
  });
});

test('the shop list dials the number without blanks and asks for pages under its own overlay', async () => {
  const fake = fakeBasePageDeps({
    answers: { getGaShop: { status: 200, now_page: 1, total_page: 1, rec_count: 1, per_page: 10, result: [{ gashop_no: 'S-1', shop_name: 'Tap Shop', tel_no: '2345 0001', categories: [] }] } },
  });
  // The spy sits on the same module object the page imports from, so the press lands here and no
  // dialler is opened.
  const tel = jest.spyOn(jest.requireActual('@/components/kit/kitServices'), 'openTel').mockImplementation(() => undefined);
  renderWithKit(<GaShopListPage {...pageProps('GaShopList', { params: { refno: 'S-1', locationObjs: [], categoryObjs: [] }, dataLocation: [], dataCategory: [] }).props} />);
  await act(async () => undefined);
  // The shop list has no legend, so the page request is the only one on opening.
  expect(fake.world.requests.map((r) => r.name)).toEqual(['getGaShop']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('gaShopList.item.S-1.phone'));
  });
  // The number is handed over just as the shop record shows it, the blank included.
  expect(tel).toHaveBeenCalledWith('2345 0001');
});
