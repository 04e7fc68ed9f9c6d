/*
 * Drives the licence wizard's payment step through its wallet methods, with the backend, the
 * wallet apps and incoming links all faked. A test builds the backend with world() before
 * mounting, because that call installs the fake dependencies, then passes fake apps to
 * onPaymentStep and presses a payment button. Results are read from what the fakes recorded:
 * requests, alerts, toasts, cache entries and navigation calls. Return links reach the page
 * through the shared linkListeners array, which the mocked links module fills as subscriptions are
 * made. Fake timers run throughout, so nothing delayed moves on until settle advances the clock.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import type { WalletApps } from '@/platform/walletApps/types';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { pageProps } from '@test/pages/pageProps';
import { FishingLicenseApplyPage } from './FishingLicenseApplyPage';
import { fishingPaymentMethods } from './paymentMethods';
import { walletPaymentMethods } from './walletPayment';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('@/components/TncWebview', () => ({ TncWebview: () => null }));
const linkListeners: ((url: string) => void)[] = [];
jest.mock('@/platform/links', () => ({
  links: {
    hasIntents: false,
    // Keeps the listener so a test can play the part of the operating system delivering a URL; the
    // returned function takes it out again on unsubscribe.
    subscribeURL: (listener: (url: string) => void) => {
      linkListeners.push(listener);
      return () => linkListeners.splice(linkListeners.indexOf(listener), 1);
    },
    subscribeIntent: () => () => undefined,
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked subscribeURL pushes to this same array; listeners left from
  // an earlier test would otherwise receive this test's links.
  linkListeners.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const weChatPayload = (tx: string) => JSON.stringify({ appid: 'wx1', partnerid: 'p1', prepayid: `pre-${tx}`, noncestr: 'n1', timestamp: '1700000000', package: 'pkg', sign: 's1' });

/**
 * Entries in answers replace the defaults of the same name because they are spread last, so a test
 * states just the reply it wants to differ.
 */
function world(answers: Record<string, unknown> = {}) {
  // Starts at 1 because onPaymentStep puts pair 1 straight into the page state. The first
  // application created through the backend is therefore FLAPP-2.
  let pairs = 1;
  fakeShellDeps();
  return fakeBasePageDeps({
    answers: {
      getAppContent: { status: 200, title: 'Declaration', content: '<p>I agree</p>' },
      getMeta: { status: 200, fishingLicense: { e_fishing_license_unit_price: '33', currency: 'QLD' } },
      createApplicationID: () => ((pairs += 1), { success: true, fishingAppId: `FLAPP-${pairs}`, custCommId: `FLA-${pairs}`, signature: `sig-${pairs}` }),
      // Reads the counter without raising it, so a transaction shares the number of the latest
      // application: after FLAPP-2 comes TX-2 with wt-2.
      getTransactionID: () => ({ status: 'OK', transactionid: `TX-${pairs}`, webtoken: `wt-${pairs}` }),
      updatePaymentTransaction: { success: true },
      updateFLAppProcess: { success: true },
      // The payload carries the transaction id, which lets a test tell which attempt reached the
      // wallet. For TX-1, WeChat gets JSON with prepayid "pre-TX-1" and other methods get the
      // plain string "order-TX-1".
      getLdwPaymentDetails: (order: { transactionid: string; payment: string }) => ({
        status: 'OK',
        paymentstatus: 'INPR',
        ldwpaymentpayload: order.payment.includes('WeChat') ? weChatPayload(order.transactionid) : `order-${order.transactionid}`,
      }),
      enquirePaymentStatus: { status: 'OK', paymentdetail: { result: { paymentstatuscode: 'APPR' } } },
      ...answers,
    },
  });
}

/**
 * Each wallet reports success unless a result is given. The accessors return the same module
 * objects every time, so call counts add up across attempts and can be checked through modules.
 */
function fakeApps(answers: { alipay?: unknown; unionPay?: unknown; weChat?: unknown } = {}) {
  const modules = {
    alipay: { startPay: jest.fn(async () => answers.alipay ?? { status: 'success' }) },
    unionPay: { isPaymentAppInstalled: jest.fn(async () => true), startPay: jest.fn(async () => answers.unionPay ?? { code: 'success' }) },
    weChatPay: { isWXAppInstalled: jest.fn(async () => ({ installed: true })), startPay: jest.fn(async (_request: { prepayId: string }) => answers.weChat ?? { status: 'success' }) },
  };
  return { modules, apps: { alipay: () => modules.alipay, unionPay: () => modules.unionPay, weChatPay: () => modules.weChatPay } as unknown as WalletApps };
}

/**
 * Advances the fake clock inside act, so promise callbacks and the state updates they cause are
 * applied before the next assertion. Even 0 ms lets pending promises run.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The wizard on its payment step for two licences, with the first application and transaction. */
async function onPaymentStep(apps: WalletApps) {
  const utils = renderWithKit(<FishingLicenseApplyPage {...pageProps('FishingLicenseApply').props} paymentMethods={{ ...fishingPaymentMethods('1'), ...walletPaymentMethods(apps) }} />);
  await settle();
  const page = utils.UNSAFE_getByType(FishingLicenseApplyPage).instance as FishingLicenseApplyPage;
  // Jumps to the payment step without filling in the earlier ones. The total of 66 matches two
  // licences at the fake unit price of 33.
  await act(async () =>
    page.setState({ currentStep: 5, numberLicence: 2, totalAmount: 66, lname: 'CHAN', fname: 'TAI MAN', applicationId: 'FLAPP-1', customerContactRefNumber: 'FLA-1', signature: 'sig-1', transactionId: 'TX-1', webtoken: 'wt-1' }),
  );
  const pay = async (type: string) => {
    await act(async () => fireEvent.press(utils.getByTestId(`fl-pay-${type}`)));
    await settle(400);
  };
  return { utils, page, pay };
}

