import type { LoginResult } from './authTypes';

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The login record of an answer: its `ResultData` when that holds anything
 * (not absent, null, false, 0 or ''), else the answer itself when it carries
 * a token, else none.
 */
export function getPasswordLoginResult(answer: unknown): LoginResult | null {
  if (answer === null || typeof answer !== 'object') {
    return null;
  }
  const envelope = answer as Record<string, unknown>;
  const resultData = envelope.ResultData;
  if (resultData) {
    return resultData as LoginResult;
  }
  if (hasText(envelope.Token) || hasText(envelope.ResponseData)) {
    return envelope as LoginResult;
  }
  return null;
}

/** `Token`, else `ResponseData`, else ''; '' means the login gave no token. */
export function getLoginToken(record: LoginResult | null | undefined): string {
  if (!record || typeof record !== 'object') {
    return '';
  }
  if (hasText(record.Token)) {
    return record.Token;
  }
  if (hasText(record.ResponseData)) {
    return record.ResponseData;
  }
  return '';
}

/** More than one identity means the user must choose one first. */
export function hasMultipleIdentities(
  record: LoginResult | null | undefined,
): boolean {
  return (
    !!record &&
    typeof record === 'object' &&
    Array.isArray(record.UserInfos) &&
    record.UserInfos.length > 1
  );
}
