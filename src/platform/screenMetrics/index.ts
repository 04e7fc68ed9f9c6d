import type { ReadScreenMetrics } from './types';

export type { PlatformScreenMetrics, ReadScreenMetrics } from './types';

/** Node scripts have no screen: a phone-sized window with no insets. */
export const readScreenMetrics: ReadScreenMetrics = () => ({
  os: 'other',
  windowWidth: 390,
  windowHeight: 844,
  screenHeight: 844,
  initialTopInset: undefined,
  systemTopInset: 0,
  systemBottomInset: 0,
  statusBarHeight: undefined,
  apiLevel: undefined,
});
