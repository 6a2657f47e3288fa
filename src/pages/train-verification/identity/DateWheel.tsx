/*
 * Draws a scrolling column of numbers in which the row at the middle line is the chosen one.
 * Scroll events store the latest offset in a ref and restart a short timer; the timer or the end
 * of momentum calls `settle`, which maps the offset to a row, aligns the list and reports a
 * changed value. In the other direction, a new `selected` value or list length makes an effect
 * scroll the list through `turnTo`. Scrolling, layout and row height all use the same scaled
 * `rowHeight`.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import { wheelRowAt } from './wheelDate';

/** Row height of a wheel, in design units. */
export const WHEEL_ROW_HEIGHT = 44;
/** Rows of empty space above and below a wheel's list. */
export const WHEEL_SPACER_ROWS = 2;
/** Visible rows; the middle one is the chosen one. */
export const WHEEL_VISIBLE_ROWS = WHEEL_SPACER_ROWS * 2 + 1;
/** A wheel that has not moved for this long has come to rest. */
const REST_AFTER_MS = 120;

type Props = {
  testID: string;
  values: readonly number[];
  selected: number;
  onSelect: (value: number) => void;
  format?: (value: number) => string;
};

type RowProps = {
  label: string;
  selected: boolean;
};

/**
 * Both props are primitives, so `memo` redraws only rows whose label or selection changed, usually
 * two when the choice moves by one.
 */
const WheelRow = memo(function WheelRowInner({ label, selected }: RowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <QvText
        style={[styles.label, selected && styles.selectedLabel]}
        numberOfLines={1}
      >
        {label}
      </QvText>
    </View>
  );
});

/**
 * One wheel of values: it snaps to whole rows and, when it comes to rest,
 * chooses the row under the middle line. A change of the chosen value from
 * outside (a day held within a shorter month) turns the wheel to it.
 */
export function DateWheel({
  testID,
  values,
  selected,
  onSelect,
  format = String,
}: Props) {
  const styles = useStyles();
  const { rowHeight } = styles;
  const listRef = useRef<FlatList<number>>(null);
  // The last known offset, kept in a ref so that scrolling causes no render and `settle` can run
  // from a timer without an event.
  const offsetRef = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // A value missing from the list gives -1, which is raised to 0, the first row.
  const selectedIndex = Math.max(values.indexOf(selected), 0);

  const turnTo = useCallback(
    (index: number, animated: boolean) => {
      // Stored ahead of the scroll, so a `settle` that runs before any scroll event already sees
      // the target.
      offsetRef.current = index * rowHeight;
      listRef.current?.scrollToOffset({ offset: index * rowHeight, animated });
    },
    [rowHeight],
  );

  // The length is a dependency because a list that shrinks or grows can move the scroll position
  // while the selected index stays the same.
  useEffect(() => {
    turnTo(selectedIndex, false);
  }, [selectedIndex, values.length, turnTo]);

  // Without this, a wheel removed within the rest time could still call `onSelect`.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const settle = () => {
    clearTimeout(restTimer.current);
    restTimer.current = undefined;
    const offset = offsetRef.current;
    const index = wheelRowAt(offset, rowHeight, values.length);
    // With a row height of 44, an offset of 95 and row 2 found, the gap is 95 - 88 = 7, so the
    // wheel turns to 88. Up to half a unit counts as aligned, which absorbs fractional offsets.
    if (Math.abs(offset - index * rowHeight) > 0.5) {
      // Where the platform does not snap, the wheel aligns itself.
      turnTo(index, true);
    }
    const value = values[index];
    // An empty list gives undefined and reports nothing, and neither does coming to rest on the
    // value already chosen.
    if (value !== undefined && value !== selected) {
      onSelect(value);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    clearTimeout(restTimer.current);
    // Covers a drag released without momentum, for which no momentum end arrives.
    restTimer.current = setTimeout(settle, REST_AFTER_MS);
  };

  const onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  // Row offsets include the spacer above: at height 44, row 3 starts at 44 * (2 + 3) = 220.
  // Scrolled to 3 * 44 = 132, it appears at 88, the third of five visible rows.
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * (WHEEL_SPACER_ROWS + index),
      index,
    }),
    [rowHeight],
  );

  const renderItem = ({ item }: ListRenderItemInfo<number>) => (
    <WheelRow label={format(item)} selected={item === selected} />
  );

  // `onLayout` repeats the turn because a scroll asked for before the list has a size may have no
  // effect. The two lines lie over the list, so they ignore touches and let drags through.
  return (
    <View style={[styles.wheel, { height: rowHeight * WHEEL_VISIBLE_ROWS }]}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={values as number[]}
        extraData={selected}
        keyExtractor={String}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={WHEEL_VISIBLE_ROWS * 2}
        windowSize={5}
        ListHeaderComponent={<View style={{ height: styles.spacerHeight }} />}
        ListFooterComponent={<View style={{ height: styles.spacerHeight }} />}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={() => turnTo(selectedIndex, false)}
        overScrollMode="never"
      />
      <View
        pointerEvents="none"
        style={[styles.line, { top: styles.spacerHeight }]}
      />
      <View
        pointerEvents="none"
        style={[styles.line, { top: styles.spacerHeight + rowHeight }]}
      />
    </View>
  );
}

/**
 * The last two entries are plain numbers, not styles. Keeping them here gives the scroll
 * arithmetic the same scaling as the drawn rows.
 */
const useStyles = createQvStyles(size => ({
  wheel: { flex: 1 } satisfies ViewStyle,
  row: {
    height: size(WHEEL_ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  label: {
    fontSize: size(15),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
  selectedLabel: {
    fontSize: size(18),
    fontWeight: '700',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  line: {
    position: 'absolute',
    left: size(8),
    right: size(8),
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.color_qv_40,
  } satisfies ViewStyle,
  rowHeight: size(WHEEL_ROW_HEIGHT),
  spacerHeight: size(WHEEL_ROW_HEIGHT * WHEEL_SPACER_ROWS),
}));
