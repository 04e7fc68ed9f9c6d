/*
 * Takes one NetInfo reading per call and narrows its nullable flag to a plain boolean.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkReachability } from './types';

export const networkReachability: NetworkReachability = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
