/*
 * Draws one traveller from a prepared row model: the flags in the model decide whether the row can
 * be pressed, which mark it shows, and whether a warning, a reason for being disabled or an edit
 * button appears. Presses go straight to the two callbacks, and the selection is changed by the
 * caller, not here. The row is memoised with a shallow comparison, so it skips a redraw only while
 * the caller passes the same model and callback references.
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
import { TravelerNameLines } from './TravelerNameLines';
import type { TravelerRowModel } from './travelerListTypes';

/**
 * The path is a literal because React Native's bundler resolves image requires at build time; a
 * path put together at run time would not be found.
 */
const WARNING_ICON = require('../../../../assets/images/traveler/traveler-warning.png');
const EDIT_ICON = require('../../../../assets/images/traveler/traveler-edit.png');

/**
 * Widens the touch area by 8 on each side. If size(36) comes out as 36, the button answers within
 * 52 by 52. These values are not scaled with the screen as the styles are.
 */
const EDIT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type TravelerRowProps = {
  /**
   * Pass a new object when something changes; a model altered in place keeps its reference, and
   * the memoised row would not redraw.
   */
  data: TravelerRowModel;
  /**
   * Not called while data.isSelectable is false, because the press area is disabled then.
   */
  onPress: () => void;
  /**
   * Reachable only when data.canEdit is true, whether or not the row can be selected.
   */
  onEditPress: () => void;
  /**
   * Goes to the press area; the edit button takes the same id with "-edit" added, or none when
   * this is left out.
   */
  testID?: string;
};

/** One traveller: name and tags, detail lines, status, selection and edit. */
export const TravelerRow = memo(function TravelerRowInner({
  data,
  onPress,
  onEditPress,
  testID,
}: TravelerRowProps) {
  // The hook is a const declared further down. That works because it is read when a row renders,
  // after the whole module has run.
  const styles = useStyles();
  // The edit button stands beside the row's press area rather than inside
  // it: a row that cannot be pressed (every row of the own list) must not
  // take the edit button's presses with it.
  return (
    <View style={styles.row}>
      <QvPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={data.displayName}
        accessibilityState={{
          disabled: !data.isSelectable,
          selected: data.isSelectable ? data.isSelected : undefined,
        }}
        disabled={!data.isSelectable}
        onPress={onPress}
        style={styles.pressArea}
      >
        <TravelerNameLines
          displayName={data.displayName}
          tags={data.tags}
          details={data.details}
        >
          {data.validationMessage ? (
            <View style={styles.warning}>
              <Image source={WARNING_ICON} style={styles.warningIcon} />
              <QvText style={styles.warningText}>
                {data.validationMessage}
              </QvText>
            </View>
          ) : null}
          {data.disabledReason ? (
            <View style={styles.disabledBand}>
              <QvText style={styles.disabledText}>{data.disabledReason}</QvText>
            </View>
          ) : null}
        </TravelerNameLines>
        {data.isSelectable ? (
          <QvText
            style={[styles.mark, data.isSelected && styles.markSelected]}
            importantForAccessibility="no"
          >
            {data.isSelected ? '✓' : '○'}
          </QvText>
        ) : null}
      </QvPressable>
      {data.canEdit ? (
        <QvPressable
          testID={testID ? `${testID}-edit` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`编辑${data.displayName}`}
          hitSlop={EDIT_HIT_SLOP}
          onPress={onEditPress}
          style={styles.edit}
        >
          <Image source={EDIT_ICON} style={styles.editIcon} />
        </QvPressable>
      ) : null}
    </View>
  );
});

/**
 * The press area takes the width that the fixed edit button leaves. The mark has a fixed width
 * too, so the text does not shift when ○ becomes ✓. In the mark's style array markSelected comes
 * last, so its colour wins.
 */
const useStyles = createQvStyles(size => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: size(8),
    borderBottomWidth: size(0.5),
    borderBottomColor: Colors.color_line,
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  pressArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(14),
    paddingLeft: size(16),
  } satisfies ViewStyle,
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: size(6),
  } satisfies ViewStyle,
  warningIcon: {
    width: size(14),
    height: size(14),
    marginRight: size(4),
  } satisfies ImageStyle,
  warningText: {
    flexShrink: 1,
    fontSize: size(12),
    lineHeight: size(17),
    color: Colors.color_orange_300,
  } satisfies TextStyle,
  disabledBand: {
    alignSelf: 'flex-start',
    marginTop: size(6),
    paddingHorizontal: size(8),
    paddingVertical: size(2),
    borderRadius: size(4),
    backgroundColor: Colors.color_red_50,
  } satisfies ViewStyle,
  disabledText: {
    fontSize: size(12),
    lineHeight: size(17),
    color: Colors.color_red_300,
  } satisfies TextStyle,
  mark: {
    width: size(28),
    textAlign: 'center',
    fontSize: size(18),
    color: Colors.color_qv_50,
  } satisfies TextStyle,
  markSelected: { color: Colors.color_theme_300 } satisfies TextStyle,
  edit: {
    width: size(36),
    height: size(36),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  editIcon: { width: size(20), height: size(20) } satisfies ImageStyle,
}));
