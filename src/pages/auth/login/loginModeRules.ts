/*
 * Derives from the login mode what the page shows and when its main button works, using functions
 * without state. Texts are returned as keys, not as finished wording. The recovery modes are split
 * off first where their answers differ from those of the login modes.
 */
import type { AuthLoginMode } from '../authTypes';
import { isForgotPasswordLoginMode } from '../authRules';

export type LoginFields = {
  phone: string;
  email: string;
  loginName: string;
  password: string;
};

/**
 * This object is shared as a starting value, so changes belong in a copy, never in the object
 * itself.
 */
export const emptyLoginFields: LoginFields = {
  phone: '',
  email: '',
  loginName: '',
  password: '',
};

const filled = (text: string) => text.trim() !== '';

/** The main button needs the fields of the mode, ignoring blanks. */
export function isLoginSubmitEnabled(
  mode: AuthLoginMode,
  fields: LoginFields,
): boolean {
  // There is no default case: a mode added to AuthLoginMode needs a case here, or the function
  // would end without a boolean.
  switch (mode) {
    case 'sms':
    case 'forgotPasswordSms':
      return filled(fields.phone);
    case 'email':
    case 'forgotPasswordEmail':
      return filled(fields.email);
    case 'password':
      // Both are required: 'li' with a password of two blanks gives false.
      return filled(fields.loginName) && filled(fields.password);
  }
}

export function getLoginTitleKey(mode: AuthLoginMode): string {
  if (isForgotPasswordLoginMode(mode)) {
    return 'ResetPassword';
  }
  if (mode === 'password') {
    return 'WelcomeToLogin';
  }
  return mode === 'email'
    ? 'LoginByVerificationCodeEmail'
    : 'LoginByVerificationCodeSMS';
}

/** The line under the title, in the recovery modes only. */
export function getLoginSubtitleKey(mode: AuthLoginMode): string | null {
  if (!isForgotPasswordLoginMode(mode)) {
    return null;
  }
  return mode === 'forgotPasswordEmail'
    ? 'ResetUsingBoundEmail'
    : 'ResetUsingBoundPhoneNumber';
}

export function getLoginSubmitKey(mode: AuthLoginMode): string {
  if (mode === 'password') {
    return 'Login';
  }
  // Both code logins and the recovery by phone start by requesting a code, so they share one key.
  return mode === 'forgotPasswordEmail' ? 'SendMail' : 'VerificationCodeGet';
}

export type LoginModeLink = { labelKey: string; mode: AuthLoginMode };

/** Recovery modes switch between phone and e-mail; login modes lead to the two others. */
export function getLoginModeLinks(mode: AuthLoginMode): LoginModeLink[] {
  if (mode === 'forgotPasswordSms') {
    return [{ labelKey: 'VerifyUsingMail', mode: 'forgotPasswordEmail' }];
  }
  if (mode === 'forgotPasswordEmail') {
    return [{ labelKey: 'VerifyUsingPhoneNumber', mode: 'forgotPasswordSms' }];
  }
  // The two choices together leave out the current mode: 'sms' gives email and password, 'email'
  // gives sms and password, 'password' gives sms and email.
  const first: LoginModeLink =
    mode === 'sms'
      ? { labelKey: 'LoginByVerificationCodeEmail', mode: 'email' }
      : { labelKey: 'LoginByVerificationCodeSMS', mode: 'sms' };
  const second: LoginModeLink =
    mode === 'password'
      ? { labelKey: 'LoginByVerificationCodeEmail', mode: 'email' }
      : { labelKey: 'LoginByAccountPassword', mode: 'password' };
  return [first, second];
}
