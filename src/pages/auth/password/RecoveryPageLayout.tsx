import React, { type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { buildConfig } from '../../../core/config/buildConfig';
import { AuthBackButton } from '../AuthBackButton';

export type RecoveryPageLayoutProps = {
  testID: string;
  backLabel: string;
  onBack: () => void;
  title: string;
  hint: string;
  children: ReactNode;
};

/**
 * The frame of the forgot and reset pages: back, logo, title and hint above
 * the form; a tap outside a field hides the keyboard.
 */
export function RecoveryPageLayout({
  testID,
  backLabel,
  onBack,
  title,
  hint,
  children,
}: RecoveryPageLayoutProps) {
  const styles = useStyles();
  const logoUrl = buildConfig.loginLogoUrl;
  return (
    <QvSafeAreaView>
      <View testID={testID} style={styles.flex}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <KeyboardAvoidingView
            style={styles.flex}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              style={styles.flex}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <AuthBackButton
                testID={`${testID}-back`}
                label={backLabel}
                onPress={onBack}
              />
              {logoUrl ? (
                <Image
                  source={{ uri: logoUrl }}
                  style={styles.logo}
                  resizeMode="contain"
                />
              ) : null}
              <QvText style={styles.title}>{title}</QvText>
              <QvText style={styles.hint}>{hint}</QvText>
              <View style={styles.form}>{children}</View>
            </ScrollView>
          </KeyboardAvoidingView>
        </TouchableWithoutFeedback>
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingHorizontal: size(24), paddingBottom: size(32) },
    logo: { width: size(120), height: size(40), marginBottom: size(24) },
    title: {
      fontSize: size(24),
      lineHeight: size(32),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    hint: {
      marginTop: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
    form: { marginTop: size(32) },
  }),
);
