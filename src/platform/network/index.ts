// Node scripts and the stand-in server's tools: no reachability service; the network is assumed.
import type { NetworkReachability } from './types';

export const networkReachability: NetworkReachability = {
  async isConnected() {
    return true;
  },
};
