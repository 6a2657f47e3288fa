import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/routeParams';

type Props = { route: RouteProp<RootStackParamList> };

/**
 * Stands in for a page that is not built yet: it names its route so that
 * navigation to it can be seen and tested.
 */
export function PlaceholderScreen({ route }: Props): React.JSX.Element {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 18, color: '#333333' },
});
