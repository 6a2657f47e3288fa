/*
 * Lays out the account-security page as two white blocks of rows inside a scroll view. The hook
 * supplies the translated rows already grouped, and a press hands the row's key back to it, so
 * this component decides nothing about content or navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Colors,
  SettingsRow,
  createQvStyles,
} from '../../../../components/base';
import { AccountPage } from '../AccountPage';
import type { AccountSecurityRow } from './accountSecurityModel';
import { useAccountSecurityScreen } from './useAccountSecurityScreen';

/** Linked phone, login and booking passwords, linked accounts and deleting the account. */
export function AccountSecurityScreen() {
  const { t, sections, pressRow } = useAccountSecurityScreen();
  const styles = useStyles();
  // The first row of a section has index 0 and gets no divider; each later row draws one, so three
  // rows have two dividers.
  const renderSection = (rows: AccountSecurityRow[]) => (
    <View style={styles.section}>
      {rows.map((row, index) => (
        <SettingsRow
          key={row.key}
          label={row.label}
          value={row.value}
          showDivider={index > 0}
          onPress={() => pressRow(row.key)}
        />
      ))}
    </View>
  );

  // The model returns a tuple of exactly two sections, so both indexes below exist even before a
  // record has arrived.
  return (
    <AccountPage
      testID="screen-AccountSecurity"
      title={t('AccountSecurity')}
      ground="grey"
    >
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        overScrollMode="never"
      >
        {renderSection(sections[0])}
        {renderSection(sections[1])}
      </ScrollView>
    </AccountPage>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingBottom: size(24) },
    section: { marginTop: size(12), backgroundColor: Colors.color_white },
  }),
);
