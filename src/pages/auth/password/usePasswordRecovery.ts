import { useRef, useState } from 'react';
import { useAppNavigation, useRouteNavigation } from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import { runAccountCheck, runPasswordReset } from './passwordActions';
import {
  passwordInputToastKeys,
  validateResetPasswordInput,
} from './passwordInputRules';

/** One call at a time behind a busy flag that the page shows. */
function useBusy() {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const run = (job: () => Promise<void>) => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    job()
      // A failed call has had its toast; the page keeps what was entered.
      .catch(() => {})
      .finally(() => {
        busyRef.current = false;
        setBusy(false);
      });
  };
  return { busy, isBusy: () => busyRef.current, run };
}

export { useBusy };

/** The forgot-password page: the login name whose password is to be reset. */
export function useForgotPasswordAccount() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const { busy, run } = useBusy();
  const canSubmit = name.trim() !== '';

  const next = () => {
    if (canSubmit) {
      run(() => runAccountCheck(name, { navigation, t }));
    }
  };

  return { t, name, setName, busy, canSubmit, next, goBack: navigation.goBack };
}

export type ResetPasswordParams =
  | { username?: unknown; mobile?: unknown; code?: unknown }
  | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reset page: the new password after an accepted SMS code. */
export function useResetPassword(params: ResetPasswordParams) {
  const [target] = useState(() => ({
    username: text(params?.username),
    mobile: text(params?.mobile),
    code: text(params?.code),
  }));
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const routeNavigation = useRouteNavigation();
  const [newPassword, setNewPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  const { busy, isBusy, run } = useBusy();
  const canSubmit = newPassword.trim() !== '' && repeatedPassword.trim() !== '';

  const submit = () => {
    if (isBusy()) {
      return;
    }
    const code = validateResetPasswordInput(newPassword, repeatedPassword);
    if (code) {
      showToast(t(passwordInputToastKeys[code]));
      return;
    }
    run(() =>
      runPasswordReset(target, newPassword, {
        toLogin: routeNavigation.toLogin,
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
