/*
 * Flattens groups into one list of heading and entry rows and places every row by arithmetic
 * instead of measurement. `buildLetteredList` yields the rows, their offsets, the heading
 * positions and an offset per label from the same two heights; `getItemLayout`, the sticky
 * headings and the side index's jumps all read that one result. This holds only while the rows are
 * drawn at exactly those heights. An empty list shows a failed load, an empty search or no
 * content, as the caller's flags say.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { PickerEmptyState, usePickerListPadding } from './PickerPageFrame';
import {
  HEADER_HEIGHT,
  ROW_HEIGHT,
  buildLetteredList,
  type LetteredRow,
} from './letteredRows';
import type { TravelerPickerGroup } from './pickerTypes';

export type LetteredPickerListProps<Item> = {
  groups: readonly TravelerPickerGroup<Item>[];
  /** Heading rows, sticking to the top while their group scrolls under them. */
  headings: boolean;
  /** The side index's labels; none hides it. */
  indexLabels?: readonly string[];
  /**
   * Goes into `buildLetteredList`, whose result is memoised on it; an inline function from the
   * caller would rebuild the whole list on each render.
   */
  keyOf: (item: Item) => string;
  /** One entry row, drawn exactly `ROW_HEIGHT` high. */
  renderItem: (item: Item) => React.ReactElement;
  /** The list could not be loaded: the failure shows, with `onRetry`. */
  failed: boolean;
  /** A search is entered: an empty list is an empty search. */
  searching: boolean;
  onRetry: () => void;
};

const useStyles = createQvStyles(size => ({
  flex: { flex: 1 } satisfies ViewStyle,
  heading: {
    height: size(HEADER_HEIGHT),
    justifyContent: 'center',
    paddingHorizontal: size(16),
    backgroundColor: Colors.color_qv_20,
  } satisfies ViewStyle,
  headingText: {
    fontSize: size(13),
    fontWeight: '500',
    color: Colors.color_qv_200,
  } satisfies TextStyle,
  index: {
    position: 'absolute',
    right: size(4),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  } satisfies ViewStyle,
  indexEntry: {
    width: size(24),
    height: size(16),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  indexText: {
    fontSize: size(11),
    lineHeight: size(16),
    fontWeight: '500',
    color: Colors.color_theme_300,
  } satisfies TextStyle,
}));

/**
 * Its height comes from `size(HEADER_HEIGHT)`, the same value that the offsets are built from.
 * Padding or a longer label must not make it taller, or the rows below would sit lower than their
 * offsets say.
 */
const Heading = memo(function HeadingInner({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <QvText style={styles.headingText}>{label}</QvText>
    </View>
  );
});

/**
 * The position in the key keeps entries apart even if a label occurs twice. The memo helps while
 * `labels` and `onPress` keep their identity, which is why `jump` is a callback tied to the list.
 */
const SideIndex = memo(function SideIndexInner({
  labels,
  onPress,
}: {
  labels: readonly string[];
  onPress: (label: string) => void;
}) {
  const styles = useStyles();
  // The strip spans the list's full height, but `box-none` lets it take no touches itself: only
  // the labels react, and a drag beside them above or below still scrolls the list.
  return (
    <View style={styles.index} pointerEvents="box-none">
      {labels.map((label, position) => (
        <QvPressable
          key={`${position}:${label}`}
          testID={`traveler-picker-index-${label}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          pressInterval={0}
          onPress={() => onPress(label)}
          style={styles.indexEntry}
        >
          <QvText style={styles.indexText} numberOfLines={1}>
            {label}
          </QvText>
        </QvPressable>
      ))}
    </View>
  );
});

/** A virtualised list of groups with sticky letter headings and a side index. */
export function LetteredPickerList<Item>({
  groups,
  headings,
  indexLabels,
  keyOf,
  renderItem,
  failed,
  searching,
  onRetry,
}: LetteredPickerListProps<Item>) {
  const styles = useStyles();
  const bottomPadding = usePickerListPadding();
  const { size } = useQvAdapt();
  // Scaled here once for all the arithmetic. Were the scaled heights 30 and 50, a heading with two
  // entries would take 130, and the next heading would have to start at offset 130.
  const headerHeight = size(HEADER_HEIGHT);
  const rowHeight = size(ROW_HEIGHT);
  const listRef = useRef<FlatList<LetteredRow<Item>>>(null);
  // A change of scale changes both heights and so rebuilds the offsets along with the rows;
  // keeping old offsets would misplace rows and jumps.
  const list = useMemo(
    () =>
      buildLetteredList(groups, { headings, keyOf, headerHeight, rowHeight }),
    [groups, headings, keyOf, headerHeight, rowHeight],
  );

  // Every row has a fixed height, so no row needs to be measured to place
  // another one, and a jump lands on a group that was never drawn.
  const getItemLayout = useCallback(
    (
      _data: ArrayLike<LetteredRow<Item>> | null | undefined,
      index: number,
    ) => ({
      index,
      offset: list.offsets[index] ?? 0,
      length: list.rows[index]?.kind === 'heading' ? headerHeight : rowHeight,
    }),
    [list, headerHeight, rowHeight],
  );

  // Only entry rows reach the caller's `renderItem`; headings are drawn here, so their height
  // stays under this component's control.
  const renderRow = useCallback<ListRenderItem<LetteredRow<Item>>>(
    ({ item: row }) =>
      row.kind === 'heading' ? (
        <Heading label={row.label} />
      ) : (
        renderItem(row.item)
      ),
    [renderItem],
  );

  // Scrolls by offset, so the target row need not be drawn yet. A label without an offset of its
  // own goes to the top of the list, as 0 is the fallback.
  const jump = useCallback(
    (label: string) =>
      listRef.current?.scrollToOffset({
        offset: list.labelOffsets.get(label) ?? 0,
        animated: true,
      }),
    [list],
  );

  return (
    <View style={styles.flex}>
      <FlatList
        ref={listRef}
        testID="traveler-picker-list"
        data={list.rows}
        keyExtractor={row => row.key}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        stickyHeaderIndices={headings ? list.headingIndices : undefined}
        ListEmptyComponent={
          <PickerEmptyState
            failed={failed}
            searching={searching}
            onRetry={onRetry}
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={5}
      />
      {indexLabels && indexLabels.length > 0 ? (
        <SideIndex labels={indexLabels} onPress={jump} />
      ) : null}
    </View>
  );
}
