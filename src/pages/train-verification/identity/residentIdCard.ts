// Mainland resident identity numbers: the 18-character form (six region
// digits, the birthday as YYYYMMDD, three sequence digits and a check
// character over the first seventeen) and the older 15-digit form (the
// birthday as YYMMDD in the 1900s, no check character).

const EIGHTEEN = /^[1-9]\d{5}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/;
const FIFTEEN = /^[1-9]\d{5}(\d{2})(\d{2})(\d{2})\d{3}$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    year >= 1800 &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
  );
}

function checkCharacter(number: string): string {
  const sum = WEIGHTS.reduce(
    (total, weight, index) => total + Number(number[index]) * weight,
    0,
  );
  return CHECK_CHARACTERS[sum % 11] as string;
}

/** A well-formed resident identity card number (the text as it stands). */
export function isIDCard(value: string): boolean {
  const long = EIGHTEEN.exec(value);
  if (long) {
    return (
      isCalendarDay(Number(long[1]), Number(long[2]), Number(long[3])) &&
      checkCharacter(value) === (value[17] as string).toUpperCase()
    );
  }
  const short = FIFTEEN.exec(value);
  return (
    short !== null &&
    isCalendarDay(1900 + Number(short[1]), Number(short[2]), Number(short[3]))
  );
}
