/*
 * Checks where a tap on a home quick link leads. The fakes write each navigation, content request
 * and opened address into one list, so a test can compare the whole outcome of a tap and not just
 * one function. Login, connection, server functions and the phone's answer about the mini-program
 * are set per case. A separate check makes sure that no offered link lacks a target.
 */
import { offeredQuickLinks } from '@/foundation/RNStorageCache';
import { QUICK_LINK_TARGETS } from './linkTargets';
import { onQuickLinkCellClick, type QuickLinkDeps } from './quickLinkTargets';

/**
 * The defaults describe a user who is logged in, not connected and without water billing, on a
 * phone that can open the identity app. Overrides are spread last, so a case replaces just the
 * answers it names.
 */
function deps(overrides: Partial<QuickLinkDeps> & { functions?: Record<string, unknown>; connected?: [boolean, string] } = {}) {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const value: QuickLinkDeps = {
    navGoTo: record('goTo'),
    navNextTo: record('nextTo'),
    navGoToMenu: record('menu'),
    navGoToWB: record('wb'),
    getAppContent: record('content'),
    open: async (url) => void calls.push(['open', url]),
    canOpen: async () => true,
    isLogin: async () => true,
    appFunctions: async () => overrides.functions ?? {},
    queltConnection: async () => ({ isQueltConnected: overrides.connected?.[0] ?? false, queltId: overrides.connected?.[1] ?? '' }),
    hasWaterBilling: () => false,
    miniProgramScheme: 'idapp',
    ...overrides,
  };
  return { value, calls };
}

test('every offered quick link has a target', () => {
  // Both flags and the connection are on, which offers the longest list, so links with a condition
  // are covered as well.
  const keys = offeredQuickLinks({ ENABLED_DWDF: true, ENABLED_APPLICATION_STATUS: true }, true).map((link) => link.key);
  expect(keys.filter((key) => !QUICK_LINK_TARGETS[key])).toEqual([]);
});

describe('quick-link taps', () => {
  // Payment history shows the order of the checks: login first, then water billing, then the page.
  // Water suspension opens the mini-program only if the server has switched it on and the phone
  // can open it; otherwise the app's own WS page opens. In the mini-program address the query is
  // percent-encoded, so its own = and & stay inside one value.
  test.each([
    ['velmoCentre', {}, ['menu', 'Velmo']],
    ['setting', {}, ['goTo', 'Setting']],
    ['contactUs', {}, ['content', 'contact_us']],
    ['wbReminderSummary', {}, ['wb', 'WB0', { index: 1 }]],
    ['wbPaymentHistory', { isLogin: async () => false }, ['nextTo', 'Login']],
    ['wbPaymentHistory', {}, ['nextTo', 'QUELTActivateServices']],
    ['wbPaymentHistory', { hasWaterBilling: () => true }, ['nextTo', 'WBPaymentHistory', { accountNo: undefined }]],
    ['wbTakeUpAccount', { functions: { enable_mini_program: 0 } }, ['nextTo', 'WBTakeUpAccount']],
    ['waterSuspension', { functions: { enable_mini_program: '1', mini_app_id: 'm1' }, canOpen: async () => false }, ['goTo', 'WS']],
    [
      'waterSuspension',
      { functions: { enable_mini_program: '1', mini_app_id: 'm1' } },
      ['open', 'idapp://miniapp?id=m1&path=pages/water-suspension/water-suspension&query=access_token%3d%26id%3d'],
    ],
    ['fishingLicenceEnquiryApplicaitonStatus', { connected: [true, ''] as [boolean, string] }, ['nextTo', 'FishingLicenseApplicationStatusSearchingPage']],
    ['fishingLicenceEnquiryApplicaitonStatus', { connected: [true, 'Q1'] as [boolean, string] }, ['nextTo', 'FishingLicenseApplicationStatusListingPage', { queltId: 'Q1' }]],
  ])('%s (%j) opens %j', async (key, overrides, expected) => {
    const { value, calls } = deps(overrides as Partial<QuickLinkDeps>);
    await onQuickLinkCellClick({ key }, value);
    // Exactly one recorded call is allowed, so a tap that opened its page and something else would
    // fail.
    expect(calls).toEqual([expected]);
  });

  test('with the hand-off off the phone is not asked whether it can open the mini-program', async () => {
    const canOpen = jest.fn(async () => true);
    const { value } = deps({ canOpen, functions: { enable_mini_program: 0 } });
    // The question is passed on as a function and not as an answer, so it costs nothing unless the
    // target asks it.
    await onQuickLinkCellClick({ key: 'wbTakeUpAccount' }, value);
    expect(canOpen).not.toHaveBeenCalled();
  });
});
