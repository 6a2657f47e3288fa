import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the app is in the foreground: the state at mount, then every
 * change. A camera page runs its camera only while this holds. `onChange`
 * hears of a change at once, before the page draws again.
 */
export function useAppInForeground(
  onChange?: (active: boolean) => void,
): boolean {
  const [active, setActive] = useState(
    () => AppState.currentState === 'active',
  );
  const listener = useRef(onChange);
  listener.current = onChange;
  useEffect(() => {
    setActive(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', state => {
      listener.current?.(state === 'active');
      setActive(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return active;
}
