/*
 * Drives the whole enquiry form through its rendered controls and checks what leaves it: requests
 * to the fake API, scripts injected into the map page, toasts, and the draft given to the next
 * page. A test calls setup first, because the page reads its configuration and answers as it
 * renders, then openForm, whose helpers type, press and post messages as the map page would.
 * fillValid builds on these to reach a form that passes every check, so a test can spoil one field
 * and see its effect alone. The recorded requests and scripts are shared lists, so their order and
 * exact arguments are part of what is asserted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { Config } from '@/foundation/Config';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { EnquiryPage, SEARCH_DELAY_MS } from './EnquiryPage';
import type { EnquiryDraft } from './enquiryDraft';
import { injectedScripts as injected } from '@test/pages/webViewMock';

// Jest lifts these mock calls above the imports, so each factory loads its helper with
// requireActual inside the function; an imported name would not be ready yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock());

/**
 * The configured map base. The page posts as this address plus "en", which is the default sender
 * in openForm.
 */
const MAP = 'https://app.test/map2/';
/**
 * One value is a number and the other a string on purpose: the draft test expects both ids as
 * strings, '1' and '2'.
 */
const OPTIONS = { status: 200, subject: [{ value: 1, title: 'Water supply' }], salutation: [{ value: '2', title: 'Ms' }] };
/**
 * Rebuilds the exact text of one injected command, line breaks and indents included, because the
 * tests compare whole scripts. A change of whitespace in the command builder shows up here.
 */
const cmd = (call: string) => `\n    ${call};\n    true;\n    `;
/**
 * Gives the argument lists of the requests of one name, in the order they were made, so a length
 * of 0 proves that nothing was sent.
 */
const names = (fake: FakeDeps, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

/**
 * The answers of a test are spread last and so can replace the option lists as well. The config
 * spy must be in place before the page renders, since render reads the map address; afterEach
 * takes it away again.
 */
function setup(answers: Record<string, unknown> = {}) {
  const fake = fakeBasePageDeps({ answers: { getEnquiryFilter: OPTIONS, ...answers } });
  jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, URL_MAP_ENQUIRY: MAP });
  return fake;
}

/**
 * The empty act lets the asynchronous mount work, such as the font size look-up, settle before a
 * test touches the form. The ref gives tests the page's state for values that are not drawn.
 */
async function openForm() {
  const page = React.createRef<EnquiryPage>();
  renderWithKit(<EnquiryPage ref={page} {...pageProps('Enquiry').props} />);
  await act(async () => undefined);
  const web = () => screen.getByTestId('enquiry-map-web');
  return {
    page,
    // The web view is looked up anew for each message, so the handler of the latest render is
    // called. A string goes through as it is, which lets a test send hand-written JSON; other data
    // is serialised first.
    post: (data: unknown, url = `${MAP}en`) => act(async () => web().props.onMessage(typeof data === 'string' ? data : JSON.stringify(data), { url })),
    type: (testId: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`${testId}.input`), text)),
    press: (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId))),
  };
}

type Form = Awaited<ReturnType<typeof openForm>>;

/**
 * The first press opens the sheet, after loading the lists if they are empty. The awaited act lets
 * that load finish, so the option exists by the second press.
 */
async function pick(form: Form, select: string, index = 0) {
  await form.press(select);
  await form.press(`alertListBottomDialog.option.${index}`);
}

/** A filled form that passes every check, its place picked from the lamp-post search. */
async function fillValid(form: Form, fax = '') {
  // Needs a searchLampPost answer in setup; without one there is no result row to press and the
  // helper fails midway.
  await pick(form, 'enquiry-subject');
  await pick(form, 'enquiry-salutation');
  await form.press('enquiry-tab-1');
  await form.type('enquiry-lamppost-field', 'AB1234');
  // The search key asks at once, so this helper works with real timers and need not wait out
  // SEARCH_DELAY_MS.
  await form.press('enquiry-lamppost-field.search');
  await form.press('enquiry-lamppost-result-0');
  await form.type('enquiry-name', 'Chan Tai Man');
  await form.type('enquiry-mobile', '91234567');
  if (fax) await form.type('enquiry-fax', fax);
  await form.type('enquiry-comment', 'The meter leaks.');
  await form.press('enquiry-reply-yes');
}

