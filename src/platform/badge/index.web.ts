import type { AppBadge } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

// Browsers can set the badge of an installed web app but never read it back: keep the last number.
let shown = 0;

function badgeNavigator(): BadgeNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as BadgeNavigator);
}

export const appBadge: AppBadge = {
  isAvailable: () => typeof badgeNavigator()?.setAppBadge === 'function',
  isSupported: async () => typeof badgeNavigator()?.setAppBadge === 'function',
  getCount: async () => shown,
  async setCount(count) {
    const nav = badgeNavigator();
    if (!nav?.setAppBadge) throw new Error('app badge not available');
    if (count > 0) await nav.setAppBadge(count);
    else if (nav.clearAppBadge) await nav.clearAppBadge();
    else await nav.setAppBadge(0);
    shown = count;
  },
};
export default appBadge;
