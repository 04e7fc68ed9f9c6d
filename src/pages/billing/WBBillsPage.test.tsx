/*
 * Renders the bills page against fake page dependencies and checks what it shows, requests, caches
 * and downloads. Each case first installs the fakes, with replies keyed by API name, then opens
 * the page either on an account saved in the cache or from route parameters alone. The fake world
 * records requests, alerts and toasts, and the assertions read these records together with the
 * screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from '@/foundation/Config';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack, navGoTo } from '@/shell/page/navigation';
import { RNServices } from '@/services/RNServices';
import { pageProps } from '@test/pages/pageProps';
import { WBBillsPage } from './WBBillsPage';

// The factories call jest.requireActual because jest moves mock calls above the imports, where
// imported names are not ready yet. With this mock a text appears as its key, which is why the
// cases look for labels such as 'wbBills.btn_apply_now'.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * Lets a query match elements hidden from accessibility too, so a null result means the element is
 * not rendered at all.
 */
const hidden = { includeHiddenElements: true };
/**
 * The page opens on the first item, so bill 5001 (11/2026) is the one drawn at the start and 5000
 * (09/2026) is the second chip.
 */
const summary = {
  status: 200,
  data: [
    { billId: '5001', issueDate: '2026-11-05', paymentDueDate: '2026-12-01', totalAmountDue: 120.5, autoPayAmount: 0, notes: '' },
    { billId: '5000', issueDate: '2026-09-05', paymentDueDate: '2026-10-01', totalAmountDue: 80, autoPayAmount: 0, notes: '' },
  ],
};
/**
 * Holds the number and signature that account() uses below; the three have to change together.
 */
const billsKey = 'wbBills/10000000001/sig1';

/**
 * With undefined the account has no details at all, a case the page must treat like a false flag.
 */
function account(ebill: boolean | undefined): WBAccountObj {
  const info = ebill === undefined ? undefined : WBAccountInfoObj.fromJSON({ accountNo: '10000000001', hasEBillService: ebill, address: 'Flat 1, Lake Road' });
  return Object.assign(new WBAccountObj('1', '10000000001', 'sig1', 'Own Road'), { accountInfoObj: info });
}

/**
 * Bill ids in the order their documents were requested, repeats included.
 */
const pdfRequests = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'getWBBillPdf').map((r) => r.args[0]);
const requestNames = (fake: FakeDeps) => fake.world.requests.map((r) => r.name);

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call records of the mocked navigation functions, which live for the whole file, so
  // a press in one case is not counted in the next.
  jest.clearAllMocks();
});

async function open(params: Record<string, unknown>) {
  const utils = renderWithKit(<WBBillsPage {...pageProps('WBBills', params).props} />);
  // Waits for the promises started by mounting, so the account lookup and the requests behind it
  // can settle before a case asserts anything.
  await act(async () => undefined);
  return utils;
}

/** Opens the page on the account the water-billing tab shows, as the tab leaves it in the cache. */
async function openFor(shown: WBAccountObj) {
  // Has to happen before rendering: mounting looks for the cached account with this number and
  // falls back to loading the account list.
  await basePageDeps.cacheSave('selectedAccount', shown);
  return open({ accountNo: shown.accountNo });
}

/**
 * A case can replace single replies and keep the rest, because its answers are spread last inside
 * the merged object. That object in turn follows the outer spread, which would otherwise overwrite
 * it.
 */
function online(extra: Parameters<typeof fakeBasePageDeps>[0] = {}) {
  return fakeBasePageDeps({
    ...extra,
    answers: { geWBBillSummary: summary, getWBBillPdf: (id: unknown) => `PDF-${String(id)}`, ...extra.answers },
  });
}

