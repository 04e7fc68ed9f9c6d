/*
 * These tests cover signing in through the identity app, the same exchange for a user who is
 * already signed in, opening that app or its store page, and the once-per-launch renewal request.
 * Replies are supplied by request name, and stored values decide whether the user counts as signed
 * in. Results are read from the recorded requests, toasts, stored values and page calls, and from
 * the callback, which gets true or false.
 */
import { AppLinkError } from '@/platform/appLinks/types';
import { basePageDeps } from './basePageDeps';
import { loginNivora, openNivora, queltLoginNivora } from './nivoraQuelt';
import { reAuthQuelt } from './reAuthQuelt';
import { fakeBasePageDeps, fakeHost } from './testing/fakeBasePageDeps';
import { ProfileObj } from '@/foundation/objects/ProfileObj';

// Jest lifts this call above the imports, so the code under test loads with these settings. Each
// store address is different, which lets the tests tell exactly which one was chosen.
jest.mock('../shellSettings', () => ({
  shellSettings: {
    NIVORA_APP_STORE_IOS_US: 'https://store.test/us/nivora',
    NIVORA_APP_STORE_IOS_CN: 'https://store.test/cn/nivora',
    NIVORA_APP_STORE_IOS_LOCAL: 'https://store.test/ol/nivora',
    NIVORA_APP_STORE_ANDROID_HUAWEI: 'https://gallery.test/nivora',
    NIVORA_APP_STORE_ANDROID_GOOGLE_PLAY: 'https://play.test/nivora',
    QUELT_SITE_URL: '',
  },
}));

afterEach(() => jest.restoreAllMocks());

/**
 * The success reply of the exchange, shared by the tests that get through and by those that fail
 * later, at the profile.
 */
const token = { status: 200, access_token: 'tok-1' };

