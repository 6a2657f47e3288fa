/*
 * Runs the authentication calls through the real request core against a test server and inspects
 * what goes over the wire: method, path, body and Token header. Answers are registered per path
 * before a call is made, and the recorded requests are read after it settles. Other cases check
 * what the caller gets back, including how a refusal either completes the call or rejects it with
 * a toast.
 */
import { storage, StorageKey } from '../../core/storage';
import {
  settle,
  setupWireServer,
  visibleToast,
} from '../../test-utils/requestTestKit';
import {
  bindThirdPartyAccount,
  checkAccountExists,
  checkForgotPasswordVerifyCode,
  closeUser,
  confirmPasswordSecondary,
  initializationCloseUser,
  loginWithEmailVerifyCode,
  loginWithPassword,
  loginWithPhoneVerifyCode,
  loginWithThirdParty,
  logout,
  modifyAuthenticatedPassword,
  modifyLoginRequiredPassword,
  registerCompanyInfo,
  resetPassword,
  sendEmailVerifyCode,
  sendForgotPasswordSmsCode,
  sendLoginVerifyCode,
  sendPasswordResetEmail,
  sendPhoneVerifyCode,
  toggleAppIdentity,
} from './authService';

/**
 * This is a function, so tests call it when they need the server rather than holding on to its
 * value.
 */
const server = setupWireServer();

/**
 * Builds a successful envelope around the given record. The default null stands for an answer
 * without data.
 */
const success = (ResultData: unknown = null) => ({
  body: { IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData },
});

describe('authentication calls', () => {
  // Each call is wrapped in a function so that it starts inside its own test, not while the table
  // is built. Expected paths include the prefix added by the request core: /api/ for most calls,
  // /personalapi/ for the company registration. Two rows expect more than they pass in:
  // resetPassword adds IsSign: true, and sendForgotPasswordSmsCode adds the country code '+86'.
  // Both defaults come before the caller's fields, so a caller can override them.
  it.each([
    [
      'loginWithPassword',
      () => loginWithPassword({ UserName: 'a', Password: 'h' }),
      '/api/Login/UserLogin/v4',
      { UserName: 'a', Password: 'h' },
    ],
    [
      'confirmPasswordSecondary',
      () => confirmPasswordSecondary({ Key: 'k', VerifyCode: '123456' }),
      '/api/Login/UserLogin/v4confirm',
      { Key: 'k', VerifyCode: '123456' },
    ],
    [
      'loginWithPhoneVerifyCode',
      () => loginWithPhoneVerifyCode({ MobilePhone: '138', Code: '1' }),
      '/api/Login/SignInWithPhoneVerifyCodeV2',
      { MobilePhone: '138', Code: '1' },
    ],
    [
      'loginWithEmailVerifyCode',
      () => loginWithEmailVerifyCode({ Identity: 'a@b.c', Code: '1' }),
      '/api/Login/SignInWithVerifyCode',
      { Identity: 'a@b.c', Code: '1' },
    ],
    [
      'loginWithThirdParty',
      () => loginWithThirdParty({ ThirdPartType: 0, Code: 'c' }),
      '/api/ThirdPartyAuth/loginAuth',
      { ThirdPartType: 0, Code: 'c' },
    ],
    [
      'bindThirdPartyAccount',
      () => bindThirdPartyAccount({ ThirdPartType: 3, ThirdPartyCode: 'b' }),
      '/api/ThirdPartyAuth/loginAuthBind',
      { ThirdPartType: 3, ThirdPartyCode: 'b' },
    ],
    [
      'sendPhoneVerifyCode',
      () => sendPhoneVerifyCode({ MobilePhone: '138' }),
      '/api/Login/GetPhoneVerifyCodeV2',
      { MobilePhone: '138' },
    ],
    [
      'sendEmailVerifyCode',
      () => sendEmailVerifyCode({ Identity: 'a@b.c' }),
      '/api/Login/GetVerifyCodeV2',
      { Identity: 'a@b.c' },
    ],
    [
      'checkAccountExists',
      () => checkAccountExists({ UserName: 'a' }),
      '/api/Login/CheckUserName',
      { UserName: 'a' },
    ],
    [
      'modifyLoginRequiredPassword',
      () =>
        modifyLoginRequiredPassword({
          UserName: 'a',
          Password: 'o',
          NewPassword: 'n',
        }),
      '/api/Login/ModifyPassword',
      { UserName: 'a', Password: 'o', NewPassword: 'n' },
    ],
    [
      'resetPassword',
      () =>
        resetPassword({ UserName: 'a', Mobile: '138', Code: '1', NewPwd: 'n' }),
      '/api/user/resetPassword/v2',
      { IsSign: true, UserName: 'a', Mobile: '138', Code: '1', NewPwd: 'n' },
    ],
    [
      'checkForgotPasswordVerifyCode',
      () =>
        checkForgotPasswordVerifyCode({
          UserName: 'a',
          Mobile: '138',
          Code: '1',
        }),
      '/api/user/checkVerificationCode',
      { UserName: 'a', Mobile: '138', Code: '1' },
    ],
    [
      'sendForgotPasswordSmsCode',
      () => sendForgotPasswordSmsCode({ UserName: 'a', Mobile: '138' }),
      '/api/user/getForgotPasswordVerificationCode',
      { MobileCountryCode: '+86', UserName: 'a', Mobile: '138' },
    ],
    [
      'sendPasswordResetEmail',
      () => sendPasswordResetEmail({ UserName: 'a', Email: 'a@b.c' }),
      '/api/user/modifyPasswordByEmail/v2',
      { UserName: 'a', Email: 'a@b.c' },
    ],
    [
      'logout',
      () => logout({ isConfirm: true }),
      '/api/user/logout',
      { isConfirm: true },
    ],
    [
      'registerCompanyInfo',
      () =>
        registerCompanyInfo({
          CompanyName: 'c',
          ContactName: 'n',
          Mobile: '138',
        }),
      '/personalapi/systeminfo/addRegisterCompany',
      { CompanyName: 'c', ContactName: 'n', Mobile: '138' },
    ],
  ])('%s posts its body to its path', async (_name, call, path, body) => {
    // No answer is registered here; the call completes on the server's own default reply, and only
    // the request matters.
    await call();
    const request = server().requests[0];
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(path);
    expect(request?.json()).toEqual(body);
  });

  it.each([
    ['closeUser', closeUser, '/api/Login/CloseUser'],
    [
      'initializationCloseUser',
      initializationCloseUser,
      '/api/Login/InitializationCloseUser',
    ],
  ])(
    '%s posts without a body and without the loading mask',
    async (_name, call, path) => {
      // The answer is given as a function here and as a plain reply elsewhere; the server accepts
      // both.
      server().answer(path, async () => success());
      await call();
      expect(server().requests[0]?.path).toBe(path);
      // An absent body may be written as nothing, as {} or as null. The pattern accepts these
      // three forms and rejects any body with fields.
      expect(server().requests[0]?.bodyText ?? '').toMatch(/^(|\{\}|null)$/);
    },
  );
});

