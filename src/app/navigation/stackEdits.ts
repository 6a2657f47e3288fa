import {
  CommonActions,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

type StackRoute = { name: string; params?: object };
type StackState = { routes: ReadonlyArray<StackRoute> };

export type MatchOption = { match?: 'first' | 'last' };

function findRoute(
  routes: ReadonlyArray<StackRoute>,
  name: string,
  match: MatchOption['match'],
): number {
  if (match === 'last') {
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (routes[i]?.name === name) {
        return i;
      }
    }
    return -1;
  }
  return routes.findIndex(entry => entry.name === name);
}

/** A route of a stack state: no `params` field when there are none. */
export function stackRoute(name: string, params?: object): StackRoute {
  return params === undefined ? { name } : { name, params };
}

// Kept routes are rebuilt from their names and parameters (no keys), so the
// navigator creates those pages anew.
function rebuilt(routes: ReadonlyArray<StackRoute>): StackRoute[] {
  return routes.map(entry => stackRoute(entry.name, entry.params));
}

function resetWith(routes: StackRoute[]): NavigationAction {
  return CommonActions.reset({ index: routes.length - 1, routes });
}

/** The stack becomes that one route. */
export function resetToAction(name: string, params?: object): NavigationAction {
  return resetWith([stackRoute(name, params)]);
}

/** The stack becomes the main tabs with the given route on top. */
export function resetToHomeWithAction(
  name: string,
  params?: object,
): NavigationAction {
  return resetWith([stackRoute('MainTab'), stackRoute(name, params)]);
}

/**
 * The given route takes the place of the found one and everything above
 * it; pushed when the name is not in the stack.
 */
export function replaceFromAction(
  state: StackState,
  name: string,
  params?: object,
  options: MatchOption = {},
): NavigationAction {
  const index = findRoute(state.routes, name, options.match);
  if (index < 0) {
    return StackActions.push(name, params);
  }
  return resetWith([
    ...rebuilt(state.routes.slice(0, index)),
    stackRoute(name, params),
  ]);
}

/**
 * Keeps the routes up to and including the anchor (only the bottom route
 * when the anchor is absent) and puts the given route on top.
 */
export function resetToAfterAction(
  state: StackState,
  anchor: string,
  name: string,
  params?: object,
  options: MatchOption = {},
): NavigationAction {
  const index = findRoute(state.routes, anchor, options.match);
  const kept = state.routes.slice(0, index < 0 ? 1 : index + 1);
  return resetWith([...rebuilt(kept), stackRoute(name, params)]);
}
