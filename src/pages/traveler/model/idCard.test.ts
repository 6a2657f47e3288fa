/*
 * Runs the three identity-number readers over the same tables, so validity, birthday and gender
 * must agree for each text. Refused texts must give the neutral answers: false, an empty birthday
 * and not a man.
 */
import { ID_CARDS } from '../../../test-utils/fixtures/travelers';
import { idCardBirthday, idCardIsMale, isIDCard } from './idCard';

describe('mainland identity numbers', () => {
  // In the 15-digit rows, 491231 gets the century 19, and the last digit gives the gender: 2 is
  // even, 3 is odd.
  it.each([
    ['a man, digit check', ID_CARDS.man, '1985-06-15', true],
    ['check character X', ID_CARDS.woman, '1949-12-31', false],
    [
      'check character x in lower case',
      ID_CARDS.woman.toLowerCase(),
      '1949-12-31',
      false,
    ],
    ['leap day birthday', ID_CARDS.leapDayGirl, '2020-02-29', false],
    ['older 15-digit form', '110105491231002', '1949-12-31', false],
    ['older form of a man', '110105491231003', '1949-12-31', true],
  ])('%s: valid, with its birthday and gender', (_, number, birthday, male) => {
    expect(isIDCard(number)).toBe(true);
    expect(idCardBirthday(number)).toBe(birthday);
    expect(idCardIsMale(number)).toBe(male);
  });

  // Rows marked as having a right checksum can fail only on their date. For 32010219850615331X the
  // weighted sum is 253, and 253 % 11 = 0 calls for '1', not X.
  it.each([
    ['wrong check digit', '320102198506153312'],
    ['wrong check X', '110105194912310021'],
    ['X where a digit belongs', '32010219850615331X'],
    ['17 characters', ID_CARDS.man.slice(0, 17)],
    ['14 digits', '11010549123100'],
    ['16 digits', '1101054912310021'],
    ['19 characters', `${ID_CARDS.man}1`],
    ['no such day (checksum right)', '310115202102290044'],
    ['30 February (checksum right)', '110105194902300020'],
    ['born before 1800 (checksum right)', '110105179912310016'],
    ['month 13 in the older form', '110105491331002'],
    ['region starting with 0', '020102198506153310'],
    ['leading blank', ` ${ID_CARDS.man}`],
    ['blanks only', '                  '],
    ['masked', '320102********3311'],
    ['empty', ''],
  ])('%s: not valid, no birthday, not a man', (_, number) => {
    expect(isIDCard(number)).toBe(false);
    expect(idCardBirthday(number)).toBe('');
    expect(idCardIsMale(number)).toBe(false);
  });

  it('reads nothing from values that are not texts', () => {
    expect(isIDCard(undefined)).toBe(false);
    // A number is refused by its type, before a pattern could turn it into text.
    expect(isIDCard(320102198506153311)).toBe(false);
  });
});
