/*
 * Pins down the small text rules behind the traveller forms: phone and e-mail checks, masking,
 * date reading and Latin names. Most groups are tables of an input and its expected result, with
 * refused forms beside accepted ones to mark the limits.
 */
import { isEmail, isMobile } from './contactRules';
import { credentialSecurity, mobileSecurity } from './masking';
import { dateHead, hasDate, isLatin, readInstant } from './travelerValues';

describe('isMobile by country code', () => {
  // The code may start with + or 00: '0044' becomes 44, which has no pattern of its own and falls
  // back to 5 to 15 digits.
  it.each([
    ['13812345678', undefined, true],
    ['13812345678', '+86', true],
    [' 13812345678 ', '86', true],
    ['12812345678', '+86', false],
    ['1381234567', undefined, false],
    ['91234567', '+852', true],
    ['9123456', '+852', false],
    ['66123456', '+853', true],
    ['56123456', '+853', false],
    ['912345678', '+886', true],
    ['0912345678', '+886', true],
    ['812345678', '+886', false],
    ['2025550123', '+1', true],
    ['07911123456', '0044', true],
    ['1234', '+1', false],
    ['202-555-0123', '+1', false],
    ['', '+1', false],
  ])('%j with %j → %s', (number, code, valid) => {
    expect(isMobile(number, code)).toBe(valid);
  });
});

describe('isEmail', () => {
  it.each([
    ['li.wei@example.com', true],
    ['li@example', false],
    ['li wei@example.com', false],
    ['@example.com', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

// For '12345' two characters are hidden, a third of five rounded up. Of the three kept, two go to
// the end and one to the front, giving 1**45.
describe('masked numbers', () => {
  // A short number is never shown whole: at least its middle third is hidden.
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '1**45'],
    ['1234', '1**4'],
    ['E12345678', 'E12***678'],
    ['', ''],
  ])('%j shows as %j', (value, masked) => {
    expect(mobileSecurity(value, true)).toBe(masked);
    expect(credentialSecurity(value, true)).toBe(masked);
  });

  it('shows the number as it is without the privacy setting', () => {
    expect(mobileSecurity('13812345678', false)).toBe('13812345678');
    expect(credentialSecurity('320102198506153311', false)).toBe(
      '320102198506153311',
    );
  });
});

describe('date fields', () => {
  // 1900-01-01 stands for no date, with or without a time part or a leading blank.
  it.each([
    ['2030-01-01', true],
    ['2030-01-01T00:00:00', true],
    ['1900-01-01', false],
    [' 1900-01-01T00:00:00', false],
    ['   ', false],
    [undefined, false],
  ])('%j has a date: %s', (value, expected) => {
    expect(hasDate(value)).toBe(expected);
  });

  it('reads instants without the engine parsing free text', () => {
    // Date.UTC counts months from 0, so 2 is March.
    expect(readInstant('2024-03-01 08:30')).toBe(Date.UTC(2024, 2, 1, 8, 30));
    expect(readInstant('2024-03-01T08:30:15')).toBe(
      Date.UTC(2024, 2, 1, 8, 30, 15),
    );
    expect(readInstant('2024-03-01')).toBe(Date.UTC(2024, 2, 1));
    // 2023 was no leap year, so this day is refused and not rolled over to 1 March.
    expect(readInstant('2023-02-29')).toBeUndefined();
    expect(readInstant('2024/03/01')).toBeUndefined();
    expect(readInstant('Mar 1 2024')).toBeUndefined();
    expect(dateHead('2024-03-01T08:30')).toBe('2024-03-01');
  });
});

describe('Latin names', () => {
  // Blanks and a slash may sit between letters, but a text without a letter is not Latin.
  it.each([
    ['ZHANG', true],
    [' Van Der Berg ', true],
    ['WEI/MING', true],
    ['O\u2019Brien', false],
    ["O'Brien", false],
    ['Smith-Jones', false],
    ['Li2', false],
    ['Zoë', false],
    ['张', false],
    ['  ', false],
    ['/', false],
  ])('%j → %s', (value, latin) => {
    expect(isLatin(value)).toBe(latin);
  });
});
