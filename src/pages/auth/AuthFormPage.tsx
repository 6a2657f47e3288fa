import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  QvKeyboardDismissArea,
  QvSafeAreaView,
  createQvStyles,
} from '../../components/base';

export type AuthFormPageProps = {
  testID: string;
  children: ReactNode;
  /** Drawn over the form: its sheets and menus. */
  overlays?: ReactNode;
};

/**
 * The frame of a login page with a form: the content scrolls, a tap outside
 * a field hides the keyboard, and on iOS the content moves up with it.
 */
export function AuthFormPage({
  testID,
  children,
  overlays,
}: AuthFormPageProps) {
  const styles = useStyles();
  return (
    <QvSafeAreaView>
      <View testID={testID} style={styles.flex}>
        <QvKeyboardDismissArea>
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
        </QvKeyboardDismissArea>
        {overlays}
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingHorizontal: size(24), paddingBottom: size(32) },
  }),
);
