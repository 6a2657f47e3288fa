import { isValidEmail, isValidMobilePhone } from '../../auth/validators';

// Mobile numbers by country code; a number is written without its code.
const MOBILE_BY_CODE: Readonly<Record<string, RegExp>> = {
  // Hong Kong and Macao: eight digits; Macao's mobiles begin with 6.
  '852': /^\d{8}$/,
  '853': /^6\d{7}$/,
  // Taiwan: 9 and eight digits, with or without the trunk 0.
  '886': /^0?9\d{8}$/,
};
// Any other country: the digits that fit an international number.
const OTHER_MOBILE = /^\d{5,15}$/;

function countryDigits(countryCode: string | undefined): string {
  return (countryCode ?? '').trim().replace(/^(\+|00)/, '');
}

/**
 * A valid mobile number for the country code ("+86", "852", ...); without a
 * code, or with China's, a mainland number.
 */
export function isMobile(value: unknown, countryCode?: string): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const code = countryDigits(countryCode);
  if (code === '' || code === '86') {
    return isValidMobilePhone(value);
  }
  return (MOBILE_BY_CODE[code] ?? OTHER_MOBILE).test(value.trim());
}

/** A valid e-mail address. */
export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && isValidEmail(value);
}
