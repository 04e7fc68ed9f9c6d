/*
 * Renders the water-billing page against spied API calls and checks what it shows and where it
 * navigates for guests, signed-in users without activated billing and users with it. The stored
 * sign-in flag and the profile reply choose the kind of user, so they are set before a page is
 * rendered. Replies come from small tables keyed by account number; an entry in `held` keeps an
 * account's bill reply back until the test releases it. The page works with delays of 200 and 500
 * ms, which is why several tests wait in real time before they assert that something did not
 * happen.
 */
import React from 'react';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNStorage } from '@/foundation/RNStorage';
import { _I18n } from '@/i18n/I18n';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import type { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { RNApi } from '@/services/RNApi';
import { navNextTo } from '@/shell/page/navigation';
import { readAppLink } from '@/shell/page/appLink';
import { pageProps } from '@test/pages/pageProps';
import { balanceText, WBPage, WBPageContent } from './WBPage';

// Jest moves this call above the imports, so the factory fetches its helper through
// `jest.requireActual` instead of using an imported name, which would not be set yet.
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * The signature is built from the number: `account('A1')` carries `sig-A1`, which lets the tests
 * check that a bill request was made with the pair belonging to one account.
 */
const account = (no: string) => ({ accountNumber: no, accountSignature: `sig-${no}`, serviceAddressLine1: `Flat ${no}`, ebillAccount: true });
/**
 * The month is a two-digit string placed straight into the dates: `bill('B1', '10')` is issued on
 * 2026-10-03 and due on 2026-10-24.
 */
const bill = (id: string, month: string) => ({ billId: id, issueDate: `2026-${month}-03 00:00:00`, paymentDueDate: `2026-${month}-24 00:00:00`, totalAmountDue: 10, autoPayAmount: 0, notes: '' });
/**
 * One balance is owed and the other is negative, so a switch from A1 to A2 changes both the amount
 * and the wording of the balance line.
 */
const balances: Record<string, number> = { A1: 12.5, A2: -45.2 };
/**
 * The lists differ in length on purpose for the checks: the second month, `summary.month.1`,
 * exists for A1 and not for A2, so its presence tells whose bills are drawn.
 */
const billsOf: Record<string, unknown[]> = {
  A1: [bill('B1', '10'), bill('B2', '11')],
  A2: [bill('C1', '09')],
};

/**
 * The resolving half of a promise, kept outside it so that a test decides when the reply lands.
 */
type Deferred = { resolve: (value: unknown) => void };
/**
 * Accounts whose bill reply must wait. A test puts a placeholder under the account number before
 * rendering; the request then swaps it for the resolver of its own promise.
 */
let held: Record<string, Deferred> = {};

// The expected texts, such as `QL$12.50`, are the translated ones, so the translations must be
// loaded before a page or `balanceText` runs.
beforeAll(() => _I18n.loadAll());

/**
 * Call it before rendering: the page reads the stored flag and the profile while it opens. `extra`
 * is spread last, so its fields win over the defaults.
 */
async function signIn(activated: boolean, extra: Record<string, unknown> = {}) {
  await RNStorage.data.save('isLogin', '1');
  jest.spyOn(RNApi.api, 'getProfile').mockResolvedValue({ status: 200, name: 'Amy', quelt_status: activated ? 1 : 0, ...extra } as never);
}

// Storage outlives a test, so the sign-in flag and the chosen account are emptied here; otherwise
// one test's user would carry over into the next.
beforeEach(async () => {
  // This forgets the recorded calls but keeps the implementations, so the spies below are given
  // their replies again for each test.
  jest.clearAllMocks();
  held = {};
  await RNStorage.data.save('isLogin', '');
  await RNStorage.data.save('WBChoosenAccount', '');
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
  jest.spyOn(RNApi.api, 'checkIsLogin').mockResolvedValue({ status: 200 } as never);
  jest.spyOn(RNApi.api, 'getNotificationCount').mockResolvedValue({ status: 200, count: 0 } as never);
  jest.spyOn(RNApi.api, 'getWBAccountList').mockResolvedValue({ status: 200, data: { firstName: 'Amy', accountList: [account('A1'), account('A2')] } } as never);
  // An account without an entry in the table gets a balance of 0, so the reply is well formed for
  // other numbers too.
  jest.spyOn(RNApi.api, 'geWBAccountInfo').mockImplementation((async (no: string) => ({ status: 200, data: { accountBalance: balances[no] ?? 0 } })) as never);
  // Whether a reply is held is decided at the moment of the request. A held account's entry is
  // replaced with the new promise's resolver, so a second request for the same account would take
  // the place of the first one's resolver.
  jest.spyOn(RNApi.api, 'geWBBillSummary').mockImplementation(((no: string) =>
    held[no] ? new Promise((resolve) => (held[no] = { resolve })) : Promise.resolve({ status: 200, data: billsOf[no] ?? [] })) as never);
  jest.spyOn(RNApi.api, 'getWBReminderSummary').mockResolvedValue({ status: 200, data: [] } as never);
});

describe('balance text', () => {
  // Goes through `setAccountInfoObj`, as the page does when an account's details arrive; the case
  // without details uses a bare `WBAccountObj` instead.
  const withBalance = (balance: unknown) => {
    const item = new WBAccountObj('1', '1');
    item.setAccountInfoObj({ accountBalance: balance } as unknown as WBAccountInfoObj);
    return item;
  };
  // The sign is carried by the text and not by the number: -3 becomes 3.00 followed by the
  // overpayment wording. Missing details count as 0, while a balance that is no number gives an
  // empty line.
  test.each([
    ['owing', withBalance(12.5), 'QL$12.50'],
    ['overpaid, without a minus sign', withBalance(-3), 'QL$3.00(Overpayment)'],
    ['nothing due', withBalance(0), 'QL$0.00'],
    ['details not arrived', new WBAccountObj('1', '1'), 'QL$0.00'],
    ['not a number', withBalance(Number.NaN), ''],
  ])('%s', (_case, item, expected) => {
    expect(balanceText(item)).toBe(expected);
  });
});

describe('opening the page', () => {
  test('the first drawing is the loading state, never the sign-in card; the other tabs and the loads follow once it is on screen', async () => {
    await signIn(true);
    const page = renderWithKit(<WBPage {...pageProps('WB0').props} />);
    // These checks run straight after rendering, with nothing awaited in between, so they see the
    // first drawing before the loads have started.
    expect(page.getByTestId('wb-header-skeleton')).toBeTruthy();
    expect(page.queryByTestId('wb-card-login-bill')).toBeNull();
    // The account tab's body is hidden with `display: 'none'`. Without `includeHiddenElements` the
    // query would find nothing even if the body were drawn, and the check would prove nothing.
    expect(page.queryByTestId('wbAccount', { includeHiddenElements: true })).toBeNull();
    expect(RNApi.api.getWBAccountList).not.toHaveBeenCalled();
    // The `waterBill` entry belongs to the menu for activated billing, so its arrival shows that
    // the profile was loaded and the menu was built from it.
    await waitFor(() => expect(page.getByTestId('wbAccount.menu.waterBill', { includeHiddenElements: true })).toBeTruthy());
    // The balance comes with a reply of its own, which may land a moment after the menu's.
    await waitFor(() => expect(page.getByTestId('wb-balance')).toHaveTextContent('QL$12.50'));
    expect(page.queryByTestId('wb-card-login-bill')).toBeNull();
  });
});

describe('cards and menus by sign-in and activation', () => {
  test('a guest sees the login cards and the menu without billing-only entries', async () => {
    const page = renderWithKit(<WBPage {...pageProps('WB0').props} />);
    // The menu is built after the profile step has finished. Waiting for one of its entries first
    // gives the later checks for missing elements a loaded page to look at.
    await waitFor(() => expect(page.getByTestId('wbAccount.menu.takeUpAccount', { includeHiddenElements: true })).toBeTruthy());
    expect(page.getByTestId('wb-card-login-bill')).toBeTruthy();
    expect(page.getByTestId('wb-card-login-reminder', { includeHiddenElements: true })).toBeTruthy();
    expect(page.queryByTestId('wb-pay')).toBeNull();
    expect(page.queryByTestId('wbAccount.menu.waterBill', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(page.getByTestId('wb-card-button-login-bill'));
    expect(navNextTo).toHaveBeenCalledWith('Login', undefined);
  });

  // The columns after the name are the extra profile fields, the kind of card expected and whether
  // that card has a button. The kind is part of the test ids, for example `wb-card-nivora-bill`.
  test.each([
    ['an ordinary profile', {}, 'activate', true],
    ['an identity-app-only profile', { nivora_account: '1' }, 'nivora', false],
  ])('without activated billing, %s sees the activation card', async (_who, extra, kind, hasButton) => {
    await signIn(false, extra);
    const page = renderWithKit(<WBPageContent {...pageProps('WB0').props} />);
    await waitFor(() => expect(page.getByTestId(`wb-card-${kind}-bill`)).toBeTruthy());
    expect(!!page.queryByTestId(`wb-card-button-${kind}-bill`)).toBe(hasButton);
    // Without activated billing `getAccountData` clears the accounts and returns before it makes a
    // request.
    expect(RNApi.api.getWBAccountList).not.toHaveBeenCalled();
    if (hasButton) {
      fireEvent.press(page.getByTestId(`wb-card-button-${kind}-bill`));
      expect(navNextTo).toHaveBeenCalledWith('QUELTActivateServices', undefined);
    }
  });
});

describe('a signed-in user with activated billing', () => {
  // Runs after the outer `beforeEach`, so the sign-in flag it stores replaces the empty one
  // written there.
  beforeEach(() => signIn(true));

  test('switching accounts shows each balance, and Pay opens the payment with the account and its first bill', async () => {
    const page = renderWithKit(<WBPageContent {...pageProps('WB0').props} />);
    await waitFor(() => expect(page.getByTestId('wb-balance')).toHaveTextContent('QL$12.50'));
    // Two accounts in the reply make `dataAccount.length > 1` true, and the page passes that on to
    // the store.
    expect(page.store.getState().waterBilling.multiAccount).toBe(true);
    // Pay ignores presses until the bill summary has been answered, so the test waits for A1's
    // second month before pressing it. The bill handed over is then the first of the list, B1.
    await waitFor(() => expect(within(page.getByTestId('wb-body-0')).getByTestId('summary.month.1')).toBeTruthy());
    fireEvent.press(page.getByTestId('wb-pay'));
    expect(navNextTo).toHaveBeenLastCalledWith('WBPayment', expect.objectContaining({ accountNo: 'A1', billObj: expect.objectContaining({ id: 'B1' }) }));
    fireEvent.press(page.getByTestId('wb-account-select'));
    await waitFor(() => expect(page.getByText('A2')).toBeTruthy());
    fireEvent.press(page.getByText('A2'));
    await waitFor(() => expect(page.getByTestId('wb-balance')).toHaveTextContent('QL$45.20(Overpayment)'));
    expect(await RNStorage.data.get('WBChoosenAccount')).toBe('A2');
    // The bill view is given its list 200 ms after the reply. The wait lets that timer fire, so
    // that A1's second month has had its chance to disappear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 800));
    });
    expect(within(page.getByTestId('wb-body-0')).queryByTestId('summary.month.1')).toBeNull();
    expect(within(page.getByTestId('wb-body-0')).getByTestId('billSummary.accountNo')).toHaveTextContent(/A2/);
  });

  test('the header shows grey blocks until the profile and accounts arrive; the help opens the balance remark', async () => {
    // Every profile request waits until the test lets them all through, however many the page makes.
    const profileReply = { status: 200, name: 'Amy', quelt_status: 1 };
    const waiting: Deferred[] = [];
    let released = false;
    // Requests made before the release queue up in `waiting`; later ones are answered at once. The
    // page may therefore ask for the profile more than once without getting stuck.
    jest.spyOn(RNApi.api, 'getProfile').mockImplementation((() =>
      released ? Promise.resolve(profileReply) : new Promise((resolve) => waiting.push({ resolve }))) as never);
    const page = renderWithKit(<WBPageContent {...pageProps('WB0').props} />);
    await waitFor(() => expect(page.getByTestId('wb-header-skeleton')).toBeTruthy());
    expect(page.queryByTestId('wb-account-select')).toBeNull();
    await act(async () => {
      // The flag is set before the queue is resolved, because a resolved request can lead to
      // another one that must not wait again.
      released = true;
      waiting.forEach((request) => request.resolve(profileReply));
    });
    await waitFor(() => expect(page.getByTestId('wb-balance')).toBeTruthy());
    expect(page.queryByTestId('wb-header-skeleton')).toBeNull();
    expect(page.getByTestId('wb-account-select')).toHaveTextContent(/A1/);
    expect(page.queryByTestId('alertRemarkDialog')).toBeNull();
    fireEvent.press(page.getByTestId('wb-balance-help'));
    expect(page.getByTestId('alertRemarkDialog')).toBeTruthy();
  });

  test('a late bill reply for the previous account never replaces the shown lists', async () => {
    // The function is a mere placeholder: what counts is that A1 has an entry, which makes the spy
    // hold its reply.
    held.A1 = { resolve: () => undefined };
    const page = renderWithKit(<WBPageContent {...pageProps('WB0').props} />);
    await waitFor(() => expect(held.A1.resolve).not.toBe(undefined));
    await waitFor(() => expect(RNApi.api.geWBBillSummary).toHaveBeenCalledWith('A1', 'sig-A1'));
    // Kept under its own name, so that this resolver stays at hand whatever is put into `held`
    // later.
    const late = held.A1;
    // The page draws its changes as transitions: the account choice shows when React gets to it.
    fireEvent.press(await waitFor(() => page.getByTestId('wb-account-select')));
    await waitFor(() => expect(page.getByText('A2')).toBeTruthy());
    fireEvent.press(page.getByText('A2'));
    await waitFor(() => expect(RNApi.api.geWBBillSummary).toHaveBeenCalledWith('A2', 'sig-A2'));
    await waitFor(() => expect(within(page.getByTestId('wb-body-0')).getByTestId('summary.month.0')).toBeTruthy());
    // A1's reply is let go while A2 is shown, and 900 ms leaves room for the 200 ms timer that
    // would hand a list to the view. If the reply were accepted, a second month would appear.
    await act(async () => {
      late.resolve({ status: 200, data: billsOf.A1 });
      await new Promise((resolve) => setTimeout(resolve, 900));
    });
    const body = within(page.getByTestId('wb-body-0'));
    expect(body.queryByTestId('summary.month.1')).toBeNull();
    expect(body.getByTestId('billSummary.accountNo')).toHaveTextContent(/A2/);
    // The view could be right while the state behind it is wrong, so Pay is checked as well: it
    // takes its bill from the state and must still find C1 there.
    fireEvent.press(page.getByTestId('wb-pay'));
    expect(navNextTo).toHaveBeenLastCalledWith('WBPayment', expect.objectContaining({ billObj: expect.objectContaining({ id: 'C1' }) }));
  });

  // The same choice by two routes: a parameter is read when the bill reply is shown, while a link
  // goes to `selectLinkedBill` on the mounted page. B2 is second in A1's list, hence
  // `summary.month.1`.
  test.each([
    ['a route parameter', { bill_id: 'B2' }, undefined],
    ['a link heard while open', {}, 'https://app.example/water-billing/bill-summary?bill_id=B2'],
  ])('bill_id from %s selects that bill', async (_how, params, url) => {
    const page = renderWithKit(<WBPageContent {...pageProps('WB0', params).props} />);
    const body = () => within(page.getByTestId('wb-body-0'));
    await waitFor(() => expect(body().getByTestId('summary.month.1')).toBeTruthy());
    if (url) {
      // Leaves the bills tab first; otherwise the check that the link switches back to it would
      // hold without the link doing anything.
      fireEvent.press(page.getByTestId('wb-tab-2'));
      const instance = page.UNSAFE_getByType(WBPageContent).instance as WBPageContent;
      act(() => instance.selectLinkedBill(readAppLink(url)));
      expect(page.getByTestId('wb-tab-0').props.accessibilityState).toEqual({ selected: true });
    }
    await waitFor(() => expect(body().getByTestId('summary.month.1').props.accessibilityState).toEqual({ selected: true }));
  });

  test('a bill link heard while the bills are on their way: the spinner covers the search until the bill is chosen', async () => {
    held.A1 = { resolve: () => undefined };
    const page = renderWithKit(<WBPageContent {...pageProps('WB0').props} />);
    const instance = page.UNSAFE_getByType(WBPageContent).instance as WBPageContent;
    await waitFor(() => expect(RNApi.api.geWBBillSummary).toHaveBeenCalledWith('A1', 'sig-A1'));
    // The opening spinner must be gone before the link is heard, so that a spinner seen afterwards
    // belongs to the link. It goes although the bills are held, because `getData` does not wait
    // for the account's details.
    await waitFor(() => expect(instance.state.showLoading).toBe(false));
    act(() => instance.selectLinkedBill(readAppLink('https://app.example/water-billing/bill-summary?bill_id=B2')));
    expect(instance.state.showLoading).toBe(true);
    // Longer than the 500 ms after which `selectBillById` searches: a search that did not wait for
    // the held bills would have finished by now and taken the spinner with it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 900));
    });
    expect(instance.state.showLoading).toBe(true);
    await act(async () => held.A1.resolve({ status: 200, data: billsOf.A1 }));
    const month = () => within(page.getByTestId('wb-body-0')).getByTestId('summary.month.1');
    await waitFor(() => expect(month().props.accessibilityState).toEqual({ selected: true }));
    await waitFor(() => expect(instance.state.showLoading).toBe(false));
  });

  test('a link that names no bill shows no spinner', () => {
    const page = renderWithKit(<WBPageContent {...pageProps('WB0').props} />);
    const instance = page.UNSAFE_getByType(WBPageContent).instance as WBPageContent;
    // Sets a known starting value, so the last check depends on the link alone and not on how far
    // the page has opened.
    act(() => instance.setState({ showLoading: false }));
    // The path fits the bills tab but there is no `bill_id`, so `selectLinkedBill` stops its
    // spinner before it starts a search.
    act(() => instance.selectLinkedBill(readAppLink('https://app.example/water-billing/bill-summary')));
    expect(instance.state.showLoading).toBe(false);
  });

  test.each([
    ['on opening', true],
    ['while the tab is open', false],
  ])('a link naming the second account %s shows it, and Pay pays it', async (_when, onOpening) => {
    // `timestamp` is what marks a link as new. When the page is already open it goes from
    // undefined to '2', and the page compares the two in `componentDidUpdate`.
    const link = { index: '0', timestamp: '2', account_number: 'A2' };
    const page = renderWithKit(<WBPageContent {...pageProps('WB0', onOpening ? link : {}).props} />);
    if (!onOpening) {
      await waitFor(() => expect(page.getByTestId('wb-balance')).toHaveTextContent('QL$12.50'));
      page.rerenderWithKit(<WBPageContent {...pageProps('WB0', link).props} />);
    }
    await waitFor(() => expect(page.getByTestId('wb-balance')).toHaveTextContent('QL$45.20(Overpayment)'));
    expect(page.getByTestId('wb-account-select')).toHaveTextContent(/A2/);
    await waitFor(() => expect(within(page.getByTestId('wb-body-0')).getByTestId('billSummary.accountNo')).toHaveTextContent(/A2/));
    expect(await RNStorage.data.get('WBChoosenAccount')).toBe('A2');
    fireEvent.press(page.getByTestId('wb-pay'));
    expect(navNextTo).toHaveBeenLastCalledWith('WBPayment', expect.objectContaining({ accountNo: 'A2', billObj: expect.objectContaining({ id: 'C1' }) }));
  });

  test('a link naming no linked account keeps the first one', async () => {
    // A9 is not in the list, so the selection returns without a change and the first account
    // stays. The tab index of the same link is still applied.
    const page = renderWithKit(<WBPageContent {...pageProps('WB0', { index: '1', account_number: 'A9' }).props} />);
    await waitFor(() => expect(page.getByTestId('wb-tab-1').props.accessibilityState).toEqual({ selected: true }));
    await waitFor(() => expect(page.getByTestId('wb-balance')).toHaveTextContent('QL$12.50'));
    expect(page.getByTestId('wb-account-select')).toHaveTextContent(/A1/);
  });

  // The button is drawn as soon as there is an account, before its bills are answered, so a press
  // in between is possible and must not open a payment without a known bill.
  test('a pay press before the bill summary answers does nothing', async () => {
    held.A1 = { resolve: () => undefined };
    const page = renderWithKit(<WBPageContent {...pageProps('WB0').props} />);
    await waitFor(() => expect(page.getByTestId('wb-pay')).toBeTruthy());
    fireEvent.press(page.getByTestId('wb-pay'));
    expect(navNextTo).not.toHaveBeenCalledWith('WBPayment', expect.anything());
  });
});

