/*
 * Drives the browser versions of the opener, app links, link service, payment and wallet
 * hand-offs, and reads from a spy on window.open what each gave the browser. In the first two
 * blocks the spy returns null. The last block puts giveBlankTabs over it, because pages of the
 * app's own origin are drawn into a blank tab and need a real window. There the tests also act for
 * the page, posting its answer or closing its tab. After each test the app window must still be at
 * its starting address.
 */
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';
import { appLinks } from '../appLinks/index.web';
import { isRefusedLink } from '../appLinks/types';
import { links } from '../links/index.web';
import { paymentApp } from '../paymentApp/index.web';
import { walletApps } from '../walletApps/index.web';
import { opener } from './index';
import { giveBlankTabs, type BlankTab } from './testing/blankTabs';
import { setAppLinkHandling } from './urlPolicy';

// The test's document has no broadcast channels; Node's behave as the browser's do.
(globalThis as { BroadcastChannel?: unknown }).BroadcastChannel ??= NodeBroadcastChannel;

let open: jest.SpyInstance;
const startAddress = window.location.href;

beforeEach(() => {
  // A browser's window.open returns null with noopener even when it succeeds, so null is no
  // failure for ordinary addresses. Only the isolated pages, opened without that feature, take
  // null as a blocked pop-up.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  open.mockRestore();
  setAppLinkHandling(undefined);
  // The app's own window never moved.
  expect(window.location.href).toBe(startAddress);
});

const SCRIPTS = ['javascript:alert(1)', 'java\tscript:alert(1)', '\u0001javascript:alert(1)', 'JAVASCRIPT:alert(1)', ' \njavascript:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x', 'blob:https://x.test/1', 'file:///etc/passwd'];

/** Every road that hands an address to the browser. */
const roads = [
  ['the opener', (url: string) => opener.openUrl(url)],
  ['app links', (url: string) => appLinks.open(url)],
  ['app links for content', (url: string) => appLinks.open(url, { from: 'content' })],
  ['the link service', (url: string) => links.openURL(url)],
] as const;

