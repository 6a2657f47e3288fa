import React from 'react';
import { RefreshControl } from 'react-native';

/**
 * A pull-to-refresh whose spinner never shows: the reload runs under the
 * request layer's loading mask. An element, not a component, because the
 * list wraps its content in the element it is given.
 */
export function quietRefreshControl(onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      tintColor="transparent"
      colors={['transparent']}
      progressBackgroundColor="transparent"
    />
  );
}