/**
 * One raw lamp post as the API answers it. It is shown in the list as "Quay Road (AB1234)" but
 * submitted as "Quay Road(AB1234)", without the space.
 */
const LAMP_POSTS = [{ X: 836480, Y: 823870, NAME: 'Quay Road', NAME_C: '碼頭路', UTILITYNUMBER: 'AB1234', UTILITYPOINTID: 'LP-0001' }];

// The navigation mock and the list of injected scripts outlive a test. The list is emptied in
// place because the web view mock holds the same array.
beforeEach(() => {
  jest.clearAllMocks();
  injected.length = 0;
});
// Real timers come back even when a test with fake ones fails halfway, so the next test does not
// hang on a frozen clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the enquiry form', () => {
  // The translation mock answers with the key itself, so an error is found by its key. Seeing all
  // seven together shows that the check does not stop at the first failure.
  test('Continue with nothing filled shows every error at once and opens nothing', async () => {
    setup();
    const form = await openForm();
    await form.press('enquiry-continue');
    for (const key of ['alert_subject', 'alert_gps', 'alert_salutation', 'alert_name', 'alert_mobile', 'alert_comment', 'alert_reply']) {
      expect(screen.getByText(`enquiry.${key}`)).toBeTruthy();
    }
    // Optional fields are not checked.
    expect(screen.queryByText('enquiry.alert_email')).toBeNull();
    expect(screen.queryByText('enquiry.alert_uploadfiles')).toBeNull();
    expect(navNextTo).not.toHaveBeenCalled();
  });

  // Each row overwrites the valid number typed by fillValid, so the mobile rule alone decides
  // whether Continue opens the next page. The numbers cover both the length and the first digit.
  test.each([
    ['seven digits', '9123456', false],
    ['nine digits, cut to the field’s eight', '912345678', true],
    ['a leading 1', '11234567', false],
    ['a leading 0', '01234567', false],
    ['eight digits from 2', '21234567', true],
  ])('a phone number of %s', async (_case, mobile, passes) => {
    setup({ searchLampPost: LAMP_POSTS });
    const form = await openForm();
    await fillValid(form);
    await form.type('enquiry-mobile', mobile);
    await form.press('enquiry-continue');
    expect(navNextTo).toHaveBeenCalledTimes(passes ? 1 : 0);
    // expect.anything() matches whatever is neither null nor undefined, so a failing row needs the
    // error row to be present and a passing row needs null.
    expect(screen.queryByText('enquiry.alert_mobile')).toEqual(passes ? null : expect.anything());
  });

  // An empty fax must reach the draft as an empty string and not as a bare country code, while a
  // given one is joined to its code with a space.
  test.each([
    ['no fax', '', '+857 91234567', ''],
    ['a fax', '23456789', '+857 91234567', '+857 23456789'],
  ])('a valid form with %s hands on the draft with its numbers and codes', async (_case, fax, mobile, faxText) => {
    const fake = setup({ searchLampPost: LAMP_POSTS });
    const form = await openForm();
    await fillValid(form, fax);
    await form.press('enquiry-continue');
    expect(navNextTo).toHaveBeenCalledTimes(1);
    const [route, { params }] = (navNextTo as jest.Mock).mock.calls[0] as [string, { params: EnquiryDraft }];
    expect(route).toBe('EnquiryConfirm');
    expect(params).toMatchObject({ name: 'Chan Tai Man', email: '', mobile, fax: faxText, comment: 'The meter leaks.', isReply: true, showUploadFile: false, dataUploadFile: [] });
    // The numeric subject value 1 from the API arrives as the string '1', and the lamp post keeps
    // its type, which decides how the place is worded for submission.
    expect([params.subjectObj.id, params.salutationObj.id, params.currentGpsObj.type, params.currentGpsObj.toSubmitEn()]).toEqual(['1', '2', 'GpsLampPostObj', 'Quay Road(AB1234)']);
    // The two pickers were filled by one request of the option lists.
    expect(names(fake, 'getEnquiryFilter')).toHaveLength(1);
    // The cache holds the lists after conversion, not the raw reply, which is why the offline path
    // can read them back in this form.
    expect(fake.cache.get('enquiryFilter')).toEqual({ dataSubject: [{ id: '1', name: 'Water supply', desc: '', subObjs: [] }], dataSalutation: [{ id: '2', name: 'Ms', desc: '', subObjs: [] }] });
  });

  test('an e-mail address is checked only when given', async () => {
    setup({ searchLampPost: LAMP_POSTS });
    const form = await openForm();
    await fillValid(form);
    await form.type('enquiry-email', 'chan@example');
    await form.press('enquiry-continue');
    // The outcome depends on the configured environment: the malformed address is expected to be
    // refused in environments other than DEV.
    const rejects = Config.app.ENV !== 'DEV';
    expect(screen.queryByText('enquiry.alert_email')).toEqual(rejects ? expect.anything() : null);
    await form.type('enquiry-email', 'chan@example.com');
    await form.press('enquiry-continue');
    expect(screen.queryByText('enquiry.alert_email')).toBeNull();
    expect(navNextTo).toHaveBeenCalledTimes(1);
  });

  // The cached entry has no desc or subObjs, so this also shows that a partial entry is enough to
  // fill the picker. The last check pairs emptied fields with a kept list, the split that
  // emptyForm makes.
  test('offline, the pickers open on the cached lists without a request; Reset empties the form but keeps the lists', async () => {
    const fake = setup();
    fake.world.online = false;
    fake.cache.set('enquiryFilter', { dataSubject: [{ id: '9', name: 'Cached subject' }], dataSalutation: [] });
    const form = await openForm();
    await pick(form, 'enquiry-subject');
    expect(screen.getByTestId('enquiry-subject')).toHaveTextContent('Cached subject', { exact: false });
    expect(names(fake, 'getEnquiryFilter')).toHaveLength(0);
    await form.type('enquiry-name', 'Chan');
    await form.press('enquiry-reset');
    expect(form.page.current?.state).toMatchObject({ subjectObj: undefined, name: '', currentGpsObj: undefined, dataSubject: [expect.objectContaining({ id: '9' })] });
  });
});

