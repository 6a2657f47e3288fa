/*
 * Drives two pages of password recovery: one takes a login name to runAccountCheck, the other
 * takes a new password to runPasswordReset. Each hook keeps its own input and starts its request
 * through run from useBusy. They share no state here; the reset hook gets its account, mobile and
 * code from route params.
 */
import { useState } from 'react';
import { useAppNavigation } from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import { useBusy } from '../useBusy';
import { runAccountCheck, runPasswordReset } from './passwordActions';
import {
  passwordInputToastKeys,
  validateResetPasswordInput,
} from './passwordInputRules';
import { useHostSteps } from '../useHostSteps';

/** The forgot-password page: the login name whose password is to be reset. */
export function useForgotPasswordAccount() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const { busy, run } = useBusy();
  const canSubmit = name.trim() !== '';

  const next = () => {
    // The same test that the page gets as canSubmit guards the call itself, so a blank name sends
    // nothing. The name is handed on as typed.
    if (canSubmit) {
      run(() => runAccountCheck(name, { navigation, t }));
    }
  };

  return { t, name, setName, busy, canSubmit, next, goBack: navigation.goBack };
}

export type ResetPasswordParams =
  | { username?: unknown; mobile?: unknown; code?: unknown }
  | undefined;

/**
 * Only strings pass: '123456' is kept, while the number 123456 or a missing value becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reset page: the new password after an accepted SMS code. */
export function useResetPassword(params: ResetPasswordParams) {
  // Fixed on the first render, so the account being reset cannot change while the page is open.
  const [target] = useState(() => ({
    username: text(params?.username),
    mobile: text(params?.mobile),
    code: text(params?.code),
  }));
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const hostSteps = useHostSteps();
  const [newPassword, setNewPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  const { busy, isBusy, run } = useBusy();
  const canSubmit = newPassword.trim() !== '' && repeatedPassword.trim() !== '';

  const submit = () => {
    // Asked before validation, so a press during a running reset shows no toast either.
    if (isBusy()) {
      return;
    }
    // This code is the validation result that picks a toast; the SMS code is target.code.
    const code = validateResetPasswordInput(newPassword, repeatedPassword);
    if (code) {
      showToast(t(passwordInputToastKeys[code]));
      return;
    }
    run(() =>
      runPasswordReset(target, newPassword, {
        toLogin: hostSteps.toLogin,
        t,
      }),
    );
  };

  return {
    t,
    newPassword,
    setNewPassword,
    repeatedPassword,
    setRepeatedPassword,
    busy,
    canSubmit,
    submit,
    goBack: navigation.goBack,
  };
}
