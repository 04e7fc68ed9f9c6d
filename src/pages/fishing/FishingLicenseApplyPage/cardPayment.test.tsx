/*
 * Drives the whole application page through card payments against fake services. The atPayment
 * helper mounts the page, puts it on the payment step with a known application and transaction,
 * and returns helpers that press rows, answer dialogs and feed addresses to the captured web view.
 * The tests then check the recorded requests, toasts, alerts and navigation calls. Timers are
 * faked, so each helper has to let time and replies run before a result can be read. The cases
 * follow a payment from its start, through the return address and its hand-over, to retrying,
 * cancelling or closing it.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import type { AppWebViewProps } from '@/platform/webview/types';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { pageProps } from '@test/pages/pageProps';
import { FishingLicenseApplyPage } from './FishingLicenseApplyPage';
import { START_FAILED } from './cardPayment';
import { HANDOVER_NETWORK_ERROR } from './cardReturn';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// Both subscriptions return an unsubscribe function that does nothing, so the code under test can
// clean up as usual while no link ever arrives from outside.
jest.mock('@/platform/links', () => ({ links: { hasIntents: false, subscribeURL: () => () => undefined, subscribeIntent: () => () => undefined } }));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the names start with it. Each render of the web
 * view adds its props here, newest last.
 */
const mockWebViews: AppWebViewProps[] = [];
jest.mock('@/platform/webview', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockWebViews.push(props);
    return null;
  },
  webPagePolicy: { showsInPlace: () => true },
}));

const { TEST_SERVER } = jest.requireActual('@/shell/testing/mockConfig');
const RETURN = `${TEST_SERVER}/flapp/payment/success/creditCard/FLAPP-1`;
/**
 * back() gives the return address with TRANSACTION_ID=TX-1 and RECEIPT_TOKEN=rt-TX-1. The receipt
 * follows the transaction unless it is passed separately, so back('TX-9') carries rt-TX-9.
 */
const back = (tx = 'TX-1', receipt = `rt-${tx}`) => `${RETURN}?TRANSACTION_ID=${tx}&RECEIPT_TOKEN=${receipt}`;
/**
 * Builds a hand-over reply with status OK on the outside; the payment's own outcome sits deeper,
 * in paymentstatuscode. Arguments left out stay undefined, which is how the cases without a code
 * or a retry flag are made.
 */
const result = (paymentstatuscode?: string, canretry?: string) => ({ status: 'OK', paymentdetail: { result: { paymentstatuscode, canretry } } });

// The array is emptied in place because the web view mock keeps pushing to this same array.
beforeEach(() => {
  jest.useFakeTimers();
  mockWebViews.length = 0;
});
// Clearing the mocks matters for navNextTo, which is shared by the whole module: one test expects
// exactly one call and would otherwise count those of earlier tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Moves the fake clock inside an async act, so due timers fire and pending promises and state
 * updates get a chance to finish. With 0 it moves no time forward and mainly lets replies come
 * through.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The wizard on its payment step with application FLAPP-1 and transaction TX-1; the build's own card method. */
