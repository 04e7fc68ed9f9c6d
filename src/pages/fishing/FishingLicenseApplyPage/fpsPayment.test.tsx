/*
 * Drives the rendered wizard through an FPS payment: from the payment step to the bank, back
 * through the return link, and on to the gateway's status. world() installs the fake backend and
 * must run before the page is rendered; onPaymentStep() and handedOff() then bring the page to the
 * point a test starts from. Return links reach the page through the listeners it registered, and
 * alerts are answered from the fake's record of them. Timers are faked, so delays and repeated
 * checks advance only when a test settles them.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { paymentApp } from '@/platform/paymentApp';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { pageProps } from '@test/pages/pageProps';
import { FishingLicenseApplyPage, RESULT_DELAY_MS } from './FishingLicenseApplyPage';
import { fpsReturnLink, readFpsReturnLink } from './fpsPayment';
import { fishingPaymentMethods } from './paymentMethods';
import { STATUS_RETRY_MS, STILL_IN_PROGRESS } from './paymentStatusCheck';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('@/components/TncWebview', () => ({ TncWebview: () => null }));
jest.mock('@/platform/paymentApp', () => ({ paymentApp: { isAvailable: true, fpsPayment: jest.fn(() => true) } }));
/**
 * Holds what the page subscribes through the mocked links module, so that a test can deliver a
 * return link itself.
 */
const linkListeners: ((url: string) => void)[] = [];
jest.mock('@/platform/links', () => ({
  links: {
    hasIntents: false,
    subscribeURL: (listener: (url: string) => void) => {
      linkListeners.push(listener);
      return () => linkListeners.splice(linkListeners.indexOf(listener), 1);
    },
    subscribeIntent: () => () => undefined,
  },
}));

const { U } = jest.requireActual('@/shell/testing/mockConfig');
/**
 * Written out by hand and not taken from fpsReturnLink, so the tests check that function against
 * an independent value.
 */
const RETURN = `${U}/flapp/payment/fps/app2app`;
const fpsPayment = paymentApp.fpsPayment as jest.Mock;
/**
 * A writable view of the same mock object: a test can make the bank unavailable midway, and
 * beforeEach makes it available again.
 */
const app = paymentApp as { isAvailable: boolean };

