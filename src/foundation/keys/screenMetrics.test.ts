/*
 * Runs buildScreenMetrics on one Android baseline with small overrides spread over it. The cases
 * pin the order in which top-inset sources are tried and which platforms use each inset. They also
 * fix how numeric and text API levels compare with 35.
 */
import type { PlatformScreenMetrics } from '@/platform/screenMetrics/types';
import { buildScreenMetrics } from './screenMetrics';

/**
 * Reports no inset above 0, so an empty override falls through to 24; API level 34 sits just below
 * the Android 15 threshold.
 */
const phone: PlatformScreenMetrics = {
  os: 'android',
  windowWidth: 360,
  windowHeight: 780,
  screenHeight: 800,
  initialTopInset: undefined,
  systemTopInset: 0,
  systemBottomInset: 0,
  statusBarHeight: undefined,
  apiLevel: 34,
};

describe('screen metrics', () => {
  // A height of 0 counts as unreported: with initial 0 and system 30, the result is 30.
  test.each([
    ['android: the initial metrics first', { initialTopInset: 28, systemTopInset: 30, statusBarHeight: 32 }, 28],
    ['android: then the system inset', { initialTopInset: 0, systemTopInset: 30, statusBarHeight: 32 }, 30],
    ['android: then the status bar', { initialTopInset: undefined, statusBarHeight: 32 }, 32],
    ['android: 24 when nothing reports a height', {}, 24],
    ['ios: its safe-area inset', { os: 'ios', systemTopInset: 47, statusBarHeight: 99 }, 47],
    ['ios: 0 without a notch', { os: 'ios', systemTopInset: 0 }, 0],
    ['other platforms: 0', { os: 'other', systemTopInset: 20, statusBarHeight: 20 }, 0],
  ] as const)('top inset, %s', (_what, overrides, top) => {
    const vars = buildScreenMetrics({ ...phone, ...overrides });
    expect(vars.KEY_STATUSBAR_HEIGHT).toBe(top);
    expect(vars.KEY_TOPBAR_HEIGHT).toBe(50 + top);
  });

  test('the bottom inset counts on iOS only', () => {
    expect(buildScreenMetrics({ ...phone, systemBottomInset: 34 })).toMatchObject({ KEY_BOTTOM_HEIGHT: 0, KEY_TABBAR_HEIGHT: 50 });
    // The tab bar grows with the inset: 50 + 34 = 84.
    expect(buildScreenMetrics({ ...phone, os: 'ios', systemBottomInset: 34 })).toMatchObject({
      KEY_BOTTOM_HEIGHT: 34,
      KEY_TABBAR_HEIGHT: 84,
      KEY_IS_IOS: true,
      KEY_IS_ANDROID: false,
    });
  });

  // Text is read by its leading integer, so '36.0' gives 36, while 'x' gives 0. On iOS even 35
  // yields false, because the platform must match too.
  test.each([
    ['android', 35, true],
    ['android', '35', true],
    ['android', '36.0', true],
    ['android', 34, false],
    ['android', 'x', false],
    ['ios', '17.4', false],
    ['ios', 35, false],
  ] as const)('%s at API level %p is Android 15 or later: %p', (os, apiLevel, expected) => {
    expect(buildScreenMetrics({ ...phone, os, apiLevel }).KEY_IS_ANDROID_15_PLUS).toBe(expected);
  });
});
