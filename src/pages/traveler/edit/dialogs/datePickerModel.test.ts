/*
 * Pins the calendar arithmetic of the date picker: reading a stored text, month lengths, the
 * bounding of a date, the year wheel and the written form. The bounding cases go in and come out
 * as texts, so each one passes through the reader, the bounder and the formatter in turn. The
 * dates are all literals, so no result depends on the day the tests run.
 */
import {
  boundPickerDate,
  dayOptions,
  daysInMonth,
  formatPickerDate,
  readPickerDate,
  yearOptions,
} from './datePickerModel';

/**
 * The assertion holds only for texts with a full YYYY-MM-DD head; another text would hand
 * undefined to the function under test.
 */
const date = (text: string) => readPickerDate(text)!;

describe('date picker calendar', () => {
  it.each([
    ['2000-03-05', { year: 2000, month: 3, day: 5 }],
    ['2030-05-01 08:30:00', { year: 2030, month: 5, day: 1 }],
    ['2030-05-01T08:30', { year: 2030, month: 5, day: 1 }],
    ['2000-02-31', { year: 2000, month: 2, day: 31 }],
    ['2000-2-3', undefined],
    ['', undefined],
    ['tomorrow', undefined],
  ])('reads %j from its first ten characters', (text, expected) => {
    // 2000-02-31 keeps its day 31 here, because reading checks the digit pattern and not the
    // calendar.
    expect(readPickerDate(text)).toEqual(expected);
  });

  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%s-%s has %s days', (year, month, days) => {
    // 1900 and 2100 divide by 100 but not by 400, so their February has 28 days, while 2000 has
    // 29.
    expect(daysInMonth(year, month)).toBe(days);
    expect(dayOptions({ year, month, day: 1 })).toHaveLength(days);
  });

  it.each([
    [
      'cuts the day to its month',
      '2000-02-31',
      '1900-01-01',
      undefined,
      '2000-02-29',
    ],
    [
      'cuts a leap day in a common year',
      '2023-02-29',
      '1900-01-01',
      undefined,
      '2023-02-28',
    ],
    [
      'holds a date before the minimum at the minimum',
      '1899-12-31',
      '1900-01-01',
      '2027-06-15',
      '1900-01-01',
    ],
    [
      'holds a date after the maximum at the maximum',
      '2027-07-01',
      '1900-01-01',
      '2027-06-15',
      '2027-06-15',
    ],
    [
      'keeps the minimum itself',
      '2027-06-15',
      '2027-06-15',
      undefined,
      '2027-06-15',
    ],
    [
      'keeps a date after 2100 without a maximum',
      '2150-01-01',
      '2027-06-15',
      undefined,
      '2150-01-01',
    ],
  ])('%s', (_case, value, minimum, maximum, expected) => {
    const bounded = boundPickerDate(
      date(value),
      date(minimum),
      maximum ? date(maximum) : undefined,
    );
    expect(formatPickerDate(bounded)).toBe(expected);
  });

  it('offers the years of the bounds, to 2100 without an upper one', () => {
    // Both end years count, so 2027 to 2100 gives 74 entries.
    expect(yearOptions(date('2027-01-01'))).toHaveLength(2100 - 2027 + 1);
    expect(yearOptions(date('2025-01-01'), date('2027-01-01'))).toEqual([
      2025, 2026, 2027,
    ]);
  });

  it('writes the month and day in two digits', () => {
    expect(formatPickerDate({ year: 2000, month: 3, day: 5 })).toBe(
      '2000-03-05',
    );
  });
});
