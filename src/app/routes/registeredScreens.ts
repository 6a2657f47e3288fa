import { authScreens } from '../../pages/auth/routes';
import {
  flightScreens,
  hotelScreens,
  intlFlightScreens,
  trainScreens,
} from '../../pages/booking/routes';
import { faceCaptureScreens } from '../../pages/face-capture/routes';
import { rootScreens } from '../../pages/main/routes';
import { myScreens } from '../../pages/my/routes';
import { travelerScreens } from '../../pages/traveler/routes';
import { webViewScreens } from '../../pages/webview/routes';
import type { RouteName } from '../navigation/routeParams';
import type { ScreenEntry } from './types';

/**
 * Every page of the stack, in stack order. A later table wins a name clash;
 * the type makes sure every route of the param list has a page.
 */
export const registeredScreens: Readonly<Record<RouteName, ScreenEntry>> = {
  ...rootScreens,
  ...faceCaptureScreens,
  ...travelerScreens,
  ...myScreens,
  ...flightScreens,
  ...intlFlightScreens,
  ...trainScreens,
  ...hotelScreens,
  ...authScreens,
  ...webViewScreens,
};

/** The route names in stack order. */
export const registeredRouteList = Object.keys(
  registeredScreens,
) as readonly RouteName[];

/** A set that cannot change: its mutators throw. */
function frozenSet<T>(values: Iterable<T>): ReadonlySet<T> {
  const set = new Set(values);
  const refuse = () => {
    throw new TypeError('The set of route names cannot change');
  };
  for (const mutator of ['add', 'delete', 'clear']) {
    Object.defineProperty(set, mutator, { value: refuse });
  }
  return Object.freeze(set);
}

/** The valid launch page names. */
export const registeredRouteNames: ReadonlySet<string> =
  frozenSet(registeredRouteList);

export function isRegisteredRouteName(
  name: string | null | undefined,
): name is RouteName {
  return typeof name === 'string' && registeredRouteNames.has(name);
}
