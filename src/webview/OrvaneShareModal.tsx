/*
 * Turns a `visible` flag into a call of the overlay's confirm dialog. The dialog's buttons lead
 * back to the parent through `onClose` and `onShare`, so the parent owns the flag.
 */
import React, { useEffect } from 'react';
import { Colors } from '../components/base/colors';
import { QvAlert } from '../core/overlay';
import { useI18n } from '../i18n';
import { OrvaneDownloadQrCode } from './OrvaneDownloadQrCode';

export type OrvaneShareModalProps = {
  visible: boolean;
  onClose: () => void;
  onShare: () => void;
};

/** The share dialog with the app's download QR code; draws nothing itself. */
export function OrvaneShareModal({
  visible,
  onClose,
  onShare,
}: OrvaneShareModalProps): null {
  const { t } = useI18n();
  // Runs again when a callback or `t` changes, so the parent must keep both callbacks stable while
  // `visible` is true, or the dialog is requested again.
  useEffect(() => {
    if (!visible) {
      return;
    }
    QvAlert.confirm({
      title: t('ScanTheQRCode'),
      message: t('LetYourFriendsAlsoDownloadKalemoorTravelAPP'),
      bottomContent: <OrvaneDownloadQrCode />,
      cancelText: t('Cancel'),
      cancelColor: Colors.color_qv_600,
      confirmText: t('ShareWithFriends'),
      confirmColor: Colors.color_qv_600,
      dismissOnConfirm: false,
      onCancel: onClose,
      onDismiss: onClose,
      onConfirm: onShare,
    });
  }, [visible, onClose, onShare, t]);
  return null;
}
