import type { PlatformScreenMetrics } from '@/platform/screenMetrics/types';

export const TOPBAR_BAR_HEIGHT = 50;
export const TOPBAR_SEARCH_EXTRA_HEIGHT = 20;
export const TABBAR_BAR_HEIGHT = 50;
/** Android top inset when neither the insets nor the status bar report a height. */
export const ANDROID_FALLBACK_TOP_INSET = 24;
const ANDROID_15_API_LEVEL = 35;

function positive(value: number | undefined): number {
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** The top inset: iOS its safe-area inset; Android the first height above 0, else 24; elsewhere 0. */
export function topInsetOf(metrics: PlatformScreenMetrics): number {
  if (metrics.os === 'ios') return positive(metrics.systemTopInset);
  if (metrics.os !== 'android') return 0;
  return (
    positive(metrics.initialTopInset) ||
    positive(metrics.systemTopInset) ||
    positive(metrics.statusBarHeight) ||
    ANDROID_FALLBACK_TOP_INSET
  );
}

function apiLevelOf(version: number | string | undefined): number {
  if (typeof version === 'number') return version;
  const level = parseInt(version ?? '', 10);
  return Number.isNaN(level) ? 0 : level;
}

/** The screen-metric table the pages lay themselves out with, worked out once at load. */
export function buildScreenMetrics(metrics: PlatformScreenMetrics) {
  const isIOS = metrics.os === 'ios';
  const isAndroid = metrics.os === 'android';
  const top = topInsetOf(metrics);
  const bottom = isIOS ? positive(metrics.systemBottomInset) : 0;
  return {
    KEY_WIN_WIDTH: metrics.windowWidth,
    KEY_WIN_HEIGHT: metrics.windowHeight,
    KEY_SCREEN_HEIGHT: metrics.screenHeight,
    KEY_IS_IOS: isIOS,
    KEY_IS_ANDROID: isAndroid,
    KEY_STATUSBAR_HEIGHT: top,
    KEY_BOTTOM_HEIGHT: bottom,
    KEY_TOPBAR_BAR_HEIGHT: TOPBAR_BAR_HEIGHT,
    KEY_TOPBAR_HEIGHT: TOPBAR_BAR_HEIGHT + top,
    KEY_TOPBAR_SEARCH_EXTRA_HEIGHT: TOPBAR_SEARCH_EXTRA_HEIGHT,
    KEY_TABBAR_HEIGHT: TABBAR_BAR_HEIGHT + bottom,
    KEY_IS_ANDROID_15_PLUS: isAndroid && apiLevelOf(metrics.apiLevel) >= ANDROID_15_API_LEVEL,
  } as const;
}

export type ScreenMetrics = ReturnType<typeof buildScreenMetrics>;
