/*
 * Pins down how a web view treats addresses and scrolling. `decideLoad` and `barStepFor` are run
 * over tables of inputs and expected results. The script from `getScrollTrackingScript` runs
 * against fake window and document objects, and the messages it posts are parsed and compared. Its
 * scroll messages carry the fields `barStepFor` takes, so the last two groups cover both ends of
 * one path, from the page to the bar.
 */
import { decideLoad } from './loadFilter';
import { barStepFor, getScrollTrackingScript, type ScrollMessage } from './scrollScript';
import { U } from '../testing/mockConfig';

// Jest's Babel transform hoists this above the imports, so modules that read the config get the
// test server, the same one `U` is built from.
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

describe('load filter', () => {
  // Each row is the address, whether it is the top frame, and the decision. URL parsers drop tabs,
  // newlines and leading control characters, so `java\tscript:` must be refused like
  // `javascript:`. The app link prefix must end at a path boundary: `/zorvikapp/velmo` is an app
  // link, `/zorvikappx` an ordinary page.
  test.each([
    ['', true, 'load'],
    ['https://app.zorvik.test/page', true, 'load'],
    ['HTTP://x.test', true, 'load'],
    ['about:blank', true, 'load'],
    ['/relative', true, 'load'],
    ['#top', true, 'load'],
    ['tel:12345678', true, 'handOff'],
    [' TEL:12345678', true, 'handOff'],
    ['mailto:a@x.test', true, 'handOff'],
    ['geo:22.3,114.1', true, 'handOff'],
    ['sms:123', true, 'handOff'],
    ['maps:?q=x', true, 'handOff'],
    ['zorvik://velmo', true, 'appLink'],
    ['ZORVIK://login?access_token=x', true, 'appLink'],
    [`${U}/enquiry?from=page`, true, 'appLink'],
    [`${U}/velmo`, false, 'appLink'],
    ['https://app.zorvik.test/zorvikappx', true, 'load'],
    ['javascript:void(0)', true, 'refuse'],
    ['java\tscript:alert(1)', true, 'refuse'],
    ['\u0001javascript:alert(1)', true, 'refuse'],
    ['JAVASCRIPT:alert(1)', true, 'refuse'],
    [' \njavascript:alert(1)', true, 'refuse'],
    ['vbscript:x', true, 'refuse'],
    ['blob:https://x.test/1', true, 'refuse'],
    ['file:///data/data/app/secret', true, 'refuse'],
    ['content://contacts/1', true, 'refuse'],
    ['data:text/html,<script>1</script>', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['data:image/png;base64,AAAA', false, 'refuse'],
    ['java\tscript:alert(1)', false, 'refuse'],
    ['about:srcdoc', false, 'load'],
    ['file:///etc/hosts', false, 'refuse'],
    ['intent://x#Intent;end', false, 'refuse'],
  ] as const)('%j (top frame %s): %s', (url, isTopFrame, decision) => {
    expect(decideLoad(url, isTopFrame)).toBe(decision);
  });
});

describe('bottom bar steps', () => {
  const at = (message: Partial<ScrollMessage>): ScrollMessage => ({ type: 'scroll', atTop: false, ...message });
  // The boolean is whether the bar is visible now, and undefined means no step is needed. Position
  // 900 of 2000 is far from the end, while 1985 leaves 15 px, inside the 20 px zone. Being at the
  // top wins over a downward direction, and being at the end wins over an upward one.
  test.each([
    ['scrolling down hides it', at({ direction: 'down', scrollPosition: 900, documentHeight: 2000 }), true, 'hide'],
    ['scrolling up shows it again', at({ direction: 'up', scrollPosition: 900, documentHeight: 2000 }), false, 'show'],
    ['within 20 px of the end it stays hidden', at({ direction: 'up', scrollPosition: 1985, documentHeight: 2000 }), false, undefined],
    ['at the top it shows', at({ atTop: true, direction: 'down', scrollY: 5 }), false, 'show'],
    ['without sizes the page says where the end is', at({ direction: 'up', atBottom: true }), true, 'hide'],
    ['a visible bar scrolled up stays', at({ direction: 'up', scrollPosition: 900, documentHeight: 2000 }), true, undefined],
  ] as const)('%s', (_case, message, visible, step) => {
    expect(barStepFor(message, visible)).toBe(step);
  });
});

describe('page script', () => {
  /** Runs the script against a small stand-in of a page; gives the posted messages and the page's hooks. */
  function runScript() {
    const posted: unknown[] = [];
    // Keyed by target and event name, as in `window.scroll`, so a test can fire a handler
    // directly. A second handler for the same key would replace the first.
    const listeners: Record<string, (event: unknown) => void> = {};
    const win = {
      scrollY: 0,
      innerHeight: 600,
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
      addEventListener: (name: string, fn: (event: unknown) => void) => (listeners[`window.${name}`] = fn),
    };
    const doc = {
      documentElement: { scrollHeight: 2000 },
      addEventListener: (name: string, fn: (event: unknown) => void) => (listeners[`document.${name}`] = fn),
    };
    // The parameters named `window` and `document` shadow the globals, so the script's references
    // to them reach the fakes.
    new Function('window', 'document', getScrollTrackingScript())(win, doc);
    return { posted, listeners, win };
  }

  const linkTo = (href: string) => ({ closest: () => ({ getAttribute: () => href }) });

  test('a mail link is caught and handed to the app; other links are left alone', () => {
    const { posted, listeners } = runScript();
    const mail = { target: linkTo('mailto:info@zorvik.test'), preventDefault: jest.fn(), stopPropagation: jest.fn() };
    listeners['document.click'](mail);
    expect(mail.preventDefault).toHaveBeenCalled();
    expect(mail.stopPropagation).toHaveBeenCalled();
    const web = { target: linkTo('https://x.test'), preventDefault: jest.fn(), stopPropagation: jest.fn() };
    listeners['document.click'](web);
    expect(web.preventDefault).not.toHaveBeenCalled();
    // The single entry also shows that the web link posted nothing.
    expect(posted).toEqual([{ type: 'mailto', url: 'mailto:info@zorvik.test' }]);
  });

  test('each scroll reports the offset, the direction against the last one, and the ends', () => {
    const { posted, listeners, win } = runScript();
    win.scrollY = 1400;
    listeners['window.scroll']({});
    win.scrollY = 8;
    listeners['window.scroll']({});
    // The position is the offset plus the window height: 1400 + 600 = 2000, which meets the
    // document height and so counts as the bottom, then 8 + 600 = 608. The first scroll is
    // measured against the starting offset of 0, hence 'down'. An offset of 8 still counts as the
    // top.
    expect(posted).toEqual([
      { type: 'scroll', scrollY: 1400, direction: 'down', atTop: false, atBottom: true, scrollPosition: 2000, documentHeight: 2000 },
      { type: 'scroll', scrollY: 8, direction: 'up', atTop: true, atBottom: false, scrollPosition: 608, documentHeight: 2000 },
    ]);
  });
});
