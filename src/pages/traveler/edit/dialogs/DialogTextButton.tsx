import React from 'react';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { QvPressable, QvText } from '../../../../components/base';

/** A text button of the edit dialogs and sheets. */
export function DialogTextButton({
  text,
  onPress,
  style,
  textStyle,
  hitSlop,
  testID,
}: {
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  hitSlop?: Insets;
  testID?: string;
}) {
  return (
    <QvPressable
      accessibilityRole="button"
      testID={testID}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      <QvText style={textStyle} numberOfLines={1}>
        {text}
      </QvText>
    </QvPressable>
  );
}
