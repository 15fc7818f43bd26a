import { useCallback, useEffect, useRef, useState } from 'react';

export type Track = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * One busy flag for a screen's loads: on while any tracked task runs, so the first load to end does not
 * hide the others. `alive` tells a task whether the screen is still there to show its reply.
 */
export function useBusy() {
  const [running, setRunning] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const track: Track = useCallback(async (task) => {
    setRunning((count) => count + 1);
    try {
      return await task();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  return { busy: running > 0, track, alive };
}
