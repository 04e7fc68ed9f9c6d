/*
 * Holds readAddress and decideOpen to tables of raw addresses. The reading tests take the
 * platform's URL parser as the reference, so the scheme the app judges is the one a browser would
 * act on. The deciding tests put each address on both roads, content and app, first without an app
 * origin and then with one, which is what makes "isolated" possible. Which links count as the
 * app's own depends on the handling set through setAppLinkHandling, so tests that need it set it
 * first.
 */
import { decideOpen, readAddress, setAppLinkHandling } from './urlPolicy';

/** Disguises of a script address that a pattern over the raw text misses but a browser still runs. */
const SCRIPT_DISGUISES = [
  'javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'java\rscript:alert(1)',
  '\u0001javascript:alert(1)',
  '\u0000\u001fjavascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  ' \njavascript:alert(1)',
  'javascript:alert(1)\u0000 ',
];

// The handling lives in a module variable. Left set, it would turn zorvik addresses from content
// into app links in tests that expect a refusal.
afterEach(() => setAppLinkHandling(undefined));

describe('reading an address', () => {
  test.each([...SCRIPT_DISGUISES, 'vbscript:msgbox', 'DaTa:text/html,x', 'https://x.test/a b', 'zorvik://velmo', 'mailto:a@x.test', '\tTEL:123'])(
    '%j has the scheme the browser gives it',
    (raw) => {
      // The protocol ends in a colon, which slice removes: "\tTEL:123" gives "tel:" and is
      // compared as "tel".
      const browser = new URL(raw);
      expect(readAddress(raw)?.scheme).toBe(browser.protocol.slice(0, -1));
    },
  );

  // A NUL inside the word stays, since only tabs and line breaks are removed there, and it breaks
  // the scheme pattern. An escaped colon is no colon, and a scheme cannot begin with a digit.
  test.each([
    ['/pages/x', ''],
    ['#top', ''],
    ['java\u0000script:alert(1)', ''],
    ['javascript%3Aalert(1)', ''],
    ['1tel:123', ''],
  ])('%j is relative to the page (no scheme of its own)', (raw, scheme) => {
    expect(readAddress(raw)?.scheme).toBe(scheme);
    // The browser reads it against the page's own address, a web address.
    expect(new URL(raw, 'https://app.zorvik.test/').protocol).toBe('https:');
  });

  // The last text holds only blanks and control characters, so trimming both ends leaves nothing.
  test.each([undefined, null, 42, '', ' \t\n\u0001'])('%j is no address', (raw) => {
    expect(readAddress(raw)).toBeUndefined();
  });
});

describe('what may open', () => {
  test.each(SCRIPT_DISGUISES.flatMap((raw) => [[raw, 'content'] as const, [raw, 'app'] as const]))('%j from %s is refused', (raw, road) => {
    expect(decideOpen(raw, road).kind).toBe('refuse');
  });

  test.each([
    ['https://www.example.org/a', 'web', 'web'],
    [' HTTP://x.test', 'web', 'web'],
    ['tel:28245000', 'system', 'system'],
    ['mailto:info@zorvik.test', 'system', 'system'],
    ['sms:123', 'system', 'system'],
    ['geo:22.3,114.1', 'system', 'system'],
    ['maps:?q=x', 'system', 'system'],
    ['data:text/html,<script>x</script>', 'refuse', 'refuse'],
    ['vbscript:x', 'refuse', 'refuse'],
    ['blob:https://x.test/1', 'refuse', 'refuse'],
    ['file:///etc/passwd', 'refuse', 'refuse'],
    ['nivora://login?x=1', 'refuse', 'system'],
    ['weixin://dl/business', 'refuse', 'system'],
    ['intent://scan#Intent;end', 'refuse', 'system'],
    ['/pages/x', 'refuse', 'refuse'],
  ] as const)('%j: from content %s, as the app own hand-off %s', (raw, fromContent, fromApp) => {
    // No app origin is given, so web pages come out as "web" on both roads. The roads part only at
    // schemes of other apps: nivora is refused from content and goes to the system as the app's
    // own hand-off.
    expect(decideOpen(raw, 'content').kind).toBe(fromContent);
    expect(decideOpen(raw, 'app').kind).toBe(fromApp);
  });

  test("the app's own links from content go to the app's link handling; its own hand-off of them to the system", () => {
    setAppLinkHandling({ isAppLink: (href) => href.startsWith('zorvik:') || href.startsWith('https://app.zorvik.test/zorvikapp/'), open: jest.fn() });
    // The scheme is lowered before the handler is asked, so its plain startsWith matches an
    // address written in capitals.
    expect(decideOpen('ZORVIK://velmo', 'content')).toEqual({ kind: 'appLink', href: 'zorvik://velmo' });
    expect(decideOpen('https://app.zorvik.test/zorvikapp/enquiry', 'content').kind).toBe('appLink');
    expect(decideOpen('https://app.zorvik.test/pages/x', 'content').kind).toBe('web');
    // The app road skips the app-link branch. Giving "appLink" here would keep the identity-app
    // return inside the app instead of handing it to the system.
    expect(decideOpen('zorvik://nivora/login?code=a', 'app').kind).toBe('system');
    // Without the app's link handling, its scheme is just another scheme.
    setAppLinkHandling(undefined);
    expect(decideOpen('zorvik://velmo', 'content').kind).toBe('refuse');
  });
});

