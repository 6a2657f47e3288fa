/*
 * Filters loaded travellers by a trimmed, case-insensitive substring over six text fields; a blank
 * keyword returns a new array of all rows, and a value that isn't a string never matches.
 */
import type { TravelerProfile } from '../model';

const SEARCHED_FIELDS = [
  'ChName',
  'Email',
  'EmployeeNo',
  'Mobile',
  'Name',
  'NickName',
] as const;

/** On-device search of lists that arrive whole. */
export function filterTravelersByKeyword(
  travelers: readonly TravelerProfile[],
  keyword: string,
): TravelerProfile[] {
  const needle = keyword.trim().toLowerCase();
  if (needle === '') {
    return [...travelers];
  }
  return travelers.filter(traveler =>
    SEARCHED_FIELDS.some(field => {
      const value = traveler[field];
      return typeof value === 'string' && value.toLowerCase().includes(needle);
    }),
  );
}
