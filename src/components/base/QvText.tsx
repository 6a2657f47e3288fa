import React, { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

export type QvTextProps = TextProps;

/**
 * The kit's text. Sizes in `style` are already adapted by the caller and are
 * drawn as given; nested `QvText` spans keep their own style and press handler.
 */
export const QvText = forwardRef<Text, QvTextProps>(function QvTextInner(
  props,
  ref,
) {
  return <Text ref={ref} {...props} />;
});
QvText.displayName = 'QvText';
