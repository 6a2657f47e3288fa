import { placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Domestic-flight entry chain. */
export const flightScreens = {
  FlightSearch: placeholderScreen,
  FlightList: placeholderScreen,
  FlightDetail: placeholderScreen,
  FlightBooking: placeholderScreen,
  FlightOrderDetail: placeholderScreen,
} satisfies RouteTable<
  | 'FlightSearch'
  | 'FlightList'
  | 'FlightDetail'
  | 'FlightBooking'
  | 'FlightOrderDetail'
>;
