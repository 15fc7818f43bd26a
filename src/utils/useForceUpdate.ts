import { useCallback, useState } from 'react';

/** Gives a stable function that makes the calling component draw itself again each time it is called. */
export function useForceUpdate(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((tick) => tick + 1), []);
}
