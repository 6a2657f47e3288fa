/*
 * Lays out the rows of a form card: a plain row that takes any content as its value, and a
 * pressable one for values picked elsewhere. The pressable row is built from the plain one, so
 * labels, dividers and spacing stay the same in both. A separate style hook serves text inputs
 * placed inside a plain row.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';

const ARROW = require('../../../../assets/images/common/right-qv-type-1.png');

type Props = {
  label: string;
  children: ReactNode;
  showDivider?: boolean;
};

/** A row of the form card: its label on the left, its value on the right. */
export function TrainIdentityRow({ label, children, showDivider }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.row, showDivider && styles.divider]}>
      <QvText style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </QvText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

type ChoiceProps = {
  testID: string;
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  showDivider?: boolean;
};

/** A row whose value is chosen in a sheet: the value, or a hint, and an arrow. */
export function TrainIdentityChoiceRow({
  testID,
  label,
  value,
  placeholder,
  onPress,
  showDivider,
}: ChoiceProps) {
  const styles = useStyles();
  // The pressable wraps the whole row, so the label and the arrow react to a press as well. An
  // empty string means nothing is chosen: it switches both the text to the placeholder and the
  // colour to the hint.
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <TrainIdentityRow label={label} showDivider={showDivider}>
        <QvText
          style={[styles.choice, value === '' && styles.hint]}
          numberOfLines={1}
        >
          {value === '' ? placeholder : value}
        </QvText>
        <Image source={ARROW} style={styles.arrow} />
      </TrainIdentityRow>
    </QvPressable>
  );
}

/**
 * `flex: 1` stretches the input over the whole value side, so its empty part can be tapped too.
 */
export const useTrainIdentityRowStyles = createQvStyles(size => ({
  input: {
    flex: 1,
    textAlign: 'right',
    paddingVertical: size(8),
  } satisfies TextStyle,
}));

/**
 * The fixed label width lines up the value side across rows. A label of two lines needs 2 * 20 + 2
 * * 6 = 52, just the minimum height, so it does not make its row taller. `flexShrink` lets a long
 * choice give way to the arrow.
 */
const useStyles = createQvStyles(size => ({
  row: {
    minHeight: size(52),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(16),
    paddingVertical: size(6),
  } satisfies ViewStyle,
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_line,
  } satisfies ViewStyle,
  label: {
    width: size(100),
    marginRight: size(12),
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
  choice: {
    flexShrink: 1,
    fontSize: size(14),
    color: Colors.color_text_0,
    textAlign: 'right',
  } satisfies TextStyle,
  hint: { color: Colors.color_hint } satisfies TextStyle,
  arrow: {
    width: size(16),
    height: size(16),
    marginLeft: size(4),
  } satisfies ImageStyle,
}));
