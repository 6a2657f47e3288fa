/** What one pending application shows, row by row. */
import type { HomeMenuKey, HomePendingApplication } from '../homeTypes';

/**
 * Stands in for a row that has no text, so the row functions return a visible string in every
 * case.
 */
const EMPTY = '--';

/**
 * Rejects null, undefined and the empty string, but not a string of spaces. As a type guard it
 * lets find return a plain string.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export type PendingTag = {
  key: Extract<HomeMenuKey, 'flight' | 'hotel' | 'train' | 'car'>;
  labelKey: 'FlightTicket' | 'Hotel' | 'Train' | 'Car';
};

/**
 * The literal names let offersBooking index an application with type checking; a new business
 * record has to be added here and in pendingTags.
 */
const BUSINESS_RECORDS = [
  'FlightInfo',
  'IntlFlightInfo',
  'HotelInfo',
  'IntlHotelInfo',
  'TrainInfo',
  'CarInfo',
] as const;

export function pendingTitle(item: HomePendingApplication): string {
  // The first filled text wins: an empty name with the message 'Msg' gives 'Msg', and the purpose
  // is used only after both.
  return [item.NameStr, item.Message, item.Purpose].find(filled) ?? EMPTY;
}

export function pendingTime(item: HomePendingApplication): string {
  const { AuthStartTime: from, AuthEndTime: to } = item;
  if (filled(from) && filled(to)) {
    return `${from} - ${to}`;
  }
  // At most one end is filled here, so it stands alone without a dash.
  return [from, to].find(filled) ?? EMPTY;
}

export function pendingPlaces(item: HomePendingApplication): string {
  return filled(item.CityNameStr) ? item.CityNameStr : EMPTY;
}

export function pendingPurpose(item: HomePendingApplication): string {
  return filled(item.Purpose) ? item.Purpose : EMPTY;
}

/** The business tags, in the fixed order flight, hotel, train, car. */
export function pendingTags(item: HomePendingApplication): PendingTag[] {
  const tags: PendingTag[] = [];
  // Either record is enough and both together still give one tag. An empty object counts as
  // present.
  if (item.FlightInfo || item.IntlFlightInfo) {
    tags.push({ key: 'flight', labelKey: 'FlightTicket' });
  }
  if (item.HotelInfo || item.IntlHotelInfo) {
    tags.push({ key: 'hotel', labelKey: 'Hotel' });
  }
  if (item.TrainInfo) {
    tags.push({ key: 'train', labelKey: 'Train' });
  }
  if (item.CarInfo) {
    tags.push({ key: 'car', labelKey: 'Car' });
  }
  return tags;
}

/** True when any business record of the application offers booking. */
export function offersBooking(item: HomePendingApplication): boolean {
  // Only a strict true counts; a missing record or flag does not.
  return BUSINESS_RECORDS.some(
    record => item[record]?.IsDisplayBookButton === true,
  );
}
