/*
 * Draws a heading with an optional delete button beside it. The component only passes the press
 * on, so any confirmation and the removal itself are up to the parent.
 */
import React from 'react';
import { Image, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { EDIT_ICONS, SMALL_BUTTON_HIT_SLOP } from './editIcons';

const useStyles = createQvStyles(size => ({
  row: {
    height: size(56),
    paddingHorizontal: size(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  title: {
    flex: 1,
    fontSize: size(15),
    fontWeight: '600',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  icon: { width: size(20), height: size(20) },
}));

/** The heading of a card or of a credential, with its delete button. */
export function EditHeadingRow({
  title,
  onDelete,
  testID,
}: {
  title: string;
  /**
   * Its presence also decides whether the button is drawn, so a heading that must not be deleted
   * leaves it out.
   */
  onDelete?: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  // The title takes the free width and is cut to one line, which keeps the button at the right
  // edge and the row at its fixed height.
  return (
    <View style={styles.row} testID={testID}>
      <QvText style={styles.title} numberOfLines={1}>
        {title}
      </QvText>
      {onDelete ? (
        <QvPressable
          accessibilityRole="button"
          testID="traveler-edit-delete"
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          onPress={onDelete}
        >
          <Image source={EDIT_ICONS.delete} style={styles.icon} />
        </QvPressable>
      ) : null}
    </View>
  );
}
