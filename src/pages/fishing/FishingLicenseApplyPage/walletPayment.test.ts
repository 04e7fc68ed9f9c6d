/*
 * Drives the wallet payment methods from start to outcome against a fake page, fake wallet modules
 * and scripted gateway replies. The page writes its calls to one ordered log, so a test can check
 * both what happened and in which order. A first attempt normally logs its method record and then
 * its caching, and whatever follows is the outcome; many tests therefore look only at the log from
 * the third entry on. Timers are faked, so promises and status retries move on when a test flushes
 * them.
 */
import type { WalletApps } from '@/platform/walletApps/types';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import type { FishingPaymentHost, PaymentAttempt } from './fishingPaymentMethod';
import { STATUS_RETRY_MS } from './paymentStatusCheck';
import { readAlipayLink, readUnionPayLink, walletPaymentMethods, weChatPayRequestOf } from './walletPayment';

/**
 * WeChat Pay's payload must be JSON text, since it is parsed into the request object. The plain
 * text below is enough for Alipay and UnionPay, which receive the payload as it came.
 */
const WECHAT_PAYLOAD = JSON.stringify({ appid: 'wx1', partnerid: 'p1', prepayid: 'pre1', noncestr: 'n1', timestamp: '1700000000', package: 'pkg', sign: 's1' });
const PAYLOAD = 'order-text-1';

/**
 * Called without a code, it gives a reply whose status code is undefined, which the enquiry treats
 * like a payment still in progress and asks again.
 */
const status = (code?: string) => ({ status: 'OK', paymentdetail: { result: { paymentstatuscode: code, canretry: 'Y' } } });

/** The page as the wallet methods see it: every call recorded, the indicator as a flag. */
function fakePage() {
  // Order matters here. A first attempt gives `record …`, `cache …`, then its outcome, so
  // `slice(2)` isolates the outcome; a retry with `skipUpdate` has no `record` entry and starts at
  // `cache`.
  const calls: string[] = [];
  let loading = false;
  const host: FishingPaymentHost = {
    executeUpdatePaymentTransaction: jest.fn(async (method: string, applicationId?: string, transactionId?: string) => {
      calls.push(`record ${method} ${applicationId} ${transactionId}`);
      return { success: true };
    }),
    showPaymentCancelledDialog: (mayRetry) => void calls.push(`cancelled ${mayRetry}`),
    showPaymentRejectedDialog: (mayRetry, closing) => void calls.push(`failed ${mayRetry} ${closing}`),
    moveToSuccess: (applicationId) => void calls.push(`success ${applicationId}`),
    // The comma expression sets the flag and then returns true as the result of the call.
    startLoading: () => ((loading = true), true),
    stopLoading: () => void (loading = false),
    // A retry brings its own application and reference; without one the page's FLAPP-1 and FLA-1
    // are used. The retry test relies on this to see FLAPP-2 in the log.
    applicationOf: (retry) => (retry ? { applicationId: retry.applicationId, customerContactRefNumber: retry.customerContactRefNumber } : { applicationId: 'FLAPP-1', customerContactRefNumber: 'FLA-1' }),
    paymentOrder: () => ({ totalAmount: 66, numberLicence: 2 }),
    cacheTransaction: async (applicationId, reference, transactionId) => void calls.push(`cache ${applicationId} ${reference} ${transactionId}`),
    // The wallet methods don't call this or the two members after it; they complete the host type.
    currentPair: () => ({ applicationId: 'FLAPP-1', customerContactRefNumber: 'FLA-1', transactionId: 'TX-1', webtoken: 'wt-TX-1' }),
    regenerateApplicationAndTransaction: async () => undefined,
    saveBase64Image: async () => undefined,
  };
  // `loading` is handed out as a function because a plain boolean would be copied now and stay
  // false.
  return { host, calls, loading: () => loading };
}

type Answers = { alipay?: unknown; unionPay?: unknown; weChat?: unknown; unionPayInstalled?: unknown; weChatInstalled?: unknown };

