/**
 * The traveller list page in the real stack, inside the kit's providers,
 * with the user's traveller-management rights set in the permission store.
 */
import React from 'react';
import { AppStack } from '../app/AppStack';
import { createPageResultRegistry } from '../app/navigation/pageResults';
import type { RouteName } from '../app/navigation/routeParams';
import { eagerScreen } from '../app/routes/screenEntries';
import type { ScreenEntry } from '../app/routes/types';
import {
  defaultPermission,
  defaultSettings,
  usePermissionConfigStore,
} from '../core/stores';
import { TravelerListScreen } from '../pages/traveler/list/TravelerListScreen';
import type { TravelerListContext } from '../pages/traveler/list/travelerListTypes';
import { renderWithProviders } from './render';

/**
 * Builds on the default permissions and settings, but replaces `MyOrvanePermission` as a whole, so
 * a right that `rights` leaves out is absent, not kept from the defaults. The store is shared, so
 * call this before the page is rendered.
 */
export function grantTravelerRights(rights: Record<string, boolean>) {
  usePermissionConfigStore.getState().setPermissionConfig(
    {
      ...defaultPermission,
      MyOrvanePermission: { TravelerManagePermission: rights },
    },
    defaultSettings,
  );
}

/**
 * `screens` is spread before the `TravelerList` entry, so a caller can swap the pages around the
 * list but not the list itself.
 */
export function renderTravelerListPage(
  params: { context?: TravelerListContext; resultKey?: string } | undefined,
  {
    containerMode = 'standalone',
    screens = {},
  }: {
    containerMode?: string;
    screens?: Partial<Record<RouteName, ScreenEntry>>;
  } = {},
) {
  // The container mode goes to the stack and to the providers alike, because the two have to agree
  // on it.
  return renderWithProviders(
    <AppStack
      registry={createPageResultRegistry()}
      initialRouteName="TravelerList"
      initialParams={params}
      containerMode={containerMode}
      screens={{ ...screens, TravelerList: eagerScreen(TravelerListScreen) }}
    />,
    { containerMode },
  );
}
