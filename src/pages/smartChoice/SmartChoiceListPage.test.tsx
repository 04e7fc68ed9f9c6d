/*
 * Drives the product list page through its test IDs against faked page dependencies, and checks
 * both the requests it sends and what it draws. `open` installs the fake with canned answers,
 * renders the page with route parameters and waits for the first load; `press` then acts as the
 * user. Parameters with `searchParams` put the page in search mode, those without in bookmark
 * mode. An answer may be a fixed reply or a function, which lets a test change the server's data
 * between loads.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { SmartChoiceListPage } from './SmartChoiceListPage';

// With this mock the tests find translated texts by their keys, such as 'smartChoice.btn_back'.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a test can override any default, for example `bookmark: 1` for a
 * marked product.
 */
const product = (n: number, extra: Record<string, unknown> = {}) => ({ record_id: n, bookmark: 0, category_id: 40, model: `M${n}`, efficiency: '2', reg_no: `R${n}`, ...extra });
/**
 * `total` counts the records of all pages, so it may exceed the length of `records`.
 */
const page = (records: unknown[], total: number) => ({ status: 200, data: { results: records, total } });

/**
 * The fake must be in place before the render, because the page turns to its dependencies as soon
 * as it mounts. The empty async `act` lets the mount's chain of state update, request and reply
 * settle.
 */
async function open(options: FakeOptions, params: Record<string, unknown>) {
  const fake = fakeBasePageDeps(options);
  renderWithKit(<SmartChoiceListPage {...pageProps('SmartChoiceList', params).props} />);
  await act(async () => undefined);
  return fake;
}

/**
 * The async `act` waits for the reload that a press may start, so assertions see the finished
 * state.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Arguments of the latest request of that name, or undefined if there was none.
 */
const lastArgs = (fake: ReturnType<typeof fakeBasePageDeps>, name: string) => fake.world.requests.filter((r) => r.name === name).at(-1)?.args;

test('search mode sends the criteria with empty sort and direction, ten from offset 0', async () => {
  const fake = await open({ answers: { getWelsSearchResults2: page([product(1)], 1) } }, { searchParams: { categoryId: 40, brandIds: [7], modelNumber: 'X', welsRegNumber: '', nfr_from: ' ', nfr_to: '', ocrKeywords: ['A'] }, isTextDetected: true });
  // The single space of `nfr_from` arrives unchanged, since the page replaces only null and
  // undefined. The missing sub-category, grade, sort and direction become empty strings, while 10
  // and 0 are the page's own defaults.
  expect(lastArgs(fake, 'getWelsSearchResults2')).toEqual([40, '', [7], 'X', '', ' ', '', '', ['A'], '', '', 10, 0]);
  expect(screen.getByTestId('smartChoiceList.header').props.children).toBe(' 1-1 of 1');
});

test('bookmark mode asks for "efficiency" without a direction', async () => {
  const fake = await open({ answers: { welsBookMarkList: page([product(1)], 1) } }, { isTextDetected: true });
  // The direction stays undefined until a sort is picked, as the starting criteria hold nothing
  // but the sort.
  expect(lastArgs(fake, 'welsBookMarkList')).toEqual(['efficiency', undefined, 10, 0]);
});

test('picking a sort on page 3 reloads page 3 in that order', async () => {
  const fake = await open({ answers: { getWelsSearchResults2: page([product(21)], 25) } }, { searchParams: { categoryId: 40, brandIds: [], ocrKeywords: [] }, isTextDetected: true });
  await press('smartChoiceList.bar.3');
  await press('smartChoiceList.sort');
  expect(screen.getAllByTestId(/^alertListBottomDialog\.option\.\d+$/)).toHaveLength(6);
  await press('alertListBottomDialog.option.3');
  // Skipping nine arguments leaves sort, direction, limit and offset. Page 3 starts at (3 - 1) *
  // 10 = 20, and picking a sort must not reset it.
  expect(lastArgs(fake, 'getWelsSearchResults2')?.slice(9)).toEqual(['reg', 'dsc', 10, 20]);
});

test('a photo without text shows only its message and the Back button, whatever came back', async () => {
  await open({ answers: { getWelsSearchResults2: page([product(1)], 1) } }, { searchParams: { categoryId: 40, brandIds: [], ocrKeywords: [] }, isTextDetected: false });
  expect(screen.getByTestId('smartChoiceList.noText')).toBeTruthy();
  expect(screen.queryByTestId('smartChoiceList.item.0')).toBeNull();
  expect(screen.getByLabelText('smartChoice.btn_back')).toBeTruthy();
  expect(screen.queryByLabelText('smartChoice.btn_searchAgain')).toBeNull();
});

