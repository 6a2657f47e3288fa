/*
 * Draws React Native's `TextInput` with a base text style and default colours, and passes the ref
 * through to the native input. A default applies only while its prop is undefined, so a value from
 * the caller wins, and font scaling is off by default on Android alone.
 */
import React, { forwardRef } from 'react';
import {
  Platform,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';

export type QvTextInputProps = TextInputProps;

const useStyles = createQvStyles(size => ({
  base: {
    color: Colors.color_text_0,
    fontSize: size(14),
    includeFontPadding: false,
    ...(Platform.OS === 'android' ? { fontFamily: 'sans-serif' } : null),
  } satisfies TextStyle,
}));

/** The platform text input with the kit's text style and colours. */
export const QvTextInput = forwardRef<TextInput, QvTextInputProps>(
  function QvTextInputInner(
    {
      style,
      allowFontScaling = Platform.OS !== 'android',
      placeholderTextColor = Colors.color_hint,
      cursorColor = Colors.color_theme_300,
      selectionColor = Colors.color_theme_300,
      ...rest
    },
    ref,
  ) {
    const styles = useStyles();
    // `style` is taken out of `rest` and placed after the base, so a caller's `fontSize` overrides
    // 14 while the other base keys stay.
    return (
      <TextInput
        ref={ref}
        allowFontScaling={allowFontScaling}
        placeholderTextColor={placeholderTextColor}
        cursorColor={cursorColor}
        selectionColor={selectionColor}
        {...rest}
        style={[styles.base, style]}
      />
    );
  },
);
QvTextInput.displayName = 'QvTextInput';
