import React, { type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export type QvKeyboardDismissAreaProps = {
  /** One element, which takes the area's taps. */
  children: ReactElement;
};

/** A tap anywhere in the area outside a field hides the keyboard. */
export function QvKeyboardDismissArea({
  children,
}: QvKeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
