/*
 * Renders the GA product page and the dispenser page on fake page dependencies and checks both
 * what appears on screen and which requests go out. A page test sets the answers, cache and
 * network state first, then opens the page with route parameters and presses buttons by test ID.
 * The list, the reply and the cache give the manufacturer different words ("listed A", "full A",
 * "cached B"), so the shown value tells which source won. The pure helpers for the star text and
 * the participant text are called directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { GaProductObj } from '@/foundation/objects/GaProductObj';
import { WaterDispenserFilterObj } from '@/foundation/objects/WaterDispenserFilterObj';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { GaProductDetailPage, qaStatusKey } from './GaProductDetailPage';
import { participantText, WaterDispenserFilterDetailPage } from './WaterDispenserFilterDetailPage';

// The factory loads its helper through requireActual because jest moves mock calls above the
// imports, where an imported name could not be used yet. The expectations below compare against
// text keys, not translated words.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

/**
 * Stands for a record as the opener's list holds it, before completion. The signature fits map, so
 * ['A', 'B'].map(listed) gives records with the indexes "0" and "1".
 */
const listed = (id: string, i: number) => Object.assign(new GaProductObj(String(i), id, 'none'), { manufacture: `listed ${id}` });
/**
 * A raw server reply, which uses the server's names: product_id and manufacturer here become id
 * and manufacture on the record. The extra fields are spread last, so they can replace a default
 * such as categoryId.
 */
const detail = (id: string, extra: Record<string, unknown> = {}) => ({ status: 200, product_id: id, categoryId: 'materials', manufacturer: `full ${id}`, ...extra });
/**
 * The ids asked for, in request order and with repeats kept, so a position loaded twice appears
 * twice.
 */
const details = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'getGaProductDetail').map((r) => r.args[0]);
const shownValue = (field: string) => screen.getByTestId(`gaProductDetail.field.${field}.value`).props.children;

/**
 * The fake must be installed before the render, because the page starts loading as it mounts. The
 * empty async act lets that first load settle, so a test can check the completed record at once.
 */
async function open(options: FakeOptions, params: Record<string, unknown>) {
  const fake = fakeBasePageDeps(options);
  renderWithKit(<GaProductDetailPage {...pageProps('GaProductDetail', params).props} />);
  await act(async () => undefined);
  return fake;
}

