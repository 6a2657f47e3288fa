import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { createQvStyles } from './createQvStyles';
import { QvLoadingIndicator } from './QvLoadingIndicator';

const useStyles = createQvStyles(() => ({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  } satisfies ViewStyle,
}));

/**
 * The loading mask: takes every touch and shows the loading box. The overlay
 * host decides when it stands, from the request queue of its surface.
 */
export function QvLoading() {
  const styles = useStyles();
  return (
    <View
      testID="qv-loading-mask"
      style={styles.mask}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <QvLoadingIndicator />
    </View>
  );
}