/** Wallet modules answering as given (a function answer throws or resolves as it likes). */
function fakeApps(answers: Answers = {}, missing: ('alipay' | 'unionPay' | 'weChatPay')[] = []) {
  // A function answer runs when the module is called, not when the table row is built, so a
  // rejection arises only once the code under test is there to catch it. Defaults are applied with
  // `??`, so an explicit `false` for the installed check is kept.
  const answer = (value: unknown) => jest.fn(async () => (typeof value === 'function' ? (value as () => unknown)() : value));
  const modules = {
    alipay: { startPay: answer(answers.alipay ?? { status: 'success' }) },
    unionPay: { isPaymentAppInstalled: answer(answers.unionPayInstalled ?? true), startPay: answer(answers.unionPay ?? { code: 'success' }) },
    weChatPay: { isWXAppInstalled: answer(answers.weChatInstalled ?? { installed: true }), startPay: answer(answers.weChat ?? { status: 'success' }) },
  };
  const apps = {
    // A wallet listed in `missing` has a getter that returns undefined, which is how the payment
    // code learns that the module isn't there.
    alipay: () => (missing.includes('alipay') ? undefined : modules.alipay),
    unionPay: () => (missing.includes('unionPay') ? undefined : modules.unionPay),
    weChatPay: () => (missing.includes('weChatPay') ? undefined : modules.weChatPay),
  } as unknown as WalletApps;
  return { apps, modules };
}

/**
 * The test's own answers are spread last, so they replace the defaults: details in progress with a
 * payload, and an enquiry that says APPR.
 */
function world(answers: Record<string, unknown> = {}) {
  return fakeBasePageDeps({
    answers: {
      // The payload follows the payment code in the request: `05,BCSP,WeChatPay-App` contains
      // `WeChat` and gets the JSON text, the other two codes get the plain text.
      getLdwPaymentDetails: (order: { payment: string }) => ({ status: 'OK', paymentstatus: 'INPR', ldwpaymentpayload: order.payment.includes('WeChat') ? WECHAT_PAYLOAD : PAYLOAD }),
      enquirePaymentStatus: status('APPR'),
      ...answers,
    },
  });
}

/**
 * Gives one argument list per matching request, in the order sent, hence the nested arrays in the
 * expectations: `[['TX-1', 'wt-1']]` is one enquiry with two arguments.
 */