async function atPayment(answers: Record<string, unknown> = {}) {
  fakeShellDeps();
  // Starts at 1 to match the FLAPP-1 and TX-1 set on the page below. The next createApplicationID
  // raises it to 2 and returns FLAPP-2; getTransactionID then reads the same counter and returns
  // TX-2. The transaction has to be requested after the application for the numbers to pair up.
  let pairs = 1;
  // A test's own answers are spread last, so they replace the defaults by name. An answer may be a
  // fixed reply or a function called with the request's arguments.
  const fake = fakeBasePageDeps({
    answers: {
      updatePaymentTransaction: { success: true },
      updateFLAppProcess: { success: true },
      // The transaction is part of the address, so a test can tell from the web view's source
      // which attempt a card page belongs to.
      getFishingCreditCardPaymentURL: (order: { transactionid: string }) => ({ status: 'OK', redirecturl: `https://gw.test/pay/card/${order.transactionid}` }),
      updatePaymentRM2Proxy: result('APPR', 'N'),
      createApplicationID: () => {
        pairs += 1;
        return { success: true, fishingAppId: `FLAPP-${pairs}`, custCommId: `FLA-${pairs}`, signature: `sig-${pairs}` };
      },
      getTransactionID: () => ({ status: 'OK', transactionid: `TX-${pairs}`, webtoken: `wt-${pairs}` }),
      ...answers,
    },
  });
  const utils = renderWithKit(<FishingLicenseApplyPage {...pageProps('FishingLicenseApply').props} />);
  await settle();
  // The class instance gives tests access to setState, state and the cardPayment member, which the
  // rendered output does not expose.
  const page = utils.UNSAFE_getByType(FishingLicenseApplyPage).instance as FishingLicenseApplyPage;
  // Jumps straight to step 5 without filling in the earlier steps. All the values that the card
  // payment reads are set in one go: two licences, 66 in total and the first pair's identifiers.
  await act(async () =>
    page.setState({ currentStep: 5, applicationId: 'FLAPP-1', customerContactRefNumber: 'FLA-1', signature: 'sig-1', transactionId: 'TX-1', webtoken: 'wt-1', numberLicence: 2, totalAmount: 66 }),
  );
  // Gives the argument lists of the calls to one service in the order they were made, so a test
  // can check both the count and the order.
  const requests = (name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);
  const press = async (testId: string) => {
    await act(async () => fireEvent.press(utils.getByTestId(testId)));
    await settle(400);
  };
  // Answers the newest dialog. Labels are translation keys, as the tests run with the mocked I18n.
  // A label that matches no button presses nothing, and the failure then shows in the assertions
  // that follow.
  const answer = async (label: string) => {
    const dialog = fake.world.alerts[fake.world.alerts.length - 1];
    await act(async () => dialog.buttons?.find((b) => b.text === label)?.onPress?.());
    await settle(400);
  };
  // Looked up afresh at each use, because a re-render pushes new props and the handlers of an
  // older render may act on old state.
  const webView = () => mockWebViews[mockWebViews.length - 1];
  /** The card page asks to load an address; true lets it load. */
  const load = async (url: string) => {
    // Stays undefined if the web view was given no such handler, which fails both the true and the
    // false expectations instead of passing for a refusal.
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = webView().onShouldStartLoadWithRequest?.({ url });
    });
    await settle(400);
    return allowed;
  };
  const popupShown = () => utils.queryByTestId('flCardPopup') !== null;
  return { fake, utils, page, requests, press, answer, webView, load, popupShown };
}

describe('starting a card payment', () => {
  test('records the method, asks for the card page with the encoded return address and opens it in the popup', async () => {
    const { requests, press, webView, utils, fake } = await atPayment();
    await press('fl-pay-CreditCard');
    expect(requests('updatePaymentTransaction')).toEqual([['FLAPP-1', 'TX-1', 'CreditCard']]);
    // The return address is sent percent-encoded, while the web view later meets it in plain form.
    // The webtoken, total and licence count come from the page state set in atPayment.
    expect(requests('getFishingCreditCardPaymentURL')).toEqual([
      [{ webtoken: 'wt-1', transactionid: 'TX-1', payment: '02,BCMP,CreditCard', returnurl: encodeURIComponent(RETURN), totalAmount: 66, numberLicence: 2 }],
    ]);
    expect(utils.getByTestId('flCardPopup.title').props.children).toBe('fishingLicenseApplication.fishingLicencePayment');
    expect(webView().source).toEqual({ uri: 'https://gw.test/pay/card/TX-1' });
    expect(webView().injectedJavaScript).toBeUndefined();
    // The cached record holds text: the count 2 becomes '2' and the amount 66 becomes '66.00'.
    expect(fake.cache.get('fishingLicenceTransaction')).toEqual({
      appId: 'FLAPP-1', customerContactRefNumber: 'FLA-1', licenseCount: '2', transactionNumber: 'TX-1', paymentMethod: 'CreditCard', amount: '66.00',
    });
  });

  // Each row gives the replaced answer, the expected toasts and the number of card page requests.
  // A refused method record stops the start before that request, hence 0; the other three get as
  // far as asking. A reply without an address ends with no toast at all.
  test.each([
    ['a refused method record', { updatePaymentTransaction: { success: false, message: 'Closed' } }, ['Closed'], 0],
    ['a card page error with its message', { getFishingCreditCardPaymentURL: { isError: true, message: 'Gateway busy' } }, ['Gateway busy'], 1],
    ['a reply without a card page', { getFishingCreditCardPaymentURL: { status: 'OK' } }, [], 1],
    ['a failure on the way', { getFishingCreditCardPaymentURL: () => Promise.reject(new Error('socket')) }, [START_FAILED], 1],
  ])('%s opens no popup and ends the loading', async (_name, answers, toasts, cardRequests) => {
    const { requests, press, popupShown, fake, page } = await atPayment(answers);
    await press('fl-pay-CreditCard');
    expect(popupShown()).toBe(false);
    expect(requests('getFishingCreditCardPaymentURL')).toHaveLength(cardRequests);
    expect(fake.world.toasts).toEqual(toasts);
    expect(page.state.showLoading).toBe(false);
  });

  test('without a transaction the card page is not asked for', async () => {
    const { requests, press, page, fake } = await atPayment();
    await act(async () => page.setState({ webtoken: '' }));
    await press('fl-pay-CreditCard');
    expect(requests('getFishingCreditCardPaymentURL')).toEqual([]);
    expect(fake.world.toasts).toEqual(['fishingLicenseApplication.errorMessage']);
  });
});

