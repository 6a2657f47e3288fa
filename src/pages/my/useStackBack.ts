import { useCallback } from 'react';
import { useAppNavigation, useRouteNavigation } from '../../app/navigation';

/**
 * The back button of a page that is opened within its container's own
 * stack: one page back. When the host has started a container on the page
 * there is nothing below it, and the button hands the container back.
 */
export function useStackBack(): () => void {
  const navigation = useAppNavigation();
  const routeNavigation = useRouteNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    routeNavigation.close().catch((error: unknown) => {
      console.warn('[Navigation] Failed to close the page.', error);
    });
  }, [navigation, routeNavigation]);
}
