import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNStorage } from '@/foundation/RNStorage';
import { SplashPage } from './SplashPage';
import { splashSizes } from './splashSizes';
import { pageProps } from '@test/pages/pageProps';

jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [{}, { name: 'OnboardingSetting', params: { pageKey: 'lang' } }],
    [{ isOnboardingLang: '1' }, { name: 'OnboardingSetting', params: { pageKey: 'fontSize' } }],
    [{ isOnboardingLang: '1', isOnboardingFontSize: '1' }, { name: 'Main', params: {} }],
  ])('after the animation and one more second, flags %j lead to %j', async (flags, target) => {
    for (const key of ['isOnboardingLang', 'isOnboardingFontSize']) await RNStorage.data.save(key, (flags as Record<string, string>)[key] ?? '');
    const nav = pageProps('Splash');
    renderWithKit(<SplashPage {...nav.props} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(nav.resetTo()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(nav.resetTo()).toEqual(target);
  });

  test('the animation moves nothing else on the screen: boxes keep their layout, only transforms and opacity change', async () => {
    const nav = pageProps('Splash');
    renderWithKit(<SplashPage {...nav.props} />);
    const layoutKeys = ['width', 'height', 'top', 'bottom', 'left', 'right', 'margin', 'padding'];
    const snapshot = () =>
      screen
        .getByTestId('first-screen')
        .findAll((node: ReactTestInstance) => typeof node.type === 'string')
        .map((node) => {
          const style = StyleSheet.flatten(node.props.style) ?? {};
          return {
            layout: Object.fromEntries(layoutKeys.filter((key) => key in style).map((key) => [key, style[key]])),
            moves: JSON.stringify([style.transform, style.opacity]),
          };
        });
    const atStart = snapshot();
    await act(() => jest.advanceTimersByTimeAsync(2600));
    const midway = snapshot();
    expect(midway.map((box) => box.layout)).toEqual(atStart.map((box) => box.layout));
    expect(midway.map((box) => box.moves)).not.toEqual(atStart.map((box) => box.moves));
  });

  test('leaving during the animation opens nothing', async () => {
    const nav = pageProps('Splash');
    const page = renderWithKit(<SplashPage {...nav.props} />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    page.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(nav.resetTo()).toBeUndefined();
  });
});
