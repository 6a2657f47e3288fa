import { placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** International-flight entry chain. */
export const intlFlightScreens = {
  IntlFlightSearch: placeholderScreen,
  IntlFlightList: placeholderScreen,
  IntlFlightDetail: placeholderScreen,
  IntlFlightBooking: placeholderScreen,
  IntlFlightOrderDetail: placeholderScreen,
} satisfies RouteTable<
  | 'IntlFlightSearch'
  | 'IntlFlightList'
  | 'IntlFlightDetail'
  | 'IntlFlightBooking'
  | 'IntlFlightOrderDetail'
>;
