import React from 'react';
import { StyleSheet } from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import { QvTextInputWith, createQvStyles } from '../../../components/base';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { RecoveryPageLayout } from './RecoveryPageLayout';
import { useResetPassword } from './usePasswordRecovery';

/** The new password of a recovery by SMS. */
export function ResetPasswordScreen() {
  const model = useResetPassword(useRouteParams<'ResetPassword'>());
  const styles = useStyles();
  const { t } = model;
  return (
    <RecoveryPageLayout
      testID="screen-ResetPassword"
      backLabel={t('Back')}
      onBack={model.goBack}
      title={t('SetNewPassword')}
      hint={t('PasswordRuleDescription')}
    >
      <QvTextInputWith
        testID="reset-new-password-input"
        value={model.newPassword}
        onChangeText={model.setNewPassword}
        password
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('EnterANewPassword')}
        containerStyle={styles.field}
      />
      <QvTextInputWith
        testID="reset-repeated-password-input"
        value={model.repeatedPassword}
        onChangeText={model.setRepeatedPassword}
        password
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('EnterYourNewPasswordAgain')}
        containerStyle={[styles.field, styles.secondField]}
      />
      <AuthSubmitButton
        testID="reset-submit"
        label={t('Submit')}
        style={styles.submit}
        disabled={!model.canSubmit}
        loading={model.busy}
        onPress={model.submit}
      />
    </RecoveryPageLayout>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    field: { minHeight: size(48) },
    secondField: { marginTop: size(12) },
    submit: { marginTop: size(32) },
  }),
);
