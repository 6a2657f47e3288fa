import { useContext } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';

export type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * The navigation object and route of the page, or none outside a navigator
 * (controls of an overlay stand beside the navigator and may still call the
 * accessors: they then reach only the host).
 */
export function useOptionalNavigation(): AnyNavigation | undefined {
  return useContext(NavigationContext) as AnyNavigation | undefined;
}

export function useOptionalRoute():
  | Route<string, object | undefined>
  | undefined {
  return useContext(NavigationRouteContext) as
    | Route<string, object | undefined>
    | undefined;
}

/** The root stack's navigation object, from a page at any depth. */
export function rootNavigationOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (;;) {
    const parent = current.getParent() as AnyNavigation | undefined;
    if (!parent) {
      return current;
    }
    current = parent;
  }
}
