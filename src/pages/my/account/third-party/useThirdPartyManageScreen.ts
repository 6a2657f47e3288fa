/*
 * Turns a press on an entry into the matching operation of useThirdPartyManage. Linking starts at
 * once, unlinking waits for the user to confirm, and an entry with another OperationType does
 * nothing.
 */
import { useCallback } from 'react';
import { QvAlert } from '../../../../core/overlay';
import { useI18n } from '../../../../i18n';
import {
  ThirdPartyOperationType,
  type ThirdPartyAccount,
} from './thirdPartyAccounts';
import { useThirdPartyManage } from './useThirdPartyManage';

const ignore = () => undefined;

/** The linked-accounts page: its list and what a press on an entry does. */
export function useThirdPartyManageScreen() {
  const { t } = useI18n();
  const {
    accounts,
    operatingType,
    refreshAccounts,
    bindAccount,
    unbindAccount,
  } = useThirdPartyManage();

  const pressAccount = useCallback(
    (account: ThirdPartyAccount) => {
      if (account.OperationType === ThirdPartyOperationType.Bind) {
        bindAccount(account).catch(ignore);
      } else if (account.OperationType === ThirdPartyOperationType.Unbind) {
        QvAlert.confirm({
          title: t('UnbindTitle'),
          message: t('UnbindConfirmationMessage_x', {
            a: account.ThirdPartName,
          }),
          // unbindAccount checks for a running operation when the user confirms, not when the
          // dialog opens.
          onConfirm: () => {
            unbindAccount(account).catch(ignore);
          },
        });
      }
    },
    [bindAccount, t, unbindAccount],
  );

  // The comparison with undefined matters because WeChat is type 0, which a truthiness test would
  // read as idle.
  return {
    t,
    accounts,
    busy: operatingType !== undefined,
    refreshAccounts,
    pressAccount,
  };
}
