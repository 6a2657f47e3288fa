/*
 * Decides what the app shows between launch and the first page, and mounts the navigation stack
 * once it may. Start-up readiness, the login token and the host mode together choose between a
 * loading view and the stack. In a hosted mode without a token, the host is asked for its login
 * page and the loading view stays until a token arrives. The stack's key is built from the login
 * state, so logging in or out discards the old stack and picks the first route afresh.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { replyOutline } from '../core/bridge';
import { useAppStore } from '../core/stores';
import { AppStack } from './AppStack';
import { StartupLoadingView } from './StartupLoadingView';
import {
  isStandaloneMode,
  NATIVE_TAB,
  normalizeHostMode,
  type HostMode,
} from './navigation/hostMode';
import {
  openHostLoginOnce,
  resetHostLoginRequest,
} from './navigation/hostLogin';
import { createPageResultRegistry } from './navigation/pageResults';
import type { RouteName } from './navigation/routeParams';
import { resolveRouteTarget } from './navigation/routeTargets';
import { isRegisteredRouteName } from './routes/registeredScreens';
import { useInitialPageHandOver } from './useInitialPageHandOver';
import { useStartupReady } from './useStartupState';

export type AppNavigatorProps = {
  initialPage?: string;
  initialParams?: Record<string, unknown>;
  containerMode?: string;
  /** The host's start-up loading id (Android only; AppRoot filters it). */
  loadingId?: string;
  /** The host confirmed that its start-up loading layer is down. */
  onStartupLoadingReleased?: () => void;
};

/** A host tab that launches on "mine" shows the host's own personal page. */
function isNativeMine(
  mode: HostMode,
  initialPage: string | undefined,
): boolean {
  return mode === NATIVE_TAB && initialPage === 'mine';
}

/** The first route: by login state, container mode and launch page. */
export function resolveFirstRoute(
  loggedIn: boolean,
  mode: HostMode,
  initialPage: string | undefined,
): RouteName {
  // Login is checked first, so a launch page takes effect only once there is a token.
  if (!loggedIn) {
    return 'Login';
  }
  if (isNativeMine(mode, initialPage)) {
    return 'NativeMine';
  }
  // A missing or unregistered page name falls back to MainTab.
  return isRegisteredRouteName(initialPage) ? initialPage : 'MainTab';
}

/** The stack is mounted anew whenever this changes: on login and logout. */
export function stackIdentity(
  loggedIn: boolean,
  mode: HostMode,
  initialPage: string | undefined,
): string {
  // For example "authenticated-native-mine". The token's value is not part of it, so swapping one
  // non-empty token for another keeps the stack and its history.
  return `${loggedIn ? 'authenticated' : 'unauthenticated'}-${
    isNativeMine(mode, initialPage) ? 'native-mine' : 'full'
  }`;
}

export function AppNavigator({
  initialPage,
  initialParams,
  containerMode,
  loadingId,
  onStartupLoadingReleased,
}: AppNavigatorProps): React.JSX.Element {
  const mode = normalizeHostMode(containerMode);
  const token = useAppStore(state => state.token);
  const loggedIn = typeof token === 'string' && token !== '';
  const ready = useStartupReady();
  const [navigationReady, setNavigationReady] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  // The function is passed uncalled, so React creates one registry per navigator, and it outlives
  // the remounts of the stack.
  const [registry] = useState(createPageResultRegistry);
  useEffect(() => () => registry.clear(), [registry]);

  const hostOwnsLogin =
    !isStandaloneMode(mode) && resolveRouteTarget('Login') !== 'rn';

  // Login hand-off: a hosted page layer never shows its own login page.
  useEffect(() => {
    if (loggedIn) {
      // Lets the next logout ask the host again; without it only the first would.
      resetHostLoginRequest();
      return;
    }
    if (!ready || !hostOwnsLogin) {
      return;
    }
    // Drops what the registry holds from before the logout, as the pages that used it are gone.
    registry.clear();
    const warn = (detail: unknown) =>
      console.warn(
        '[Navigation] Failed to open the native login page.',
        detail,
      );
    openHostLoginOnce().then(reply => {
      if (!reply.success) {
        warn(replyOutline(reply));
      }
    }, warn);
  }, [loggedIn, ready, hostOwnsLogin, registry]);

  // Called before the early return below because hooks must run in the same order on each render.
  // With a loading id, being ready is not enough: the stack must have reported ready and the
  // content must have been laid out.
  useInitialPageHandOver({
    armed: ready && (!loadingId || (navigationReady && laidOut)),
    initialPage,
    loadingId,
    onReleased: onStartupLoadingReleased,
  });

  // With a loading id the host still shows its own loading layer, so no second spinner is drawn.
  if (!ready || (!loggedIn && hostOwnsLogin)) {
    return <StartupLoadingView spinner={!loadingId} />;
  }

  return (
    <View
      style={styles.content}
      onLayout={loadingId ? () => setLaidOut(true) : undefined}
    >
      <AppStack
        key={stackIdentity(loggedIn, mode, initialPage)}
        registry={registry}
        initialRouteName={resolveFirstRoute(loggedIn, mode, initialPage)}
        initialParams={initialParams}
        containerMode={mode}
        onNavigationReady={() => setNavigationReady(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
