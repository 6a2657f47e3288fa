import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { createQvStyles } from '../../../../components/base';
import { QvAlert } from '../../../../core/overlay';
import { useI18n } from '../../../../i18n';
import { AccountPage } from '../AccountPage';
import { ThirdPartyAccountRow } from './ThirdPartyAccountRow';
import {
  ThirdPartyOperationType,
  type ThirdPartyAccount,
} from './thirdPartyAccounts';
import { useThirdPartyManage } from './useThirdPartyManage';

const ignore = () => undefined;
const keyOf = (account: ThirdPartyAccount, index: number) =>
  `${account.ThirdPartType}-${index}`;

/** The WeChat and QQ accounts that may be linked to the user's, or unlinked. */
export function ThirdPartyManageScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const page = useThirdPartyManage();
  const { bindAccount, unbindAccount } = page;
  const busy = page.operatingType !== undefined;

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
          onConfirm: () => {
            unbindAccount(account).catch(ignore);
          },
        });
      }
    },
    [bindAccount, t, unbindAccount],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ThirdPartyAccount; index: number }) => (
      <ThirdPartyAccountRow
        account={item}
        onPress={pressAccount}
        busy={busy}
        showDivider={index > 0}
      />
    ),
    [busy, pressAccount],
  );

  return (
    <AccountPage
      testID="screen-ThirdPartyManage"
      title={t('RelationAccount')}
      ground="grey"
    >
      <FlatList
        style={styles.flex}
        contentContainerStyle={styles.content}
        data={page.accounts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={busy}
        refreshControl={
          // The loading mask shows the reload; the indicator lets go at once.
          <RefreshControl refreshing={false} onRefresh={page.refreshAccounts} />
        }
      />
    </AccountPage>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingTop: size(12), paddingBottom: size(24) },
  }),
);
