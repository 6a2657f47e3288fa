import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../components/base/colors';

/**
 * The white page shown until start-up has settled (and while a hosted page
 * waits for the host's login); without the spinner when the host's own
 * loading layer covers the screen.
 */
export function StartupLoadingView({
  spinner,
}: {
  spinner: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID="startup-loading">
      {spinner ? (
        <ActivityIndicator
          size="large"
          color={Colors.color_theme_300}
          testID="startup-spinner"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_white,
  },
});
