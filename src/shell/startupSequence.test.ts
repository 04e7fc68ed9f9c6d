/*
 * Drives the whole start-up sequence over fakeShellDeps, which keeps a store and a list of calls.
 * The sequence is run with its default deps, so the fakes must be made before it starts. Order is
 * proved by comparing positions in the call list, and results by reading the store or the hooks
 * afterwards.
 */
import { runStartupSequence } from './startupSequence';
import { fakeShellDeps } from './testing/fakeShellDeps';

afterEach(() => jest.restoreAllMocks());

const hooks = () => ({ onTranslationsReady: jest.fn(), onFontStyle: jest.fn(), onHms: jest.fn(), subscribeAppState: jest.fn() });

test.each([
  [true, 1],
  [false, 0],
])('with Huawei services %s the Huawei push handlers are installed %i times, before the push-token sync', async (hasHms, times) => {
  const shell = fakeShellDeps();
  shell.hasHms.mockResolvedValue(hasHms);
  // Adds its own name to the shared call list, so its place among the faked steps can be compared.
  const installHms = jest.fn(() => void shell.calls.push('installHms'));
  const given = hooks();
  await runStartupSequence(given, undefined, installHms);
  expect(installHms).toHaveBeenCalledTimes(times);
  expect(given.onHms).toHaveBeenCalledTimes(times);
  // Checked only with Huawei services: without them indexOf gives -1, which would pass as "before"
  // and prove nothing.
  if (hasHms) expect(shell.calls.indexOf('installHms')).toBeLessThan(shell.calls.indexOf('syncPushToken'));
});

test('an unreadable font size gives the default style set', async () => {
  const shell = fakeShellDeps();
  // The failed step yields undefined after a warning, and the sequence then falls back to
  // defaultFontStyle.
  shell.getFontStyle.mockRejectedValue(new Error('store'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const given = hooks();
  await runStartupSequence(given);
  expect(given.onFontStyle.mock.calls[0][0]).toHaveProperty('fontBody');
});

describe('the stored sign-in at start', () => {
  // Only the flag "1" leads to a look at the token. With an empty or absent token the sign-out
  // runs and the flag ends empty; an empty flag returns before that, so nothing is signed out.
  test.each([
    ['signed in with a token', { isLogin: '1', token: 'token-amy', username: 'amy' }, [], '1'],
    ['the flag without a token', { isLogin: '1', token: '', username: 'amy' }, ['signOut'], ''],
    ['the flag and no token ever stored', { isLogin: '1' }, ['signOut'], ''],
    ['signed out', { isLogin: '', token: '' }, [], ''],
  ])('%s', async (_name, stored, signOuts, isLoginAfter) => {
    const shell = fakeShellDeps(stored);
    const given = hooks();
    given.onFontStyle.mockImplementation(() => void shell.calls.push('onFontStyle'));
    await runStartupSequence(given);
    expect(shell.calls.filter((call) => call === 'signOut')).toEqual(signOuts);
    expect(shell.store.get('isLogin') ?? '').toBe(isLoginAfter);
    // Settled before the first page is drawn.
    if (signOuts.length) expect(shell.calls.indexOf('signOut')).toBeLessThan(shell.calls.indexOf('onFontStyle'));
  });
});

describe('the once-per-launch flags', () => {
  const flags = { homePopup: '1', welsPopup: '1', reAuthQuelt: '1' };
  test.each([
    ['a new launch clears them', true, ''],
    ['a browser reload of the same launch keeps them', false, '1'],
  ])('%s', async (_name, isNewLaunch, after) => {
    const shell = fakeShellDeps(flags);
    shell.isNewLaunch.mockReturnValue(isNewLaunch);
    await runStartupSequence(hooks());
    // The sequence does not wait for the flag writes, so a turn of the timer queue lets them
    // finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.keys(flags).map((key) => shell.store.get(key))).toEqual([after, after, after]);
  });
});
