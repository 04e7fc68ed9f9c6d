/*
 * Runs links through `handleDeepLink` against a fake shell and checks both the link it resolves to
 * and what it leaves in the store. A link may pass unchanged, be rewritten, lose some of its
 * values or be dropped. Identity-app returns also depend on the pending flow kept in the store, so
 * those tests begin a flow first and then edit its record to play expiry, a relaunch or another
 * tab. Some results go on to the resolver and the container's parser, to show that the values
 * checked are the values used.
 */
import { opener } from '@/platform/opener';
import { systemAlert } from '@/platform/systemAlert';
import { usedCodes } from '@/platform/usedCodes';
import { handleDeepLink } from './handleDeepLink';
import { getStateFromPathGuarded } from './linkingConfig';
import { linkPathConfig } from '@/shell/page/linkPathTable';
import { resolveDeepLinkToNavigationTarget } from './resolveDeepLinkToNavigationTarget';
import { beginNivoraSignIn, NIVORA_SIGN_IN_FLOW_KEY, NIVORA_SIGN_IN_TTL_MS, peekPendingNivoraSignIn, type NivoraSignInFlow } from '@/shell/page/nivoraSignInFlow';
import { fakeShellDeps, type FakeShell } from './testing/fakeShellDeps';
import { U } from './testing/mockConfig';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

/**
 * A fixed clock lets the timestamp in a rewritten link be compared exactly. The ages of sign-in
 * flows below are set from `Date.now()` instead.
 */
const T = 1700000000000;
const now = () => T;
let shell: FakeShell;

beforeEach(() => {
  shell = fakeShellDeps();
});
afterEach(() => jest.restoreAllMocks());

describe('a sign-in carried by a link', () => {
  // The encoded `tok%3D` must reach the server and the store as `tok=`, and `x=1` must survive
  // when the token is cut out.
  const link = `${U}/enquiry?access_token=tok%3D&x=1`;
  const confirmed = { status: 200, name: 'amy' };

  test('is stored only after the server confirms the token, and the token leaves the link', async () => {
    shell.verifySignInToken.mockResolvedValue(confirmed);
    await expect(handleDeepLink(link, { source: 'linkService', now })).resolves.toBe(`${U}/enquiry?x=1`);
    expect(shell.verifySignInToken).toHaveBeenCalledWith('tok=');
    expect(Object.fromEntries(shell.store)).toMatchObject({ isLogin: '1', token: 'tok=', username: 'amy' });
  });

  test.each([
    ['an error record', { isError: true, status: 10010, message: 'expired' }],
    ['a reply without a user name', { status: 200, name: '' }],
    ['a failed status', { status: 500, name: 'amy' }],
    ['no reply at all', undefined],
  ])('is not stored after %s, and the current user stays signed in', async (_name, reply) => {
    // Another user is signed in beforehand, so a write made before the confirmation, or a needless
    // sign-out, would show up in the checks below.
    shell.store.set('isLogin', '1').set('token', 'mine').set('username', 'bob');
    shell.verifySignInToken.mockResolvedValue(reply);
    await expect(handleDeepLink(link, { source: 'linkService', now })).resolves.toBe(`${U}/enquiry?x=1`);
    expect(Object.fromEntries(shell.store)).toMatchObject({ isLogin: '1', token: 'mine', username: 'bob' });
    expect(shell.signOut).not.toHaveBeenCalled();
  });

  // The first row keeps the `linkService` source but uses the custom scheme; the other three keep
  // the link accepted above and change only its source. The server would confirm the token in each
  // row, so the refusal has to come before the call.
  test.each([
    ['the custom scheme', 'zorvik://enquiry?access_token=tok', 'linkService'],
    ['a push payload', link, 'push'],
    ['a link rebuilt from intent extras', link, 'intent'],
    ['a link from the app\'s own data', link, 'app'],
  ] as const)('is never taken from %s', async (_name, incoming, source) => {
    shell.verifySignInToken.mockResolvedValue(confirmed);
    await handleDeepLink(incoming, { source, now });
    expect(shell.verifySignInToken).not.toHaveBeenCalled();
    expect(shell.store.get('isLogin')).toBeUndefined();
  });

  test('a different confirmed user first ends the current sign-in', async () => {
    // The token turns out to belong to amy while bob is signed in, which is what calls for the
    // sign-out.
    shell.store.set('isLogin', '1').set('username', 'bob');
    shell.verifySignInToken.mockResolvedValue(confirmed);
    await handleDeepLink(link, { source: 'linkService', now });
    expect(shell.signOut).toHaveBeenCalledTimes(1);
    expect(shell.store.get('username')).toBe('amy');
  });
});

