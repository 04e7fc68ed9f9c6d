/*
 * Checks how links from outside reach the navigation container, against a fake of the phone's link
 * module. A test hands in a URL, an intent or a browser address, then looks either at what was
 * parked in AppStartupState or at what the container would receive. That start-up state is shared
 * by the whole run, so order matters: the earlier suites need the app still starting up, and the
 * last suite ends start-up before its tests. Tests that expect nothing to be parked first put a
 * known value in pendingUrl.
 */
import { links } from '@/platform/links';
import { AppStartupState } from './page/AppStartupState';
import { backKey } from '@/platform/backKey';
import { getInitialURL, getPageAddressFromState, getStateFromPageAddress, getStateFromPathGuarded, linkPathPrefix, makeLinking, setKeptPages, subscribe } from './linkingConfig';
import { linkPathConfig } from './page/linkPathTable';
import { beginNivoraSignIn } from './page/nivoraSignInFlow';
import { fakeShellDeps, type FakeShell } from './testing/fakeShellDeps';
import { U } from './testing/mockConfig';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name. U comes from the same module, which keeps expected addresses in step with the
// configured prefix.
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
// The listener arrays live inside the factory because a lifted factory cannot rely on variables of
// this file. The emit functions and listenerCounts exist only in the fake and let a test play the
// phone's part.
jest.mock('@/platform/links', () => {
  const urlListeners: ((url: string) => void)[] = [];
  const intentListeners: ((extras: unknown) => void)[] = [];
  return {
    links: {
      usesPageAddress: false,
      hasIntents: true,
      getInitialURL: jest.fn(async () => null),
      getInitialIntent: jest.fn(async () => null),
      openURL: jest.fn(async () => undefined),
      subscribeURL: jest.fn((listener: (url: string) => void) => {
        urlListeners.push(listener);
        return () => urlListeners.splice(urlListeners.indexOf(listener), 1);
      }),
      subscribeIntent: jest.fn((listener: (extras: unknown) => void) => {
        intentListeners.push(listener);
        return () => intentListeners.splice(intentListeners.indexOf(listener), 1);
      }),
      // Listeners are called synchronously, but the link handling behind them answers through
      // promises, so tests await flush before looking at the result.
      emitURL: (url: string) => urlListeners.forEach((listener) => listener(url)),
      emitIntent: (extras: unknown) => intentListeners.forEach((listener) => listener(extras)),
      listenerCounts: () => [urlListeners.length, intentListeners.length],
    },
  };
});

