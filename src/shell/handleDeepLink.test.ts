import { opener } from '@/platform/opener';
import { systemAlert } from '@/platform/systemAlert';
import { handleDeepLink } from './handleDeepLink';
import { getStateFromPathGuarded } from './linkingConfig';
import { linkPathConfig } from '@/shell/page/linkPathTable';
import { resolveDeepLinkToNavigationTarget } from './resolveDeepLinkToNavigationTarget';
import { beginNivoraSignIn, NIVORA_SIGN_IN_FLOW_KEY, NIVORA_SIGN_IN_TTL_MS } from '@/shell/page/nivoraSignInFlow';
import { fakeShellDeps, type FakeShell } from './testing/fakeShellDeps';
import { U } from './testing/mockConfig';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

const T = 1700000000000;
const now = () => T;
let shell: FakeShell;

beforeEach(() => {
  shell = fakeShellDeps();
});
afterEach(() => jest.restoreAllMocks());

describe('a sign-in carried by a link', () => {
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
    shell.store.set('isLogin', '1').set('token', 'mine').set('username', 'bob');
    shell.verifySignInToken.mockResolvedValue(reply);
    await expect(handleDeepLink(link, { source: 'linkService', now })).resolves.toBe(`${U}/enquiry?x=1`);
    expect(Object.fromEntries(shell.store)).toMatchObject({ isLogin: '1', token: 'mine', username: 'bob' });
    expect(shell.signOut).not.toHaveBeenCalled();
  });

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
    shell.store.set('isLogin', '1').set('username', 'bob');
    shell.verifySignInToken.mockResolvedValue(confirmed);
    await handleDeepLink(link, { source: 'linkService', now });
    expect(shell.signOut).toHaveBeenCalledTimes(1);
    expect(shell.store.get('username')).toBe('amy');
  });
});

describe('identity-app returns', () => {
  const back = `${U}/nivora/login?code=c%3D%3D&code_verifier=v1`;

  test('pass once while a sign-in started by the app is pending', async () => {
    await beginNivoraSignIn('Login');
    await expect(handleDeepLink(back, { now })).resolves.toBe(back);
    await expect(handleDeepLink(back, { now })).resolves.toBe('');
  });

  test('are dropped without a pending sign-in', async () => {
    await expect(handleDeepLink(back, { now })).resolves.toBe('');
  });

  test('are still accepted after a relaunch, but not after the flow expired', async () => {
    shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ page: 'Login', startedAt: Date.now() - 1000 }));
    await expect(handleDeepLink(back)).resolves.toBe(back);
    shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ page: 'Login', startedAt: Date.now() - NIVORA_SIGN_IN_TTL_MS - 1 }));
    await expect(handleDeepLink(back)).resolves.toBe('');
  });

  test.each([
    ['signed in already', back, { isLogin: '1' }],
    ['without a verifier', `${U}/nivora/login?code=c1`, {}],
    ['with an empty code', `${U}/nivora/login?code=&code_verifier=v1`, {}],
  ])('are dropped %s, and the pending flow stays', async (_name, link, stored) => {
    for (const [key, value] of Object.entries(stored)) shell.store.set(key, value);
    await beginNivoraSignIn('Login');
    await expect(handleDeepLink(link, { now })).resolves.toBe('');
    expect(shell.store.get(NIVORA_SIGN_IN_FLOW_KEY)).not.toBe('');
  });

  test('a link that signs in by token and carries a return is dropped by the filter', async () => {
    await beginNivoraSignIn('Login');
    shell.verifySignInToken.mockResolvedValue({ status: 200, name: 'amy' });
    await expect(handleDeepLink(`${back}&access_token=tok`, { source: 'linkService', now })).resolves.toBe('');
    expect(shell.store.get('isLogin')).toBe('1');
  });

  test.each([
    ['a repeated code', `${U}/nivora/login?code=first&code=second&code_verifier=v1`],
    ['a repeated verifier', `${U}/nivora/login?code=first&code_verifier=v1&code_verifier=v2`],
    ['a second query', `${U}/nivora/login?code=first&code_verifier=v1?code=second`],
  ])('with %s, the page signs in with the values the filter checked', async (_name, link) => {
    await beginNivoraSignIn('Login');
    const passed = await handleDeepLink(link, { now });
    const checked = { code: 'first', code_verifier: 'v1' };
    expect(resolveDeepLinkToNavigationTarget(passed)).toEqual({ screen: 'DirectLoginLoading', params: checked });
    const state = getStateFromPathGuarded(passed.slice(U.length + 1), linkPathConfig as never);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'DirectLoginLoading', params: checked });
  });

  test('two returns arriving together are acted on once', async () => {
    await beginNivoraSignIn('Login');
    const results = await Promise.all([handleDeepLink(back, { now }), handleDeepLink(back, { now })]);
    expect(results.filter(Boolean)).toEqual([back]);
  });
});

describe('rewriting and in-app web-page links', () => {
  test('water-billing links are rewritten onto the tab root', async () => {
    await expect(handleDeepLink('zorvik://water-billing/bill-summary', { now })).resolves.toBe(`zorvik://water-billing?index=0&timestamp=${T}&`);
  });

  test('an outside address goes to the phone browser after the prompt, not into the app', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(opener, 'openUrl').mockResolvedValue(undefined);
    const outside = 'https://evil.test/page';
    await expect(handleDeepLink(`${U}/zorvik-links?url=${encodeURIComponent(outside)}`)).resolves.toBe('');
    expect(open).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2]!;
    buttons[1].onPress!();
    expect(open).toHaveBeenCalledWith(outside);
  });

  test('a script address is dropped without a prompt', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await expect(handleDeepLink(`${U}/zorvik-links?url=javascript:alert(1)`)).resolves.toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  test('an app-server page opens in the app', async () => {
    const link = `${U}/zorvik-links?url=${encodeURIComponent('https://app.zorvik.test/pages/x')}`;
    await expect(handleDeepLink(link)).resolves.toBe(link);
  });

  test('never fails: a broken store drops the link', async () => {
    shell.storageGet.mockRejectedValue(new Error('store gone'));
    await expect(handleDeepLink(`${U}/nivora/login?code=a&code_verifier=b`)).resolves.toBe('');
  });
});
