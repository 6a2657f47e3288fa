import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useRouteName } from '../../../app/navigation';
import {
  QvSafeAreaView,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';

/**
 * What a developer route shows in a release build: nothing but a way back.
 * The route stays registered so that route tables and the host's launch
 * pages keep their names.
 */
export function ReleaseDeveloperPage() {
  const styles = useStyles();
  const routeName = useRouteName();
  return (
    <QvSafeAreaView>
      <View testID={`screen-${routeName}`} style={styles.page}>
        <QvTitleBar />
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(() => ({
  page: { flex: 1 } satisfies ViewStyle,
}));