type FakeLinks = typeof links & {
  getInitialURL: jest.Mock;
  getInitialIntent: jest.Mock;
  emitURL(url: string): void;
  emitIntent(extras: unknown): void;
  listenerCounts(): [number, number];
};
const fake = links as FakeLinks;
/**
 * setImmediate fires after the promise callbacks already queued have run, including those they
 * queue in turn, so the handling of an emitted link has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let shell: FakeShell;
// mockReset clears recorded calls, which the "not called" checks depend on, but it also drops the
// factory's implementation. The null result therefore has to be set again each time.
beforeEach(() => {
  shell = fakeShellDeps();
  fake.getInitialURL.mockReset().mockResolvedValue(null);
  fake.getInitialIntent.mockReset().mockResolvedValue(null);
});
// Undoes spies such as the one on isHistoryTraversal even when a test fails before its own
// restore.
afterEach(() => jest.restoreAllMocks());

describe('the configuration', () => {
  // toBe asks for the very same table object: makeLinking may cast it for its type but must not
  // copy it.
  test('has both prefixes in order and the path table', () => {
    const dl = makeLinking(false);
    expect(dl.prefixes).toEqual([U, 'zorvik://']);
    expect(dl.config).toBe(linkPathConfig);
  });

  // Query values stay strings, so index is '0' and not 0. A foreign url parameter rejects the
  // whole link, whereas content is merely removed and the page still opens with its title.
  test('the container road parses links by the table and applies the link rules', () => {
    const state = getStateFromPathGuarded('water-billing?index=0&timestamp=5', linkPathConfig as never);
    expect(state?.routes[0]).toMatchObject({ name: 'Main', state: { routes: [{ name: 'WB', state: { routes: [{ name: 'WB0', params: { index: '0', timestamp: '5' } }] } }] } });
    expect(getStateFromPathGuarded('zorvik-links?url=https%3A%2F%2Fevil.test%2F', linkPathConfig as never)).toBeUndefined();
    expect(getStateFromPathGuarded('zorvik-links?title=T&content=x', linkPathConfig as never)?.routes[0].params).toEqual({ title: 'T' });
  });
});

describe('cold start', () => {
  test('while starting up, the launch link is parked raw and the container opens nothing', async () => {
    fake.getInitialURL.mockResolvedValue(`${U}/water-billing/account`);
    await expect(getInitialURL()).resolves.toBeNull();
    expect(AppStartupState.pendingUrl).toBe(`${U}/water-billing/account`);
    expect(AppStartupState.pendingSource).toBe('linkService');
  });

  // Parking happens during the emit, and the second link overwrites the first. The flush is there
  // to show that nothing reaches the listener later either.
  test('while starting up, live links are parked raw (the last one wins) and the container opens nothing', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    fake.emitURL(`${U}/zur`);
    fake.emitURL(`${U}/enquiry?from=live`);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(AppStartupState.pendingUrl).toBe(`${U}/enquiry?from=live`);
    expect(AppStartupState.pendingSource).toBe('linkService');
    unsubscribe();
  });

  test('an identity-app launch intent is handled and the initial link is not read', async () => {
    fake.getInitialIntent.mockResolvedValue({ code: 'c', code_verifier: 'v' });
    fake.getInitialURL.mockResolvedValue(`${U}/enquiry`);
    await expect(getInitialURL()).resolves.toBeNull();
    expect(fake.getInitialURL).not.toHaveBeenCalled();
    expect(AppStartupState.pendingUrl).toBe(`${U}/nivora/login?code=c&code_verifier=v`);
  });

  // The extras still count as an identity-app return, so getInitialURL stops before reading the
  // launch link, even though nothing gets parked. Clearing pendingUrl first keeps a link left by
  // an earlier test from blurring the result.
  test('an identity-app launch intent while signed in does nothing, and the initial link is still not opened', async () => {
    shell.store.set('isLogin', '1');
    AppStartupState.setPendingUrl('');
    fake.getInitialIntent.mockResolvedValue({ code: 'c', code_verifier: 'v' });
    fake.getInitialURL.mockResolvedValue(`${U}/enquiry`);
    await expect(getInitialURL()).resolves.toBeNull();
    expect(fake.getInitialURL).not.toHaveBeenCalled();
    expect(AppStartupState.pendingUrl).toBe('');
  });

  // The rejection has to be absorbed while the intent is read. If it reached the catch in
  // getInitialURL, the result would be null and the launch link would never be parked.
  test('a broken intent module gives way to the initial link', async () => {
    fake.getInitialIntent.mockRejectedValue(new Error('no module'));
    fake.getInitialURL.mockResolvedValue(`${U}/enquiry`);
    await getInitialURL();
    expect(AppStartupState.pendingUrl).toBe(`${U}/enquiry`);
  });
});

describe('the page address in the browser', () => {
  test('is under the universal link path', () => {
    expect(linkPathPrefix()).toBe('/zorvikapp');
    expect(linkPathPrefix('http://127.0.0.1:8080/zorvikapp')).toBe('/zorvikapp');
  });

  // The prefix is cut off and the rest, "/enquiry?x=1", is appended to the universal link. For "/"
  // the function returns before it touches the parked link, which the "kept" marker proves.
  test('an address under the link path is parked while starting up; any other opens the first page', () => {
    expect(getStateFromPageAddress('/zorvikapp/enquiry?x=1', linkPathConfig as never)).toBeUndefined();
    expect(AppStartupState.pendingUrl).toBe(`${U}/enquiry?x=1`);
    AppStartupState.setPendingUrl('kept');
    expect(getStateFromPageAddress('/', linkPathConfig as never)).toBeUndefined();
    expect(AppStartupState.pendingUrl).toBe('kept');
  });

  // Once the prefix is cut, these leave "", "/", "/home" and "/home/", the four entries of
  // HOME_ADDRESSES.
  test.each(['/zorvikapp', '/zorvikapp/', '/zorvikapp/home', '/zorvikapp/home/'])('the home page\'s own address %s parks nothing: start-up ends there', (address) => {
    AppStartupState.setPendingUrl('kept');
    expect(getStateFromPageAddress(address, linkPathConfig as never)).toBeUndefined();
    expect(AppStartupState.pendingUrl).toBe('kept');
  });

  // fontStyle is dropped by its name and onDone because a function is not a string, number or
  // boolean, which leaves only a=1.
  test('page addresses carry the prefix and only link-like parameters', () => {
    const state = { routes: [{ name: 'Enquiry', params: { fontStyle: { fontBody: {} }, a: '1', onDone: () => undefined } }] };
    expect(getPageAddressFromState(state as never, linkPathConfig as never)).toBe('/zorvikapp/enquiry?a=1');
  });

  test.each([
    [{ newsID: '42' }, '/zorvikapp/velmonewslist/42'],
    [undefined, '/zorvikapp/velmonewslist'],
    [{}, '/zorvikapp/velmonewslist'],
  ])('the news list opened with %j has the address %s, never ".../undefined"', (params, address) => {
    expect(getPageAddressFromState({ routes: [{ name: 'VelmoNewsList', params }] } as never, linkPathConfig as never)).toBe(address);
  });

  // Every secret has the same text, so one check covers all rows; the exact address then shows
  // that harmless parameters such as tokenId and title survive.
  test.each([
    ['a reset token', 'ForgotPwdReset', { accessToken: 'reset-secret', tokenId: 'token-1' }, '/zorvikapp/ForgotPwdReset?tokenId=token-1'],
    ['HTML content', 'Webview', { title: 'Help', content: '<p>reset-secret</p>' }, '/zorvikapp/zorvik-links?title=Help'],
    ['a password and a token', 'Enquiry', { password: 'reset-secret', token: 'reset-secret', access_token: 'reset-secret' }, '/zorvikapp/enquiry'],
  ])('%s: never written into the page address', (_name, name, params, address) => {
    const written = getPageAddressFromState({ routes: [{ name, params }] } as never, linkPathConfig as never);
    expect(written).not.toContain('reset-secret');
    expect(written).toBe(address);
  });
});

describe('after start-up', () => {
  // Runs when this suite starts, not while the file is being read, so the suites above still see
  // the app starting up.
  beforeAll(() => AppStartupState.complete());

  // With start-up over, the handled text is returned at once: "account" becomes index=2, and the
  // timestamp is matched by pattern because it changes with each run.
  test('the launch link passes the link handling and is given to the container', async () => {
    fake.getInitialURL.mockResolvedValue(`${U}/water-billing/account`);
    await expect(getInitialURL()).resolves.toMatch(new RegExp(`^${U}/water-billing\\?index=2&timestamp=\\d+&$`));
  });

  test('the page address of a history entry is parsed by the table', () => {
    const state = getStateFromPageAddress('/zorvikapp/velmonewslist/42', linkPathConfig as never);
    expect(state?.routes[0]).toMatchObject({ name: 'VelmoNewsList', params: { newsID: '42' } });
    expect(getStateFromPageAddress('/zorvikapp/velmonewslist', linkPathConfig as never)?.routes[0]).toMatchObject({ name: 'VelmoNewsList' });
  });

  // toBe shows the kept state is returned as it is, without parsing. An address with no kept pages
  // falls back to the path table, and without a history move the kept pages are not consulted.
  test("a move through the browser's history to an entry the app kept pages for opens them; a link to the same address does not", () => {
    const kept = { index: 1, routes: [{ name: 'Main' }, { name: 'FontSize', params: {} }] };
    const read = jest.fn((path: string) => (path === '/zorvikapp/FontSize' ? kept : undefined));
    setKeptPages(read);
    const traversal = jest.spyOn(backKey, 'isHistoryTraversal').mockReturnValue(true);
    expect(getStateFromPageAddress('/zorvikapp/FontSize', linkPathConfig as never)).toBe(kept);
    expect(getStateFromPageAddress('/zorvikapp/velmonewslist/42', linkPathConfig as never)?.routes[0]).toMatchObject({ name: 'VelmoNewsList' });
    traversal.mockReturnValue(false);
    expect(getStateFromPageAddress('/zorvikapp/FontSize', linkPathConfig as never)).not.toBe(kept);
    traversal.mockRestore();
    // The reader is a module variable that restoring mocks does not touch, so it is put back by
    // hand.
    setKeptPages(() => undefined);
  });

  // The custom scheme survives the rewriting, and "bill-summary" becomes index=0. The login link
  // carries a code but no code_verifier and yields nothing to pass on.
  test('live links pass the link handling; dropped ones never reach the container', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    fake.emitURL('zorvik://water-billing/bill-summary');
    fake.emitURL(`${U}/nivora/login?code=only`);
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toMatch(/^zorvik:\/\/water-billing\?index=0&timestamp=\d+&$/);
    unsubscribe();
    expect(fake.listenerCounts()).toEqual([0, 0]);
  });

  // Only code and code_verifier enter the link. Unencoded, the "&" in "x&y=" would end the value
  // early. The sign-in is begun first, and the same return emitted again is not delivered.
  test('an identity-app intent reaches the container once, as the app link with encoded values', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    await beginNivoraSignIn('Login');
    fake.emitIntent({ code: 'a b', code_verifier: 'x&y=', action: 'VIEW', access_token: 'stolen', data: 'd' });
    await flush();
    expect(listener).toHaveBeenCalledWith(`${U}/nivora/login?code=a%20b&code_verifier=x%26y%3D`);
    fake.emitIntent({ code: 'a b', code_verifier: 'x&y=' });
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  // Index 1 of the counts is the intent listener: a second subscribe must not add another, or one
  // sign-in return would be handled twice.
  test('there is never more than one intent listener', () => {
    const first = subscribe(jest.fn());
    const second = subscribe(jest.fn());
    expect(fake.listenerCounts()[1]).toBe(1);
    second();
    first();
  });
});
