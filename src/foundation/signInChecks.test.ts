/*
 * Runs the sign-in checks against fakes held in memory: a map as the store and one list that
 * collects toasts, sign-outs and navigation in the order they happen. Each test sets only the
 * options it needs and then compares that list or the returned flag.
 */
import { makeSignInChecks, type SignInChecksDeps } from './signInChecks';

function setup(options: { isLogin?: string; route?: string; online?: boolean; result?: unknown } = {}) {
  const events: string[] = [];
  const store = new Map<string, string>();
  // Without the option the key stays absent, so the read gives the fallback, which is a different
  // case from a stored "".
  if (options.isLogin !== undefined) store.set('isLogin', options.isLogin);
  const checkIsLogin = jest.fn(async () => options.result as never);
  const deps: SignInChecksDeps = {
    store: { get: async (key, fallback = '') => store.get(key) ?? fallback, save: async (key, value) => void store.set(key, value) },
    isLoginKey: () => 'isLogin',
    currentRouteName: () => options.route,
    api: () => ({ checkNetwork: async () => options.online ?? true, checkIsLogin }),
    showToast: (message) => void events.push(`toast:${String(message)}`),
    signOut: async () => void events.push('signOut'),
    navGoToMain: () => void events.push('nav'),
  };
  return { checks: makeSignInChecks(deps), events, checkIsLogin };
}

describe('alertIsLogin', () => {
  // Only the exact text "1" means signed in; " 1" fails because nothing is trimmed.
  test.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
    [' 1', false],
    [undefined, false],
  ])('stored %p gives %p', async (stored, expected) => {
    expect(await setup({ isLogin: stored }).checks.alertIsLogin()).toBe(expected);
  });
});

describe('the foreground check', () => {
  // Each row closes one gate and leaves the others open, so the server call can only have been
  // stopped by that gate.
  test.each([
    ['on the splash page', { isLogin: '1', route: 'Splash' }],
    ['while signed out', { isLogin: '' }],
    ['offline', { isLogin: '1', online: false }],
  ])('sends nothing %s', async (_name, options) => {
    const { checks, checkIsLogin, events } = setup(options);
    await checks.checkIsLogin();
    expect(checkIsLogin).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // Only the number 500 ends the sign-in; the text "500" does not. The toast comes from `msg`
  // alone, so the error record's `message` "x" isn't shown. Navigation comes last, after the
  // sign-out has finished.
  test.each([
    ['a body with status 500 and msg', { status: 500, msg: 'Signed in elsewhere.' }, ['toast:Signed in elsewhere.', 'signOut', 'nav']],
    ['a body with status 500 without msg', { status: 500, msg: '' }, ['signOut', 'nav']],
    ['an error record carrying status 500', { isError: true, status: 500, message: 'x' }, ['signOut', 'nav']],
    ['status 200', { status: 200 }, []],
    ['status "500" as text', { status: '500' }, []],
    ['an error record without a status', { isError: true, message: 'timeout' }, []],
    ['no result', undefined, []],
    ['a text reply', '<html>500</html>', []],
  ])('answered with %s', async (_name, result, expected) => {
    const { checks, events } = setup({ isLogin: '1', route: 'Main', result });
    await checks.checkIsLogin();
    expect(events).toEqual(expected);
  });
});