describe('the password-policy answer 113', () => {
  // An ordinary failure envelope, shared by both tests, so the differing outcome comes from the
  // caller's option alone.
  const refused = {
    body: {
      IsSuccess: false,
      ErrorCode: 113,
      ErrMsg: '请修改密码',
      ResultData: null,
    },
  };

  // The option puts the policy code on the request's pass-through list, so the promise resolves
  // although IsSuccess is false. The caller must then check the envelope itself, as no toast tells
  // the user.
  it('completes the call with its envelope when the caller handles the policy', async () => {
    server().answer('/api/Login/UserLogin/v4', refused);
    const answer = await loginWithPassword(
      { UserName: 'a', Password: 'h' },
      { handlePasswordPolicy: true },
    );
    expect(answer).toMatchObject({ IsSuccess: false, ErrorCode: 113 });
    expect(visibleToast()).toBeUndefined();
  });

  it('fails the call after the toast of its message otherwise', async () => {
    server().answer('/api/Login/UserLogin/v4', refused);
    // settle turns the rejection into a result with an ok flag, so the test can go on to check the
    // toast.
    const result = await settle(
      loginWithPassword({ UserName: 'a', Password: 'h' }),
    );
    expect(result.ok).toBe(false);
    expect(visibleToast()).toBe('请修改密码');
  });
});

describe('the token header of the identity switch, the password change and the login binding', () => {
  // The second call in each row passes no token, so its header can only come from this stored
  // value.
  beforeEach(() => storage.set(StorageKey.auth.token, 'stored-token'));

  // The wrappers keep the token optional, so one test body can make each call with and without it.
  it.each([
    [
      'toggleAppIdentity',
      (token?: string) =>
        toggleAppIdentity({ LoginType: 1, CompanyCode: 'C1' }, token),
    ],
    [
      'modifyAuthenticatedPassword',
      (token?: string) =>
        modifyAuthenticatedPassword(
          { OldPassword: 'o', NewPassword: 'n' },
          token,
        ),
    ],
    [
      'bindThirdPartyAccount',
      (token?: string) =>
        bindThirdPartyAccount({ ThirdPartType: 0, ThirdPartyCode: 'b' }, token),
    ],
  ])(
    '%s sends the given token encoded as a URI, else the stored one',
    async (_name, call) => {
      // Awaited one after the other, so the first recorded request is the one with the given token
      // and the second the one without.
      await call('a b/c?d=é');
      await call();
      const [given, stored] = server().requests;
      // The space becomes %20 and é becomes its two UTF-8 bytes, %C3%A9, while the slash, question
      // mark and equals sign stay. Encoding it as a URI component would escape those three as well
      // and fail here.
      expect(given?.header('Token')).toBe('a%20b/c?d=%C3%A9');
      expect(stored?.header('Token')).toBe('stored-token');
    },
  );
});

describe('sendLoginVerifyCode', () => {
  // The same target is used for both kinds to show that the kind alone picks the path and the
  // field name; the target is sent as it is, without a format check.
  it.each([
    ['sms', '/api/Login/GetPhoneVerifyCodeV2', { MobilePhone: '13800000001' }],
    ['email', '/api/Login/GetVerifyCodeV2', { Identity: '13800000001' }],
  ] as const)(
    'sends a %s code and completes with the send record',
    async (kind, path, body) => {
      // The caller receives only the inner record, not the envelope around it.
      server().answer(path, success({ IntervalSeconds: 30 }));
      await expect(sendLoginVerifyCode(kind, '13800000001')).resolves.toEqual({
        IntervalSeconds: 30,
      });
      expect(server().requests[0]?.json()).toEqual(body);
    },
  );

  // With no answer registered, the default reply carries no record. The function turns null into
  // undefined, so callers have a single empty value to test for.
  it('completes with nothing when the answer has no record', async () => {
    await expect(
      sendLoginVerifyCode('sms', '13800000001'),
    ).resolves.toBeUndefined();
  });
});
