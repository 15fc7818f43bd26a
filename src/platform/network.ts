/*
 * Reduces NetInfo's state to true, false or null, for single probes and for a subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './network.types';

const connectedFlag = (state: NetInfoState): boolean | null => (typeof state.isConnected === 'boolean' ? state.isConnected : null);

export const network = {
  async isConnected() {
    // Only a definite false counts as offline; null gives true.
    return connectedFlag(await NetInfo.fetch()) !== false;
  },
  async connectionState() {
    return connectedFlag(await NetInfo.fetch());
  },
  onConnectivityChange(listener) {
    return NetInfo.addEventListener((state) => listener(connectedFlag(state)));
  },
} satisfies Network;

/**
 * The methods can be taken off the object because none of them uses `this`.
 */
export const { isConnected, connectionState, onConnectivityChange } = network;
