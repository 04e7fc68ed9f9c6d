import { NativeModules } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';
import type { AppBadge } from './types';
import { platformOS } from '../detection';

/** The notification library is loaded on first use of the badge, not at start-up. */
function notifications(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications');
}

/** The app's own Android module that draws the number on the launcher icon. */
type BadgeModule = {
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<unknown>;
  isBadgeSupported(): Promise<boolean>;
};

function badgeModule(): BadgeModule | undefined {
  return NativeModules.BadgeModule as BadgeModule | undefined;
}

function requireModule(): BadgeModule {
  const module = badgeModule();
  if (!module) throw new Error('BadgeModule not available');
  return module;
}

export const appBadge: AppBadge = {
  isAvailable: () => platformOS() !== 'android' || badgeModule() != null,
  async isSupported() {
    if (platformOS() !== 'android') return true;
    return (await requireModule().isBadgeSupported()) === true;
  },
  async getCount() {
    if (platformOS() !== 'android') return notifications().getBadgeCountAsync();
    return requireModule().getBadgeCount();
  },
  async setCount(count) {
    if (platformOS() !== 'android') {
      await notifications().setBadgeCountAsync(count);
      return;
    }
    await requireModule().setBadgeCount(count);
  },
};
export default appBadge;