describe('the account function that the address asks for', () => {
  // The last column tells whether a function was opened. Then one navigation and one clearing of
  // the parameters are expected; without a `navcode` neither may happen.
  test.each([
    ['opened once; back on the tab, the address no longer asks for it', { index: '2', navcode: 'WBNRB', timestamp: '1' }, true],
    ['none asked for: the address stays as it is', { index: '2' }, false],
  ])('%s', async (_case, params, forgets) => {
    await signIn(true);
    const opened = pageProps('WB0', params);
    const page = renderWithKit(<WBPage {...opened.props} />);
    await waitFor(() => expect(page.getByTestId('wbAccount.menu.waterBill', { includeHiddenElements: true })).toBeTruthy());
    if (forgets) await waitFor(() => expect(navNextTo).toHaveBeenCalledWith('WBNRB', undefined));
    // Stands for the return to the tab, when the page drops `navcode` and `timestamp` from its
    // route if it has opened a function.
    opened.focus();
    expect(opened.setParams.mock.calls).toEqual(forgets ? [[{ navcode: undefined, timestamp: undefined }]] : []);
    expect(navNextTo).toHaveBeenCalledTimes(forgets ? 1 : 0);
  });

  test("a move through the browser's history that brings back the ask of a function already opened only forgets it; a new link opens it again", async () => {
    await signIn(true);
    const asked = { index: '2', navcode: 'WBNRB', timestamp: '1' };
    const opened = pageProps('WB0', asked);
    // Builds the same page with other route parameters and the same navigation object, so that a
    // rerender looks to the page like a change of address.
    const withParams = (params: Record<string, unknown>) => <WBPage {...opened.props} route={{ ...opened.props.route, params } as never} />;
    const page = renderWithKit(withParams(asked));
    await waitFor(() => expect(navNextTo).toHaveBeenCalledTimes(1));
    page.rerenderWithKit(withParams({ index: '2' }));
    // The ask returns with its old timestamp, which gives the key `WBNRB 1` a second time. The
    // page knows that key and clears the parameters instead of navigating.
    page.rerenderWithKit(withParams(asked));
    // The page acts on a changed address 500 ms later. Waiting for `setParams` shows that this
    // moment has passed, so the unchanged count below means something.
    await waitFor(() => expect(opened.setParams).toHaveBeenCalledWith({ navcode: undefined, timestamp: undefined }));
    expect(navNextTo).toHaveBeenCalledTimes(1);
    // A new timestamp makes the key `WBNRB 2`, which has not been opened yet.
    page.rerenderWithKit(withParams({ ...asked, timestamp: '2' }));
    await waitFor(() => expect(navNextTo).toHaveBeenCalledTimes(2));
  });
});
