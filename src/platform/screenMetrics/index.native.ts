import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReadScreenMetrics } from './types';
import { platformOS, platformVersion } from '../detection';

export type { PlatformScreenMetrics, ReadScreenMetrics } from './types';

/**
 * The safe-area service's initial window metrics are the one synchronous source of the
 * system's insets before the first layout; they stand for both the service's and the system's
 * values here.
 */
export const readScreenMetrics: ReadScreenMetrics = () => {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const insets = initialWindowMetrics?.insets;
  return {
    os: platformOS() === 'ios' ? 'ios' : platformOS() === 'android' ? 'android' : 'other',
    windowWidth: window.width,
    windowHeight: window.height,
    screenHeight: screen.height,
    initialTopInset: insets?.top,
    systemTopInset: insets?.top ?? 0,
    systemBottomInset: insets?.bottom ?? 0,
    statusBarHeight: StatusBar.currentHeight ?? undefined,
    apiLevel: platformVersion(),
  };
};
