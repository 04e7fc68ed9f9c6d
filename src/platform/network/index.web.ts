/*
 * Answers from `navigator.onLine` at the moment of the call, false without a `navigator`.
 */
import type { NetworkReachability } from './types';

export const networkReachability: NetworkReachability = {
  async isConnected() {
    return typeof navigator !== 'undefined' && navigator.onLine === true;
  },
};
