/*
 * Draws a back arrow as an accessible button and leaves navigation to its caller: a press only
 * runs the given callback.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { QvPressable, createQvStyles } from '../../components/base';

const BACK_ICON = require('../../../assets/images/base/qv-title-bar/back_black_qv.png');

export type AuthBackButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Applied after the built-in style, so a key given here, such as marginBottom, overrides the
   * default.
   */
  style?: StyleProp<ViewStyle>;
};

/** The back arrow at the top of a login page. */
export function AuthBackButton({
  testID,
  label,
  onPress,
  style,
}: AuthBackButtonProps) {
  const styles = useStyles();
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.back, style]}
      onPress={onPress}
    >
      <Image source={BACK_ICON} style={styles.icon} />
    </QvPressable>
  );
}

/**
 * The box is larger than its icon, and justifyContent centres on the vertical axis only, so the
 * arrow stays at the left edge.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    back: {
      width: size(40),
      height: size(48),
      justifyContent: 'center',
      marginBottom: size(8),
    },
    icon: { width: size(24), height: size(24) },
  }),
);
