import { useAppNavigation, useRouteNavigation } from '../../app/navigation';
import type { BookingEntry } from './bookingEntries';

/**
 * The button of an entry page and, on the order detail, the back button:
 * the next page of the chain goes on the own stack in every mode; the order
 * detail leaves the chain for the main tabs.
 */
export function useBookingEntry(entry: BookingEntry) {
  const navigation = useAppNavigation();
  const { toHome } = useRouteNavigation();
  const { next } = entry;

  const goHome = () => {
    toHome().catch(error =>
      console.warn('[Navigation] Failed to open the main tabs.', error),
    );
  };

  const onPress = () => {
    if (next.kind === 'home') {
      goHome();
      return;
    }
    navigation.navigate(next.route, { ...next.params });
  };

  return {
    onPress,
    /** The title bar keeps its own back unless the page leads home. */
    onBack: next.kind === 'home' ? goHome : undefined,
  };
}