describe('prompt or bills by the e-bill flag of the details', () => {
  test.each([
    ['without e-bill', false, true],
    ['without details', undefined, true],
    ['with e-bill', true, false],
  ])('%s', async (_case, ebill, prompt) => {
    const fake = online();
    await openFor(account(ebill));
    expect(screen.queryByTestId('bills.prompt') !== null).toBe(prompt);
    // Prompt and bills exclude each other: behind the prompt the summary is not even requested.
    expect(requestNames(fake).includes('geWBBillSummary')).toBe(!prompt);
    if (!prompt) expect(fake.world.requests.find((r) => r.name === 'geWBBillSummary')?.args).toEqual(['10000000001', 'sig1']);
  });

  test.each([
    ['wbBills.btn_apply_now', () => expect(navGoTo).toHaveBeenCalledWith('WBApplyEBService', undefined)],
    ['wbBills.btn_apply_later', () => expect(navGoBack).toHaveBeenCalled()],
  ])('%s hides the prompt and leaves', async (label, check) => {
    online();
    await openFor(account(false));
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByTestId('bills.prompt')).toBeNull();
    check();
  });

  test('opened without an account (a reload), it shows the bills of the account chosen last, by its details', async () => {
    const accountList = [
      { accountNumber: '10000000001', accountSignature: 'sig1' },
      { accountNumber: '10000000002', accountSignature: 'sig2' },
    ];
    // Neither the route nor the cache names an account, so the stored choice 10000000002 decides,
    // although it is second in the list. Its details reply carries the e-bill flag that lets the
    // summary be requested.
    const fake = online({
      stored: { WBChoosenAccount: '10000000002' },
      answers: { getWBAccountList: { status: 200, data: { accountList } }, geWBAccountInfo: { status: 200, data: { ebill: true } } },
    });
    await open({});
    expect(fake.world.requests.find((r) => r.name === 'geWBAccountInfo')?.args).toEqual(['10000000002', 'sig2']);
    expect(fake.world.requests.find((r) => r.name === 'geWBBillSummary')?.args).toEqual(['10000000002', 'sig2']);
    expect(screen.getByText('11/2026')).toBeTruthy();
  });

  test('opened with a number the cache does not hold (a reload elsewhere), it shows that account of the list loaded afresh', async () => {
    const accountList = [
      { accountNumber: '10000000001', accountSignature: 'sig1' },
      { accountNumber: '10000000002', accountSignature: 'sig2' },
    ];
    // Three accounts compete here: the route names the one ending in 1, the stored choice the one
    // ending in 2, and the cache holds one ending in 9. The route's number has to win over both
    // others.
    const fake = online({
      stored: { WBChoosenAccount: '10000000002' },
      cached: { selectedAccount: { id: '9', accountNo: '10000000009' } },
      answers: { getWBAccountList: { status: 200, data: { accountList } }, geWBAccountInfo: { status: 200, data: { ebill: true } } },
    });
    await open({ accountNo: '10000000001' });
    expect(fake.world.requests.find((r) => r.name === 'geWBBillSummary')?.args).toEqual(['10000000001', 'sig1']);
  });

  test('without an account given or listed nothing more is asked and nothing is shown', async () => {
    const fake = online({ answers: { getWBAccountList: { status: 200, data: { accountList: [] } } } });
    await open({});
    // An empty list ends the mount early, so neither the details nor the summary is requested.
    expect(requestNames(fake)).toEqual(['getWBAccountList']);
    expect(screen.queryByTestId('bills.prompt')).toBeNull();
    expect(screen.queryByTestId('summary.months')).toBeNull();
  });
});

describe('month chips and the document', () => {
  test('the first bill is chosen and drawn; a chip loads its own bill again each time', async () => {
    const fake = online();
    await openFor(account(true));
    expect(screen.getByText('11/2026')).toBeTruthy();
    expect(screen.getByTestId('bills.pdf', hidden).props.accessibilityLabel).toBe('wbBills.accessibility.pdf');
    expect(screen.getByTestId('summary.month.0').props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('summary.month.1')));
    expect(screen.getByTestId('summary.month.1').props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('summary.month.0')));
    // Bill 5001 appears twice because a document already held is not reused: going back to its
    // chip requests it again.
    expect(pdfRequests(fake)).toEqual(['5001', '5000', '5001']);
    // The list goes to the cache without documents.
    const saved = fake.cache.get(billsKey) as { id: string; pdf: string }[];
    expect(saved.map((bill) => [bill.id, bill.pdf])).toEqual([['5001', ''], ['5000', '']]);
  });

  test('the viewer gets the data address of the reply', async () => {
    online();
    await openFor(account(true));
    expect(screen.getByTestId('bills.pdf', hidden).props).toBeTruthy();
    // Finds the element by the props the page gave it, because the source need not show up on the
    // rendered host view.
    const viewer = screen.UNSAFE_getByProps({ testID: 'bills.pdf' });
    expect(viewer.props.source).toBe('data:application/pdf;base64,PDF-5001');
  });

  test('a failed document shows the alert and leaves no viewer and no Download', async () => {
    const fake = online({ answers: { getWBBillPdf: { isError: true, message: 'No file' } } });
    await openFor(account(true));
    // The error text reaches the user as an alert while the bill keeps its empty pdf. Viewer and
    // Download both depend on a non-empty pdf, so they stay away while the months remain.
    expect(fake.world.alerts.map((a) => a.title)).toEqual(['No file']);
    expect(screen.getByText('11/2026')).toBeTruthy();
    expect(screen.queryByTestId('bills.pdf', hidden)).toBeNull();
    expect(screen.queryByTestId('bills.download', hidden)).toBeNull();
  });

  test('offline: the cached months, no documents, and a chip selects without a request', async () => {
    // The 'data:stale' document is there to be dropped: if reading the cache kept it, the viewer
    // would be drawn offline and the check below would fail.
    const fake = online({ online: false, cached: { [billsKey]: [{ id: '5001', date: '11/2026', pdf: 'data:stale' }, { id: '5000', date: '09/2026' }] } });
    await openFor(account(true));
    expect(screen.getByText('09/2026')).toBeTruthy();
    expect(screen.queryByTestId('bills.pdf', hidden)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('summary.month.1')));
    expect(screen.getByTestId('summary.month.1').props.accessibilityState).toEqual({ selected: true });
    expect(fake.world.requests).toEqual([]);
  });

  test('a failed list while online shows its message and no months', async () => {
    const fake = online({ answers: { geWBBillSummary: { isError: true, message: 'busy' } } });
    await openFor(account(true));
    expect(fake.world.toasts).toEqual(['busy']);
    expect(screen.queryByTestId('summary.months')).toBeNull();
    // Without a list there is no current bill, so no document request may follow.
    expect(pdfRequests(fake)).toEqual([]);
  });
});

