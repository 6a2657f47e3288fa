import React from 'react';
import { PlaceholderTab } from './PlaceholderTab';

/** The home tab until the home page takes its place in the tab table. */
export function HomePlaceholderScreen() {
  return <PlaceholderTab route="HomeTab" title="首页" />;
}