describe("pages of the app's own origin", () => {
  const APP = 'https://app.zorvik.test';
  // The prefix also fits the raw text of "/zorvikapp/../pages/x", so the dot-segment rows hold
  // only if the address is resolved before isAppLink sees it.
  beforeEach(() => setAppLinkHandling({ isAppLink: (href) => href.startsWith('zorvik:') || href.startsWith(`${APP}/zorvikapp`), open: jest.fn() }));

  // The URL parser drops port 443 as the https default and leaves the user name out of the origin,
  // so both rows are the app's own pages, while 8443, http and a subdomain each make another
  // origin. With the doubled slash, ".." removes only "zorvikapp" and leaves "//pages/x", neither
  // a link nor the start page. The app's links are "web" on the app road because isAppItself
  // exempts them from isolation.
  test.each([
    ['a page of its server', `${APP}/pages/tutorial/en`, 'isolated', 'isolated'],
    ['a hand-off page with its query', `${APP}/pay/fps?request=R1&callback=${APP}/zorvikapp/x`, 'isolated', 'isolated'],
    ['its origin written in capitals', 'HTTPS://APP.ZORVIK.TEST/pages/x', 'isolated', 'isolated'],
    ['its origin with a user name', 'https://someone@app.zorvik.test/pages/x', 'isolated', 'isolated'],
    ['its origin with the default port', 'https://app.zorvik.test:443/pages/x', 'isolated', 'isolated'],
    ["the app's start page", `${APP}/`, 'web', 'web'],
    ["one of the app's links", `${APP}/zorvikapp/enquiry`, 'appLink', 'web'],
    ['another port of its host', 'https://app.zorvik.test:8443/pages/x', 'web', 'web'],
    ['its host over http', 'http://app.zorvik.test/pages/x', 'web', 'web'],
    ['a host under its own', 'https://pay.app.zorvik.test/pages/x', 'web', 'web'],
    ['another host', 'https://www.example.org/pages/x', 'web', 'web'],
    ['mail', 'mailto:info@zorvik.test', 'system', 'system'],
    ['the dialer', 'tel:28245000', 'system', 'system'],
    ['a script', 'javascript:alert(1)', 'refuse', 'refuse'],
    ['a data page', 'data:text/html,<script>x</script>', 'refuse', 'refuse'],
    ['a relative address', '/pages/x', 'refuse', 'refuse'],
    ['a server page behind dot segments', `${APP}/zorvikapp/../pages/x`, 'isolated', 'isolated'],
    ['a server page behind escaped dot segments', `${APP}/zorvikapp/%2e%2e/pages/x`, 'isolated', 'isolated'],
    ['a server page behind half-escaped dot segments', `${APP}/zorvikapp/%2E./pages/x`, 'isolated', 'isolated'],
    ['a server page behind dot segments escaped last', `${APP}/zorvikapp/.%2e/pages/x`, 'isolated', 'isolated'],
    ['a server page behind backslashed dot segments', `${APP}/zorvikapp\\..\\pages\\x`, 'isolated', 'isolated'],
    ['a server page behind a doubled slash and dot segments', `${APP}//zorvikapp/../pages/x`, 'isolated', 'isolated'],
    ['a server page behind several dot segments', `${APP}/zorvikapp/a/../../pages/x?y=1`, 'isolated', 'isolated'],
    ["dot segments that stay among the app's links", `${APP}/zorvikapp/a/../enquiry`, 'appLink', 'web'],
  ] as const)('%s (%s): from content %s, as the app own hand-off %s', (_name, raw, fromContent, fromApp) => {
    expect(decideOpen(raw, 'content', APP).kind).toBe(fromContent);
    expect(decideOpen(raw, 'app', APP).kind).toBe(fromApp);
  });

  test.each([
    [`${APP}/zorvikapp/../pages/x`, `${APP}/pages/x`],
    [`${APP}/zorvikapp/%2e%2e/pages/x`, `${APP}/pages/x`],
    [` ${APP}\\zorvikapp\\..\\pay/fps`, `${APP}/pay/fps`],
  ])('%j opens as the page the browser resolves it to', (raw, resolved) => {
    // The decision carries the resolved address, so what is opened is exactly what was judged. In
    // the third row the blank goes, the backslashes become slashes and "..\" removes "zorvikapp",
    // leaving "/pay/fps".
    expect(decideOpen(raw, 'app', APP)).toEqual({ kind: 'isolated', href: resolved });
  });

  test('a web address that no browser can read is refused', () => {
    // A port can be at most 65535, and the bracket in the next address is never closed. Neither
    // parses, so readAddress gives undefined and the road makes no difference.
    expect(decideOpen('https://app.zorvik.test:99999/zorvikapp', 'app', APP).kind).toBe('refuse');
    expect(decideOpen('https://[app/zorvikapp', 'content', APP).kind).toBe('refuse');
  });

  test('where the app has no origin of its own (the phone), its server pages open as web pages', () => {
    // Without the third argument no address counts as own origin, so "isolated" cannot come out,
    // even though the link handling is set.
    expect(decideOpen(`${APP}/pages/tutorial/en`, 'content').kind).toBe('web');
    expect(decideOpen(`${APP}/pay/fps?request=R1`, 'app').kind).toBe('web');
  });
});
