import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  QvSafeAreaView,
  QvTitleBar,
  createQvStyles,
} from '../../components/base';

type Props = {
  testID: string;
  title: string;
  backgroundColor: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn over the page: its sheets. */
  overlays?: ReactNode;
};

/**
 * The frame of the verification forms: the title bar over content that
 * scrolls and keeps taps while the keyboard is up, and on iOS moves up with
 * the keyboard.
 */
export function TrainVerificationFormPage({
  testID,
  title,
  backgroundColor,
  contentStyle,
  children,
  overlays,
}: Props) {
  const styles = useStyles();
  return (
    <QvSafeAreaView backgroundColor={backgroundColor}>
      <View testID={testID} style={styles.page}>
        <QvTitleBar title={title} />
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            style={styles.page}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      {overlays}
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(() => ({
  page: { flex: 1 } satisfies ViewStyle,
}));
