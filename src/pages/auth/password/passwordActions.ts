import type { AppNavigation } from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { sharedMMKVStorage } from '../../../core/storage';
import { clearLoginState } from '../../../core/stores';
import { isAccountExistsResponse } from '../authRules';
import {
  checkAccountExists,
  modifyAuthenticatedPassword,
  modifyLoginRequiredPassword,
  resetPassword,
} from '../authService';
import { encryptToSHA } from '../encryptToSHA';
import {
  clearPendingPasswordChange,
  commitPendingPasswordChange,
  getPendingPasswordChange,
} from '../pendingPasswordChange';

type Translate = (key: string) => string;

/** The forgotten password's account: when it exists, recovery goes on by phone. */
export async function runAccountCheck(
  name: string,
  { navigation, t }: { navigation: Pick<AppNavigation, 'push'>; t: Translate },
): Promise<void> {
  const username = name.trim();
  const answer = await checkAccountExists({ UserName: username });
  if (isAccountExistsResponse(answer)) {
    navigation.push('Login', {
      loginMode: 'forgotPasswordSms',
      forgotUsername: username,
    });
    return;
  }
  showToast(t('AccountNotExist'));
}

export type ResetPasswordTarget = {
  username: string;
  mobile: string;
  /** The SMS code the back end has accepted. */
  code: string;
};

/** Sets the new password of a recovery; the caller has validated it. */
export async function runPasswordReset(
  { username, mobile, code }: ResetPasswordTarget,
  newPassword: string,
  { toLogin, t }: { toLogin: () => unknown; t: Translate },
): Promise<void> {
  await resetPassword({
    UserName: username,
    Mobile: mobile,
    Code: code,
    NewPwd: encryptToSHA(newPassword.trim()),
    IsSign: true,
  });
  showToast(t('PasswordUpdateSuccessful'));
  await toLogin();
}

export type PasswordChangeMode = 'loginRequired' | 'authenticated';

export type PasswordChangeRequest = {
  mode: PasswordChangeMode;
  /** The login name of the refused login (`loginRequired`). */
  username: string;
  currentPassword: string;
  newPassword: string;
};

/**
 * A login-password change: the one the password policy asks for, or the
 * signed-in user's own from the account pages. With a login (mode
 * `authenticated`) it sends the token of that login: the one held in
 * memory for a required change, else the stored one. Either way the user
 * then logs in again with the new password.
 */
export async function runPasswordChange(
  { mode, username, currentPassword, newPassword }: PasswordChangeRequest,
  { toLogin, t }: { toLogin: () => unknown; t: Translate },
): Promise<void> {
  const current = encryptToSHA(currentPassword.trim());
  const next = encryptToSHA(newPassword.trim());
  if (mode === 'loginRequired') {
    await modifyLoginRequiredPassword({
      UserName: username,
      Password: current,
      NewPassword: next,
    });
  } else {
    const held = getPendingPasswordChange();
    const token = held?.token || (await sharedMMKVStorage.getToken());
    await modifyAuthenticatedPassword(
      { OldPassword: current, NewPassword: next },
      token || undefined,
    );
    if (held) {
      // Only a changed password makes the held login a stored one; the
      // clear below then leaves its login name for the login page.
      await commitPendingPasswordChange();
    }
  }
  clearPendingPasswordChange();
  await clearLoginState();
  showToast(t('ModifiedSuccess'));
  await toLogin();
}
