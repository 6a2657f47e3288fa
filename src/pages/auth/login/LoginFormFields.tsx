/*
 * Picks the inputs for a login mode and reports each edit to the caller by field name. The values
 * live with the caller in fields, and each input reports only its own entry, so an edit in one
 * mode does not touch the values of another. Nothing is validated here beyond the limit on the
 * phone number's length.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvText,
  QvTextInputWith,
  createQvStyles,
} from '../../../components/base';
import type { AuthLoginMode } from '../authTypes';
import type { LoginFields } from './loginModeRules';

export type LoginFormFieldsProps = {
  mode: AuthLoginMode;
  fields: LoginFields;
  t: (key: string) => string;
  /**
   * Typing 138 into the phone input, for example, ends in onChange('phone', '138').
   */
  onChange: (name: keyof LoginFields, value: string) => void;
  onForgotPassword: () => void;
};

/** The fields of the mode: phone, e-mail, or login name and password. */
export function LoginFormFields({
  mode,
  fields,
  t,
  onChange,
  onForgotPassword,
}: LoginFormFieldsProps) {
  const styles = useStyles();
  // Recovering a password by SMS asks for the same number as an SMS login, so both modes share the
  // input. The +86 is only drawn beside it and is not part of fields.phone.
  if (mode === 'sms' || mode === 'forgotPasswordSms') {
    return (
      <QvTextInputWith
        testID="login-phone-input"
        value={fields.phone}
        onChangeText={value => onChange('phone', value)}
        keyboardType="number-pad"
        maxLength={11}
        clearable
        placeholder={t('CellphoneNumber')}
        left={<QvText style={styles.prefix}>+86</QvText>}
        containerStyle={styles.field}
      />
    );
  }
  if (mode === 'email' || mode === 'forgotPasswordEmail') {
    return (
      <QvTextInputWith
        testID="login-email-input"
        value={fields.email}
        onChangeText={value => onChange('email', value)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        clearable
        placeholder={t('Email')}
        containerStyle={styles.field}
      />
    );
  }
  // Every mode not handled above ends here, a newly added one included. The forgotten-password
  // link sits inside the password field, so the phone and e-mail modes do not offer it.
  return (
    <View>
      <QvTextInputWith
        testID="login-name-input"
        value={fields.loginName}
        onChangeText={value => onChange('loginName', value)}
        autoCapitalize="none"
        autoCorrect={false}
        clearable
        placeholder={t('LoginName')}
        containerStyle={styles.field}
      />
      <QvTextInputWith
        testID="login-password-input"
        value={fields.password}
        onChangeText={value => onChange('password', value)}
        password
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('Password')}
        containerStyle={[styles.field, styles.secondField]}
        right={
          <QvText
            testID="login-forgot-password"
            style={styles.forgot}
            onPress={onForgotPassword}
          >
            {t('ForgetPassword_1')}
          </QvText>
        }
      />
    </View>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    field: { minHeight: size(48) },
    secondField: { marginTop: size(12) },
    prefix: {
      marginRight: size(8),
      fontSize: size(14),
      color: Colors.color_text_0,
    },
    forgot: {
      flexShrink: 0,
      marginLeft: size(8),
      fontSize: size(13),
      color: Colors.color_theme_300,
    },
  }),
);
