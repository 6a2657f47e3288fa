import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the app is in the foreground: the state at mount, then every
 * change. A camera page runs its camera only while this holds.
 */
export function useAppInForeground(): boolean {
  const [active, setActive] = useState(
    () => AppState.currentState === 'active',
  );
  useEffect(() => {
    setActive(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', state => {
      setActive(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return active;
}
