/**
 * Rules for a new password, checked before anything is sent. Each code has
 * the translation key of the toast that explains it.
 */

export type PasswordInputCode =
  | 'currentRequired'
  | 'newRequired'
  | 'confirmRequired'
  | 'inconsistent'
  | 'sameAsCurrent'
  | 'tooShort'
  | 'missingLetterOrNumber';

export const passwordInputToastKeys: Readonly<
  Record<PasswordInputCode, string>
> = {
  currentRequired: 'PleaseEnterTheCurrentPassword',
  newRequired: 'PleaseEnterANewPassword',
  confirmRequired: 'PleaseEnterYourNewPasswordAgain',
  inconsistent: 'InconsistentPasswordEnteredTwice',
  sameAsCurrent: 'OldAndNewPasswordsMustNotBeTheSame',
  tooShort: 'PasswordMustBeNoLessThanEightDigitsInLength',
  missingLetterOrNumber: 'PasswordsMustContainLettersAndNumbers',
};

export const MIN_PASSWORD_LENGTH = 8;

// Only ASCII letters count: a password of other scripts' letters and digits
// still lacks a letter.
const ASCII_LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;

/** Length, then letters and digits: the rules of every new login password. */
export function strengthCode(password: string): PasswordInputCode | null {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return 'tooShort';
  }
  if (!ASCII_LETTER.test(password) || !DIGIT.test(password)) {
    return 'missingLetterOrNumber';
  }
  return null;
}

/** The reset page: both texts trimmed here; none when the new password may go. */
export function validateResetPasswordInput(
  newPassword: string,
  repeatedPassword: string,
): PasswordInputCode | null {
  const next = (newPassword ?? '').trim();
  const repeated = (repeatedPassword ?? '').trim();
  if (next !== repeated) {
    return 'inconsistent';
  }
  return strengthCode(next);
}

/** The change page: the caller passes the trimmed texts. */
export function validatePasswordChangeInput(
  currentPassword: string,
  newPassword: string,
  repeatedPassword: string,
): PasswordInputCode | null {
  if (!currentPassword) {
    return 'currentRequired';
  }
  if (!newPassword) {
    return 'newRequired';
  }
  if (!repeatedPassword) {
    return 'confirmRequired';
  }
  if (newPassword !== repeatedPassword) {
    return 'inconsistent';
  }
  if (newPassword === currentPassword) {
    return 'sameAsCurrent';
  }
  return strengthCode(newPassword);
}
