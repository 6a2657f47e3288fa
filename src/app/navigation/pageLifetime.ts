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
  const focused = useIsFocused();
  const state = useRef({ mounted: true, focused });
  state.current.focused = focused;
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return useCallback(() => state.current.mounted && state.current.focused, []);
}
