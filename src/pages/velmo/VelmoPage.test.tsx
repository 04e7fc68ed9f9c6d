/*
 * Runs the hub page against faked dependencies and checks what it shows, what it caches and where
 * it navigates. Each test sets up `fakeBasePageDeps` first, with its answers, cache and online
 * flag, because mounting the page in `open` starts the load at once. Presses go through the
 * rendered rows and tiles, or straight to the page's handlers through a ref. Navigation is a mock,
 * so a destination is read from the recorded calls of `navNextTo`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { VelmoPage } from './VelmoPage';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * The type is left open because replies may carry it as a number or as a string; both 1 and '1'
 * have to count as the same type.
 */
const newsItem = (id: number, type: unknown) => ({ id, title: `N${id}`, image_cover: '', date_public_release: '2026-11-05 10:00:00', content: '<p>x</p>', type });
/** Eight items of type "1" around two of type "2". */
const hubReply = {
  banner: [
    { image: 'b0', url: 'https://example.org/b0', title: 'B0' },
    { image: 'b1', url: '', title: 'B1' },
  ],
  news: [newsItem(1, 1), newsItem(2, '2'), ...[3, 4, 5, 6, 7, 8, 9].map((id) => newsItem(id, '1')), newsItem(10, 2)],
};

afterEach(() => {
  jest.restoreAllMocks();
  // The navigation mock is shared by the whole module, so its calls are emptied here; otherwise
  // `lastNav` and the checks on the full call list would see earlier tests.
  jest.clearAllMocks();
});

/**
 * The empty async `act` lets the promises started on mount settle before the test goes on. `page`
 * reads the ref on each call.
 */
async function open() {
  const ref = React.createRef<VelmoPage>();
  const utils = renderWithKit(<VelmoPage ref={ref} {...pageProps('Velmo').props} />);
  await act(async () => undefined);
  return { ...utils, page: () => ref.current as VelmoPage };
}

/**
 * Uses the query form, so a hub without news gives an empty list instead of throwing.
 */
const titles = () => screen.queryAllByTestId('velmo.news.item').map((row) => row.props.accessibilityLabel);
/**
 * The route and its parameters; the second is undefined when the page passes none.
 */
const lastNav = () => (navNextTo as jest.Mock).mock.calls.at(-1);

// Of the ten items, 2 and 10 have the other type. The remaining eight are cached, and the first
// six are shown, so row 2 is N4.
test('shows the first six items of type "1", caches all of that type, and a row opens the detail over the six', async () => {
  const fake = fakeBasePageDeps({ answers: { getVelmo: hubReply } });
  await open();
  expect(titles()).toEqual(['N1', 'N3', 'N4', 'N5', 'N6', 'N7']);
  expect((fake.cache.get('velmoNews') as { title: string }[]).map((n) => n.title)).toEqual(['N1', 'N3', 'N4', 'N5', 'N6', 'N7', 'N8', 'N9']);
  expect(fake.cache.get('velmoBanner')).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('velmo.news.item')[2]);
  const [route, params] = lastNav();
  expect(route).toBe('VelmoNewsDetail');
  expect(params.index).toBe(2);
  expect(params.data.map((n: { title: string }) => n.title)).toEqual(titles());
  fireEvent.press(screen.getByTestId('velmo.news.more'));
  expect(lastNav()).toEqual(['VelmoNewsList', undefined]);
});

describe('a failed hub request', () => {
  // The second item has another type, which shows that the filter applies to cached news too.
  const cached = { velmoNews: [{ id: 7, title: 'Cached', type: '1' }, { id: 8, title: 'Other type', type: '2' }], velmoBanner: [] };

  test('online: the message as a toast, nothing cached is shown', async () => {
    const fake = fakeBasePageDeps({ cached, answers: { getVelmo: { isError: true, message: 'Server down' } } });
    await open();
    expect(fake.world.toasts).toEqual(['Server down']);
    expect(titles()).toEqual([]);
  });

  test('offline: the cached items of type "1", no toast; the menus still show', async () => {
    const fake = fakeBasePageDeps({ cached, online: false, answers: { getVelmo: { isError: true, message: 'lbl_api_net_error' } } });
    await open();
    // The cache read is not awaited by the load that starts it, so the test gives it another turn
    // to finish.
    await act(async () => undefined);
    expect(titles()).toEqual(['Cached']);
    expect(fake.world.toasts).toEqual([]);
    expect(screen.getByTestId('velmo.menu.aboutUs')).toBeTruthy();
    expect(screen.getByTestId('velmo.education.reservoirs')).toBeTruthy();
  });
});