describe('browser roads that open addresses', () => {
  // Four roads times nine addresses give 36 cases. The function comes last in each row so that the
  // title's two placeholders take the road and the address.
  test.each(roads.flatMap(([road, go]) => SCRIPTS.map((url) => [road, url, go] as const)))('%s refuses %j, as a refusal the user is told of', async (_road, url, go) => {
    const failure = await go(url).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isRefusedLink(failure)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  test.each(roads.flatMap(([road, go]) => ['https://example.org/a', 'tel:23456789', 'mailto:a@x.test'].map((url) => [road, url, go] as const)))(
    '%s hands %s to a new context, never the app window',
    async (_road, url, go) => {
      await go(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  test("another app's scheme: the app's own hand-off passes it on; content may not", async () => {
    await appLinks.open('nivora://login');
    expect(open).toHaveBeenCalledWith('nivora://login', '_blank', 'noopener,noreferrer');
    // Forgets the hand-off's call but keeps the null result, so the last check counts only what
    // content tried to open.
    open.mockClear();
    await expect(opener.openUrl('nivora://login')).rejects.toThrow();
    await expect(appLinks.open('nivora://login', { from: 'content' })).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  test("the app's own links in content open inside the app", async () => {
    const inApp = jest.fn();
    setAppLinkHandling({ isAppLink: (href) => href.startsWith('zorvik:'), open: inApp });
    // The leading blank is dropped before isAppLink is asked, otherwise startsWith would miss the
    // link. The handler receives the cleaned text too.
    await opener.openUrl(' zorvik://velmo');
    await appLinks.open('zorvik://enquiry', { from: 'content' });
    expect(inApp.mock.calls).toEqual([['zorvik://velmo'], ['zorvik://enquiry']]);
    expect(open).not.toHaveBeenCalled();
  });

  test('can-open answers yes for web pages and mail, phone and message links only', async () => {
    // The answer is narrower than what the app road opens: a scheme of another app, as weixin
    // here, gets false although appLinks.open passes nivora on above.
    expect(await Promise.all(['https://x.test', 'tel:1', 'sms:1', 'java\tscript:x', 'weixin://x'].map((url) => appLinks.canOpen(url)))).toEqual([true, true, true, false, false]);
  });
});

describe('browser opener', () => {
  test('mail becomes a mailto address with the subject encoded', async () => {
    await opener.composeMail({ recipient: 'help@example.org', subject: 'Meter & bill?' });
    // A bare & would end the subject and start another mailto field, so it has to arrive as %26.
    expect(open).toHaveBeenCalledWith('mailto:help@example.org?subject=Meter%20%26%20bill%3F', '_blank', 'noopener,noreferrer');
  });

  test('maps open a map page at the point', async () => {
    await opener.openMap(22.3, 114.17, 20);
    const [url, target] = open.mock.calls[0];
    // Only https and the order, latitude before longitude, are fixed, so the map page's address
    // may otherwise change.
    expect(url).toMatch(/^https:\/\/.*22\.3.*114\.17/);
    expect(target).toBe('_blank');
  });
});

describe("pages of the app's own origin", () => {
  const APP = window.location.origin;
  const PAGE = `${APP}/pages/tutorial/en`;
  let lastTab: () => BlankTab;

  beforeEach(() => {
    // Runs after the outer beforeEach and so replaces its null result with real blank windows.
    lastTab = giveBlankTabs(open);
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  const shownIn = () => lastTab().document.querySelector('iframe')?.getAttribute('src');

  /** Every road that opens a page outside the app, with the address its page is shown at. */
  const outsideRoads = [
    ['the opener', () => opener.openUrl(PAGE), PAGE],
    ['app links for content', () => appLinks.open(PAGE, { from: 'content' }), PAGE],
    ["the app's own hand-offs", () => appLinks.open(PAGE), PAGE],
    ['the link service', () => links.openURL(PAGE), PAGE],
    ['the payment hand-off', () => paymentApp.fpsPayment(`${APP}/pay/fps?request=R1`, `${APP}/zorvikapp/paid`), `${APP}/pay/fps?request=R1&callback=${encodeURIComponent(`${APP}/zorvikapp/paid`)}`],
    ['a wallet', () => walletApps.alipay()!.startPay(`${APP}/gateway/pay/wallet/alipay/TX-1`, 'zorvik'), expect.stringMatching(/\/gateway\/pay\/wallet\/alipay\/TX-1\?handoff=/)],
  ] as const;

  test.each(outsideRoads)('%s shows it in a tab of its own, never as a page of the app origin', async (_road, go, shown) => {
    // Not awaited yet, because a wallet waits until its tab goes away and would never settle here.
    // The checks below therefore also require the tab to open within the call itself, as browsers
    // may block a pop-up that comes later than the user's click.
    const opening = go();
    expect(open.mock.calls).toEqual([['', '_blank']]);
    // toEqual is needed because the wallet's row expects a pattern instead of a fixed text: its
    // address gains a handoff value.
    expect(shownIn()).toEqual(shown);
    // The tab closed: a wallet that was waiting hears it.
    lastTab().dispatchEvent(new Event('pagehide'));
    await opening;
  });

  test("the app's own hand-off page answers on the app's link channel; a page from content cannot", async () => {
    const heard: string[] = [];
    const stop = links.subscribeURL((url) => heard.push(url));
    const answer = (url: string) => {
      const tab = lastTab();
      // The tab is looked up at each call, so an answer comes from the page opened last: first the
      // content page, then the payment page. The frame must be the source or the tab ignores the
      // message.
      tab.dispatchEvent(new tab.MessageEvent('message', { data: { channel: 'pellora-links', data: { url } }, source: tab.document.querySelector('iframe')!.contentWindow }));
    };
    await opener.openUrl(PAGE);
    answer('zorvik://from-content');
    paymentApp.fpsPayment(`${APP}/pay/fps?request=R1`, `${APP}/zorvikapp/paid`);
    answer(`${APP}/zorvikapp/paid?is_successful=1`);
    const until = Date.now() + 2000;
    // Broadcast delivery takes a moment, so this polls every 5 ms for up to 2 seconds. Both
    // answers used the same channel name, and the exact list below shows that only the payment
    // page's was let through.
    while (heard.length === 0 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 5));
    stop();
    expect(heard).toEqual([`${APP}/zorvikapp/paid?is_successful=1`]);
  });

  test('a page the browser gives no tab for fails to open', async () => {
    // Takes the place of the blank tabs. The same blocked pop-up shows in two ways: the opener
    // rejects, while fpsPayment returns false at once.
    open.mockImplementation(() => null);
    await expect(opener.openUrl(PAGE)).rejects.toThrow('The browser did not open the page');
    expect(paymentApp.fpsPayment(`${APP}/pay/fps?request=R1`, `${APP}/zorvikapp/paid`)).toBe(false);
  });
});
