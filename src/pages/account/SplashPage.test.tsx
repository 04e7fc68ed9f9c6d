/*
 * Drives the splash page on a fake clock and checks when it leaves and where to. The stored
 * onboarding flags choose the target, and `splashClock` and `mainUnderSplash` carry state between
 * the start-up screen, this page and the tabs. The tests step to just before and just after each
 * moment, so they catch a change that comes too early as well as one that comes too late. The
 * sizes of the background are checked apart, without rendering.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNStorage } from '@/foundation/RNStorage';
import { SPLASH_ANIMATION_MS, SPLASH_WAIT_MS } from '@/components/splash/splashTimeline';
import { splashClock } from '@/components/splash/splashClock';
import { SplashPage } from './SplashPage';
import { splashSizes } from '@/components/splash/splashSizes';
import { pageProps } from '@test/pages/pageProps';
import { MAIN_DRAW_MAX_MS, mainUnderSplash } from '@/shell/page/handOver/mainUnderSplash';

jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Whichever side would fall short decides the scale of the 1560 by 3376 picture. At 390 by 1000 it
// is about 462 wide, more than the window; at 600 by 844 it is about 1298 high. The end size is 70
// wider than the start.
test.each([
  // Narrow and tall: the picture is as high as the window.
  [390, 1000, { width: (1000 * 1560) / 3376, height: 1000 }],
  // Wide: the picture is as wide as the window.
  [600, 844, { width: 600, height: (600 * 3376) / 1560 }],
])('a %ix%i window: the background starts covering it', (width, height, start) => {
  const sizes = splashSizes(width, height);
  expect(sizes.bgStart.width).toBeCloseTo(start.width);
  expect(sizes.bgStart.height).toBeCloseTo(start.height);
  expect(sizes.bgEnd.width).toBeCloseTo(sizes.bgStart.width + 70);
});

describe('the splash page', () => {
  // The clock is shared by the whole module, so time or a held picture left from one test would
  // shift the next.
  beforeEach(() => {
    jest.useFakeTimers();
    splashClock.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Each missing flag sends the user to its own onboarding step, language before font size; with
  // both set the main page opens.
  test.each([
    [{}, { name: 'OnboardingSetting', params: { pageKey: 'lang' } }],
    [{ isOnboardingLang: '1' }, { name: 'OnboardingSetting', params: { pageKey: 'fontSize' } }],
    [{ isOnboardingLang: '1', isOnboardingFontSize: '1' }, { name: 'Main', params: {} }],
  ])('after the animation and one more second, flags %j lead to %j', async (flags, target) => {
    // Both flags are written each time, with an empty string for a missing one, so no value from
    // the previous case remains.
    for (const key of ['isOnboardingLang', 'isOnboardingFontSize']) await RNStorage.data.save(key, (flags as Record<string, string>)[key] ?? '');
    const nav = pageProps('Splash');
    renderWithKit(<SplashPage {...nav.props} />);
    // Stops 50 ms short of the due time; the 100 ms that follow end 50 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS + SPLASH_WAIT_MS - 50));
    expect(nav.resetTo()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(nav.resetTo()).toEqual(target);
  });

  // The two cases differ only in what ends the wait for the tabs: their own signal or the time
  // limit. What follows must be the same for both.
  test.each([
    ['once the tabs are drawn', () => mainUnderSplash.markDrawn()],
    ['at the longest wait when they are not', () => jest.advanceTimersByTime(MAIN_DRAW_MAX_MS)],
  ])('over the start-up screen it draws no picture, keeps the splash time, draws the tabs above itself and leaves them alone %s', async (_when, drawn) => {
    await RNStorage.data.save('isOnboardingLang', '1');
    await RNStorage.data.save('isOnboardingFontSize', '1');
    // The clock is started before the page exists, as the start-up screen would do. The page must
    // then count the 2000 ms already gone instead of beginning the animation anew.
    splashClock.holdPicture();
    splashClock.start();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const nav = pageProps('Splash');
    const page = renderWithKit(<SplashPage {...nav.props} />);
    expect(page.queryByTestId('first-screen')).toBeNull();
    expect(splashClock.isHandedOver()).toBe(false);
    // Two seconds of the animation had passed before the page came; the text faces are set up
    // unseen in the second after it, not while it plays.
    const warmUp = () => page.queryByTestId('font-warm-up', { includeHiddenElements: true });
    // The steps add up from the clock's start, not from mounting: first to 50 ms before the
    // animation's end, then 50 ms past it, then to 50 ms before the end of the extra second, and
    // at last 50 ms beyond.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS - 2000 - 50));
    expect(warmUp()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(warmUp()).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 100));
    expect(nav.resetTo()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // This page stays (the same route) under the tabs while they are drawn.
    const resets = () => nav.dispatch.mock.calls.map(([action]) => action).filter((action) => action?.type === 'RESET');
    expect(resets()).toHaveLength(1);
    // `Main` lies above at index 1, and the splash route keeps its key, so the navigator treats it
    // as the same page and doesn't mount it again.
    expect(resets()[0].payload).toMatchObject({ index: 1, routes: [{ name: 'Splash', key: 'Splash-1' }, { name: 'Main' }] });
    expect(mainUnderSplash.isDrawing()).toBe(true);
    await act(async () => drawn());
    // It empties itself a frame after the tabs are drawn, and goes a frame after that.
    expect(page.queryByTestId('page-Splash')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The rendered root is now the bare page element itself, yet there is still just one reset:
    // emptying and leaving are separate steps.
    expect(page.toJSON()).toMatchObject({ props: { testID: 'page-Splash' } });
    expect(resets()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(resets()).toHaveLength(2);
    // The second reset drops the splash route, so going back from the tabs can't reach it.
    expect(nav.resetTo()).toEqual({ name: 'Main', params: {} });
    page.unmount();
    // The hand-over was still false right after mounting; here it is complete once the page has
    // gone.
    expect(splashClock.isHandedOver()).toBe(true);
  });

  test('leaving during the animation opens nothing', async () => {
    const nav = pageProps('Splash');
    const page = renderWithKit(<SplashPage {...nav.props} />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    page.unmount();
    // Far more time than the animation had left, so a timer that outlived the unmount would show
    // up as a reset.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(nav.resetTo()).toBeUndefined();
  });
});
