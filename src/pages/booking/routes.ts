/*
 * Connects the booking routes to their screens in four tables, one for each chain. The entry pages
 * go through `entryPage`, which joins the shared loader with a function that picks one component
 * from the loaded module. The train table also takes in the verification routes. `satisfies`
 * checks each table against its list of routes while keeping the table's own inferred type, so a
 * forgotten or misspelt route shows up when compiling.
 */
import { lazyScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';
import { trainVerificationScreens } from '../train-verification/routes';
import type { BookingEntryRoute } from './bookingEntries';

// The twenty entry pages share one small module, loaded on first use.
const loadEntryPages = () => import('./bookingEntryScreens');

/**
 * The export name is built from the route: 'FlightList' picks `FlightListScreen`, so a new route
 * needs an export of that form. The entry table is imported above as a type only, which disappears
 * at run time, so using it here does not load the entries early.
 */
const entryPage = (route: BookingEntryRoute) =>
  lazyScreen(loadEntryPages, pages => pages[`${route}Screen`]);

/** Domestic-flight entry chain. */
export const flightScreens = {
  FlightSearch: entryPage('FlightSearch'),
  FlightList: entryPage('FlightList'),
  FlightDetail: entryPage('FlightDetail'),
  FlightBooking: entryPage('FlightBooking'),
  FlightOrderDetail: entryPage('FlightOrderDetail'),
} satisfies RouteTable<
  | 'FlightSearch'
  | 'FlightList'
  | 'FlightDetail'
  | 'FlightBooking'
  | 'FlightOrderDetail'
>;

/** International-flight entry chain. */
export const intlFlightScreens = {
  IntlFlightSearch: entryPage('IntlFlightSearch'),
  IntlFlightList: entryPage('IntlFlightList'),
  IntlFlightDetail: entryPage('IntlFlightDetail'),
  IntlFlightBooking: entryPage('IntlFlightBooking'),
  IntlFlightOrderDetail: entryPage('IntlFlightOrderDetail'),
} satisfies RouteTable<
  | 'IntlFlightSearch'
  | 'IntlFlightList'
  | 'IntlFlightDetail'
  | 'IntlFlightBooking'
  | 'IntlFlightOrderDetail'
>;

/** Train entry chain and the 12306 account verification. */
export const trainScreens = {
  TrainSearch: entryPage('TrainSearch'),
  TrainList: entryPage('TrainList'),
  TrainSeat: entryPage('TrainSeat'),
  TrainBooking: entryPage('TrainBooking'),
  TrainOrderDetail: entryPage('TrainOrderDetail'),
  ...trainVerificationScreens,
} satisfies RouteTable<
  | 'TrainSearch'
  | 'TrainList'
  | 'TrainSeat'
  | 'TrainBooking'
  | 'TrainOrderDetail'
  | 'TrainIdentityVerification'
  | 'TrainAccountVerification'
  | 'TrainVerificationSuccess'
>;

/** Hotel entry chain. */
export const hotelScreens = {
  HotelSearch: entryPage('HotelSearch'),
  HotelList: entryPage('HotelList'),
  HotelDetail: entryPage('HotelDetail'),
  HotelBooking: entryPage('HotelBooking'),
  HotelOrderDetail: entryPage('HotelOrderDetail'),
} satisfies RouteTable<
  | 'HotelSearch'
  | 'HotelList'
  | 'HotelDetail'
  | 'HotelBooking'
  | 'HotelOrderDetail'
>;
