/** What the home page's presses do, where they lead nowhere yet or open a booking. */
import type { RouteNavigation } from '../../app/navigation';
import { showToast } from '../../core/overlay';
import { openRoute } from '../main/openRoute';
import { HomeBusinessType } from './homeTypes';

/** Tells that an action of the home page comes later. */
export function showPlaceholderToast(name: string): void {
  showToast(`${name}功能后续接入`);
}

const BOOKING_ENTRIES = {
  [HomeBusinessType.Flight]: 'FlightSearch',
  [HomeBusinessType.Hotel]: 'HotelSearch',
  [HomeBusinessType.Train]: 'TrainSearch',
} as const;

/** Opens the booking entry of a business; the others are placeholders. */
export function openBusiness(
  businessType: HomeBusinessType,
  navigation: Pick<RouteNavigation, 'open'>,
): void {
  const route = BOOKING_ENTRIES[businessType as keyof typeof BOOKING_ENTRIES];
  if (route) {
    openRoute(navigation, route);
  } else {
    showPlaceholderToast('查询');
  }
}
