/**
 * The calendar arithmetic of the date picker. Dates are plain year, month
 * (1 to 12) and day numbers of the local calendar, exchanged as
 * "YYYY-MM-DD" texts; no date text is ever handed to the engine's parser.
 */

import { daysInMonth } from '../../model';

export { daysInMonth };

export type PickerDate = { year: number; month: number; day: number };

/** The year wheel ends here when the picker has no latest date. */
export const LAST_PICKER_YEAR = 2100;

const DATE_HEAD = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (value: number, width: number) =>
  String(value).padStart(width, '0');

/** Today's local calendar date. */
export function todayPickerDate(now: Date = new Date()): PickerDate {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
  };
}

/**
 * The date at the head of a stored text: its first ten characters read
 * "YYYY-MM-DD", so a stored value with a time part opens on its day.
 */
export function readPickerDate(value: unknown): PickerDate | undefined {
  const match = typeof value === 'string' ? DATE_HEAD.exec(value) : null;
  if (!match) {
    return undefined;
  }
  return {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
  };
}

export function formatPickerDate({ year, month, day }: PickerDate): string {
  return `${year}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** One number per day that sorts as the days do. */
const dayNumber = ({ year, month, day }: PickerDate) =>
  year * 10000 + month * 100 + day;

/**
 * The day cut to the length of its month, then the date held between the
 * bounds.
 */
export function boundPickerDate(
  date: PickerDate,
  minimum: PickerDate,
  maximum?: PickerDate,
): PickerDate {
  const month = Math.min(Math.max(date.month, 1), 12);
  const cut: PickerDate = {
    year: date.year,
    month,
    day: Math.min(Math.max(date.day, 1), daysInMonth(date.year, month)),
  };
  if (dayNumber(cut) < dayNumber(minimum)) {
    return { ...minimum };
  }
  if (maximum && dayNumber(cut) > dayNumber(maximum)) {
    return { ...maximum };
  }
  return cut;
}

const range = (from: number, to: number) =>
  Array.from(
    { length: Math.max(0, to - from + 1) },
    (_, index) => from + index,
  );

export const yearOptions = (minimum: PickerDate, maximum?: PickerDate) =>
  range(minimum.year, maximum?.year ?? LAST_PICKER_YEAR);

export const MONTH_OPTIONS: readonly number[] = range(1, 12);

export const dayOptions = ({ year, month }: PickerDate) =>
  range(1, daysInMonth(year, month));

export const sameDay = (a: PickerDate, b: PickerDate) =>
  a.year === b.year && a.month === b.month && a.day === b.day;
