/*
 * Fills the message tab with its fixed title and nothing else.
 */
import React from 'react';
import { PlaceholderTab } from './PlaceholderTab';

export function MessageScreen() {
  return <PlaceholderTab route="MessageTab" title="消息" />;
}
