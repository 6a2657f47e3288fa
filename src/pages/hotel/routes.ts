import { placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Hotel entry chain. */
export const hotelScreens = {
  HotelSearch: placeholderScreen,
  HotelList: placeholderScreen,
  HotelDetail: placeholderScreen,
  HotelBooking: placeholderScreen,
  HotelOrderDetail: placeholderScreen,
} satisfies RouteTable<
  | 'HotelSearch'
  | 'HotelList'
  | 'HotelDetail'
  | 'HotelBooking'
  | 'HotelOrderDetail'
>;
