import React from 'react';
import type { QvKeyboardDismissAreaProps } from './QvKeyboardDismissArea';

export type { QvKeyboardDismissAreaProps };

/**
 * The browser moves focus, and with it its keyboard, away from a field by
 * itself when the user clicks elsewhere. A touchable around the form would
 * take the click that should focus a field and blur it again, so the keys
 * typed next would be lost: the area only holds its content.
 */
export function QvKeyboardDismissArea({
  children,
}: QvKeyboardDismissAreaProps) {
  return <>{children}</>;
}
