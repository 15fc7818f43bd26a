// Request and reply bodies carry personal data: the debug log is written in development builds only.
export function debugLog(...args: unknown[]): void {
  if (__DEV__) {
    console.log(...args);
  }
}
