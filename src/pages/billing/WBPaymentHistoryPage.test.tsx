/*
 * Renders the water payment history page against fake page dependencies and checks what reaches
 * the screen, the request log, the cache and the toasts. A test first builds the fake with its
 * answers, stored choice and cached records, then opens the page, which loads the account list,
 * picks one account and asks for that account's information and history. The fake has to be set up
 * before the page opens, because the first load runs on opening. Later steps change the same fake
 * object in place, so a refresh or a press sees the new answer or the new online state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { WBPaymentHistoryPage, balanceText } from './WBPaymentHistoryPage';

// Jest lifts these calls above the imports, so each factory loads its helper with requireActual
// instead of using an imported name. With this mock a text renders as its key followed by its
// parameters, which is why the expectations contain strings such as lbl_ql${"total":"5.00"}.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * The order matters: the first entry is the fallback when neither the link nor the stored choice
 * matches. Distinct signatures let a test prove that number and signature came from the same
 * entry.
 */
const listReply = {
  status: 200,
  data: {
    firstName: 'Amy',
    accountList: [
      { accountNumber: '10000000001', accountSignature: 's1', serviceAddressLine1: 'Flat 1, Lake Road' },
      { accountNumber: '10000000002', accountSignature: 's2', serviceAddressLine1: 'Flat 2, Hill Road' },
      { accountNumber: '10000000003', accountSignature: 's3', serviceAddressLine1: 'Unit 3, Dock Street' },
    ],
  },
};
/**
 * One amount is a text and the other a number, so both accepted forms are covered: '120.5' stays
 * as it is and 80 becomes '80'.
 */
const historyReply = {
  status: 200,
  data: [
    { paymentAmount: '120.5', paymentDate: '2026-11-03 14:30:00', paymentMethod: 'FPS', paymentStatus: 'Received', cancelReason: '', notesOfPayment: 'n1' },
    { paymentAmount: 80, paymentDate: '2026-10-01 09:00:00', paymentMethod: 'Bank', paymentStatus: 'Cancelled', cancelReason: 'Returned', notesOfPayment: '' },
  ],
};
/**
 * Lets the sheet queries match elements that are hidden from accessibility as well. A null result
 * then means the element is not rendered, not just hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Must equal the key the page builds, signature included; otherwise prepared rows would not be
 * found and the cache checks would look at an empty slot.
 */
const historyKey = (no: string, sig: string) => `wbPaymentHistory/${no}/${sig}`;
const historyRequests = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'getWBPaymentHistory').map((r) => r.args);

afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the promises of the first load settle and their state updates render.
 * Without it the assertions would run against the page before its replies arrived.
 */
async function open(params: Record<string, unknown> = {}) {
  const utils = renderWithKit(<WBPaymentHistoryPage {...pageProps('WBPaymentHistory', params).props} />);
  await act(async () => undefined);
  return utils;
}

/**
 * The answers are merged after the spread of extra, so a test can override one reply and keep the
 * other defaults. With the spread last, passing a single answer would drop the rest.
 */
function online(extra: Parameters<typeof fakeBasePageDeps>[0] = {}) {
  return fakeBasePageDeps({
    ...extra,
    answers: { getWBAccountList: listReply, geWBAccountInfo: { status: 200, data: { accountBalance: 5 } }, getWBPaymentHistory: historyReply, ...extra.answers },
  });
}

describe('which account the history shows', () => {
  // The cases run down the order of preference: link, stored choice, first listed account. For
  // example, link 99999999999 is not in the list, so the stored 10000000002 wins and is requested
  // with s2. Comparing the whole request log also proves that no second account was loaded on the
  // way.
  test.each([
    ['the link account', { accountNo: '10000000003' }, '10000000002', ['10000000003', 's3']],
    ['the stored choice when the link account is not listed', { accountNo: '99999999999' }, '10000000002', ['10000000002', 's2']],
    ['the stored choice without a link', {}, '10000000002', ['10000000002', 's2']],
    ['the first account when the stored choice is not listed', {}, '10000000009', ['10000000001', 's1']],
    ['the first account with nothing stored', {}, '', ['10000000001', 's1']],
  ])('%s', async (_case, params, stored, expected) => {
    const fake = online({ stored: { WBChoosenAccount: stored } });
    await open(params);
    expect(historyRequests(fake)).toEqual([expected]);
    expect(screen.getByTestId('history-account-no.value')).toHaveTextContent(expected[0]);
  });

  test('a user without accounts sees only the empty text', async () => {
    const fake = online({ answers: { getWBAccountList: { status: 200, data: { accountList: [] } } } });
    await open();
    expect(screen.queryByTestId('history-card')).toBeNull();
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    expect(historyRequests(fake)).toEqual([]);
  });

  test('a failed account list while online leaves no card, no rows and no message', async () => {
    const fake = online({ answers: { getWBAccountList: { isError: true, message: 'busy' } } });
    await open();
    expect(screen.queryByTestId('history-card')).toBeNull();
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    expect(fake.world.toasts).toEqual([]);
  });
});

