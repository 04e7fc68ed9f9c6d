import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import type { AppWebViewProps } from '@/platform/webview/types';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoTo, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { FLWebviewPaymentPage } from './FLWebviewPaymentPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables only
 * when their names begin with "mock". Each render adds its props, so the last entry holds the
 * current handlers.
 */
const mockWebViews: AppWebViewProps[] = [];
jest.mock('@/platform/webview', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockWebViews.push(props);
    return null;
  },
}));

const { TEST_SERVER } = jest.requireActual('@/shell/testing/mockConfig');
const RETURN = `${TEST_SERVER}/flapp/payment/success/creditCard/FLAPP-1`;
const PARAMS = { title: 'Fishing Licence Payment', url: 'https://gw.test/pay/card/TX-1', successAppId: 'FLAPP-1', paymentSuccessRedirectUrl: RETURN, transactionId: 'TX-1' };
const result = (paymentstatuscode: string) => ({ status: 'OK', paymentdetail: { result: { paymentstatuscode } } });

beforeEach(() => {
  mockWebViews.length = 0;
});
// The navigation mocks are shared by the tests, so calls left over from one would spoil the call
// counts of the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Answers given by a test are spread last, so they override the default reply to
 * updateFLAppProcess.
 */
async function open(answers: Record<string, unknown>, params: Record<string, unknown> = PARAMS) {
  const fake = fakeBasePageDeps({ answers: { updateFLAppProcess: { success: true }, ...answers } });
  const utils = renderWithKit(<FLWebviewPaymentPage {...pageProps('FLWebviewPayment', params).props} />);
  await act(async () => undefined);
  // Gives back the page's verdict on an address: true lets the web view go on, false means the
  // page kept the address from loading. Waiting inside act lets the hand-over and its state
  // changes settle first.
  const load = async (url: string) => {
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = mockWebViews[mockWebViews.length - 1].onShouldStartLoadWithRequest?.({ url });
    });
    return allowed;
  };
  const requests = (name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);
  return { fake, utils, load, requests };
}

// The second load repeats the same return after the outcome is settled, so there must still be one
// request and one navigation.
test('shows the card page; an approved return is handed over once and opens the success page', async () => {
  const { load, requests } = await open({ updatePaymentRM2Proxy: result('APPR') });
  expect(mockWebViews[0].source).toEqual({ uri: PARAMS.url });
  expect(await load('https://gw.test/pay/card/TX-1/confirm')).toBe(true);
  expect(await load(`${RETURN}?TRANSACTION_ID=TX-1&RECEIPT_TOKEN=rt-1`)).toBe(false);
  await load(`${RETURN}?TRANSACTION_ID=TX-1&RECEIPT_TOKEN=rt-1`);
  expect(requests('updatePaymentRM2Proxy')).toEqual([['TX-1', 'rt-1']]);
  expect(navNextTo).toHaveBeenCalledTimes(1);
  expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-1' });
});

// A missing transaction id is held as an empty text, which matches no returned id, so even TX-1 is
// refused. The address is still kept from loading in both cases.
test.each([
  ['another transaction', PARAMS, 'TX-2'],
  ['a page opened without its transaction', { ...PARAMS, transactionId: undefined }, 'TX-1'],
])('the return of %s is not handed over', async (_name, params, tx) => {
  const { load, requests } = await open({ updatePaymentRM2Proxy: result('APPR') }, params);
  expect(await load(`${RETURN}?TRANSACTION_ID=${tx}&RECEIPT_TOKEN=rt-1`)).toBe(false);
  expect(requests('updatePaymentRM2Proxy')).toEqual([]);
  expect(navNextTo).not.toHaveBeenCalled();
});

// CANC alone selects the cancelled title; PSTO falls to the failed one. The same code is then sent
// with the application id when Close is pressed.
test.each([
  ['CANC', 'fishingLicenseApplication.payment_cancelled_title'],
  ['PSTO', 'fishingLicenseApplication.payment_failed_title'],
])('a %s reply: Close closes the application with it and goes home', async (code, title) => {
  const { load, fake, requests } = await open({ updatePaymentRM2Proxy: result(code) });
  await load(`${RETURN}?TRANSACTION_ID=TX-1&RECEIPT_TOKEN=rt-1`);
  expect(fake.world.alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([[title, ['btn_close']]]);
  await act(async () => fake.world.alerts[0].buttons?.[0].onPress?.());
  expect(requests('updateFLAppProcess')).toEqual([['FLAPP-1', code]]);
  expect(navGoTo).toHaveBeenCalledWith('Home', undefined);
  expect(navNextTo).not.toHaveBeenCalled();
});

// An error reply leaves the outcome unsettled and the running flag is lowered at the end, so Retry
// passes the guard. Changing the fake's answer in between makes the second request succeed.
test('a failed hand-over offers Retry, which hands the same values over again', async () => {
  const { load, fake, requests } = await open({ updatePaymentRM2Proxy: { isError: true, message: 'Down' } });
  await load(`${RETURN}?TRANSACTION_ID=TX-1&RECEIPT_TOKEN=rt-1`);
  expect(fake.world.alerts[0]).toMatchObject({ title: 'Payment Verification Error', message: 'Unable to verify payment status: Down' });
  fake.answers.updatePaymentRM2Proxy = result('APPR');
  await act(async () => fake.world.alerts[0].buttons?.find((b) => b.text === 'btn_retry')?.onPress?.());
  expect(requests('updatePaymentRM2Proxy')).toHaveLength(2);
  expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-1' });
});

// Back only opens the dialog; the navigation happens on its confirm button.
test('back asks first; confirming goes home', async () => {
  const { utils } = await open({});
  await act(async () => fireEvent.press(utils.getByTestId('flWebviewPayment.back')));
  await act(async () => fireEvent.press(utils.getByTestId('flApplicationAlert.confirm')));
  expect(navGoTo).toHaveBeenCalledWith('Home', undefined);
});
