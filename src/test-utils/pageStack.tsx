/**
 * Renders the real stack of a standalone app, inside the kit's providers,
 * with the pages a test gives: the page under test and stand-ins for the
 * pages it leads to.
 */
import React from 'react';
import { AppStack } from '../app/AppStack';
import {
  createPageResultRegistry,
  type PageResultRegistry,
} from '../app/navigation/pageResults';
import type { RouteName } from '../app/navigation/routeParams';
import type { ScreenEntry } from '../app/routes/types';
import { renderWithProviders } from './render';

export type PageStackOptions = {
  initialRouteName: RouteName;
  initialParams?: object;
  screens: Partial<Record<RouteName, ScreenEntry>>;
  registry?: PageResultRegistry;
  /** The host mode of the container; standalone unless a test gives another. */
  containerMode?: string;
};

export function renderPageStack({
  initialRouteName,
  initialParams,
  screens,
  registry = createPageResultRegistry(),
  containerMode = 'standalone',
}: PageStackOptions) {
  return renderWithProviders(
    <AppStack
      registry={registry}
      initialRouteName={initialRouteName}
      initialParams={initialParams}
      containerMode={containerMode}
      screens={screens}
    />,
    { containerMode },
  );
}
