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
  body: { flex: 1, minWidth: 0 } satisfies ViewStyle,
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: size(6),
  } satisfies ViewStyle,
  name: {
    flexShrink: 1,
    fontSize: size(16),
    lineHeight: size(22),
    fontWeight: '500',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  tag: {
    paddingHorizontal: size(4),
    borderWidth: size(0.5),
    borderColor: Colors.color_theme_300,
    borderRadius: size(2),
  } satisfies ViewStyle,
  tagText: {
    fontSize: size(10),
    lineHeight: size(14),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
  detail: {
    marginTop: size(4),
    fontSize: size(13),
    lineHeight: size(18),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
}));

/** One staff member with the tick that chooses them for the import. */
export const TravelerImportRow = memo(function TravelerImportRowInner({
  data,
  interactionLocked,
  onPress,
}: TravelerImportRowProps) {
  const styles = useStyles();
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
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <QvText style={styles.name} numberOfLines={1}>
            {data.displayName}
          </QvText>
          {data.tags.map(tag => (
            <View key={tag} style={styles.tag}>
              <QvText style={styles.tagText}>{tag}</QvText>
            </View>
          ))}
        </View>
        {data.details.map((detail, index) => (
          <QvText
            key={`${index}:${detail}`}
            style={styles.detail}
            numberOfLines={1}
          >
            {detail}
          </QvText>
        ))}
      </View>
    </QvPressable>
  );
});
