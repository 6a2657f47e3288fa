import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { createQvStyles } from '../../../components/base';
import { AccountPage } from './AccountPage';

export type AccountFormPageProps = {
  testID: string;
  title: string;
  children: ReactNode;
};

/**
 * The frame of the account forms: the title bar over a white form that
 * scrolls; a tap on the form's blank puts the keyboard away, and on iOS the
 * form moves up with the keyboard.
 */
export function AccountFormPage({
  testID,
  title,
  children,
}: AccountFormPageProps) {
  const styles = useStyles();
  return (
    <AccountPage testID={testID} title={title}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </AccountPage>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingBottom: size(32) },
  }),
);
