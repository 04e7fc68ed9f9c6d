/*
 * Renders the notice detail page against faked page dependencies and checks what it shows,
 * requests, toasts and navigates to. A test sets canned replies by request name, mounts the page
 * with route params, fires events at test ids, then reads the calls recorded in the fake world or
 * on the mocked navigation function. Replies can be swapped between two loads, because the fake
 * looks them up at call time. The navigation mock is shared by the whole module, so its calls have
 * to be cleared between tests.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { Config } from '@/foundation/Config';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { WSNoticeDetailPage } from './WSNoticeDetailPage';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// requireActual and cannot use an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * Builds the raw server row, with extra spread last so that a test overrides just the field it is
 * about. The default status '20' is one that shows the expected resumption, and is_alert starts
 * false.
 */
const notice = (extra: Record<string, unknown> = {}) => ({
  id: 501,
  suspension_case_id: 240501,
  sort_suspension_status: '20',
  affected_district: ['NB'],
  water_type_desc_eng: 'Fresh water',
  nature_desc_eng: 'Planned',
  nature_desc_zht: '預定',
  suspension_status_eng: 'Not started',
  suspension_dttm: '2024-05-03 14:05:00',
  expected_resumption_dttm: '2024-05-03 22:00:00',
  actual_resumption_dttm: '',
  affected_area_long_eng: 'Quay Road',
  district_desc_eng: 'North Bay',
  cause_eng: null,
  temporary_water_supply_arrangements_eng: 'Wagons\nat the gate',
  remarks_eng: 'Map at https://a.example/Quay%20Road.pdf. Ask (https://b.example/停水)',
  is_alert: false,
  formated_xy: 'near X/E:[836500]Y/N:[823900]',
  arrangements: [{ type: 'wagon' }],
  ...extra,
});
/**
 * Gives the argument lists of one request in call order, so a single comparison checks both how
 * often it was sent and with what.
 */
