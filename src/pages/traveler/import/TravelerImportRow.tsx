/*
 * Draws one pressable row of the import list: a tick picture beside the name, tags and detail
 * lines. It keeps no state of its own; the row model supplies the texts, the tick and whether the
 * person can be chosen, and the press goes back through onPress. Being memoised, it skips a
 * parent's render while its props stay identical, so callers should pass stable data and onPress.
 */
import React, { memo } from 'react';
import { Image, type ImageStyle, type ViewStyle } from 'react-native';
import { Colors, QvPressable, createQvStyles } from '../../../components/base';
import { TravelerNameLines } from '../list/TravelerNameLines';
import type { TravelerImportRowModel } from './mapTravelerImportRow';

const SELECTED_ICON = require('../../../../assets/images/traveler/traveler_selected.png');
const UNSELECTED_ICON = require('../../../../assets/images/traveler/traveler_unselect.png');

export type TravelerImportRowProps = {
  data: TravelerImportRowModel;
  /** The import is running: nothing can be ticked. */
  interactionLocked: boolean;
  onPress: () => void;
};

const useStyles = createQvStyles(size => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(14),
    paddingHorizontal: size(16),
    borderBottomWidth: size(0.5),
    borderBottomColor: Colors.color_line,
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  faded: { opacity: 0.5 } satisfies ViewStyle,
  mark: {
    width: size(20),
    height: size(20),
    marginRight: size(12),
  } satisfies ImageStyle,
}));

/** One staff member with the tick that chooses them for the import. */
export const TravelerImportRow = memo(function TravelerImportRowInner({
  data,
  interactionLocked,
  onPress,
}: TravelerImportRowProps) {
  const styles = useStyles();
  // Two reasons block the press, but only data.disabled fades the row: while an import runs, an
  // importable row keeps its full opacity and merely stops taking ticks. The accessibility state
  // reports both reasons as disabled.
  const disabled = data.disabled || interactionLocked;
  return (
    <QvPressable
      testID={`traveler-import-row-${data.employeeId || 'missing'}`}
      accessibilityRole="checkbox"
      accessibilityLabel={data.displayName}
      accessibilityState={{ checked: data.selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, data.disabled && styles.faded]}
    >
      <Image
        source={data.selected ? SELECTED_ICON : UNSELECTED_ICON}
        style={styles.mark}
      />
      <TravelerNameLines
        displayName={data.displayName}
        tags={data.tags}
        details={data.details}
      />
    </QvPressable>
  );
});
