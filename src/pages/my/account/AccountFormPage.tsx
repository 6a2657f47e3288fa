import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';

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
    <QvSafeAreaView
      topMode="none"
      backgroundColor={Colors.color_white}
      topInsetBackgroundColor={Colors.color_white}
    >
      <View testID={testID} style={styles.flex}>
        <QvTitleBar title={title} includesTopSafeArea />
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
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingBottom: size(32) },
  }),
);
