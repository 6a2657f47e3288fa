import React, { useEffect, useState } from 'react';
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
 *
 * The page draws a blank page until its module is in, by state rather than
 * by suspending: the renderer holds back a suspended page's reveal for up to
 * 300 ms after its fallback showed, which every first opening would pay.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): ScreenEntry {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const start = () => {
    loading ??= load().then(
      module => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        // The next opening tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: object): React.JSX.Element {
    const [state, setState] = useState<{
      screen?: ScreenComponent;
      failed?: { error: unknown };
    }>(() => ({ screen: loaded }));
    useEffect(() => {
      if (state.screen) {
        return undefined;
      }
      let live = true;
      start().then(
        screen => live && setState({ screen }),
        (error: unknown) => live && setState({ failed: { error } }),
      );
      return () => {
        live = false;
      };
    }, [state.screen]);
    if (state.failed) {
      // A page module that cannot load fails as a page that throws would.
      throw state.failed.error;
    }
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : <View style={styles.fallback} />;
  }

  return { getComponent: () => LazyScreen };
}

/** Entry of a page whose module is already part of start-up. */
export function eagerScreen(component: ScreenComponent): ScreenEntry {
  return { getComponent: () => component };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: '#FFFFFF' },
});
