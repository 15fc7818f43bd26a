// Whether the device is online.
export type Network = {
  /** One probe of the current state; an unknown state counts as connected. */
  isConnected(): Promise<boolean>;
  /** One probe of the connected flag as the device reports it: null when the report carries none. */
  connectionState(): Promise<boolean | null>;
  /**
   * Calls the listener with the current report at once, then on every report, with its connected flag (null when
   * it carries none); returns the unsubscribe.
   */
  onConnectivityChange(listener: (connected: boolean | null) => void): () => void;
};
