import { getActiveSurfaceId, QvAlert } from '../overlay';
import { i18n } from '../../i18n';

export type DialogAnswer = 'confirm' | 'cancel';

/**
 * A two-button confirm dialog that only its buttons close. Without a surface
 * to show it on it answers cancel at once, so that a procedure waiting for
 * the user can never hang.
 */
export function askPermissionDialog(
  titleKey: string,
  messageKey: string,
  confirmKey: string,
): Promise<DialogAnswer> {
  return new Promise(resolve => {
    if (getActiveSurfaceId() === null) {
      resolve('cancel');
      return;
    }
    QvAlert.confirm({
      title: i18n.t(titleKey),
      message: i18n.t(messageKey),
      cancelText: i18n.t('Cancel'),
      confirmText: i18n.t(confirmKey),
      backDismissible: false,
      onConfirm: () => resolve('confirm'),
      onCancel: () => resolve('cancel'),
      onDismiss: () => resolve('cancel'),
    });
  });
}