describe('identity-app returns', () => {
  // Never reset between tests, so each flow begun here returns with a code that no earlier one
  // carried.
  let codes = 0;
  /** A sign-in the app started, and the return the identity app hands back: a new code with its verifier. */
  async function begin() {
    await beginNivoraSignIn('Login');
    const flow = (await peekPendingNivoraSignIn()) as NivoraSignInFlow;
    codes += 1;
    // The first flow gives `code=c1%3D%3D&code_verifier=v1`. The filter passes the link on still
    // encoded, and the resolver decodes the code to `c1==`.
    return { flow, back: `${U}/nivora/login?code=c${codes}%3D%3D&code_verifier=v${codes}` };
  }
  /** What the landing page opens with when the return was refused: no values to exchange. */
  const refused = `${U}/nivora/login`;

  test('pass once while a sign-in started by the app is pending, ending it', async () => {
    const { back } = await begin();
    await expect(handleDeepLink(back, { now })).resolves.toBe(back);
    expect(resolveDeepLinkToNavigationTarget(back)).toEqual({ screen: 'DirectLoginLoading', params: { code: `c${codes}==`, code_verifier: `v${codes}` } });
    expect(await peekPendingNivoraSignIn()).toBeUndefined();
    // The same return again (the link and the intent of one return): nothing waits for it any more.
    await expect(handleDeepLink(back, { now })).resolves.toBe('');
  });

  test('are dropped without a pending sign-in, and after the flow expired', async () => {
    const { flow, back } = await begin();
    shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, '');
    await expect(handleDeepLink(back, { now })).resolves.toBe('');
    const next = await begin();
    // Replaces the record of the flow just begun with one that started a millisecond longer ago
    // than its time to live allows.
    shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ ...flow, startedAt: Date.now() - NIVORA_SIGN_IN_TTL_MS - 1 }));
    await expect(handleDeepLink(next.back, { now })).resolves.toBe('');
  });

  test('are still accepted after a relaunch, or in a new tab', async () => {
    const { flow, back } = await begin();
    // The stored flow is a second old and has an id that this run did not create. With no
    // `handedBack` given, the stored record alone is enough for the return to be accepted.
    shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ ...flow, id: 'begun-before-the-relaunch', startedAt: Date.now() - 1000 }));
    await expect(handleDeepLink(back)).resolves.toBe(back);
  });

  test('with a code used before (in another tab), reach the landing page without their values while the sign-in stays pending', async () => {
    // The code is taken before the flow begins, as another tab would have done. The refused return
    // keeps its path but loses its query, so the landing page opens without anything to exchange,
    // and the flow is left for a proper return.
    await usedCodes.take('used-elsewhere');
    const { flow, back } = await begin();
    await expect(handleDeepLink(back.replace(/code=[^&]*/, 'code=used-elsewhere'), { now })).resolves.toBe(refused);
    expect(await peekPendingNivoraSignIn()).toEqual(flow);
    expect(resolveDeepLinkToNavigationTarget(refused)).toEqual({ screen: 'DirectLoginLoading', params: {} });
  });

  // In both rows the stored flow carries another tab's id, so `handedBack` decides the outcome: a
  // return from another window is dropped, while one from this window reaches the landing page
  // without its values. Neither may end the other tab's flow.
  test.each([
    ["by another tab's identity-app page is dropped here, and the flow waits for that tab", 'otherWindow', '', true],
    ["by this tab's page, for a sign-in that another tab's has replaced, gets the landing page's error", 'thisWindow', refused, true],
  ] as const)('a return handed back %s', async (_name, handedBack, passed, stillWaits) => {
    const { back } = await begin();
    // Another tab of the browser begins its sign-in after this one.
    const theirs = JSON.parse(shell.store.get(NIVORA_SIGN_IN_FLOW_KEY)!) as NivoraSignInFlow;
    shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ ...theirs, id: 'another-tab' }));
    await expect(handleDeepLink(back, { now, handedBack })).resolves.toBe(passed);
    expect((await peekPendingNivoraSignIn())?.id === 'another-tab').toBe(stillWaits);
  });

  // Each row breaks one condition for accepting a return: nobody signed in, a verifier present, a
  // code that is not empty. A return dropped for such a reason must not use up the pending flow.
  test.each([
    ['signed in already', (back: string) => back, { isLogin: '1' }],
    ['without a verifier', () => `${U}/nivora/login?code=c1`, {}],
    ['with an empty code', (back: string) => back.replace(/code=[^&]*/, 'code='), {}],
  ])('are dropped %s, and the pending flow stays', async (_name, linkOf, stored) => {
    for (const [key, value] of Object.entries(stored)) shell.store.set(key, value);
    const { back } = await begin();
    await expect(handleDeepLink(linkOf(back), { now })).resolves.toBe('');
    expect(shell.store.get(NIVORA_SIGN_IN_FLOW_KEY)).not.toBe('');
  });

  test('a link that signs in by token and carries a return is dropped by the filter', async () => {
    const { back } = await begin();
    shell.verifySignInToken.mockResolvedValue({ status: 200, name: 'amy' });
    // The token is dealt with first, so the user is already signed in when the return is looked
    // at, and a return is dropped for a signed-in user.
    await expect(handleDeepLink(`${back}&access_token=tok`, { source: 'linkService', now })).resolves.toBe('');
    expect(shell.store.get('isLogin')).toBe('1');
  });

  // Readers may differ on which of two equal keys wins, or on where the query ends. In the third
  // row the verifier must come out as `v`, not as `v?code=second`.
  test.each([
    ['a repeated code', (n: number) => `${U}/nivora/login?code=first${n}&code=second&code_verifier=v`],
    ['a repeated verifier', (n: number) => `${U}/nivora/login?code=first${n}&code_verifier=v&code_verifier=v2`],
    ['a second query', (n: number) => `${U}/nivora/login?code=first${n}&code_verifier=v?code=second`],
  ])('with %s, the page signs in with the values the filter checked', async (_name, linkOf) => {
    await begin();
    const passed = await handleDeepLink(linkOf(codes), { now });
    const checked = { code: `first${codes}`, code_verifier: 'v' };
    expect(resolveDeepLinkToNavigationTarget(passed)).toEqual({ screen: 'DirectLoginLoading', params: checked });
    // The container's parser takes a path, so the address and the slash after it are cut off. It
    // must find the same values as the resolver above, or the page could exchange a code that was
    // never checked.
    const state = getStateFromPathGuarded(passed.slice(U.length + 1), linkPathConfig as never);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'DirectLoginLoading', params: checked });
  });

  test('two returns arriving together are acted on once', async () => {
    const { back } = await begin();
    // Both calls start before either has finished, so the pending flow must let just one through.
    // `filter(Boolean)` leaves out the dropped result, whichever of the two it is.
    const results = await Promise.all([handleDeepLink(back, { now }), handleDeepLink(back, { now })]);
    expect(results.filter(Boolean)).toEqual([back]);
  });
});

