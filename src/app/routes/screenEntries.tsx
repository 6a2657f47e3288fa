import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenComponent, ScreenEntry } from './types';

/** Entry of a route whose page is not built yet. */
export const placeholderScreen: ScreenEntry = {
  getComponent: () => PlaceholderScreen,
};

/**
 * Entry of a page that loads its module on first use, e.g.
 * `lazyScreen(() => import('./LoginScreen'), m => m.LoginScreen)`.
 * A dynamic import lets both the phone bundle (deferred module evaluation)
 * and the browser build (a separate chunk) leave the page out of start-up.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): ScreenEntry {
  let screen: ScreenComponent | undefined;
  return {
    getComponent: () => {
      if (!screen) {
        const Lazy = React.lazy(() =>
          load().then(module => ({ default: pick(module) })),
        );
        const LazyScreen = (props: object) => (
          <Suspense fallback={<View style={styles.fallback} />}>
            <Lazy {...props} />
          </Suspense>
        );
        screen = LazyScreen;
      }
      return screen;
    },
  };
}

/** Entry of a page whose module is already part of start-up. */
export function eagerScreen(component: ScreenComponent): ScreenEntry {
  return { getComponent: () => component };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: '#FFFFFF' },
});
