/*
 * Drives the quiz through the real detail page: entering its tab by press or swipe, loading the
 * questions, answering near a question's point, and leaving. The open helper fakes the server,
 * cache, sign-in and position watch, and returns functions to send positions and to inspect
 * requests, tabs and pager moves. Most tests open the page, enter the quiz tab, report a position
 * and then look at the dialogs. Promise chains run between these steps, so each one is followed by
 * a settle.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import type { Position } from '@/platform/location/types';
import PagerView from 'react-native-pager-view';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { ReservoirObj } from '../ReservoirObj';
import { VelmoReservoirsDetailPage } from '../VelmoReservoirsDetailPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// The web view becomes a plain View that keeps its props, so tests can find it and fire touches at
// it. The handle offers empty methods, so calls made through the ref do not fail.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  return {
    AppWebView: ({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) => {
      ReactLib.useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined, injectJavaScript: () => undefined }));
      return ReactLib.createElement(View, props);
    },
  };
});

// One group of tests installs fake timers; without going back to real ones, later tests would wait
// on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const opened = new ReservoirObj('61', 'North Reservoir', 'cover');
const detail = { data: { id: 61, title_en: 'North', title_tc: 'North', title_sc: 'North', information: [], highlight: [], collection: [] } };
const option = (text: string, right = 0) => ({ option: text, correct_answer: right });
/**
 * One question at latitude 22.381, longitude 114.121, with option "2" (1917) marked right. Tests
 * report exactly this position to bring the question up.
 */
const questionReply = (completed = 0) => ({
  status: 200,
  question: [{ id: 611, question: 'When was the dam finished?', longitude: 114.121, latitude: 22.381, is_completed: completed, option: { '1': option('1901'), '2': option('1917', 1) } }],
});
const member = { status: 200, name: 'Amy', velmo_existing: 1 };
const notMember = { status: 200, name: 'Ben', velmo_existing: 2 };
/**
 * Tab positions count from 0, so the quiz, appended after the three usual tabs, is at 3.
 */
const QUIZ_TAB = 3;

type World = { signedIn?: boolean; answers?: Record<string, unknown>; online?: boolean; cached?: FakeOptions['cached']; params?: Record<string, unknown> };

/**
 * By default a signed-in member is online and the route carries the quiz flag. The caller's
 * answers are spread last and replace the defaults by name.
 */
async function open({ signedIn = true, answers = {}, online = true, cached, params = { obj: opened, qa: true } }: World = {}) {
  const fake = fakeBasePageDeps({
    platform: 'web',
    online,
    cached,
    stored: signedIn ? { isLogin: '1', username: 'amy' } : {},
    answers: { getVelmoReservoirsDetail: detail, getProfile: member, getVelmoReservoirsQuestion: () => questionReply(), ...answers },
  });
  // Holds the callback of the latest watch. Until the page starts one it is undefined, and moveTo
  // then does nothing.
  let report: ((position: Position) => void) | undefined;
  const watch = jest.spyOn(basePageDeps.location, 'watchPosition').mockImplementation((onPosition) => {
    report = onPosition;
    // Jest records a call before running its implementation, so the first watch gets id 1 and the
    // second id 2; the tests on clearing rely on these numbers.
    return watch.mock.calls.length;
  });
  const clearWatch = jest.spyOn(basePageDeps.location, 'clearWatch').mockImplementation(() => undefined);
  const utils = await renderWithInlineModals(<VelmoReservoirsDetailPage {...pageProps('VelmoReservoirsDetail', params).props} />);
  // Opening runs several awaits in a row (the detail load, the profile, the quiz's own start), and
  // each empty act lets another part of the chain finish.
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
  const settle = async () => {
    for (let i = 0; i < 6; i += 1) await act(async () => undefined);
  };
  const asked = (name: string) => fake.world.requests.filter((r) => r.name === name);
  // Accepts either of the two props that can mark a tab as selected, and gives -1 when no tab is
  // marked.
  const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true);
  const moveTo = async (latitude: number, longitude: number) => act(async () => report?.({ latitude, longitude }));
  /** The pager's moves made by the page (not by a finger). */
  const pagerMoves = () => jest.spyOn(screen.UNSAFE_getByType(PagerView).instance as PagerView, 'setPageWithoutAnimation');
  return { fake, watch, clearWatch, utils, settle, asked, selected, moveTo, pagerMoves };
}

/**
 * Entering is asynchronous, because the checks run before the tab changes; the selected tab can be
 * trusted only after settling.
 */
const pressQuiz = async (settle: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId(`tabbed.tab-${QUIZ_TAB}`));
  await settle();
};