describe('rewriting and in-app web-page links', () => {
  test('water-billing links are rewritten onto the tab root', async () => {
    // The `bill-summary` part is given up for `index=0`, and the timestamp is the value of the
    // injected `now`.
    await expect(handleDeepLink('zorvik://water-billing/bill-summary', { now })).resolves.toBe(`zorvik://water-billing?index=0&timestamp=${T}&`);
  });

  test('an outside address goes to the phone browser after the prompt, not into the app', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(opener, 'openUrl').mockResolvedValue(undefined);
    const outside = 'https://evil.test/page';
    await expect(handleDeepLink(`${U}/zorvik-links?url=${encodeURIComponent(outside)}`)).resolves.toBe('');
    expect(open).not.toHaveBeenCalled();
    // The mocked alert never answers by itself, so the link is dropped while the prompt is still
    // open. The third argument of the alert is its list of buttons, and only pressing the second
    // one opens the address.
    const buttons = alert.mock.calls[0][2]!;
    buttons[1].onPress!();
    expect(open).toHaveBeenCalledWith(outside);
  });

  test('a script address is dropped without a prompt', async () => {
    // The alert is watched because a dropped link alone would not tell this case from an outside
    // page, which is dropped as well but prompts first.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await expect(handleDeepLink(`${U}/zorvik-links?url=javascript:alert(1)`)).resolves.toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  test('an app-server page opens in the app', async () => {
    const link = `${U}/zorvik-links?url=${encodeURIComponent('https://app.zorvik.test/pages/x')}`;
    await expect(handleDeepLink(link)).resolves.toBe(link);
  });

  test('never fails: a broken store drops the link', async () => {
    // With reads from storage rejecting, the handler must still resolve, so its callers get a
    // dropped link rather than an error.
    shell.storageGet.mockRejectedValue(new Error('store gone'));
    await expect(handleDeepLink(`${U}/nivora/login?code=a&code_verifier=b`)).resolves.toBe('');
  });
});
