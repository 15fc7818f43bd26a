import type { Network } from './network.types';

// The browser's own online flag, which NetInfo reads on the web as well: the sign-in page loads none of NetInfo.
const online = () => navigator.onLine !== false;

export const network = {
  async isConnected() {
    return online();
  },
  async connectionState() {
    return online();
  },
  onConnectivityChange(listener) {
    const report = () => listener(online());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Network;

export const { isConnected, connectionState, onConnectivityChange } = network;
