// Plain stand-in for Node scripts: no icon to draw on.
import type { AppBadge } from './types';

export const appBadge: AppBadge = {
  isAvailable: () => false,
  isSupported: async () => false,
  getCount: async () => 0,
  async setCount() {
    throw new Error('app badge not available');
  },
};
export default appBadge;
