import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { createQvStyles } from '../components/base/createQvStyles';

const useStyles = createQvStyles(() => ({
  container: { flex: 1, alignSelf: 'stretch' } satisfies ViewStyle,
}));

/**
 * Holds the web view and fills its area. The web view moves its own content
 * out of the keyboard's way (and the host resizes the container), so the
 * container only must not collapse or clip it.
 */
export function WebViewKeyboardContainer({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.container} collapsable={false}>
      {children}
    </View>
  );
}
