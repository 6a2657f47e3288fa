/** The form of the booking-password page, as its checks read it. */
export type BookingPasswordForm = {
  mobile: string;
  mobileCountryCode: string;
  verificationCode: string;
  password: string;
  confirmPassword: string;
};

export type BookingPasswordCheck =
  | 'mobileRequired'
  | 'verificationCodeRequired'
  | 'passwordRequired'
  | 'passwordFormat'
  | 'confirmPasswordRequired'
  | 'inconsistent';

/** The toast of each check. */
export const bookingPasswordToastKeys: Readonly<
  Record<BookingPasswordCheck, string>
> = {
  mobileRequired: 'PleaseFillInPhoneNumber',
  verificationCodeRequired: 'EnterVerificationCode',
  passwordRequired: 'InputBookingPassword',
  passwordFormat: 'BookPwdSetPasswordFormatError',
  confirmPasswordRequired: 'InputConfirmPassword',
  inconsistent: 'InconsistentPasswordEnteredTwice',
};

const SIX_DIGITS = /^[0-9]{6}$/;

/** The first check that fails, in this order; none when the form may go. */
export function validateBookingPassword(
  form: BookingPasswordForm,
): BookingPasswordCheck | null {
  if (form.mobile === '') {
    return 'mobileRequired';
  }
  if (form.verificationCode === '') {
    return 'verificationCodeRequired';
  }
  if (form.password === '') {
    return 'passwordRequired';
  }
  if (!SIX_DIGITS.test(form.password)) {
    return 'passwordFormat';
  }
  if (form.confirmPassword === '') {
    return 'confirmPasswordRequired';
  }
  if (form.password !== form.confirmPassword) {
    return 'inconsistent';
  }
  return null;
}

/** What a digits-only field keeps of a typed or pasted text. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
