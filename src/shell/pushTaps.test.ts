/*
 * Feeds notification and Huawei records to the push handlers and watches what reaches `navGoTo`,
 * which is mocked. The link handling and the page resolver are not mocked here, so an expected
 * target covers the whole way from link to page. The startup state is shared by the tests, and so
 * the order of the two groups matters.
 */
import { AppStartupState } from './page/AppStartupState';
import { navGoTo } from './page/navigation';
import { onHmsNotificationOpened, onNotif, setupHmsPush } from './pushTaps';
import { fakeShellDeps } from './testing/fakeShellDeps';
import { U } from './testing/mockConfig';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('./page/navigation', () => ({ navGoTo: jest.fn(), navNextTo: jest.fn() }));

const tap = (url?: unknown) => ({ userInteraction: true, data: url === undefined ? {} : { url } });

beforeEach(() => {
  fakeShellDeps();
  // The mock is shared by the whole file; calls left from an earlier test would upset the counts
  // and the "not called" checks.
  jest.mocked(navGoTo).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('while the app starts', () => {
  test('tapped links are parked, the last one winning, and nothing opens', async () => {
    await onNotif(tap(`${U}/enquiry`));
    // Both handlers park into the same single place, so this link replaces the first.
    await onHmsNotificationOpened({ extras: { route_url: `${U}/whatsnews` } });
    expect(AppStartupState.pendingUrl).toBe(`${U}/whatsnews`);
    expect(AppStartupState.pendingSource).toBe('push');
    expect(navGoTo).not.toHaveBeenCalled();
  });
});

describe('while the app runs', () => {
  // Runs after the group above, which needs the startup still under way.
  beforeAll(() => AppStartupState.complete());

  test('a tap opens its page at once, through the link handling and the resolver', async () => {
    await onNotif(tap(`${U}/water-billing/bill-summary?account_number=1`));
    // The link is first rewritten to the tab root with `index=0`; the timestamp comes from the
    // real clock, so just its digits are matched.
    expect(navGoTo).toHaveBeenCalledWith('Main', {
      screen: 'WB',
      params: { screen: 'WB0', params: { index: '0', timestamp: expect.stringMatching(/^\d+$/), account_number: '1' } },
    });
  });

  test('a Huawei message opens its route_url', async () => {
    await onHmsNotificationOpened({ extras: { route_url: `${U}/enquiry` } });
    expect(navGoTo).toHaveBeenCalledWith('Enquiry', {});
  });

  // The first stops for want of a tap, the next two because their link becomes empty text; the
  // last has a link and stops later.
  test.each([
    ['a notification shown without a tap', { userInteraction: false, data: { url: `${U}/enquiry` } }],
    ['a tap without a link', tap()],
    ['a tap whose link is no text', tap(42)],
    ['a link that resolves to no page', tap('zorvik://enquiry')],
  ])('%s opens nothing', async (_name, notification) => {
    await onNotif(notification);
    expect(navGoTo).not.toHaveBeenCalled();
  });

  test('a Huawei message without route_url opens nothing', async () => {
    await onHmsNotificationOpened({ extras: {} });
    await onHmsNotificationOpened(undefined);
    expect(navGoTo).not.toHaveBeenCalled();
  });

  test('the Huawei handlers open the tapped link and ignore data messages and token errors', async () => {
    const handlers: Record<string, (arg: unknown) => void> = {};
    setupHmsPush({ setHandlers: (given) => Object.assign(handlers, given) });
    expect(Object.keys(handlers).sort()).toEqual(['onNotificationOpened', 'onRemoteMessageReceived', 'onTokenError']);
    // Carries a link that would open a page, so handling it would raise the final count to 2.
    handlers.onRemoteMessageReceived({ data: { url: `${U}/enquiry` } });
    handlers.onTokenError(new Error('x'));
    handlers.onNotificationOpened({ extras: { route_url: `${U}/enquiry` } });
    // The handler returns no promise to wait for; `setImmediate` comes after the promise steps
    // already queued.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navGoTo).toHaveBeenCalledTimes(1);
  });
});
