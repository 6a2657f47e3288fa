/** Codes that pages and the back end use to name a kind of booking or order. */
export const BusinessOptions = {
  Manage: 0,
  Flight: 1,
  Hotel: 2,
  Travel: 3,
  IntlFlight: 6,
  Train: 10,
  IntlHotel: 11,
  FlightRefund: 12,
  FlightChange: 13,
  Car: 14,
  Meals: 15,
  IntlFlightRefund: 16,
  Apply: 17,
  Bus: 18,
  IntlFlightChange: 19,
  Visa: 20,
  HotelRefund: 21,
  IntlHotelRefund: 22,
  IntlFlightEnquiry: 10006,
} as const;

export type BusinessOption =
  (typeof BusinessOptions)[keyof typeof BusinessOptions];

const codes: ReadonlySet<number> = new Set(Object.values(BusinessOptions));

/** True for a number that is one of the codes (a numeric text is not). */
export function isBusinessOption(value: unknown): value is BusinessOption {
  return typeof value === 'number' && codes.has(value);
}

export function isBusinessOptionOneOf(
  value: unknown,
  options: readonly number[],
): boolean {
  return typeof value === 'number' && options.includes(value);
}