describe('Download', () => {
  // In the file name each '..' and each '/' turns into one underscore, so '../../etc/x' becomes
  // four underscores, 'etc', one more and 'x', after the underscore that follows the prefix. In
  // the address the id stays a single query value: the '&' and '=' of '9&showPdf=false' are sent
  // as %26 and %3D, while the file name keeps them.
  test.each([
    ['a plain id', '5001', 'billId=5001', 'ZORVIK_BILL_5001'],
    ['an id with folders', '../../etc/x', 'billId=..%2F..%2Fetc%2Fx', 'ZORVIK_BILL_____etc_x'],
    ['an id that would add a pair', '9&showPdf=false', 'billId=9%26showPdf%3Dfalse', 'ZORVIK_BILL_9&showPdf=false'],
  ])('%s: an encoded address with the token, and a file name inside the folder', async (_case, id, query, base) => {
    const fake = online({ answers: { geWBBillSummary: { status: 200, data: [{ billId: id, issueDate: '2026-11-05' }] } } });
    const download = jest.spyOn(basePageDeps.files, 'download').mockImplementation(async (request) => `file:///saved/${request.fileName}`);
    jest.spyOn(basePageDeps.files, 'preview').mockResolvedValue('opened');
    // Fixes the clock, since the file name ends in the current time in milliseconds, thirteen
    // digits here.
    jest.spyOn(basePageDeps, 'now').mockReturnValue(1767000000000);
    // The app server of this build, with its real address rule behind it.
    const server = 'https://app.zorvik.test';
    const api = RNServices.RNApi.api;
    // Bound before the spy replaces the method, so the mock can call the real address rule without
    // calling itself.
    const address = api.getWBBillPdfApi.bind(api);
    jest.spyOn(api, 'getWBBillPdfApi').mockImplementation((billId) => server + address(billId));
    jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, SERVER: server });
    fake.world.token = 'tok-1';
    await openFor(account(true));
    await act(async () => fireEvent.press(screen.getByTestId('bills.download')));
    const request = download.mock.calls[0][0];
    expect(request.url.startsWith(server)).toBe(true);
    // Matching the end of the address also shows that no further pair follows the id.
    expect(request.url.endsWith(`/water-billing/get-bill-pdf?${query}`)).toBe(true);
    expect(request.fileName).toBe(`${base}_1767000000000.pdf`);
    expect(request.fileName).toMatch(/^ZORVIK_BILL_[^/\\]+_\d{13}\.pdf$/);
    expect(request.fileName).not.toContain('..');
    expect(request.folder).toBe('downloads');
    expect(request.headers).toHaveProperty('Authorization', 'Bearer tok-1');
  });

  test('offline the Download button only shows the offline toast', async () => {
    const fake = online();
    const download = jest.spyOn(basePageDeps.files, 'download').mockResolvedValue('file:///x');
    await openFor(account(true));
    // The connection drops only after the document is on screen, because the button is not drawn
    // without one. The network check therefore has to happen at the press.
    fake.world.online = false;
    await act(async () => fireEvent.press(screen.getByTestId('bills.download')));
    expect(download).not.toHaveBeenCalled();
    expect(fake.world.toasts).toEqual(['lbl_offline']);
  });
});
