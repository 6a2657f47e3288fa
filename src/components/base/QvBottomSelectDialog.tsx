/*
 * Shows a list of options in a bottom sheet and marks the one whose key equals selectedKey. It
 * keeps no selection or visibility state: a press reports the item and then, by default, asks to
 * be dismissed, and the parent answers by changing selectedKey and visible. Rows have one fixed
 * height, which lets the list work out their positions without measuring them.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Image,
  View,
  useWindowDimensions,
  type ImageStyle,
  type ListRenderItemInfo,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { QvBottomSheet } from './QvBottomSheet';
import { QvPressable } from './QvPressable';
import { QvText } from './QvText';

const CHECK_ICON = require('../../../assets/images/business/bottom-select-dialog/select-red.png');

/** Row height of the select dialog, in design units. */
const ITEM_HEIGHT = 56;

export type QvBottomSelectKey = string | number;

export type QvBottomSelectDialogProps<T> = {
  visible: boolean;
  title?: string;
  items: readonly T[];
  /**
   * Used for the React keys of the list. Without it the item key is turned into a string, so a
   * list holding both 1 and '1' needs its own extractor.
   */
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Should be unique in the list: every row whose key equals selectedKey is drawn as selected.
   */
  getItemKey: (item: T) => QvBottomSelectKey;
  getItemLabel: (item: T) => string;
  getItemDescription?: (item: T) => string | undefined;
  /**
   * null and undefined select no row, while 0 and the empty string are ordinary keys.
   */
  selectedKey?: QvBottomSelectKey | null;
  onSelect?: (item: T) => void;
  /**
   * A request, not a notice: it comes from the sheet or after a selection, and the dialog stays
   * until visible turns false.
   */
  onDismiss?: () => void;
  onClosed?: () => void;
  closeOnSelect?: boolean;
  closeAccessibilityLabel?: string;
  maxHeightRatio?: number;
};

/** Keys match without any conversion; NaN matches NaN. */
export function isSameSelectKey(
  a: QvBottomSelectKey | null | undefined,
  b: QvBottomSelectKey | null | undefined,
): boolean {
  // NaN === NaN is false, hence the second test. Number.isNaN does not convert, so a text such as
  // 'abc' is not taken for NaN.
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/**
 * rowInset and rowHeight at the end are plain scaled numbers for calculations, not style objects.
 * rowHeight has to stay equal to the height in row.
 */
const useStyles = createQvStyles(size => ({
  list: {
    flexGrow: 0,
    flexShrink: 1,
    minHeight: size(218),
  } satisfies ViewStyle,
  listContent: { paddingBottom: size(24) } satisfies ViewStyle,
  row: {
    marginLeft: size(12),
    height: size(ITEM_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  rowPressed: { backgroundColor: Colors.color_qv_20 } satisfies ViewStyle,
  texts: {
    flex: 1,
    paddingRight: size(18),
    justifyContent: 'center',
  } satisfies ViewStyle,
  label: {
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_qv_600,
  } satisfies TextStyle,
  description: {
    marginTop: size(2),
    fontSize: size(12),
    lineHeight: size(18),
    color: Colors.color_qv_600,
  } satisfies TextStyle,
  selectedText: { color: Colors.color_theme_300 } satisfies TextStyle,
  check: {
    width: size(16),
    height: size(16),
    marginLeft: size(12),
  } satisfies ImageStyle,
  rowInset: size(24),
  rowHeight: size(ITEM_HEIGHT),
}));

/** A single-choice list in a bottom sheet. */
export function QvBottomSelectDialog<T>({
  visible,
  title,
  items,
  keyExtractor,
  getItemKey,
  getItemLabel,
  getItemDescription,
  selectedKey,
  onSelect,
  onDismiss,
  onClosed,
  closeOnSelect = true,
  closeAccessibilityLabel,
  maxHeightRatio,
}: QvBottomSelectDialogProps<T>) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { rowHeight } = styles;

  // The third row, index 2, starts at 2 * rowHeight. This holds because the rows have a fixed
  // height with no header, separator or top padding above them; adding one of these means changing
  // the offset too, or the list will place rows wrongly.
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  // Made anew on each render, which is what makes the FlatList redraw its rows when selectedKey
  // changes. If it is memoized, selectedKey has to be a dependency or be passed as extraData.
  const renderItem = ({ item }: ListRenderItemInfo<T>) => {
    const selected = isSameSelectKey(getItemKey(item), selectedKey);
    const label = getItemLabel(item);
    // May be undefined or empty; in both cases no second text is drawn and the label alone is
    // centred in the row.
    const description = getItemDescription?.(item);
    return (
      <QvPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={() => {
          // The item is reported first, so the parent can store the choice before it is asked to
          // hide the dialog. With closeOnSelect false the parent decides when to hide it.
          onSelect?.(item);
          if (closeOnSelect) {
            onDismiss?.();
          }
        }}
        style={({ pressed }) => [
          styles.row,
          { width: width - styles.rowInset },
          pressed && styles.rowPressed,
        ]}
      >
        <View style={styles.texts}>
          <QvText
            style={[styles.label, selected && styles.selectedText]}
            numberOfLines={1}
          >
            {label}
          </QvText>
          {typeof description === 'string' && description !== '' ? (
            <QvText
              style={[styles.description, selected && styles.selectedText]}
              numberOfLines={1}
            >
              {description}
            </QvText>
          ) : null}
        </View>
        {selected ? (
          <Image
            testID="qv-select-check"
            source={CHECK_ICON}
            style={styles.check}
          />
        ) : null}
      </QvPressable>
    );
  };

  // visible, onDismiss and onClosed go straight to the sheet, which handles opening, the backdrop
  // and the exit; this component adds the list alone.
  return (
    <QvBottomSheet
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      onClosed={onClosed}
      closeAccessibilityLabel={closeAccessibilityLabel}
      maxHeightRatio={maxHeightRatio}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={keyExtractor ?? ((item: T) => String(getItemKey(item)))}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      />
    </QvBottomSheet>
  );
}
