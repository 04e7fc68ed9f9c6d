/*
 * Drives the payment page through its buttons and amount field, and checks what is requested,
 * shown and handed to the payment app. The API calls, alerts, toasts and payment app are replaced,
 * while storage, the cache and the payment hand-off run for real, so a success link can be
 * followed up to the stored payment record. Tests open the page with `open`, and those for the
 * instant payment then use `submit`, which expects the page to be on its payment methods. The
 * hand-off and the storage outlive a single test, so the setup puts both back before each one.
 */
import React from 'react';
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { Config } from '@/foundation/Config';
import { RNStorage } from '@/foundation/RNStorage';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { navGoBack, navGoTo } from '@/shell/page/navigation';
import { paymentApp } from '@/platform/paymentApp';
import { pageProps } from '@test/pages/pageProps';
import { WBBillObj } from './WBBillObj';
import { WBPaymentPage } from './WBPaymentPage';
import { paymentHandOff } from '@/foundation/paymentHandOff';
import { paymentRecordText } from '@/foundation/paymentRecord';

// The factories fetch their mocks with `jest.requireActual` because Jest moves these calls above
// the imports, where the imported names are not ready yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => jest.requireActual('@/components/testing/kitTestEnv').imagesMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// The QR code becomes a text node holding the encoded value, so a test can read what would be
// scanned. `__esModule` lets the default import find the component.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text> };
});
jest.mock('@/platform/paymentApp', () => ({ paymentApp: { isAvailable: true, fpsPayment: jest.fn() } }));

/**
 * The setup installs this as the universal link base, so the callback link the page builds and the
 * `SUCCESS` link heard later share the same start.
 */
const U = 'https://app.zorvik.example/zorvikapp';
const SUCCESS = `${U}/water-billing/bill-summary/paynow/success?is_successful=1`;
const account = { accountNo: '10000000001', accountSignature: 'sig-1' };
/**
 * The total of 123.40 is the amount that later tests expect in the store dialog and pre-filled in
 * the amount step.
 */
const bill = new WBBillObj('B1', '03/2024', '10000000001', '05/03/2024', '25/03/2024', '123.40');

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
let payInfo: jest.SpyInstance;
// `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again here;
// otherwise a payment app told to return false in one test would stay that way in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  paymentHandOff.reset();
  jest.mocked(paymentApp.fpsPayment).mockReturnValue(true);
  jest.replaceProperty(Config.app, 'UNIVERSAL_LINK', U);
  alert = jest.spyOn(basePageDeps, 'showAlert').mockImplementation(() => undefined);
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  // One reply serves both ways to pay: the store code for the QR dialog and the request address
  // for the instant payment.
  payInfo = jest.spyOn(RNApi.api, 'getWBPaymentInfo').mockResolvedValue({ status: 200, convenienceStore: 'STORE-CODE-1', paymentRequestObjectURL: 'https://pay.example/req/1' });
  // An empty record means no payment in the last day, so the page opens on the methods unless a
  // test saves its own record first.
  await RNStorage.data.save('WB_PAYMENT_LAST_TIME', '');
  // The account the water-billing tab shows, as it leaves it in the cache.
  await basePageDeps.cacheSave('selectedAccount', account);
});

/**
 * The empty `act` lets the storage read and the account lookup of the mount settle, so queries see
 * the loaded page.
 */
async function open(params: Record<string, unknown> = { accountNo: account.accountNo, billObj: bill }) {
  const utils = renderWithKit(<WBPaymentPage {...pageProps('WBPayment', params).props} />);
  await act(async () => undefined);
  return utils;
}

/**
 * Goes from the methods to the amount step and submits. Without `raw` the pre-filled amount is
 * sent; the field is found by its visible prefix.
 */
async function submit(utils: Awaited<ReturnType<typeof open>>, raw?: string) {
  await act(async () => fireEvent.press(utils.getByTestId('payment-fps')));
  if (raw !== undefined) fireEvent.changeText(utils.getByDisplayValue(/^QL\$/), raw);
  await act(async () => fireEvent.press(utils.getByTestId('payment-next')));
}

