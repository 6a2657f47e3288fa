import type {
  OpenableRouteName,
  OpenParams,
  RouteNavigation,
} from '../../app/navigation';

/**
 * Opens a route where it lives, without waiting. A host that cannot open
 * it is logged; the page that asked goes on as it was.
 */
export function openRoute<K extends OpenableRouteName>(
  navigation: Pick<RouteNavigation, 'open'>,
  name: K,
  params?: OpenParams<K>,
): void {
  navigation
    .open(name, params)
    .catch(error =>
      console.warn(`[Navigation] Failed to open ${name}.`, error),
    );
}