describe('the balance card', () => {
  const withBalance = (balance: number | undefined) =>
    Object.assign(new WBAccountObj('1', '1'), { accountInfoObj: balance === undefined ? undefined : WBAccountInfoObj.fromJSON({ accountNo: '1', accountBalance: balance }) });

  // A negative balance is shown without its sign and with the overpayment label: -12.3 gives
  // 12.30. Zero gets no label, 1234.567 rounds to 1234.57, and absent information gives an empty
  // total, so an unknown balance is not mistaken for 0.00.
  test.each([
    [-12.3, 'lbl_ql${"total":"12.30"}wb.lbl_overpayment'],
    [0, 'lbl_ql${"total":"0.00"}'],
    [5, 'lbl_ql${"total":"5.00"}'],
    [1234.567, 'lbl_ql${"total":"1234.57"}'],
    [undefined, 'lbl_ql${"total":""}'],
  ])('balance %p reads %s', (balance, text) => {
    expect(balanceText(withBalance(balance))).toBe(text);
  });

  test('the card shows the fetched balance and the address of the information', async () => {
    online({ answers: { geWBAccountInfo: { status: 200, data: { accountBalance: -45.2, serviceAddressLine1: 'Unit 3', serviceAddressLine2: 'Dock Street' } } } });
    await open();
    expect(screen.getByTestId('history-balance.value')).toHaveTextContent('lbl_ql${"total":"45.20"}wb.lbl_overpayment');
    expect(screen.getByTestId('history-address.value')).toHaveTextContent(/Unit 3/);
  });

  // The information and the history fail independently: the toast appears, yet both history rows
  // still load and the address falls back to the one from the account list.
  test('failed account information is a toast; the card keeps the listed address', async () => {
    const fake = online({ answers: { geWBAccountInfo: { isError: true, message: 'No info' } } });
    await open();
    expect(fake.world.toasts).toEqual(['No info']);
    expect(screen.getByTestId('history-address.value')).toHaveTextContent('Flat 1, Lake Road');
    expect(screen.getAllByTestId(/^history-row-/)).toHaveLength(2);
  });
});

