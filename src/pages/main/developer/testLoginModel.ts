/** The rules of the developer test login: the answer's record, its token and the messages. */
import type { LoginResult } from '../../auth/authTypes';
import { getLoginToken } from '../../auth/loginRecord';

export const TEST_LOGIN_TEXTS = Object.freeze({
  secondFactor: '当前账号需要二次校验，请换测试账号或补二次校验流程。',
  noToken: '登录成功响应中没有 token。',
  saveFailed: '存储登录状态失败',
  loginFailed: '登录失败',
  success: '登录成功',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The login record of an answer: its `ResultData`, else its `resultData`,
 * else the answer itself when it carries a token, else none.
 */
export function testLoginRecord(answer: unknown): LoginResult | null {
  if (!isRecord(answer)) {
    return null;
  }
  if (isRecord(answer.ResultData)) {
    return answer.ResultData as LoginResult;
  }
  if (isRecord(answer.resultData)) {
    return answer.resultData as LoginResult;
  }
  return getLoginToken(answer as LoginResult) ? (answer as LoginResult) : null;
}

export type TestLoginOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'token'; token: string; record: LoginResult };

/** What an answer leads to: a token to store, or the page's error text. */
export function readTestLoginAnswer(answer: unknown): TestLoginOutcome {
  const record = testLoginRecord(answer);
  if (record?.NeedVerifyCode === true) {
    return { kind: 'failed', message: TEST_LOGIN_TEXTS.secondFactor };
  }
  // The token by the login pages' rule: `Token`, else `ResponseData`.
  const token = getLoginToken(record);
  if (!record || !token) {
    return { kind: 'failed', message: TEST_LOGIN_TEXTS.noToken };
  }
  return { kind: 'token', token, record };
}

function presentText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return String(value);
}

const errMsgOf = (holder: unknown): unknown =>
  isRecord(holder) && isRecord(holder.data) ? holder.data.ErrMsg : undefined;

/**
 * The error text of a failed call: the server's `ErrMsg` (on the failure or
 * on its response), else the failure's message, else "登录失败".
 */
export function testLoginFailureText(error: unknown): string {
  const response = isRecord(error) ? error.response : undefined;
  return (
    presentText(errMsgOf(error)) ??
    presentText(errMsgOf(response)) ??
    presentText(isRecord(error) ? error.message : undefined) ??
    TEST_LOGIN_TEXTS.loginFailed
  );
}

/** The error text of a failed store. */
export function testLoginSaveFailureText(error: unknown): string {
  return (
    presentText(isRecord(error) ? error.message : undefined) ??
    TEST_LOGIN_TEXTS.saveFailed
  );
}

/** Both texts hold something besides blanks. */
export function canSubmitTestLogin(account: string, password: string): boolean {
  return account.trim() !== '' && password.trim() !== '';
}
