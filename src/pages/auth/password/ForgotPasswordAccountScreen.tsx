import React from 'react';
import { StyleSheet } from 'react-native';
import { QvTextInputWith, createQvStyles } from '../../../components/base';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { RecoveryPageLayout } from './RecoveryPageLayout';
import { useForgotPasswordAccount } from './usePasswordRecovery';

/** The account whose password is forgotten. */
export function ForgotPasswordAccountScreen() {
  const model = useForgotPasswordAccount();
  const styles = useStyles();
  const { t } = model;
  return (
    <RecoveryPageLayout
      testID="screen-ForgotPasswordAccount"
      backLabel={t('Back')}
      onBack={model.goBack}
      title={t('ResetPassword')}
      hint={t('PleaseEnterTheAccountForRetrievePassword')}
    >
      <QvTextInputWith
        testID="forgot-login-name-input"
        value={model.name}
        onChangeText={model.setName}
        autoCapitalize="none"
        autoCorrect={false}
        clearable
        placeholder={t('LoginName')}
        containerStyle={styles.field}
      />
      <AuthSubmitButton
        testID="forgot-next"
        label={t('NextStep')}
        style={styles.submit}
        disabled={!model.canSubmit}
        loading={model.busy}
        onPress={model.next}
      />
    </RecoveryPageLayout>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    field: { minHeight: size(48) },
    submit: { marginTop: size(32) },
  }),
);
