/*
 * Fills the trip tab with its fixed title and nothing else.
 */
import React from 'react';
import { PlaceholderTab } from './PlaceholderTab';

export function TripScreen() {
  return <PlaceholderTab route="TripTab" title="行程" />;
}
