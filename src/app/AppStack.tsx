/*
 * Mounts the navigation container with a native stack built from the screen registry, and keeps
 * the page-result registry in step with it. The first route comes from an initial state made once,
 * and later changes flow through onStateChange. The registry is handed to pages by context and
 * reconciled with the stack when the container is ready and after each change, which is how it
 * learns that pages have left.
 */
import React, { useMemo } from 'react';
import { Keyboard, Platform } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { isStandaloneMode, type HostMode } from './navigation/hostMode';
import {
  PageResultContext,
  type PageResultRegistry,
} from './navigation/pageResults';
import type { RootStackParamList, RouteName } from './navigation/routeParams';
import { stackRoute } from './navigation/stackEdits';
import { registeredScreens } from './routes/registeredScreens';
import type { ScreenEntry } from './routes/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Takes the platform as an argument so that both variants can be computed on one machine; anything
 * but Android gets simple_push.
 */
export function stackScreenOptionsFor(
  os: typeof Platform.OS,
): NativeStackNavigationOptions {
  return {
    presentation: 'card',
    animation: os === 'android' ? 'slide_from_right' : 'simple_push',
    animationDuration: 250,
    contentStyle: { backgroundColor: '#FFFFFF' },
    headerShown: false,
  };
}

/**
 * Computed once when the module loads, so a platform switched later does not alter it.
 */
export const stackScreenOptions = stackScreenOptionsFor(Platform.OS);

/**
 * A route's own options: on iOS a hosted web page takes the host's
 * swipe-back through its back listener, so the stack's gesture is off.
 */
export function routeScreenOptions(
  name: RouteName,
  mode: HostMode,
  os: typeof Platform.OS,
): NativeStackNavigationOptions | undefined {
  // WebView in "full" on iOS gives gestureEnabled false; the same route in "standalone" gives
  // undefined and keeps the stack's options.
  return name === 'WebView' && os === 'ios' && !isStandaloneMode(mode)
    ? { gestureEnabled: false }
    : undefined;
}

export type AppStackProps = {
  registry: PageResultRegistry;
  initialRouteName: RouteName;
  initialParams?: object;
  containerMode: HostMode;
  onNavigationReady?: () => void;
  /** The pages of the stack; the route registry unless a test gives others. */
  screens?: Readonly<Partial<Record<RouteName, ScreenEntry>>>;
};

/** The navigation container and the one stack that holds every page. */
export function AppStack({
  registry,
  initialRouteName,
  initialParams,
  containerMode,
  onNavigationReady,
  screens = registeredScreens,
}: AppStackProps): React.JSX.Element {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Taken once: the container reads its initial state only when it mounts.
  const [initialState] = React.useState(() => ({
    index: 0,
    routes: [stackRoute(initialRouteName, initialParams)],
  }));
  // Object.entries loses the key types, hence the cast. The list is rebuilt only when another
  // screens object is passed.
  const entries = useMemo(
    () => Object.entries(screens) as Array<[RouteName, ScreenEntry]>,
    [screens],
  );

  return (
    <PageResultContext.Provider value={registry}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => {
          // The caller's callback runs before the registry sees the first state. onReady receives
          // no state, so it is read from the ref.
          onNavigationReady?.();
          registry.reconcile(navigationRef.getRootState());
        }}
        onStateChange={(state: NavigationState | undefined) => {
          // An open keyboard would otherwise stay up over the next page.
          Keyboard.dismiss();
          registry.reconcile(state);
        }}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={stackScreenOptions}
        >
          {entries.map(([name, entry]) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={entry.getComponent}
              options={routeScreenOptions(name, containerMode, Platform.OS)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PageResultContext.Provider>
  );
}
