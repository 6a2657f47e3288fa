import { isCalendarDay } from './travelerValues';

// Mainland resident identity numbers: the 18-character form (six region
// digits, the birthday as YYYYMMDD, three sequence digits and a check
// character) and the older 15-digit form (birthday as YYMMDD in the 1900s,
// no check character). The sequence number is odd for a man.

const EIGHTEEN = /^[1-9]\d{5}(\d{8})\d{3}[\dXx]$/;
const FIFTEEN = /^[1-9]\d{5}(\d{6})\d{3}$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';
const EARLIEST_YEAR = 1800;

type Parsed = { birthday: string; male: boolean };

function checkCharacter(number: string): string {
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i += 1) {
    sum += Number(number[i]) * (WEIGHTS[i] as number);
  }
  return CHECK_CHARACTERS[sum % 11] as string;
}

function birthdayOf(digits: string): string | undefined {
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  if (year < EARLIEST_YEAR || !isCalendarDay(year, month, day)) {
    return undefined;
  }
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
}

function parseIdCard(value: unknown): Parsed | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const long = EIGHTEEN.exec(value);
  if (long) {
    const birthday = birthdayOf(long[1] as string);
    const valid =
      birthday !== undefined &&
      checkCharacter(value) === (value[17] as string).toUpperCase();
    return valid ? { birthday, male: Number(value[16]) % 2 === 1 } : undefined;
  }
  const short = FIFTEEN.exec(value);
  if (short) {
    const birthday = birthdayOf(`19${short[1] as string}`);
    return birthday === undefined
      ? undefined
      : { birthday, male: Number(value[14]) % 2 === 1 };
  }
  return undefined;
}

/** A valid mainland resident identity-card number (the text as it stands). */
export function isIDCard(value: unknown): boolean {
  return parseIdCard(value) !== undefined;
}

/** The birthday a valid number encodes, as YYYY-MM-DD; "" for any other text. */
export function idCardBirthday(value: unknown): string {
  return parseIdCard(value)?.birthday ?? '';
}

/** A valid number of a man. */
export function idCardIsMale(value: unknown): boolean {
  return parseIdCard(value)?.male ?? false;
}
