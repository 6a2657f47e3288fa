import { apiRequest, personalRequest } from '../../core/request';
import type { ApiEnvelope, ApiRequestOptions } from '../../core/request';
import type {
  LoginResult,
  VerifyCodeIdentityType,
  VerifyCodeSendResult,
} from './authTypes';
import { LOGIN_NEED_UPDATE_PASSWORD } from './passwordLoginPolicy';

/**
 * The authentication calls. They keep no state: every call is one POST
 * through the request core, which shows the loading mask, cancels an older
 * call to the same path and toasts failures itself.
 */

export type PasswordLoginCallOptions = {
  /** Lets the "password must change" answer (113) complete the call. */
  handlePasswordPolicy?: boolean;
};

type Body = Record<string, unknown>;

function post<T>(
  url: string,
  data?: Body,
  extra: Partial<ApiRequestOptions> = {},
): Promise<ApiEnvelope<T>> {
  return apiRequest<T>({ url, method: 'post', data, ...extra });
}

function policyOptions(
  options: PasswordLoginCallOptions | undefined,
): Partial<ApiRequestOptions> {
  return options?.handlePasswordPolicy
    ? { passThroughErrorCodes: [LOGIN_NEED_UPDATE_PASSWORD] }
    : {};
}

/**
 * A token given by the caller replaces the stored one. It is encoded as a
 * whole URI would be, so reserved marks stay and anything else is escaped.
 */
function tokenHeader(token: string | undefined): Partial<ApiRequestOptions> {
  return token ? { header: { Token: encodeURI(token) } } : {};
}

export type PasswordLoginBody = { UserName: string; Password: string };

export function loginWithPassword(
  body: PasswordLoginBody,
  options?: PasswordLoginCallOptions,
): Promise<ApiEnvelope<LoginResult>> {
  return post('Login/UserLogin/v4', body, policyOptions(options));
}

export type PasswordSecondaryBody = { Key: string; VerifyCode: string };

export function confirmPasswordSecondary(
  body: PasswordSecondaryBody,
  options?: PasswordLoginCallOptions,
): Promise<ApiEnvelope<LoginResult>> {
  return post('Login/UserLogin/v4confirm', body, policyOptions(options));
}

export type PhoneVerifyCodeLoginBody = {
  MobilePhone: string;
  Code: string;
  /** After an identity choice: 1, with the chosen unit's code. */
  LoginType?: number;
  CompanyCode?: string;
};

export function loginWithPhoneVerifyCode(
  body: PhoneVerifyCodeLoginBody,
): Promise<ApiEnvelope<LoginResult>> {
  return post('Login/SignInWithPhoneVerifyCodeV2', body);
}

export type EmailVerifyCodeLoginBody = { Identity: string; Code: string };

export function loginWithEmailVerifyCode(
  body: EmailVerifyCodeLoginBody,
): Promise<ApiEnvelope<LoginResult>> {
  return post('Login/SignInWithVerifyCode', body);
}

export type ThirdPartyLoginBody = { ThirdPartType: number; Code: string };

export function loginWithThirdParty(
  body: ThirdPartyLoginBody,
): Promise<ApiEnvelope<LoginResult>> {
  return post('ThirdPartyAuth/loginAuth', body);
}

export type ThirdPartyBindBody = {
  ThirdPartType: number;
  ThirdPartyCode: string;
  [field: string]: unknown;
};

/**
 * Binds a WeChat or QQ account during login (not the linked-accounts call).
 * `token` is that of the password login just made, so the back end knows
 * which account the platform account goes to; without it the stored token
 * of the standard headers stands.
 */
export function bindThirdPartyAccount(
  body: ThirdPartyBindBody,
  token?: string,
): Promise<ApiEnvelope> {
  return post('ThirdPartyAuth/loginAuthBind', body, tokenHeader(token));
}

export function sendPhoneVerifyCode(body: {
  MobilePhone: string;
}): Promise<ApiEnvelope<VerifyCodeSendResult>> {
  return post('Login/GetPhoneVerifyCodeV2', body);
}

export function sendEmailVerifyCode(body: {
  Identity: string;
}): Promise<ApiEnvelope<VerifyCodeSendResult>> {
  return post('Login/GetVerifyCodeV2', body);
}

export function checkAccountExists(body: {
  UserName: string;
}): Promise<ApiEnvelope> {
  return post('Login/CheckUserName', body);
}

export type ToggleAppIdentityBody = { LoginType: number; CompanyCode: string };

export async function toggleAppIdentity(
  body: ToggleAppIdentityBody,
  token?: string,
): Promise<ApiEnvelope> {
  return post('Login/ToggleAppV2', body, tokenHeader(token));
}

export type LoginRequiredPasswordBody = {
  UserName: string;
  Password: string;
  NewPassword: string;
};

export function modifyLoginRequiredPassword(
  body: LoginRequiredPasswordBody,
): Promise<ApiEnvelope> {
  return post('Login/ModifyPassword', body);
}

export type AuthenticatedPasswordBody = {
  OldPassword: string;
  NewPassword: string;
};

export async function modifyAuthenticatedPassword(
  body: AuthenticatedPasswordBody,
  token?: string,
): Promise<ApiEnvelope> {
  return post('user/modifyPassword', body, tokenHeader(token));
}

export function closeUser(): Promise<ApiEnvelope> {
  return post('Login/CloseUser', undefined, { showLoading: false });
}

export function initializationCloseUser(): Promise<ApiEnvelope> {
  return post('Login/InitializationCloseUser', undefined, {
    showLoading: false,
  });
}

export type ResetPasswordBody = {
  UserName: string;
  Mobile: string;
  Code: string;
  NewPwd: string;
  IsSign?: boolean;
};

export function resetPassword(body: ResetPasswordBody): Promise<ApiEnvelope> {
  return post('user/resetPassword/v2', { IsSign: true, ...body });
}

export type ForgotPasswordCodeBody = {
  UserName: string;
  Mobile: string;
  Code: string;
};

export function checkForgotPasswordVerifyCode(
  body: ForgotPasswordCodeBody,
): Promise<ApiEnvelope> {
  return post('user/checkVerificationCode', body);
}

export type ForgotPasswordSmsBody = {
  UserName: string;
  Mobile: string;
  MobileCountryCode?: string;
};

export function sendForgotPasswordSmsCode(
  body: ForgotPasswordSmsBody,
): Promise<ApiEnvelope<VerifyCodeSendResult>> {
  return post('user/getForgotPasswordVerificationCode', {
    MobileCountryCode: '+86',
    ...body,
  });
}

export function sendPasswordResetEmail(body: {
  UserName: string;
  Email: string;
}): Promise<ApiEnvelope> {
  return post('user/modifyPasswordByEmail/v2', body);
}

export function logout(body: Body = {}): Promise<ApiEnvelope> {
  return post('user/logout', body);
}

export type RegisterCompanyInfoBody = {
  CompanyName: string;
  ContactName: string;
  Mobile: string;
};

export function registerCompanyInfo(
  body: RegisterCompanyInfoBody,
): Promise<ApiEnvelope> {
  return personalRequest({
    url: 'systeminfo/addRegisterCompany',
    method: 'post',
    data: body,
  });
}

/** Requests a login code by SMS or e-mail; completes with the send record, if any. */
export async function sendLoginVerifyCode(
  kind: VerifyCodeIdentityType,
  target: string,
): Promise<VerifyCodeSendResult | undefined> {
  const answer =
    kind === 'sms'
      ? await sendPhoneVerifyCode({ MobilePhone: target })
      : await sendEmailVerifyCode({ Identity: target });
  return answer.ResultData ?? undefined;
}
