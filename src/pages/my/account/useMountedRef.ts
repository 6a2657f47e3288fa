import { useLayoutEffect, useRef } from 'react';

/**
 * A mark that is down once the page has gone, so that late answers change
 * nothing. A layout effect, so the mark is set before any effect of the
 * page's first commit runs and cleared as soon as the page is taken down.
 */
export function useMountedRef() {
  const mountedRef = useRef(false);
  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return mountedRef;
}
