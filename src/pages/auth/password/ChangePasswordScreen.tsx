import React from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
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
  const disabled = !model.canSubmit;

  return (
    <QvSafeAreaView>
      <View testID="screen-ChangePassword" style={styles.flex}>
        <QvTitleBar title={t('ChangePassword')} onBackClick={model.goBack} />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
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
            <QvPressable
              testID="change-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled, busy: model.busy }}
              disabled={disabled}
              style={[styles.confirm, disabled && styles.confirmDisabled]}
              onPress={model.confirm}
            >
              {model.busy ? (
                <ActivityIndicator size="small" color={Colors.color_white} />
              ) : (
                <QvText
                  style={[styles.confirmText, disabled && styles.dimmedText]}
                >
                  {t('Confirm')}
                </QvText>
              )}
            </QvPressable>
          </ScrollView>
        </TouchableWithoutFeedback>
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingHorizontal: size(20), paddingBottom: size(32) },
    confirm: {
      marginTop: size(40),
      height: size(48),
      borderRadius: size(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.color_theme_300,
    },
    confirmDisabled: { backgroundColor: Colors.color_theme_100 },
    confirmText: {
      fontSize: size(16),
      fontWeight: '500',
      color: Colors.color_white,
    },
    dimmedText: { opacity: 0.6 },
  }),
);
