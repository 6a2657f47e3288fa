/*
 * Turns a navigation object, or none at all, into a small set of typed stack moves. The pushing,
 * replacing and popping moves build a React Navigation action and send it through one shared
 * `dispatch`, while `resetTo` addresses the root navigation instead. Without a navigation object
 * the moves do nothing and `canGoBack` answers false, so callers need no check of their own.
 */
import { useMemo } from 'react';
import {
  CommonActions,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from './routeParams';
import {
  rootNavigationOf,
  useOptionalNavigation,
  type AnyNavigation,
} from './navigationObjects';
import { resetToAction } from './stackEdits';

/** Parameters may be left out only for routes whose parameters are optional. */
export type ParamArgs<K extends RouteName> =
  undefined extends RootStackParamList[K]
    ? [params?: RootStackParamList[K]]
    : [params: RootStackParamList[K]];

export type AppNavigation = {
  dispatch(action: NavigationAction): void;
  navigate<K extends RouteName>(name: K, ...args: ParamArgs<K>): void;
  push<K extends RouteName>(name: K, ...args: ParamArgs<K>): void;
  replace<K extends RouteName>(name: K, ...args: ParamArgs<K>): void;
  /** The stack becomes that one route. */
  resetTo<K extends RouteName>(name: K, ...args: ParamArgs<K>): void;
  /** Back one page; nothing when there is no page below. */
  goBack(): void;
  popToTop(): void;
  canGoBack(): boolean;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
};

export function createAppNavigation(
  navigation: AnyNavigation | undefined,
): AppNavigation {
  const dispatch = (action: NavigationAction) => navigation?.dispatch(action);
  const canGoBack = () => navigation?.canGoBack() ?? false;
  return {
    dispatch,
    navigate: (name, ...[params]) =>
      dispatch(CommonActions.navigate(name, params as object | undefined)),
    push: (name, ...[params]) =>
      dispatch(StackActions.push(name, params as object | undefined)),
    replace: (name, ...[params]) =>
      dispatch(StackActions.replace(name, params as object | undefined)),
    resetTo: (name, ...[params]) => {
      // The reset goes to the object `rootNavigationOf` returns and not through the shared
      // `dispatch`, so the missing-navigation check has to be repeated here.
      if (navigation) {
        rootNavigationOf(navigation).dispatch(
          resetToAction(name, params as object | undefined),
        );
      }
    },
    goBack: () => {
      // React Navigation complains in development about a back action that no navigator handles,
      // so the bottom page is filtered out first.
      if (canGoBack()) {
        navigation?.goBack();
      }
    },
    popToTop: () => {
      if (canGoBack()) {
        dispatch(StackActions.popToTop());
      }
    },
    canGoBack,
    setOptions: options => navigation?.setOptions(options),
  };
}

/** The plain stack accessor: moves within the page layer's own stack only. */
export function useAppNavigation(): AppNavigation {
  const navigation = useOptionalNavigation();
  // The accessor keeps its identity while `navigation` does, so it can stand in dependency lists.
  return useMemo(() => createAppNavigation(navigation), [navigation]);
}
