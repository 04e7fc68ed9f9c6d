/*
 * Follows a link parked during start-up until it is opened or dropped. Each test parks an address
 * in AppStartupState, or none, moves the splash clock on by hand and looks at what reached the
 * mocked navigation. The splash clock and the last noted input are shared between tests, so both
 * are put back before each one. User input is noted with explicit times, because the code compares
 * it with the moment the first screen showed.
 */
import { splashClock } from '@/components/splash/splashClock';
import { AppStartupState } from '@/shell/page/AppStartupState';
import { noteOtherInput, noteTapDown } from '@/components/kit/openingTap';
import { navNextTo } from '@/shell/page/navigation';
import { handlePendingAppLink } from './pendingAppLink';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { installAppLinkRoad, shellLinkRoad } from '@/shell/openAppLink';
import { U } from '@/shell/testing/mockConfig';

// The factory loads the module itself, since jest lifts this call above the imports. U comes from
// the same mock, so test addresses and configuration agree.
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => ({ navNextTo: jest.fn(), navGoTo: jest.fn() }));

beforeAll(() => installAppLinkRoad());
beforeEach(() => {
  splashClock.reset();
  // A launch with no input from the user yet.
  noteOtherInput(-Infinity);
  fakeShellDeps();
  jest.mocked(navNextTo).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so a link that did not wait for
 * the splash would have opened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the parked link waits for the first screen to show, then opens at once as a new screen; start-up ended before', async () => {
  AppStartupState.setPendingUrl(`${U}/velmonewslist/42`, 'push');
  // Not awaited, because it cannot finish before the splash hands over. It runs up to its first
  // wait at once, so start-up has already ended on the next line.
  const done = handlePendingAppLink();
  expect(AppStartupState.isStartingUp).toBe(false);
  await settle();
  expect(navNextTo).not.toHaveBeenCalled();
  splashClock.handOver();
  await done;
  expect(navNextTo).toHaveBeenCalledWith('VelmoNewsList', { newsID: '42' });
});

test('with no link waiting it only ends start-up', async () => {
  // Completes although the splash has not handed over: with no address the function returns before
  // that wait.
  await handlePendingAppLink();
  expect(AppStartupState.isStartingUp).toBe(false);
  expect(AppStartupState.pendingUrl).toBeNull();
  splashClock.handOver();
  await settle();
  expect(navNextTo).not.toHaveBeenCalled();
});

test('a reload of an address the app wrote in this tab opens what it showed there, without the link road', async () => {
  const recall = jest.spyOn(shellLinkRoad, 'recallReloadTarget').mockReturnValue({ screen: 'Enquiry', params: {} });
  const linkRoad = jest.spyOn(shellLinkRoad, 'handle');
  // The source matters: only a linkService address is looked up as a reload, while a push address
  // goes straight to the link road.
  AppStartupState.setPendingUrl(`${U}/EnquiryConfirm`, 'linkService');
  splashClock.handOver();
  await handlePendingAppLink();
  expect(recall).toHaveBeenCalledWith(`${U}/EnquiryConfirm`);
  expect(linkRoad).not.toHaveBeenCalled();
  expect(navNextTo).toHaveBeenCalledWith('Enquiry', {});
});

test.each([
  ['pressed', () => noteTapDown({ x: 10, y: 10 }, Date.now())],
  ['typed a key or gone Back', () => noteOtherInput(Date.now())],
])('a user who has %s while the link was being handled keeps their place: the link is dropped', async (_case, userInput) => {
  jest.spyOn(shellLinkRoad, 'handle').mockImplementation(async (link) => {
    // Noted after the first screen's time was taken. Even within the same millisecond it counts as
    // a move, since navigation needs the last input to be strictly earlier.
    userInput();
    return link;
  });
  AppStartupState.setPendingUrl(`${U}/enquiry`, 'push');
  splashClock.handOver();
  await handlePendingAppLink();
  expect(navNextTo).not.toHaveBeenCalled();
});

test('a press on the splash, before the first screen showed, drops nothing', async () => {
  // With the screen shown at time T or later, this press lies at T - 50, which is earlier, so the
  // link still opens.
  noteTapDown({ x: 10, y: 10 }, Date.now() - 50);
  AppStartupState.setPendingUrl(`${U}/enquiry`, 'push');
  splashClock.handOver();
  await handlePendingAppLink();
  expect(navNextTo).toHaveBeenCalledWith('Enquiry', {});
});
