import { useEffect, useState } from 'react';
import { initializeAppState } from '../core/stores';

export const STARTUP_TIMEOUT_MS = 2000;

/**
 * Runs the start-up once and tells when the navigator may go on: when the
 * app state is initialized, when that fails, or after 2000 ms at the most.
 */
export function useStartupReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    console.log('AppNavigator: Starting initialization...');
    const timer = setTimeout(() => {
      if (mounted) {
        console.warn(
          'AppNavigator: Initialization timed out! Forcing ready...',
        );
        setReady(true);
      }
    }, STARTUP_TIMEOUT_MS);
    console.log('AppNavigator: Initializing app storage...');
    let initializing: Promise<unknown>;
    try {
      initializing = initializeAppState();
    } catch (error) {
      initializing = Promise.reject(error);
    }
    initializing.then(
      () => {
        if (mounted) {
          console.log('AppNavigator: App state initialization succeeded');
          clearTimeout(timer);
          setReady(true);
        }
      },
      error => {
        if (mounted) {
          console.warn(
            'AppNavigator: Failed to initialize local storage',
            error,
          );
          clearTimeout(timer);
          setReady(true);
        }
      },
    );
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