/**
 * The async act waits for the promises that the press starts, so the next line sees the page after
 * the reply and not before it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('stepping through the list', () => {
  test('each position is completed once; a visited one shows again without a request', async () => {
    const fake = await open({ answers: { getGaProductDetail: (id: string) => detail(id) } }, { index: 0, data: ['A', 'B'].map(listed) });
    expect(shownValue('manufacture')).toBe('full A');
    await press('gaProductDetail.nextButton');
    expect(shownValue('manufacture')).toBe('full B');
    await press('gaProductDetail.prevButton');
    // Three positions were shown (A, B, A) but only two requests went out, so going back to A used
    // the record completed earlier.
    expect(details(fake)).toEqual(['A', 'B']);
    expect(fake.cache.get('gaProductDetail/A')).toMatchObject({ id: 'A', manufacture: 'full A' });
  });

  test('offline the cached copy shows, and the position is asked again the next time', async () => {
    const fake = await open({ online: false, cached: { 'gaProductDetail/B': { id: 'B', manufacture: 'cached B' } } }, { index: 0, data: ['A', 'B'].map(listed) });
    // A has no cached copy, so the record from the list stays on screen.
    expect(shownValue('manufacture')).toBe('listed A');
    await press('gaProductDetail.nextButton');
    expect(shownValue('manufacture')).toBe('cached B');
    fake.world.online = true;
    fake.answers.getGaProductDetail = (id: string) => detail(id);
    await press('gaProductDetail.prevButton');
    // The single entry proves two things: nothing was requested while offline, and A still counted
    // as not loaded once the network was back.
    expect(details(fake)).toEqual(['A']);
  });

  test('an error reply while online gives its message and shows the cached copy of the new position', async () => {
    // A is answered normally and only B fails, so the toast can come only from the step to B.
    const fake = await open(
      { cached: { 'gaProductDetail/B': { id: 'B', manufacture: 'cached B' } }, answers: { getGaProductDetail: (id: string) => (id === 'A' ? detail('A') : { isError: true, message: 'Server busy' }) } },
      { index: 0, data: ['A', 'B'].map(listed) },
    );
    await press('gaProductDetail.nextButton');
    expect(fake.world.toasts).toEqual(['Server busy']);
    expect(shownValue('manufacture')).toBe('cached B');
  });

  test('a reply without the product id leaves the position unloaded but caches the list record', async () => {
    // The status is 200 but product_id is absent, so the reply does not count as a completed
    // record.
    const fake = await open({ answers: { getGaProductDetail: { status: 200 } } }, { index: 0, data: ['A', 'B'].map(listed) });
    expect(shownValue('manufacture')).toBe('listed A');
    expect(fake.cache.get('gaProductDetail/A')).toMatchObject({ manufacture: 'listed A' });
    await press('gaProductDetail.nextButton');
    await press('gaProductDetail.prevButton');
    // The second "A" shows that the position was not marked as loaded; compare the first test,
    // where the same steps ask for A once.
    expect(details(fake)).toEqual(['A', 'B', 'A']);
  });

  test('without an index the content is empty and Next opens the first record', async () => {
    await open({ answers: { getGaProductDetail: (id: string) => detail(id) } }, { data: ['A', 'B'].map(listed) });
    // The bookmark button is part of the content, so its absence shows that no record is drawn
    // yet.
    expect(screen.queryByTestId('gaProductDetail.bookmarkButton')).toBeNull();
    await press('gaProductDetail.nextButton');
    expect(shownValue('manufacture')).toBe('full A');
  });

  test('a list of one has no step bar', async () => {
    await open({ answers: { getGaProductDetail: (id: string) => detail(id) } }, { index: 0, data: [listed('A', 0)] });
    expect(screen.queryByTestId('gaProductDetail.nextButton')).toBeNull();
  });
});

describe('what a product shows', () => {
  test.each([
    ['n_star 0', { n_star: 0 }, ['off', 'off']],
    ['n_star "2"', { n_star: '2' }, ['off', 'off']],
    ['n_star 1', { n_star: 1 }, ['on', 'off']],
    ['n_star 3', { n_star: 3 }, ['on', 'on']],
  ])('Q.A. stars for %s', async (_case, extra, [first, second]) => {
    // The text "2" lights no star although the number 2 would light both: the count is used only
    // when it arrives as a number. A count of 3 still lights just the two stars there are.
    await open({ answers: { getGaProductDetail: detail('A', extra) } }, { index: 0, data: [listed('A', 0)] });
    expect(screen.getByTestId(`gaProductDetail.qaStar1.${first}`)).toBeTruthy();
    expect(screen.getByTestId(`gaProductDetail.qaStar2.${second}`)).toBeTruthy();
  });

  test.each([
    [0, 'gaProductDetail.accessibility.qa_status_off'],
    [1, 'gaProductDetail.accessibility.qa_status_one_star'],
    [2, 'gaProductDetail.accessibility.qa_status_two_stars'],
  ])('%i Q.A. stars are read as %s', (count, key) => expect(qaStatusKey(count)).toBe(key));

  test('a product without a letter, WELS status or star shows none of them; one with them shows all', async () => {
    await open({ answers: { getGaProductDetail: detail('A', { letter_url: '', wels_labels_status: 0, ga_star: 'N' }) } }, { index: 0, data: [listed('A', 0)] });
    expect(screen.queryByTestId('gaProductDetail.letterButton')).toBeNull();
    expect(screen.queryByTestId('gaProductDetail.wels')).toBeNull();
    expect(screen.getByTestId('gaProductDetail.gaStar.off')).toBeTruthy();
  });

  test('the letter opens the letter page with its address', async () => {
    // The lower-case "y" counts as a star, and the WELS block follows wels_labels_status alone: it
    // shows even though wels_labels is empty.
    await open({ answers: { getGaProductDetail: detail('A', { letter_url: 'https://x.test/l.pdf', ga_star: 'y', wels_labels_status: 1, wels_labels: [] }) } }, { index: 0, data: [listed('A', 0)] });
    expect(screen.getByTestId('gaProductDetail.gaStar.on')).toBeTruthy();
    expect(screen.getByTestId('gaProductDetail.wels')).toBeTruthy();
    await press('gaProductDetail.letterButton');
    expect(navNextTo).toHaveBeenLastCalledWith('LetterDownload', { pdf: 'https://x.test/l.pdf' });
  });

  test('a category outside the four shows description, fire type, brand and model first', async () => {
    await open({ answers: { getGaProductDetail: detail('A', { categoryId: 'valves' }) } }, { index: 0, data: [listed('A', 0)] });
    // The pattern ends after one word, so it matches the field rows but not their ".value" texts.
    // Matches come in drawing order, which makes the first four the first block.
    const first = screen.getAllByTestId(/^gaProductDetail\.field\.\w+$/).slice(0, 4).map((f) => f.props.testID);
    expect(first).toEqual(['gaProductDetail.field.desc', 'gaProductDetail.field.fireType', 'gaProductDetail.field.brand', 'gaProductDetail.field.model']);
  });
});

test('a bookmark added on the page flips the button and tells the opener the record and its position', async () => {
  const callback = jest.fn();
  // Opening at index 1 makes the position in the callback meaningful: a page that always reported
  // 0 would fail here.
  const fake = await open(
    { answers: { getGaProductDetail: (id: string) => detail(id), bookmarkGaProduct: { status: 200, message: 'Saved' } } },
    { index: 1, data: ['A', 'B'].map(listed), callbackOnBookmark: callback },
  );
  await press('gaProductDetail.bookmarkButton');
  expect(fake.world.requests.filter((r) => r.name === 'bookmarkGaProduct').map((r) => r.args)).toEqual([['B']]);
  expect(screen.getByTestId('gaProductDetail.bookmarkButton').props.accessibilityLabel).toBe('gaProductList.remove_item_from_bookmarks');
  // The opener receives the record with its new flag, together with the index it needs to update
  // its own list.
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 'B', isBookmark: true }), 1);
});

describe('dispensers', () => {
  // Empty parts are dropped together with their line break, so a missing e-mail leaves no blank
  // line between name and phone.
  test.each([
    ['all three', { schemeName: 'Pure', schemeEmail: 'a@b.c', schemePhone: '123' }, 'Pure\na@b.c\n123'],
    ['no e-mail', { schemeName: 'Pure', schemeEmail: '', schemePhone: '123' }, 'Pure\n123'],
    ['a phone only', { schemeName: '', schemeEmail: '', schemePhone: '123' }, '123'],
    ['none', { schemeName: '', schemeEmail: '', schemePhone: '' }, ''],
  ])('participant text with %s', (_case, item, expected) => expect(participantText(item)).toBe(expected));

  // The dispenser reply is recognised by dwdf_no instead of product_id. It carries no scheme
  // fields, so the scheme row falls back to the page's empty text.
  test('a dispenser is completed by its number and shows its approved number', async () => {
    fakeBasePageDeps({ answers: { getWaterDispenserFilterDetail: { status: 200, dwdf_no: 'DW-1', ga_status_colour: '' } } });
    renderWithKit(<WaterDispenserFilterDetailPage {...pageProps('WaterDispenserFilterDetail', { index: 0, data: [new WaterDispenserFilterObj('0', 'DW-1')] }).props} />);
    await act(async () => undefined);
    expect(screen.getByTestId('waterDispenserFilterDetail.field.approvedNo.value').props.children).toBe('DW-1');
    expect(screen.getByTestId('waterDispenserFilterDetail.field.scheme.value').props.children).toBe('waterDispenserFilterDetail.lbl_empty');
  });
});
