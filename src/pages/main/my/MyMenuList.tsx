/*
 * Draws the menu of the personal centre from entries that its caller has already filtered. The
 * list turns each entry into plain strings, a translated label and an optional count text, and
 * passes them to a memoized row. A press hands the whole entry back through onOpen, so the rows
 * know nothing about where an entry leads.
 */
import React, { memo } from 'react';
import { Image, View, type ImageStyle, type TextStyle } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import { MY_SCREEN_IMAGES, type MenuEntry } from './myCenterEntries';
import { menuCountText, type MyCenterCountInfo } from './myCenterModel';
import { myCenterFrames } from './myCenterStyles';
import { MyPressable } from './MyPressable';

type Props = {
  entries: readonly MenuEntry[];
  countInfo: MyCenterCountInfo;
  t: (key: string) => string;
  onOpen: (entry: MenuEntry) => void;
};

/** One row per visible menu entry, with its count where it has one. */
export function MyMenuList({ entries, countInfo, t, onOpen }: Props) {
  const styles = useStyles();
  return (
    <View testID="my-menus" style={styles.list}>
      {entries.map(entry => (
        <MenuRow
          key={entry.key}
          entry={entry}
          label={t(entry.labelKey)}
          countText={menuCountText(entry, countInfo, t)}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

/**
 * An undefined countText leaves the count out; an empty string would still draw an empty, padded
 * text.
 */
type RowProps = {
  entry: MenuEntry;
  label: string;
  countText: string | undefined;
  onOpen: (entry: MenuEntry) => void;
};

/**
 * A redraw of the list skips rows whose four props are unchanged. The strings compare by value,
 * but entry and onOpen compare by identity, so a new onOpen function on each render would redraw
 * every row.
 */
const MenuRow = memo(function MenuRowInner({
  entry,
  label,
  countText,
  onOpen,
}: RowProps) {
  const styles = useStyles();
  return (
    <MyPressable
      testID={`my-menu-${entry.key}`}
      label={label}
      onPress={() => onOpen(entry)}
      style={styles.row}
    >
      <Image source={entry.picture} style={styles.picture} />
      <QvText numberOfLines={1} style={styles.label}>
        {label}
      </QvText>
      {countText !== undefined ? (
        <QvText testID={`my-menu-${entry.key}-count`} style={styles.count}>
          {countText}
        </QvText>
      ) : null}
      <Image source={MY_SCREEN_IMAGES.arrow} style={styles.arrow} />
    </MyPressable>
  );
});

/**
 * The label takes the free width, which pushes the count and the arrow to the right edge.
 */
const useStyles = createQvStyles(size => {
  const frames = myCenterFrames(size);
  return {
    list: frames.menu,
    row: frames.menuRow,
    picture: frames.menuPicture,
    label: {
      flex: 1,
      color: Colors.color_qv_800,
      fontSize: size(16),
      letterSpacing: size(0.4),
      lineHeight: size(24),
    } satisfies TextStyle,
    count: {
      padding: size(4),
      color: Colors.color_qv_300,
      fontSize: size(16),
      // The label's line height, so that both sit on one baseline.
      lineHeight: size(24),
    } satisfies TextStyle,
    arrow: { width: size(16), height: size(16) } satisfies ImageStyle,
  };
});