test('without the route flag the page has its three tabs only', async () => {
  await open({ params: { obj: opened } });
  expect(screen.getAllByRole('tab')).toHaveLength(3);
});

// The end of the touch has to release the pager by itself here, as the test does not wait for the
// page's timed release.
test('a touch on the quiz map holds the pager still until it ends', async () => {
  const { settle } = await open();
  await pressQuiz(settle);
  const swipeable = () => screen.getByTestId('tabbed.pager').props.scrollEnabled as boolean;
  fireEvent(screen.getByTestId('velmoReservoirsDetail.qaMap'), 'touchStart');
  expect(swipeable()).toBe(false);
  fireEvent(screen.getByTestId('velmoReservoirsDetail.qaMap'), 'touchEnd');
  expect(swipeable()).toBe(true);
});

describe('the way into the quiz tab', () => {
  // The count of 0 before the press shows that opening the page does not load the questions; the
  // press does, with the reservoir's id as its only argument.
  test('a member: the questions first, then the tab and the position watch every 2 s', async () => {
    const { asked, selected, watch, settle } = await open();
    expect(asked('getVelmoReservoirsQuestion')).toHaveLength(0);
    await pressQuiz(settle);
    expect(asked('getVelmoReservoirsQuestion').map((r) => r.args)).toEqual([['61']]);
    expect(selected()).toBe(QUIZ_TAB);
    expect(watch.mock.calls[0][2]).toEqual({ interval: 2000, fastestInterval: 2000, enableHighAccuracy: false, distanceFilter: 0 });
  });

  // Each case gives the world, then the route expected at the end. A guest is sent there directly;
  // the other two get there by pressing OK in the alert.
  test.each([
    ['a guest: the sign-in page', { signedIn: false }, 'Login'],
    ['a signed-in non-member: the membership alert, whose OK joins', { answers: { getProfile: notMember } }, 'ActivateServices'],
    ['offline without a cached profile: no member', { online: false }, 'ActivateServices'],
  ])('%s; the tab stays, nothing is loaded', async (_name, world, route) => {
    const { fake, asked, selected, watch, settle } = await open(world);
    await pressQuiz(settle);
    expect(selected()).toBe(0);
    expect(asked('getVelmoReservoirsQuestion')).toHaveLength(0);
    expect(watch).not.toHaveBeenCalled();
    if (route === 'ActivateServices') {
      expect(fake.world.alerts.map((a) => [a.message, a.buttons?.map((b) => b.text)])).toEqual([['velmo.activate_required', ['btn_cancel', 'btn_ok']]]);
      // Button 1 is OK, after Cancel at 0. Navigation to the activation page is expected only once
      // it is pressed.
      fake.world.alerts[0].buttons?.[1].onPress?.();
    }
    expect((navNextTo as jest.Mock).mock.calls.at(-1)).toEqual([route]);
  });

  test('offline with a cached member profile: the cached questions of this reservoir', async () => {
    // Written in the shape of the cached records (dataOption, lng, lat), not of the reply, since
    // cached questions are read by fromJSON and not by questionsOf.
    const cachedList = [{ id: 611, question: 'Cached question', dataOption: [{ index: 1, option: 'A' }], answerIndex: 1, lng: 114.121, lat: 22.381, isCompleted: false }];
    const { selected, settle, moveTo } = await open({ online: false, cached: { profileObj: { activatedVelmo: true }, 'velmoReservoirsQuestion/61': cachedList } });
    await pressQuiz(settle);
    expect(selected()).toBe(QUIZ_TAB);
    await moveTo(22.381, 114.121);
    expect(screen.getByText('Cached question')).toBeTruthy();
  });

  // Tab 1 is chosen first so that going back to the tab it left can be told apart from falling
  // back to the first tab.
  test('a swipe runs the same checks; refused, the pager goes back to the tab it left', async () => {
    const { selected, watch, settle, pagerMoves } = await open({ answers: { getProfile: notMember } });
    fireEvent.press(screen.getByTestId('tabbed.tab-1'));
    await settle();
    // The spy is set after the press on tab 1, so the single move it records is the one back from
    // the refused swipe.
    const moves = pagerMoves();
    fireEvent(screen.getByTestId('tabbed.pager'), 'pageSelected', { nativeEvent: { position: QUIZ_TAB } });
    await settle();
    expect(selected()).toBe(1);
    expect(moves.mock.calls).toEqual([[1]]);
    expect(watch).not.toHaveBeenCalled();
  });

  // Pressing the quiz tab while it is already current starts the watch again: watch 1 is cleared
  // and watch 2 takes over. Unmounting then clears 2, so no watch outlives the page.
  test('a swipe by a member loads the questions and starts the watch; leaving the page clears it', async () => {
    const { asked, selected, watch, clearWatch, settle, utils } = await open();
    fireEvent(screen.getByTestId('tabbed.pager'), 'pageSelected', { nativeEvent: { position: QUIZ_TAB } });
    await settle();
    expect(selected()).toBe(QUIZ_TAB);
    expect(asked('getVelmoReservoirsQuestion')).toHaveLength(1);
    await pressQuiz(settle);
    expect(watch).toHaveBeenCalledTimes(2);
    expect(clearWatch.mock.calls).toEqual([[1]]);
    utils.unmount();
    expect(clearWatch.mock.calls).toEqual([[1], [2]]);
  });
});

