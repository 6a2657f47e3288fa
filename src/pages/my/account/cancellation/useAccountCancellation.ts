import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRouteNavigation } from '../../../../app/navigation';
import { QvAlert } from '../../../../core/overlay';
import { clearLoginState } from '../../../../core/stores';
import { useI18n } from '../../../../i18n';
import { closeUser, initializationCloseUser } from '../../../auth/authService';
import { useMountedRef } from '../useMountedRef';
import {
  cancellationNoticeOf,
  type AccountCancellationInfo,
} from './cancellationNotice';

const ignore = () => undefined;

/**
 * The cancellation page: the back end's notice in the display language,
 * the consent tick, and the closing of the account after a last dialog.
 */
export function useAccountCancellation() {
  const { t, language } = useI18n();
  const { open, toLogin } = useRouteNavigation();
  const mountedRef = useMountedRef();
  const [info, setInfo] = useState<AccountCancellationInfo | undefined>();
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);

  useEffect(() => {
    initializationCloseUser()
      .then(
        answer => {
          if (mountedRef.current) {
            setInfo(
              (answer.ResultData ?? undefined) as
                | AccountCancellationInfo
                | undefined,
            );
          }
        },
        () => {
          if (mountedRef.current) {
            setLoadFailed(true);
          }
        },
      )
      .finally(() => {
        if (mountedRef.current) {
          setLoading(false);
        }
      });
  }, [mountedRef]);

  const notice = useMemo(
    () => cancellationNoticeOf(info, language),
    [info, language],
  );
  const canSubmit = !loading && !loadFailed && agreed && !submitting;

  const toggleAgreed = useCallback(() => setAgreed(value => !value), []);

  const openAgreement = useCallback(() => {
    if (notice.agreement) {
      open('WebView', {
        title: notice.agreement.name,
        url: notice.agreement.url,
      }).catch(ignore);
    }
  }, [notice.agreement, open]);

  const closeAccount = useCallback(async () => {
    if (submittingRef.current) {
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await closeUser();
      // The account is gone: its token and login identity must not stay
      // behind for the next start, as after a sign-out.
      await clearLoginState();
      toLogin().catch(ignore);
    } catch {
      // The request layer has shown its toast; the user may confirm again.
    } finally {
      submittingRef.current = false;
      if (mountedRef.current) {
        setSubmitting(false);
      }
    }
  }, [mountedRef, toLogin]);

  const pressNext = useCallback(() => {
    if (!canSubmit) {
      return;
    }
    QvAlert.confirm({
      title: t('AccountCancelConfirmQuestion'),
      message: t('AccountCancelCannotRecoverCaution'),
      cancelText: t('Cancel'),
      confirmText: t('Confirm'),
      onConfirm: () => {
        closeAccount().catch(ignore);
      },
    });
  }, [canSubmit, closeAccount, t]);

  return {
    t,
    loading,
    loadFailed,
    notice,
    agreed,
    submitting,
    canSubmit,
    toggleAgreed,
    openAgreement,
    pressNext,
  };
}
