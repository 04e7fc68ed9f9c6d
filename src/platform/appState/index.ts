// Plain stand-in for Node scripts: always in front, never changes.
import type { AppStatePlatform } from './types';

export const appState: AppStatePlatform = {
  current: () => 'active',
  subscribe: () => () => undefined,
};
export default appState;
