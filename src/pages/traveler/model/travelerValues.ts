/**
 * Reading the values of a traveller record. Dates are read from their texts
 * explicitly (the phone's engine parses fewer date texts than Node does), and
 * "1900-01-01" is how the back end writes a date that is not given.
 */

export const NOT_GIVEN_DATE = '1900-01-01';

/** A text that holds a character other than blanks. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The first ten characters of a date text, "" when absent. */
export function dateHead(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** A date field that has text and is not the "not given" date. */
export function hasDate(value: unknown): value is string {
  return hasText(value) && dateHead(value.trim()) !== NOT_GIVEN_DATE;
}

export type CalendarDate = { year: number; month: number; day: number };

const DATE_HEAD = /^(\d{4})-(\d{2})-(\d{2})/;

const isLeapYear = (year: number) =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of a month (1 to 12) of the calendar, leap years included. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1]!;
}

/** Whether the numbers name a real day (leap years included). */
export function isCalendarDay(year: number, month: number, day: number) {
  if (month < 1 || month > 12 || day < 1) {
    return false;
  }
  return day <= daysInMonth(year, month);
}

/** The calendar date of a text whose first ten characters read YYYY-MM-DD. */
export function readCalendarDate(value: unknown): CalendarDate | undefined {
  const match = typeof value === 'string' ? DATE_HEAD.exec(value) : null;
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [
    number,
    number,
    number,
  ];
  return isCalendarDay(year, month, day) ? { year, month, day } : undefined;
}

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * A date, or a date with a wall-clock time ("YYYY-MM-DD HH:mm[:ss]" or with
 * "T"), as milliseconds on one clock that knows no time zone, so that two
 * values differ by whole days exactly.
 */
export function readInstant(value: unknown): number | undefined {
  const match =
    typeof value === 'string' ? INSTANT.exec(value.trim()) : undefined;
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map(part => (part === undefined ? 0 : Number(part))) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59) {
    return undefined;
  }
  if (second > 59) {
    return undefined;
  }
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

/** Whole calendar years from one date to a later one (negative when earlier). */
export function wholeYearsBetween(from: CalendarDate, to: CalendarDate) {
  const reached =
    to.month > from.month || (to.month === from.month && to.day >= from.day);
  return to.year - from.year - (reached ? 0 : 1);
}

const LATIN = /^[A-Za-z]+$/;

/** Only the letters A to Z, once blanks and "/" are taken out. */
export function isLatin(value: unknown): boolean {
  return typeof value === 'string' && LATIN.test(value.replace(/[\s/]/g, ''));
}

/** A text field as text: numbers become their digits, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}
