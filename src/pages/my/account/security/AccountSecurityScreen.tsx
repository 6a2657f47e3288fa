import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvTitleBar,
  SettingsRow,
  createQvStyles,
} from '../../../../components/base';
import type { AccountSecurityRow } from './accountSecurityModel';
import { useAccountSecurityScreen } from './useAccountSecurityScreen';

const BACKGROUND = Colors.color_qv_20;

/** Linked phone, login and booking passwords, linked accounts and deleting the account. */
export function AccountSecurityScreen() {
  const { t, sections, pressRow } = useAccountSecurityScreen();
  const styles = useStyles();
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

  return (
    <QvSafeAreaView
      topMode="none"
      backgroundColor={BACKGROUND}
      topInsetBackgroundColor={Colors.color_white}
    >
      <View testID="screen-AccountSecurity" style={styles.flex}>
        <QvTitleBar
          title={t('AccountSecurity')}
          includesTopSafeArea
          backgroundColor={Colors.color_white}
        />
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          overScrollMode="never"
        >
          {renderSection(sections[0])}
          {renderSection(sections[1])}
        </ScrollView>
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingBottom: size(24) },
    section: { marginTop: size(12), backgroundColor: Colors.color_white },
  }),
);
