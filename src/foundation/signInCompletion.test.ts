/*
 * Exercises the storing of an accepted sign-in and the choice of the page's next step. The fake
 * store and token saver finish their writes on timers and log them into one shared list, so the
 * list shows the order in which writes were completed, not the order in which they were requested.
 */
import { makeSignInCompletion } from './signInCompletion';
import type { BiometricLoginStatus } from './biometricCredential';

function setup({ offered = true, status = 'NEW_USER' as BiometricLoginStatus | Error } = {}) {
  const writes: [string, string][] = [];
  const shown: string[] = [];
  let pending = Promise.resolve();
  const completion = makeSignInCompletion({
    // Each write resolves later than a plain microtask, so a missing await shows as a wrong order.
    store: {
      get: async () => '',
      // Each save waits for the one before it and then 5 ms more, and is logged only when done.
      save: (key, value) => (pending = pending.then(() => new Promise((r) => setTimeout(r, 5))).then(() => void writes.push([key, value]))),
    },
    // The token takes 1 ms and doesn't join the queue of saves, so it would be logged ahead of the
    // 5 ms flag write if that write weren't awaited.
    saveToken: async (token) => {
      await new Promise((r) => setTimeout(r, 1));
      writes.push(['token', token]);
    },
    biometricOffered: () => offered,
    checkBioLoginStatus: async () => {
      // Thrown inside an async function, this reaches the caller as a rejected promise, which
      // `completeSignIn` catches.
      if (status instanceof Error) throw status;
      return status;
    },
    showServerError: () => void shown.push('lbl_api_server_error'),
  });
  return { completion, writes, shown };
}

describe('sign-in completion', () => {
  test('stores flag, token and user name in this order, each finished before the next', async () => {
    const { completion, writes } = setup();
    await completion.completeSignIn('amy', 'pw', 'tok-1');
    expect(writes).toEqual([
      ['isLogin', '1'],
      ['token', 'tok-1'],
      ['username', 'amy'],
      ['isNivoraLogin', ''],
    ]);
  });

  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['blanks', '  '],
    ['a number', 12345],
    ['null', null],
    ['a record', { value: 'tok' }],
  ])('a reply with %s stores nothing and shows the server failure', async (_name, token) => {
    const { completion, writes, shown } = setup();
    expect(await completion.completeSignIn('amy', 'pw', token)).toBe('failed');
    // The same token is refused a second time through the direct call, hence two failure messages
    // below.
    expect(await completion.storeSignIn('amy', token)).toBe(false);
    expect(writes).toEqual([]);
    expect(shown).toEqual(['lbl_api_server_error', 'lbl_api_server_error']);
  });

  test('an identity-app sign-in sets its flag', async () => {
    const { completion, writes } = setup();
    await completion.storeSignIn('nico', 'tok-2', 'nivora');
    // The identity-app flag is the last write, so the final entry is enough to check.
    expect(writes.at(-1)).toEqual(['isNivoraLogin', '1']);
  });

  // An undefined user name is skipped rather than stored as "", and the link road writes no
  // identity-app flag at all, not even an empty one.
  test.each([
    ['the identity app, before its profile names the user', undefined, 'nivora' as const, [['isLogin', '1'], ['token', 'tok-3'], ['isNivoraLogin', '1']]],
    ['a link, which leaves the identity-app flag alone', 'lee', 'link' as const, [['isLogin', '1'], ['token', 'tok-3'], ['username', 'lee']]],
  ])('every road stores in the same order: %s', async (_road, username, kind, expected) => {
    const { completion, writes } = setup();
    expect(await completion.storeSignIn(username, 'tok-3', kind)).toBe(true);
    expect(writes).toEqual(expected);
  });

  // A failed lookup counts as a new user, so the offer is shown. In the browser row the status
  // would still be NEW_USER, and the exit proves that `biometricOffered` is asked first.
  test.each([
    ['a new user or new password', 'offer', { status: 'NEW_USER' as const }],
    ['the same data as the stored choice', 'exit', { status: 'SIMPLE_LOGIN' as const }],
    ['an unreadable record', 'offer', { status: new Error('locked') }],
    ['the browser, which has no offer', 'exit', { offered: false }],
  ])('%s: %s', async (_name, expected, options) => {
    const { completion } = setup(options);
    expect(await completion.completeSignIn('amy', 'pw', 'tok')).toBe(expected);
  });
});
