/*
 * Renders a pressable row with the label on the left and the value and arrow pushed to the right.
 * The whole row is one button named by its label, so the value and the arrow have no press
 * handling of their own. Whether a value is present decides both if its text is drawn and if the
 * arrow gets a gap before it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { QvPressable } from './QvPressable';
import { QvText } from './QvText';

const ARROW_ICON = require('../../../assets/images/my/arrow-more.png');

export type SettingsRowProps = {
  label: string;
  onPress?: () => void;
  /**
   * The line is drawn above the content, so it separates the row from the one before it.
   */
  showDivider?: boolean;
  value?: string;
  valueColor?: ColorValue;
};

/**
 * The label does not shrink while the value does, so in a narrow row the value is the one cut to a
 * single line first. The divider uses the hairline width, which is not scaled like the other
 * lengths.
 */
const useStyles = createQvStyles(size => ({
  row: { backgroundColor: Colors.color_white } satisfies ViewStyle,
  pressed: { opacity: 0.7 } satisfies ViewStyle,
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: size(16),
    backgroundColor: Colors.color_line,
  } satisfies ViewStyle,
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: size(16),
    minHeight: size(55),
  } satisfies ViewStyle,
  label: {
    fontSize: size(14),
    color: Colors.color_text_0,
    flexShrink: 0,
  } satisfies TextStyle,
  right: {
    flex: 1,
    marginLeft: size(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
  value: {
    flexShrink: 1,
    fontSize: size(12),
    textAlign: 'right',
  } satisfies TextStyle,
  arrow: {
    width: size(16),
    height: size(16),
  } satisfies ImageStyle,
  arrowAfterValue: { marginLeft: size(4) } satisfies ImageStyle,
}));

/** One row of a settings list: label, optional value and the arrow. */
export function SettingsRow({
  label,
  onPress,
  showDivider = false,
  value,
  valueColor = Colors.color_qv_300,
}: SettingsRowProps) {
  const styles = useStyles();
  // An empty string counts as no value. Without this test '' would still draw a text element and
  // give the arrow its 4 units of margin.
  const hasValue = typeof value === 'string' && value !== '';
  // The style is a function so that the row can dim to 0.7 opacity while it is held down. The
  // accessibility label holds the label alone, without the value.
  return (
    <QvPressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {showDivider ? (
        <View testID="settings-row-divider" style={styles.divider} />
      ) : null}
      <View style={styles.content}>
        <QvText style={styles.label} numberOfLines={1}>
          {label}
        </QvText>
        <View style={styles.right}>
          {hasValue ? (
            <QvText
              style={[styles.value, { color: valueColor }]}
              numberOfLines={1}
            >
              {value}
            </QvText>
          ) : null}
          <Image
            testID="settings-row-arrow"
            source={ARROW_ICON}
            style={[styles.arrow, hasValue && styles.arrowAfterValue]}
          />
        </View>
      </View>
    </QvPressable>
  );
}
