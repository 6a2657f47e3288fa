import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks, when a late answer comes, whether the page is still open: an answer
 * for a page the user has left must neither lead anywhere nor ask again.
 */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
