import {
  passwordInputToastKeys,
  strengthCode,
  validatePasswordChangeInput,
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

/**
 * The first check that fails, in the login pages' order; none when the
 * change may go. A new password equal to the current one goes on to the
 * strength rules, which come next in that order.
 */
export function validateChangeLoginPassword(
  currentPassword: string,
  newPassword: string,
  confirmPassword: string,
): ChangeLoginPasswordCheck | null {
  const code = validatePasswordChangeInput(
    currentPassword,
    newPassword,
    confirmPassword,
  );
  return (
    code === 'sameAsCurrent' ? strengthCode(newPassword) : code
  ) as ChangeLoginPasswordCheck | null;
}
