/*
 * Checks the terms view from two sides: the component as rendered, and the helpers that build its
 * page, sort its links and read its messages. Tests that render it await settle first, because the
 * page's font size and the start of the reload wait both hang on a promise. Messages and link
 * requests are handed directly to the props of the page element, so no browser takes part. The
 * page's own script is cut out of the built HTML and run against plain objects whose sizes a test
 * can change between events.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { systemAlert } from '@/platform/systemAlert';
import { buildTncPage, linkDecision, readingStateOf } from './kit/tncPage';
import { fetchAppFontSize, RELOAD_AFTER_MS, TncWebview } from './TncWebview';
import { renderWithKit } from './testing/kitTestEnv';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable outside itself.
 */
const mockBodySize = jest.fn(async (): Promise<number | undefined> => 15.82);
// The arrow reads mockBodySize only when the size is asked for, by which time the constant has
// been set. The other services stay real.
jest.mock('./kit/kitServices', () => ({ ...jest.requireActual('./kit/kitServices'), getBodyFontSize: () => mockBodySize() }));

// The reload wait is stepped by hand, so no test really waits five seconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets resolved promises and the state updates behind them finish; fake timers
 * do not move.
 */
const settle = () => act(async () => {});
/**
 * Looked up afresh at each use, since a changed page text mounts a new view and an element kept
 * from before would be stale.
 */
const page = () => screen.getByTestId('tncWebview.page');
/**
 * A string goes through as it is, so that text which is not JSON can be sent too.
 */
const message = (data: object | string) =>
  act(() => page().props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }));

