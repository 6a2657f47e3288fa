/*
 * Draws the line as a fixed column of small views, spread evenly from top to bottom by the flex
 * layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, createQvStyles } from '../../../components/base';

/**
 * Twelve dashes of 2 fill 24 of the column's 56 units, which leaves 32 for the 11 gaps, about 2.9
 * each.
 */
const DASHES = Array.from({ length: 12 }, (_, index) => index);

/** A dashed vertical line between two step circles; it takes no touches. */
export function EnterpriseCodeSigningStepConnector() {
  const styles = useStyles();
  return (
    <View
      testID="enterprise-code-signing-step-connector"
      pointerEvents="none"
      style={styles.column}
    >
      {DASHES.map(index => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    column: {
      width: size(1),
      height: size(56),
      marginVertical: size(5),
      justifyContent: 'space-between',
    },
    dash: {
      width: size(1),
      height: size(2),
      backgroundColor: Colors.color_blue_100,
    },
  }),
);
