/**
 * What a page reads from the navigator: its own route's parameters and its
 * focus. Pages and the kit take these from here rather than from the
 * navigation library.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routeParams';

export {
  NavigationContext,
  useFocusEffect,
  useIsFocused,
} from '@react-navigation/native';

/**
 * The parameters the caller's page was opened with, typed by the route's
 * line in the param list, e.g. `useRouteParams<'Login'>()`.
 */
export function useRouteParams<K extends RouteName>(): Readonly<
  RootStackParamList[K]
> {
  return useRoute<RouteProp<RootStackParamList, K>>().params as Readonly<
    RootStackParamList[K]
  >;
}

/** The name of the caller's route: a page drawn by more than one route tells them apart. */
export function useRouteName(): string {
  return useRoute().name;
}
