import { useCallback, useRef, useState } from 'react';
import {
  usePageStillShown,
  useRouteNavigation,
  useRouteParams,
} from '../../../app/navigation';
import { cancelQRCodeLogin, confirmQRCodeLogin } from '../../../core/api';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';

const ignore = () => undefined;

/** The scanned login code; a page opened without one (by a host) has none. */
function contentOf(params: unknown): string | undefined {
  const content = (params as { qrCodeContent?: unknown } | undefined)
    ?.qrCodeContent;
  return typeof content === 'string' && content !== '' ? content : undefined;
}

/** Confirms or cancels the login on another device that a scanned code asked for. */
export function useQRCodeLoginConfirm() {
  const { t } = useI18n();
  const { close } = useRouteNavigation();
  const qrCodeContent = contentOf(useRouteParams<'ScanQRCodeLogin'>());
  const stillShown = usePageStillShown();

  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);

  const confirm = useCallback(async () => {
    if (submittingRef.current || qrCodeContent === undefined) {
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await confirmQRCodeLogin({ qrCodeContent });
      showToast(t('LoginSuccessful'));
      // A page the user has already left must not take another one with it.
      if (stillShown()) {
        close().catch(ignore);
      }
    } catch {
      // The request layer has shown its toast; the user may try again.
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [close, qrCodeContent, stillShown, t]);

  // `close` rather than a plain back, so that on the first page of a hosted
  // container the host closes the container.
  const cancel = useCallback(() => {
    close().catch(ignore);
    if (qrCodeContent !== undefined) {
      cancelQRCodeLogin({ qrCodeContent }).catch(ignore);
    }
  }, [close, qrCodeContent]);

  return {
    t,
    canConfirm: qrCodeContent !== undefined,
    submitting,
    confirm: useCallback(() => {
      confirm().catch(ignore);
    }, [confirm]),
    cancel,
  };
}