describe('store QR code', () => {
  test('shows the server code to encode with the account and the bill amount; cancel keeps the page', async () => {
    const utils = await open();
    await act(async () => fireEvent.press(utils.getByTestId('payment-store')));
    // The signature comes from the cached account, as the parameters carry only the number. The
    // last argument is empty because the store code is asked for without an amount.
    expect(payInfo).toHaveBeenCalledWith('10000000001', 'sig-1', '');
    expect(utils.getByTestId('qr-value').props.children).toBe('STORE-CODE-1');
    const dialog = utils.getByTestId('payment-dialog-qrcodeStore');
    expect(within(dialog).getByText('10000000001')).toBeTruthy();
    expect(within(dialog).getByText(/123\.40/)).toBeTruthy();
    fireEvent.press(utils.getByTestId('payment-dialog-close'));
    expect(utils.queryByTestId('payment-dialog-qrcodeStore')).toBeNull();
    expect(utils.getByTestId('payment-methods')).toBeTruthy();
    expect(navGoTo).not.toHaveBeenCalled();
  });

  // Zero, a credit and a missing total all end before the request. An alert alone would not prove
  // that, hence the check on `payInfo`.
  test.each([['0'], ['-5'], ['']])('a bill total of %p answers that nothing is owed', async (total) => {
    const utils = await open({ accountNo: account.accountNo, billObj: new WBBillObj('B1', '', '', '', '', total) });
    await act(async () => fireEvent.press(utils.getByTestId('payment-store')));
    expect(alert).toHaveBeenCalledWith('wbPayment.lbl_no_payment');
    expect(payInfo).not.toHaveBeenCalled();
  });

  // Overrides the default reply before the page opens. The message of the reply goes to the toast
  // as it is.
  test('a refused request shows its message and opens nothing', async () => {
    payInfo.mockResolvedValue({ isError: true, message: 'Offline' });
    const utils = await open();
    await act(async () => fireEvent.press(utils.getByTestId('payment-store')));
    expect(toast).toHaveBeenCalledWith('Offline');
    expect(utils.queryByTestId('payment-dialog-qrcodeStore')).toBeNull();
  });
});

describe('instant payment', () => {
  test('the field keeps its prefix, and the amount as typed is handed off with the callback link', async () => {
    const utils = await open();
    await act(async () => fireEvent.press(utils.getByTestId('payment-fps')));
    expect(utils.getByTestId('payment-bill-amount').props.children).toBe('123.40');
    const field = () => utils.getByDisplayValue(/^QL\$/);
    // Deleting into the prefix leaves an empty amount, and the prefix comes back whole. Text
    // without the prefix is taken as the amount, and a lower-case prefix without its space is
    // accepted too.
    fireEvent.changeText(field(), 'QL');
    expect(field().props.value).toBe('QL$ ');
    fireEvent.changeText(field(), '5');
    expect(field().props.value).toBe('QL$ 5');
    fireEvent.changeText(field(), 'ql$007');
    await act(async () => fireEvent.press(utils.getByTestId('payment-next')));
    // Leading zeros survive: 007 is sent as typed, not turned into 7.
    expect(payInfo).toHaveBeenCalledWith('10000000001', 'sig-1', '007');
    expect(paymentApp.fpsPayment).toHaveBeenCalledWith('https://pay.example/req/1', `${U}/water-billing/bill-summary/paynow/success`);
  });

  // Three decimals, a zero amount and a thousands separator, each refused on its own.
  test.each([['QL$ 12.345'], ['QL$ 0'], ['QL$ 1,000']])('%p is refused before any request', async (raw) => {
    const utils = await open();
    await submit(utils, raw);
    expect(alert).toHaveBeenCalledWith('wbPayment.lbl_invalid_amount');
    expect(payInfo).not.toHaveBeenCalled();
  });

  // The mocked app starts, but the page stays on the amount step, so back is pressed there. It
  // changes only the step, which is why 9 is still in the field and no navigation happens.
  test('back from the amount returns to the methods, and the amount is kept', async () => {
    const utils = await open();
    await submit(utils, 'QL$ 9');
    payInfo.mockClear();
    fireEvent.press(utils.getByTestId('payment-back'));
    expect(utils.getByTestId('payment-methods')).toBeTruthy();
    await act(async () => fireEvent.press(utils.getByTestId('payment-fps')));
    expect(utils.getByDisplayValue('QL$ 9')).toBeTruthy();
    expect(navGoBack).not.toHaveBeenCalled();
  });
});

