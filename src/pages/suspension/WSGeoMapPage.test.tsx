/*
 * Renders the two map pages with fake dependencies and a mocked web view, and plays the part of
 * the web page inside it. Tests call the web view's `onLoadEnd` and `onMessage` props and then
 * look at the injected scripts, the recorded requests, the toasts and the navigation calls.
 * `online` comes before rendering because it puts the map address and the prepared replies in
 * place. The list of injected scripts and the navigation mocks are shared by all tests, so they
 * are emptied before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { Config } from '@/foundation/Config';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { WSGeoMapPage } from './WSGeoMapPage';
import { WSSimpleGeoMapPage } from './WSSimpleGeoMapPage';
import { injectedScripts as injected } from '@test/pages/webViewMock';
import { RNFont } from '@/foundation/RNFont';

// Jest lifts these calls above the imports, so each factory fetches its mock with `requireActual`
// instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock());

/**
 * The language key is appended straight to this address, giving `…/water-suspension/en`, so the
 * closing slash matters.
 */
const MAP = 'https://app.test/map/water-suspension/';
/**
 * Builds a notice as the server sends it. The position is text: 'X/E:[1]Y/N:[2]' becomes x 1 and y
 * 2 in the marker. `extra` is spread last so that it can override any default.
 */
const row = (id: number, caseId: unknown, xy: string, extra: Record<string, unknown> = {}) => ({
  id,
  suspension_case_id: caseId,
  formated_xy: xy,
  water_type_desc_eng: 'Fresh water',
  water_type_desc_zht: '食水',
  nature_desc_eng: 'Planned',
  suspension_status_eng: 'Suspended',
  sort_suspension_status: '20',
  district_desc_eng: null,
  temporary_water_supply_arrangements_eng: '<p>Tank</p>',
  remarks_eng: 'See https://a.example/x.',
  ...extra,
});
/**
 * The rows differ on purpose: a numeric case id, a text id with a leading zero, and a row without
 * a position, which must get no marker.
 */
const rows = [row(1, 240501, 'X/E:[1]Y/N:[2]'), row(2, '0123', 'X/E:[3]Y/N:[4]'), row(3, 240503, '')];
/**
 * Gives one argument list per call, so `[]` means the call was never made and `[[240501]]` means
 * once, with one argument.
 */
const requests = (fake: FakeDeps, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

function online(answers: Record<string, unknown> = {}) {
  const fake = fakeBasePageDeps({ answers });
  // The other settings are kept by the spread; only the map address is replaced, until
  // `restoreAllMocks` undoes the spy.
  jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, URL_MAP_WS: MAP });
  return fake;
}

/**
 * By default the page opens in concerned-cases mode, where a new filter is followed by a fetch.
 * `params` is spread last, so a test can switch to the search mode.
 */
async function openMap(params: Record<string, unknown> = {}) {
  const onCallback = jest.fn();
  renderWithKit(<WSGeoMapPage {...pageProps('WSGeoMap', { wsFullDataList: rows, isShowOnlyCase: true, districtCode: '', onCallback, ...params }).props} />);
  // Lets the promises started on mount settle, among them the reading of the font size, before a
  // test goes on.
  await act(async () => undefined);
  const web = () => screen.getByTestId('ws-map-web');
  // `web` is a function so that each use looks the element up again and gets the props of the
  // latest render.
  return {
    onCallback,
    web,
    loadEnd: () => act(() => web().props.onLoadEnd()),
    // Strings are sent untouched so that a test can post invalid JSON; anything else is serialised
    // first. The sender is the map page itself unless a test names another.
    post: (data: unknown, url = `${MAP}en`) => act(() => web().props.onMessage(typeof data === 'string' ? data : JSON.stringify(data), { url })),
  };
}

/** The scripts that hand the page its markers (the app's text rules aside). */
const markerScripts = () => injected.filter((script) => !script.includes("'app-text'"));

beforeEach(() => {
  jest.clearAllMocks();
  // The array is emptied in place because it is an import shared with the web view mock and cannot
  // be reassigned here.
  injected.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Done after every test, so fake timers do not leak into the next one even when the test that
  // set them fails.
  jest.useRealTimers();
});

