import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvButton,
  QvPressable,
  QvSafeAreaView,
  QvText,
  QvTextInputWith,
  createQvStyles,
} from '../../../components/base';
import { useThirdPartyBindAccount } from './useThirdPartyBindAccount';

/** Binds an unbound WeChat or QQ account by logging in to the account. */
export function ThirdPartyBindAccountScreen() {
  const model = useThirdPartyBindAccount(useRouteParams<'ThirdPartyBindAccount'>());
  const styles = useStyles();
  const { t } = model;

  return (
    <QvSafeAreaView>
      <View testID="screen-ThirdPartyBindAccount" style={styles.flex}>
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
              <QvPressable
                testID="bind-back"
                accessibilityRole="button"
                accessibilityLabel={t('Back')}
                hitSlop={8}
                style={styles.back}
                onPress={model.goBack}
              >
                <QvText style={styles.backMark}>‹</QvText>
              </QvPressable>
              <QvText style={styles.title}>{t('ThirdPartyRelation')}</QvText>
              <QvText testID="bind-description" style={styles.description}>
                {model.description}
              </QvText>
              <QvTextInputWith
                testID="bind-login-name-input"
                value={model.loginName}
                onChangeText={model.setLoginName}
                autoCapitalize="none"
                autoCorrect={false}
                clearable
                placeholder={t('LoginName')}
                containerStyle={styles.field}
              />
              <QvTextInputWith
                testID="bind-password-input"
                value={model.password}
                onChangeText={model.setPassword}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={t('Password')}
                containerStyle={[styles.field, styles.secondField]}
              />
              <QvButton
                testID="bind-submit"
                variant="primary"
                size="large"
                style={styles.submit}
                disabled={!model.canSubmit}
                loading={model.busy}
                onPress={model.bind}
              >
                {t('BindingLogin')}
              </QvButton>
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
    back: { width: size(40), height: size(48), justifyContent: 'center' },
    backMark: {
      fontSize: size(32),
      lineHeight: size(36),
      color: Colors.color_text_0,
    },
    title: {
      marginTop: size(16),
      fontSize: size(24),
      lineHeight: size(32),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    description: {
      marginTop: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
    field: { minHeight: size(48) },
    secondField: { marginTop: size(12) },
    submit: { marginTop: size(32) },
  }),
);
