import { useCallback, useEffect, useMemo, useState } from 'react';
import { useRouteNavigation } from '../../../../app/navigation';
import { QvAlert } from '../../../../core/overlay';
import { clearLoginState } from '../../../../core/stores';
import { useI18n } from '../../../../i18n';
import { closeUser, initializationCloseUser } from '../../../auth/authService';
import { useBusy } from '../../../auth/useBusy';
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
  const [info, setInfo] = useState<AccountCancellationInfo | undefined>();
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const { busy: submitting, run } = useBusy();

  // Once, when the page opens; what comes after it has closed changes nothing.
  useEffect(() => {
    initializationCloseUser()
      .then(
        answer =>
          setInfo(
            (answer.ResultData ?? undefined) as
              | AccountCancellationInfo
              | undefined,
          ),
        () => setLoadFailed(true),
      )
      .finally(() => setLoading(false));
  }, []);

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

  const closeAccount = () =>
    // A failure has had the request layer's toast; the user may confirm again.
    run(async () => {
      await closeUser();
      // The account is gone: its token and login identity must not stay
      // behind for the next start, as after a sign-out.
      await clearLoginState();
      toLogin().catch(ignore);
    });

  const pressNext = () => {
    if (!canSubmit) {
      return;
    }
    QvAlert.confirm({
      title: t('AccountCancelConfirmQuestion'),
      message: t('AccountCancelCannotRecoverCaution'),
      cancelText: t('Cancel'),
      confirmText: t('Confirm'),
      onConfirm: closeAccount,
    });
  };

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