beforeEach(() => {
  jest.useFakeTimers();
  linkListeners.length = 0;
  app.isAvailable = true;
  // Given again for each test because restoreAllMocks in afterEach can, depending on the Jest
  // version, drop the implementation set in the module factory; fpsPayment would then return
  // undefined.
  fpsPayment.mockImplementation(() => true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * A gateway reply in the nesting paymentResultOf reads. Called without a code, it gives a reply
 * whose status reads as the empty code.
 */
const result = (paymentstatuscode?: string, canretry = 'Y') => ({ status: 'OK', paymentdetail: { result: { paymentstatuscode, canretry } } });

let count = 0;
/**
 * The given answers are spread last, so a test replaces single endpoints and keeps the other
 * defaults. An answer is a fixed reply or a function of the request, and a test may reassign one
 * on the returned fake to change later replies.
 */
function world(answers: Record<string, unknown> = {}) {
  count = 1;
  fakeShellDeps();
  return fakeBasePageDeps({
    answers: {
      getAppContent: { status: 200, title: 'Declaration', content: '<p>I agree</p>' },
      getMeta: { status: 200 },
      // Reads the number ahead of count, while getTransactionID raises count first. Asked for in
      // this order, a pair shares its number: from count 1 come FLAPP-2 and then TX-2 with wt-2.
      // The reverse order would give TX-2 with FLAPP-3.
      createApplicationID: () => ({ success: true, fishingAppId: `FLAPP-${count + 1}`, custCommId: `FLA-${count + 1}`, signature: `sig-${count + 1}` }),
      getTransactionID: () => {
        count += 1;
        return { status: 'OK', transactionid: `TX-${count}`, webtoken: `wt-${count}` };
      },
      updatePaymentTransaction: { success: true },
      updateFLAppProcess: { success: true },
      // The bank address carries the transaction id it was asked for, so a test can tell from the
      // opened address which transaction went to the bank.
      getFishingFpsPaymentDetails: (order: { transactionid: string }) => ({
        status: 'OK',
        fpsqrcodeurl: `https://bank.example/pay/${order.transactionid}`,
        fpsqrcodeimgbase64: 'data:image/png;base64,iVBORw0KGgo=',
      }),
      enquirePaymentStatus: result('APPR'),
      ...answers,
    },
  });
}

type Fake = ReturnType<typeof world>;
/**
 * The argument lists of the calls to one endpoint, in call order; an empty list proves it was not
 * asked.
 */
const requests = (fake: Fake, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

/**
 * Runs the timers due within ms and, through the awaited act, the promise work that follows. A
 * timer set only after a reply arrives is not there yet during the advance, so each repeated
 * status check needs a settle of its own.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The wizard on its payment step for FLAPP-1 / TX-1, three licences at 33. */
async function onPaymentStep() {
  const utils = renderWithKit(<FishingLicenseApplyPage {...pageProps('FishingLicenseApply').props} paymentMethods={fishingPaymentMethods()} />);
  await settle();
  const page = utils.UNSAFE_getByType(FishingLicenseApplyPage).instance as FishingLicenseApplyPage;
  // The state is put in place directly instead of walking through the earlier steps, after the
  // page has settled from mounting. The fake backend never hands out number 1, so an id ending in
  // 2 in a test is a replacement pair.
  await act(async () =>
    page.setState({ currentStep: 5, applicationId: 'FLAPP-1', customerContactRefNumber: 'FLA-1', signature: 'sig-1', transactionId: 'TX-1', webtoken: 'wt-1', numberLicence: 3, totalAmount: 99 }),
  );
  const press = async (testId: string) => {
    await act(async () => fireEvent.press(utils.getByTestId(testId)));
    await settle();
  };
  const link = async (url: string) => {
    await act(async () => linkListeners.forEach((listener) => listener(url)));
    await settle();
  };
  return { utils, page, press, link };
}

/** Through the FPS dialog to the banking app. */
async function handedOff() {
  const opened = await onPaymentStep();
  await opened.press('fl-pay-FPS');
  // This tap matters for the return tests: until a bank was opened for the application, its return
  // link is ignored.
  await opened.press('flFpsDialog.ebanking');
  return opened;
}

/**
 * Answers the newest alert. A label that is not among its buttons presses nothing and raises no
 * error, so the test has to check an effect of the tap; with no alert at all it throws.
 */
async function tap(fake: Fake, label: string) {
  const dialog = fake.world.alerts[fake.world.alerts.length - 1];
  await act(async () => dialog.buttons?.find((b) => b.text === label)?.onPress?.());
  await settle();
}

describe('the return link', () => {
  // Host and path must match exactly, unlike the card's return address, which also counts inside a
  // longer address. An absent outcome reads as null, while a link that is not a return link reads
  // as undefined. "%2D" is an encoded "-".
  test.each([
    ['the plain link', `${RETURN}/FLAPP-1?is_successful=1`, { applicationId: 'FLAPP-1', isSuccessful: '1' }],
    ['an encoded id, no outcome', `${RETURN}/FLAPP%2D1`, { applicationId: 'FLAPP-1', isSuccessful: null }],
    ['a fragment after the id', `${RETURN}/FLAPP-1#x`, { applicationId: 'FLAPP-1', isSuccessful: null }],
    ['another host', `https://evil.example/zorvikapp/flapp/payment/fps/app2app/FLAPP-1?is_successful=1`, undefined],
    ['the path inside another link', `https://evil.example/?next=${RETURN}/FLAPP-1&is_successful=1`, undefined],
    ['a custom scheme', 'zorvik://flapp/payment/fps/app2app/FLAPP-1?is_successful=1', undefined],
    ['a deeper path', `${RETURN}/other/FLAPP-1?is_successful=1`, undefined],
    ['no id', `${RETURN}/?is_successful=1`, undefined],
  ])('%s reads as %j', (_name, url, expected) => {
    expect(readFpsReturnLink(url)).toEqual(expected);
  });

  test('is built from the application id', () => {
    expect(fpsReturnLink('FLAPP-7')).toBe(`${RETURN}/FLAPP-7`);
    // The id has to be escaped when the link is built: a raw "/" would make a deeper path, which
    // is refused, and a raw "?" would start the query.
    expect(readFpsReturnLink(fpsReturnLink('A/B?c'))).toEqual({ applicationId: 'A/B?c', isSuccessful: null });
  });
});

describe('starting an FPS payment', () => {
  test('records the method, asks for the request, shows the dialog; every bank tap rewrites the record and opens the bank', async () => {
    const fake = world();
    const { utils, press } = await onPaymentStep();
    await press('fl-pay-FPS');
    expect(requests(fake, 'updatePaymentTransaction')).toEqual([['FLAPP-1', 'TX-1', 'FPS']]);
    expect(requests(fake, 'getFishingFpsPaymentDetails')).toEqual([[{ webtoken: 'wt-1', transactionid: 'TX-1', payment: '04,BCFP,FPS', totalAmount: 99, numberLicence: 3 }]]);
    expect(utils.getByTestId('flFpsDialog.applicationNumber').props.children).toBe('FLAPP-1');
    expect(utils.getByTestId('flFpsDialog.amount').props.children).toBe('99.00');
    expect(fpsPayment).not.toHaveBeenCalled();

    // Showing the dialog stores nothing; the record appears with the bank tap. It holds text, so 3
    // licences become "3" and the amount 99 becomes "99.00".
    expect(fake.cache.has(cacheKeys.fishingLicenceTransaction)).toBe(false);
    await press('flFpsDialog.ebanking');
    expect(fake.cache.get(cacheKeys.fishingLicenceTransaction)).toEqual({
      appId: 'FLAPP-1',
      customerContactRefNumber: 'FLA-1',
      licenseCount: '3',
      transactionNumber: 'TX-1',
      paymentMethod: 'FPS',
      amount: '99.00',
    });
    // The dialog stays open after the hand-off, so the payer can go to the bank again with the
    // same transaction and the same return link.
    await press('flFpsDialog.ebanking');
    expect(fpsPayment.mock.calls).toEqual([
      ['https://bank.example/pay/TX-1', `${RETURN}/FLAPP-1`],
      ['https://bank.example/pay/TX-1', `${RETURN}/FLAPP-1`],
    ]);
    expect(utils.getByTestId('flFpsDialog')).toBeTruthy();
  });

  // The last two columns are the expected toasts and the number of detail requests. A refused
  // method record has to stop the start before the gateway is asked for payment details, hence 0
  // there and 1 in the other rows.
  test.each([
    ['a refused method record', { updatePaymentTransaction: { success: false } }, ['Failed to update payment transaction'], 0],
    ['a refused request', { getFishingFpsPaymentDetails: { isError: true, message: 'Gateway busy' } }, ['Gateway busy'], 1],
    ['a request that fails without a message', { getFishingFpsPaymentDetails: () => Promise.reject(new Error('socket')) }, [], 1],
  ])('%s shows no dialog', async (_name, answers, toasts, detailRequests) => {
    const fake = world(answers);
    const { utils, press, page } = await onPaymentStep();
    await press('fl-pay-FPS');
    expect(utils.queryByTestId('flFpsDialog')).toBeNull();
    expect(fake.world.toasts).toEqual(toasts);
    expect(requests(fake, 'getFishingFpsPaymentDetails')).toHaveLength(detailRequests);
    expect(page.state.showLoading).toBe(false);
  });

  test('a request without a payment address opens the dialog, whose button writes the record but opens no bank', async () => {
    const fake = world({ getFishingFpsPaymentDetails: { status: 'OK' } });
    const { press } = await onPaymentStep();
    await press('fl-pay-FPS');
    await press('flFpsDialog.ebanking');
    // The record does not depend on the address: it is written although this reply carries none
    // and no bank opens.
    expect(fake.cacheSave).toHaveBeenCalledWith(cacheKeys.fishingLicenceTransaction, expect.objectContaining({ transactionNumber: 'TX-1', paymentMethod: 'FPS' }));
    expect(fpsPayment).not.toHaveBeenCalled();
  });

  test('a bank address the app never opens is handed to no bank, and the user is told the link cannot be opened', async () => {
    // The dialog opens even for this address, otherwise the second press would find no button;
    // what is held back is the call to fpsPayment.
    const fake = world({ getFishingFpsPaymentDetails: { fpsqrcodeurl: 'javascript:alert(1)', fpsqrcodeimgbase64: '' } });
    const { press } = await onPaymentStep();
    await press('fl-pay-FPS');
    await press('flFpsDialog.ebanking');
    expect(fpsPayment).not.toHaveBeenCalled();
    expect(fake.world.alerts.map((a) => a.title)).toEqual(['appShell.alert_link_refused']);
  });

  test('closing the dialog asks first: Cancel keeps it, Confirm closes the application with CANC and shows a new reference', async () => {
    const fake = world();
    const { utils, press } = await onPaymentStep();
    await press('fl-pay-FPS');
    await press('flFpsDialog.close');
    expect(fake.world.alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([['fishingLicenseApplication.alert_lbl_title', ['fishingLicenseApplication.btn_confirm', 'fishingLicenseApplication.btn_cancel']]]);
    await tap(fake, 'fishingLicenseApplication.btn_cancel');
    expect(utils.getByTestId('flFpsDialog')).toBeTruthy();
    expect(requests(fake, 'updateFLAppProcess')).toEqual([]);
    // The first alert was used up by Cancel, so closing has to raise a second one, which tap then
    // finds as the newest.
    await press('flFpsDialog.close');
    await tap(fake, 'fishingLicenseApplication.btn_confirm');
    expect(utils.queryByTestId('flFpsDialog')).toBeNull();
    // A close by the payer is recorded as CANC, whereas a failure reported by the bank is recorded
    // as REJT.
    expect(requests(fake, 'updateFLAppProcess')).toEqual([['FLAPP-1', 'CANC']]);
    expect(utils.getByTestId('fl-transaction-id').props.children).toBe('TX-2');
  });
});

describe('coming back from the bank', () => {
  test('a success is confirmed with the gateway, moves to the success page once, and a repeated link does nothing', async () => {
    const fake = world();
    const { link, utils } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    await settle(RESULT_DELAY_MS);
    expect(utils.queryByTestId('flFpsDialog')).toBeNull();
    // The bank's "1" is only a report; the gateway is asked about the transaction before the page
    // moves on. Two links lead to one enquiry.
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([['TX-1', 'wt-1']]);
    expect(navNextTo).toHaveBeenCalledTimes(1);
    expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-1' });
    // Once the success was acted on, even a contradicting failure link for the same application
    // must not raise the failure alert.
    await link(`${RETURN}/FLAPP-1?is_successful=0`);
    expect(fake.world.alerts).toEqual([]);
  });

  // Each link would have a visible effect if it were accepted: outcome 1 would start an enquiry
  // and outcome 0 would raise the failure alert.
  test.each([
    ['another application', `${RETURN}/FLAPP-9?is_successful=1`],
    ['another host', `https://evil.example/zorvikapp/flapp/payment/fps/app2app/FLAPP-1?is_successful=1`],
    ['a deeper path', `${RETURN}/x/FLAPP-1?is_successful=0`],
  ])('a link for %s changes nothing', async (_name, url) => {
    const fake = world();
    const { link, utils } = await handedOff();
    await link(url);
    await settle(RESULT_DELAY_MS);
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([]);
    expect(fake.world.alerts).toEqual([]);
    expect(fake.world.toasts).toEqual([]);
    expect(utils.getByTestId('flFpsDialog')).toBeTruthy();
  });

  // The dialog is open and the id is the current one; what is missing is the tap that opens the
  // bank, and without it neither outcome counts.
  test('a link before any bank was opened for the application changes nothing', async () => {
    const fake = world();
    const { link, press } = await onPaymentStep();
    await press('fl-pay-FPS');
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    await link(`${RETURN}/FLAPP-1?is_successful=0`);
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([]);
    expect(fake.world.alerts).toEqual([]);
  });

  // The application id is right in these rows and the outcome is neither "1" nor "0". The toast
  // nevertheless uses the key named after an invalid application id.
  test.each([['no outcome', ''], ['"2"', '?is_successful=2'], ['an empty outcome', '?is_successful=']])('%s gives the error toast and keeps the dialog', async (_name, query) => {
    const fake = world();
    const { link, utils } = await handedOff();
    await link(`${RETURN}/FLAPP-1${query}`);
    expect(fake.world.toasts).toEqual(['fishingLicenseApplication.fps.invalid_application_id']);
    expect(utils.getByTestId('flFpsDialog')).toBeTruthy();
  });

  test('a failure: Cancel closes the application with REJT and shows a new reference', async () => {
    const fake = world();
    const { link, utils } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=0`);
    // A failure needs no confirmation: the alert comes straight from the link's "0", without a
    // status enquiry.
    expect(fake.world.alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['fishingLicenseApplication.fps.payment_failed_title', 'fishingLicenseApplication.fps.payment_failed_message', ['btn_cancel', 'btn_retry']],
    ]);
    await tap(fake, 'btn_cancel');
    expect(utils.queryByTestId('flFpsDialog')).toBeNull();
    expect(requests(fake, 'updateFLAppProcess')).toEqual([['FLAPP-1', 'REJT']]);
    expect(utils.getByTestId('fl-transaction-id').props.children).toBe('TX-2');
    expect(fpsPayment).toHaveBeenCalledTimes(1);
  });

  test('a failure: Retry opens the bank for a new pair, whose link alone counts afterwards', async () => {
    const fake = world();
    const { link, utils, page } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=0`);
    await tap(fake, 'btn_retry');
    expect(utils.queryByTestId('flFpsDialog')).toBeNull();
    expect(requests(fake, 'updateFLAppProcess')).toEqual([['FLAPP-1', 'REJT']]);
    // The method is recorded once per pair: first for the original, then for the replacement that
    // Retry creates after closing FLAPP-1 with REJT.
    expect(requests(fake, 'updatePaymentTransaction')).toEqual([
      ['FLAPP-1', 'TX-1', 'FPS'],
      ['FLAPP-2', 'TX-2', 'FPS'],
    ]);
    // The retry goes straight to the bank without showing the dialog again, with the new
    // transaction's address and the new application's return link.
    expect(fpsPayment.mock.calls[1]).toEqual(['https://bank.example/pay/TX-2', `${RETURN}/FLAPP-2`]);
    expect(fake.cacheSave).toHaveBeenLastCalledWith(cacheKeys.fishingLicenceTransaction, expect.objectContaining({ appId: 'FLAPP-2', transactionNumber: 'TX-2' }));
    expect(page.state.showLoading).toBe(false);

    // A late link of the replaced application must not count, or a report about TX-1 would be
    // taken for the payment of TX-2.
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([]);
    await link(`${RETURN}/FLAPP-2?is_successful=1`);
    await settle(RESULT_DELAY_MS);
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([['TX-2', 'wt-2']]);
    expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-2' });
  });

  test.each([
    ['the bank is not there', () => void (app.isAvailable = false)],
    ['the new request has no address', (fake: Fake) => void (fake.answers.getFishingFpsPaymentDetails = { status: 'OK' })],
  ])('Retry when %s ends with the failure toast', async (_name, arrange) => {
    const fake = world();
    const { link, page } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=0`);
    // Arranged only now because handedOff needs a working bank and a usable address to get this
    // far.
    arrange(fake);
    await tap(fake, 'btn_retry');
    expect(fake.world.toasts).toEqual(['fishingLicenseApplication.payment_failed_message']);
    expect(fpsPayment).toHaveBeenCalledTimes(1);
    expect(page.state.showLoading).toBe(false);
  });

  test('Retry whose replacement fails opens no bank', async () => {
    const fake = world();
    const { link } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=0`);
    fake.answers.getTransactionID = { isError: true, message: 'Gateway down' };
    await tap(fake, 'btn_retry');
    expect(fake.world.toasts).toEqual(['Gateway down']);
    // The one detail request is that of the first start. When no new transaction can be had, the
    // retry ends before the gateway is asked for payment details.
    expect(requests(fake, 'getFishingFpsPaymentDetails')).toHaveLength(1);
    expect(fpsPayment).toHaveBeenCalledTimes(1);
  });
});

describe('confirming a reported success with the gateway', () => {
  // The link says success, but the gateway's code decides. Cancel then closes the application with
  // that same code, not with the fixed REJT used for a failure the bank reports.
  test.each([
    ['CANC', 'CANC'],
    ['REJT', 'REJT'],
    ['PSTO', 'PSTO'],
  ])('a status of %s opens the failure alert, and Cancel closes the application with %s', async (code, closing) => {
    const fake = world({ enquirePaymentStatus: result(code) });
    const { link } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    expect(navNextTo).not.toHaveBeenCalled();
    expect(fake.world.alerts.map((a) => a.title)).toEqual(['fishingLicenseApplication.fps.payment_failed_title']);
    await tap(fake, 'btn_cancel');
    expect(requests(fake, 'updateFLAppProcess')).toEqual([['FLAPP-1', closing]]);
  });

  test('in progress is asked again three times, two seconds apart, then the verification error; its Retry asks again', async () => {
    const fake = world({ enquirePaymentStatus: result('INPR') });
    const { link } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(1);
    // One millisecond short of the interval nothing may be asked; the next millisecond brings the
    // second enquiry.
    await settle(STATUS_RETRY_MS - 1);
    expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(1);
    await settle(1);
    expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(2);
    await settle(STATUS_RETRY_MS);
    await settle(STATUS_RETRY_MS);
    // One first check plus three repeats makes four. The further interval that follows shows that
    // no fifth is sent while the alert waits for an answer.
    expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(4);
    await settle(STATUS_RETRY_MS);
    expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(4);
    expect(fake.world.alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Payment Verification Error', `Unable to verify payment status: ${STILL_IN_PROGRESS}`, ['btn_cancel', 'btn_retry']],
    ]);
    // A second report from the bank while the dialog is up asks again too, but only one check runs.
    fake.answers.enquirePaymentStatus = result('APPR');
    await tap(fake, 'btn_retry');
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    await settle(RESULT_DELAY_MS);
    // Four enquiries before the alert and one after it: Retry and the second link together start a
    // single check.
    expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(5);
    expect(navNextTo).toHaveBeenCalledTimes(1);
    expect(requests(fake, 'updateFLAppProcess')).toEqual([]);
  });

  test('an approval that arrives after the dialog was closed for a new pair changes nothing', async () => {
    const fake = world({ enquirePaymentStatus: result('INPR') });
    const { link, press } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    await press('flFpsDialog.close');
    await tap(fake, 'fishingLicenseApplication.btn_confirm');
    fake.answers.enquirePaymentStatus = result('APPR');
    await settle(STATUS_RETRY_MS);
    await settle(RESULT_DELAY_MS);
    // The repeat already scheduled for TX-1 still goes out and is answered with APPR, which makes
    // two enquiries. Its answer is dropped because the page has moved on to another pair by then.
    // The one alert is the question asked on closing the dialog.
    expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(2);
    expect(navNextTo).not.toHaveBeenCalled();
    expect(fake.world.alerts).toHaveLength(1);
  });

  test.each([
    ['no code, then approval', [result(undefined), result('APPR')], 'paid'],
    ['an error record', [{ isError: true, message: 'Gateway busy' }], 'Unable to verify payment status: Gateway busy'],
    ['a failed request', [new Error('socket')], 'Unable to verify payment status: Network error during payment status verification'],
  ])('%s', async (_name, replies, expected) => {
    // A copy, so that using up the replies leaves the table's row as it was. Each enquiry takes
    // the next reply, and an Error in the queue becomes a rejected request.
    const queue = [...replies];
    const fake = world({ enquirePaymentStatus: () => (queue[0] instanceof Error ? Promise.reject(queue.shift()) : queue.shift()) });
    const { link } = await handedOff();
    await link(`${RETURN}/FLAPP-1?is_successful=1`);
    await settle(STATUS_RETRY_MS);
    await settle(RESULT_DELAY_MS);
    if (expected === 'paid') {
      expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-1' });
    } else {
      expect(fake.world.alerts.map((a) => a.message)).toEqual([expected]);
      // An error reply or a failed request raises the alert at once and is not repeated, unlike a
      // reply without a code, which is asked again after the interval.
      expect(requests(fake, 'enquirePaymentStatus')).toHaveLength(1);
      await tap(fake, 'btn_cancel');
      // Cancel here leaves the application open, unlike Cancel on the failure alert: the check
      // failed, so how the payment ended is not known.
      expect(requests(fake, 'updateFLAppProcess')).toEqual([]);
    }
  });
});
