/*
 * Draws the items as a track of pages and slides it with one animated value counted in slots.
 * bannerSlots adds a copy at either end, so a move past the last item glides onto a copy and
 * settle then jumps unseen to the real page. Autoplay and drags both go through moveTo, which
 * reports the new item at the start of the move and settles at its end. Refs hold the slot, item
 * and callbacks that timers and animation callbacks read between renders, while state drives the
 * drawing and the autoplay effect.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from '../../core/platform/gestures';
import {
  bannerSlots,
  itemIndexOfSlot,
  settleSlot,
  slotOfItem,
} from './bannerModel';
import { createQvStyles } from './createQvStyles';
import { QvPressable } from './QvPressable';

const DEFAULT_INTERVAL_MS = 4000;
const DEFAULT_DURATION_MS = 500;

export type QvBannerItemInfo<T> = { item: T; index: number };

export type QvBannerProps<T> = {
  /** Never empty: users draw no banner for an empty list. */
  items: readonly T[];
  /**
   * Keys must be unique within the list: the indicator dots use them as they are.
   */
  keyExtractor: (item: T) => string;
  renderItem: (info: QvBannerItemInfo<T>) => ReactNode;
  onItemPress?: (info: QvBannerItemInfo<T>) => void;
  /** Called whenever another item becomes the shown one. */
  onIndexChange?: (info: QvBannerItemInfo<T>) => void;
  style?: StyleProp<ViewStyle>;
  /** "vertical" moves pages upwards; sideways without it. */
  direction?: 'vertical';
  /** Time between automatic moves, in ms. */
  interval?: number;
  /** Time one move takes, in ms. */
  duration?: number;
  /** false hides the page indicator. */
  indicator?: boolean;
};

const useStyles = createQvStyles(size => ({
  box: { overflow: 'hidden' } satisfies ViewStyle,
  track: { position: 'absolute', left: 0, top: 0 } satisfies ViewStyle,
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: size(8),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: size(4),
  } satisfies ViewStyle,
  dot: {
    width: size(6),
    height: size(6),
    borderRadius: size(3),
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  } satisfies ViewStyle,
  activeDot: {
    width: size(12),
    backgroundColor: '#FFFFFF',
  } satisfies ViewStyle,
}));

/**
 * The kit's carousel: moves on by itself through its items, endlessly, and
 * pauses while the user drags it.
 */
