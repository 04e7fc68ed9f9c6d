import { Dimensions } from 'react-native';
import type { ReadScreenMetrics } from './types';

export type { PlatformScreenMetrics, ReadScreenMetrics } from './types';

/** In the browser the page has no system insets or status bar. */
export const readScreenMetrics: ReadScreenMetrics = () => {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    os: 'other',
    windowWidth: window.width,
    windowHeight: window.height,
    screenHeight: screen.height,
    initialTopInset: undefined,
    systemTopInset: 0,
    systemBottomInset: 0,
    statusBarHeight: undefined,
    apiLevel: undefined,
  };
};
