import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useRouteNavigation } from '../../../../app/navigation';
import { QvAlert, showToast } from '../../../../core/overlay';
import { useI18n } from '../../../../i18n';
import { runPasswordChange } from '../../../auth/password/passwordActions';
import { useBusy } from '../../../auth/useBusy';
import {
  changeLoginPasswordToastKeys,
  validateChangeLoginPassword,
} from './validateChangeLoginPassword';

export type LoginPasswordField = 'current' | 'new' | 'confirm';

type Texts = Record<LoginPasswordField, string>;
type Visibility = Record<LoginPasswordField, boolean>;

const EMPTY: Texts = { current: '', new: '', confirm: '' };
const HIDDEN: Visibility = { current: false, new: false, confirm: false };

const ignore = () => undefined;

/**
 * The login-password change: three entries, each with its own visibility,
 * checked in order, confirmed in a dialog, then sent as hashes. Success
 * signs the user out and leads to the login page.
 */
export function useChangeLoginPassword() {
  const { t } = useI18n();
  const { toLogin } = useRouteNavigation();
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [visible, setVisible] = useState<Visibility>(HIDDEN);
  const { busy: submitting, isBusy, run } = useBusy();

  const setText = useCallback((field: LoginPasswordField, text: string) => {
    setTexts(current => ({ ...current, [field]: text }));
  }, []);
  const toggleVisible = useCallback((field: LoginPasswordField) => {
    setVisible(current => ({ ...current, [field]: !current[field] }));
  }, []);

  const isSubmitDisabled =
    texts.current === '' || texts.new === '' || texts.confirm === '';

  const change = (currentPassword: string, newPassword: string) =>
    // A failure has had the request layer's toast; nothing changed here.
    // Success signs out on this device, with the stored token sent along.
    run(() =>
      runPasswordChange(
        { mode: 'authenticated', username: '', currentPassword, newPassword },
        { toLogin: () => toLogin().catch(ignore), t },
      ),
    );

  const confirmSubmit = () => {
    if (isBusy()) {
      return;
    }
    // The blanks around a password are not part of it (see changeLoginPassword).
    const current = texts.current.trim();
    const next = texts.new.trim();
    const check = validateChangeLoginPassword(
      current,
      next,
      texts.confirm.trim(),
    );
    if (check) {
      showToast(t(changeLoginPasswordToastKeys[check]));
      return;
    }
    Keyboard.dismiss();
    QvAlert.confirm({
      title: t('Tips'),
      message: t('WhetherToConfirmThePasswordChange'),
      cancelText: t('Cancel'),
      confirmText: t('Confirm'),
      onConfirm: () => change(current, next),
    });
  };

  return {
    texts,
    setText,
    visible,
    toggleVisible,
    isSubmitDisabled,
    submitting,
    confirmSubmit,
  };
}
