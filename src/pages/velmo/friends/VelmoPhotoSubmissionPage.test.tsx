/*
 * Renders the submission form and the thank-you page on faked page dependencies and checks what a
 * user sees, what is requested and where navigation goes. `open` mounts the form with a signed-in
 * user, canned replies and a stepped clock, and hands back the fake world and a reader of the
 * submissions sent. `press` and `choose` then act on the screen and let pending promises settle
 * before anything is read. Tests that need other replies pass them to `open`, which puts them in
 * place of its defaults.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InlineModalContext } from '@/components/kit/ModalLayer';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { RNDate } from '@/foundation/RNDate';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { VelmoPhotoSubmissionPage } from './VelmoPhotoSubmissionPage';
import { VelmoPhotoSubmitSuccessPage } from './VelmoPhotoSubmitSuccessPage';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// requireActual; an imported name would not be ready when they run.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Restoring undoes the clock spy. Clearing drops the recorded calls of the navigation mock, which
// the tests here share, so a thank-you page opened in one test is not counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Three shapes, picked by position in `choose`: index 0 has two subcategories, index 1 has one,
 * and index 2 has no `sub_category` key at all.
 */
const CATEGORIES = [
  { value: '1', title: 'Nature', sub_category: [{ value: '11', title: 'Plants' }, { value: '12', title: 'Animals' }] },
  { value: '2', title: 'Water works', sub_category: [{ value: '21', title: 'Dams' }] },
  { value: '3', title: 'Other' },
];
const photos = [new PhotoUploadObj('a', 'image/jpeg', 'file:///photos/dam.jpg', 10, 10, 'dam.jpg'), new PhotoUploadObj('b', 'image/jpeg', 'file:///photos/lake.jpg', 10, 10, 'lake.jpg')];
/**
 * Stands for leaving `data` out of the route params. Passing undefined would not do, because the
 * default parameter of `open` would turn it into `photos`.
 */
const NO_DATA = Symbol('no data');
/**
 * Each round lets waiting promise callbacks run inside act, so their state changes are committed.
 * Several rounds are needed because the page chains awaits one after another.
 */
const flush = async (n = 4) => {
  for (let i = 0; i < n; i += 1) await act(async () => undefined);
};

/**
 * `options` is spread last and replaces whole top-level entries: a test that passes `answers`
 * loses the default profile and categories unless it repeats them.
 */
