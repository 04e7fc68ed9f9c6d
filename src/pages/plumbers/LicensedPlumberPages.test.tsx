/*
 * Exercises a licensed plumber search form and its paged result list, rendered with faked page
 * dependencies and a mocked navigation module. The form tests press the real controls and read the
 * toasts, requests and navigation calls that come out. The list tests feed server replies or
 * cached pages in through openList, then check the count line, the cache calls and the dialled
 * numbers. The fake returned by each opening helper records what the page did, so a test must open
 * its page first and read the fake afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { RNServices } from '@/services/RNServices';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { checkedPage } from '@/shell/page/lists/PagedListPage';
import { LicensedPlumberListPage, PLUMBER_PAGE_FIELDS, PLUMBER_PAGES_KEPT, plumberPageKey } from './LicensedPlumberListPage';
import { LicensedPlumberPage } from './LicensedPlumberPage';

// Jest hoists these mocks above the imports, so each factory fetches its helper through
// requireActual instead of using an imported name that is not ready yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The mocked navNextTo is one function shared by the whole file. Without clearing it, calls left
// by one test would break a later not.toHaveBeenCalled check.
beforeEach(() => (navNextTo as jest.Mock).mockClear());
// Done here and not at the end of a test, so the openUrl spy and the fake timers are undone even
// when an expectation fails midway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The extra fields are spread last and so win over the defaults; passing businessTelephone:
 * undefined blanks that field.
 */
const plumber = (n: number, extra: Record<string, unknown> = {}) => ({
  licenceNumber: `LP${n}`,
  plumberNameEn: `PLUMBER ${n}`,
  plumberNameCn: `水喉${n}`,
  grade: 'Grade 1',
  businessTelephone: ['2300 0001'],
  validTill: '2027/06/30',
  cpdCreditsAchieved: '12',
  cpdYear: '2026',
  ...extra,
});
/**
 * The page numbers are typed unknown so that a case can send them as text. The default of 23
 * records at ten a page fits a reply of three pages.
 */
const reply = (nowPages: unknown, totalPages: unknown, data: unknown[], totalRecord = 23) => ({ status: 200, nowPages, totalPages, totalRecord, recordsPerPage: 10, data });

describe('the search form', () => {
  async function openForm() {
    const fake = fakeBasePageDeps({ answers: { getAppContent: { status: 200, title: 'Search help', content: '<p>Type a name</p>' } } });
    await renderWithInlineModals(<LicensedPlumberPage {...pageProps('LicensedPlumber').props} />);
    return fake;
  }

  test('without consent a search only tells the user to agree; with it the list opens with the fields as typed', async () => {
    const fake = await openForm();
    fireEvent.press(screen.getByTestId('licensedPlumber.search'));
    expect(fake.world.toasts).toEqual(['licensedPlumber.alert_tnc']);
    expect(navNextTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('licensedPlumber.tncBox'));
    fireEvent.press(screen.getByTestId('licensedPlumber.search'));
    expect(navNextTo).toHaveBeenLastCalledWith('LicensedPlumberList', { params: { name: '', number: '' } });
    // The blank after "chan" is deliberate: the expected parameters still hold it, so the form
    // must not trim.
    fireEvent.changeText(screen.getByTestId('licensedPlumber.name'), 'chan ');
    fireEvent.press(screen.getByTestId('licensedPlumber.search'));
    expect(navNextTo).toHaveBeenLastCalledWith('LicensedPlumberList', { params: { name: 'chan ', number: '' } });
    // Reset also withdraws the consent. The search after it therefore adds a second toast to the
    // one from the first press, which makes two.
    fireEvent.press(screen.getByTestId('licensedPlumber.reset'));
    fireEvent.press(screen.getByTestId('licensedPlumber.search'));
    expect(fake.world.toasts).toHaveLength(2);
  });

  test('the help opens the server’s text in the remark sheet under its key', async () => {
    const fake = await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('licensedPlumber.help')));
    expect(fake.world.requests.map((r) => [r.name, r.args[0]])).toEqual([['getAppContent', 'search_parameter_description']]);
    expect(screen.getByText('Search help')).toBeTruthy();
  });
});

