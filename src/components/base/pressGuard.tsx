import React, {
  createContext,
  useCallback,
  useContext,
  useRef,
  type ReactNode,
} from 'react';

/** The interval used where no provider stands, as at the root. */
const FALLBACK_PRESS_INTERVAL_MS = 600;

const PressGuardContext = createContext<number>(FALLBACK_PRESS_INTERVAL_MS);

export function PressGuardProvider({
  defaultInterval,
  children,
}: {
  defaultInterval: number;
  children?: ReactNode;
}) {
  return (
    <PressGuardContext.Provider value={defaultInterval}>
      {children}
    </PressGuardContext.Provider>
  );
}

export function usePressGuardInterval(): number {
  return useContext(PressGuardContext);
}

/**
 * Wraps a press handler so that a repeat press sooner than `interval` ms after
 * the last accepted one is dropped. The result is always a function.
 */
export function useThrottlePress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | null | undefined,
  interval?: number,
  enabled: boolean = true,
): (...args: Args) => void {
  const defaultInterval = usePressGuardInterval();
  const effectiveInterval = interval ?? defaultInterval;
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const lastAcceptedAt = useRef<number | null>(null);

  return useCallback(
    (...args: Args) => {
      if (enabled && effectiveInterval > 0) {
        const now = Date.now();
        const last = lastAcceptedAt.current;
        if (last !== null && now - last < effectiveInterval) {
          return;
        }
        lastAcceptedAt.current = now;
      }
      onPressRef.current?.(...args);
    },
    [enabled, effectiveInterval],
  );
}
