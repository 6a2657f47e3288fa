import type { AppNavigation } from '../../app/navigation';
import type { LoginResult } from './authTypes';
import { storeLogin } from './loginSaves';
import { getLoginToken, getPasswordLoginResult } from './loginRecord';
import {
  clearPendingPasswordChange,
  setPendingPasswordChange,
} from './pendingPasswordChange';
import { showPolicyAlert } from './policyAlert';

/** `ApiRespCode.LoginNeedUpdatePassword`: the password must change before any login. */
export const LOGIN_NEED_UPDATE_PASSWORD = 113;

export type PasswordLoginPolicy =
  | { kind: 'loginRequired'; message: string }
  | { kind: 'suggest'; message: string; result: LoginResult }
  | { kind: 'force'; message: string; result: LoginResult }
  | { kind: 'continue'; result: LoginResult | null };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A number, or a text that holds one ("2", " 113 "); nothing otherwise. */
function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const code = Number(value);
  return Number.isNaN(code) ? undefined : code;
}

/** The server's password policy for a password-login answer. */
export function resolvePasswordLoginPolicy(
  answer: unknown,
): PasswordLoginPolicy {
  const envelope =
    answer !== null && typeof answer === 'object'
      ? (answer as Record<string, unknown>)
      : {};
  if (codeOf(envelope.ErrorCode) === LOGIN_NEED_UPDATE_PASSWORD) {
    return { kind: 'loginRequired', message: textOf(envelope.ErrMsg) };
  }
  const result = getPasswordLoginResult(answer);
  const status = codeOf(result?.PasswordStatus);
  if (result && status === 1) {
    return { kind: 'suggest', message: textOf(result.Message), result };
  }
  if (result && status === 2) {
    return { kind: 'force', message: textOf(result.Message), result };
  }
  return { kind: 'continue', result };
}

export type RequiredPasswordChange = {
  /** The token of the login that must change its password. */
  token: string;
  username: string;
  record: LoginResult;
  /** The server's text; empty gives the password rules. */
  message: string;
  navigation: PolicyNavigation;
  t: (key: string) => string;
};

/**
 * A login that may count only after its password has changed: its token is
 * held in memory for the change page (nothing is stored), and the one-button
 * alert leads there.
 */
export function requirePasswordChange({
  token,
  username,
  record,
  message,
  navigation,
  t,
}: RequiredPasswordChange): void {
  setPendingPasswordChange({ token, username, record });
  showPolicyAlert({
    title: t('Tips'),
    message: message || t('PasswordRuleDescription'),
    buttons: [
      {
        text: t('Modify'),
        onPress: () =>
          navigation.push('ChangePassword', { mode: 'authenticated' }),
      },
    ],
    cancelable: false,
  });
}

/** What the policy needs of the plain stack navigation. */
export type PolicyNavigation = Pick<AppNavigation, 'push'>;

export type ContinueLogin = (
  record: LoginResult,
  alreadyStored: boolean,
) => void | Promise<void>;

export type PasswordLoginPolicyInput = {
  /** The whole answer envelope of the password login or its second factor. */
  response: unknown;
  /** The login name or identity. */
  username: string;
  navigation: PolicyNavigation;
  t: (key: string) => string;
  continueLogin: ContinueLogin;
};

/**
 * Applies the server's password policy to a password-login answer.
 * Completes with true when it took the answer in hand (an alert is up, or
 * the continuation has run), false when there was nothing to go on.
 *
 * A required change (`force`) is never stored as a login: its token is
 * held in memory for the change page, which stores the login only after the
 * change has succeeded. A suggested change is stored first, so the user may
 * carry on without changing.
 */
export async function handlePasswordLoginPolicy({
  response,
  username,
  navigation,
  t,
  continueLogin,
}: PasswordLoginPolicyInput): Promise<boolean> {
  const verdict = resolvePasswordLoginPolicy(response);
  clearPendingPasswordChange();
  const messageOf = (message: string) =>
    message || t('PasswordRuleDescription');

  if (verdict.kind === 'loginRequired') {
    showPolicyAlert({
      title: t('Tips'),
      message: messageOf(verdict.message),
      buttons: [
        {
          text: t('Modify'),
          onPress: () =>
            navigation.push('ChangePassword', {
              mode: 'loginRequired',
              username,
            }),
        },
      ],
      cancelable: false,
    });
    return true;
  }

  const record = verdict.result;
  if (!record) {
    return false;
  }
  if (verdict.kind === 'continue') {
    await continueLogin(record, false);
    return true;
  }

  const token = getLoginToken(record);
  if (!token) {
    return false;
  }
  const openChange = () =>
    navigation.push('ChangePassword', { mode: 'authenticated' });

  if (verdict.kind === 'suggest') {
    await storeLogin(token, username, record);
    showPolicyAlert({
      title: t('Tips'),
      message: messageOf(verdict.message),
      buttons: [
        {
          text: t('Cancel'),
          style: 'cancel',
          onPress: () => {
            Promise.resolve()
              .then(() => continueLogin(record, true))
              .catch(() => {});
          },
        },
        { text: t('Modify'), onPress: openChange },
      ],
      cancelable: true,
    });
    return true;
  }

  requirePasswordChange({
    token,
    username,
    record,
    message: verdict.message,
    navigation,
    t,
  });
  return true;
}
