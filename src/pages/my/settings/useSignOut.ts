import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { QvAlert } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import { logoutCurrentAccount } from './logoutCurrentAccount';

/**
 * The sign-out button: a confirmation, then the sign-out, one at a time.
 *
 * Clearing the login empties the token, and the navigator rebuilds its
 * whole stack for the logged-out state: on the login page when the page
 * layer runs alone, else with the host asked once for its own. So the page
 * leads nowhere itself afterwards: it is about to go, and anything it did
 * to its stack or itself would land on a stack that is being thrown away.
 */
export function useSignOut() {
  const { t } = useI18n();
  const [signingOut, setSigningOut] = useState(false);
  const busyRef = useRef(false);
  const mountedRef = useRef(false);
  // A layout effect, so the mark is down as soon as the rebuild commits.
  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const signOut = useCallback(async () => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    setSigningOut(true);
    try {
      await logoutCurrentAccount();
    } finally {
      busyRef.current = false;
      if (mountedRef.current) {
        setSigningOut(false);
      }
    }
  }, []);

  const confirmSignOut = useCallback(() => {
    QvAlert.confirm({
      title: t('LoginOut'),
      message: t('MakeSureToLeaveYourCurrentAccount'),
      onConfirm: () => {
        signOut().catch(() => undefined);
      },
    });
  }, [signOut, t]);

  return { signingOut, confirmSignOut };
}
