import NetInfo from '@react-native-community/netinfo';

import type { Network } from './network.types';

export const network = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
  onConnectivityChange(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
} satisfies Network;

export const { isConnected, onConnectivityChange } = network;
