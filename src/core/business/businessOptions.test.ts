/*
 * Pins which values count as a business-type code: numbers from the table pass, while gaps such as
 * 4 and 9, numeric text and NaN do not.
 */
import {
  BusinessOptions,
  isBusinessOption,
  isBusinessOptionOneOf,
} from './businessOptions';

describe('business-type codes', () => {
  it.each([
    [1, true],
    [10006, true],
    [0, true],
    [4, false],
    [9, false],
    ['1', false],
    [NaN, false],
    [undefined, false],
  ])('isBusinessOption(%p) is %p', (value, expected) => {
    expect(isBusinessOption(value)).toBe(expected);
  });

  // `'10'` is refused although Train is 10, because the type is checked before the list.
  it.each([
    [
      BusinessOptions.Train,
      [BusinessOptions.Flight, BusinessOptions.Train],
      true,
    ],
    [BusinessOptions.Hotel, [BusinessOptions.Flight], false],
    ['10', [BusinessOptions.Train], false],
  ])('isBusinessOptionOneOf(%p, %p) is %p', (value, list, expected) => {
    expect(isBusinessOptionOneOf(value, list)).toBe(expected);
  });
});
