/*
 * Renders a controlled eye button for a password field. It keeps no state: the parent passes
 * visible and must flip it when onToggle fires, and the icon and accessibility state both follow
 * that value.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  Colors,
  QvPressable,
  createQvStyles,
} from '../../../../components/base';

/**
 * The paths are written out as literals because the React Native bundler resolves image requires
 * at build time.
 */
const EYE_OPEN = require('../../../../../assets/images/base/qv-text-input/eye_open_gray.png');
const EYE_CLOSE = require('../../../../../assets/images/base/qv-text-input/eye_close_gray.png');

export type PasswordVisibilityToggleProps = {
  testID: string;
  /** The field's label: what the toggle shows or hides. */
  label: string;
  /**
   * True while the password is readable. Screen readers get it as the checked state of the toggle.
   */
  visible: boolean;
  onToggle: () => void;
};

/** The eye at the end of a password field: open while hidden, closed while shown. */
export function PasswordVisibilityToggle({
  testID,
  label,
  visible,
  onToggle,
}: PasswordVisibilityToggleProps) {
  const styles = useStyles();
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="togglebutton"
      accessibilityLabel={label}
      accessibilityState={{ checked: visible }}
      hitSlop={8}
      style={styles.button}
      onPress={onToggle}
    >
      <Image source={visible ? EYE_CLOSE : EYE_OPEN} style={styles.icon} />
    </QvPressable>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    button: { paddingLeft: size(12), paddingVertical: size(6) },
    icon: {
      width: size(22),
      height: size(22),
      tintColor: Colors.color_qv_100,
    },
  }),
);
