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
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useQvAdapt } from './adapt';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { QvPressable } from './QvPressable';
import { QvText } from './QvText';
import {
  indicatorLeft,
  normalizeTabItems,
  resolveTabIndex,
  scrollTargetX,
  shoulderRanges,
  type QvTabItem,
  type QvTabMode,
  type TabPlace,
} from './tabModel';

const SHOULDER_LEFT = require('../../../assets/images/base/qv-tab/tab_left.png');
const SHOULDER_RIGHT = require('../../../assets/images/base/qv-tab/tab_right.png');

const INDICATOR_MOVE_MS = 250;
const BLOCK_MOVE_MS = 300;
const DEFAULT_INDICATOR_WIDTH = 16;
/**
 * The sum of the accent's parts: a dot of 4, a gap of 2 and a bar of 16. Keep it in step with the
 * accent styles, since it is also used to centre the indicator.
 */
const ACCENT_WIDTH = 22;

/**
 * Used in the "decoration" mode alone. Sizes are in design units and are scaled on render; height
 * falls back to 46, bottomExtension to 0 and selectedBorderRadius to 12. The radius rounds the top
 * corners of both the background and the selected block.
 */
export type QvTabDecoration = {
  height?: number;
  bottomExtension?: number;
  backgroundColor?: ColorValue;
  selectedBackgroundColor?: ColorValue;
  selectedBorderRadius?: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  selectedBackgroundStyle?: StyleProp<ViewStyle>;
};

export type QvTabProps = Omit<ViewProps, 'children'> & {
  items: ReadonlyArray<string | QvTabItem>;
  /**
   * Makes the strip controlled: presses are reported but do not move the selection until this
   * changes. Values out of range are clamped to the first or last tab.
   */
  selectedIndex?: number;
  /**
   * Read on mount as the initial state; later changes have no effect.
   */
  defaultSelectedIndex?: number;
  onChange?: (index: number, item: QvTabItem) => void;
  mode?: QvTabMode;
  /**
   * Has no effect in the "segment" mode, where the white tab marks the selection.
   */
  showIndicator?: boolean;
  indicator?: 'line' | 'accent';
  /** "tab" (the selected tab's width) or a width in design units. */
  indicatorWidth?: 'tab' | number;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  selectedSubLabelStyle?: StyleProp<TextStyle>;
  decoration?: QvTabDecoration;
  renderItem?: (item: QvTabItem, selected: boolean) => ReactNode;
};

/**
 * The mode styles are layered over "tab", so they undo what does not fit: the scrollable one drops
 * the minimum height of 44 and the segment one lowers it to 28. Each shoulder is 32 wide and hangs
 * 21 outside the block, which leaves 11 overlapping it, and the strip's hidden overflow cuts off
 * whatever passes its edges.
 */
