/*
 * Checks that back-end dates and amounts reach the approval cards as exact text. Table rows run
 * straight through the two formatters, so a changed separator, padding or field order fails a row.
 * The two kinds of bad input end differently: a date that cannot be read gives the empty text, an
 * amount that cannot be read gives undefined.
 */
import {
  MONTH_KEYS,
  formatApprovalAmount,
  formatApprovalDate,
} from './approvalFormats';

/**
 * Shows the month number it was handed: February has to arrive as 2, not as the zero-based 1 of
 * Date.
 */
const monthName = (month: number) => `M${month}`;

describe('formatApprovalDate', () => {
  it.each([
    ['2025-02-09 14:05:00', 'dateTime', 'zh-CN', '2025-02-09 14:05'],
    ['2025-02-09 14:05:00', 'date', 'ja', '2025-02-09'],
    ['2025-02-09 14:05:00', 'monthDay', 'zh-TW', '02-09'],
    ['2025-02-09T14:05:59', 'dateTime', 'zh-CN', '2025-02-09 14:05'],
    ['2025-02-09 14:05', 'dateTime', 'zh-CN', '2025-02-09 14:05'],
    ['2025-02-09', 'dateTime', 'zh-CN', '2025-02-09 00:00'],
    ['2025-02-09 14:05:00', 'dateTime', 'en', 'M2 09 14:05, 2025'],
    ['2025-02-09', 'date', 'en', 'M2 09, 2025'],
    ['2025-12-31', 'monthDay', 'en', 'M12 31'],
    ['2024-02-29 08:00:00', 'date', 'zh-CN', '2024-02-29'],
  ] as const)('%s as %s in %s reads %s', (value, mode, language, expected) => {
    expect(formatApprovalDate(value, mode, language, monthName)).toBe(expected);
  });

  it('turns a zoned date-time into local time', () => {
    // The local reading of the same instant, whatever zone the tests run in.
    const instant = new Date(Date.UTC(2025, 1, 9, 23, 30));
    const local = `${instant.getFullYear()}-${String(
      instant.getMonth() + 1,
    ).padStart(2, '0')}-${String(instant.getDate()).padStart(2, '0')} ${String(
      instant.getHours(),
    ).padStart(2, '0')}:30`;
    // 07:30 less the eight hours of the zone is 23:30 UTC on the day before, so the offset is
    // subtracted and the day moves with it.
    expect(
      formatApprovalDate(
        '2025-02-10T07:30:00+08:00',
        'dateTime',
        'ja',
        monthName,
      ),
    ).toBe(local);
    expect(
      formatApprovalDate(
        '2025-02-09T23:30:00.000Z',
        'dateTime',
        'ja',
        monthName,
      ),
    ).toBe(local);
  });

  // The impossible days, hours and zone match a date pattern and fail only on the range checks;
  // 2025-02-30 stops at the 28 days of that month. The other texts match neither pattern, and the
  // last two rows are not texts at all.
  it.each([
    ['an impossible day', '2025-02-30 10:00:00'],
    ['29 February of a common year', '2023-02-29'],
    ['month 13', '2025-13-01'],
    ['month 0', '2025-00-10'],
    ['hour 24', '2025-02-09 24:00:00'],
    ['minute 60', '2025-02-09 10:60:00'],
    ['an impossible zone', '2025-02-09T10:00:00+25:00'],
    ['a date without its day', '2025-02'],
    ['a free text', 'Feb 9, 2025'],
    ['a slash date', '2025/02/09'],
    ['blanks around it', ' 2025-02-09'],
    ['the empty text', ''],
    ['a number', 1739081100000],
    ['nothing', undefined],
  ])('gives the empty text for %s', (_case, value) => {
    expect(formatApprovalDate(value, 'dateTime', 'en', monthName)).toBe('');
  });

  it('names English months by the month keys of the tables', () => {
    // Months count from 1 and the list from 0, so February sits at index 1.
    expect(MONTH_KEYS).toHaveLength(12);
    expect(MONTH_KEYS[1]).toBe('MonthDeb');
  });
});

describe('formatApprovalAmount', () => {
  // The digits are grouped as text and never pass through a number, which is why '12345.60' keeps
  // its last zero. A minus is set aside before grouping and put back after.
  it.each([
    [1234567, '1,234,567'],
    ['1234.5', '1,234.5'],
    [-98765.432, '-98,765.432'],
    [980, '980'],
    [0, '0'],
    ['12345.60', '12,345.60'],
    ['-0.5', '-0.5'],
    ['1000000.000', '1,000,000.000'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatApprovalAmount(value)).toBe(expected);
  });

  // The number 1e21 turns into the text "1e+21", which the decimal pattern refuses.
  it.each([
    ['an exponent text', '1e21'],
    ['a number the engine writes with an exponent', 1e21],
    ['a hexadecimal text', '0x1F'],
    ['a text with a blank', ' 12'],
    ['a text with a trailing blank', '12 '],
    ['a grouped text', '1,234'],
    ['a text that is not a number', 'abc'],
    ['a lone minus', '-'],
    ['a plus sign', '+5'],
    ['not a finite number', Number.NaN],
    ['infinity', Infinity],
    ['a boolean', true],
    ['nothing', null],
    ['a record', { value: 1 }],
  ])('gives none for %s', (_case, value) => {
    expect(formatApprovalAmount(value)).toBeUndefined();
  });
});