describe('TncWebview', () => {
  test('the page reports the reading flag on every scroll message; other messages are ignored', async () => {
    const onScrollToBottom = jest.fn();
    renderWithKit(<TncWebview content="<p>Terms</p>" onScrollToBottom={onScrollToBottom} />);
    await settle();
    message({ type: 'scroll', hasReachedBottom: false, scrollY: 0 });
    message({ type: 'scroll', hasReachedBottom: true, scrollY: 900 });
    message({ type: 'mailto', url: 'x' });
    message('not json');
    // Comparing the whole call list also proves that the last two messages caused no call, and
    // that false is reported as well as true.
    expect(onScrollToBottom.mock.calls).toEqual([[false], [true]]);
  });

  test('the page is built in the app face at the app body size, with the content and the reading script', async () => {
    renderWithKit(<TncWebview content="<p>Terms</p>" />);
    await settle();
    const html: string = page().props.source.html;
    expect(html).toContain('body{font-family:Inter-Regular;font-size:15.82px');
    // Headings stand 2 above the body size: 15.82 + 2 = 17.82.
    expect(html).toContain('h1,h2,h3,h4,h5,h6{font-size:17.82px');
    expect(html).toContain('<p>Terms</p><script>');
    expect(html).toContain('width=device-width, initial-scale=1.0');
  });

  // A size of 18 wins without the setting, 0 counts as not given and falls to 12.74, and with
  // neither the default 14 is used.
  test.each([
    [18, undefined, 18],
    [0, 12.74, 12.74],
    [undefined, undefined, 14],
  ])('font size input %p with body size %p gives %p', async (input, body, size) => {
    mockBodySize.mockResolvedValue(body);
    await expect(fetchAppFontSize(input)).resolves.toBe(size);
    // mockResolvedValue stays in force until replaced, so the usual size is put back for the tests
    // that follow.
    mockBodySize.mockResolvedValue(15.82);
  });

  test('a failed read of the setting gives 14', async () => {
    // Only the next read fails; after it the usual size returns by itself.
    mockBodySize.mockRejectedValueOnce(new Error('store'));
    await expect(fetchAppFontSize(undefined)).resolves.toBe(14);
  });

  test('without content: spinner, then after 5000 ms the reload button, which asks again and restarts the wait', async () => {
    const onReload = jest.fn();
    const { rerenderWithKit } = renderWithKit(<TncWebview content="" onReload={onReload} />);
    // The wait starts only once the font size is settled, so the clock must not be moved before
    // this.
    await settle();
    expect(screen.getByTestId('tncWebview.loading')).toBeTruthy();
    // One millisecond short still shows the spinner; the single step below completes the 5000.
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_MS - 1));
    expect(screen.queryByTestId('tncWebview.reload')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('tncWebview.reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tncWebview.loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_MS));
    expect(screen.getByTestId('tncWebview.reload')).toBeTruthy();
    rerenderWithKit(<TncWebview content="<p>Now</p>" onReload={onReload} />);
    expect(page()).toBeTruthy();
    // Losing the content again starts a new full wait, as on the first draw.
    rerenderWithKit(<TncWebview content="" onReload={onReload} />);
    act(() => jest.advanceTimersByTime(RELOAD_AFTER_MS));
    expect(screen.getByTestId('tncWebview.reload')).toBeTruthy();
  });

  test('web links ask before opening outside and do not open in the box; mail and phone links are left to the view', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    // The component goes through opener; the spy sits below it on Linking, so that layer is
    // exercised too.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithKit(<TncWebview content="<a href='https://x.test'>x</a>" />);
    await settle();
    const decide = page().props.onShouldStartLoadWithRequest;
    // The refusal comes back at once, before the question is answered, so the address never loads
    // inside the box.
    expect(decide({ url: 'https://zorvik.test/terms' })).toBe(false);
    expect(alert).toHaveBeenCalledWith('externalLinkDialog_lbl_title', 'externalLinkDialog_lbl_desc', expect.any(Array));
    // The third argument holds the buttons, cancel first; pressing the second by hand stands for
    // the reader's consent.
    const [cancel, openButton] = alert.mock.calls[0][2]!;
    expect(cancel.text).toBe('btn_cancel');
    openButton.onPress!();
    expect(open).toHaveBeenCalledWith('https://zorvik.test/terms');
    expect(decide({ url: 'mailto:a@b.test' })).toBe(true);
    expect(decide({ url: 'about:blank' })).toBe(true);
    // Still one alert: neither the mail link nor the blank page asked anything.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  test('only showTitle true draws the title bar, with "lbl_tnc" by default', async () => {
    const { rerenderWithKit } = renderWithKit(<TncWebview content="<p>x</p>" showTitle />);
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent('lbl_tnc');
    // The cast gets a truthy value that is not a boolean past the type checker; the component
    // compares with true strictly.
    rerenderWithKit(<TncWebview content="<p>x</p>" showTitle={'yes' as unknown as boolean} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('terms page pieces', () => {
  // Spaces before the scheme and capitals do not change the outcome, and control characters do not
  // hide a script address. %j prints such characters as escapes in the test names.
  test.each([
    ['about:blank', 'inPlace'],
    ['about:srcdoc', 'inPlace'],
    ['tel:123', 'inPlace'],
    ['mailto:a@x.test', 'inPlace'],
    ['http://x.test', 'askToOpenOutside'],
    [' HTTPS://x.test', 'askToOpenOutside'],
    ['data:text/html,x', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['java\tscript:alert(1)', 'refuse'],
    ['\u0001javascript:alert(1)', 'refuse'],
    ['JAVASCRIPT:alert(1)', 'refuse'],
    [' \njavascript:alert(1)', 'refuse'],
    ['vbscript:x', 'refuse'],
  ])('%j is %s', (url, decision) => {
    expect(linkDecision(url)).toBe(decision);
  });

  test('the reading state is read only from scroll messages', () => {
    expect(readingStateOf('{"type":"scroll","hasReachedBottom":true}')).toBe(true);
    // A scroll message without the flag counts as false, not as undefined, which is kept for text
    // that is no scroll message.
    expect(readingStateOf('{"type":"scroll"}')).toBe(false);
    expect(readingStateOf('{"type":"other","hasReachedBottom":true}')).toBeUndefined();
    expect(readingStateOf('{')).toBeUndefined();
  });

  /** Runs the page's reading script against a stand-in window and returns what it posts. */
  function runReadingScript(view: { y: number; h: number; doc: number }) {
    const posted: { hasReachedBottom: boolean; isCurrentlyAtBottom: boolean }[] = [];
    const listeners: Record<string, () => void> = {};
    const fakeWindow = {
      // Getters, so the script sees the current numbers each time and a test scrolls by changing
      // view.
      get pageYOffset() {
        return view.y;
      },
      get innerHeight() {
        return view.h;
      },
      addEventListener: (name: string, run: () => void) => (listeners[name] = run),
      // Runs the callback at once, so work put off to a frame is done within the same event.
      requestAnimationFrame: (run: () => void) => run(),
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    };
    const fakeDocument = {
      documentElement: { scrollTop: 0, clientHeight: 0, get scrollHeight() { return view.doc; } },
      body: { get scrollHeight() { return view.doc; } },
      // The prefix keeps document listeners apart from window listeners of the same name.
      addEventListener: (name: string, run: () => void) => (listeners[`doc:${name}`] = run),
    };
    // The pattern is tied to the script's first lines, so another script in the page would not be
    // picked; if they change, the match is null and the helper throws.
    const source = /<script>(\(function\(\)\{\nvar reached[\s\S]*?)<\/script>/.exec(buildTncPage('', 14))![1];
    const timers: (() => void)[] = [];
    new Function('window', 'document', 'setTimeout', source)(fakeWindow, fakeDocument, (run: () => void) => timers.push(run));
    const fire = (name: string) => {
      listeners[name]();
      // splice empties the list before running it, so a timer set by one of these callbacks waits
      // for the next event.
      timers.splice(0).forEach((run) => run());
    };
    return { posted, fire };
  }

  test('the end counts as reached 50 pixels early, and the flag never clears', () => {
    // The threshold is 1000 - 50 = 950: at 549 the view ends at 949, one short, and at 550 it ends
    // at 950. Back at 0 only isCurrentlyAtBottom falls to false.
    const view = { y: 0, h: 400, doc: 1000 };
    const { posted, fire } = runReadingScript(view);
    fire('load');
    view.y = 549;
    fire('scroll');
    view.y = 550;
    fire('scroll');
    view.y = 0;
    fire('scroll');
    expect(posted.map((message) => [message.hasReachedBottom, message.isCurrentlyAtBottom])).toEqual([
      [false, false],
      [false, false],
      [true, true],
      [true, false],
    ]);
  });

  test('a page without a size yet is not read; once the view has its size a fitting text is', () => {
    // With every size 0 the plain sum would already count as the end, which must not pass for
    // having read the text.
    const view = { y: 0, h: 0, doc: 0 };
    const { posted, fire } = runReadingScript(view);
    fire('doc:DOMContentLoaded');
    expect(posted[0].hasReachedBottom).toBe(false);
    // Changes the object the getters read. A text of 200 fits in a view of 300, so it is reached
    // without scrolling.
    Object.assign(view, { h: 300, doc: 200 });
    fire('resize');
    expect(posted[1].hasReachedBottom).toBe(true);
  });
});