const useStyles = createQvStyles(size => ({
  tab: {
    minWidth: size(10),
    minHeight: size(44),
    padding: size(8),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  scrollableTab: {
    minHeight: 0,
    justifyContent: 'flex-start',
  } satisfies ViewStyle,
  sharedTab: { flex: 1 } satisfies ViewStyle,
  segmentStrip: {
    flexDirection: 'row',
    padding: size(2),
    borderRadius: size(6),
    backgroundColor: Colors.color_qv_20,
  } satisfies ViewStyle,
  segmentTab: {
    minHeight: size(28),
    paddingHorizontal: size(8),
    paddingVertical: size(4),
    borderRadius: size(4),
  } satisfies ViewStyle,
  segmentSelected: { backgroundColor: Colors.color_white } satisfies ViewStyle,
  pressed: { opacity: 0.65 } satisfies ViewStyle,
  disabled: { opacity: 0.4 } satisfies ViewStyle,
  labels: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: size(3),
  } satisfies ViewStyle,
  label: { color: Colors.color_qv_100, fontSize: size(14) } satisfies TextStyle,
  subLabel: {
    color: Colors.color_qv_100,
    fontSize: size(12),
  } satisfies TextStyle,
  selectedText: {
    color: Colors.color_qv_900,
    fontWeight: '700',
  } satisfies TextStyle,
  indicatorSpace: { height: size(8) } satisfies ViewStyle,
  inlineIndicator: { marginTop: size(4) } satisfies ViewStyle,
  row: { flexDirection: 'row' } satisfies ViewStyle,
  line: {
    height: size(4),
    borderTopLeftRadius: size(4),
    borderTopRightRadius: size(4),
    backgroundColor: Colors.color_theme_300,
  } satisfies ViewStyle,
  accent: {
    width: size(ACCENT_WIDTH),
    height: size(4),
    flexDirection: 'row',
    gap: size(2),
  } satisfies ViewStyle,
  accentDot: {
    width: size(4),
    height: size(4),
    borderRadius: size(2),
    backgroundColor: Colors.color_orange_300,
  } satisfies ViewStyle,
  accentBar: {
    width: size(16),
    height: size(4),
    borderRadius: size(2),
    backgroundColor: Colors.color_theme_300,
  } satisfies ViewStyle,
  floating: { position: 'absolute', left: 0 } satisfies ViewStyle,
  decorationStrip: { width: '100%', overflow: 'hidden' } satisfies ViewStyle,
  decorationBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  } satisfies ViewStyle,
  decorationBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
  shoulder: {
    position: 'absolute',
    top: 0,
    width: size(32),
    height: size(46),
  } satisfies ImageStyle,
  shoulderLeft: { left: -size(21) } satisfies ImageStyle,
  shoulderRight: { right: -size(21) } satisfies ImageStyle,
}));

/**
 * The accent has a fixed width from its style and ignores the width passed in; the line has none
 * of its own and needs it.
 */
function TabIndicator({
  kind,
  width,
  style,
}: {
  kind: 'line' | 'accent';
  width: number;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  if (kind === 'accent') {
    return (
      <View testID="qv-tab-indicator" style={[styles.accent, style]}>
        <View style={styles.accentDot} />
        <View style={styles.accentBar} />
      </View>
    );
  }
  return (
    <View testID="qv-tab-indicator" style={[styles.line, { width }, style]} />
  );
}

/** Stores a place only when it changed, so that an idle layout pass draws nothing. */
function useTabPlaces() {
  const [places, setPlaces] = useState<Readonly<Record<number, TabPlace>>>({});
  const report = useCallback((index: number, place: TabPlace) => {
    // The update works from the current record because several tabs can report in one layout pass,
    // and each must build on the one before. Entries are keyed by index and stay when the list
    // gets shorter; the selected index is kept below the item count, so the surplus ones are not
    // read then.
    setPlaces(current => {
      const known = current[index];
      if (known && known.x === place.x && known.width === place.width) {
        return current;
      }
      return { ...current, [index]: place };
    });
  }, []);
  return [places, report] as const;
}

/**
 * A position that takes its first target at once and glides to each later
 * one; `placed` turns true with the first target.
 */
function useGlidingPosition(
  target: number | undefined,
  duration: number,
  useNativeDriver: boolean,
) {
  const position = useRef(new Animated.Value(0)).current;
  // The ref and the state record the same fact for different readers. The effect checks the ref,
  // which keeps the flag out of its dependencies, while the state causes the render in which the
  // caller can show the placed element.
  const placedRef = useRef(false);
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    // No target yet, or no longer: the position stays as it is. After a first placement, a target
    // that returns is reached by gliding from the old position.
    if (target === undefined) {
      return undefined;
    }
    if (!placedRef.current) {
      placedRef.current = true;
      position.setValue(target);
      setPlaced(true);
      return undefined;
    }
    const move = Animated.timing(position, {
      toValue: target,
      duration,
      useNativeDriver,
    });
    move.start();
    // Stops the running move before a new target takes over, so the next one starts from the point
    // reached and two animations do not compete for the value.
    return () => move.stop();
  }, [target, duration, useNativeDriver, position]);
  return [position, placed] as const;
}

