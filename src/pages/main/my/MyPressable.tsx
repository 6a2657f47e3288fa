import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QvPressable } from '../../../components/base';

const PRESSED_OPACITY = 0.65;

type Props = {
  /** The translated label, announced with the button. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A button of the personal centre: announced with its label, dimmed while pressed. */
export function MyPressable({
  label,
  onPress,
  style,
  testID,
  children,
}: Props) {
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        style,
        pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      {children}
    </QvPressable>
  );
}
