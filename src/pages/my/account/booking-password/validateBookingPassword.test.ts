/*
 * Checks which verdict validateBookingPassword gives, above all which one wins when several
 * entries are wrong. Each row lays its changes over one valid form, so the result comes from those
 * changes alone.
 */
import {
  validateBookingPassword,
  type BookingPasswordForm,
} from './validateBookingPassword';

const VALID: BookingPasswordForm = {
  mobile: '13800002102',
  mobileCountryCode: '+86',
  verificationCode: '123456',
  password: '135790',
  confirmPassword: '135790',
};

describe('validateBookingPassword', () => {
  // The rows with several faults fix the order: with mobile, code and password all empty,
  // mobileRequired is expected. The last character of '12345６' is a full-width digit, so the
  // length is right and only the ASCII range refuses it.
  it.each<[string, Partial<BookingPasswordForm>, string | null]>([
    ['a complete form', {}, null],
    ['no country code', { mobileCountryCode: '' }, null],
    [
      'no mobile, nothing else either',
      { mobile: '', verificationCode: '', password: '' },
      'mobileRequired',
    ],
    [
      'no code, with a valid password',
      { verificationCode: '' },
      'verificationCodeRequired',
    ],
    [
      'no code and a short password',
      { verificationCode: '', password: '123' },
      'verificationCodeRequired',
    ],
    ['no password', { password: '' }, 'passwordRequired'],
    ['five digits', { password: '12345' }, 'passwordFormat'],
    ['seven digits', { password: '1234567' }, 'passwordFormat'],
    [
      'six characters not all ASCII digits',
      { password: '12345６' },
      'passwordFormat',
    ],
    [
      'five digits and no confirmation',
      { password: '12345', confirmPassword: '' },
      'passwordFormat',
    ],
    ['no confirmation', { confirmPassword: '' }, 'confirmPasswordRequired'],
    [
      'two different six-digit entries',
      { confirmPassword: '135791' },
      'inconsistent',
    ],
  ])('%s gives %p', (_case, change, expected) => {
    // The change is spread last, so its fields replace those of VALID.
    expect(validateBookingPassword({ ...VALID, ...change })).toBe(expected);
  });
});
