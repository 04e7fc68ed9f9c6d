/*
 * Runs the page loaders against faked dependencies and a fake page host, then checks what each
 * outcome leaves behind. A test first calls fakeBasePageDeps, which puts the fake in place with
 * canned answers by request name, cached values, sign-in values and the network state; then it
 * awaits a loader. The fake records requests, toasts and events, while the host records page calls
 * and state. An answer given as a function runs when the request is made, so a test can cut the
 * network between a loader's two checks.
 */
import { fakeBasePageDeps, fakeHost } from './testing/fakeBasePageDeps';
import {
  bookmarkGaProduct,
  checkIsQueltAccountConnected,
  getAppContent,
  getDataContent,
  getDataInformationDoc,
  getDataMeta,
  getNotificationCount,
  getProfileObj,
} from './dataLoaders';

// Puts back what was replaced through jest.spyOn, so a replacement made in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

const signedIn = { isLogin: '1', username: 'amy' };
const profileReply = { status: 200, name: 'Amy', quelt_status: 0, velmo_existing: 1 };

describe('content texts', () => {
  // This key must equal what recordCacheKey builds for "about"; with another format the offline
  // cases would find no text.
  const cached = { 'appContent/about': { title: 'Old', content: '<p>old</p>' } };

  test('an empty key sends nothing; offline gives the cached text, or nothing without one', async () => {
    const fake = fakeBasePageDeps({ cached, online: false });
    // An empty key returns before the network check, so neither the cache nor the server is asked.
    expect(await getDataContent('')).toBeUndefined();
    expect(await getDataContent('about')).toEqual({ title: 'Old', content: '<p>old</p>' });
    expect(await getDataContent('help')).toBeUndefined();
    expect(fake.world.requests).toEqual([]);
  });

  test('a status-200 reply is cached and returned, between the loading steps', async () => {
    const fake = fakeBasePageDeps({ answers: { getAppContent: { status: 200, title: 'About', content: '<p>a</p>' } } });
    const host = fakeHost();
    expect(await getDataContent('about', host)).toEqual({ title: 'About', content: '<p>a</p>' });
    // The loader starts this save without awaiting it, so the check relies on the fake having
    // stored the value by the time the result arrives.
    expect(fake.cache.get('appContent/about')).toEqual({ title: 'About', content: '<p>a</p>' });
    expect(host.calls).toEqual(['startLoading', 'stopLoading']);
  });

  test.each([
    ['an error record', { isError: true, message: 'Server busy' }],
    ['a reply without status 200', { status: 500, message: 'Server busy' }],
  ])('%s while online: a toast, nothing returned and the cached text kept', async (_case, reply) => {
    // The two replies reach the toast by different ways: the error record first triggers a second
    // network check, which still says online, while the status-500 record goes straight to the
    // success check and fails it.
    const fake = fakeBasePageDeps({ cached, answers: { getAppContent: reply } });
    expect(await getDataContent('about')).toBeUndefined();
    expect(fake.world.toasts).toEqual(['Server busy']);
    expect(fake.cache.get('appContent/about')).toEqual(cached['appContent/about']);
  });

  test('an error record after the phone went offline gives the cached text silently', async () => {
    const fake = fakeBasePageDeps({ cached });
    // The first network check has already passed when this runs; the second one, made because of
    // the error record, finds the phone offline and turns to the cache instead of a toast.
    fake.answers.getAppContent = () => {
      fake.world.online = false;
      return { isError: true, message: 'Network Error' };
    };
    expect(await getDataContent('about')).toEqual(cached['appContent/about']);
    expect(fake.world.toasts).toEqual([]);
  });

  test('getAppContent opens the web page with the text, and nothing when the load fails', async () => {
    const fake = fakeBasePageDeps({ answers: { getAppContent: { status: 200, title: 'T', content: 'C' } } });
    const host = fakeHost();
    await getAppContent(host, 'about');
    expect(host.calls).toContain('navNextTo Webview {"title":"T","content":"C"}');
    fake.answers.getAppContent = { isError: true, message: '' };
    // A new host is needed because the first one's calls already hold a navNextTo from the
    // successful load.
    const failed = fakeHost();
    await getAppContent(failed, 'about');
    expect(failed.calls.filter((call) => call.startsWith('navNextTo'))).toEqual([]);
  });
});