const requests = (fake: FakeDeps, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

/**
 * Overrides are spread after the default reply, so a test that passes wsGetNoticeDetail replaces
 * that reply as a whole, status included.
 */
function online(answers: Record<string, unknown> = {}) {
  return fakeBasePageDeps({ answers: { wsGetNoticeDetail: { status: 200, data: notice() }, ...answers } });
}

async function open(params: Record<string, unknown> = { id: 501, isShowOnlyCase: true }) {
  const utils = renderWithKit(<WSNoticeDetailPage {...pageProps('WSNoticeDetail', params).props} />);
  // Mounting starts a chain of promises: font size, state update, request, second state update.
  // The empty async act lets them settle; without it the assertions would meet a page that has no
  // notice yet.
  await act(async () => undefined);
  return utils;
}

// Clearing resets the recorded calls of the navigation mock; restoring, after each test, puts back
// the methods spied on in the shared basePageDeps object, which would otherwise leak into the next
// test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the case in full', () => {
  test('shows the case, "---" for null values and the expected resumption for status "20"', async () => {
    const fake = online();
    await open();
    // The route carries the number 501, while the request gets the string '501', because the page
    // turns the id into text when it mounts.
    expect(requests(fake, 'wsGetNoticeDetail')).toEqual([['501']]);
    expect(screen.getByTestId('ws-detail-id')).toHaveTextContent('240501');
    // cause_eng is null in the default row, and the mocked translation shows up as its key.
    expect(screen.getByTestId('ws-detail-reason.value')).toHaveTextContent('wsNoticeDetail.lbl_empty');
    expect(screen.getByTestId('ws-detail-effect.value')).toHaveTextContent('2024-05-03 14:05');
    expect(screen.getByTestId('ws-detail-expected.value')).toHaveTextContent('2024-05-03 22:00');
    expect(screen.queryByTestId('ws-detail-actual')).toBeNull();
  });

  // Status 30 is given as a number and the others as strings. For 30, '50' and the empty status
  // neither resumption row may appear, which the undefined row name stands for in both
  // comparisons.
  test.each([
    ['40', 'actual'],
    ['10', 'expected'],
    [30, undefined],
    ['50', undefined],
    ['', undefined],
  ])('status %p shows the %s resumption row only', async (status, row) => {
    online({ wsGetNoticeDetail: { status: 200, data: notice({ sort_suspension_status: status }) } });
    await open();
    expect(!!screen.queryByTestId('ws-detail-expected')).toBe(row === 'expected');
    expect(!!screen.queryByTestId('ws-detail-actual')).toBe(row === 'actual');
  });

  // With empty params the stored id stays '', so the load stops before its request. The raw row is
  // then missing as well, and the map handler returns before it can toast or navigate.
  test('without an id nothing is asked and the map button does nothing', async () => {
    const fake = online();
    await open({});
    fireEvent.press(screen.getByTestId('ws-detail-map'));
    expect(fake.world.requests.filter((r) => r.name.startsWith('ws'))).toEqual([]);
    expect(fake.world.toasts).toEqual([]);
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('a failed load shows its message and nothing else', async () => {
    const fake = online({ wsGetNoticeDetail: { isError: true, message: 'Not found' } });
    await open();
    expect(fake.world.toasts).toEqual(['Not found']);
    expect(screen.queryByTestId('ws-detail-id')).toBeNull();
  });
});

describe('remarks and arrangements', () => {
  test('remark links open in the app web page without trailing punctuation, escapes kept and Chinese escaped', async () => {
    online();
    await open();
    // The visible text keeps the full stop that ends the sentence, while the opened address drops
    // it. Likewise the closing bracket after the second link is not part of its address.
    expect(screen.getByTestId('ws-detail-remark.link-1')).toHaveTextContent('https://a.example/Quay%20Road.pdf.');
    fireEvent.press(screen.getByTestId('ws-detail-remark.link-1'));
    expect(navNextTo).toHaveBeenLastCalledWith('Webview', { url: 'https://a.example/Quay%20Road.pdf', enableBottomBar: true });
    fireEvent.press(screen.getByTestId('ws-detail-remark.link-3'));
    // The two Chinese characters become their UTF-8 bytes, three each, in percent form. In the
    // first link the existing %20 has to stay as it is and not turn into %2520.
    expect(navNextTo).toHaveBeenLastCalledWith('Webview', { url: 'https://b.example/%E5%81%9C%E6%B0%B4', enableBottomBar: true });
  });

  test('the arrangements page grows with the heights it reports, takes no other message and opens tapped links in the app', async () => {
    online();
    await open();
    // A function, not a stored element: each message can re-render the cell, and the props must be
    // read from the current tree.
    const web = () => screen.getByTestId('ws-detail-arrangement.web');
    expect(web().props.source.html).toContain('Wagons<br/>at the gate');
    expect(web().props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    const post = (data: string) => act(() => web().props.onMessage({ nativeEvent: { data, url: 'about:blank' } }));
    // Just the first message carries a height. The box must still measure 240 after the other two,
    // so neither an object without a height nor text that is not JSON may reset it or throw.
    post('{"height":240}');
    post('{"type":"navigate","url":"https://evil.example"}');
    post('not json');
    expect(screen.getByTestId('ws-detail-arrangement.box').props.style).toEqual({ height: 240 });
    // The return value decides whether the embedded view loads the address itself: true for its
    // own about:blank document, false for the web link, which goes to the Webview page instead.
    expect(web().props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(web().props.onShouldStartLoadWithRequest({ url: 'https://www.zorvik.example/wagons' })).toBe(false);
    expect(navNextTo).toHaveBeenLastCalledWith('Webview', { url: 'https://www.zorvik.example/wagons', enableBottomBar: true });
    expect(web().props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  test('HTML arrangements lose their scripts before they are shown', async () => {
    // The paragraph survives, whereas its onclick attribute and the script element together with
    // its content must be gone from the HTML.
    online({ wsGetNoticeDetail: { status: 200, data: notice({ temporary_water_supply_arrangements_eng: '<p onclick="x()">Tank</p><script>steal()</script>' }) } });
    await open();
    const html = screen.getByTestId('ws-detail-arrangement.web').props.source.html as string;
    expect(html).toContain('<p>Tank</p>');
    expect(html).not.toMatch(/steal|onclick/);
  });
});

describe('case alert, notification, PDF and map', () => {
  test('the alert sends the opposite of the stored state, shows the message and shows the server state after the reload', async () => {
    const fake = online({ wsUpdateCaseAlert: { status: 200, message: 'Saved' } });
    await open();
    // The reply is swapped after the first load, so a switch showing true can come only from the
    // reload. The request carries true because the stored is_alert was false.
    fake.answers.wsGetNoticeDetail = { status: 200, data: notice({ is_alert: true }) };
    await act(async () => fireEvent(screen.getByTestId('ws-detail-alert'), 'valueChange', true));
    expect(requests(fake, 'wsUpdateCaseAlert')).toEqual([[501, true]]);
    expect(fake.world.toasts).toEqual(['Saved']);
    expect(screen.getByTestId('ws-detail-alert').props.value).toBe(true);
  });

  test('a failed alert change leaves the switch where it was', async () => {
    const fake = online({ wsUpdateCaseAlert: { isError: true, message: 'Busy' } });
    await open();
    await act(async () => fireEvent(screen.getByTestId('ws-detail-alert'), 'valueChange', true));
    expect(fake.world.toasts).toEqual(['Busy']);
    expect(screen.getByTestId('ws-detail-alert').props.value).toBe(false);
    // One request in total, the one from the mount: a failed change must not trigger a reload.
    expect(requests(fake, 'wsGetNoticeDetail')).toHaveLength(1);
  });

  test('opened from the district group tab the page has no switch', async () => {
    online();
    await open({ id: 501, isShowOnlyCase: false });
    expect(screen.queryByTestId('ws-detail-alert')).toBeNull();
  });

  // A count of -3 is raised to 0 and 2 is passed on as it is. With no count in the reply the badge
  // is not touched, so no badge event may be recorded.
  test.each([
    [-3, 'badge 0'],
    [2, 'badge 2'],
    [undefined, undefined],
  ])('a notification count of %p after marking the message read sets %p', async (count, event) => {
    const fake = online({ markNotificationAsRead: { status: 200, ...(count === undefined ? {} : { notificationCount: count }) } });
    await open({ id: 501, noti_read_id: 1103 });
    expect(requests(fake, 'markNotificationAsRead')).toEqual([[1103]]);
    expect(fake.world.events.filter((e) => e.startsWith('badge'))).toEqual(event ? [event] : []);
  });

  // Both ids would leave the target folder if they reached the file name unchanged. The pattern
  // allows no slash between the prefix and the two four-digit groups.
  test.each([
    ['../../etc/passwd', /^SPID_[^/]*_\d{4}_\d{4}\.pdf$/],
    ['..%2F..%2Fsecret', /^SPID_[^/]*_\d{4}_\d{4}\.pdf$/],
  ])('a case id %p gives a PDF name without a path', async (caseId, name) => {
    const fake = online({ wsGetNoticeDetail: { status: 200, data: notice({ suspension_case_id: caseId }) }, wsGetSuspensionPDF: new Uint8Array([37, 80, 68, 70]).buffer });
    // Replacing the write keeps the test off the disk and records the target, whose fileName is
    // checked below. The preview is replaced too, so no viewer is needed.
    const write = jest.spyOn(basePageDeps.files, 'writeBase64').mockImplementation(async (target) => `file:///cache/${target.fileName}`);
    jest.spyOn(basePageDeps.files, 'preview').mockResolvedValue('opened');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('ws-detail-download')));
    // The server is still asked with the id exactly as received; the clean-up concerns the file
    // name alone.
    expect(requests(fake, 'wsGetSuspensionPDF')).toEqual([[caseId]]);
    const fileName = write.mock.calls[0][0].fileName;
    expect(fileName).toMatch(name);
    expect(fileName).not.toContain('..');
    expect(fake.world.toasts).toEqual(['ws.pdf_download_success']);
  });

  test('the map button opens the single-notice map with the marker; arrangements only in the UAT build', async () => {
    online();
    await open();
    fireEvent.press(screen.getByTestId('ws-detail-map'));
    // The coordinates are the bracketed numbers of formated_xy, and the word "near" in front of
    // them does no harm: 836500 becomes x and 823900 becomes y.
    expect(navNextTo).toHaveBeenLastCalledWith('WSSimpleGeoMap', {
      title: 'wsFilter.lbl_map',
      markerData: { x: 836500, y: 823900, water_type_desc_eng: 'Fresh water', nature_desc_eng: 'Planned', suspension_case_id: 240501 },
    });
    // The page reads the config at each press, so changing ENV now affects the page that is
    // already mounted.
    jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, ENV: 'UAT' });
    fireEvent.press(screen.getByTestId('ws-detail-map'));
    expect((navNextTo as jest.Mock).mock.calls.at(-1)[1].markerData.arrangements).toEqual([{ type: 'wagon' }]);
  });

  // An empty text, a decimal coordinate and a plain number all count as no position. The toast
  // must come instead of the map, not along with it.
  test.each([[''], ['X/E:[836500.5]Y/N:[823900]'], [12]])('a position %p gives the no-coordinates toast', async (xy) => {
    const fake = online({ wsGetNoticeDetail: { status: 200, data: notice({ formated_xy: xy }) } });
    await open();
    fireEvent.press(screen.getByTestId('ws-detail-map'));
    expect(fake.world.toasts).toEqual(['ws.no_map_data_available']);
    expect(navNextTo).not.toHaveBeenCalled();
  });
});
