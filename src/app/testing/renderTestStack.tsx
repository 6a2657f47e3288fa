/**
 * Renders the real stack with probe pages, for tests of the navigation
 * accessors: every page records its accessors under its route name.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { AppStack } from '../AppStack';
import { HostModeProvider, type HostMode } from '../navigation/hostMode';
import {
  createPageResultRegistry,
  type PageResultRegistry,
} from '../navigation/pageResults';
import type { RouteName } from '../navigation/routeParams';
import {
  useAppNavigation,
  type AppNavigation,
} from '../navigation/useAppNavigation';
import {
  useRouteNavigation,
  type RouteNavigation,
} from '../navigation/useRouteNavigation';
import type { ScreenEntry } from '../routes/types';

export type Probe = {
  app: AppNavigation;
  route: RouteNavigation;
  params: unknown;
  key: string;
};

/**
 * Shared by all renders in a test module and keyed by route name alone, so two stacked pages of
 * one route share a single entry and the one rendered last wins.
 */
export const probes = new Map<string, Probe>();

function ProbeScreen(): React.JSX.Element {
  const route = useRoute();
  // Written during render, so a re-render replaces the accessors with current ones. Nothing
  // removes the entry on unmount, so a page that has left the stack can still be looked up here.
  probes.set(route.name, {
    app: useAppNavigation(),
    route: useRouteNavigation(),
    params: route.params,
    key: route.key,
  });
  return <Text>{`page:${route.name}`}</Text>;
}

export const probeEntry: ScreenEntry = { getComponent: () => ProbeScreen };

export type TestStackOptions = {
  mode?: HostMode;
  initialRouteName?: RouteName;
  initialParams?: object;
  screens?: Partial<Record<RouteName, ScreenEntry>>;
  routes?: RouteName[];
};

export function renderTestStack({
  mode = 'standalone',
  initialRouteName = 'MainTab',
  initialParams,
  screens,
  routes = [
    'MainTab',
    'Login',
    'Settings',
    'WebView',
    'TravelerEdit',
    'FlightSearch',
  ],
}: TestStackOptions = {}): {
  registry: PageResultRegistry;
  probe: (name: string) => Probe;
  stackNames: () => string[];
  utils: ReturnType<typeof render>;
} {
  // Must come before `render`, or a page drawn by an earlier call would still be found.
  probes.clear();
  const registry = createPageResultRegistry();
  // `screens` replaces the whole table, and `routes` then has no effect.
  const table: Partial<Record<RouteName, ScreenEntry>> =
    screens ?? Object.fromEntries(routes.map(name => [name, probeEntry]));
  const utils = render(
    <HostModeProvider mode={mode}>
      <AppStack
        registry={registry}
        initialRouteName={initialRouteName}
        initialParams={initialParams}
        containerMode={mode}
        screens={table}
      />
    </HostModeProvider>,
  );
  const probe = (name: string) => {
    const found = probes.get(name);
    if (!found) {
      throw new Error(`page ${name} is not drawn`);
    }
    return found;
  };
  // Covered pages may count as hidden, hence `includeHiddenElements`. `slice(5)` drops the prefix:
  // 'page:Login' gives 'Login'.
  const stackNames = () =>
    utils
      .queryAllByText(/^page:/, { includeHiddenElements: true })
      .map(node => String(node.props.children).slice(5));
  return { registry, probe, stackNames, utils };
}

/** Runs pending timers and promise steps inside act. */
export async function flush(): Promise<void> {
  // `runOnlyPendingTimers` leaves out timers set while it runs, so a timer that re-arms itself
  // cannot loop here. Work scheduled by one round gets its turn in the next, up to three deep.
  // Fake timers must be on.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
}
