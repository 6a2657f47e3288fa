import type { ComponentType } from 'react';
import type { RouteName } from '../navigation/routeParams';

// Pages receive the navigator's own props; each page narrows them itself.
export type ScreenComponent = ComponentType<any>;

/**
 * One page of the stack. The navigator calls `getComponent` only when the
 * route is first drawn, so start-up evaluates the modules of the first page
 * alone.
 */
export type ScreenEntry = { readonly getComponent: () => ScreenComponent };

/** A feature's route table: route name to page, in the feature's order. */
export type RouteTable<K extends RouteName = RouteName> = {
  readonly [P in K]: ScreenEntry;
};
