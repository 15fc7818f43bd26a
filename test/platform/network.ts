// In-memory stand-in for src/platform/network, installed for every test by jest.setup.ts.
import type { Network } from '@/platform/network.types';

let connected = true;
const listeners = new Set<(connected: boolean) => void>();

export const network = {
  isConnected: async () => connected,
  onConnectivityChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Network;

export const { isConnected, onConnectivityChange } = network;

/** Sets what the next probe answers, and tells the listeners. */
export function setConnected(value: boolean): void {
  connected = value;
  for (const listener of [...listeners]) listener(value);
}

export function resetNetwork(): void {
  connected = true;
  listeners.clear();
}