describe('payment rows', () => {
  test('rows show amounts as sent, dates as DD/MM/YYYY and the nil text for empty values; the list is cached', async () => {
    const fake = online();
    await open();
    const first = screen.getByTestId('history-row-0');
    // The pattern ends in a backslash and a quote because the amount sits in a parameter text
    // nested inside another one. The quote directly after 120.5 also proves that the amount is not
    // padded to 120.50.
    expect(first).toHaveTextContent(/wbPaymentHistory\.lbl_payment_received.*120\.5\\"/);
    expect(first).toHaveTextContent(/03\/11\/2026/);
    expect(first).toHaveTextContent(/FPS/);
    expect(first).toHaveTextContent(/wbPaymentHistory\.lbl_cancel_reasonwb\.lbl_nil/);
    expect(screen.getByTestId('history-row-1')).toHaveTextContent(/Returned/);
    // Rows are cached in display form: the position in the reply as id, the date already converted
    // and the amount as text. The empty reason stays '' here, since the nil text is applied on
    // display.
    expect(fake.cache.get(historyKey('10000000001', 's1'))).toEqual([
      expect.objectContaining({ id: '0', accountNo: '10000000001', receivedAmount: '120.5', date: '03/11/2026', cancelReason: '', notes: 'n1' }),
      expect.objectContaining({ id: '1', receivedAmount: '80', paymentStatus: 'Cancelled' }),
    ]);
  });

  test.each([
    ['an empty list', { status: 200, data: [] }],
    ['no data', { status: 200 }],
  ])('a reply with %s replaces the cached rows', async (_case, reply) => {
    // Starting with a cached row shows that an empty result overwrites the cache. Otherwise old
    // payments would come back on the next offline visit.
    const fake = online({ cached: { [historyKey('10000000001', 's1')]: [{ id: '0', receivedAmount: '9' }] }, answers: { getWBPaymentHistory: reply } });
    await open();
    expect(fake.cache.get(historyKey('10000000001', 's1'))).toEqual([]);
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });

  test('a history error while online is a toast and keeps the cache', async () => {
    const cached = [{ id: '0', receivedAmount: '9' }];
    const fake = online({ cached: { [historyKey('10000000001', 's1')]: cached }, answers: { getWBPaymentHistory: { isError: true, message: 'Try later' } } });
    await open();
    expect(fake.world.toasts).toEqual(['Try later']);
    // The cached row is kept for later but not shown as if it were the current answer.
    expect(screen.queryByTestId('history-row-0')).toBeNull();
    expect(fake.cache.get(historyKey('10000000001', 's1'))).toEqual(cached);
  });

  test('a pull-to-refresh loads again and shows the new rows', async () => {
    const fake = online();
    await open();
    fake.answers.getWBPaymentHistory = { status: 200, data: [historyReply.data[1]] };
    // Calls the handler directly, as the test renderer has no pull gesture; the async act waits
    // for the reload.
    await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
    expect(historyRequests(fake)).toHaveLength(2);
    expect(screen.getAllByTestId(/^history-row-/)).toHaveLength(1);
  });
});

describe('offline', () => {
  // The second account has neither account information nor, in the tests below, cached rows, so it
  // serves as the first-visit case.
  const cachedAccounts = [
    { id: '10000000001', accountNo: '10000000001', accountSignature: 's1', address: 'Flat 1', accountInfoObj: { accountNo: '10000000001', accountBalance: 230.4 } },
    { id: '10000000002', accountNo: '10000000002', accountSignature: 's2', address: 'Flat 2' },
  ];

  test('the cached list, the cached rows of the chosen account and the cached balance, without requests', async () => {
    // The information answer is an error on purpose: the empty toast list below then shows that
    // offline failures stay silent while the cached 230.4 is displayed as 230.40.
    const fake = fakeBasePageDeps({
      online: false,
      stored: { WBChoosenAccount: '10000000001' },
      cached: {
        wbAccount: cachedAccounts,
        [historyKey('10000000001', 's1')]: [{ id: '0', accountNo: '10000000001', receivedAmount: '120.5', date: '03/11/2026', paymentMethod: 'FPS', paymentStatus: 'Received', cancelReason: '' }],
      },
      answers: { geWBAccountInfo: { isError: true, message: 'offline' } },
    });
    await open();
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/120\.5.*03\/11\/2026.*FPS/);
    expect(screen.getByTestId('history-balance.value')).toHaveTextContent('lbl_ql${"total":"230.40"}');
    expect(historyRequests(fake)).toEqual([]);
    expect(fake.world.toasts).toEqual([]);
  });

  test('a first offline visit for an account shows the empty text and no message', async () => {
    const fake = fakeBasePageDeps({ online: false, stored: { WBChoosenAccount: '10000000002' }, cached: { wbAccount: cachedAccounts } });
    await open();
    expect(screen.getByTestId('history-account-no.value')).toHaveTextContent('10000000002');
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    expect(fake.world.toasts).toEqual([]);
  });
});

describe('the remark sheet', () => {
  const remark = () => fireEvent.press(screen.getByLabelText('wbPaymentHistory.accessibility.remark_button_label'));

  test('the remark icon opens the served text, and closing hides it', async () => {
    const fake = online({ answers: { getAppContent: { status: 200, title: 'About payments', content: '<p>Payments take <b>two</b> days.</p>' } } });
    await open();
    await act(async () => remark());
    expect(fake.world.requests.find((r) => r.name === 'getAppContent')?.args).toEqual(['remark_payment_received']);
    expect(screen.getByText('About payments', hidden)).toBeTruthy();
    // The bold word is matched as a text of its own, which shows the markup was rendered and not
    // printed. The find query waits, as the content may appear after the title.
    expect(await screen.findByText('two', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('alertRemarkDialog.backdrop', hidden)));
    expect(screen.queryByText('About payments', hidden)).toBeNull();
  });

  test.each([
    ['an online failure shows its message', true, { isError: true, message: 'No remark' }, ['No remark']],
    ['offline without a cached copy is silent', false, undefined, []],
  ])('%s and opens nothing', async (_case, isOnline, reply, toasts) => {
    const fake = online({ answers: { getAppContent: reply } });
    await open();
    // Goes offline after the page has loaded, so the remark is the one thing fetched under the
    // changed state and the toasts come from it alone.
    fake.world.online = isOnline;
    await act(async () => remark());
    expect(screen.queryByTestId('alertRemarkDialog', hidden)).toBeNull();
    expect(fake.world.toasts).toEqual(toasts);
  });

  test('offline the cached remark opens', async () => {
    const fake = online({ cached: { 'appContent/remark_payment_received': { title: 'Cached remark', content: '<p>x</p>' } } });
    await open();
    fake.world.online = false;
    await act(async () => remark());
    expect(screen.getByText('Cached remark', hidden)).toBeTruthy();
    // Proves the text came from the cache and was not requested first.
    expect(fake.world.requests.some((r) => r.name === 'getAppContent')).toBe(false);
  });
});
