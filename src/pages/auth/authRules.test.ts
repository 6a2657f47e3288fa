/*
 * Pins down the pure rules that turn loosely typed page parameters and server answers into login
 * modes, code purposes and yes-or-no verdicts. The tables feed each rule valid, missing and
 * malformed input, since the fallback chosen for bad input is as much a part of the rule as the
 * normal case.
 */
import {
  getVerifyCodeIdentityType,
  isAccountExistsResponse,
  isForgotPasswordLoginMode,
  resolveAuthLoginMode,
  resolveIdentityLoginFlow,
  resolveVerifyCodePurpose,
} from './authRules';
import type { AuthLoginMode } from './authTypes';

describe('resolveAuthLoginMode', () => {
  // A valid loginMode beats loginType, while 'bogus' is not in the mode list, so loginType 1
  // decides and gives 'email'. The text '2' is parsed to the number 2 first.
  it.each([
    [{}, 'sms'],
    [undefined, 'sms'],
    [{ loginType: 0 }, 'sms'],
    [{ loginType: 1 }, 'email'],
    [{ loginType: 2 }, 'password'],
    [{ loginType: '2' }, 'password'],
    [{ loginType: 3 }, 'sms'],
    [{ loginMode: 'forgotPasswordEmail' }, 'forgotPasswordEmail'],
    [{ loginMode: 'password', loginType: 1 }, 'password'],
    [{ loginMode: 'bogus', loginType: 1 }, 'email'],
  ])('%j opens %s', (params, mode) => {
    expect(resolveAuthLoginMode(params)).toBe(mode);
  });
});

describe('mode helpers', () => {
  // Password mode has no code channel of its own and falls through to 'sms'.
  it.each<[AuthLoginMode, 'sms' | 'email', boolean]>([
    ['sms', 'sms', false],
    ['email', 'email', false],
    ['password', 'sms', false],
    ['forgotPasswordSms', 'sms', true],
    ['forgotPasswordEmail', 'email', true],
  ])('%s sends codes by %s (recovery: %s)', (mode, kind, recovery) => {
    expect(getVerifyCodeIdentityType(mode)).toBe(kind);
    expect(isForgotPasswordLoginMode(mode)).toBe(recovery);
  });
});

describe('resolveVerifyCodePurpose', () => {
  // A recognised purpose wins even when isDoubleFactor is true; otherwise only the boolean true
  // selects the second confirmation.
  it.each([
    [
      { verificationPurpose: 'forgotPassword', isDoubleFactor: true },
      'forgotPassword',
    ],
    [{ isDoubleFactor: true }, 'secondaryConfirm'],
    [{ isDoubleFactor: false }, 'login'],
    [{}, 'login'],
  ])('%j gives %s', (params, purpose) => {
    expect(resolveVerifyCodePurpose(params)).toBe(purpose);
  });
});

describe('isAccountExistsResponse', () => {
  // Several rows set IsSuccess opposite to a later field, so they fail if the search order
  // changes. With IsExists: 1 and Exist: true, the search stops at the 1 and returns the false of
  // IsSuccess.
  it.each([
    [
      'IsExist false wins over IsSuccess',
      { IsSuccess: true, ResultData: { IsExist: false } },
      false,
    ],
    [
      'a numeric verdict falls back to IsSuccess',
      { IsSuccess: true, ResultData: { IsExists: 1 } },
      true,
    ],
    [
      'a numeric verdict ends the search',
      { IsSuccess: false, ResultData: { IsExists: 1, Exist: true } },
      false,
    ],
    [
      'null ResultData reads the answer itself',
      { IsSuccess: false, ResultData: null, HaveAccount: true },
      true,
    ],
    [
      'null fields are skipped',
      { IsSuccess: true, ResultData: { IsExists: null, Exist: false } },
      false,
    ],
    [
      'no verdict field gives IsSuccess',
      { IsSuccess: true, ResultData: {} },
      true,
    ],
    [
      'AccountExist is the last field read',
      { IsSuccess: true, ResultData: { AccountExist: false } },
      false,
    ],
    [
      'a primitive ResultData gives IsSuccess',
      { IsSuccess: false, ResultData: 'x' },
      false,
    ],
  ])('%s', (_label, answer, expected) => {
    expect(isAccountExistsResponse(answer)).toBe(expected);
  });
});

describe('resolveIdentityLoginFlow', () => {
  // 0 and undefined both reach the final fallback, so a missing type opens the phone flow.
  it.each([
    [1, 'email'],
    [2, 'password'],
    [0, 'phone'],
    [undefined, 'phone'],
  ])('%j gives %s', (loginType, flow) => {
    expect(resolveIdentityLoginFlow(loginType)).toBe(flow);
  });
});
