/*
 * Pins down what the web app opens after a reload, and what it keeps in sessionStorage to know it.
 * A navigation state is reduced to targets, nearest page first and the tab page last, and pages
 * that cannot be rebuilt from their address are skipped. These targets are stored under the page's
 * address, then read back by address and checked again before they are opened. When a flow has
 * been sent, a note on the end page's route key and a mark on the history entries steer the reload
 * to where Done leads. Storage and notes outlive a single test, so the suites that use them clear
 * them.
 */
import { noteSentFlowEnd, noteSentFlowEndGone, type DoneLeadsTo } from './page/sentFlowEnd';
import { U } from './testing/mockConfig';
import {
  addressKeyOf,
  HOME_TARGET,
  recallReloadStack,
  recallReloadTarget,
  rememberReloadTarget,
  rememberReloadTargetAfterPaint,
  rememberSentFlowEnd,
  reloadTargetOf,
  reloadTargetsOf,
  type AnyState,
} from './reloadTargets';

// Jest lifts this call above the imports, so the modules under test load with the mock. That
// lifting is also why the factory uses require: an imported name would not be ready when it runs.
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

/**
 * The tab navigator with WS0 in view. Its fontStyle parameter is there to be dropped: wsTab, the
 * target expected for it, has empty parameters.
 */
const main = { name: 'Main', state: { index: 0, routes: [{ name: 'WS', state: { index: 0, routes: [{ name: 'WS0', params: { fontStyle: {} } }] } }] } };
const wsTab = { screen: 'Main', params: { screen: 'WS', params: { screen: 'WS0', params: {} } } };

/**
 * Puts the given routes over the tabs with the last one in view. The index equals routes.length
 * because main takes place 0: two routes give index 2, and none gives index 0, the tab page
 * itself.
 */
const stack = (...routes: AnyState['routes']): AnyState => ({ index: routes.length, routes: [main, ...routes] });

describe('what a reload of the page in view opens', () => {
  // The first three rows keep the page but trim parameters it can do without, so { obj, id: 'news'
  // } becomes { id: 'news' }. The later rows with a page underneath refuse the top page and step
  // down one. VelmoNewsDetail has no page below it but the tabs, so the step down ends at wsTab.
  test.each([
    ['a page whose address holds its plain parameters opens again', stack({ name: 'WSNoticeDetail', params: { id: 501, isShowOnlyCase: true, fontStyle: {} } }), { screen: 'WSNoticeDetail', params: { id: 501, isShowOnlyCase: true } }],
    ['a page that finds its record by its id opens again, without the record', stack({ name: 'Notification', params: { obj: { subObjs: [] }, id: 'news' } }), { screen: 'Notification', params: { id: 'news' } }],
    ['a page that finds its account again opens without it', stack({ name: 'WBBills', params: { accountObj: { accountNo: '1' } } }), { screen: 'WBBills', params: {} }],
    ['the payment page opens again on its account, and finds its bill itself', stack({ name: 'WBPayment', params: { accountNo: '1', billObj: { id: 'B1' } } }), { screen: 'WBPayment', params: { accountNo: '1' } }],
    ['a page that needs the record it was handed opens the page it came from', stack({ name: 'Enquiry' }, { name: 'EnquiryConfirm', params: { params: { subject: '1' } } }), { screen: 'Enquiry', params: {} }],
    ['a page handed a callback opens the page it came from', stack({ name: 'Account' }, { name: 'ProfilePicture', params: { onProfilePictureCallback: () => undefined, onProfilePictureCallbackId: '7' } }), { screen: 'Account', params: {} }],
    ['a web page of HTML text opens the page it came from', stack({ name: 'Account' }, { name: 'Webview', params: { title: 'Terms', content: '<p>Terms</p>' } }), { screen: 'Account', params: {} }],
    ['a web page outside the allowed hosts opens the page it came from', stack({ name: 'Account' }, { name: 'Webview', params: { url: 'https://elsewhere.test/' } }), { screen: 'Account', params: {} }],
    ['a flow-ending page opens the page it came from', stack({ name: 'FishingLicenseApply' }, { name: 'FishingLicenceSuccess', params: { appId: 'A1' } }), { screen: 'FishingLicenseApply', params: {} }],
    ['with nothing rebuildable above the tabs, the tab page in view', stack({ name: 'VelmoNewsDetail', params: { index: 0, data: [{}] } }), wsTab],
    ['a tab page itself', stack(), wsTab],
  ])('%s', (_case, state, target) => {
    expect(reloadTargetOf(state)).toEqual(target);
  });

  test("a link's one-time asks of the water-billing tab are not asked again: the page it opened, over the tab", () => {
    // These nested states carry no index, so the tab in view has to be found without one. Of the
    // three parameters only index '2' survives; navcode and timestamp would make the tab open
    // WBNRB a second time on top of the one already in the stack.
    const wbMain = { name: 'Main', state: { routes: [{ name: 'WB', state: { routes: [{ name: 'WB0', params: { index: '2', navcode: 'WBNRB', timestamp: 1 } }] } }] } };
    const wbTab = { screen: 'Main', params: { screen: 'WB', params: { screen: 'WB0', params: { index: '2' } } } };
    expect(reloadTargetsOf({ index: 1, routes: [wbMain, { name: 'WBNRB', params: { timestamp: 1 } }] })).toEqual([{ screen: 'WBNRB', params: {} }, wbTab]);
  });

  // Without a Main route there is no tab page to fall back on, so the answer is undefined rather
  // than the home page.
  test('the splash page alone has nothing to open again', () => {
    expect(reloadTargetOf({ index: 0, routes: [{ name: 'Splash' }] })).toBeUndefined();
  });
});

