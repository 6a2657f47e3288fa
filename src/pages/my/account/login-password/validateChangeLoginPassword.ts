import {
  passwordInputToastKeys,
  strengthCode,
  type PasswordInputCode,
} from '../../../auth/password/passwordInputRules';

/** The checks of the change page: the new password may equal the current one. */
export type ChangeLoginPasswordCheck = Exclude<
  PasswordInputCode,
  'sameAsCurrent'
>;

export const changeLoginPasswordToastKeys: Readonly<
  Record<ChangeLoginPasswordCheck, string>
> = passwordInputToastKeys;

/** The first check that fails, in this order; none when the change may go. */
export function validateChangeLoginPassword(
  currentPassword: string,
  newPassword: string,
  confirmPassword: string,
): ChangeLoginPasswordCheck | null {
  if (currentPassword === '') {
    return 'currentRequired';
  }
  if (newPassword === '') {
    return 'newRequired';
  }
  if (confirmPassword === '') {
    return 'confirmRequired';
  }
  if (newPassword !== confirmPassword) {
    return 'inconsistent';
  }
  return strengthCode(newPassword) as ChangeLoginPasswordCheck | null;
}