describe('information documents', () => {
  test('an identifier outside the table sends nothing', async () => {
    const fake = fakeBasePageDeps();
    expect(await getDataInformationDoc(fakeHost(), 'unknown')).toBeUndefined();
    expect(fake.world.requests).toEqual([]);
  });

  test('the whole list is cached and a copy of the last matching page is returned', async () => {
    // Two entries share the page "what-is-ga". The loader filters by page and pops the last match,
    // so "GA 2" wins over "GA 1".
    const list = [
      { page: 'what-is-ga', title: 'GA 1', content: 'a' },
      { page: 'qa-info', title: 'QA', content: 'b' },
      { page: 'what-is-ga', title: 'GA 2', content: 'c' },
    ];
    const fake = fakeBasePageDeps({ answers: { getInformationList: list } });
    const doc = await getDataInformationDoc(fakeHost(), 'ga');
    // The entry's title arrives in `name`, and the document's own `title` stays empty.
    expect(doc).toMatchObject({ id: 'what-is-ga', name: 'GA 2', content: 'c', title: '' });
    // All three entries are saved before one is picked, so the other documents can be shown
    // offline later.
    expect((fake.cache.get('informationDoc') as unknown[]).length).toBe(3);
  });
});

describe('unread count', () => {
  test('a negative count stays in the page while the badge shows 0', async () => {
    // showCount puts the raw -3 into the page's state but passes Math.max(0, -3), which is 0, to
    // the badge. The cache keeps the raw number too.
    const fake = fakeBasePageDeps({ answers: { getNotificationCount: { status: 200, notificationNum: -3 } } });
    const host = fakeHost();
    await getNotificationCount(host);
    expect(host.state.notificationCount).toBe(-3);
    expect(fake.world.events).toContain('badge 0');
    expect(fake.cache.get('notificationCount')).toBe(-3);
  });

  test('offline: the cached count', async () => {
    // The returned fake is not needed here, but the call is: it puts the cached count and the
    // offline state in place.
    fakeBasePageDeps({ cached: { notificationCount: 4 }, online: false });
    const host = fakeHost();
    await getNotificationCount(host);
    expect(host.state.notificationCount).toBe(4);
  });
});

