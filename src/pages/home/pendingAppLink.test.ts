import { AppStartupState } from '@/shell/page/AppStartupState';
import { navNextTo } from '@/shell/page/navigation';
import { handlePendingAppLink } from './pendingAppLink';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { installAppLinkRoad, shellLinkRoad } from '@/shell/openAppLink';
import { U } from '@/shell/testing/mockConfig';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => ({ navNextTo: jest.fn(), navGoTo: jest.fn() }));

beforeAll(() => installAppLinkRoad());
beforeEach(() => {
  jest.useFakeTimers();
  fakeShellDeps();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the parked link opens as a new screen 800 ms after the home page mounted, and start-up ends', async () => {
  AppStartupState.setPendingUrl(`${U}/velmonewslist/42`, 'push');
  const done = handlePendingAppLink();
  expect(AppStartupState.isStartingUp).toBe(false);
  await jest.advanceTimersByTimeAsync(799);
  expect(navNextTo).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(navNextTo).toHaveBeenCalledWith('VelmoNewsList', { newsID: '42' });
});

test('with no link waiting it only ends start-up', async () => {
  jest.mocked(navNextTo).mockClear();
  await handlePendingAppLink();
  expect(AppStartupState.isStartingUp).toBe(false);
  expect(AppStartupState.pendingUrl).toBeNull();
  await jest.advanceTimersByTimeAsync(1000);
  expect(navNextTo).not.toHaveBeenCalled();
});

test('a reload of an address the app wrote in this tab opens what it showed there, without the link road', async () => {
  jest.mocked(navNextTo).mockClear();
  const recall = jest.spyOn(shellLinkRoad, 'recallReloadTarget').mockReturnValue({ screen: 'Enquiry', params: {} });
  const linkRoad = jest.spyOn(shellLinkRoad, 'handle');
  AppStartupState.setPendingUrl(`${U}/EnquiryConfirm`, 'linkService');
  const done = handlePendingAppLink();
  await jest.advanceTimersByTimeAsync(800);
  await done;
  expect(recall).toHaveBeenCalledWith(`${U}/EnquiryConfirm`);
  expect(linkRoad).not.toHaveBeenCalled();
  expect(navNextTo).toHaveBeenCalledWith('Enquiry', {});
});