const requests = (fake: ReturnType<typeof world>, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

describe('wallet payments on the payment step', () => {
  test('a paid Alipay attempt caches the attempt once its payload is accepted and lands on the success page', async () => {
    const fake = world();
    const { pay } = await onPaymentStep(fakeApps().apps);
    await pay('Alipay');
    // The cached values are strings: the count 2 becomes "2" and the amount 66 becomes "66.00".
    expect(fake.cache.get(cacheKeys.fishingLicenceTransaction)).toEqual({
      appId: 'FLAPP-1',
      customerContactRefNumber: 'FLA-1',
      licenseCount: '2',
      transactionNumber: 'TX-1',
      paymentMethod: 'AliPay-App',
      amount: '66.00',
    });
    expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-1' });
  });

  test('wallet details refused with "REJT": the failed toast and no cached attempt', async () => {
    // The call itself succeeds and the payload is not empty, so the paymentstatus alone has to
    // stop the attempt.
    const fake = world({ getLdwPaymentDetails: { status: 'OK', paymentstatus: 'REJT', ldwpaymentpayload: 'x' } });
    const { pay } = await onPaymentStep(fakeApps().apps);
    await pay('UnionPay');
    expect(fake.world.toasts).toEqual(['fishingLicenseApplication.payment_failed_message']);
    expect(fake.cache.has(cacheKeys.fishingLicenceTransaction)).toBe(false);
  });

  test('Try Again after a cancelled WeChat payment closes with CANC, checks the app again, records the new pair once and opens WeChat with the new payload', async () => {
    const fake = world();
    const { apps, modules } = fakeApps({ weChat: { status: 'cancel' } });
    const { pay } = await onPaymentStep(apps);
    await pay('WeChat Pay');
    const dialog = fake.world.alerts.pop()!;
    expect([dialog.title, dialog.buttons?.map((b) => b.text)]).toEqual(['fishingLicenseApplication.payment_cancelled_title', ['btn_try_again', 'btn_close']]);
    // Button 0 is Try Again, as the label order asserted above confirms.
    await act(async () => dialog.buttons![0].onPress!());
    await settle(400);
    // The fake WeChat cancels the second attempt too, yet one CANC is expected: the old
    // application is closed by pressing Try Again, not by the cancellation itself.
    expect(requests(fake, 'updateFLAppProcess')).toEqual([['FLAPP-1', 'CANC']]);
    expect(requests(fake, 'updatePaymentTransaction')).toEqual([
      ['FLAPP-1', 'TX-1', 'WeChatPay-App'],
      ['FLAPP-2', 'TX-2', 'WeChatPay-App'],
    ]);
    expect(modules.weChatPay.isWXAppInstalled).toHaveBeenCalledTimes(2);
    expect(modules.weChatPay.startPay.mock.calls.map(([request]) => request.prepayId)).toEqual(['pre-TX-1', 'pre-TX-2']);
    // The retry's entry has replaced that of the first attempt under the same key.
    expect(fake.cache.get(cacheKeys.fishingLicenceTransaction)).toMatchObject({ appId: 'FLAPP-2', transactionNumber: 'TX-2', paymentMethod: 'WeChatPay-App' });
  });

  test("the page's link listener hands a UnionPay return link to the waiting hand-off, and a second link is not acted on", async () => {
    const fake = world();
    const { pay } = await onPaymentStep(fakeApps({ unionPay: { code: 'pending' } }).apps);
    await pay('UnionPay');
    // A pending result opens no dialog; the outcome is left to the return link.
    expect(fake.world.alerts).toEqual([]);
    await act(async () => linkListeners.forEach((listener) => listener('zorvik://uppayresult?code=fail')));
    await act(async () => linkListeners.forEach((listener) => listener('zorvik://uppayresult?code=success')));
    await settle(400);
    expect(fake.world.alerts.map((a) => a.title)).toEqual(['fishingLicenseApplication.payment_failed_title']);
    // The later success link must not revive the attempt: there is still one failure dialog and no
    // status enquiry.
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([]);
  });

  test('a link that names a payment app only in its query is no return link: the hand-off waits on', async () => {
    const fake = world();
    const { pay } = await onPaymentStep(fakeApps({ unionPay: { code: 'pending' } }).apps);
    await pay('UnionPay');
    // Carries code=fail as well, so matching "uppayresult" anywhere in the URL would wrongly bring
    // up the failure dialog.
    await act(async () => linkListeners.forEach((listener) => listener('zorvik://velmo?next=uppayresult&code=fail')));
    await settle(400);
    expect(fake.world.alerts).toEqual([]);
    // A real return link still gets its result, which shows the earlier link did not use up the
    // wait.
    await act(async () => linkListeners.forEach((listener) => listener('zorvik://uppayresult?code=fail')));
    await settle(400);
    expect(fake.world.alerts.map((a) => a.title)).toEqual(['fishingLicenseApplication.payment_failed_title']);
  });
});