/** The kit's tab strip: scrolling, fixed, segmented or raised ("decoration"). */
export function QvTab({
  items: rawItems,
  selectedIndex,
  defaultSelectedIndex = 0,
  onChange,
  mode = 'scrollable',
  showIndicator = true,
  indicator = 'line',
  indicatorWidth = DEFAULT_INDICATOR_WIDTH,
  indicatorStyle,
  tabStyle,
  labelStyle,
  selectedLabelStyle,
  subLabelStyle,
  selectedSubLabelStyle,
  decoration,
  renderItem,
  style,
  onLayout,
  ...viewProps
}: QvTabProps) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  // Depends on the identity of the array; a literal written inline in the parent is normalized
  // again on each render, with equal keys as long as the texts and order stay the same.
  const items = useMemo(() => normalizeTabItems(rawItems), [rawItems]);
  const [ownIndex, setOwnIndex] = useState(defaultSelectedIndex);
  // The result is -1 for an empty list, which is why the code below checks for current >= 0.
  // Clamping on render also keeps the selection valid when the list shrinks.
  const current = resolveTabIndex(selectedIndex ?? ownIndex, items.length);
  const [places, reportPlace] = useTabPlaces();
  const [stripWidth, setStripWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  const isScrollable = mode === 'scrollable';
  // The other two modes mark the selection differently: "segment" by the tab's background,
  // "decoration" by an indicator inside the moving block.
  const floats = showIndicator && (mode === 'scrollable' || mode === 'fixed');
  const selectedPlace = current >= 0 ? places[current] : undefined;

  // With "tab" the width follows the measured tab and falls back to 16 units until it is known. An
  // accent ignores indicatorWidth altogether.
  const indicatorSize =
    indicator === 'accent'
      ? size(ACCENT_WIDTH)
      : indicatorWidth === 'tab'
      ? selectedPlace?.width ?? size(DEFAULT_INDICATOR_WIDTH)
      : size(indicatorWidth);

  // A tab at x 100 with width 60 and an indicator of 16 gives 122. With "tab" the indicator is 60
  // wide itself and starts at 100.
  const targetX =
    selectedPlace !== undefined
      ? indicatorLeft(selectedPlace, indicatorSize)
      : undefined;
  // The hook has to run in every mode, so modes without a floating indicator pass no target
  // instead of skipping the call. The native driver is possible because the value moves a
  // transform and nothing else.
  const [indicatorX, indicatorPlaced] = useGlidingPosition(
    floats ? targetX : undefined,
    INDICATOR_MOVE_MS,
    true,
  );

  // Scrolling strip: bring the selected tab to the middle.
  useEffect(() => {
    // Both measurements may arrive in either order; the effect runs again when one changes and
    // acts once both are there. It also scrolls when the selected tab is resized or the strip's
    // width changes, for example on rotation.
    if (!isScrollable || stripWidth <= 0 || selectedPlace === undefined) {
      return;
    }
    scrollRef.current?.scrollTo({
      x: scrollTargetX(selectedPlace, stripWidth),
      animated: true,
    });
  }, [isScrollable, stripWidth, selectedPlace, current]);

  // Decoration block.
  const decorationHeight = size(decoration?.height ?? 46);
  const bottomExtension = size(decoration?.bottomExtension ?? 0);
  // Zero until the strip is measured, and zero for an empty list, which also avoids a division by
  // zero. Below, zero means "do not draw the block yet".
  const blockWidth =
    mode === 'decoration' && items.length > 0 ? stripWidth / items.length : 0;
  // Tabs have equal widths here, so the position follows from the index: a strip of 300 with three
  // tabs puts the third at 100 * 2 = 200. The value drives "left", a layout property the native
  // driver cannot animate, hence false.
  const [blockLeft, blockPlaced] = useGlidingPosition(
    mode === 'decoration' && blockWidth > 0
      ? blockWidth * (current >= 0 ? current : 0)
      : undefined,
    BLOCK_MOVE_MS,
    false,
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the known width lets React skip the render when a layout pass changes nothing. The
    // caller's handler still receives the event.
    setStripWidth(known => (known === width ? known : width));
    onLayout?.(event);
  };

  // Keeps the rule that onChange means a real change: the tab already selected and disabled tabs
  // report nothing. In a controlled strip it reports and leaves the index alone.
  const press = (index: number, item: QvTabItem) => {
    if (item.disabled || index === current) {
      return;
    }
    if (selectedIndex === undefined) {
      setOwnIndex(index);
    }
    onChange?.(index, item);
  };

  const tabs = items.map((item, index) => {
    const selected = index === current;
    // In the label styles labelStyle follows the built-in selected look, so a colour set there
    // also replaces the selected colour; selectedLabelStyle comes last to set it apart again. A
    // custom renderItem gets none of these styles.
    const content = renderItem ? (
      renderItem(item, selected)
    ) : (
      <View style={styles.labels}>
        <QvText
          numberOfLines={1}
          style={[
            styles.label,
            selected && styles.selectedText,
            labelStyle,
            selected && selectedLabelStyle,
          ]}
        >
          {item.label}
        </QvText>
        {item.subLabel !== undefined ? (
          <QvText
            numberOfLines={1}
            style={[
              styles.subLabel,
              selected && styles.selectedText,
              subLabelStyle,
              selected && selectedSubLabelStyle,
            ]}
          >
            {item.subLabel}
          </QvText>
        ) : null}
      </View>
    );
    // In the "decoration" mode tabs share the width by flex until the strip is measured, then take
    // the block's exact width so that block and tab line up. Their height includes the bottom
    // extension, as the strip's does.
    const modeStyle: StyleProp<ViewStyle> =
      mode === 'scrollable'
        ? styles.scrollableTab
        : mode === 'segment'
        ? [
            styles.sharedTab,
            styles.segmentTab,
            selected && styles.segmentSelected,
          ]
        : mode === 'decoration'
        ? [
            blockWidth > 0 ? { width: blockWidth } : styles.sharedTab,
            { height: decorationHeight + bottomExtension },
          ]
        : styles.sharedTab;
    // A disabled tab keeps its opacity of 0.4 and does not get the pressed one. In scrollable
    // strips the space of 8 units for the indicator is kept under each tab, so nothing shifts when
    // the inline indicator of the selected tab gives way to the floating one.
    return (
      <QvPressable
        key={item.key}
        testID={`qv-tab-${item.key}`}
        accessibilityRole="tab"
        accessibilityLabel={item.accessibilityLabel ?? item.label}
        accessibilityState={{ selected, disabled: item.disabled === true }}
        disabled={item.disabled === true}
        onPress={() => press(index, item)}
        onLayout={event => {
          // The x is relative to the tabs' parent. In the scrollable and fixed modes the floating
          // indicator lies in that same parent, so the value needs no conversion, and scrolling
          // moves both together.
          const { x, width } = event.nativeEvent.layout;
          reportPlace(index, { x, width });
        }}
        style={({ pressed }) => [
          styles.tab,
          modeStyle,
          tabStyle,
          item.disabled ? styles.disabled : pressed && styles.pressed,
        ]}
      >
        {content}
        {isScrollable && showIndicator ? (
          <View style={styles.indicatorSpace}>
            {selected && !indicatorPlaced ? (
              <TabIndicator
                kind={indicator}
                width={indicatorSize}
                style={[styles.inlineIndicator, indicatorStyle]}
              />
            ) : null}
          </View>
        ) : null}
      </QvPressable>
    );
  });

  // The bottom offset of 8 units in scrollable strips equals the tab's default padding, which puts
  // the floating indicator at the height where the inline one was drawn. A tabStyle with another
  // bottom padding would separate the two.
  const floating =
    floats && indicatorPlaced && current >= 0 ? (
      <Animated.View
        testID="qv-tab-floating-indicator"
        pointerEvents="none"
        style={[
          styles.floating,
          { bottom: isScrollable ? size(8) : 0 },
          { transform: [{ translateX: indicatorX }] },
        ]}
      >
        <TabIndicator
          kind={indicator}
          width={indicatorSize}
          style={indicatorStyle}
        />
      </Animated.View>
    ) : null;

  // The layout handler sits on the outer view because centring needs the visible width, not that
  // of the scrolled content. With "handled", a tap on a tab works at once while the keyboard is
  // open instead of merely closing it.
  if (mode === 'scrollable') {
    return (
      <View {...viewProps} style={style} onLayout={handleLayout}>
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.row}>
            {tabs}
            {floating}
          </View>
        </ScrollView>
      </View>
    );
  }

  if (mode === 'decoration') {
    const radius = size(decoration?.selectedBorderRadius ?? 12);
    const stripHeight = decorationHeight + bottomExtension;
    const topCorners = {
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
    // The ranges map the block's left edge to the shoulders' opacity: the left one is gone at the
    // first tab, the right one at the last. With a single item no shoulders are drawn and the
    // ranges go unused.
    const ranges = shoulderRanges(blockWidth, items.length);
    // Children are painted in order, so the tabs come last, over background and block, and both of
    // those let touches through. The background is 4 units lower than the strip, 42 against 46 by
    // default, which makes the selected block look raised. The block's "left" follows
    // selectedBackgroundStyle, so a caller's style cannot break the movement. The indicator is a
    // child of the block and travels with it.
    return (
      <View
        {...viewProps}
        style={[styles.decorationStrip, { height: stripHeight }, style]}
        onLayout={handleLayout}
      >
        {blockPlaced && blockWidth > 0 && current >= 0 ? (
          <>
            <View
              testID="qv-tab-decoration-background"
              pointerEvents="none"
              style={[
                styles.decorationBackground,
                topCorners,
                {
                  height: Math.max(
                    0,
                    decorationHeight - size(4) + bottomExtension,
                  ),
                  backgroundColor:
                    decoration?.backgroundColor ?? Colors.color_qv_30,
                },
                decoration?.backgroundStyle,
              ]}
            />
            <Animated.View
              testID="qv-tab-decoration-selected"
              pointerEvents="none"
              style={[
                styles.decorationBlock,
                topCorners,
                {
                  width: blockWidth,
                  height: stripHeight,
                  backgroundColor:
                    decoration?.selectedBackgroundColor ?? Colors.color_white,
                },
                decoration?.selectedBackgroundStyle,
                { left: blockLeft },
              ]}
            >
              {items.length > 1 ? (
                <>
                  <Animated.Image
                    testID="qv-tab-decoration-left"
                    source={SHOULDER_LEFT}
                    resizeMode="stretch"
                    style={[
                      styles.shoulder,
                      styles.shoulderLeft,
                      {
                        opacity: blockLeft.interpolate({
                          ...ranges.left,
                          extrapolate: 'clamp',
                        }),
                      },
                    ]}
                  />
                  <Animated.Image
                    testID="qv-tab-decoration-right"
                    source={SHOULDER_RIGHT}
                    resizeMode="stretch"
                    style={[
                      styles.shoulder,
                      styles.shoulderRight,
                      {
                        opacity: blockLeft.interpolate({
                          ...ranges.right,
                          extrapolate: 'clamp',
                        }),
                      },
                    ]}
                  />
                </>
              ) : null}
              {showIndicator ? (
                <TabIndicator
                  kind={indicator}
                  width={indicatorSize}
                  style={indicatorStyle}
                />
              ) : null}
            </Animated.View>
          </>
        ) : null}
        <View style={[styles.row, StyleSheet.absoluteFill]}>{tabs}</View>
      </View>
    );
  }

  // Serves the "fixed" and "segment" modes; in the latter the floating indicator is null because
  // it never gets a target.
  return (
    <View
      {...viewProps}
      style={[mode === 'segment' ? styles.segmentStrip : styles.row, style]}
      onLayout={handleLayout}
    >
      {tabs}
      {floating}
    </View>
  );
}

export type { QvTabItem, QvTabMode } from './tabModel';