const requests = (fake: ReturnType<typeof world>, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);
const ATTEMPT: PaymentAttempt = { webtoken: 'wt-1', transactionId: 'TX-1' };
/**
 * With 0 ms the clock stands still but pending promise callbacks still get to run. A positive
 * value also fires the status retries due in that time.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handing an attempt to a wallet', () => {
  test.each([
    ['Alipay', 'AliPay-App', '05,BCSP,AliPay-App', 'alipay', [PAYLOAD, 'zorvik']],
    ['UnionPay', 'UnionPay-App', '05,BCSP,UnionPay-App', 'unionPay', [PAYLOAD, '00']],
    [
      'WeChat Pay',
      'WeChatPay-App',
      '05,BCSP,WeChatPay-App',
      'weChatPay',
      [{ appId: 'wx1', partnerId: 'p1', prepayId: 'pre1', nonceStr: 'n1', timeStamp: '1700000000', package: 'pkg', sign: 's1' }],
    ],
  ] as const)('%s: records the method, asks for the payload, caches the attempt, opens the wallet; a success is paid only on the gateway\'s APPR', async (type, subType, code, module, handedOver) => {
    const fake = world();
    const { apps, modules } = fakeApps();
    const { host, calls, loading } = fakePage();
    await walletPaymentMethods(apps)[type]!.start(host, ATTEMPT);
    // `start` doesn't wait for the status enquiry that a reported success sets off, so the enquiry
    // and the move to the success page need this flush.
    await flush();
    expect(requests(fake, 'getLdwPaymentDetails')).toEqual([[{ webtoken: 'wt-1', transactionid: 'TX-1', payment: code, totalAmount: 66, numberLicence: 2 }]]);
    expect(modules[module].startPay).toHaveBeenCalledWith(...handedOver);
    expect(calls).toEqual([`record ${subType} FLAPP-1 TX-1`, 'cache FLAPP-1 FLA-1 TX-1', 'success FLAPP-1']);
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([['TX-1', 'wt-1']]);
    expect(loading()).toBe(true); // the success move ends it
  });

  // The method is recorded before the details are requested, so the log still holds that one
  // entry. An error record with an empty message shows no toast, while a rejected status or an
  // absent payload shows the general failed message.
  test.each([
    ['an error record with a message', { isError: true, message: 'Gateway busy' }, 'Gateway busy'],
    ['an error record without one', { isError: true, message: '' }, undefined],
    ['a "REJT" reply', { status: 'OK', paymentstatus: 'REJT', ldwpaymentpayload: PAYLOAD }, 'fishingLicenseApplication.payment_failed_message'],
    ['a reply without payload', { status: 'OK', paymentstatus: 'INPR' }, 'fishingLicenseApplication.payment_failed_message'],
  ])('wallet details as %s: its toast, no cached attempt, no wallet', async (_name, reply, toast) => {
    const fake = world({ getLdwPaymentDetails: reply });
    const { apps, modules } = fakeApps();
    const { host, calls, loading } = fakePage();
    await walletPaymentMethods(apps).Alipay!.start(host, ATTEMPT);
    expect(fake.world.toasts).toEqual(toast ? [toast] : []);
    expect(calls).toEqual(['record AliPay-App FLAPP-1 TX-1']);
    expect(modules.alipay.startPay).not.toHaveBeenCalled();
    expect(loading()).toBe(false);
  });

  test('a refused method record or an empty transaction stops before the wallet details', async () => {
    const fake = world();
    const { apps } = fakeApps();
    const { host } = fakePage();
    // Only the first start is refused, and it ends without a toast. The second is recorded
    // normally and then stops at its empty webtoken, which accounts for the single toast expected
    // below.
    (host.executeUpdatePaymentTransaction as jest.Mock).mockResolvedValueOnce({ isError: true, message: 'No' });
    await walletPaymentMethods(apps).Alipay!.start(host, ATTEMPT);
    await walletPaymentMethods(apps).Alipay!.start(host, { webtoken: '', transactionId: 'TX-1' });
    expect(requests(fake, 'getLdwPaymentDetails')).toEqual([]);
    expect(fake.world.toasts).toEqual(['fishingLicenseApplication.payment_failed_message']);
  });

  // The two installed checks treat a rejection differently: UnionPay's ends the start silently,
  // WeChat Pay's lets the payment go on. The check comes before the method record, so a stopped
  // start leaves the log empty.
  test.each([
    ['UnionPay not installed: its toast before any request', 'UnionPay', { unionPayInstalled: false }, ['fishingLicenseApplication.unionPay.unionpay_app_not_installed'], false],
    ['a failing UnionPay check: the start ends without a message', 'UnionPay', { unionPayInstalled: () => Promise.reject(new Error('x')) }, [], false],
    ['WeChat not installed: its toast before any request', 'WeChat Pay', { weChatInstalled: { installed: false } }, ['fishingLicenseApplication.wechat.wechat_app_not_installed'], false],
    ['a failing WeChat check: the payment goes on', 'WeChat Pay', { weChatInstalled: () => Promise.reject(new Error('x')) }, [], true],
  ] as const)('%s', async (_name, type, answers, toasts, goesOn) => {
    const fake = world();
    const { apps } = fakeApps(answers);
    const { host, calls } = fakePage();
    await walletPaymentMethods(apps)[type]!.start(host, ATTEMPT);
    await flush();
    expect(fake.world.toasts).toEqual(toasts);
    expect(requests(fake, 'getLdwPaymentDetails')).toHaveLength(goesOn ? 1 : 0);
    if (!goesOn) expect(calls).toEqual([]);
  });

  // A missing module counts as installed, so the start runs through recording and caching and
  // fails only at the hand-off. The text `not json` fails at the same point, because no WeChat
  // request can be built from it.
  test.each([
    ['Alipay', ['alipay'], undefined],
    ['UnionPay', ['unionPay'], undefined],
    ['WeChat Pay', ['weChatPay'], undefined],
    ['WeChat Pay', [], 'not json'],
  ] as const)('%s without its module (or with an unreadable payload) fails after caching the attempt', async (type, missing, payload) => {
    const fake = world(payload ? { getLdwPaymentDetails: { paymentstatus: 'INPR', ldwpaymentpayload: payload } } : {});
    const { apps } = fakeApps({}, [...missing]);
    const { host, calls, loading } = fakePage();
    await walletPaymentMethods(apps)[type]!.start(host, ATTEMPT);
    expect(calls.slice(1)).toEqual(['cache FLAPP-1 FLA-1 TX-1']);
    expect(fake.world.toasts).toEqual(['fishingLicenseApplication.payment_failed_message']);
    expect(loading()).toBe(false);
  });

  test('a retry repeats the installed check and the details for the new pair, and records nothing', async () => {
    const fake = world();
    const { apps, modules } = fakeApps({ weChat: { status: 'cancel' } });
    const { host, calls } = fakePage();
    // `skipUpdate` leaves out the method record, so caching is the first entry. The wallet's
    // cancel then closes the attempt for the new pair.
    await walletPaymentMethods(apps)['WeChat Pay']!.start(host, { webtoken: 'wt-2', transactionId: 'TX-2', retry: { applicationId: 'FLAPP-2', customerContactRefNumber: 'FLA-2', skipUpdate: true } });
    expect(modules.weChatPay.isWXAppInstalled).toHaveBeenCalledTimes(1);
    expect(requests(fake, 'getLdwPaymentDetails')[0][0]).toMatchObject({ transactionid: 'TX-2', webtoken: 'wt-2' });
    expect(calls).toEqual(['cache FLAPP-2 FLA-2 TX-2', 'cancelled true']);
  });
});

describe("the wallet's own answer", () => {
  // Alipay and WeChat Pay read an unfamiliar status as a failure, whereas UnionPay keeps waiting
  // for its return link and only ends the indicator. An Alipay rejection with a message becomes a
  // toast; one without, such as `{}`, becomes the rejected dialog.
  test.each([
    ['Alipay', 'cancel', { alipay: { status: 'cancel' } }, ['cancelled true'], []],
    ['Alipay', 'another status', { alipay: { status: 'unknown' } }, ['failed true REJT'], []],
    ['Alipay', 'a failure with a message', { alipay: () => Promise.reject(new Error('Alipay closed')) }, [], ['Alipay closed']],
    ['Alipay', 'a failure without one', { alipay: () => Promise.reject({}) }, ['failed true REJT'], []],
    ['UnionPay', 'cancel', { unionPay: { code: 'cancel' } }, ['cancelled true'], []],
    ['UnionPay', 'fail', { unionPay: { code: 'fail' } }, ['failed true REJT'], []],
    ['UnionPay', 'another code (the link decides)', { unionPay: { code: 'pending' } }, [], []],
    ['UnionPay', 'a failure (the link decides)', { unionPay: () => Promise.reject(new Error('x')) }, [], []],
    ['WeChat Pay', 'cancel', { weChat: { status: 'cancel' } }, ['cancelled true'], []],
    ['WeChat Pay', 'another status', { weChat: { status: '-1' } }, ['failed true REJT'], []],
    ['WeChat Pay', 'a failure', { weChat: () => Promise.reject(new Error('x')) }, [], ['fishingLicenseApplication.payment_failed_message']],
  ] as const)('%s answering %s: %j, toasts %j, the indicator ended', async (type, _answer, answers, outcome, toasts) => {
    const fake = world();
    const { apps } = fakeApps(answers);
    const { host, calls, loading } = fakePage();
    await walletPaymentMethods(apps)[type]!.start(host, ATTEMPT);
    expect(calls.slice(2)).toEqual(outcome);
    expect(fake.world.toasts).toEqual(toasts);
    // None of these rows reports a success, and a success is what triggers an enquiry.
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([]);
    expect(loading()).toBe(false);
  });
});

describe('checking a reported success with the gateway', () => {
  async function paidWith(replies: unknown[]) {
    let ask = 0;
    // The last reply repeats once the list is used up: with three replies, the third and later
    // asks all get the third. `ask` keeps counting, so `asks()` gives the true number of
    // enquiries.
    const fake = world({ enquirePaymentStatus: () => replies[Math.min(ask++, replies.length - 1)] });
    const { apps } = fakeApps();
    const page = fakePage();
    await walletPaymentMethods(apps).Alipay!.start(page.host, ATTEMPT);
    return { fake, ...page, asks: () => ask };
  }

  test.each([
    ['CANC', [status('CANC')], 'cancelled true'],
    ['another code', [status('NOTF')], 'failed true REJT'],
    ['APPR after two "INPR"', [status('INPR'), status(), status('APPR')], 'success FLAPP-1'],
  ])('%s', async (_name, replies, outcome) => {
    const { calls } = await paidWith(replies);
    // Two retry intervals are enough for the longest row: INPR at once, no code after the first
    // interval, APPR after the second.
    await flush(2 * STATUS_RETRY_MS);
    expect(calls.slice(2)).toEqual([outcome]);
  });

  test('still "INPR" after three more asks, 2 s apart: the verification dialog, whose Retry asks again and Cancel closes nothing', async () => {
    const { fake, calls, asks, loading } = await paidWith([status('INPR'), status('INPR'), status('INPR'), status('INPR'), status('APPR')]);
    // One millisecond short of the third interval: asks at 0, 2 and 4 s make three, and the fourth
    // falls at 6 s. The next flush of 1 ms reaches it, and its INPR opens the dialog.
    await flush(3 * STATUS_RETRY_MS - 1);
    expect(asks()).toBe(3);
    expect(fake.world.alerts).toEqual([]);
    await flush(1);
    expect(asks()).toBe(4);
    expect(fake.world.alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Payment Verification Error', 'Unable to verify payment status: The payment is still in progress.', ['btn_cancel', 'btn_retry']],
    ]);
    expect(loading()).toBe(false);
    // The second button is Retry. It starts a new check for the same hand-off, which receives the
    // fifth reply, APPR.
    fake.world.alerts[0].buttons![1].onPress!();
    await flush();
    expect(calls.slice(2)).toEqual(['success FLAPP-1']);
  });

  test.each([
    ['an error record', { isError: true, message: 'Gateway down' }, 'Gateway down'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'Network error during payment status verification'],
  ])('%s opens the verification dialog with its message; Cancel leaves the attempt open', async (_name, reply, message) => {
    const { fake, calls } = await paidWith([typeof reply === 'function' ? reply() : reply]);
    await flush();
    expect(fake.world.alerts[0].message).toBe(`Unable to verify payment status: ${message}`);
    // The first button is Cancel. It puts the hand-off back to waiting without calling the page,
    // so a later return link could still decide it.
    fake.world.alerts[0].buttons![0].onPress!();
    expect(calls.slice(2)).toEqual([]);
  });
});

describe('return links', () => {
  // Builds the form the reader expects: URI-encoded JSON directly after `safepay/?`.
  const alipayLink = (data: unknown) => `zorvik://safepay/?${encodeURIComponent(JSON.stringify(data))}`;

  // Status 9000 reads as success, 6001 as cancel and the rest as fail. The link without the slash
  // before `?` lacks the marker the reader searches for, and `%7Bnot json` decodes to `{not json`,
  // which doesn't parse; both read as fail.
  test.each([
    [alipayLink({ memo: { ResultStatus: '9000' } }), 'success', undefined],
    [alipayLink({ memo: { ResultStatus: '6001' }, transactionid: 'TX-9' }), 'cancel', 'TX-9'],
    [alipayLink({ memo: { ResultStatus: '4000' } }), 'fail', undefined],
    [alipayLink({ result: 'no memo' }), 'fail', undefined],
    ['zorvik://safepay?' + encodeURIComponent('{"memo":{"ResultStatus":"9000"}}'), 'fail', undefined],
    ['zorvik://safepay/?%7Bnot json', 'fail', undefined],
  ])('the Alipay link %s reads as %s', (url, outcome, transactionId) => {
    // `toEqual` ignores properties that are undefined, so a result carrying `transactionId:
    // undefined` matches the object without it.
    expect(readAlipayLink(url)).toEqual(transactionId ? { outcome, transactionId } : { outcome });
  });

  // An empty `code` falls through to `pay_result`. Only success, cancel and fail are recognised,
  // so `paid` gives undefined, and the link's scheme and host play no part.
  test.each([
    ['zorvik://uppayresult?code=success', 'success'],
    ['zorvik://uppayresult?code=&pay_result=cancel', 'cancel'],
    ['https://pay.example/unionpay?pay_result=fail&data=x', 'fail'],
    ['zorvik://paydemo?code=paid', undefined],
    ['zorvik://uppayresult', undefined],
  ])('the UnionPay link %s reads as %s', (url, outcome) => {
    expect(readUnionPayLink(url).outcome).toBe(outcome);
  });

  test('the WeChat request copies the payload values unchanged under its own spelling', () => {
    // The numeric timestamp stays a number, as values are copied without conversion. `[1]` further
    // down is valid JSON but not a plain record, so it gives no request.
    expect(weChatPayRequestOf(JSON.stringify({ appid: 'a', partnerid: 'b', prepayid: 'c', noncestr: 'd', timestamp: 1700000000, package: 'e', sign: 'f' }))).toEqual({
      appId: 'a',
      partnerId: 'b',
      prepayId: 'c',
      nonceStr: 'd',
      timeStamp: 1700000000,
      package: 'e',
      sign: 'f',
    });
    expect(weChatPayRequestOf('[1]')).toBeUndefined();
  });

  /** A hand-off to UnionPay or Alipay that waits for its link (the module gives no outcome). */
  async function waiting(type: 'Alipay' | 'UnionPay', enquiry: unknown = status('APPR')) {
    const fake = world({ enquirePaymentStatus: enquiry });
    // A promise that never settles keeps the Alipay hand-off waiting, so that only the link can
    // decide it.
    const never = () => new Promise(() => undefined);
    const { apps } = fakeApps({ alipay: never, unionPay: { code: 'pending' } });
    const page = fakePage();
    const methods = walletPaymentMethods(apps);
    // Not awaited, because with Alipay's module never answering, `start` never resolves and the
    // test would hang.
    void methods[type]!.start(page.host, ATTEMPT);
    await flush();
    // The link has to go through the same `methods` object as the start, since the hand-off in
    // progress lives in that object's closure.
    const link = (url: string) => methods[type]!.handleReturnLink!(page.host, url);
    return { fake, methods, link, ...page };
  }

  // The unreadable Alipay link names no transaction, so it is taken to speak for the waiting
  // hand-off and counts as a failure. UnionPay's `later` is no outcome: it shows a toast and
  // leaves the hand-off undecided.
  test.each([
    ['Alipay', alipayLink({ memo: { ResultStatus: '9000' } }), ['success FLAPP-1'], []],
    ['Alipay', alipayLink({ memo: { ResultStatus: '6001' } }), ['cancelled true'], []],
    ['Alipay', 'zorvik://safepay/?garbage', ['failed true REJT'], []],
    ['UnionPay', 'zorvik://uppayresult?code=success&transactionid=TX-1', ['success FLAPP-1'], []],
    ['UnionPay', 'zorvik://uppayresult?code=&pay_result=cancel', ['cancelled true'], []],
    ['UnionPay', 'zorvik://uppayresult?pay_result=fail', ['failed true REJT'], []],
    ['UnionPay', 'zorvik://uppayresult?code=later', [], ['payment_error_message']],
  ] as const)('%s link %s while its hand-off waits: %j', async (type, url, outcome, toasts) => {
    const { fake, link, calls, loading } = await waiting(type);
    link(url);
    await flush();
    expect(calls.slice(2)).toEqual(outcome);
    expect(fake.world.toasts).toEqual(toasts);
    // After a success the indicator keeps running, as the move to the success page ends it.
    if (outcome[0] !== 'success FLAPP-1') expect(loading()).toBe(false);
  });

  test('a link naming another transaction, or for another wallet, changes nothing; nor does any link before a hand-off', async () => {
    const before = fakePage();
    // This set of methods has started nothing, so it has no hand-off for a link to match.
    const idle = walletPaymentMethods(fakeApps().apps);
    idle.Alipay!.handleReturnLink!(before.host, alipayLink({ memo: { ResultStatus: '9000' } }));
    idle.UnionPay!.handleReturnLink!(before.host, 'zorvik://uppayresult?code=later');
    expect(before.calls).toEqual([]);

    const { fake, methods, link, host, calls } = await waiting('UnionPay');
    // TX-0 differs from the TX-1 handed off, so the link is dropped. The Alipay link after it
    // names no transaction but belongs to a different wallet than the waiting one.
    link('zorvik://uppayresult?code=success&transactionid=TX-0');
    methods.Alipay!.handleReturnLink!(host, alipayLink({ memo: { ResultStatus: '9000' } }));
    await flush();
    expect(calls.slice(2)).toEqual([]);
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([]);
    expect(fake.world.toasts).toEqual([]);
  });

  test('a success the gateway has not approved never reaches the success page', async () => {
    const { link, calls, fake } = await waiting('Alipay', status('INPR'));
    link(alipayLink({ memo: { ResultStatus: '9000' } }));
    // The first ask and three retries all get INPR, which ends in the verification dialog instead
    // of the success page.
    await flush(3 * STATUS_RETRY_MS);
    expect(calls.slice(2)).toEqual([]);
    expect(fake.world.alerts[0].title).toBe('Payment Verification Error');
  });

  test.each([
    ['the module, then the link', { status: 'success' }, alipayLink({ memo: { ResultStatus: '9000' } }), ['success FLAPP-1'], 1],
    ['a cancel, then a success link', { status: 'cancel' }, alipayLink({ memo: { ResultStatus: '9000' } }), ['cancelled true'], 0],
  ])('each hand-off is decided once: %s', async (_name, answer, url, outcome, enquiries) => {
    const fake = world();
    // Holds the resolver of the wallet's promise. It is assigned when `startPay` is called, so the
    // flush after the start must come before `answerNow(answer)`, or the answer would go to the
    // empty placeholder.
    let answerNow: (value: unknown) => void = () => undefined;
    const { apps } = fakeApps({ alipay: () => new Promise((resolve) => (answerNow = resolve)) });
    const { host, calls } = fakePage();
    const methods = walletPaymentMethods(apps);
    void methods.Alipay!.start(host, ATTEMPT);
    await flush();
    answerNow(answer);
    await flush();
    // The same link is delivered twice after the module's answer. The hand-off is already decided
    // by then, so neither delivery adds an outcome: one enquiry in total after a success, none
    // after a cancel.
    methods.Alipay!.handleReturnLink!(host, url);
    await flush();
    methods.Alipay!.handleReturnLink!(host, url);
    await flush();
    expect(calls.slice(2)).toEqual(outcome);
    expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(enquiries);
  });
});