async function open(options: Parameters<typeof fakeBasePageDeps>[0] = {}, data: unknown = photos) {
  let minute = 0;
  // Each reading of the clock is one minute later, starting at 10:00 for every `open`. A time
  // other than 10:00 on the screen therefore shows that the page has read the clock again.
  jest.spyOn(RNDate.date, 'getNow_DDMMYYYYHHmm').mockImplementation(() => `27/12/2026 10:${String(minute++).padStart(2, '0')}`);
  const fake = fakeBasePageDeps({
    stored: { isLogin: '1', username: 'amy' },
    answers: { getProfile: { status: 200, name: 'Amy Chan', velmo_existing: 1 }, getVelmoPhotoCategory: CATEGORIES, submitVelmoPhoto: { status: 200, message: 'Thank you.' } },
    ...options,
  });
  renderWithKit(
    <InlineModalContext.Provider value>
      <VelmoPhotoSubmissionPage {...pageProps('VelmoPhotoSubmission', data === NO_DATA ? {} : { data }).props} />
    </InlineModalContext.Provider>,
  );
  await flush(6);
  // `sent` is a function so that it reads the requests when called, after the presses, and not at
  // the moment of opening.
  return { fake, sent: () => fake.world.requests.filter((r) => r.name === 'submitVelmoPhoto').map((r) => r.args) };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
/**
 * Opens the sheet of the field and taps the row at `index`, so the index counts within the list
 * the sheet shows at that time.
 */
const choose = async (field: 'category' | 'subcategory', index: number) => {
  await press(`velmoPhotoSubmission.${field}`);
  await press(`alertListBottomDialog.option.${index}`);
};
/**
 * The children of a text may be one value or an array with empty parts; wrapping, flattening and
 * filtering brings both to one string.
 */
const shownValue = (field: string) => [screen.getByTestId(`velmoPhotoSubmission.${field}.text`).props.children].flat().filter(Boolean).join('');
const errorOf = (field: string) => screen.queryByTestId(`velmoPhotoSubmission.${field}.error`);

// Both rows leave the page without photos, and the form and the submit button hang on the same
// photo count in its render.
test.each([
  ['no data', NO_DATA],
  ['an empty list', []],
])('%s: only the top bar, no fields and no submit button', async (_name, data) => {
  await open({}, data);
  expect(screen.getByTestId('page-VelmoPhotoSubmission')).toBeTruthy();
  expect(screen.queryByTestId('velmoPhotoSubmission.form')).toBeNull();
  expect(screen.queryByTestId('velmoPhotoSubmission.submit')).toBeNull();
});

test('opening: both photos in the carousel, the author, the time; no categories asked yet', async () => {
  const { fake } = await open();
  expect(screen.getAllByTestId('velmoPhotoSubmission.image.item')).toHaveLength(2);
  expect(screen.getByText('Amy Chan')).toBeTruthy();
  // The first reading of the clock, so the time was set once while opening.
  expect(screen.getByText('27/12/2026 10:00')).toBeTruthy();
  expect(fake.world.requests.some((r) => r.name === 'getVelmoPhotoCategory')).toBe(false);
});

test('an untouched form: all three messages at once and nothing sent; the tick clears only its own', async () => {
  const { sent } = await open();
  // The submit handler sets the three messages in one state change before it gives up, so none
  // waits for another to be solved.
  await press('velmoPhotoSubmission.submit');
  expect(errorOf('category')).toBeTruthy();
  expect(errorOf('subcategory')).toBeTruthy();
  expect(screen.getByTestId('velmoPhotoSubmission.agreeError')).toBeTruthy();
  expect(sent()).toEqual([]);
  await press('velmoPhotoSubmission.agree');
  expect(screen.queryByTestId('velmoPhotoSubmission.agreeError')).toBeNull();
  expect(errorOf('category')).toBeTruthy();
  expect(errorOf('subcategory')).toBeTruthy();
});

test('the subcategory before any category: the toast, and no sheet', async () => {
  const { fake } = await open();
  await press('velmoPhotoSubmission.subcategory');
  expect(fake.world.toasts).toEqual(['velmoPhotoSubmission.alert_category']);
  expect(screen.queryByTestId('alertListBottomDialog.option.0')).toBeNull();
});

test('categories: asked once at the first tap; another category clears the subcategory and brings its own; the same keeps it; the time moves to the choice', async () => {
  const { fake } = await open();
  await choose('category', 0);
  await choose('subcategory', 1);
  expect(shownValue('subcategory')).toBe('Animals');
  // Two new choices have each run getData again, so the time from opening has been replaced.
  expect(screen.queryByText('27/12/2026 10:00')).toBeNull();
  // Picking the held category again ends early on the equal id '1', before the subcategory would
  // be cleared.
  await choose('category', 0);
  expect(shownValue('subcategory')).toBe('Animals');
  await choose('category', 1);
  expect(shownValue('category')).toBe('Water works');
  expect(shownValue('subcategory')).not.toBe('Animals');
  // "Water works" has one subcategory, so a row 0 without a row 1 proves that the list was
  // replaced and not added to.
  await press('velmoPhotoSubmission.subcategory');
  expect(screen.getByTestId('alertListBottomDialog.option.0')).toBeTruthy();
  expect(screen.queryByTestId('alertListBottomDialog.option.1')).toBeNull();
  // Later category taps find the list in state and skip the load. The cache holds the three built
  // categories.
  expect(fake.world.requests.filter((r) => r.name === 'getVelmoPhotoCategory')).toHaveLength(1);
  expect(fake.cache.get('velmoPhotoCategory')).toHaveLength(3);
});

test('a category without subcategories leaves the subcategory sheet empty and the form unsendable', async () => {
  const { sent } = await open();
  await choose('category', 2);
  await press('velmoPhotoSubmission.subcategory');
  expect(screen.getByTestId('alertListBottomDialog')).toBeTruthy();
  expect(screen.queryByTestId('alertListBottomDialog.option.0')).toBeNull();
  // With the tick set and a category chosen, the missing subcategory is the one thing left that
  // can stop the sending.
  await press('velmoPhotoSubmission.agree');
  await press('velmoPhotoSubmission.submit');
  expect(errorOf('subcategory')).toBeTruthy();
  expect(sent()).toEqual([]);
});

// The offline row keeps the default answers but cannot reach them; the error row replaces them.
// Either way the list in state stays empty, and that is what makes the next tap load again.
test.each([
  ['offline, nothing saved', { online: false }],
  ['an error while online', { answers: { getVelmoPhotoCategory: { isError: true, message: '' } } }],
])('%s: the category sheet opens with its title only, and the next tap asks again', async (_name, options) => {
  const { fake } = await open(options);
  await press('velmoPhotoSubmission.category');
  expect(screen.getByTestId('alertListBottomDialog')).toBeTruthy();
  expect(screen.queryByTestId('alertListBottomDialog.option.0')).toBeNull();
  // Library queries can skip elements hidden from accessibility, so the backdrop is looked up with
  // hidden ones included.
  await act(async () => fireEvent.press(screen.getByTestId('alertListBottomDialog.backdrop', { includeHiddenElements: true })));
  await flush();
  expect(screen.queryByTestId('alertListBottomDialog.list')).toBeNull();
  fake.world.online = true;
  fake.answers.getVelmoPhotoCategory = CATEGORIES;
  await press('velmoPhotoSubmission.category');
  expect(screen.getByTestId('alertListBottomDialog.option.2')).toBeTruthy();
});

/**
 * Leaves the form valid but unsent: category '1', subcategory '11', both texts and the tick.
 */
async function fillIn() {
  await act(async () => fireEvent.changeText(screen.getByTestId('velmoPhotoSubmission.title.input'), 'Morning'));
  await act(async () => fireEvent.changeText(screen.getByTestId('velmoPhotoSubmission.content.input'), 'Mist on the dam'));
  await choose('category', 0);
  await choose('subcategory', 0);
  await press('velmoPhotoSubmission.agree');
}

test('a filled form sends the first photo only, with the texts and the chosen ids, and opens the thank-you page', async () => {
  const { sent } = await open();
  await fillIn();
  await press('velmoPhotoSubmission.submit');
  expect(sent()).toHaveLength(1);
  // The arguments are the photo, the title, the text and the two ids, in that order. The photo is
  // compared by its address, and a second photo among the arguments would make the list longer and
  // fail.
  const [photo, ...rest] = sent()[0];
  expect([(photo as PhotoUploadObj).uri, ...rest]).toEqual(['file:///photos/dam.jpg', 'Morning', 'Mist on the dam', '1', '11']);
  expect((navNextTo as jest.Mock).mock.calls.at(-1)).toEqual(['VelmoPhotoSubmitSuccess']);
});

// The rows follow the order of checks in the submit handler: no reply, then an error with its
// message or its errors, then a reply that is neither error nor success.
test.each([
  ['an error with a message: the message', { isError: true, message: 'Only JPG or JPEG images are allowed.', errors: { submission_photo: ['x'] } }, ['Only JPG or JPEG images are allowed.']],
  ['an error with only its errors: them as JSON', { isError: true, message: '', errors: { title: ['Too long'] } }, ['{"title":["Too long"]}']],
  ['an error with neither: nothing', { isError: true, message: '' }, []],
  ['a refusal with a message: the message', { status: 422, message: 'Closed today.' }, ['Closed today.']],
  ['a refusal without one: nothing', { status: 500 }, []],
  ['no reply (the sign-in ended): nothing', undefined, []],
])('%s; the form stays filled in', async (_name, answer, toasts) => {
  // The profile and categories are repeated here because `answers` is replaced whole, and `fillIn`
  // needs categories to choose from.
  const { fake } = await open({ answers: { getProfile: { status: 200, name: 'Amy Chan', velmo_existing: 1 }, getVelmoPhotoCategory: CATEGORIES, submitVelmoPhoto: answer } });
  await fillIn();
  await press('velmoPhotoSubmission.submit');
  expect(fake.world.toasts).toEqual(toasts);
  expect((navNextTo as jest.Mock).mock.calls.some(([route]) => route === 'VelmoPhotoSubmitSuccess')).toBe(false);
  expect(shownValue('category')).toBe('Nature');
  expect(screen.getByDisplayValue('Morning')).toBeTruthy();
});

test('the thank-you page: Close goes back past the form', async () => {
  fakeBasePageDeps();
  renderWithKit(<VelmoPhotoSubmitSuccessPage {...pageProps('VelmoPhotoSubmitSuccess').props} />);
  await flush();
  await press('velmoPhotoSubmitSuccess.close');
  // Two steps: the thank-you page itself and the form beneath it.
  expect(navGoBack).toHaveBeenCalledWith(2);
});
