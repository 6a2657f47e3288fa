import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageStillOpen } from '../../../../app/navigation';
import {
  bindThirdPartyAccount,
  getThirdPartyAccountList,
  unbindThirdPartyAccount,
} from '../../../../core/api';
import { showToast } from '../../../../core/overlay';
import { authorizeThirdPartyLogin } from '../../../auth/thirdPartyAuth';
import {
  ThirdPartyOperationType,
  keptThirdPartyAccounts,
  platformOfThirdPartyType,
  thirdPartyFailureText,
  type ThirdPartyAccount,
} from './thirdPartyAccounts';

const ignore = () => undefined;

/**
 * The linked-accounts list and its one linking or unlinking at a time,
 * which lasts through the sign-in, the request and the reload after it.
 */
export function useThirdPartyManage() {
  const [accounts, setAccounts] = useState<ThirdPartyAccount[]>([]);
  const [operatingType, setOperatingType] = useState<number | undefined>();
  const operatingRef = useRef<number | undefined>(undefined);
  const stillOpen = usePageStillOpen();

  const loadAccounts = useCallback(async () => {
    try {
      const answer = await getThirdPartyAccountList();
      if (stillOpen()) {
        setAccounts(keptThirdPartyAccounts(answer.ResultData));
      }
    } catch {
      // The request layer has shown its toast; the list stays as it was.
    }
  }, [stillOpen]);

  useEffect(() => {
    loadAccounts().catch(ignore);
  }, [loadAccounts]);

  const refreshAccounts = useCallback(() => {
    loadAccounts().catch(ignore);
  }, [loadAccounts]);

  const operate = useCallback(
    async (entry: ThirdPartyAccount, job: () => Promise<unknown>) => {
      operatingRef.current = entry.ThirdPartType;
      setOperatingType(entry.ThirdPartType);
      try {
        await job();
        // A page that has closed keeps no list, and its reload would put
        // the loading mask over the page the user went back to.
        if (stillOpen()) {
          await loadAccounts();
        }
      } catch (failure) {
        showToast(thirdPartyFailureText(failure));
      } finally {
        operatingRef.current = undefined;
        if (stillOpen()) {
          setOperatingType(undefined);
        }
      }
    },
    [loadAccounts, stillOpen],
  );

  const bindAccount = useCallback(
    async (entry: ThirdPartyAccount) => {
      if (
        operatingRef.current !== undefined ||
        entry.OperationType !== ThirdPartyOperationType.Bind
      ) {
        return;
      }
      const platform = platformOfThirdPartyType(entry.ThirdPartType);
      if (!platform) {
        return;
      }
      await operate(entry, async () => {
        const { code } = await authorizeThirdPartyLogin(platform);
        await bindThirdPartyAccount({
          ThirdPartType: entry.ThirdPartType,
          Code: code,
        });
      });
    },
    [operate],
  );

  const unbindAccount = useCallback(
    async (entry: ThirdPartyAccount) => {
      if (
        operatingRef.current !== undefined ||
        entry.OperationType !== ThirdPartyOperationType.Unbind
      ) {
        return;
      }
      await operate(entry, () =>
        unbindThirdPartyAccount({ ThirdPartType: entry.ThirdPartType }),
      );
    },
    [operate],
  );

  return {
    accounts,
    operatingType,
    refreshAccounts,
    bindAccount,
    unbindAccount,
  };
}