// The key is the path after the base, with its query, so notices 501 and 502 get separate records.
// The base alone becomes '/', and a path outside the base has no key, whichever host it is on.
test.each([
  [`${U}/WSNoticeDetail?id=501`, '/WSNoticeDetail?id=501'],
  ['/zorvikapp/whatsnewsdetail?id=news', '/whatsnewsdetail?id=news'],
  ['/zorvikapp', '/'],
  ['/elsewhere/WBBills', undefined],
  ['https://other.test/elsewhere', undefined],
])('the address %s is kept under %s', (address, key) => {
  expect(addressKeyOf(address, '/zorvikapp')).toBe(key);
});

describe('a reload of an address the app wrote', () => {
  beforeEach(() => window.sessionStorage.clear());

  test('opens what the app showed there; an address it never wrote opens nothing of its own', () => {
    // The confirmation needs the draft it was handed, so its address is stored with the page below
    // it, Enquiry. The second state is stored under another key and must leave this record in
    // place.
    rememberReloadTarget(stack({ name: 'Enquiry' }, { name: 'EnquiryConfirm', params: { params: { subject: '1' } } }));
    rememberReloadTarget(stack({ name: 'WSNoticeDetail', params: { id: 501 } }));
    expect(recallReloadTarget(`${U}/EnquiryConfirm`)).toEqual({ screen: 'Enquiry', params: {} });
    expect(recallReloadTarget(`${U}/WSNoticeDetail?id=501`)).toEqual({ screen: 'WSNoticeDetail', params: { id: 501 } });
    // Differs from a written address only in its id. Undefined tells the caller that nothing is
    // known here, which is not the same as a refused record: that one opens the home page.
    expect(recallReloadTarget(`${U}/WSNoticeDetail?id=502`)).toBeUndefined();
  });

  const home = { screen: 'Main', params: { screen: 'Home', params: { screen: 'Home0', params: {} } } };
  const notice = { screen: 'WSNoticeDetail', params: { id: 501 } };
  const enquiry = { screen: 'Enquiry', params: {} };

  // Stored records can hold anything, so they are judged again when read. A refused record gives
  // way to the first acceptable target in its under list, and to home if there is none: for
  // FLWebviewPayment the list is DirectLoginLoading, also refused, then Enquiry, which opens. A
  // parameter can also sink a page, as the object given for id and the token do, while the
  // one-time parameters of the WB tab are merely removed.
  test.each([
    ['a page that is no page', { screen: 'NoSuchPage' }, home],
    ['a record that is no record', 'Home0', home],
    ["the identity app's sign-in return", { screen: 'DirectLoginLoading', params: { code: 'C1', code_verifier: 'V1' } }, home],
    ['a success page', { screen: 'FishingLicenceSuccess', params: { appId: 'A1' } }, home],
    ["the enquiry's confirmation, which stands on the draft it is handed", { screen: 'EnquiryConfirm', params: {} }, home],
    ['the card-payment page, over the page it came from', { screen: 'FLWebviewPayment', params: { url: 'x' }, under: [{ screen: 'DirectLoginLoading' }, enquiry] }, enquiry],
    ['a page with a record for a parameter, over a tab page', { screen: 'WSNoticeDetail', params: { id: { toString: 1 } }, under: [{ screen: 'Main', params: { screen: 'WS' } }] }, { screen: 'Main', params: { screen: 'WS' } }],
    ['a secret among the parameters', { screen: 'WSNoticeDetail', params: { id: 501, token: 't' } }, home],
    ['a web page outside the allowed hosts', { screen: 'Webview', params: { url: 'https://elsewhere.test/' } }, home],
    ['a tab with a screen of another tab', { screen: 'Main', params: { screen: 'Home', params: { screen: 'DirectLoginLoading', params: {} } } }, home],
    ['a page a reload may open', notice, notice],
    ["a link's one-time ask of the water-billing tab", { screen: 'Main', params: { screen: 'WB', params: { screen: 'WB0', params: { index: '2', navcode: 'WBNRB', timestamp: 1 } } } }, { screen: 'Main', params: { screen: 'WB', params: { screen: 'WB0', params: { index: '2' } } } }],
  ])('a record naming %s opens only what a reload may open', (_case, record, opened) => {
    // Written straight into storage, because rememberReloadTarget would not produce most of these
    // records. The key '/x' is what the address below is reduced to.
    window.sessionStorage.setItem('pellora.addressRecords', JSON.stringify({ '/x': record }));
    expect(recallReloadTarget(`${U}/x`)).toEqual(opened);
  });

  test('a record keeps the pages under its page, which stand in for it once it is refused', () => {
    rememberReloadTarget(stack({ name: 'Enquiry' }, { name: 'EnquiryConfirm', params: { params: { subject: '1' } } }));
    const written = JSON.parse(window.sessionStorage.getItem('pellora.addressRecords') ?? '{}') as Record<string, { under?: unknown[] }>;
    // The record is the target Enquiry itself with the pages beneath it in under, nearest first.
    // EnquiryConfirm appears nowhere but in the key.
    expect(written['/EnquiryConfirm']).toEqual({ ...enquiry, under: [wsTab] });
    // Both the page and the first one under it are now success pages, which a reload may not open,
    // so the search has to go on to the second entry, wsTab.
    written['/EnquiryConfirm'] = { screen: 'EnquirySuccess', under: [{ screen: 'EnquirySuccess' }, wsTab] } as never;
    window.sessionStorage.setItem('pellora.addressRecords', JSON.stringify(written));
    expect(recallReloadTarget(`${U}/EnquiryConfirm`)).toEqual(wsTab);
  });
});

