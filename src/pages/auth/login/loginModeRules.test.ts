/*
 * Checks the rules of each login mode as tables: when the main button is enabled, and which title,
 * subtitle, button text and links belong to a mode. Rows of the first table name only the fields
 * that matter to them, since the rest are filled in as empty.
 */
import type { AuthLoginMode } from '../authTypes';
import {
  emptyLoginFields,
  getLoginModeLinks,
  getLoginSubmitKey,
  getLoginSubtitleKey,
  getLoginTitleKey,
  isLoginSubmitEnabled,
  type LoginFields,
} from './loginModeRules';

const fields = (patch: Partial<LoginFields>) => ({
  ...emptyLoginFields,
  ...patch,
});

describe('isLoginSubmitEnabled', () => {
  // One digit or letter is enough, because the rule asks for text that is not blank, not for a
  // valid number or address. A filled field of another mode does not help: 'sms' with a blank
  // phone stays disabled despite its e-mail.
  it.each<[AuthLoginMode, Partial<LoginFields>, boolean]>([
    ['sms', { phone: '138' }, true],
    ['sms', { phone: '  ', email: 'a@b.c' }, false],
    ['forgotPasswordSms', { phone: '1' }, true],
    ['email', { email: 'a' }, true],
    ['email', { phone: '138' }, false],
    ['forgotPasswordEmail', { email: ' ' }, false],
    ['password', { loginName: 'li', password: 'pw' }, true],
    ['password', { loginName: 'li', password: '  ' }, false],
    ['password', { loginName: '', password: 'pw' }, false],
  ])('%s with %j: %s', (mode, patch, enabled) => {
    expect(isLoginSubmitEnabled(mode, fields(patch))).toBe(enabled);
  });
});

describe('texts and links of each mode', () => {
  // The columns are mode, title key, subtitle key or null, button key, and the modes the links
  // lead to.
  it.each<[AuthLoginMode, string, string | null, string, string[]]>([
    [
      'sms',
      'LoginByVerificationCodeSMS',
      null,
      'VerificationCodeGet',
      ['email', 'password'],
    ],
    [
      'email',
      'LoginByVerificationCodeEmail',
      null,
      'VerificationCodeGet',
      ['sms', 'password'],
    ],
    ['password', 'WelcomeToLogin', null, 'Login', ['sms', 'email']],
    [
      'forgotPasswordSms',
      'ResetPassword',
      'ResetUsingBoundPhoneNumber',
      'VerificationCodeGet',
      ['forgotPasswordEmail'],
    ],
    [
      'forgotPasswordEmail',
      'ResetPassword',
      'ResetUsingBoundEmail',
      'SendMail',
      ['forgotPasswordSms'],
    ],
  ])('%s', (mode, title, subtitle, submit, links) => {
    expect(getLoginTitleKey(mode)).toBe(title);
    expect(getLoginSubtitleKey(mode)).toBe(subtitle);
    expect(getLoginSubmitKey(mode)).toBe(submit);
    // This compares the targets and their order; the label keys of the links are not covered.
    expect(getLoginModeLinks(mode).map(link => link.mode)).toEqual(links);
  });
});
