import { useEffect, useRef } from 'react';

/** Whether the calling component is still mounted, for replies that may arrive after it has gone. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