describe('server texts', () => {
  test('a reply is cached and merged, then the page redraws and the callback runs', async () => {
    const fake = fakeBasePageDeps({ answers: { getMeta: { status: 200, lbl_ok: 'Fine' } } });
    const host = fakeHost();
    const callback = jest.fn();
    await getDataMeta(host, callback);
    expect(fake.cache.get('meta')).toEqual({ status: 200, lbl_ok: 'Fine' });
    // The language key is read before the request goes out and handed on with the texts.
    expect(fake.updateTexts).toHaveBeenCalledWith({ status: 200, lbl_ok: 'Fine' }, 'en');
    // Loading stops as soon as the reply is there, before the texts are saved and merged, so the
    // redraw comes last.
    expect(host.calls).toEqual(['startLoading', 'stopLoading', 'redraw']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('an error while online merges the cached texts again and still calls back', async () => {
    // An error record is not accepted as a set of texts, so the loader merges the cached ones and
    // shows no toast. The callback must still run, or a caller waiting for it would hang.
    const fake = fakeBasePageDeps({ answers: { getMeta: { isError: true, message: 'x' } } });
    const callback = jest.fn();
    await getDataMeta(fakeHost(), callback);
    expect(fake.world.events).toEqual(['updateTextsFromCache']);
    expect(fake.world.toasts).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('profile', () => {
  test('signed out: no request and no profile', async () => {
    const fake = fakeBasePageDeps();
    const host = fakeHost();
    await getProfileObj(host);
    expect(host.state).toMatchObject({ isLogin: false, currentProfileObj: undefined });
    expect(fake.world.requests).toEqual([]);
  });

  test('a status-200 reply becomes the profile, is cached, and starts the Quelt renewal', async () => {
    const fake = fakeBasePageDeps({ stored: signedIn, answers: { getProfile: { ...profileReply, quelt_status: 1 }, reAuthQuelt: { status: 200 } } });
    const host = fakeHost();
    const profile = await getProfileObj(host);
    expect(profile).toMatchObject({ name: 'Amy', activatedVelmo: true, activatedWaterBilling: true });
    // toBe asks for the same object: the page's state and the caller share one profile instance.
    expect(host.state.currentProfileObj).toBe(profile);
    expect(fake.cache.get('profileObj')).toMatchObject({ name: 'Amy' });
    // The renewal is started without being awaited, so its request may come after the profile is
    // returned. A zero timer lets the pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.world.requests.map((request) => request.name)).toEqual(['getProfile', 'reAuthQuelt']);
  });

  test('status 401 while online: cached profile, sign-out, then back to Main, where its message goes with the user', async () => {
    const fake = fakeBasePageDeps({
      stored: signedIn,
      cached: { profileObj: { name: 'Cached' } },
      answers: { getProfile: { isError: true, status: 401, message: 'Please sign in again' } },
    });
    const host = fakeHost();
    await getProfileObj(host);
    expect(fake.world.leavingToasts).toEqual(['Please sign in again']);
    // The cached profile is put into the state before the sign-out starts, and it is still there
    // after the reset to Main.
    expect(host.state.currentProfileObj?.name).toBe('Cached');
    expect(fake.world.events).toContain('signOut');
    expect(host.calls).toContain('navResetTo Main');
    expect(fake.stored.get('isLogin')).toBe('');
  });

  test('an error while offline only shows the cached profile; nothing is cleared', async () => {
    const fake = fakeBasePageDeps({ stored: signedIn, cached: { profileObj: { name: 'Cached' } } });
    fake.answers.getProfile = () => {
      fake.world.online = false;
      // The status is 401 again, yet signing out also requires the second network check to say
      // online. That check fails here, so the user stays signed in.
      return { isError: true, status: 401, message: 'Network Error' };
    };
    const host = fakeHost();
    await getProfileObj(host);
    expect(host.state.currentProfileObj?.name).toBe('Cached');
    expect(fake.world.events).not.toContain('signOut');
    expect(fake.world.toasts).toEqual([]);
  });

  test.each([
    ['a reply without status 200', { status: 500, message: 'busy' }, 'Cached'],
    ['an HTML page with status 200', '<html><body>Welcome</body></html>', 'Cached'],
    ['broken JSON with status 200', '{"status": 200, "name": "Am', 'Cached'],
    ['a list instead of a record', [{ status: 200, name: 'Other' }], 'Cached'],
    ['no reply at all (no token stored)', undefined, ''],
  ])('%s never overwrites the cached profile', async (_case, reply, shown) => {
    // Text bodies and lists are neither error records nor successes, even when the text contains
    // "status": 200. They show the cached profile; an undefined reply shows an empty one, whose
    // name is "". Neither way writes to the cache.
    const fake = fakeBasePageDeps({ stored: signedIn, cached: { profileObj: { name: 'Cached' } }, answers: { getProfile: reply } });
    const host = fakeHost();
    expect(await getProfileObj(host)).toBeUndefined();
    expect(host.state.currentProfileObj?.name).toBe(shown);
    expect(fake.cache.get('profileObj')).toEqual({ name: 'Cached' });
  });

  test('the Quelt check reads the connection and the id from a status-200 reply only', async () => {
    const fake = fakeBasePageDeps({ answers: { getProfile: { status: 200, quelt_status: 1, quelt_id: 'Q1' } } });
    expect(await checkIsQueltAccountConnected()).toEqual({ isQueltConnected: true, queltId: 'Q1' });
    // The connection is compared with the number 1, so the text "1" does not count, and a missing
    // id becomes an empty text.
    fake.answers.getProfile = { status: 200, quelt_status: '1' };
    expect(await checkIsQueltAccountConnected()).toEqual({ isQueltConnected: false, queltId: '' });
    fake.answers.getProfile = { isError: true, message: 'x' };
    expect(await checkIsQueltAccountConnected()).toEqual({ isQueltConnected: false, queltId: '' });
  });
});

describe('GA bookmarks', () => {
  test('status 200 without a message: no toast, the callback gets the product and the flag', async () => {
    const fake = fakeBasePageDeps({ answers: { bookmarkGaProductDelete: { status: 200 } } });
    const callback = jest.fn();
    await bookmarkGaProduct(fakeHost(), 'P1', false, callback);
    // The flag chooses the request: false sends bookmarkGaProductDelete, true sends
    // bookmarkGaProduct.
    expect(fake.world.requests).toEqual([{ name: 'bookmarkGaProductDelete', args: ['P1'] }]);
    expect(fake.world.toasts).toEqual([]);
    expect(callback).toHaveBeenCalledWith('P1', false);
  });

  test('an error record shows its message and calls nothing', async () => {
    // The loader returns right after the toast, so the callback cannot report a bookmark the
    // server refused.
    const fake = fakeBasePageDeps({ answers: { bookmarkGaProduct: { isError: true, message: 'Not allowed' } } });
    const callback = jest.fn();
    await bookmarkGaProduct(fakeHost(), 'P1', true, callback);
    expect(fake.world.toasts).toEqual(['Not allowed']);
    expect(callback).not.toHaveBeenCalled();
  });
});
