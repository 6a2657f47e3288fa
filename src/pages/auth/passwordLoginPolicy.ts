import type { LoginResult } from './authTypes';
import { getPasswordLoginResult } from './loginRecord';

/** `ApiRespCode.LoginNeedUpdatePassword`: the password must change before any login. */
export const LOGIN_NEED_UPDATE_PASSWORD = 113;

export type PasswordLoginPolicy =
  | { kind: 'loginRequired'; message: string }
  | { kind: 'suggest'; message: string; result: LoginResult }
  | { kind: 'force'; message: string; result: LoginResult }
  | { kind: 'continue'; result: LoginResult | null };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's password policy for a password-login answer. */
export function resolvePasswordLoginPolicy(
  answer: unknown,
): PasswordLoginPolicy {
  const envelope =
    answer !== null && typeof answer === 'object'
      ? (answer as Record<string, unknown>)
      : {};
  const errorCode = envelope.ErrorCode;
  if (
    errorCode !== null &&
    errorCode !== undefined &&
    errorCode !== '' &&
    Number(errorCode) === LOGIN_NEED_UPDATE_PASSWORD
  ) {
    return { kind: 'loginRequired', message: textOf(envelope.ErrMsg) };
  }
  const result = getPasswordLoginResult(answer);
  if (result && result.PasswordStatus === 1) {
    return { kind: 'suggest', message: textOf(result.Message), result };
  }
  if (result && result.PasswordStatus === 2) {
    return { kind: 'force', message: textOf(result.Message), result };
  }
  return { kind: 'continue', result };
}
