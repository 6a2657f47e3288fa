/**
 * For `jest.mock('<...>/routes/registeredScreens', ...)`: the real route
 * names, each drawn by a placeholder that shows its parameters, so that
 * start-up tests do not depend on which pages have been built.
 *
 *   jest.mock('./routes/registeredScreens', () =>
 *     jest.requireActual('./testing/placeholderRegistry').placeholderRegistry(),
 *   );
 */
import React from 'react';
import { Text, View } from 'react-native';

type Route = { name: string; params?: object };

function ParamsPlaceholder({ route }: { route: Route }): React.JSX.Element {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export function placeholderRegistry() {
  const actual = jest.requireActual(
    '../routes/registeredScreens',
  ) as typeof import('../routes/registeredScreens');
  const entry = { getComponent: () => ParamsPlaceholder };
  return {
    ...actual,
    registeredScreens: Object.fromEntries(
      actual.registeredRouteList.map(name => [name, entry]),
    ),
  };
}
