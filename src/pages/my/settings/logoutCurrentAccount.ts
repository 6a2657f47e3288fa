import { clearLoginState } from '../../../core/stores';
import { logout } from '../../auth/authService';

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Signs out: tells the back end, then clears the login state here whatever
 * it answered (which remounts the navigation stack). Never fails for the
 * back end's sake.
 */
export async function logoutCurrentAccount(): Promise<void> {
  try {
    await logout({ isConfirm: true });
  } catch (error) {
    // Only the message: the failure's request carries the token.
    console.warn(
      '[Auth] Logout request failed; clearing the local login state anyway.',
      failureMessage(error),
    );
  }
  await clearLoginState();
}
