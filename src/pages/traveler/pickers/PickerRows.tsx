/*
 * Draws one entry of a picker's list as a pressable row with a title, an optional second text and
 * a check picture for the current value. The row keeps no state: texts, the current flag and the
 * press handler come in as props, and the memo wrapper skips a redraw while they are unchanged.
 * Its height comes from the constant that the list's offset calculation also builds on, so the two
 * have to change together.
 */
import React, { memo } from 'react';
import {
  Image,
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
import { ROW_HEIGHT } from './letteredRows';

const CHECKED_ICON = require('../../../../assets/images/traveler/edit/checked.png');

/**
 * React Native counts the border inside the height, so the bottom line adds nothing to the row.
 * Title and beside text may both shrink, so long texts are cut to one line and leave room for the
 * check.
 */
const useStyles = createQvStyles(size => ({
  // Exactly ROW_HEIGHT high: the side index places groups by it.
  row: {
    height: size(ROW_HEIGHT),
    paddingLeft: size(16),
    paddingRight: size(32),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: size(0.5),
    borderBottomColor: Colors.color_line,
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  body: { flex: 1, minWidth: 0 } satisfies ViewStyle,
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
  } satisfies ViewStyle,
  label: {
    flexShrink: 1,
    fontSize: size(15),
    lineHeight: size(20),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  current: { color: Colors.color_theme_300 } satisfies TextStyle,
  under: {
    marginTop: size(2),
    fontSize: size(12),
    lineHeight: size(16),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  beside: {
    flexShrink: 1,
    marginLeft: size(8),
    fontSize: size(12),
    lineHeight: size(16),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  check: {
    width: size(16),
    height: size(16),
    marginLeft: size(8),
  } satisfies ImageStyle,
}));

export type PickerRowProps = {
  /** The row's test id suffix: the entry's id or code. */
  rowKey: string;
  title: string;
  /** A second text under the title, or beside it. */
  detail?: string;
  /**
   * Left out, the detail goes under the title.
   */
  detailPlacement?: 'under' | 'beside';
  /** The current value: theme red with the check picture. */
  current?: boolean;
  /**
   * Part of the memo comparison: a new function draws the row again even when the texts are equal.
   */
  onPress: () => void;
};

/** One entry of a picker's list. */
export const PickerRow = memo(function PickerRowInner({
  rowKey,
  title,
  detail,
  detailPlacement = 'under',
  current = false,
  onPress,
}: PickerRowProps) {
  const styles = useStyles();
  // An empty detail counts as none, so neither placement draws a blank text.
  const shownDetail = detail ? detail : undefined;
  return (
    <QvPressable
      testID={`traveler-picker-row-${rowKey}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <QvText
            style={[styles.label, current && styles.current]}
            numberOfLines={1}
          >
            {title}
          </QvText>
          {shownDetail && detailPlacement === 'beside' ? (
            <QvText style={styles.beside} numberOfLines={1}>
              {shownDetail}
            </QvText>
          ) : null}
        </View>
        {shownDetail && detailPlacement === 'under' ? (
          <QvText style={styles.under} numberOfLines={1}>
            {shownDetail}
          </QvText>
        ) : null}
      </View>
      {current ? <Image source={CHECKED_ICON} style={styles.check} /> : null}
    </QvPressable>
  );
});