describe('loginNivora', () => {
  // Both cases are turned away before the exchange: the request list stays empty, yet the callback
  // is still answered so that its caller is not left waiting.
  test.each([
    ['while signed in', { isLogin: '1' }, 'code-1'],
    ['with an empty code', {}, ''],
  ])('%s: no request and the callback gets false', async (_case, stored, code) => {
    const fake = fakeBasePageDeps({ stored });
    const callback = jest.fn();
    await loginNivora(fakeHost(), code, callback);
    expect(callback).toHaveBeenCalledWith(false);
    expect(fake.world.requests).toEqual([]);
  });

  test('a token and a profile with a name: signed in as that user, toast, then Main; true before the reset', async () => {
    const fake = fakeBasePageDeps({ answers: { nivoraGetToken: token, getProfile: { status: 200, name: 'Amy' } } });
    const host = fakeHost();
    // The callback records itself in the page's own call list, so its place can be compared with
    // the reset to Main. If the reset never happened, `indexOf` would give -1 and the comparison
    // would fail too.
    const callback = jest.fn(() => host.calls.push('callback'));
    await loginNivora(host, 'code-1', callback, 'verifier-1');
    expect(fake.world.requests[0]).toEqual({ name: 'nivoraGetToken', args: ['code-1', 'verifier-1'] });
    expect(Object.fromEntries(fake.stored)).toMatchObject({ isLogin: '1', isNivoraLogin: '1', username: 'Amy' });
    expect(fake.world.token).toBe('tok-1');
    expect(fake.world.toasts).toEqual(['lbl_nivoraLogin_success']);
    expect(callback).toHaveBeenCalledWith(true);
    expect(host.calls.indexOf('callback')).toBeLessThan(host.calls.indexOf('navResetTo Main'));
  });

  // Here the token was already obtained when the profile turns out unusable, so the sign-in has to
  // be taken back: a sign-out is recorded, the login flag is cleared, and the page does not move
  // to Main.
  test.each([
    ['a profile without a name', { status: 200, name: '' }],
    ['a failed profile load', { isError: true, status: 500, message: '' }],
  ])('%s after the token exchange undoes the sign-in', async (_case, profile) => {
    const fake = fakeBasePageDeps({ answers: { nivoraGetToken: token, getProfile: profile } });
    const host = fakeHost();
    const callback = jest.fn();
    await loginNivora(host, 'code-1', callback);
    expect(fake.world.events).toContain('signOut');
    expect(fake.stored.get('isLogin')).toBe('');
    // The name may never have been stored or may have been cleared again; the fallback accepts
    // either.
    expect(fake.stored.get('username') ?? '').toBe('');
    expect(fake.world.toasts).toEqual(['lbl_api_server_error']);
    expect(callback).toHaveBeenCalledWith(false);
    expect(host.calls).not.toContain('navResetTo Main');
    expect(host.state.showLoading).toBe(false);
  });

  // The reply's own message wins over the general server text. An error record with an empty
  // message shows no toast at all, but the callback still gets false.
  test.each([
    ['a reply without status 200 or message', { status: 500 }, ['lbl_api_server_error']],
    ['a reply without status 200, with a message', { status: 500, message: 'Code used' }, ['Code used']],
    ['an error record without a message', { isError: true, message: '' }, []],
  ])('%s: its toast, false, nothing stored', async (_case, reply, toasts) => {
    const fake = fakeBasePageDeps({ answers: { nivoraGetToken: reply } });
    const callback = jest.fn();
    await loginNivora(fakeHost(), 'code-1', callback);
    expect(fake.world.toasts).toEqual(toasts);
    expect(callback).toHaveBeenCalledWith(false);
    expect(fake.stored.size).toBe(0);
  });

  // With `leavesOnFailure` the message is recorded as a leaving toast, because one shown on the
  // current page would go with it. The rows fail at both stages: two at the token exchange, one at
  // the profile.
  test.each([
    ['a refused exchange', { nivoraGetToken: { isError: true, status: 400, message: 'Code used' } }, 'Code used'],
    ['a reply without a token', { nivoraGetToken: { status: 500 } }, 'lbl_api_server_error'],
    ['a profile without a name', { nivoraGetToken: token, getProfile: { status: 200, name: '' } }, 'lbl_api_server_error'],
  ])('%s on a page that goes when the sign-in fails: the message goes along to the next page', async (_case, answers, message) => {
    const fake = fakeBasePageDeps({ answers });
    const callback = jest.fn();
    await loginNivora(fakeHost(), 'code-1', callback, 'verifier-1', { leavesOnFailure: true });
    expect(fake.world.leavingToasts).toEqual([message]);
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('queltLoginNivora', () => {
  // This sign-in needs a user who is already signed in, the reverse of `loginNivora`. Both replies
  // go through one callback, so each check looks at its latest call.
  test('a reply with status 500 and no message shows the fixed text; status 200 reports true', async () => {
    const fake = fakeBasePageDeps({ stored: { isLogin: '1' }, answers: { wbNivoraGetToken: { status: 500 } } });
    const callback = jest.fn();
    await queltLoginNivora(fakeHost(), 'code-1', callback);
    expect(fake.world.toasts).toEqual(['appShell.alert_quelt_nivora_login_failed']);
    expect(callback).toHaveBeenLastCalledWith(false);
    fake.answers.wbNivoraGetToken = { status: 200 };
    await queltLoginNivora(fakeHost(), 'code-1', callback);
    expect(callback).toHaveBeenLastCalledWith(true);
  });

  test('signed out: no request', async () => {
    const fake = fakeBasePageDeps();
    const callback = jest.fn();
    await queltLoginNivora(fakeHost(), 'code-1', callback);
    expect(callback).toHaveBeenCalledWith(false);
    expect(fake.world.requests).toEqual([]);
  });
});

describe('openNivora', () => {
  // The iOS rows differ by language and the Android rows by manufacturer, so each row singles out
  // one store address.
  test.each([
    ['iOS in simplified Chinese', 'ios', 'zh-Hans', false, 'https://store.test/cn/nivora'],
    ['iOS in English', 'ios', 'en', false, 'https://store.test/us/nivora'],
    ['a Huawei phone', 'android', 'en', true, 'https://gallery.test/nivora'],
    ['another Android phone', 'android', 'zh-Hant', false, 'https://play.test/nivora'],
  ] as const)('without the identity app, %s opens its store page', async (_case, platform, lang, huawei, store) => {
    const fake = fakeBasePageDeps({ platform });
    fake.langKey.mockReturnValue(lang);
    fake.isHuaweiManufacturer.mockResolvedValue(huawei);
    const opened: string[] = [];
    // Only the identity app's own scheme fails, with the error flagged as no app found; the store
    // address that follows must open normally for the attempt to finish.
    jest.spyOn(basePageDeps.appLinks, 'open').mockImplementation(async (url) => {
      opened.push(url);
      if (url.startsWith('nivora:')) throw new AppLinkError('No app', true);
    });
    const host = fakeHost();
    await openNivora(host, 'nivora://login?x=1');
    expect(opened).toEqual(['nivora://login?x=1', store]);
    expect(host.state.showLoading).toBe(false);
  });

  // The flags of the error decide what follows. With neither set, nothing is shown; with the last
  // one set, the user is told that the link was refused.
  test.each([
    ['any other failure ends the attempt without a store page or a word', new AppLinkError('Busy', false), []],
    ['an address the app never opens is said to be refused', new AppLinkError('refused', false, true), ['appShell.alert_link_refused']],
  ])('%s', async (_case, failure, alerts) => {
    const fake = fakeBasePageDeps();
    const open = jest.spyOn(basePageDeps.appLinks, 'open').mockRejectedValue(failure);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = fakeHost();
    await openNivora(host, 'javascript:alert(1)');
    // Every open is rejected here, so a single call proves that no store page was tried after the
    // failure.
    expect(open).toHaveBeenCalledTimes(1);
    expect(fake.world.alerts.map((alert) => alert.title)).toEqual(alerts);
    expect(host.state.showLoading).toBe(false);
  });
});

describe('reAuthQuelt', () => {
  const connected = Object.assign(new ProfileObj(), { activatedWaterBilling: true });

  // The stored flag holds back the second call, so two calls make one request. Clearing it, as a
  // new sign-in does, lets the third call through and brings the total to two.
  test('once per launch for a connected account; a new sign-in (flag cleared) sends it again', async () => {
    const fake = fakeBasePageDeps({ stored: { isLogin: '1' }, answers: { reAuthQuelt: { status: 200 } } });
    await reAuthQuelt(connected);
    await reAuthQuelt(connected);
    expect(fake.world.requests.map((request) => request.name)).toEqual(['reAuthQuelt']);
    fake.stored.set('reAuthQuelt', '');
    await reAuthQuelt(connected);
    expect(fake.world.requests).toHaveLength(2);
  });

  // The flag must stay unset here; otherwise an account connected later in the same launch would
  // be held back.
  test('without a connected account: no request and the flag stays clear', async () => {
    const fake = fakeBasePageDeps({ stored: { isLogin: '1' } });
    await reAuthQuelt(new ProfileObj());
    expect(fake.world.requests).toEqual([]);
    expect(fake.stored.get('reAuthQuelt')).toBeUndefined();
  });
});