describe('the hand-off', () => {
  // An empty record is read as an empty object, so `account` is undefined instead of the parse
  // throwing.
  const recordNow = async () => JSON.parse((await RNStorage.data.get('WB_PAYMENT_LAST_TIME', '')) || '{}') as { account?: string };

  // The success link goes straight to the hand-off, not through the page. The record is written
  // for the account and the page's own dialog stays closed.
  test('a started hand-off waits for its return for the account the page was opened for', async () => {
    const utils = await open();
    await submit(utils);
    expect(paymentHandOff.isPending).toBe(true);
    await act(async () => void (await paymentHandOff.hear(SUCCESS)));
    expect((await recordNow()).account).toBe('10000000001');
    expect(utils.queryByTestId('payment-dialog-paymentSuccess')).toBeNull();
  });

  // The cache holds account 10000000001 while the link names 10000000003, so the record shows
  // which one was used. The replies give no bill, yet the instant payment still goes ahead with
  // the link's amount of 5.
  test('the return link reaching this route does not change whose payment it was', async () => {
    jest.spyOn(RNApi.api, 'geWBBillSummary').mockResolvedValue({ status: 200, data: [] } as never);
    jest.spyOn(RNApi.api, 'geWBAccountInfo').mockResolvedValue({ status: 200 } as never);
    const { props } = pageProps('WBPayment', { account_number: '10000000003', account_signature: 'sig-3', amount: '5' });
    const utils = renderWithKit(<WBPaymentPage {...props} />);
    await act(async () => undefined);
    await submit(utils);
    // The shell sends the return link to this same route, whose parameters it replaces.
    (props.route as { params: unknown }).params = { is_successful: '1' };
    await act(async () => void (await paymentHandOff.hear(SUCCESS)));
    expect((await recordNow()).account).toBe('10000000003');
  });

  // `arrange` runs after the setup and before the page opens, so it replaces the default. The two
  // cases cover the two conditions for a pending hand-off: a successful reply and a payment app
  // that started.
  test.each([
    ['a refused request', () => payInfo.mockResolvedValue({ status: 500, message: 'Busy' })],
    ['a payment app that does not start', () => jest.mocked(paymentApp.fpsPayment).mockReturnValue(false)],
  ])('%s leaves nothing pending', async (_name, arrange) => {
    arrange();
    const utils = await open();
    await submit(utils);
    expect(paymentHandOff.isPending).toBe(false);
  });

  test.each([['javascript:alert(1)'], ['data:text/html,<script>alert(1)</script>'], ['blob:https://pay.example/1']])(
    'a payment page at %p is never handed on, and the user is told the link cannot be opened',
    async (address) => {
      const refused = jest.spyOn(basePageDeps, 'showLinkRefused').mockImplementation(() => undefined);
      // The reply itself succeeds, so only the address can stop the hand-off.
      payInfo.mockResolvedValue({ status: 200, paymentRequestObjectURL: address });
      const utils = await open();
      await submit(utils);
      expect(paymentApp.fpsPayment).not.toHaveBeenCalled();
      expect(refused).toHaveBeenCalledTimes(1);
      expect(paymentHandOff.isPending).toBe(false);
    },
  );
});

describe('opening', () => {
  // Ages are in milliseconds: 3,600,000 is one hour, and 86,401,000 is one second more than the
  // 86,400,000 of a day. The middle case is recent enough but belongs to another account.
  test.each([
    ['a payment for this account an hour ago', '10000000001', 3_600_000, 'payment-24hour-notice'],
    ['one for another account', '10000000002', 3_600_000, 'payment-methods'],
    ['one a day and a second ago', '10000000001', 86_401_000, 'payment-methods'],
  ])('%s opens on the right content', async (_name, paidFor, age, shown) => {
    // Saved before opening, because the page reads the record once, on mount.
    await RNStorage.data.save('WB_PAYMENT_LAST_TIME', paymentRecordText(new Date(Date.now() - age), paidFor));
    const utils = await open();
    expect(utils.getByTestId(shown)).toBeTruthy();
  });

  // On the notice the same button only moves to the methods; it submits nothing.
  test('continue after the notice shows the methods', async () => {
    await RNStorage.data.save('WB_PAYMENT_LAST_TIME', paymentRecordText(new Date(), '10000000001'));
    const utils = await open();
    await act(async () => fireEvent.press(utils.getByTestId('payment-next')));
    expect(utils.getByTestId('payment-methods')).toBeTruthy();
  });

  test('the link road builds the bill from the replies; its amount only pre-fills', async () => {
    // The bill totals 50 and the link says 999. The 50 decides that something is owed, while 999
    // is what the dialog and the amount step show, and the store request still carries no amount.
    jest.spyOn(RNApi.api, 'geWBBillSummary').mockResolvedValue({ status: 200, data: [{ billId: 'B9', issueDate: '2024-03-05 00:00:00', paymentDueDate: '2024-03-25 00:00:00', totalAmountDue: '50' }] } as never);
    jest.spyOn(RNApi.api, 'geWBAccountInfo').mockResolvedValue({ status: 200, data: { serviceAddressLine1: 'Flat 1', serviceAddressLine3: 'Ostrel' } } as never);
    const utils = await open({ account_number: '10000000003', account_signature: 'sig-3', amount: '999' });
    await act(async () => fireEvent.press(utils.getByTestId('payment-store')));
    expect(payInfo).toHaveBeenCalledWith('10000000003', 'sig-3', '');
    expect(utils.getByText(/999/)).toBeTruthy();
    fireEvent.press(utils.getByTestId('payment-dialog-close'));
    await act(async () => fireEvent.press(utils.getByTestId('payment-fps')));
    expect(utils.getByTestId('payment-bill-amount').props.children).toBe('999');
  });

  // Without a bill the store code is refused, and the amount keeps the 0 the page starts with.
  test('a link without a bill or amount reads 0 and owes nothing', async () => {
    jest.spyOn(RNApi.api, 'geWBBillSummary').mockResolvedValue({ status: 200, data: [] });
    jest.spyOn(RNApi.api, 'geWBAccountInfo').mockResolvedValue({ status: 200 });
    const utils = await open({ account_number: '10000000003', account_signature: 'sig-3' });
    await act(async () => fireEvent.press(utils.getByTestId('payment-store')));
    expect(alert).toHaveBeenCalledWith('wbPayment.lbl_no_payment');
    await act(async () => fireEvent.press(utils.getByTestId('payment-fps')));
    expect(utils.getByTestId('payment-bill-amount').props.children).toBe('0');
  });
});
