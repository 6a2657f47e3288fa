import { sharedMMKVStorage } from '../../../../core/storage';
import { clearLoginState } from '../../../../core/stores';
import { modifyAuthenticatedPassword } from '../../../auth/authService';
import { encryptToSHA } from '../../../auth/encryptToSHA';

/**
 * Changes the signed-in user's password, then signs out on this device.
 * Both passwords are hashed without the blanks around them, as the login
 * pages hash what they are given: a blank kept here would make a password
 * that no login could ever match. The stored token goes along.
 */
export async function changeLoginPassword(
  currentPassword: string,
  newPassword: string,
): Promise<void> {
  const token = await sharedMMKVStorage.getToken();
  await modifyAuthenticatedPassword(
    {
      OldPassword: encryptToSHA(currentPassword.trim()),
      NewPassword: encryptToSHA(newPassword.trim()),
    },
    token || undefined,
  );
  await clearLoginState();
}
