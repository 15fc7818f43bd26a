import { useCallback, useEffect, useRef } from 'react';

/**
 * Tags the requests of one kind, so that only the reply to the newest one is applied, and none after the
 * screen has gone. `begin` starts a request and gives its tag; `drop` makes every pending reply stale.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback(() => ++latest.current, []);
  const isLatest = useCallback((tag: number) => mounted.current && tag === latest.current, []);
  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  return { begin, isLatest, drop };
}
