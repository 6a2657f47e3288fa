/*
 * Sorts business types into named, read-only lists and gives each list a membership test. The
 * tests take an unknown value and leave the comparison to isBusinessOptionOneOf, so callers need
 * not narrow it first. CREDENTIAL_BUSINESSES spreads FLIGHT_FAMILY, so a type added to the flight
 * list then counts for credentials as well.
 */
import { BusinessOptions, isBusinessOptionOneOf } from '../../../core/business';

const B = BusinessOptions;

export const FLIGHT_FAMILY: readonly number[] = [
  B.Flight,
  B.IntlFlight,
  B.FlightRefund,
  B.FlightChange,
  B.IntlFlightRefund,
  B.IntlFlightChange,
  B.IntlFlightEnquiry,
];

export const HOTEL_FAMILY: readonly number[] = [
  B.Hotel,
  B.IntlHotel,
  B.HotelRefund,
  B.IntlHotelRefund,
];

export const CHANGE_ORDERS: readonly number[] = [
  B.FlightChange,
  B.IntlFlightChange,
];

/**
 * International refunds and flight changes are not in this list, although FLIGHT_FAMILY and
 * HOTEL_FAMILY hold them.
 */
export const INTERNATIONAL_BOOKINGS: readonly number[] = [
  B.IntlFlight,
  B.IntlFlightEnquiry,
  B.IntlHotel,
];

/** Businesses whose travellers must carry a selected credential. */
export const CREDENTIAL_BUSINESSES: readonly number[] = [
  ...FLIGHT_FAMILY,
  B.Train,
  B.Bus,
];

/** Hotel bookings that take guests by room. */
export const ROOM_HOTELS: readonly number[] = [B.Hotel, B.IntlHotel];

export const isFlightFamily = (businessType: unknown) =>
  isBusinessOptionOneOf(businessType, FLIGHT_FAMILY);
export const isHotelFamily = (businessType: unknown) =>
  isBusinessOptionOneOf(businessType, HOTEL_FAMILY);
export const isChangeOrder = (businessType: unknown) =>
  isBusinessOptionOneOf(businessType, CHANGE_ORDERS);
export const isInternationalBooking = (businessType: unknown) =>
  isBusinessOptionOneOf(businessType, INTERNATIONAL_BOOKINGS);
export const isCredentialBusiness = (businessType: unknown) =>
  isBusinessOptionOneOf(businessType, CREDENTIAL_BUSINESSES);
export const isRoomHotel = (businessType: unknown) =>
  isBusinessOptionOneOf(businessType, ROOM_HOTELS);
