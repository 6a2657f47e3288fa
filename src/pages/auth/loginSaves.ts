import { sharedMMKVStorage } from '../../core/storage';
import { saveLoginState } from '../../core/stores';
import { clearPendingPasswordChange } from './pendingPasswordChange';

/**
 * The two login-state saves of the login pages. Either makes a required
 * change held for an earlier login void, so that a later change page never
 * sends that login's token.
 */

/** The store save: the shared store only, before an identity choice or a policy alert. */
export async function storeLogin(
  token: string,
  loginName: string,
  record: unknown,
): Promise<void> {
  clearPendingPasswordChange();
  await sharedMMKVStorage.saveLoginState(token, loginName, record);
}

/** The app save of a finished login, which switches to the logged-in stack. */
export async function finishLogin(
  token: string,
  loginName: string,
  record: unknown,
): Promise<void> {
  clearPendingPasswordChange();
  await saveLoginState(token, loginName, record);
}
