/*
 * Lays out the binding form: back button, heading with the description, two inputs and the submit
 * button. All state and actions come from useThirdPartyBindAccount; the screen passes it the route
 * parameters, shows its values and returns typing and presses to it. Which platform is being bound
 * shows only in the description, so the layout is the same for each.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import { QvTextInputWith, createQvStyles } from '../../../components/base';
import { AuthBackButton } from '../AuthBackButton';
import { AuthFormPage } from '../AuthFormPage';
import { AuthHeading } from '../AuthHeading';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { useThirdPartyBindAccount } from './useThirdPartyBindAccount';

/** Binds an unbound WeChat or QQ account by logging in to the account. */
export function ThirdPartyBindAccountScreen() {
  // The parameters go in unchecked, since the hook narrows them itself and reads them on the first
  // render only.
  const model = useThirdPartyBindAccount(
    useRouteParams<'ThirdPartyBindAccount'>(),
  );
  const styles = useStyles();
  const { t } = model;

  // Capitalising and correcting are off in both inputs because the keyboard must not alter a login
  // name or password. The button is disabled by canSubmit, while busy is passed separately as its
  // loading state.
  return (
    <AuthFormPage testID="screen-ThirdPartyBindAccount">
      <AuthBackButton
        testID="bind-back"
        label={t('Back')}
        onPress={model.goBack}
      />
      <AuthHeading
        style={styles.heading}
        title={t('ThirdPartyRelation')}
        hint={model.description}
        hintTestID="bind-description"
      />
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
      <AuthSubmitButton
        testID="bind-submit"
        label={t('BindingLogin')}
        style={styles.submit}
        disabled={!model.canSubmit}
        loading={model.busy}
        onPress={model.bind}
      />
    </AuthFormPage>
  );
}

/**
 * secondField adds only the gap of 12 above the password input; it is combined with field in a
 * style array, so both inputs share the minimum height.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    heading: { marginTop: size(16), marginBottom: size(32) },
    field: { minHeight: size(48) },
    secondField: { marginTop: size(12) },
    submit: { marginTop: size(32) },
  }),
);
