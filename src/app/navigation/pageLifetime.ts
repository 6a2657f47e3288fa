/**
 * Questions a late answer asks before it acts on its page: whether the page
 * is still open, and whether it is still open and in front. An answer for a
 * page the user has left must neither lead anywhere nor ask again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

/** Whether the caller's page is still mounted, asked when an answer comes. */
export function usePageStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/** Whether the caller's page is still mounted and focused. */
export function usePageStillShown(): () => boolean {
  const stillOpen = usePageStillOpen();
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  focused.current = isFocused;
  return useCallback(() => stillOpen() && focused.current, [stillOpen]);
}
