/*
 * Checks the points page: how a reply becomes reward and purchase records, what the two tabs show,
 * how a reward is bought and how a purchase is downloaded. Each test sets up a fake world of
 * replies, opens the page and acts on it by test id, then compares the screen with the recorded
 * requests, toasts and cache. Replies can be exchanged while a page is open, which is how the
 * tests tell a reload from the first load. The delay before the purchase notice is stepped through
 * with fake timers.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import * as navigation from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { REDEEM_NOTICE_DELAY_MS, WTQuizPointsPage } from './WTQuizPointsPage';
import { pointsOfReply } from './WTQuizRewardObj';

// The factories load their helpers themselves because Jest runs these calls before the imports.
// The mocked translations show up as their keys, which is why texts below are compared with names
// such as `lbl_noitem`.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Puts real timers back after the buying tests and clears the calls of the navigation mock, which
// all tests here share.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * The two rewards mix kinds on purpose, a number and a text for both id and price, and the second
 * purchase has an empty download address. A test passes `extra` to replace whole fields, or to
 * drop one by setting it to undefined.
 */
const points = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  user_point: 140,
  item_purchased: 1,
  reward_list: [
    { id: 71, title: 'Sticker pack', reward_img: 'https://img.example/r71.png', point: 30 },
    { id: '72', title: 'Bottle', reward_img: 'https://img.example/r72.png', point: '200' },
  ],
  purchased_history: [
    { title: 'Sticker pack', reward_img: 'https://img.example/r71.png', download_url: 'https://img.example/v/sticker.png' },
    { title: 'Old voucher', reward_img: 'https://img.example/old.png', download_url: '' },
  ],
  ...extra,
});

/**
 * The page starts logged in, with a redeem that succeeds; a test's own answers are merged last and
 * win.
 */
function world(options: FakeOptions = {}) {
  return fakeBasePageDeps({ stored: { isLogin: '1' }, ...options, answers: { getWTPoint: points(), wtRedeem: { status: 200, message: 'Enjoy' }, ...options.answers } });
}

/**
 * Two further turns let the load started on mount bring in its reply before a test looks at the
 * page.
 */
async function open() {
  const utils = await renderWithInlineModals(<WTQuizPointsPage {...pageProps('WTQuizPoints').props} />);
  await act(async () => undefined);
  await act(async () => undefined);
  return utils;
}

/**
 * The arguments of each call to one operation, in order, so both the number of calls and what they
 * carried can be checked.
 */