describe('the question load', () => {
  // The columns are the server's answer, the number of saves expected under this reservoir's key,
  // and the messages shown. A missing reply and an error both save nothing, but only the error
  // shows a message.
  test.each([
    ['no reply (the sign-in just ended): nothing saved, the list as it was', undefined, 0, []],
    ['an error: its message, the list as it was', { isError: true, message: 'Try later' }, 0, ['Try later']],
    ['a good reply: saved for this reservoir', questionReply(), 1, []],
  ])('%s', async (_name, reply, saves, toasts) => {
    const { fake, settle } = await open({ answers: { getVelmoReservoirsQuestion: reply } });
    await pressQuiz(settle);
    // Filtered by key, because other loads of the page can save through the same fake cache.
    expect(fake.cacheSave.mock.calls.filter(([key]) => key === 'velmoReservoirsQuestion/61')).toHaveLength(saves);
    expect(fake.world.toasts).toEqual(toasts);
  });
});

describe('a right answer', () => {
  // Takes a member from opening the page to a confirmed right answer; only the server's answer to
  // the submission differs between tests. The option ids on screen count from 0, so option-1 is
  // the reply's option "2", the right one.
  async function answerNearTheDam(submit: unknown) {
    const world = await open({ answers: { submitVelmoReservoirsQuestion: submit } });
    await pressQuiz(world.settle);
    await world.moveTo(22.381, 114.121);
    fireEvent.press(screen.getByTestId('qaDialog.option-1'));
    await act(async () => fireEvent.press(screen.getByTestId('qaDialog.confirm')));
    await world.settle();
    return world;
  }

  // The submission carries the reservoir's id as text and the question's id as the number the
  // server sent. The second question request is the reload after success, which brings the
  // server's completion mark.
  test('accepted: the success dialog with the message, and the questions again with the server mark', async () => {
    const { fake, asked } = await answerNearTheDam({ status: 200, completed_message: 'Plink is saved!' });
    expect(asked('submitVelmoReservoirsQuestion').map((r) => r.args)).toEqual([['61', 611]]);
    expect(screen.getByTestId('qaDialog.answerCorrect')).toBeTruthy();
    expect(screen.getByText('Plink is saved!')).toBeTruthy();
    expect(asked('getVelmoReservoirsQuestion')).toHaveLength(2);
    expect(fake.world.toasts).toEqual([]);
  });

  // A refused submission must not look like a success: there is no success dialog and the
  // questions are not loaded again, so their count stays at 1.
  test.each([
    ['an error record: its message', { isError: true, message: 'Server busy' }, ['Server busy']],
    ['no reply', undefined, []],
    ['another status', { status: 500 }, []],
  ])('%s; no success, the same question again after the pause', async (_name, submit, toasts) => {
    // Installed before the page opens, so that the pause is timed by the fake clock. The listed
    // functions stay real, because promises and act need them to settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { fake, asked, moveTo } = await answerNearTheDam(submit);
    expect(fake.world.toasts).toEqual(toasts);
    expect(screen.queryByTestId('qaDialog.answerCorrect')).toBeNull();
    expect(asked('getVelmoReservoirsQuestion')).toHaveLength(1);
    // The same position reported at once asks nothing, as the pause is still running. After 10,000
    // ms on the fake clock a new report there opens the question again.
    await moveTo(22.381, 114.121);
    expect(screen.queryByTestId('qaDialog.qa')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(10000));
    await moveTo(22.381, 114.121);
    expect(screen.getByTestId('qaDialog.qa')).toBeTruthy();
  });
});

// The watch callback is still held after the change to tab 0, so this report does reach the quiz;
// standing right at the question's point must still open no dialog.
test('reports while another tab is current move the map but ask nothing', async () => {
  const { settle, moveTo } = await open();
  await pressQuiz(settle);
  fireEvent.press(screen.getByTestId('tabbed.tab-0'));
  await settle();
  await moveTo(22.381, 114.121);
  expect(screen.queryByTestId('qaDialog.qa')).toBeNull();
});