describe('the return address', () => {
  // Being stopped and being handed over are separate outcomes. The return address is kept from
  // loading even when its receipt is missing or it names TX-9, but a hand-over needs both a
  // receipt and the popup's own transaction. The last row shows that the address is also
  // recognised percent-encoded inside another URL.
  test.each([
    ['the card page itself', 'https://gw.test/pay/card/TX-1/3ds', true, 0],
    ['the return address without a receipt', `${RETURN}?TRANSACTION_ID=TX-1`, false, 0],
    ['another transaction on the return address', back('TX-9'), false, 0],
    ['the return address percent-encoded in a redirect', `https://gw.test/out?to=${encodeURIComponent(RETURN)}&TRANSACTION_ID=TX-1&RECEIPT_TOKEN=rt-TX-1`, false, 1],
  ])('%s: %s (goes ahead: %s; hand-overs: %s)', async (_name, url, loads, handOvers) => {
    const { press, load, requests } = await atPayment();
    await press('fl-pay-CreditCard');
    expect(await load(url)).toBe(loads);
    expect(requests('updatePaymentRM2Proxy')).toHaveLength(handOvers);
  });

  test('an approved hand-over closes the popup and moves to the success page once, however often the address comes', async () => {
    const { press, load, requests, popupShown, webView } = await atPayment();
    await press('fl-pay-CreditCard');
    // Both handlers report the same address within one act, before the first hand-over can be
    // answered. The second report must therefore be dropped while the first is still under way,
    // not just after it has finished.
    await act(async () => {
      webView().onShouldStartLoadWithRequest?.({ url: back() });
      webView().onNavigationStateChange?.({ canGoBack: true, canGoForward: false, url: back() });
    });
    await settle(400);
    expect(requests('updatePaymentRM2Proxy')).toEqual([['TX-1', 'rt-TX-1']]);
    expect(popupShown()).toBe(false);
    expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-1' });
    // A late catch by the popup just closed changes nothing.
    await load(back());
    expect(requests('updatePaymentRM2Proxy')).toHaveLength(1);
    expect(navNextTo).toHaveBeenCalledTimes(1);
  });

  // The last column is the status the application is closed with. It repeats the reply's code,
  // except that a reply without a code closes as REJT. Try Again is offered for canretry 'Y'; 'N'
  // or a missing flag leaves Close alone.
  test.each([
    ['CANC, may retry', result('CANC', 'Y'), 'fishingLicenseApplication.payment_cancelled_title', ['btn_try_again', 'btn_close'], 'CANC'],
    ['REJT, no retry', result('REJT', 'N'), 'fishingLicenseApplication.payment_failed_title', ['btn_close'], 'REJT'],
    ['no code', result(undefined, 'Y'), 'fishingLicenseApplication.payment_failed_title', ['btn_try_again', 'btn_close'], 'REJT'],
    ['PSTO', result('PSTO'), 'fishingLicenseApplication.payment_failed_title', ['btn_close'], 'PSTO'],
  ])('%s opens its dialog; Close hides the popup and closes the application with the status', async (_name, reply, title, buttons, closing) => {
    const { press, load, fake, answer, requests, popupShown, utils } = await atPayment({ updatePaymentRM2Proxy: reply });
    await press('fl-pay-CreditCard');
    await load(back());
    expect(fake.world.alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([[title, buttons]]);
    // The popup stays open beneath the dialog until an answer is given, so that Try Again can
    // reuse it.
    expect(popupShown()).toBe(true);
    await answer('btn_close');
    expect(popupShown()).toBe(false);
    expect(requests('updateFLAppProcess')).toEqual([['FLAPP-1', closing]]);
    // Closing the application also fetches the next pair, so the step shows TX-2 and is ready for
    // another payment.
    expect(utils.getByTestId('fl-transaction-id').props.children).toBe('TX-2');
  });

  test('Try Again closes the attempt with its code and loads the new pair\'s card page into the open popup; the title stays', async () => {
    const { press, load, answer, requests, webView, utils, popupShown } = await atPayment({ updatePaymentRM2Proxy: result('NOTF', 'Y') });
    await press('fl-pay-CreditCard');
    await load(back());
    await answer('btn_try_again');
    expect(requests('updateFLAppProcess')).toEqual([['FLAPP-1', 'NOTF']]);
    expect(requests('updatePaymentTransaction')).toEqual([
      ['FLAPP-1', 'TX-1', 'CreditCard'],
      ['FLAPP-2', 'TX-2', 'CreditCard'],
    ]);
    expect(popupShown()).toBe(true);
    expect(webView().source).toEqual({ uri: 'https://gw.test/pay/card/TX-2' });
    expect(utils.getByTestId('flCardPopup.title').props.children).toBe('fishingLicenseApplication.fishingLicencePayment');
    // The new attempt returns to its own application's address; only its own transaction is handed over.
    const next = RETURN.replace('FLAPP-1', 'FLAPP-2');
    // This address still names FLAPP-1, which is no longer the popup's return address, so it loads
    // like an ordinary page.
    expect(await load(back('TX-1'))).toBe(true);
    // Here the address is the current one but the transaction is the old one: it is kept from
    // loading, and the count below stays at 1.
    expect(await load(`${next}?TRANSACTION_ID=TX-1&RECEIPT_TOKEN=rt-TX-1`)).toBe(false);
    expect(requests('updatePaymentRM2Proxy')).toHaveLength(1);
    expect(await load(`${next}?TRANSACTION_ID=TX-2&RECEIPT_TOKEN=rt-TX-2`)).toBe(false);
    expect(requests('updatePaymentRM2Proxy')).toEqual([
      ['TX-1', 'rt-TX-1'],
      ['TX-2', 'rt-TX-2'],
    ]);
  });
});

describe('the verification error dialog', () => {
  // A payment still in progress takes the same path as a failed request: the outcome is unknown,
  // so the application is not closed. Its message comes from the result's description, while an
  // error record supplies its own message and a rejected call falls back to
  // HANDOVER_NETWORK_ERROR.
  test.each([
    ['an error record', { isError: true, message: 'Receipt unknown' }, 'Receipt unknown'],
    ['a failure on the way', () => Promise.reject(new Error('offline')), HANDOVER_NETWORK_ERROR],
    ['a payment still in progress', { status: 'OK', paymentdetail: { result: { paymentstatuscode: 'INPR', description: 'Awaiting the bank' } } }, 'Awaiting the bank'],
  ])('after %s: Retry hands the same values over again', async (_name, failure, message) => {
    const { press, load, fake, answer, requests } = await atPayment({ updatePaymentRM2Proxy: failure });
    await press('fl-pay-CreditCard');
    await load(back());
    expect(fake.world.alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Payment Verification Error', `Unable to verify payment status: ${message}`, ['btn_cancel', 'btn_retry']],
    ]);
    // Replaces the reply on the running fake, so the first hand-over has failed and the retry gets
    // APPR without mounting the page again.
    fake.answers.updatePaymentRM2Proxy = result('APPR');
    await answer('btn_retry');
    expect(requests('updatePaymentRM2Proxy')).toEqual([
      ['TX-1', 'rt-TX-1'],
      ['TX-1', 'rt-TX-1'],
    ]);
    expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-1' });
  });

  test('Cancel hides the popup and closes nothing; a new tap records the method again for the same transaction', async () => {
    const { press, load, answer, requests, popupShown, webView } = await atPayment({ updatePaymentRM2Proxy: { isError: true, message: 'Down' } });
    await press('fl-pay-CreditCard');
    await load(back());
    await answer('btn_cancel');
    expect(popupShown()).toBe(false);
    expect(requests('updateFLAppProcess')).toEqual([]);
    await press('fl-pay-CreditCard');
    expect(requests('updatePaymentTransaction')).toEqual([
      ['FLAPP-1', 'TX-1', 'CreditCard'],
      ['FLAPP-1', 'TX-1', 'CreditCard'],
    ]);
    // The second tap asks for the card page again instead of reusing the first address. Both
    // requests are for TX-1, because Cancel left the application open and no new pair was made.
    expect(requests('getFishingCreditCardPaymentURL')).toHaveLength(2);
    expect(webView().source).toEqual({ uri: 'https://gw.test/pay/card/TX-1' });
  });
});

