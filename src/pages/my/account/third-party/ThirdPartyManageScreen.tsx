/*
 * Draws the linked-accounts page as a list with one row per kept entry. The hook supplies the
 * entries, the busy flag and the press handler, and the rows receive them unchanged, so whether a
 * press links or unlinks is not decided here. Pulling the list down runs refreshAccounts.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { createQvStyles } from '../../../../components/base';
import { quietRefreshControl } from '../../quietRefreshControl';
import { AccountPage } from '../AccountPage';
import { ThirdPartyAccountRow } from './ThirdPartyAccountRow';
import type { ThirdPartyAccount } from './thirdPartyAccounts';
import { useThirdPartyManageScreen } from './useThirdPartyManageScreen';

/**
 * The index keeps keys distinct if an answer repeats a type: two QQ entries at places 0 and 1
 * become 3-0 and 3-1.
 */
const keyOf = (account: ThirdPartyAccount, index: number) =>
  `${account.ThirdPartType}-${index}`;

/** The WeChat and QQ accounts that may be linked to the user's, or unlinked. */
export function ThirdPartyManageScreen() {
  const { t, accounts, busy, refreshAccounts, pressAccount } =
    useThirdPartyManageScreen();
  const styles = useStyles();

  // busy is a dependency so that the rows follow the start and end of an operation.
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
        data={accounts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={busy}
        refreshControl={quietRefreshControl(refreshAccounts)}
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
