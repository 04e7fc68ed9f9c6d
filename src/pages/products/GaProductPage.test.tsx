/*
 * Drives the product search form, and at the end the water dispenser form, through presses and
 * typing against faked dependencies. It follows the option tree from its first request through the
 * cache to the picker sheets, then the chosen records to the parameters of the result page. Each
 * test builds its fake before the page is rendered, and may change the fake's answers, connection
 * or language while the form stays open.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { GaProductPage } from './GaProductPage';
import { WaterDispenserFilterPage } from './WaterDispenserFilterPage';

// With this mock the texts are their own keys, so the tests look for keys such as
// gaProduct.alert_category_required on the screen.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

/**
 * A filter reply in which every level sits inside its parent: category, type, brand, origin. The
 * ids are the same in both languages and the names differ. Type tap exists only in the English
 * tree, which gives the language test a choice that cannot be found again.
 */
const tree = (lang: 'en' | 'zh') => ({
  status: 200,
  category: [
    {
      val: 'taps',
      name: lang === 'en' ? 'Taps' : '水龍頭',
      type: [
        { val: 'mixer', name: lang === 'en' ? 'Mixer' : '混合器', brand: [{ val: 'aq', name: 'Aqua', origin: [{ val: 'ql', name: 'QL' }] }] },
        ...(lang === 'en' ? [{ val: 'tap', name: 'Tap', brand: [] }] : []),
      ],
    },
  ],
  surveillance_status: [{ val: 'valid', name: lang === 'en' ? 'Valid' : '有效' }],
});
const filterRequests = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'getGaProductFilter').length;
/**
 * The pattern is anchored at both ends, so only the option rows themselves match and not elements
 * whose testID merely begins the same way.
 */
const sheetRows = () => screen.queryAllByTestId(/^alertListBottomDialog\.option\.\d+$/).map((row) => row.props.accessibilityLabel ?? '');

/**
 * The fake is not used inside; asking for it makes the caller build it before the page renders.
 * The returned props let a test send the page a focus event.
 */