export function QvBanner<T>({
  items,
  keyExtractor,
  renderItem,
  onItemPress,
  onIndexChange,
  style,
  direction,
  interval = DEFAULT_INTERVAL_MS,
  duration = DEFAULT_DURATION_MS,
  indicator = true,
}: QvBannerProps<T>) {
  const styles = useStyles();
  const vertical = direction === 'vertical';
  const count = items.length;
  const moves = count > 1;
  // Three items a, b, c give the five slots c, a, b, c, a.
  const slots = useMemo(() => bannerSlots(items), [items]);

  const [box, setBox] = useState({ width: 0, height: 0 });
  // Stays 0 until the first layout event; pages, autoplay and drag updates all wait for a positive
  // length.
  const pageLength = vertical ? box.height : box.width;
  const [shown, setShown] = useState(0);
  const [dragging, setDragging] = useState(false);

  // Counted in slots, not pixels, so a new box size changes only the multiplier in offset and the
  // banner stays on its page.
  const position = useRef(new Animated.Value(slotOfItem(0, count))).current;
  // The slot the banner rests on or is moving to; it is set when a move starts, ahead of the
  // animated position.
  const slotRef = useRef(slotOfItem(0, count));
  const dragStartSlot = useRef(slotRef.current);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  // Reading the newest callback and items through refs keeps show and moveTo stable. If they
  // depended on these props, an inline callback would restart the autoplay timer on every parent
  // render.
  const onIndexChangeRef = useRef(onIndexChange);
  onIndexChangeRef.current = onIndexChange;
  const itemsRef = useRef(items);
  itemsRef.current = items;

  // Mirrors the shown state so that two calls before a render compare with the latest index, and
  // the same item is not reported twice in a row.
  const shownRef = useRef(0);
  const show = useCallback((index: number) => {
    if (shownRef.current === index) {
      return;
    }
    shownRef.current = index;
    setShown(index);
    const item = itemsRef.current[index];
    if (item !== undefined) {
      onIndexChangeRef.current?.({ item, index });
    }
  }, []);

  // A shorter list may leave the banner past its end.
  useEffect(() => {
    // With item 4 shown and a list cut to three, the banner jumps to item 0 without animation and
    // without calling onIndexChange.
    if (shown >= count && count > 0) {
      slotRef.current = slotOfItem(0, count);
      position.setValue(slotRef.current);
      shownRef.current = 0;
      setShown(0);
    }
  }, [count, shown, position]);

  /** Settles on a slot; a copy at either end jumps to the real slot it shows. */
  const settle = useCallback(
    (slot: number) => {
      // With three items, slot 4 shows item 0, whose real slot is 1, so the position jumps from 4
      // to 1 while the picture stays the same. A real slot maps to itself and nothing jumps.
      const index = itemIndexOfSlot(slot, itemsRef.current.length);
      const real = slotOfItem(index, itemsRef.current.length);
      if (real !== slot) {
        position.setValue(real);
      }
      slotRef.current = real;
    },
    [position],
  );

  const moveTo = useCallback(
    (slot: number, onDone?: () => void) => {
      // Stopping ends the earlier move with finished false, so its settle is skipped and cannot
      // pull the position away from the new target.
      animation.current?.stop();
      slotRef.current = slot;
      // Reported before the animation starts, so the active dot and the autoplay timer change at
      // the beginning of the move.
      show(itemIndexOfSlot(slot, itemsRef.current.length));
      const move = Animated.timing(position, {
        toValue: slot,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
      animation.current = move;
      move.start(({ finished }) => {
        // A newer move may already be stored here, and the callback of an older one must not clear
        // it.
        if (animation.current === move) {
          animation.current = null;
        }
        if (finished) {
          settle(slot);
        }
        // Runs for a stopped move too; otherwise an interrupted drag release would leave dragging
        // true and autoplay paused.
        onDone?.();
      });
    },
    [duration, position, settle, show],
  );

  // Autoplay: one move per interval while shown, laid out and not dragged.
  useEffect(() => {
    if (!moves || dragging || pageLength <= 0) {
      return undefined;
    }
    // A single timeout is enough because moveTo changes shown, which reruns this effect for the
    // next interval. The slot is read when the timer fires, after settle may have replaced a copy
    // with its real slot.
    const timer = setTimeout(() => moveTo(slotRef.current + 1), interval);
    return () => clearTimeout(timer);
  }, [moves, dragging, pageLength, interval, shown, moveTo]);

  useEffect(() => () => animation.current?.stop(), []);

  // The pan takes over after 10 units of sideways movement and gives up once the finger has moved
  // 10 vertically, which leaves vertical scrolling to a surrounding list.
  const pan = usePanGesture({
    testID: 'qv-banner-pan',
    enabled: moves && !vertical,
    activeOffsetX: [-10, 10],
    failOffsetY: [-10, 10],
    onActivate: () => {
      animation.current?.stop();
      animation.current = null;
      // Must come before the start slot is recorded: a drag that interrupts a move to slot 4 of
      // three items then starts at slot 1, with a page on both sides.
      settle(Math.round(slotRef.current));
      dragStartSlot.current = slotRef.current;
      position.setValue(slotRef.current);
      setDragging(true);
    },
    onUpdate: event => {
      if (pageLength > 0) {
        // A drag of -30 on a 300 wide page from slot 1 gives 1 + 0.1 = 1.1, which places the track
        // at -330.
        position.setValue(
          dragStartSlot.current - event.translationX / pageLength,
        );
      }
    },
    onDeactivate: event => {
      const target = settleSlot(
        dragStartSlot.current,
        event.translationX,
        event.velocityX,
        pageLength,
      );
      // Dragging ends with the settling move, not with the finger, so the autoplay interval starts
      // when the page is at rest.
      moveTo(target, () => setDragging(false));
    },
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the render.
    setBox(current =>
      current.width === width && current.height === height
        ? current
        : { width, height },
    );
  };

  // Slot 1 on a 300 wide page gives -300, which brings the second page of the track into the box.
  const offset = useMemo(
    () => Animated.multiply(position, -Math.max(pageLength, 0)),
    [position, pageLength],
  );
  // The track is as long as all slots together: five pages of 300 make 1500. Being absolutely
  // positioned, it gives the box no size, so the height has to come from the style prop.
  const trackStyle = vertical
    ? {
        width: box.width,
        height: box.height * slots.length,
        transform: [{ translateY: offset }],
      }
    : {
        width: box.width * slots.length,
        height: box.height,
        flexDirection: 'row' as const,
        transform: [{ translateX: offset }],
      };

  return (
    <GestureDetector gesture={pan}>
      <View testID="qv-banner" style={[styles.box, style]} onLayout={onLayout}>
        {pageLength > 0 ? (
          <Animated.View style={[styles.track, trackStyle]}>
            {slots.map((item, slot) => {
              // A copy gets the index of its real item, so pressing either reports the same info.
              // The slot is part of the key because the first and last items appear twice.
              const index = itemIndexOfSlot(slot, count);
              return (
                <QvPressable
                  key={`${slot}-${keyExtractor(item)}`}
                  testID={`qv-banner-page-${slot}`}
                  style={{ width: box.width, height: box.height }}
                  onPress={
                    onItemPress ? () => onItemPress({ item, index }) : undefined
                  }
                  disabled={!onItemPress}
                >
                  {renderItem({ item, index })}
                </QvPressable>
              );
            })}
          </Animated.View>
        ) : null}
        {indicator && moves ? (
          <View style={styles.dots} pointerEvents="none">
            {items.map((item, index) => (
              <View
                key={keyExtractor(item)}
                testID={index === shown ? 'qv-banner-dot-active' : undefined}
                style={[styles.dot, index === shown && styles.activeDot]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}
