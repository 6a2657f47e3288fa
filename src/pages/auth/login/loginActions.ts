/*
 * Carries out the steps behind the login page's buttons and moves the user on by toast or
 * navigation push. A password login, a code request and a third-party sign-in each reduce the
 * server's answer to a record and branch on it. The first and the last end in the helpers of
 * loginCompletion, while a code request ends by opening the code page. resolveCodeTarget has to
 * come before runCodeRequest, which takes its target as already checked. Nothing is kept between
 * calls: navigation, texts and the way home come in as arguments.
 */
import { showToast } from '../../../core/overlay';
import {
  loginWithPassword,
  loginWithThirdParty,
  sendForgotPasswordSmsCode,
  sendLoginVerifyCode,
  sendPasswordResetEmail,
} from '../authService';
import {
  DEFAULT_VERIFY_CODE_INTERVAL_SECONDS,
  type AuthLoginMode,
  type VerifyCodeIdentityType,
  type VerifyCodeSendResult,
} from '../authTypes';
import { getVerifyCodeIdentityType } from '../authRules';
import { encryptToSHA } from '../encryptToSHA';
import {
  completePasswordLogin,
  handleThirdPartyLoginResult,
  type LoginCompletionContext,
} from '../loginCompletion';
import { getPasswordLoginResult } from '../loginRecord';
import { handlePasswordLoginPolicy } from '../passwordLoginPolicy';
import {
  ThirdPartyAuthorizeError,
  authorizeThirdPartyLogin,
  getThirdPartyAuthorizeErrorMessage,
  type ThirdPartyPlatform,
} from '../thirdPartyAuth';
import { isValidEmail, isValidMobilePhone } from '../validators';
import { resolveIntervalSeconds } from '../verify-code/verifyCodeRules';
import type { LoginFields } from './loginModeRules';

/**
 * What the login page does on its buttons, apart from its own flags. Each
 * action completes when its steps are done and fails when a call failed
 * (the request core has shown that failure already).
 */
export type LoginActionContext = LoginCompletionContext & {
  dismissKeyboard: () => void;
};

export async function runPasswordLogin(
  loginName: string,
  password: string,
  context: LoginActionContext,
): Promise<void> {
  const name = loginName.trim();
  // Name and password are both trimmed before they are sent, so blanks around them make no
  // difference to the login.
  const answer = await loginWithPassword(
    { UserName: name, Password: encryptToSHA(password.trim()) },
    { handlePasswordPolicy: true },
  );
  const record = getPasswordLoginResult(answer);
  // Only a strict true diverts to the second factor. The return then skips the policy and the
  // completion, so nothing is finished here and the login goes on from the code page.
  if (record?.NeedVerifyCode === true) {
    context.navigation.push('VerifyCode', {
      identity: name,
      loginType: 2,
      verificationPurpose: 'secondaryConfirm',
      intervalSeconds: DEFAULT_VERIFY_CODE_INTERVAL_SECONDS,
      isDoubleFactor: true,
      doubleFactorKey: typeof record.Key === 'string' ? record.Key : '',
      extraTips: record.ShowTips || record.Message || '',
    });
    return;
  }
  // The policy gets the whole answer, not the record taken from it, and decides by calling
  // continueLogin whether the login completes.
  await handlePasswordLoginPolicy({
    response: answer,
    username: name,
    navigation: context.navigation,
    t: context.t,
    // When alreadyStored is true, completePasswordLogin leaves out its own storeLogin, so the
    // login is not stored twice.
    continueLogin: (result, alreadyStored) =>
      completePasswordLogin(result, alreadyStored, name, context),
  });
}

export type CodeTarget = { kind: VerifyCodeIdentityType; target: string };

/** The trimmed phone or e-mail of the mode; a toast and none when it is not valid. */
export function resolveCodeTarget(
  mode: AuthLoginMode,
  fields: LoginFields,
  t: (key: string) => string,
): CodeTarget | null {
  const kind = getVerifyCodeIdentityType(mode);
  if (kind === 'sms') {
    const target = fields.phone.trim();
    if (!isValidMobilePhone(target)) {
      showToast(t('PleaseEnterCorrectMobile'));
      return null;
    }
    // The trimmed text is returned, so what was checked is exactly what is sent.
    return { kind, target };
  }
  const target = fields.email.trim();
  if (!isValidEmail(target)) {
    showToast(t('PleaseEnterCorrectEmail'));
    return null;
  }
  return { kind, target };
}

/** The recovery by e-mail: completes once the mail is sent and announced. */
export async function runPasswordResetEmail(
  forgotUsername: string,
  email: string,
  t: (key: string) => string,
): Promise<void> {
  // A failed send rejects to the caller before the toast, so success is announced only after the
  // call has resolved.
  await sendPasswordResetEmail({ UserName: forgotUsername, Email: email });
  showToast(t('MailSent'));
}

/**
 * Null, undefined or a plain string becomes an empty record, so the field reads below give
 * undefined instead of throwing.
 */
const sendRecordOf = (value: unknown): VerifyCodeSendResult =>
  value !== null && typeof value === 'object'
    ? (value as VerifyCodeSendResult)
    : {};

/** A code for a login, or for the recovery by phone; then the code page. */
export async function runCodeRequest(
  mode: AuthLoginMode,
  { kind, target }: CodeTarget,
  forgotUsername: string,
  context: LoginActionContext,
): Promise<void> {
  const recovery = mode === 'forgotPasswordSms';
  let record: VerifyCodeSendResult;
  if (recovery) {
    const answer = await sendForgotPasswordSmsCode({
      UserName: forgotUsername,
      Mobile: target,
      MobileCountryCode: '+86',
    });
    // The fields may sit under ResultData; when that is missing or empty, the answer itself is
    // read as the record.
    record = sendRecordOf(answer.ResultData || answer);
  } else {
    record = sendRecordOf(await sendLoginVerifyCode(kind, target));
  }
  // Only an explicit false leads to registration. A record without the field goes on to the code
  // page.
  if (record.HaveAccount === false) {
    context.navigation.push('RegisterCompanyInfo', { phone: target });
    return;
  }
  context.dismissKeyboard();
  if (recovery) {
    showToast(context.t('SendSucceed'));
  }
  // Here loginType is 0 for a phone and 1 for an e-mail, while the second factor of a password
  // login passes 2.
  context.navigation.push('VerifyCode', {
    identity: target,
    loginType: kind === 'sms' ? 0 : 1,
    verificationPurpose: recovery ? 'forgotPassword' : 'login',
    forgotUsername,
    intervalSeconds: resolveIntervalSeconds(record.IntervalSeconds),
  });
}

/** WeChat or QQ: the host authorizes, the back end logs in or asks to bind. */
export async function runThirdPartyLogin(
  platform: ThirdPartyPlatform,
  context: LoginActionContext,
): Promise<void> {
  // Failures of the authorization, the call or the completion all end in the catch, so the promise
  // resolves even then. Only a ThirdPartyAuthorizeError gets a toast from here.
  try {
    const authorization = await authorizeThirdPartyLogin(platform);
    const answer = await loginWithThirdParty({
      ThirdPartType: authorization.thirdPartType,
      Code: authorization.code,
    });
    const record = getPasswordLoginResult(answer);
    if (!record) {
      showToast(context.t('Dysfunction'));
      return;
    }
    await handleThirdPartyLoginResult(record, authorization, context);
  } catch (error) {
    if (error instanceof ThirdPartyAuthorizeError) {
      showToast(getThirdPartyAuthorizeErrorMessage(error));
    }
  }
}
