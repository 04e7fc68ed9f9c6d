/*
 * Plays the wallet page's side of a browser payment: `page` is a second channel of the same name,
 * on which the tests post answers while `startPay` waits on its own. The hand-off id is read back
 * from the address that was opened, since a posted answer counts only with that id. The first
 * group uses a page of another origin, opened without a link to the app; the second a page of the
 * app's own origin, shown in a tab whose closing can be noticed.
 */
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';
import { giveBlankTabs, type BlankTab } from '../opener/testing/blankTabs';
import { walletApps } from './index.web';
import { HANDOFF_PARAM, WALLET_CHANNEL } from './types';

// The test's document has no broadcast channels; Node's behave as the browser's do.
(globalThis as { BroadcastChannel?: unknown }).BroadcastChannel ??= NodeBroadcastChannel;

/**
 * Must differ in origin from the test document, or the opener would take the path of the second
 * group.
 */
const PAGE = 'http://localhost:8080/gateway/pay/wallet/alipay/TX-1';

let open: jest.SpyInstance;
let page: BroadcastChannel;
beforeEach(() => {
  // A window opened with `noopener` yields null even when it opens, so null is no failure for a
  // page of another origin.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
  page = new BroadcastChannel(WALLET_CHANNEL);
});
afterEach(() => {
  open.mockRestore();
  page.close();
});

/** The hand-off id of the page opened last. */
const handoffOfOpened = () => new URL(open.mock.calls[open.mock.calls.length - 1][0] as string).searchParams.get(HANDOFF_PARAM)!;

describe('the browser wallets: the gateway page in a window cut off from the app', () => {
  test.each([
    ['Alipay', () => walletApps.alipay()!.startPay(PAGE, 'zorvik'), PAGE],
    ['UnionPay', () => walletApps.unionPay()!.startPay(PAGE.replace('alipay', 'unionpay'), '00'), PAGE.replace('alipay', 'unionpay')],
    ['WeChat Pay', () => walletApps.weChatPay()!.startPay({ appId: 'a', partnerId: 'b', prepayId: PAGE, nonceStr: 'n', timeStamp: '1', package: 'p', sign: 's' }), PAGE],
  ])('%s resolves with the answer to its own hand-off only', async (_name, startPay, opened) => {
    const answered = startPay();
    // The id is 12 random bytes in hexadecimal, hence 24 digits.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${opened}\\?handoff=[0-9a-f]{24}$`)), '_blank', 'noopener,noreferrer');
    // The page is opened before `startPay` returns, so its address can be read without waiting.
    const handoff = handoffOfOpened();
    let settled: unknown;
    void answered.then((answer) => (settled = answer));
    page.postMessage({ handoff: 'someone-else', answer: { status: 'success' } });
    page.postMessage({ handoff, answer: 'success' });
    // Messages arrive asynchronously; without this pause the next check would pass before either
    // had been heard. The first has a foreign id, the second the right id but a string where an
    // object is needed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBeUndefined();
    page.postMessage({ handoff, answer: { status: 'cancel', code: 'cancel' } });
    await expect(answered).resolves.toEqual({ status: 'cancel', code: 'cancel' });
  });

  test('two hand-offs get different ids, and each its own answer', async () => {
    const one = walletApps.alipay()!.startPay(PAGE, 'zorvik');
    const first = handoffOfOpened();
    const two = walletApps.alipay()!.startPay(PAGE, 'zorvik');
    const second = handoffOfOpened();
    expect(second).not.toBe(first);
    // Answered in reverse order: both waiting channels hear both messages, and only the id decides
    // which payment each one settles.
    page.postMessage({ handoff: second, answer: { status: 'fail' } });
    page.postMessage({ handoff: first, answer: { status: 'success' } });
    await expect(Promise.all([one, two])).resolves.toEqual([{ status: 'success' }, { status: 'fail' }]);
  });

  test.each(['javascript:alert(1)', 'data:text/html,x', 'order-text', ''])('a payload %j that is no web page opens nothing and fails', async (payload) => {
    await expect(walletApps.alipay()!.startPay(payload, 'zorvik')).rejects.toThrow('The wallet could not be opened.');
    // Only `prepayId` is read to find the page, so a request with that one field is enough here.
    await expect(walletApps.weChatPay()!.startPay({ prepayId: payload } as never)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  test('the wallets count as installed', async () => {
    await expect(walletApps.unionPay()!.isPaymentAppInstalled('00')).resolves.toBe(true);
    await expect(walletApps.weChatPay()!.isWXAppInstalled()).resolves.toEqual({ installed: true });
  });
});

describe("a wallet page of the app's own origin, isolated in a tab of its own", () => {
  const OWN = `${window.location.origin}/gateway/pay/wallet/alipay/TX-1`;
  let lastTab: () => BlankTab;

  beforeEach(() => {
    lastTab = giveBlankTabs(open);
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The tab opens blank and shows the wallet page in a frame, so the id is in the frame's address,
  // not in the one given to `window.open`.
  const handoffShown = () => new URL(lastTab().document.querySelector('iframe')!.src).searchParams.get(HANDOFF_PARAM)!;
  const closeTab = () => lastTab().dispatchEvent(new Event('pagehide'));

  test.each([
    ['Alipay', () => walletApps.alipay()!.startPay(OWN, 'zorvik'), { status: 'cancel' }],
    ['UnionPay', () => walletApps.unionPay()!.startPay(OWN, '00'), { code: 'cancel' }],
  ])('%s: closed before it answered, the payment is cancelled', async (_name, startPay, cancelled) => {
    const answered = startPay();
    // The close does not settle the payment at once: a 500 ms grace runs first, then the wallet's
    // own form of cancelled answer is given, `status` for Alipay and `code` for UnionPay.
    closeTab();
    await expect(answered).resolves.toEqual(cancelled);
  });

  test('answered, then closed: its own answer counts', async () => {
    const answered = walletApps.alipay()!.startPay(OWN, 'zorvik');
    page.postMessage({ handoff: handoffShown(), answer: { status: 'success' } });
    // The tab closes before the posted answer has been delivered. The grace period lets that
    // answer arrive first, and the later cancellation is ignored because the payment is already
    // settled.
    closeTab();
    await expect(answered).resolves.toEqual({ status: 'success' });
  });

  test('a wallet page the browser gives no tab for fails to open', async () => {
    // Replaces the blank tabs set up for this group. Here null does mean failure, because the app
    // needs the tab itself to put the frame in.
    open.mockImplementation(() => null);
    await expect(walletApps.alipay()!.startPay(OWN, 'zorvik')).rejects.toThrow('The wallet could not be opened.');
  });
});
