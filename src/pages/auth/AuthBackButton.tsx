import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { QvPressable, createQvStyles } from '../../components/base';

const BACK_ICON = require('../../../assets/images/base/qv-title-bar/back_black_qv.png');

export type AuthBackButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
};

/** The back arrow at the top of the recovery and registration pages. */
export function AuthBackButton({ testID, label, onPress }: AuthBackButtonProps) {
  const styles = useStyles();
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.back}
      onPress={onPress}
    >
      <Image source={BACK_ICON} style={styles.icon} />
    </QvPressable>
  );
}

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
