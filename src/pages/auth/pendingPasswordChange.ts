import { sharedMMKVStorage } from '../../core/storage';
import type { LoginResult } from './authTypes';

/**
 * A login whose password must change before it may count as a login. Its
 * token lives here, in memory only, for the change page to send as `Token`;
 * nothing is stored, so leaving the change page or ending the app leaves
 * the user logged out.
 */
export type PendingPasswordChange = {
  token: string;
  username: string;
  record: LoginResult;
};

let pending: PendingPasswordChange | null = null;

export function setPendingPasswordChange(value: PendingPasswordChange): void {
  pending = value;
}

export function getPendingPasswordChange(): PendingPasswordChange | null {
  return pending;
}

export function clearPendingPasswordChange(): void {
  pending = null;
}

/**
 * After the change has succeeded: the held login becomes the stored login
 * state (the store save), and the holder is emptied. Completes with false
 * when nothing was held.
 */
export async function commitPendingPasswordChange(): Promise<boolean> {
  const held = pending;
  if (!held) {
    return false;
  }
  pending = null;
  await sharedMMKVStorage.saveLoginState(
    held.token,
    held.username,
    held.record,
  );
  return true;
}
