import { useCallback, useLayoutEffect, useRef } from 'react';
import { usePressGuardInterval } from './pressGuard';

/**
 * The mask handler of a sheet or dialog. The second tap of the double tap
 * that opened it lands on its mask: for the press guard's interval after it
 * became visible, a tap on the mask does not close it.
 */
export function useMaskDismiss(
  visible: boolean,
  onDismiss: () => void,
): () => void {
  const guardInterval = usePressGuardInterval();
  const openedAt = useRef(0);
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;
  useLayoutEffect(() => {
    if (visible) {
      openedAt.current = Date.now();
    }
  }, [visible]);
  return useCallback(() => {
    if (Date.now() - openedAt.current >= guardInterval) {
      onDismissRef.current();
    }
  }, [guardInterval]);
}
