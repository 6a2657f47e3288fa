/**
 * Stand-ins for the two navigation accessors, for hooks tested outside a
 * stack. Every method records its calls; the objects stay the same across
 * renders, as the real accessors do.
 *
 *   jest.mock('../../../app/navigation', () =>
 *     require('../../../test-utils/navigationDoubles').navigationModule(),
 *   );
 */
import type { AppNavigation, RouteNavigation } from '../app/navigation';

export const appNavigationDouble: jest.Mocked<AppNavigation> = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
};

// Settled with no reply, as in a standalone app where the host is not asked.
const hostReply = () => jest.fn().mockResolvedValue(undefined);

export const routeNavigationDouble: jest.Mocked<RouteNavigation> = {
  open: hostReply(),
  close: hostReply(),
  toLogin: hostReply(),
  toHome: hostReply(),
  openForResult: jest.fn().mockReturnValue('result-key'),
  closeWithResult: jest.fn(),
  replaceForResult: jest.fn(),
  resetToHomeWith: jest.fn(),
  replaceFrom: jest.fn(),
  resetToAfter: jest.fn(),
  send: hostReply(),
};

/** The navigation module as a hook under test sees it: both accessors hand out the doubles. */
export function navigationModule() {
  return {
    useAppNavigation: () => appNavigationDouble,
    useRouteNavigation: () => routeNavigationDouble,
  };
}
