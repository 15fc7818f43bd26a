// Whether the device is online.
export type Network = {
  /** One probe of the current state; an unknown state counts as connected. */
  isConnected(): Promise<boolean>;
  /** Calls the listener with the current state at once, then on every change; returns the unsubscribe. */
  onConnectivityChange(listener: (connected: boolean) => void): () => void;
};
