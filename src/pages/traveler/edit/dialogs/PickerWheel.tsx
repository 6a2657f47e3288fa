import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../../components/base';
import { hapticTick } from '../../../../core/platform/haptics';

/** One wheel row (design units); a wheel shows five, the chosen in the middle. */
export const ITEM_HEIGHT = 38;
export const WHEEL_HEIGHT = 5 * ITEM_HEIGHT;

/** Scroll reports this long apart at most (ms). */
const SCROLL_REPORT_MS = 16;
/** A user's scroll that reports nothing for this long has come to rest (ms). */
const REST_AFTER_MS = 120;

const useStyles = createQvStyles(size => ({
  wheel: { flex: 1, height: size(WHEEL_HEIGHT) } satisfies ViewStyle,
  content: { paddingVertical: size(2 * ITEM_HEIGHT) } satisfies ViewStyle,
  row: {
    height: size(ITEM_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  option: { fontSize: size(16), color: Colors.color_hint } satisfies TextStyle,
  highlighted: {
    color: Colors.color_text_0,
    fontWeight: '600',
  } satisfies TextStyle,
}));

/** The option under the middle row at a scroll offset. */
export function wheelIndexAt(
  offset: number,
  itemHeight: number,
  count: number,
) {
  const index = Math.round(offset / itemHeight);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

export type PickerWheelProps = {
  options: readonly number[];
  value: number;
  onChange: (option: number) => void;
  testID?: string;
};

/** A snapping wheel of numbers; a tick for each row the user's drag passes. */
export const PickerWheel = memo(function PickerWheelInner({
  options,
  value,
  onChange,
  testID,
}: PickerWheelProps) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  const itemHeight = size(ITEM_HEIGHT);
  const scrollRef = useRef<ScrollView>(null);
  const valueIndex = Math.max(options.indexOf(value), 0);
  const [highlighted, setHighlighted] = useState(valueIndex);
  const dragging = useRef(false);
  const touching = useRef(false);
  const lastNoted = useRef(valueIndex);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ options, onChange, itemHeight });
  latest.current = { options, onChange, itemHeight };

  // Options are compared by their numbers: a new list of the same numbers is
  // no change.
  const optionsKey = options.join(',');
  useEffect(() => {
    setHighlighted(valueIndex);
    lastNoted.current = valueIndex;
    const frame = requestAnimationFrame(() =>
      scrollRef.current?.scrollTo({
        y: valueIndex * itemHeight,
        animated: false,
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [valueIndex, optionsKey, itemHeight]);

  const clearRestTimer = () => {
    if (restTimer.current !== null) {
      clearTimeout(restTimer.current);
      restTimer.current = null;
    }
  };
  useEffect(() => clearRestTimer, []);

  const settle = (offset: number) => {
    clearRestTimer();
    if (!dragging.current) {
      return;
    }
    dragging.current = false;
    const current = latest.current;
    const index = wheelIndexAt(
      offset,
      current.itemHeight,
      current.options.length,
    );
    scrollRef.current?.scrollTo({
      y: index * current.itemHeight,
      animated: true,
    });
    const option = current.options[index];
    if (option !== undefined) {
      current.onChange(option);
    }
  };

  const restLater = (offset: number) => {
    clearRestTimer();
    restTimer.current = setTimeout(() => settle(offset), REST_AFTER_MS);
  };

  const beginDrag = () => {
    clearRestTimer();
    dragging.current = true;
    touching.current = true;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const index = wheelIndexAt(offset, itemHeight, options.length);
    setHighlighted(index);
    if (!dragging.current) {
      return;
    }
    if (index !== lastNoted.current) {
      lastNoted.current = index;
      hapticTick();
    }
    if (!touching.current) {
      restLater(offset);
    }
  };

  // The browser reports neither drags nor momentum: a wheel or a touch
  // counts as the start of a drag, and a pause in scrolling as its rest.
  const webDrag =
    Platform.OS === 'web'
      ? {
          onWheel: () => {
            dragging.current = true;
          },
        }
      : {};

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={styles.wheel}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      snapToInterval={itemHeight}
      decelerationRate="fast"
      scrollEventThrottle={SCROLL_REPORT_MS}
      nestedScrollEnabled
      onScroll={onScroll}
      onScrollBeginDrag={beginDrag}
      onScrollEndDrag={event => {
        touching.current = false;
        restLater(event.nativeEvent.contentOffset.y);
      }}
      onMomentumScrollBegin={clearRestTimer}
      onMomentumScrollEnd={event => settle(event.nativeEvent.contentOffset.y)}
      {...webDrag}
    >
      {options.map((option, index) => (
        <View key={option} style={styles.row}>
          <QvText
            style={[styles.option, index === highlighted && styles.highlighted]}
          >
            {option}
          </QvText>
        </View>
      ))}
    </ScrollView>
  );
});