describe('the pages a reload of an address rebuilds', () => {
  beforeEach(() => window.sessionStorage.clear());
  // The form in which a tab page is rebuilt: nested states without an index, and parameters
  // already stripped, unlike main above.
  const wsMain = { name: 'Main', state: { routes: [{ name: 'WS', state: { routes: [{ name: 'WS0', params: {} }] } }] } };

  test('the tab page at the bottom, the pages over it that their addresses rebuild, the page itself on top', () => {
    // Four routes go in and three come out. ProfilePicture holds a callback, which cannot be
    // stored, so it is left out and the index becomes 2 instead of 3.
    rememberReloadTarget(stack({ name: 'Account' }, { name: 'ProfilePicture', params: { onProfilePictureCallback: () => undefined } }, { name: 'FontSize' }));
    expect(recallReloadStack(`${U}/FontSize`)).toEqual({ index: 2, routes: [wsMain, { name: 'Account', params: {} }, { name: 'FontSize', params: {} }] });
    expect(recallReloadStack(`${U}/Lang`)).toBeUndefined();
  });

  test('a record without a tab page, or with pages a reload may not open, stands on the home page with only what passes', () => {
    // The under list runs from the nearest page down, while the rebuilt routes run from the bottom
    // up. EnquirySuccess is dropped, Account stays, and as no tab page is listed the home page is
    // put at the bottom, giving three routes and index 2.
    window.sessionStorage.setItem('pellora.addressRecords', JSON.stringify({ '/x': { screen: 'FontSize', under: [{ screen: 'EnquirySuccess' }, { screen: 'Account' }] } }));
    const homeMain = { name: 'Main', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home0', params: {} }] } }] } };
    expect(recallReloadStack(`${U}/x`)).toEqual({ index: 2, routes: [homeMain, { name: 'Account', params: {} }, { name: 'FontSize', params: {} }] });
  });
});

describe('a navigation change is written down after the frame that shows it', () => {
  const enquiry = stack({ name: 'Enquiry' }, { name: 'EnquiryConfirm', params: { params: { subject: '1' } } });
  const notice = stack({ name: 'WSNoticeDetail', params: { id: 501 } });
  beforeEach(() => {
    window.sessionStorage.clear();
    // The fake clock must be in place before a change is remembered, or the write would be
    // scheduled on the real one and the test could not hold it back.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('not in the change\'s own task; then every change seen, in order', async () => {
    rememberReloadTargetAfterPaint(enquiry);
    rememberReloadTargetAfterPaint(notice);
    // Reading now proves that the write is put off, so that navigating does not wait for storage.
    expect(recallReloadTarget(`${U}/EnquiryConfirm`)).toBeUndefined();
    // Long enough for the delayed write to run. The async form also lets promise callbacks run
    // between timers. Both addresses are then found, so the second change did not replace the
    // first one still waiting.
    await jest.advanceTimersByTimeAsync(300);
    expect(recallReloadTarget(`${U}/EnquiryConfirm`)).toEqual({ screen: 'Enquiry', params: {} });
    expect(recallReloadTarget(`${U}/WSNoticeDetail?id=501`)).toEqual({ screen: 'WSNoticeDetail', params: { id: 501 } });
  });

  test('a reload or a leave before that frame still finds it written', () => {
    rememberReloadTargetAfterPaint(notice);
    // The clock is not advanced here, so the record can only come from the pagehide handler
    // writing what is still pending.
    window.dispatchEvent(new Event('pagehide'));
    expect(recallReloadTarget(`${U}/WSNoticeDetail?id=501`)).toEqual({ screen: 'WSNoticeDetail', params: { id: 501 } });
  });
});

describe('a page that shows the end of a sent flow', () => {
  const notice = { name: 'WSNoticeDetail', params: { id: 501 } };
  const noticeTarget = { screen: 'WSNoticeDetail', params: { id: 501 } };
  const form = { key: 'form-1', name: 'Enquiry' };
  const confirm = { key: 'confirm-1', name: 'EnquiryConfirm', params: { params: { subject: '1' } } };
  // The key stays the same whatever the screen name, because the note about a sent flow is tied to
  // the route key and not to the name.
  const end = (name: string) => ({ key: 'end-1', name });
  // The tests share the key 'end-1', so a note left behind would still apply to the next one.
  afterEach(() => noteSentFlowEndGone('end-1'));

  // The number counts pages to leave, starting with the end page itself. With notice, form,
  // confirm and end, 3 leaves the last three and lands on notice; 1 leaves only the end, and 0
  // stays on it afresh. A count that runs past the pages over the tabs stops at the tab page.
  // 'home' discards everything below the end, but a page opened above it is still listed first.
  test.each<[string, AnyState['routes'], DoneLeadsTo, unknown[]]>([
    ["a form's closing step: the page the form was opened from", [notice, end('WBUpdatePersonal')], 1, [noticeTarget, wsTab]],
    ['a thank-you page over the form and its confirmation: the page under the form', [notice, form, confirm, end('EnquirySuccess')], 3, [noticeTarget, wsTab]],
    ['a closing step whose Done starts the form again: the page itself, afresh', [notice, end('WBCloseAccount')], 0, [{ screen: 'WBCloseAccount', params: {} }, noticeTarget, wsTab]],
    ['a success page whose Done goes home: the home page alone', [notice, form, end('FishingLicenceSuccess')], 'home', [HOME_TARGET]],
    ['a flow longer than the pages over the tabs: the tab page', [form, end('EnquirySuccess')], 3, [wsTab]],
    ['a page opened over the end: that page, then where the Done leads', [notice, form, end('FishingLicenceSuccess'), { name: 'FontSize' }], 'home', [{ screen: 'FontSize', params: {} }, HOME_TARGET]],
  ])('%s', (_case, routes, doneLeadsTo, targets) => {
    noteSentFlowEnd('end-1', doneLeadsTo);
    expect(reloadTargetsOf(stack(...routes))).toEqual(targets);
  });

  test('once its end is gone, the page is what it was', () => {
    noteSentFlowEnd('end-1', 1);
    noteSentFlowEndGone('end-1');
    // Without its note, WBUpdatePersonal is an ordinary page that its address can rebuild, so the
    // reload opens it instead of the notice below.
    expect(reloadTargetOf(stack(notice, end('WBUpdatePersonal')))).toEqual({ screen: 'WBUpdatePersonal', params: {} });
  });
});

describe("the entries of the tab's history that showed a sent flow", () => {
  const form = { key: 'form-1', name: 'Enquiry' };
  const confirm = { key: 'confirm-1', name: 'EnquiryConfirm', params: { params: { subject: '1' } } };
  const success = { key: 'success-1', name: 'EnquirySuccess' };
  const enquiry = { screen: 'Enquiry', params: {} };

  /** The entry `id` of the tab's history in view. */
  const inEntry = (id: string) => window.history.replaceState({ id }, '');

  /** The app shows `state` in the entry `id`, and writes it down. */
  function shows(id: string, state: AnyState): void {
    // The entry comes first, since the write is attributed to the history entry in view.
    inEntry(id);
    rememberReloadTargetAfterPaint(state);
    // Forces the pending write at once, so the next call can move to another entry without waiting
    // for a frame.
    window.dispatchEvent(new Event('pagehide'));
  }

  beforeEach(() => {
    window.sessionStorage.clear();
    shows('e-form', stack(form));
    shows('e-confirm', stack(form, confirm));
    shows('e-success', stack(form, confirm, success));
    // The page is left before the frame that shows its end: what was drawn is written down all the same.
    rememberSentFlowEnd(stack(form, confirm, success), success.key, 3);
  });

  // Done leaves 3 pages, success, confirmation and form, which lands on the WS tab. All three
  // entries must give that result, or going back would show a form that was already sent. The
  // rebuilt stack must hold Main alone, with no page of the flow left in it.
  test.each([
    ['the thank-you page', 'e-success', '/EnquirySuccess'],
    ['the confirmation', 'e-confirm', '/EnquiryConfirm'],
    ['the form', 'e-form', '/enquiry'],
  ])('a reload of the entry of %s, or a return to it, opens where Done leads', (_case, entry, address) => {
    inEntry(entry);
    expect(recallReloadTarget(`${U}${address}`)).toEqual(wsTab);
    expect(recallReloadStack(`${U}${address}`)?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  test("the form's address opened anew, in an entry of its own, opens the form", () => {
    // This entry has no mark, so the plain record of the address applies. The mark belongs to the
    // entry, which lets someone start a new enquiry at the same address.
    inEntry('e-new');
    expect(recallReloadTarget(`${U}/enquiry`)).toEqual(enquiry);
  });

  // A single page lies over the tabs here, so 5 runs past it and stops at the tab page, while 0
  // gives the page without its old state.
  test.each<[string, DoneLeadsTo, unknown]>([
    ['back past more pages than lie over the tabs: the tab page', 5, wsTab],
    ['home: the home page', 'home', HOME_TARGET],
    ['the page itself, started afresh', 0, { screen: 'WBCloseAccount', params: {} }],
  ])('a flow whose Done leads %s marks the entries of its pages with it', (_case, doneLeadsTo, landing) => {
    const closing = { key: 'closing-1', name: 'WBCloseAccount' };
    shows('e-closing', stack(closing));
    rememberSentFlowEnd(stack(closing), closing.key, doneLeadsTo);
    inEntry('e-closing');
    expect(recallReloadTarget(`${U}/water-billing/close-account`)).toEqual(landing);
  });

  test('a marked entry now at another address, or a forged mark, follows that address', () => {
    shows('e-notice', stack({ name: 'WSNoticeDetail', params: { id: 501 } }));
    inEntry('e-form');
    // The mark on e-form lists /enquiry only. At another address it is passed over and the record
    // of that address decides.
    expect(recallReloadTarget(`${U}/WSNoticeDetail?id=501`)).toEqual({ screen: 'WSNoticeDetail', params: { id: 501 } });
    // This mark does match its address, but it names a success page and has nothing under it, so
    // the home page opens, even though /enquiry has a record of its own.
    window.sessionStorage.setItem('pellora.entryRecords', JSON.stringify({ 'e-form': { addresses: ['/enquiry'], record: { screen: 'EnquirySuccess' } } }));
    expect(recallReloadTarget(`${U}/enquiry`)).toEqual(HOME_TARGET);
  });
});