describe('result pages', () => {
  test.each([
    ['page 2 as text of 3', '2', 3, true],
    ['page 3 for page 2', 3, 3, false],
    ['page 2 of 1', 2, 1, false],
  ])('a reply of %s is applied: %s', (_case, now, total, applied) => {
    // The page asked for is 2 in each case, and undefined means the reply was refused. Text '2' of
    // 3 passes, 3 is not the page asked for, and 2 lies beyond a total of 1.
    expect(checkedPage(reply(now, total, []), 2, (raw) => raw, PLUMBER_PAGE_FIELDS) !== undefined).toBe(applied);
  });

  test('the same name with a trailing blank is another cache entry; the district is left out while absent', () => {
    // The search is written into the key as JSON, so a single blank gives a different key.
    expect(plumberPageKey({ name: 'chan', number: '' }, 2)).toBe('licensedPlumber/{"name":"chan","number":""}/page=2');
    expect(plumberPageKey({ name: 'chan ', number: '' }, 2)).not.toBe(plumberPageKey({ name: 'chan', number: '' }, 2));
  });

  async function openList(options: FakeOptions, params: unknown = { name: '', number: '' }) {
    // null: opened without search parameters.
    const fake = fakeBasePageDeps(options);
    // The values are appended to the key as JSON, which lets a test read the numbers handed to the
    // count line.
    fake.t.mockImplementation((key, values) => (values ? `${key}${JSON.stringify(values)}` : key));
    await renderWithInlineModals(<LicensedPlumberListPage {...pageProps('LicensedPlumberList', params === null ? {} : { params }).props} />);
    return fake;
  }

  test.each([
    [1, { from: 1, to: 10, total: 23 }],
    [3, { from: 21, to: 23, total: 23 }],
  ])('page %i of 23 records at ten a page counts %j', async (page, count) => {
    // The answer is a function that echoes the page asked for, since a reply naming another page
    // would be refused.
    const fake = await openList({ answers: { getLicensedPlumberList: (_no: unknown, _name: unknown, asked: number) => reply(asked, 3, [plumber(asked)]) } });
    // Page 1 loads on opening, so only other pages are asked for by hand. Page 3 starts at 2 × 10
    // + 1 = 21 and stops at 23, the total, not at 30.
    if (page !== 1) await act(async () => (screen.UNSAFE_getByType(LicensedPlumberListPage).instance as LicensedPlumberListPage).onPage(page));
    expect(screen.getByTestId('list.headerCount')).toHaveTextContent(`licensedPlumberList.lbl_header_count${JSON.stringify(count)}`);
    expect(fake.world.requests.at(-1)?.args).toEqual(['', '', page]);
  });

  test('a page shown is kept among the last pages of the directory, not beside every search ever made', async () => {
    const fake = await openList({ answers: { getLicensedPlumberList: reply(1, 3, [plumber(1)]) } }, { name: 'chan', number: '' });
    // An empty async act lets pending promise work finish before the cache calls are read.
    await act(async () => undefined);
    expect(fake.cacheSaveRecent).toHaveBeenCalledWith('licensedPlumber', plumberPageKey({ name: 'chan', number: '' }, 1), expect.objectContaining({ currentPage: 1 }), PLUMBER_PAGES_KEPT);
    expect(fake.cacheSave).not.toHaveBeenCalled();
  });

  test('a search without results, answered as page 1 of 0, shows the empty view with no count line and no pager', async () => {
    // Page 1 exceeds a total of 0 pages, yet this reply has to count as a valid empty result.
    await openList({ answers: { getLicensedPlumberList: reply(1, 0, [], 0) } });
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    expect(screen.queryByTestId('list.headerCount')).toBeNull();
    expect(screen.queryByTestId('list.pageBar')).toBeNull();
  });

  test('empty values show "--"; each of two numbers dials itself without blanks', async () => {
    const openUrl = jest.spyOn(RNServices.RNTools.helper, 'openUrl').mockResolvedValue(undefined as never);
    await openList({ answers: { getLicensedPlumberList: reply(1, 1, [plumber(1, { grade: '', businessTelephone: ['2300 0001', '2 300 0002'] }), plumber(2, { businessTelephone: undefined })]) } });
    // The text of an element is joined without separators, so the caption key runs straight into
    // the key of the empty value.
    expect(screen.getByTestId('licensedPlumberList.item.LP2')).toHaveTextContent(/lbl_tellicensedPlumberList\.lbl_empty/);
    expect(screen.getByTestId('licensedPlumberList.item.LP1')).toHaveTextContent(/lbl_gradelicensedPlumberList\.lbl_empty/);
    // The second number is pressed first, so the expected order shows that each index dials its
    // own number.
    fireEvent.press(screen.getByTestId('licensedPlumberList.item.LP1.tel.1'));
    fireEvent.press(screen.getByTestId('licensedPlumberList.item.LP1.tel.0'));
    await act(async () => undefined);
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual(['tel:23000002', 'tel:23000001']);
    expect(screen.queryByTestId('licensedPlumberList.item.LP2.tel.0')).toBeNull();
  });

  test('offline, a page seen before comes from the cache and one never seen shows empty under the held totals', async () => {
    jest.useFakeTimers();
    const search = { name: '', number: '' };
    const fake = await openList({
      answers: { getLicensedPlumberList: reply(2, 5, [plumber(2)], 45) },
      cached: { [plumberPageKey(search, 1)]: { resultTotal: 45, pageResultMax: 10, pageTotal: 5, currentPage: 1, data: [{ id: 'LP1', ename: 'CACHED ONE', telephoneArr: [] }] } },
    });
    const page = screen.UNSAFE_getByType(LicensedPlumberListPage).instance as LicensedPlumberListPage;
    // This reply supplies the totals held from here on: 45 records in 5 pages.
    await act(async () => page.onPage(2));
    fake.world.online = false;
    await act(async () => page.onPage(1));
    expect(screen.getByText('CACHED ONE')).toBeTruthy();
    // Page 3 is neither cached nor reachable, so its rows are empty while the count line is still
    // worked out from the held total: 21 to 30 of 45.
    await act(async () => page.onPage(3));
    expect(screen.queryByText('CACHED ONE')).toBeNull();
    expect(screen.getByTestId('list.headerCount')).toHaveTextContent('licensedPlumberList.lbl_header_count{"from":21,"to":30,"total":45}');
    // Page 6 lies past the 5 held pages, so the count line stays on page 3.
    await act(async () => page.onPage(6));
    expect(screen.getByTestId('list.headerCount')).toHaveTextContent('licensedPlumberList.lbl_header_count{"from":21,"to":30,"total":45}');
  });

  test('opened without search parameters it asks for nothing', async () => {
    const fake = await openList({}, null);
    expect(fake.world.requests).toEqual([]);
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });
});
