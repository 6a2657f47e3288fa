/*
 * Draws the password form from a table of three fields and leaves state and rules to
 * useChangeLoginPassword. Typing and the eye toggles go to the hook by field name, and its texts
 * and visibility flags come back as props. The submit button calls confirmSubmit, which validates
 * and opens the dialog before anything is sent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { QvButton, createQvStyles } from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { AccountFormField } from '../AccountFormField';
import { AccountFormPage } from '../AccountFormPage';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import {
  useChangeLoginPassword,
  type LoginPasswordField,
} from './useChangeLoginPassword';

/**
 * Counts the characters as typed, so blanks around a password use up part of the 20 even though
 * they are trimmed before hashing.
 */
const PASSWORD_MAX_LENGTH = 20;

/**
 * The order here is the order on screen. Each field name is also the key into the hook's state and
 * part of the testIDs, so renaming one changes what the tests look up. Label and placeholder are
 * translation keys, resolved at render so that they follow the display language.
 */
const FIELDS: ReadonlyArray<{
  field: LoginPasswordField;
  label: string;
  placeholder: string;
}> = [
  {
    field: 'current',
    label: 'CurrentPassword',
    placeholder: 'PleaseEnterTheCurrentPassword',
  },
  {
    field: 'new',
    label: 'TheNewPassword',
    placeholder: 'PleaseEnterTheNewPassword',
  },
  {
    field: 'confirm',
    label: 'ConfirmTheNewPassword_1',
    placeholder: 'PleaseEnterYourNewPasswordAgain',
  },
];

/** The signed-in user's login-password change. */
export function ChangeLoginPasswordScreen() {
  const form = useChangeLoginPassword();
  const { t } = useI18n();
  const styles = useStyles();

  return (
    <AccountFormPage
      testID="screen-ChangeLoginPassword"
      title={t('ChangeLoginPwd')}
    >
      {FIELDS.map(({ field, label, placeholder }) => (
        <AccountFormField
          key={field}
          testID={`change-login-password-${field}`}
          label={t(label)}
          placeholder={t(placeholder)}
          value={form.texts[field]}
          onChangeText={text => form.setText(field, text)}
          secureTextEntry={!form.visible[field]}
          maxLength={PASSWORD_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          right={
            form.texts[field] !== '' ? (
              <PasswordVisibilityToggle
                testID={`change-login-password-${field}-visibility`}
                label={t(label)}
                visible={form.visible[field]}
                onToggle={() => form.toggleVisible(field)}
              />
            ) : null
          }
        />
      ))}
      <QvButton
        testID="change-login-password-submit"
        style={styles.submit}
        disabled={form.isSubmitDisabled}
        onPress={form.confirmSubmit}
      >
        {t('Confirm')}
      </QvButton>
    </AccountFormPage>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    submit: { marginTop: size(40), marginHorizontal: size(16) },
  }),
);
