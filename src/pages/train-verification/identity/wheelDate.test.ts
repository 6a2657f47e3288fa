/*
 * Table tests for the date arithmetic behind the year, month and day wheels: month lengths,
 * pulling a date into range, the starting date and the row for a scroll offset. Results are
 * compared as formatted text, so formatWheelDate is exercised along with clamping and the starting
 * date. Today is passed in as an argument, which keeps the upper year limit fixed whatever day the
 * tests run.
 */
import {
  clampWheelDate,
  daysInMonth,
  formatWheelDate,
  initialWheelDate,
  wheelDays,
  wheelRowAt,
  wheelYears,
} from './wheelDate';

// Local dates: the wheels work in the phone's own calendar.
const day = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date, 12);

describe('month ends and leap years', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
    [2025, 1, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(wheelDays(year, month)).toHaveLength(days);
  });

  // The year is clamped first, then the month, then the day against that month's length. With
  // today in 2025 the last year is 2075, so 2200 becomes 2075 and the first of June stays.
  it.each([
    [
      '29 February into a common year',
      { year: 2023, month: 2, day: 29 },
      '2023-02-28',
    ],
    [
      '31 March moved to April',
      { year: 2025, month: 4, day: 31 },
      '2025-04-30',
    ],
    ['a year past the wheels', { year: 2200, month: 6, day: 1 }, '2075-06-01'],
    [
      'a year before the wheels',
      { year: 1850, month: 6, day: 1 },
      '1900-06-01',
    ],
    ['an existing day', { year: 2024, month: 2, day: 29 }, '2024-02-29'],
  ])('%s gives %s', (_case, date, expected) => {
    expect(formatWheelDate(clampWheelDate(date, day(2025, 3, 1)))).toBe(
      expected,
    );
  });
});

describe('where the wheels start', () => {
  // Only the digit pattern decides whether a text counts as stored. 2030-1-5 fails it and the
  // default of three years on applies, while 2027-13-40 passes and is clamped to month 12, then
  // day 31.
  it.each([
    ['no stored date', '', day(2025, 3, 15), '2028-03-15'],
    ['a stored date', '2030-12-31', day(2025, 3, 15), '2030-12-31'],
    ['29 February stored', '2028-02-29', day(2025, 3, 15), '2028-02-29'],
    ['a malformed text', '2030-1-5', day(2025, 3, 15), '2028-03-15'],
    ['an impossible stored day', '2027-02-30', day(2025, 3, 15), '2027-02-28'],
    [
      'an impossible stored month',
      '2027-13-40',
      day(2025, 3, 15),
      '2027-12-31',
    ],
    ['a stored day 00', '2027-00-00', day(2025, 3, 15), '2027-01-01'],
    ['today 29 February, three years on', '', day(2024, 2, 29), '2027-02-28'],
    ['today 29 February, leap year ahead', '', day(2028, 2, 29), '2031-02-28'],
    ['today 31 December', '', day(2025, 12, 31), '2028-12-31'],
  ])('%s', (_case, value, today, expected) => {
    expect(formatWheelDate(initialWheelDate(value, today))).toBe(expected);
  });
});

describe('the wheels', () => {
  it('offers the years from 1900 to fifty years ahead, both included', () => {
    const years = wheelYears(day(2025, 6, 1));
    expect(years[0]).toBe(1900);
    expect(years[years.length - 1]).toBe(2075);
    // Both ends count: 2075 - 1900 + 1 = 176.
    expect(years).toHaveLength(176);
  });

  // With rows 44 high, 21.9 / 44 is just under one half and rounds to row 0, while 22 / 44 is
  // exactly one half and rounds up to row 1. Offsets beyond either end are held at row 0 or row
  // 11.
  it.each([
    [0, 0],
    [43.9, 1],
    [21.9, 0],
    [22, 1],
    [-30, 0],
    [44 * 40, 11],
  ])('offset %p rests on row %p of twelve', (offset, row) => {
    expect(wheelRowAt(offset, 44, 12)).toBe(row);
  });
});