describe('the case location', () => {
  // Builds one identify result of kind ADDRESS. Only the coordinates and the English name vary,
  // since those are what the expected commands and the chosen name depend on.
  const address = (x: unknown, y: unknown, ename: string) => ({ type: 'ADDRESS', addressInfo: [{ x, y, ename, cname: '海港苑', eaddress: '8 Quay Road', caddress: '北灣' }] });
  const district = { type: 'DISTRICT', addressInfo: [{ x: 836800, y: 824000, NAME: 'NORTH BAY', NAME_C: '北灣' }] };

  // A row holds the replies in order, the arguments of each look-up, the English name chosen and
  // the scripts sent. In the third row the first reply is undefined, so the wide look-up runs; its
  // ROAD gives no usable place, so the wide look-up runs once more, and the map is then reset and
  // zoomed out.
  test.each([
    [
      'the precise look-up finds an address',
      [{ results: [address(836512, 823911, 'Harbour Court')] }],
      [[836500, 823900]],
      'Harbour Court',
      [cmd('changeCenter(836512, 823911, 1)'), 'markers', cmd("changeZoom('in')")],
    ],
    [
      'only other kinds near the point, then a district further out',
      [{ results: [{ type: 'BUILDING', addressInfo: [{}] }] }, { results: [district] }],
      [[836500, 823900], [836500, 823900, true]],
      'NORTH BAY',
      [cmd('changeCenter(836800, 824000, 1)'), 'markers', cmd("changeZoom('out')")],
    ],
    [
      'nothing near, and nothing usable further out (asked twice)',
      [undefined, { results: [{ type: 'ROAD', addressInfo: [{}] }] }, { results: [{ type: 'ROAD', addressInfo: [{}] }] }],
      [[836500, 823900], [836500, 823900, true], [836500, 823900, true]],
      undefined,
      [cmd('changeCenterReset()'), cmd("changeZoom('out')")],
    ],
  ])('a map tap where %s', async (_case, replies, asked, chosen, commands) => {
    // The copy keeps the table row whole, because shift removes a reply at each request. A request
    // beyond the queue would get undefined.
    const queue = [...replies];
    const fake = setup({ searchIdentify: () => queue.shift() });
    const form = await openForm();
    await form.press('enquiry-tab-1');
    await form.post({ type: 'mapClicked', x: 836500, y: 823900 });
    expect(names(fake, 'searchIdentify')).toEqual(asked);
    // The marker script carries a full list of places, so it is reduced to one word here and its
    // position among the commands is what counts. The lamp-post test checks such a script in full.
    expect(injected.map((script) => (script.includes('addEveryMarkers(') ? 'markers' : script))).toEqual(commands);
    expect(form.page.current?.state.currentGpsObj?.nameEn).toBe(chosen);
    if (chosen) {
      expect(form.page.current?.state.currentIndexLoc).toBe(0);
      expect(screen.getByTestId('enquiry-place')).toHaveTextContent(chosen);
    }
    // Finding no place is an answer and not a failure, so even the third row must stay without a
    // toast.
    expect(fake.world.toasts).toEqual([]);
  });

  // An empty results list counts as no reply, unlike a list of unusable kinds. Both look-ups come
  // back empty, so the page stops before any script is sent.
  test('no results from either look-up tells of a network error and keeps the choice', async () => {
    const fake = setup({ searchIdentify: { results: [] } });
    const form = await openForm();
    await form.post({ type: 'mapClicked', x: 1, y: 2 });
    expect(fake.world.toasts).toEqual(['lbl_api_error']);
    expect(injected).toEqual([]);
    expect(form.page.current?.state.showLoading).toBeFalsy();
  });

  // The four messages fail one condition each: another host with the same path, a page without a
  // host, another message type, and an x that is text. Coordinates end up inside a script, so text
  // must not get through as a number.
  test('a click from any other page, or any other message, is not heard', async () => {
    const fake = setup({ searchIdentify: { results: [address(1, 2, 'X')] } });
    const form = await openForm();
    await form.post({ type: 'mapClicked', x: 1, y: 2 }, 'https://evil.test/map2/en');
    await form.post({ type: 'mapClicked', x: 1, y: 2 }, 'about:srcdoc');
    await form.post({ type: 'other', x: 1, y: 2 });
    await form.post('{"type":"mapClicked","x":"1);alert(1","y":2}');
    expect(names(fake, 'searchIdentify')).toEqual([]);
  });

  // The place stays selectable for the form although 'north' cannot be put on a map. The centre
  // and marker builders yield nothing for it and the page skips them, which leaves the zoom as the
  // single script.
  test('a place whose coordinates are not numbers is chosen without centre or marker commands', async () => {
    setup({ searchLocation: [{ x: 'north', y: 823911, nameEN: 'Odd Place', nameZH: '', addressEN: '', addressZH: '' }] });
    const form = await openForm();
    await form.type('enquiry-location-field', 'odd');
    await form.press('enquiry-location-field.search');
    await form.press('enquiry-location-result-0');
    expect(form.page.current?.state.currentGpsObj?.nameEn).toBe('Odd Place');
    expect(injected).toEqual([cmd("changeZoom('in')")]);
  });

  // Each request is held open in pending, so the test decides the order in which answers arrive.
  test('typing searches once after a pause, and an answer to an older text is dropped', async () => {
    jest.useFakeTimers();
    const pending: { text: string; resolve(reply: unknown): void }[] = [];
    const fake = setup({ searchLocation: (text: unknown) => new Promise((resolve) => pending.push({ text: String(text), resolve })) });
    const form = await openForm();
    await form.type('enquiry-location-field', 'h');
    await form.type('enquiry-location-field', 'ha');
    await form.type('enquiry-location-field', 'har');
    // One millisecond short of the delay nothing may have been sent; the next millisecond sends
    // 'har' once, which shows that each keystroke restarted the wait.
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(names(fake, 'searchLocation')).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(names(fake, 'searchLocation')).toEqual([['har']]);
    await form.type('enquiry-location-field', ' harbour ');
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(names(fake, 'searchLocation')).toEqual([['har'], ['harbour']]);
    // The newer answer comes first; the older one arrives late and must not replace it.
    await act(async () => pending[1].resolve([{ x: 1, y: 2, nameEN: 'Harbour Court', nameZH: '', addressEN: '', addressZH: '' }]));
    await act(async () => pending[0].resolve([{ x: 3, y: 4, nameEN: 'Hardware Store', nameZH: '', addressEN: '', addressZH: '' }]));
    expect(screen.getByTestId('enquiry-location-result-0')).toHaveTextContent('Harbour Court');
    expect(screen.queryByText('Hardware Store')).toBeNull();
  });

  // Unlike the location search, the spaces around the number go out untouched. Emptying the field
  // also cancels the waiting timer, so the count of requests stays at 1 after a full delay.
  test('the lamp-post field sends its text as typed, clears its list at once when emptied, and a pick fills in the number', async () => {
    jest.useFakeTimers();
    const fake = setup({ searchLampPost: LAMP_POSTS });
    const form = await openForm();
    await form.press('enquiry-tab-1');
    await form.type('enquiry-lamppost-field', ' AB1234 ');
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(names(fake, 'searchLampPost')).toEqual([[' AB1234 ']]);
    expect(screen.getByTestId('enquiry-lamppost-result-0')).toHaveTextContent('Quay Road (AB1234)');
    await form.type('enquiry-lamppost-field', '');
    expect(screen.queryByTestId('enquiry-lamppost-result')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(names(fake, 'searchLampPost')).toHaveLength(1);
    await form.type('enquiry-lamppost-field', 'AB1234');
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await form.press('enquiry-lamppost-result-0');
    expect(form.page.current?.state.lamppost).toBe('AB1234');
    // The order matters as well as the text: centre, then markers, then zoom.
    expect(injected).toEqual([
      cmd('changeCenter(836480, 823870, 1)'),
      cmd('addEveryMarkers([{"x":836480,"y":823870,"en":"Quay Road","tc":"碼頭路"}])'),
      cmd("changeZoom('in')"),
    ]);
  });

  // The command takes longitude before latitude and ends in 0, where a chosen place sends 1. No
  // place is set, so the form would still ask for one.
  test('own position centres the map on the phone without choosing a place', async () => {
    const fake = setup();
    jest.spyOn(basePageDeps.permissions, 'check').mockResolvedValue('granted' as never);
    jest.spyOn(basePageDeps.permissions, 'request').mockResolvedValue('granted' as never);
    jest.spyOn(basePageDeps.location, 'getCurrentPosition').mockResolvedValue({ latitude: 10.25, longitude: 151.5 });
    const form = await openForm();
    await form.press('enquiry-gps');
    await act(async () => undefined);
    expect(injected).toEqual([cmd('changeCenter(151.5, 10.25, 0)')]);
    expect(form.page.current?.state.currentGpsObj).toBeUndefined();
    expect(fake.world.toasts).toEqual([]);
  });
});
