import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused } from '../../../app/navigation';

/**
 * Asks, when a late answer comes, whether the page is still mounted and in
 * front; an answer for a page the user has left must lead nowhere.
 */
export function useStillShown(): () => boolean {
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
