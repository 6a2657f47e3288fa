import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  QvKeyboardDismissArea,
  QvSafeAreaView,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { PasswordChangeRow } from './PasswordChangeRow';
import { useChangePassword, type PasswordField } from './useChangePassword';

const ROWS: ReadonlyArray<{
  field: PasswordField;
  label: string;
  placeholder: string;
}> = [
  {
    field: 'current',
    label: 'CurrentPassword',
    placeholder: 'PleaseEnterTheCurrentPassword',
  },
  {
    field: 'next',
    label: 'TheNewPassword',
    placeholder: 'PleaseEnterTheNewPassword',
  },
  {
    field: 'repeated',
    label: 'ConfirmTheNewPassword_1',
    placeholder: 'PleaseEnterYourNewPasswordAgain',
  },
];

/** The password change that the server's password policy asks for. */
export function ChangePasswordScreen() {
  const model = useChangePassword(useRouteParams<'ChangePassword'>());
  const styles = useStyles();
  const { t } = model;

  return (
    <QvSafeAreaView>
      <View testID="screen-ChangePassword" style={styles.flex}>
        <QvTitleBar title={t('ChangePassword')} onBackClick={model.goBack} />
        <QvKeyboardDismissArea>
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {ROWS.map(row => (
              <PasswordChangeRow
                key={row.field}
                testID={`change-${row.field}`}
                label={t(row.label)}
                placeholder={t(row.placeholder)}
                value={model.values[row.field]}
                visible={model.visible[row.field]}
                onChangeText={value => model.setValue(row.field, value)}
                onToggleVisible={() => model.toggleVisible(row.field)}
              />
            ))}
            {/* The login pages' button: dimmed while disabled, a small white spinner while busy. */}
            <AuthSubmitButton
              testID="change-confirm"
              label={t('Confirm')}
              style={styles.confirm}
              disabled={!model.canSubmit}
              loading={model.busy}
              onPress={model.confirm}
            />
          </ScrollView>
        </QvKeyboardDismissArea>
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingHorizontal: size(24), paddingBottom: size(32) },
    confirm: { marginTop: size(32) },
  }),
);
