/*
 * Creates the component of each entry page once, when the module loads, and exports it under the
 * route's name followed by `Screen`. The route tables build that name from the route to pick a
 * component, so a renamed export is no longer found.
 */
import { bookingEntryScreen } from './BookingEntryScreen';

// The twenty entry pages, one template over the entry table.

export const FlightSearchScreen = bookingEntryScreen('FlightSearch');
export const FlightListScreen = bookingEntryScreen('FlightList');
export const FlightDetailScreen = bookingEntryScreen('FlightDetail');
export const FlightBookingScreen = bookingEntryScreen('FlightBooking');
export const FlightOrderDetailScreen = bookingEntryScreen('FlightOrderDetail');

/**
 * The route passed in decides what is shown, and the export name decides which route shows it; the
 * two must agree.
 */
export const HotelSearchScreen = bookingEntryScreen('HotelSearch');
export const HotelListScreen = bookingEntryScreen('HotelList');
export const HotelDetailScreen = bookingEntryScreen('HotelDetail');
export const HotelBookingScreen = bookingEntryScreen('HotelBooking');
export const HotelOrderDetailScreen = bookingEntryScreen('HotelOrderDetail');

export const IntlFlightSearchScreen = bookingEntryScreen('IntlFlightSearch');
export const IntlFlightListScreen = bookingEntryScreen('IntlFlightList');
export const IntlFlightDetailScreen = bookingEntryScreen('IntlFlightDetail');
export const IntlFlightBookingScreen = bookingEntryScreen('IntlFlightBooking');
export const IntlFlightOrderDetailScreen = bookingEntryScreen(
  'IntlFlightOrderDetail',
);

/**
 * This chain has a `TrainSeat` page in the place where the others have a detail page.
 */
export const TrainSearchScreen = bookingEntryScreen('TrainSearch');
export const TrainListScreen = bookingEntryScreen('TrainList');
export const TrainSeatScreen = bookingEntryScreen('TrainSeat');
export const TrainBookingScreen = bookingEntryScreen('TrainBooking');
export const TrainOrderDetailScreen = bookingEntryScreen('TrainOrderDetail');
