/*
 * Ties the hardware back button to the app through BackHandler; a handler that returns true keeps
 * the press from older handlers.
 */
import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export const backKey: BackKey = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
  isHistoryTraversal: () => false,
};
export default backKey;
