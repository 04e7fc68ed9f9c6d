import { I18n } from '@/i18n/I18n';
import { offlineCopy } from '@/platform/offlineCopy';
import { keepPageOffline } from './keepPageOffline';
import { setRouteCodeLoader } from './routeCodeLoader';

const never = () => new Promise<void>(() => undefined);

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setRouteCodeLoader(() => undefined);
});

describe('keeping a page for use with no network', () => {
  test.each([
    ['its code and the texts are in', () => Promise.resolve(), () => Promise.resolve(), true],
    ["its code did not arrive", () => Promise.reject(new Error('offline')), () => Promise.resolve(), false],
    ['the texts did not arrive', () => Promise.resolve(), () => Promise.reject(new Error('offline')), false],
  ])('%s: it says so', async (_what, code, texts, inTab) => {
    const asked: string[] = [];
    setRouteCodeLoader((route) => (asked.push(route), code()));
    jest.spyOn(I18n, 'loadWhole').mockImplementation(texts);
    const whole = jest.spyOn(offlineCopy, 'keep');
    await expect(keepPageOffline('FishingLicenseMyCollection')).resolves.toBe(inTab);
    expect(asked).toEqual(['FishingLicenseMyCollection']);
    expect(whole).toHaveBeenCalledTimes(1);
  });

  test('on a network that does not answer, the caller waits no longer than the wait it gave', async () => {
    jest.useFakeTimers();
    setRouteCodeLoader(never);
    jest.spyOn(I18n, 'loadWhole').mockImplementation(() => Promise.resolve());
    const kept = keepPageOffline('FishingLicenseMyCollection', 3000);
    let answer: boolean | undefined;
    void kept.then((inTab) => (answer = inTab));
    await jest.advanceTimersByTimeAsync(2900);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(100);
    expect(answer).toBe(false);
  });
});