// An empty reply is a valid answer and not a failure, so it is saved over the old banners.
test('an empty banner list overwrites the cached banners', async () => {
  const fake = fakeBasePageDeps({ cached: { velmoBanner: [{ id: '0', url: 'u' }] }, answers: { getVelmo: { banner: [], news: [] } } });
  await open();
  expect(fake.cache.get('velmoBanner')).toEqual([]);
  expect(screen.queryByTestId('velmo.news')).toBeNull();
});

describe('the booking entry opens the web page with what the page then holds', () => {
  // Columns after the name: online or not, the booking reply, the cache and the parameters
  // expected by the web page.
  test.each([
    ['online', true, { title: 'Book', url: 'https://book' }, {}, { title: 'Book', url: 'https://book' }],
    ['offline, from the cache', false, undefined, { velmoBooking: { bookingTitle: 'Old', bookingUrl: 'https://old' } }, { title: 'Old', url: 'https://old' }],
    ['offline, nothing cached', false, undefined, {}, { title: '', url: '' }],
  ])('%s', async (_case, isOnline, answer, cached, expected) => {
    const fake = fakeBasePageDeps({ cached, answers: { getVelmo: { banner: [], news: [] }, getVelmoBooking: answer } });
    await open();
    // Switched after opening, so the hub itself has loaded online and the booking request alone
    // meets the offline state.
    fake.world.online = isOnline;
    fireEvent.press(screen.getByTestId('velmo.menu.booking'));
    // Navigation follows the booking load, so it has not happened yet when the press returns.
    await act(async () => undefined);
    expect(lastNav()).toEqual(['Webview', expected]);
    if (isOnline) expect(fake.cache.get('velmoBooking')).toEqual({ bookingTitle: 'Book', bookingUrl: 'https://book' });
  });
});

describe('menu entries', () => {
  test.each([
    ['velmo.menu.aboutUs', 'VelmoAboutUs'],
    ['velmo.menu.exhibits', 'VelmoExhibition'],
    ['velmo.education.reservoirs', 'VelmoReservoirs'],
    ['velmo.education.monuments', 'VelmoMonument'],
    ['velmo.education.biodiversity', 'VelmoBiodiversity'],
    ['velmo.education.waterSavingTips', 'VelmoWaterSavingTips'],
  ])('%s opens %s', async (testID, route) => {
    // The hub reply is empty because the menu entries do not come from it.
    fakeBasePageDeps({ answers: { getVelmo: { banner: [], news: [] } } });
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(lastNav()).toEqual([route, undefined]);
  });

  test.each([
    ['a guest', false, undefined, 'Login'],
    ['a member', true, { activatedVelmo: true }, 'VelmoFriends'],
    ['a signed-in user who is not a member', true, { activatedVelmo: false }, 'ActivateServices'],
  ])('friends, for %s', async (_case, isLogin, profile, route) => {
    fakeBasePageDeps({ answers: { getVelmo: { banner: [], news: [] } } });
    const { page } = await open();
    // With the profile already in state, the handler decides from it and does not load one.
    await act(async () => page().setState({ isLogin, profileObj: profile as never }));
    await act(async () => page().onVelmoMenuClick({ code: 'friends', title: 'velmo.lbl_menu_aboutus', icon: '' }));
    expect(lastNav()).toEqual([route, undefined]);
  });

  test('wels opens its page; an unknown code nothing', async () => {
    fakeBasePageDeps({ answers: { getVelmo: { banner: [], news: [] } } });
    const { page } = await open();
    page().onVelmoMenuClick({ code: 'wels', title: 'velmo.lbl_menu_aboutus', icon: '' });
    page().onVelmoMenuClick({ code: 'other', title: 'velmo.lbl_menu_aboutus', icon: '' });
    // Comparing the whole call list also proves that the unknown code added no call.
    expect((navNextTo as jest.Mock).mock.calls).toEqual([['VelmoWels', undefined]]);
  });
});

// The second banner has an empty address. The first passes its address alone, without the title
// B0.
test('a banner with an address opens it alone; one without does nothing', async () => {
  fakeBasePageDeps({ answers: { getVelmo: hubReply } });
  const { page } = await open();
  page().onBannerCellClick(page().state.dataBanner[1]);
  expect(navNextTo).not.toHaveBeenCalled();
  page().onBannerCellClick(page().state.dataBanner[0]);
  expect(lastNav()).toEqual(['Webview', { url: 'https://example.org/b0' }]);
});