const sent = (fake: ReturnType<typeof world>, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

test('records: ids as text, purchases numbered by position, prices as text whatever their kind', () => {
  // The text 'junk' is no record, yet it keeps its place as an entry with empty fields, so it
  // takes the id '2'. A purchase without an address gets an empty download text.
  const values = pointsOfReply(points({ purchased_history: [{ title: 'a', download_url: 'x' }, { title: 'b' }, 'junk'] }));
  expect(values.dataReward.map((r) => [r.id, r.point])).toEqual([['71', '30'], ['72', '200']]);
  expect(values.dataHistory.map((r) => [r.id, r.title, r.download])).toEqual([['0', 'a', 'x'], ['1', 'b', ''], ['2', '', '']]);
});

describe('the points and the lists', () => {
  test('points, items and rewards; the history tab lists purchases, a download button only where there is an address', async () => {
    const fake = world();
    await open();
    expect(screen.getByTestId('wtQuizPoints.points')).toHaveTextContent('140');
    expect(screen.getByTestId('wtQuizPoints.items')).toHaveTextContent('1');
    expect(screen.getByTestId('wtQuizPoints.reward.72')).toHaveTextContent('200Bottle');
    // The photo button belongs to the history tab, so it must be absent while the rewards are
    // shown; it is pressed below, after the switch.
    expect(screen.queryByTestId('wtQuizPoints.editPhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('wtQuizPoints.tab1'));
    expect(screen.getByTestId('wtQuizPoints.purchase.0')).toHaveTextContent('Sticker packwtQuizPoints.lbl_download');
    // The pattern is anchored at both ends, so a download label after the title would fail it.
    expect(screen.getByTestId('wtQuizPoints.purchase.1')).toHaveTextContent(/^Old voucher$/);
    expect(screen.queryByTestId('wtQuizPoints.purchase.1.download')).toBeNull();
    expect(fake.cache.get('wtQuizPoints')).toMatchObject({ pointValue: '140', itemsValue: '1' });
    fireEvent.press(screen.getByTestId('wtQuizPoints.editPhoto'));
    expect((navigation.navNextTo as jest.Mock).mock.calls[0][0]).toBe('ProfilePicture');
  });

  test.each([
    ['missing', undefined],
    ['refused', { status: 500, message: 'Busy' }],
  ])('a %s reply changes neither the page nor its cache', async (_name, reply) => {
    const fake = world();
    await open();
    fireEvent.press(screen.getByTestId('wtQuizPoints.tab1'));
    // Taken after the good first load, so the comparison below shows that the bad reply neither
    // cleared nor overwrote it.
    const before = fake.cache.get('wtQuizPoints');
    fake.answers.getWTPoint = reply;
    // The count is taken just before the refresh, so the test depends on one more request and not
    // on how many the opening needed.
    const loads = sent(fake, 'getWTPoint').length;
    // The refresh handler is called directly, as a pull gesture does not exist in the test
    // renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => undefined);
    expect(sent(fake, 'getWTPoint')).toHaveLength(loads + 1);
    expect(fake.cache.get('wtQuizPoints')).toEqual(before);
    expect(screen.getByTestId('wtQuizPoints.purchase.0')).toBeTruthy();
    // The chosen tab must survive the reload too; falling back to the rewards would hide the
    // purchases the user was looking at.
    expect(screen.getByTestId('wtQuizPoints.tab1').props.accessibilityState).toEqual({ selected: true });
  });

  test('a reply without a reward list: the empty-list view', async () => {
    // An absent list must end in the same view as an empty one instead of breaking the page.
    world({ answers: { getWTPoint: points({ reward_list: undefined }) } });
    await open();
    expect(screen.queryByTestId(/^wtQuizPoints\.reward\./)).toBeNull();
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });
});

describe('buying a reward', () => {
  test('confirm, reload at once, the notice 1000 ms later, and closing it shows the history', async () => {
    const fake = world();
    await open();
    // Only the notice's delay is to be controlled, so the clock is faked after the page has
    // loaded.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('wtQuizPoints.reward.71.redeem'));
    expect(screen.getByTestId('wtAlertDialog.wtRedeem')).toHaveTextContent(/Sticker pack/);
    // Stands for the server after the purchase: 140 points less the pack's 30 leave 110. Set
    // before the confirmation, so seeing 110 proves that a reload took place.
    fake.answers.getWTPoint = points({ user_point: 110, item_purchased: 2 });
    fireEvent.press(screen.getByTestId('wtAlertDialog.ok'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(sent(fake, 'wtRedeem')).toEqual([['71']]);
    expect(screen.getByTestId('wtQuizPoints.points')).toHaveTextContent('110');
    // The points have already changed while the notice is still absent, which shows that the
    // reload does not wait for the delay.
    expect(screen.queryByTestId('wtAlertDialog.wtRedeemSuccess')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(REDEEM_NOTICE_DELAY_MS);
    });
    // The success notice has nothing to confirm and therefore no OK; closing it is what leads to
    // the history tab.
    expect(screen.queryByTestId('wtAlertDialog.ok')).toBeNull();
    fireEvent.press(screen.getByTestId('wtAlertDialog.close'));
    expect(screen.getByTestId('wtQuizPoints.tab1').props.accessibilityState).toEqual({ selected: true });
  });

  // Three ways for a purchase not to happen. Each row names the control pressed, the reply to the
  // redeem call and the toasts expected; closing sends no request, so its reply stays undefined.
  test.each([
    ['closed', 'wtAlertDialog.close', undefined, []],
    ['refused', 'wtAlertDialog.ok', { status: 400, message: 'Not enough points' }, ['Not enough points']],
    ['failed', 'wtAlertDialog.ok', { isError: true, message: 'Offline' }, ['Offline']],
  ])('a confirmation %s: no notice and no reload', async (_name, control, reply, toasts) => {
    const fake = world({ answers: { wtRedeem: reply } });
    await open();
    jest.useFakeTimers();
    const loads = sent(fake, 'getWTPoint').length;
    // The cover opens the same confirmation as the redeem button used in the test above.
    fireEvent.press(screen.getByTestId('wtQuizPoints.reward.72.cover'));
    fireEvent.press(screen.getByTestId(control));
    // The full delay has to pass first, or a notice that was wrongly scheduled would go unseen.
    await act(async () => {
      jest.advanceTimersByTime(REDEEM_NOTICE_DELAY_MS);
    });
    expect(sent(fake, 'getWTPoint')).toHaveLength(loads);
    expect(fake.world.toasts).toEqual(toasts);
    expect(screen.queryByTestId('wtAlertDialog.wtRedeemSuccess')).toBeNull();
    // Only the row that closes the dialog must send no redeem at all; the other two do send one
    // and fail at its reply.
    if (control === 'wtAlertDialog.close') expect(sent(fake, 'wtRedeem')).toEqual([]);
  });
});

test('a download address ending in an encoded "../x.png" saves under a plain name in the download folder', async () => {
  // `%2F` is an encoded slash, so the last part of this address decodes to '../x.png', a path that
  // would lead out of the folder if used as a file name.
  world({ answers: { getWTPoint: points({ purchased_history: [{ title: 'V', reward_img: '', download_url: 'https://img.example/v/..%2Fx.png' }] }) } });
  const download = jest.spyOn(basePageDeps.files, 'download').mockImplementation(async (request) => `file:///saved/${request.fileName}`);
  await open();
  fireEvent.press(screen.getByTestId('wtQuizPoints.tab1'));
  await act(async () => fireEvent.press(screen.getByTestId('wtQuizPoints.purchase.0.download')));
  expect(download).toHaveBeenCalledTimes(1);
  const { fileName, url } = download.mock.calls[0][0];
  // The address itself must go out unchanged, still encoded; only the name for saving is altered.
  expect(url).toBe('https://img.example/v/..%2Fx.png');
  // Neither kind of slash nor a double dot may remain, while the check after it wants the
  // extension kept so the file is still saved as an image.
  expect(fileName).not.toMatch(/\/|\\|\.\./);
  expect(fileName).toMatch(/\.png$/);
});
