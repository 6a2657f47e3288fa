/*
 * Draws one selectable row in one of two looks. With `radio` set, a picture at the start shows
 * whether the row is chosen; without it, the chosen row gets a coloured name and a tick at the
 * end. The row holds no selection itself: it reports presses and redraws when the caller passes a
 * new `selected`.
 */
import React, { memo } from 'react';
import {
  Image,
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

/**
 * The bundler resolves images ahead of time, so each path must be a literal string and cannot be
 * built at run time.
 */
const CHECKED_ICON = require('../../../../assets/images/traveler/edit/checked.png');
const SELECTED_ICON = require('../../../../assets/images/traveler/edit/selected.png');
const UNSELECTED_ICON = require('../../../../assets/images/traveler/edit/unselected.png');

export type OrganizationOptionRowProps = {
  testID: string;
  name: string;
  selected: boolean;
  /** Free-text mode: every row starts with a radio picture. */
  radio: boolean;
  /**
   * `memo` compares props shallowly, so a new function on each render redraws the row even when
   * nothing else has changed.
   */
  onPress: () => void;
};

const useStyles = createQvStyles(size => ({
  row: {
    minHeight: size(56),
    paddingHorizontal: size(16),
    paddingVertical: size(8),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: size(0.5),
    borderBottomColor: Colors.color_line,
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  radio: {
    width: size(18),
    height: size(18),
    marginRight: size(10),
  } satisfies ImageStyle,
  name: {
    flex: 1,
    fontSize: size(15),
    lineHeight: size(21),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  selectedName: { color: Colors.color_theme_300 } satisfies TextStyle,
  tick: {
    width: size(16),
    height: size(16),
    marginLeft: size(8),
  } satisfies ImageStyle,
}));

/** One choice of the organization picker. */
export const OrganizationOptionRow = memo(function OrganizationOptionRowInner({
  testID,
  name,
  selected,
  radio,
  onPress,
}: OrganizationOptionRowProps) {
  const styles = useStyles();
  // `accessibilityState` carries the selection in both looks, since colour and pictures alone do
  // not reach a screen reader.
  return (
    <QvPressable
      testID={testID}
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityState={{ selected }}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      {radio ? (
        <Image
          source={selected ? SELECTED_ICON : UNSELECTED_ICON}
          style={styles.radio}
        />
      ) : null}
      <QvText style={[styles.name, !radio && selected && styles.selectedName]}>
        {name}
      </QvText>
      {!radio && selected ? (
        <Image source={CHECKED_ICON} style={styles.tick} />
      ) : null}
    </QvPressable>
  );
});
