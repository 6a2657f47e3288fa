/**
 * The date of the validity wheels: year, month and day, always a day that
 * exists. A date that does not exist is never offered nor handed out: the
 * day is held within the month, the month within the year, the year within
 * the wheel's years.
 */

import { daysInMonth } from '../../traveler/model/travelerValues';

export { daysInMonth };

export type WheelDate = { year: number; month: number; day: number };

export const FIRST_WHEEL_YEAR = 1900;
/** How far beyond this year the years run. */
export const WHEEL_YEARS_AHEAD = 50;
/** Without a stored date the wheels start this many years from today. */
export const DEFAULT_YEARS_AHEAD = 3;

const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const range = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

export function lastWheelYear(today: Date): number {
  return today.getFullYear() + WHEEL_YEARS_AHEAD;
}

export function wheelYears(today: Date): number[] {
  return range(FIRST_WHEEL_YEAR, lastWheelYear(today));
}

export const WHEEL_MONTHS: readonly number[] = range(1, 12);

export function wheelDays(year: number, month: number): number[] {
  return range(1, daysInMonth(year, month));
}

const within = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), high);

/** The nearest existing date within the wheels' years. */
export function clampWheelDate(date: WheelDate, today: Date): WheelDate {
  const year = within(date.year, FIRST_WHEEL_YEAR, lastWheelYear(today));
  const month = within(date.month, 1, 12);
  const day = within(date.day, 1, daysInMonth(year, month));
  return { year, month, day };
}

/**
 * Where the wheels start: a stored date of the form YYYY-MM-DD, else
 * today's month and day some years ahead (29 February falls back to the
 * 28th in a common year).
 */
export function initialWheelDate(value: string, today: Date): WheelDate {
  const stored = STORED_DATE.exec(value);
  const date = stored
    ? {
        year: Number(stored[1]),
        month: Number(stored[2]),
        day: Number(stored[3]),
      }
    : {
        year: today.getFullYear() + DEFAULT_YEARS_AHEAD,
        month: today.getMonth() + 1,
        day: today.getDate(),
      };
  return clampWheelDate(date, today);
}

/** A month or a day as two digits. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatWheelDate({ year, month, day }: WheelDate): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The row under the middle line of a wheel at rest. */
export function wheelRowAt(
  offset: number,
  rowHeight: number,
  rowCount: number,
): number {
  if (rowCount <= 0 || rowHeight <= 0) {
    return 0;
  }
  return within(Math.round(offset / rowHeight), 0, rowCount - 1);
}
