// In-memory stand-in for src/platform/network, installed for every test by jest.setup.ts.
import type { Network } from '@/platform/network.types';

let connected: boolean | null = true;
const listeners = new Set<(connected: boolean | null) => void>();

export const network = {
  isConnected: async () => connected !== false,
  connectionState: async () => connected,
  // Like NetInfo and the browser twin, a new listener hears the state in force first.
  onConnectivityChange(listener) {
    listeners.add(listener);
    listener(connected);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Network;

export const { isConnected, connectionState, onConnectivityChange } = network;

/** Sets what the next probe answers, and tells the listeners; null is a report without a connected flag. */
export function setConnected(value: boolean | null): void {
  connected = value;
  for (const listener of [...listeners]) listener(value);
}

export function resetNetwork(): void {
  connected = true;
  listeners.clear();
}
