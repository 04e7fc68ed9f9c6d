/*
 * Checks what `keepPageOffline` answers when its loads arrive, fail or hang. The route and menu
 * loads are replaced through the loader slots and the texts through a spy on `I18n`, so each
 * outcome is chosen per test. The slots are module state that `restoreAllMocks` does not reach,
 * which is why they are refilled by hand after each test.
 */
import { I18n } from '@/i18n/I18n';
import { offlineCopy } from '@/platform/offlineCopy';
import { keepPageOffline } from './keepPageOffline';
import { setMenuCodeLoader, setRouteCodeLoader } from './routeCodeLoader';

const never = () => new Promise<void>(() => undefined);

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setRouteCodeLoader(() => undefined);
  setMenuCodeLoader(() => Promise.resolve());
});

describe('keeping a page for use with no network', () => {
  const inNow = () => Promise.resolve();
  const dropped = () => Promise.reject(new Error('offline'));
  test.each([
    ['its code, the menu and the texts are in', inNow, inNow, inNow, true],
    ['its code did not arrive', dropped, inNow, inNow, false],
    ["the menu's code did not arrive", inNow, dropped, inNow, false],
    ['the texts did not arrive', inNow, inNow, dropped, false],
  ])('%s: it says so', async (_what, code, menu, texts, inTab) => {
    const asked: string[] = [];
    // The comma expression notes the route, then hands back the promise of the load under test.
    setRouteCodeLoader((route) => (asked.push(route), code()));
    setMenuCodeLoader(menu);
    jest.spyOn(I18n, 'loadWhole').mockImplementation(texts);
    const whole = jest.spyOn(offlineCopy, 'keep');
    await expect(keepPageOffline('FishingLicenseMyCollection')).resolves.toBe(inTab);
    expect(asked).toEqual(['FishingLicenseMyCollection']);
    expect(whole).toHaveBeenCalledTimes(1);
  });

  test('on a network that does not answer, the caller waits no longer than the wait it gave', async () => {
    jest.useFakeTimers();
    // One load that never settles is enough: `Promise.all` stays pending although the menu and the
    // texts are in.
    setRouteCodeLoader(never);
    jest.spyOn(I18n, 'loadWhole').mockImplementation(() => Promise.resolve());
    const kept = keepPageOffline('FishingLicenseMyCollection', 3000);
    let answer: boolean | undefined;
    void kept.then((inTab) => (answer = inTab));
    await jest.advanceTimersByTimeAsync(2900);
    expect(answer).toBeUndefined();
    // 2900 + 100 reaches the 3000 ms given, so the timer wins the race with false.
    await jest.advanceTimersByTimeAsync(100);
    expect(answer).toBe(false);
  });
});
