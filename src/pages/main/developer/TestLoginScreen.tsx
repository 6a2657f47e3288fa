/*
 * Draws the test login form; its state and rules live in `useTestLogin`. Both inputs are
 * controlled: typed text goes to the hook's setters and comes back as `value`. The button hands
 * over to the hook's `submit`, and the hook's `error`, `canSubmit` and `running` decide what the
 * form shows meanwhile.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvButton,
  QvSafeAreaView,
  QvText,
  QvTextInputWith,
  createQvStyles,
} from '../../../components/base';
import { useTestLogin } from './useTestLogin';

/** The developer test login: account and password, then home. */
export function TestLoginScreen() {
  const styles = useStyles();
  // An empty `error` means there is none, and the message element is then left out. `canSubmit`
  // disables the button, while `running` separately shows it as loading.
  const login = useTestLogin();
  // Keyboard avoidance is enabled on iOS alone; on other platforms the view adds no padding for
  // the keyboard.
  return (
    <QvSafeAreaView
      topMode="safe"
      bottomMode="safe"
      backgroundColor={Colors.color_qv_20}
      topInsetBackgroundColor={Colors.color_qv_20}
    >
      <KeyboardAvoidingView
        testID="screen-TestLogin"
        style={styles.page}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
      >
        <View style={styles.panel}>
          <QvText style={styles.title}>TestLogin</QvText>
          <QvText style={styles.note}>
            此登录会把 token 写入与宿主共享的存储，使宿主的登录状态与之一致。
          </QvText>
          <QvText style={styles.label}>账号</QvText>
          <QvTextInputWith
            testID="test-login-account"
            clearable
            autoCapitalize="none"
            placeholder="请输入账号"
            value={login.account}
            onChangeText={login.setAccount}
          />
          <QvText style={styles.label}>密码</QvText>
          <QvTextInputWith
            testID="test-login-password"
            clearable
            password
            placeholder="请输入密码"
            value={login.password}
            onChangeText={login.setPassword}
          />
          {login.error !== '' ? (
            <QvText testID="test-login-error" style={styles.error}>
              {login.error}
            </QvText>
          ) : null}
          <QvButton
            testID="test-login-submit"
            disabled={!login.canSubmit}
            loading={login.running}
            onPress={login.submit}
            style={styles.submit}
          >
            登录
          </QvButton>
        </View>
      </KeyboardAvoidingView>
    </QvSafeAreaView>
  );
}

/**
 * The panel's gap adds to the margins of its children: a label sits `size(8)` + `size(8)` below
 * the field before it, and the button `size(8)` + `size(12)` below what precedes it.
 */
const useStyles = createQvStyles(size => ({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: size(16),
  } satisfies ViewStyle,
  panel: {
    padding: size(20),
    borderRadius: size(12),
    backgroundColor: Colors.color_white,
    gap: size(8),
  } satisfies ViewStyle,
  title: {
    color: Colors.color_text_0,
    fontSize: size(24),
    fontWeight: 'bold',
  } satisfies TextStyle,
  note: {
    color: Colors.color_qv_300,
    fontSize: size(14),
    lineHeight: size(20),
  } satisfies TextStyle,
  label: {
    marginTop: size(8),
    color: Colors.color_text_0,
    fontSize: size(14),
  } satisfies TextStyle,
  error: {
    color: Colors.color_theme_300,
    fontSize: size(14),
  } satisfies TextStyle,
  submit: { marginTop: size(12) } satisfies ViewStyle,
}));
