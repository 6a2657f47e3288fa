/*
 * Draws the booking menu in two shapes chosen by the number of entries. The list decides once
 * whether an entry stands alone and passes that to each memoised cell, which then lays out as a
 * wide row with a description or as a narrow cell with only icon and title. A press hands the
 * whole entry back.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { CachedImage } from '../../../core/platform/cachedImage';
import { businessPictures } from '../homePictures';
import type { HomeMenuItem } from '../homeTypes';
import { useHomeCardStyles } from './homeCardStyles';

export type HomeMenuEntryProps = {
  items: HomeMenuItem[];
  onItemPress: (item: HomeMenuItem) => void;
};

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    single: {
      minHeight: size(80),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: size(16),
      gap: size(12),
    },
    singleTexts: { flex: 1 },
    cell: {
      flex: 1,
      minHeight: size(80),
      alignItems: 'center',
      justifyContent: 'center',
      gap: size(6),
    },
    icon: { width: size(40), height: size(40) },
    singleTitle: {
      fontSize: size(14),
      fontWeight: '700',
      color: Colors.color_text_0,
    },
    describe: {
      fontSize: size(11),
      color: Colors.color_text_2,
      marginTop: size(4),
    },
    cellTitle: { fontSize: size(13), color: Colors.color_text_0 },
  }),
);

/** The entry's own picture, unless the theme gives one; unknown keys take the flight's. */
export function menuIconSource(item: HomeMenuItem) {
  // An empty iconUrl counts as none. The key then picks a bundled picture, and a key without one
  // ends at the flight picture, so an icon is always given.
  return item.iconUrl
    ? { uri: item.iconUrl }
    : businessPictures[item.key] ?? businessPictures.flight;
}

type CellProps = {
  item: HomeMenuItem;
  alone: boolean;
  onItemPress: (item: HomeMenuItem) => void;
};

/**
 * Skipped while item, alone and onItemPress are unchanged. Going from one entry to two changes
 * alone, so the first cell is laid out anew.
 */
const MenuCell = memo(function MenuCellView({
  item,
  alone,
  onItemPress,
}: CellProps) {
  const styles = useStyles();
  const icon = (
    <CachedImage
      testID={`home-menu-icon-${item.key}`}
      source={menuIconSource(item)}
      resizeMode="contain"
      style={styles.icon}
    />
  );
  // The description appears only in the wide shape, and an empty one is left out so that its top
  // margin does not push the title off centre.
  return (
    <QvPressable
      testID={`home-menu-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={alone ? styles.single : styles.cell}
      onPress={() => onItemPress(item)}
    >
      {icon}
      {alone ? (
        <View style={styles.singleTexts}>
          <QvText numberOfLines={1} style={styles.singleTitle}>
            {item.title}
          </QvText>
          {item.describe !== '' ? (
            <QvText numberOfLines={1} style={styles.describe}>
              {item.describe}
            </QvText>
          ) : null}
        </View>
      ) : (
        <QvText numberOfLines={1} style={styles.cellTitle}>
          {item.title}
        </QvText>
      )}
    </QvPressable>
  );
});

/** The booking menu: one wide row for a single entry, else equal cells. */
export function HomeMenuEntry({ items, onItemPress }: HomeMenuEntryProps) {
  const styles = useStyles();
  const card = useHomeCardStyles();
  if (items.length === 0) {
    return null;
  }
  // One entry takes the wide row; with three, each cell's flex of 1 gives it a third of the width.
  const alone = items.length === 1;
  // Entries are keyed by their key, which must be unique within the list. The handler is passed on
  // as it is, so the cells' memo can hold.
  return (
    <View testID="home-menu" style={[card.card, card.white, styles.row]}>
      {items.map(item => (
        <MenuCell
          key={item.key}
          item={item}
          alone={alone}
          onItemPress={onItemPress}
        />
      ))}
    </View>
  );
}
