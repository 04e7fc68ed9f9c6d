/*
 * Adapts React Native's app state: a state not yet known counts as "active", and the subscription
 * object becomes a plain unsubscribe function.
 */
import { AppState } from 'react-native';
import type { AppStatePlatform } from './types';

export const appState: AppStatePlatform = {
  current: () => AppState.currentState ?? 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
export default appState;
