import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QvButton } from '../../components/base';

export type AuthSubmitButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Spins while the form's call is under way. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The one wide primary button that sends a login-page form. */
export function AuthSubmitButton({
  testID,
  label,
  onPress,
  disabled,
  loading,
  style,
}: AuthSubmitButtonProps) {
  return (
    <QvButton
      testID={testID}
      variant="primary"
      size="large"
      style={style}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
    >
      {label}
    </QvButton>
  );
}