describe('closing the popup', () => {
  test('asks first: Continue Payment keeps the card page; Yes, Cancel Payment closes with CANC and shows a new reference', async () => {
    const { press, fake, answer, requests, popupShown, utils } = await atPayment();
    await press('fl-pay-CreditCard');
    // Counted before the close button is pressed, so the check below covers just the renders from
    // then on. It also holds if there were none; what it rules out is a render with a different
    // address.
    const views = mockWebViews.length;
    await press('flCardPopup.close');
    expect(fake.world.alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([
      ['fishingLicenseApplication.payment_cancel_confirm_title', ['fishingLicenseApplication.btn_continue_payment', 'fishingLicenseApplication.btn_yes_cancel_payment']],
    ]);
    await answer('fishingLicenseApplication.btn_continue_payment');
    expect(popupShown()).toBe(true);
    expect(mockWebViews.slice(views).every((v) => (v.source as { uri: string }).uri === 'https://gw.test/pay/card/TX-1')).toBe(true);
    await press('flCardPopup.close');
    await answer('fishingLicenseApplication.btn_yes_cancel_payment');
    expect(popupShown()).toBe(false);
    expect(requests('updateFLAppProcess')).toEqual([['FLAPP-1', 'CANC']]);
    expect(utils.getByTestId('fl-transaction-id').props.children).toBe('TX-2');
  });
});

describe('the browser frame', () => {
  const message = (url: string) => ({ type: 'creditCardReturn', url });
  // A browser reports the origin of a sandboxed frame as the text 'null', not as a null value,
  // which is why the second row passes a string.
  test.each([
    ['the app server', TEST_SERVER, 1],
    ['a sandboxed frame, whose origin is its own', 'null', 1],
    ['another origin', 'https://gw.test', 0],
  ])("the return page's message from %s (%s) makes %s hand-overs", async (_name, origin, handOvers) => {
    const { press, webView, requests } = await atPayment();
    await press('fl-pay-CreditCard');
    await act(async () => webView().onFrameMessage?.(message(back()), origin));
    // A message of another type from the accepted origin must add nothing. The expected counts of
    // 1, 1 and 0 therefore come from the first message alone.
    await act(async () => webView().onFrameMessage?.({ type: 'other', url: back() }, TEST_SERVER));
    await settle(400);
    expect(requests('updatePaymentRM2Proxy')).toHaveLength(handOvers);
  });
});

test('the card page as a page of its own is pushed with its return address and transaction', async () => {
  const { page, requests } = await atPayment();
  // Called directly on the page's cardPayment, since the payment row opens the popup instead. The
  // webtoken comes first and the transaction second; both are plain strings, so swapping them
  // would not be a type error.
  await act(async () => page.cardPayment.onCLickCreditCardPayment('wt-1', 'TX-1'));
  expect(requests('updatePaymentTransaction')).toEqual([['FLAPP-1', 'TX-1', 'CreditCard']]);
  expect(navNextTo).toHaveBeenCalledWith('FLWebviewPayment', {
    title: 'fishingLicenseApplication.fishingLicencePayment',
    url: 'https://gw.test/pay/card/TX-1',
    successAppId: 'FLAPP-1',
    paymentSuccessRedirectUrl: RETURN,
    transactionId: 'TX-1',
  });
});
