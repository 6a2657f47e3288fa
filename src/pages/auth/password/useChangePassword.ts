/*
 * Holds the three password entries of the change form and carries them to runPasswordChange. Input
 * passes through three stages: canSubmit tells the page whether there is anything to send, confirm
 * validates the trimmed entries, and the dialog's Confirm button starts the request through run.
 * The mode and username come from the route and go along with the request unchanged.
 */
import { useEffect, useState } from 'react';
import { useAppNavigation } from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import { clearPendingPasswordChange } from '../pendingPasswordChange';
import { showPolicyAlert } from '../policyAlert';
import { useBusy } from '../useBusy';
import { runPasswordChange, type PasswordChangeMode } from './passwordActions';
import {
  passwordInputToastKeys,
  validatePasswordChangeInput,
} from './passwordInputRules';
import { useHostSteps } from '../useHostSteps';

export type ChangePasswordParams =
  | { mode?: unknown; username?: unknown }
  | undefined;

export type PasswordField = 'current' | 'next' | 'repeated';

type FieldState = Record<PasswordField, string>;

const EMPTY: FieldState = { current: '', next: '', repeated: '' };
const HIDDEN: Record<PasswordField, boolean> = {
  current: false,
  next: false,
  repeated: false,
};

/** The change page: before a login, or with the login that asked for it. */
export function useChangePassword(params: ChangePasswordParams) {
  // Read once, on the first render, so later changes of the params have no effect. Route values
  // are unknown: any mode but the exact 'loginRequired' becomes 'authenticated', and a username
  // that is no string becomes ''.
  const [initial] = useState(() => ({
    mode: (params?.mode === 'loginRequired'
      ? 'loginRequired'
      : 'authenticated') as PasswordChangeMode,
    username: typeof params?.username === 'string' ? params.username : '',
  }));
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const hostSteps = useHostSteps();
  const [values, setValues] = useState<FieldState>(EMPTY);
  const [visible, setVisible] = useState(HIDDEN);
  const { busy, isBusy, run } = useBusy();

  // The token held for a required change lives no longer than this page.
  useEffect(() => clearPendingPasswordChange, []);

  const setValue = (field: PasswordField, value: string) => {
    // The updater form builds on the latest state, so edits to two fields before the next render
    // both survive.
    setValues(current => ({ ...current, [field]: value }));
    if (value === '') {
      // An emptied field starts masked again.
      setVisible(current => ({ ...current, [field]: false }));
    }
  };

  const toggleVisible = (field: PasswordField) =>
    setVisible(current => ({ ...current, [field]: !current[field] }));

  // Entries made only of blanks count as empty, matching the trimming in confirm.
  const canSubmit =
    !busy &&
    values.current.trim() !== '' &&
    values.next.trim() !== '' &&
    values.repeated.trim() !== '';

  const change = (currentPassword: string, newPassword: string) => {
    run(() =>
      runPasswordChange(
        {
          mode: initial.mode,
          username: initial.username,
          currentPassword,
          newPassword,
        },
        { toLogin: hostSteps.toLogin, t },
      ),
    );
  };

  const confirm = () => {
    if (isBusy()) {
      return;
    }
    // The trimmed values are both checked and sent: ' abc1 ' goes out as 'abc1'.
    const current = values.current.trim();
    const next = values.next.trim();
    const code = validatePasswordChangeInput(
      current,
      next,
      values.repeated.trim(),
    );
    if (code) {
      showToast(t(passwordInputToastKeys[code]));
      return;
    }
    showPolicyAlert({
      title: t('Tips'),
      message: t('WhetherToConfirmThePasswordChange'),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Confirm'),
          // The dialog may stay open for a while, so busy is asked again when the button is
          // pressed. The passwords sent are those captured when the dialog opened.
          onPress: () => {
            if (!isBusy()) {
              change(current, next);
            }
          },
        },
      ],
      cancelable: true,
    });
  };

  return {
    t,
    values,
    setValue,
    visible,
    toggleVisible,
    busy,
    canSubmit,
    confirm,
    goBack: navigation.goBack,
  };
}
