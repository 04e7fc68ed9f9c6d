/*
 * Tests the counter text on its own, then the whole page against fake page dependencies that
 * supply stored values, cached records and request answers. Each page test goes through open(),
 * which renders the page and lets its first load settle, then looks at the screen, the page state
 * and what the fake recorded. Navigation is mocked, so opening the help text is seen as a call and
 * no page changes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { sanitizeHtml } from '@/foundation/tools/sanitizeHtml';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { photosCountOf } from './friendsRecords';
import { VelmoFriendsPage } from './VelmoFriendsPage';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Number texts count like numbers. The counter is empty when none are taken or the total is
// missing, empty or null.
test.each([
  ['3 of 10', { user_photo_num: 3, photo_total: 10 }, '3/10'],
  ['as texts', { user_photo_num: '3', photo_total: '10' }, '3/10'],
  ['none taken yet', { user_photo_num: 0, photo_total: 10 }, ''],
  ['none taken, as text', { user_photo_num: '0', photo_total: '10' }, ''],
  ['no total', { user_photo_num: 3 }, ''],
  ['an empty total', { user_photo_num: 3, photo_total: '' }, ''],
  ['a total of nothing', { user_photo_num: 3, photo_total: null }, ''],
])('the counter, %s: %p', (_name, reply, shown) => {
  expect(photosCountOf(reply)).toBe(shown);
});

const HELP = '<p>What the numbers mean.</p><script>document.title = "script ran"</script><p>Points follow.</p>';
/**
 * The entries carry no id, yet the page's records are expected to have the ids 0, 1 and 2,
 * matching their places in the reply.
 */
const reply = {
  status: 200,
  data: ['first', 'second', 'third'].map((title, n) => ({ title, submission_photo: `photo-${n}`, submission_date: `2026-12-0${n + 1}` })),
  user_photo_num: 3,
  photo_total: 10,
};
const member = { status: 200, name: 'Amy Chan', velmo_existing: 1, velmo_point: '120', velmo_point_date: '2026-11-30', photo: '' };

/**
 * The options are spread last and replace whole keys: a test that passes its own answers loses all
 * the default ones, which is why such tests list getProfile again. The fake is set up before the
 * render because the page starts loading once mounted.
 */
async function open(options: Parameters<typeof fakeBasePageDeps>[0] = {}) {
  const fake = fakeBasePageDeps({
    stored: { isLogin: '1', username: 'amy' },
    answers: { getVelmoFriends: reply, getProfile: member, getAppContent: { status: 200, title: 'About my photos', content: HELP } },
    ...options,
  });
  const page = React.createRef<VelmoFriendsPage>();
  renderWithKit(<VelmoFriendsPage ref={page} {...pageProps('VelmoFriends').props} />);
  // Each empty act lets pending promises move on and their state changes render; one round would
  // not carry the chain of awaits in getData to its end.
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
  return { fake, page, asked: (name: string) => fake.world.requests.filter((r) => r.name === name).length };
}

test('a member: her name and points, the photos in reply order, the counter; the third photo opens the viewer there over all of them', async () => {
  const { fake, page } = await open();
  expect(screen.getByText('Amy Chan')).toBeTruthy();
  expect(screen.getByTestId('velmoFriends.point').props.children).toBe('velmoFriends.lbl_point{"point":"◆ 120"}');
  expect(screen.getByText('30/11/2026')).toBeTruthy();
  expect(screen.getAllByTestId('velmoFriends.item')).toHaveLength(3);
  expect(screen.getByTestId('velmoFriends.count')).toBeTruthy();
  expect(screen.getByText('3/10')).toBeTruthy();
  // What is cached is the built record, not the reply: title has become name, submission_photo has
  // become cover, and the counter is stored as finished text.
  expect(fake.cache.get('velmoFriends')).toMatchObject({ photosCount: '3/10', data: [{ id: '0', name: 'first', cover: 'photo-0' }, { id: '1' }, { id: '2' }] });

  fireEvent.press(screen.getAllByTestId('velmoFriends.item')[2]);
  expect(page.current!.state).toMatchObject({ showImagesDialog: true, imagesDialogIndex: 2, imagesDialogData: [{ url: 'photo-0' }, { url: 'photo-1' }, { url: 'photo-2' }] });
});

test('the counter opens the help text as it came; the page that shows it keeps the words and drops the script', async () => {
  await open();
  fireEvent.press(screen.getByTestId('velmoFriends.count'));
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
  expect([route, params.title]).toEqual(['Webview', 'About my photos']);
  // The test applies sanitizeHtml to the content parameter itself, so these checks cover the
  // sanitizer's result and not the rendering of the Webview page.
  const shown = sanitizeHtml(params.content);
  expect(shown).not.toMatch(/script/i);
  expect(shown).toContain('What the numbers mean.');
  expect(shown).toContain('Points follow.');
});

test('offline on a first visit: no photos, the counter 0/0 and no toast', async () => {
  const { fake } = await open({ online: false });
  expect(screen.getByText('lbl_noitem')).toBeTruthy();
  expect(screen.getByText('0/0')).toBeTruthy();
  expect(fake.world.toasts).toEqual([]);
});

test('offline after a visit: the saved photos and counter', async () => {
  // The cached entry is already in record form, with cover and submitDate, unlike the reply's
  // submission fields.
  await open({ online: false, cached: { velmoFriends: { data: [{ id: '0', name: 'kept', cover: 'kept-cover', submitDate: '2026-10-01' }], photosCount: '1/4' } } });
  expect(screen.getAllByTestId('velmoFriends.item')).toHaveLength(1);
  expect(screen.getByText('1/4')).toBeTruthy();
});

test('an error while online: its message, an empty list and no counter', async () => {
  const { fake } = await open({ answers: { getVelmoFriends: { isError: true, message: 'Please join Velmo first.' }, getProfile: member } });
  expect(fake.world.toasts).toEqual(['Please join Velmo first.']);
  expect(screen.queryByTestId('velmoFriends.count')).toBeNull();
  expect(screen.queryAllByTestId('velmoFriends.item')).toHaveLength(0);
});

test('signed out: no profile block and no profile request', async () => {
  const { asked } = await open({ stored: {} });
  expect(screen.queryByTestId('velmoFriends.profile')).toBeNull();
  expect(asked('getProfile')).toBe(0);
});

test('a pull while a load runs starts no second load; a pull after it ends loads again', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The photo request stays open until the test calls answer, which holds the resolver of the
  // latest request. That keeps the first load running while the page is pulled.
  const { page, asked } = await open({ answers: { getProfile: member, getVelmoFriends: () => new Promise((resolve) => (answer = resolve)) } });
  expect(asked('getVelmoFriends')).toBe(1);
  await act(async () => page.current!.onRefresh());
  expect(asked('getVelmoFriends')).toBe(1);
  await act(async () => answer(reply));
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
  // This pull makes a new promise that is never resolved, so isRefreshing is expected to be false
  // even with the second request still open.
  await act(async () => page.current!.onRefresh());
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
  expect(asked('getVelmoFriends')).toBe(2);
  expect(page.current!.state.isRefreshing).toBe(false);
});
