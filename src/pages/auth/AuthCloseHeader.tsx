/*
 * Draws a full-width bar whose only content is a cross button; closing the page is left to the
 * callback of the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../components/base';

export type AuthCloseHeaderProps = {
  testID: string;
  /**
   * Gives screen readers a name for the button, whose visible content is only the cross character.
   */
  label: string;
  onPress: () => void;
};

/** The bar with a cross at the top right of the identity and success pages. */
export function AuthCloseHeader({
  testID,
  label,
  onPress,
}: AuthCloseHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <QvPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
        style={styles.close}
        onPress={onPress}
      >
        <QvText style={styles.mark}>✕</QvText>
      </QvPressable>
    </View>
  );
}

/**
 * In a column layout alignItems acts horizontally, so flex-end pushes the button to the right. The
 * button is as tall as the bar, 48 units.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    header: {
      height: size(48),
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    close: {
      width: size(48),
      height: size(48),
      alignItems: 'center',
      justifyContent: 'center',
    },
    mark: { fontSize: size(18), color: Colors.color_text_0 },
  }),
);
