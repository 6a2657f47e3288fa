import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '../../../../app/navigation';
import { apiUserGetUserCenterInitInfoSilently } from '../../../../core/api';
import type { UserCenterInfo } from '../../../../core/stores';
import { accountSecurityFields } from './accountSecurityModel';

const ignore = () => undefined;

/**
 * The user-centre record of the account-security page, fetched anew each
 * time the page gains focus (the shared user store is left alone). An answer
 * that arrives after the page has lost that focus is dropped; a failure
 * keeps what the rows showed.
 */
export function useAccountSecurity() {
  const [info, setInfo] = useState<UserCenterInfo | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      apiUserGetUserCenterInitInfoSilently().then(answer => {
        if (focused) {
          setInfo(answer.ResultData ?? undefined);
        }
      }, ignore);
      return () => {
        focused = false;
      };
    }, []),
  );

  return useMemo(() => accountSecurityFields(info), [info]);
}