async function open(fake: FakeDeps, Page: typeof GaProductPage | typeof WaterDispenserFilterPage = GaProductPage) {
  const props = pageProps('GaProduct');
  renderWithKit(<Page {...props.props} />);
  await act(async () => undefined);
  return props;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Opens a picker and taps an option by its visible text. The text must occur once on the screen,
 * since getByText throws on none and on several.
 */
async function choose(select: string, text: string) {
  await press(select);
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('the option tree', () => {
  // Opening the form sends nothing. The status picker brings the whole tree, so the category
  // picker after it finds its list already there and the count stays at 1.
  test('loads only when a picker first needs it, once for both lists', async () => {
    const fake = fakeBasePageDeps({ answers: { getGaProductFilter: tree('en') } });
    await open(fake);
    expect(filterRequests(fake)).toBe(0);
    await press('gaProduct.statusSelect');
    expect(filterRequests(fake)).toBe(1);
    await press('gaProduct.categorySelect');
    expect(filterRequests(fake)).toBe(1);
    // Both lists are stored together in one cache entry, already turned from val and name into id
    // and name.
    expect(fake.cache.get('gaProductFilter')).toMatchObject({ dataCategory: [{ id: 'taps', name: 'Taps' }], dataStatus: [{ id: 'valid' }] });
  });

  test('offline with nothing cached the category sheet opens empty, and the next tap tries again', async () => {
    const fake = fakeBasePageDeps({ online: false });
    await open(fake);
    await press('gaProduct.categorySelect');
    expect(screen.getByTestId('alertListBottomDialog')).toBeTruthy();
    expect(sheetRows()).toEqual([]);
    // The connection comes back while the same form is still mounted, so the next tap shows that
    // the failed load was not remembered as done.
    fake.world.online = true;
    fake.answers.getGaProductFilter = tree('en');
    await press('gaProduct.categorySelect');
    // One request in all: the offline tap sent none, and the second tap sent this one.
    expect(filterRequests(fake)).toBe(1);
  });

  test('an error reply while online gives its message and caches nothing', async () => {
    const fake = fakeBasePageDeps({ answers: { getGaProductFilter: { isError: true, message: 'Server busy' } } });
    await open(fake);
    await press('gaProduct.categorySelect');
    expect(fake.world.toasts).toEqual(['Server busy']);
    // Had the error been stored, later visits would find an entry in the cache that holds no
    // options.
    expect(fake.cache.has('gaProductFilter')).toBe(false);
  });
});

// The category is not in the table, as it has no parent. For the others the toast names the level
// directly above: origin asks for the brand even though nothing at all has been chosen yet.
test.each([
  ['gaProduct.typeSelect', 'gaProduct.alert_category'],
  ['gaProduct.brandSelect', 'gaProduct.alert_type'],
  ['gaProduct.originSelect', 'gaProduct.alert_brand'],
])('%s before its parent only tells to choose the parent', async (select, toast) => {
  const fake = fakeBasePageDeps({ answers: { getGaProductFilter: tree('en') } });
  await open(fake);
  await press(select);
  expect(fake.world.toasts).toEqual([toast]);
  expect(screen.queryByTestId('alertListBottomDialog')).toBeNull();
});

describe('search', () => {
  // None of these is enough to search by. A status only narrows a result, and a reference made of
  // blanks counts as empty.
  test.each([
    ['nothing entered', async () => undefined],
    ['a status alone', async () => choose('gaProduct.statusSelect', 'Valid')],
    ['a reference of blanks', async () => act(async () => fireEvent.changeText(screen.getByTestId('gaProduct.refnoInput.input'), '  '))],
  ])('%s asks for the category and opens nothing', async (_case, enter) => {
    await open(fakeBasePageDeps({ answers: { getGaProductFilter: tree('en') } }));
    await enter();
    await press('gaProduct.searchButton');
    expect(screen.getByText('gaProduct.alert_category_required')).toBeTruthy();
    expect(navNextTo).not.toHaveBeenCalled();
  });

  // Blanks matter only in deciding whether a reference was entered; the text itself is sent on as
  // typed. No tree answer is needed, because a search by reference opens no picker.
  test('a typed reference goes untrimmed, with no records and both switches off', async () => {
    await open(fakeBasePageDeps());
    await act(async () => fireEvent.changeText(screen.getByTestId('gaProduct.refnoInput.input'), ' GA-1 '));
    await press('gaProduct.searchButton');
    // Jest compares here as toEqual does, so a member that is undefined and one that is absent
    // count as the same.
    expect(navNextTo).toHaveBeenLastCalledWith('GaProductList', {
      params: { refno: ' GA-1 ', categoryObj: undefined, typeObj: undefined, brandObj: undefined, originObj: undefined, statusObj: undefined, isOnlyGaProduct: false, isOnlyWelsProduct: false },
    });
  });

  test('the cascade and a switch travel as chosen records and flags', async () => {
    await open(fakeBasePageDeps({ answers: { getGaProductFilter: tree('en') } }));
    await choose('gaProduct.categorySelect', 'Taps');
    await choose('gaProduct.typeSelect', 'Mixer');
    await choose('gaProduct.brandSelect', 'Aqua');
    await act(async () => fireEvent(screen.getByTestId('gaProduct.switch.isOnlyWelsProduct'), 'valueChange', true));
    // With options chosen, the reference field can no longer be edited, so the two ways of
    // searching are not mixed.
    expect(screen.getByTestId('gaProduct.refnoInput.input').props.editable).toBe(false);
    await press('gaProduct.searchButton');
    // The origin was never chosen and stays undefined. The other levels arrive as whole records,
    // of which only the ids are compared.
    const params = (navNextTo as jest.Mock).mock.calls.at(-1)[1].params;
    expect(params).toMatchObject({ refno: '', categoryObj: { id: 'taps' }, typeObj: { id: 'mixer' }, brandObj: { id: 'aq' }, originObj: undefined, isOnlyGaProduct: false, isOnlyWelsProduct: true });
  });
});

describe('a language change made elsewhere', () => {
  // The form notices the new language when it gets the focus again. Choices are looked up by id in
  // the new tree: taps is found and shown as 水龍頭, while tap is not in it and is dropped.
  test('reloads the tree and shows the chosen names in the new language, dropping a type it lacks', async () => {
    const fake = fakeBasePageDeps({ answers: { getGaProductFilter: tree('en') } });
    const props = await open(fake);
    await choose('gaProduct.categorySelect', 'Taps');
    await choose('gaProduct.typeSelect', 'Tap');
    fake.answers.getGaProductFilter = tree('zh');
    fake.langKey.mockReturnValue('zh-Hant');
    await act(async () => props.focus());
    await act(async () => undefined);
    // One request came from the first picker and one from the reload, so the cached English tree
    // was not used again.
    expect(filterRequests(fake)).toBe(2);
    expect(screen.getByText('水龍頭')).toBeTruthy();
    expect(screen.queryByText('Tap')).toBeNull();
  });

  // With no tree loaded there are no names to renew, so the focus must not cause a first load
  // either.
  test('before any picker was opened sends no request', async () => {
    const fake = fakeBasePageDeps({ answers: { getGaProductFilter: tree('en') } });
    const props = await open(fake);
    fake.langKey.mockReturnValue('zh-Hans');
    await act(async () => props.focus());
    expect(filterRequests(fake)).toBe(0);
  });
});

// In this reply a brand sits directly inside its category, with no type between, and the statuses
// come under status instead of surveillance_status.
test('the dispenser form hangs the brand under the category and opens its own list', async () => {
  const fake = fakeBasePageDeps({
    answers: { getWaterDispenserFilterFilter: { category: [{ val: 'filter', name: 'Filter', brand: [{ val: 'pw', name: 'Purewell', origin: [] }] }], status: [] } },
  });
  await open(fake, WaterDispenserFilterPage);
  await choose('waterDispenserFilter.categorySelect', 'Filter');
  await act(async () => {
    // The brand field is found by a pattern because its accessibility label may hold more than the
    // label key.
    fireEvent.press(screen.getByLabelText(/waterDispenserFilter\.lbl_brand/));
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Purewell'));
  });
  await press('waterDispenserFilter.searchButton');
  expect(navNextTo).toHaveBeenLastCalledWith('WaterDispenserFilterList', {
    params: expect.objectContaining({ refno: '', categoryObj: expect.objectContaining({ id: 'filter' }), brandObj: expect.objectContaining({ id: 'pw' }), originObj: undefined, statusObj: undefined }),
  });
});