describe('bookmarks', () => {
  // `marked` decides whether the press adds or removes. The second row has its status as the text
  // '200', which must count as success too.
  test.each([
    ['saved without a message', 0, { status: 200 }, 'status 200'],
    ['saved with a message', 0, { status: '200', message: 'Saved' }, 'Saved'],
    ['a failed removal without a message', 1, { status: 500 }, 'Failed to remove bookmark'],
    ['a failed addition without a message', 0, { status: 500 }, 'Failed to add bookmark'],
  ])('%s', async (_name, marked, reply, alert) => {
    const fake = await open({ answers: { welsBookMarkList: page([product(1, { bookmark: marked })], 1), welsBookMark: reply, welsBookMarkDelete: reply } }, { isTextDetected: true });
    await press('smartChoiceList.item.0.bookmark');
    expect(fake.world.alerts.at(-1)?.title).toBe(alert);
    // Two list requests: one from the mount and one after the bookmark reply. The second is
    // expected after failures as well.
    expect(fake.world.requests.filter((r) => r.name === 'welsBookMarkList')).toHaveLength(2);
  });

  // Page 2 shows record 11 alone. After its removal the reload at offset 10 finds nothing while
  // the total is 10, so the page steps back and asks again from offset 0.
  test('removing the last bookmark of page 2 shows page 1', async () => {
    const marks = Array.from({ length: 11 }, (_v, i) => product(i + 1, { bookmark: 1 }));
    let kept = marks;
    const list = (_sort: unknown, _direction: unknown, limit: number, offset: number) => page(kept.slice(offset, offset + limit), kept.length);
    const fake = await open({ answers: { welsBookMarkList: list, welsBookMarkDelete: () => ((kept = kept.slice(0, 10)), { status: 200 }) } }, { isTextDetected: true });
    await press('smartChoiceList.bar.2');
    expect(screen.getByTestId('smartChoiceList.header').props.children).toBe(' 11-11 of 11');
    await press('smartChoiceList.item.0.bookmark');
    expect(screen.getByTestId('smartChoiceList.header').props.children).toBe(' 1-10 of 10');
    expect(lastArgs(fake, 'welsBookMarkList')?.[3]).toBe(0);
  });
});

// `answer` is read at each request, so assigning it changes the next reply. Picking a sort serves
// here merely as a way to trigger a reload.
test('a failed load keeps the list and tells the message; a reply of nothing empties it', async () => {
  let answer: unknown = page([product(1)], 1);
  const fake = await open({ answers: { getWelsSearchResults2: () => answer } }, { searchParams: { categoryId: 40, brandIds: [], ocrKeywords: [] }, isTextDetected: true });
  answer = { isError: true, status: 500, message: 'Server busy' };
  await press('smartChoiceList.sort');
  await press('alertListBottomDialog.option.0');
  expect(fake.world.alerts.at(-1)?.title).toBe('Server busy');
  expect(screen.getByTestId('smartChoiceList.item.0')).toBeTruthy();
  answer = undefined;
  await press('smartChoiceList.sort');
  await press('alertListBottomDialog.option.0');
  expect(screen.getByTestId('smartChoiceList.noResult')).toBeTruthy();
});

// Filled and empty droplets add up to four: a grade that is no number counts as 0, and 7 is capped
// at 4.
test.each([
  [{ efficiency: '3' }, 3, 1],
  [{ efficiency: 'x' }, 0, 4],
  [{ efficiency: 7 }, 4, 0],
])('grade %j draws %i filled and %i empty droplets', async (extra, filled, empty) => {
  await open({ answers: { welsBookMarkList: page([product(1, extra)], 1) } }, { isTextDetected: true });
  expect(screen.queryAllByTestId('smartChoiceList.item.0.grade.filled')).toHaveLength(filled);
  expect(screen.queryAllByTestId('smartChoiceList.item.0.grade.empty')).toHaveLength(empty);
});

// Skips `open` because the language has to be set between creating the fake and rendering. The
// Chinese type is supplied to show that it is not used, while the sub-type, having no Chinese
// text, falls back to English.
test('the card names the taps and showers by their English type in every language', async () => {
  const fake = fakeBasePageDeps({ answers: { welsBookMarkList: page([product(1, { type: 'Non-Mixing Type', type_tc: '非混合', sub_type: 'Basin' })], 1) } });
  fake.langKey.mockReturnValue('zh-Hant');
  renderWithKit(<SmartChoiceListPage {...pageProps('SmartChoiceList', { isTextDetected: true }).props} />);
  await act(async () => undefined);
  expect(screen.getByTestId('smartChoiceList.item.0.type.value').props.children).toBe('smartChoice.water_taps - Basin');
});
