/*
 * Pins which code validateChangeLoginPassword returns for each kind of input, and thereby the
 * order of its checks: missing entries, mismatch, length, then letters and digits.
 */
import { validateChangeLoginPassword } from './validateChangeLoginPassword';

describe('validateChangeLoginPassword', () => {
  // Several rows break more than one rule, and the expected code is the first in order. 'äöüßéè12'
  // is eight characters long with digits, yet fails because its letters lie outside A to Z.
  it.each<[string, [string, string, string], string | null]>([
    ['all empty', ['', '', ''], 'currentRequired'],
    ['no new password', ['Old-pass1', '', 'x'], 'newRequired'],
    ['no confirmation', ['Old-pass1', 'NewPass123', ''], 'confirmRequired'],
    [
      'two short ones that differ',
      ['Old-pass1', 'abc1', 'abc2'],
      'inconsistent',
    ],
    ['seven characters', ['Old-pass1', 'abc1234', 'abc1234'], 'tooShort'],
    [
      'eight letters',
      ['Old-pass1', 'abcdefgh', 'abcdefgh'],
      'missingLetterOrNumber',
    ],
    [
      'eight digits',
      ['Old-pass1', '12345678', '12345678'],
      'missingLetterOrNumber',
    ],
    [
      'letters outside A to Z',
      ['Old-pass1', 'äöüßéè12', 'äöüßéè12'],
      'missingLetterOrNumber',
    ],
    [
      'the current password again',
      ['Same-pass1', 'Same-pass1', 'Same-pass1'],
      null,
    ],
    ['letters and digits', ['Old-pass1', 'NewPass123', 'NewPass123'], null],
  ])('%s gives %p', (_case, [current, next, confirm], expected) => {
    expect(validateChangeLoginPassword(current, next, confirm)).toBe(expected);
  });
});