describe('the suspension map', () => {
  test('loads the map page in the app language and hands it every positioned notice after each load', async () => {
    online();
    const map = await openMap();
    expect(map.web().props.source).toEqual({ uri: `${MAP}en` });
    expect(map.web().props.onShouldStartLoadWithRequest({ url: `${MAP}en` })).toBe(true);
    expect(map.web().props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    map.loadEnd();
    map.loadEnd();
    // The whole script is compared, so field order counts too. The third row is absent for want of
    // a position, and the id '0123' appears as the number 123.
    const script = 'addWsEveryMarkers([{"x":1,"y":2,"water_type_desc_eng":"Fresh water","nature_desc_eng":"Planned","suspension_case_id":240501},{"x":3,"y":4,"water_type_desc_eng":"Fresh water","nature_desc_eng":"Planned","suspension_case_id":123}]);true;';
    expect(markerScripts()).toEqual([script, script]);
  });

  test('the loaded map page takes the app text at the stored font size before its markers', async () => {
    online();
    jest.spyOn(RNFont.tools, 'getFontSizeValue').mockResolvedValue(1.35);
    const map = await openMap();
    // Mounting has already injected the text script once; dropping it leaves just what the load
    // event adds.
    injected.length = 0;
    map.loadEnd();
    expect(injected).toHaveLength(2);
    expect(injected[0]).toContain("getElementById('app-text')");
    // 18.9 is 14 times the stored factor of 1.35.
    expect(injected[0]).toContain('font-size:18.9px');
    expect(injected[1]).toMatch(/^addWsEveryMarkers\(/);
  });

  test('a marker tap from the map page shows its notice; other senders, other messages and unknown cases show nothing', async () => {
    online();
    const map = await openMap();
    map.post({ type: 'markerClicked', suspension_case_id: 240501 }, 'https://evil.example/');
    map.post({ type: 'other', suspension_case_id: 240501 });
    map.post('not json');
    map.post({ type: 'markerClicked', suspension_case_id: 123 });
    // One check covers all the posts above, since nothing in between would close a sheet that had
    // opened.
    expect(screen.queryByTestId('ws-sheet-id')).toBeNull();
    // The same message as the first one, now from the map page's own address, which shows that the
    // sender alone made the difference.
    map.post({ type: 'markerClicked', suspension_case_id: 240501 });
    expect(screen.getByTestId('ws-sheet-id')).toHaveTextContent('240501');
    // The sheet shows arrangements as text and a null district as an empty line.
    expect(screen.getByTestId('ws-sheet-arrangement.value')).toHaveTextContent('<p>Tank</p>');
    expect(screen.getByTestId('ws-sheet-district')).toHaveTextContent('');
  });

  test('a remark link from the sheet opens in the app web page and closes the sheet', async () => {
    online();
    const map = await openMap();
    map.post({ type: 'markerClicked', suspension_case_id: 240501 });
    fireEvent.press(screen.getByTestId('ws-sheet-remark.link-1'));
    // The full stop that ends the remark is not part of the opened address.
    expect(navNextTo).toHaveBeenCalledWith('Webview', { url: 'https://a.example/x', enableBottomBar: true });
    expect(screen.queryByTestId('ws-sheet-id')).toBeNull();
  });

  test('the download closes the sheet first and starts 300 ms later with the row as received', async () => {
    // Fake timers have to be in place before the press, or the delay would run on the real clock.
    jest.useFakeTimers();
    const fake = online({ wsGetSuspensionPDF: { isError: true, message: '' } });
    const map = await openMap();
    map.post({ type: 'markerClicked', suspension_case_id: 240501 });
    await act(async () => fireEvent.press(screen.getByTestId('ws-sheet-download')));
    expect(screen.queryByTestId('ws-sheet-id')).toBeNull();
    // Stopping at 299 ms and then adding 1 ms pins the delay from both sides.
    await act(async () => jest.advanceTimersByTime(299));
    expect(requests(fake, 'wsGetSuspensionPDF')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(requests(fake, 'wsGetSuspensionPDF')).toEqual([[240501]]);
  });

  test('a refilter sends the flags, replaces the markers, and an empty result clears the map', async () => {
    const fake = online({ wsGetNoticeList: { status: 200, data: { data: [rows[1]] } } });
    const map = await openMap();
    fireEvent.press(screen.getByLabelText('accessibility.filter_button'));
    // Each recorded call is a route name followed by its parameters. Calling the `onCallback`
    // found there stands in for pressing Apply on the filter page.
    const params = (navNextTo as jest.Mock).mock.calls.at(-1);
    expect(params[0]).toBe('WSFilter');
    await act(async () => params[1].onCallback({ isOnlyCase: true, isRecentCase: true, waterSupplyTypeObjs: [], statusObjs: [], suspensionTypeObjs: [] }));
    // Both switches are on and the three lists are empty, hence two '1' flags followed by eight
    // '0' flags.
    expect(requests(fake, 'wsGetNoticeList')).toEqual([['1', '1', '0', '0', '0', '0', '0', '0', '0', '0']]);
    expect(markerScripts().at(-1)).toBe('addWsEveryMarkers([{"x":3,"y":4,"water_type_desc_eng":"Fresh water","nature_desc_eng":"Planned","suspension_case_id":123}]);true;');
    fake.answers.wsGetNoticeList = { status: 200, data: { data: [] } };
    await act(async () => params[1].onCallback({ isRecentCase: false, waterSupplyTypeObjs: [], statusObjs: [], suspensionTypeObjs: [] }));
    expect(markerScripts().at(-1)).toBe('addWsEveryMarkers([]);true;');
    // This case was in the list the page opened with; it must no longer be found once the empty
    // result has replaced that list.
    map.post({ type: 'markerClicked', suspension_case_id: 240501 });
    expect(screen.queryByTestId('ws-sheet-id')).toBeNull();
  });

  // Each entry holds a name, the server's reply and the toasts expected from it; only an error
  // that carries a message produces one.
  test.each([
    ['an error with a message', { isError: true, message: 'Offline' }, ['Offline']],
    ['an error without one', { isError: true, message: '' }, []],
    ['another status', { status: 500 }, []],
    ['a success without a list', { status: 200 }, []],
  ])('a reload with %s keeps the markers and ends the overlay', async (_case, reply, toasts) => {
    const fake = online({ wsGetNoticeList: reply });
    await openMap();
    fireEvent.press(screen.getByLabelText('accessibility.filter_button'));
    await act(async () => (navNextTo as jest.Mock).mock.calls.at(-1)[1].onCallback(undefined));
    expect(fake.world.toasts).toEqual(toasts);
    // No load event is fired here, so a marker script could have come only from the reload.
    expect(markerScripts()).toEqual([]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  test('in search mode without a group nothing is fetched, and leaving hands the filter back', async () => {
    const fake = online();
    // Both values are needed: `false` selects the district callback, and the empty code makes that
    // callback skip the request.
    const map = await openMap({ isShowOnlyCase: false, districtCode: '' });
    fireEvent.press(screen.getByLabelText('accessibility.filter_button'));
    const filter = { isRecentCase: true, waterSupplyTypeObjs: [], statusObjs: [], suspensionTypeObjs: [] };
    await act(async () => (navNextTo as jest.Mock).mock.calls.at(-1)[1].onCallback(filter));
    expect(fake.world.requests.filter((r) => r.name.startsWith('wsGet'))).toEqual([]);
    fireEvent.press(screen.getByLabelText('accessibility.back_button_label'));
    expect(map.onCallback).toHaveBeenCalledWith(filter);
    expect(navGoBack).toHaveBeenCalled();
  });
});

describe('the single-notice map', () => {
  test('hands the page its one marker after each load and listens to nothing; without a marker injects nothing', async () => {
    online();
    // The quote and the closing tag in the text check that the marker is written as JSON, with the
    // quote escaped, so that the script stays valid.
    const marker = { x: 1, y: 2, water_type_desc_eng: '"</script>', suspension_case_id: 5 };
    const { unmount } = renderWithKit(<WSSimpleGeoMapPage {...pageProps('WSSimpleGeoMap', { title: 'Map', markerData: marker }).props} />);
    await act(async () => undefined);
    const web = screen.getByTestId('ws-simple-map-web');
    expect(web.props.onMessage).toBeUndefined();
    act(() => web.props.onLoadEnd());
    expect(markerScripts()).toEqual([`addWsEveryMarkers([${JSON.stringify(marker)}]);true;`]);
    // The first page goes away before the second is rendered, so the test id finds a single web
    // view, and the emptied list shows what the second page alone injects.
    unmount();
    injected.length = 0;
    renderWithKit(<WSSimpleGeoMapPage {...pageProps('WSSimpleGeoMap', {}).props} />);
    await act(async () => undefined);
    act(() => screen.getByTestId('ws-simple-map-web').props.onLoadEnd());
    expect(markerScripts()).toEqual([]);
  });
});
