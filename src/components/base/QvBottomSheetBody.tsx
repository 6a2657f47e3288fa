/*
 * Draws a bottom sheet over a dimmed backdrop and moves it in and out as `visible` changes.
 * Opening fades the mask in and slides the sheet up; closing plays the reverse and calls
 * `onExited` only once that animation has run through, so the owner has to keep this component
 * mounted until then. Backdrop and close presses merely call `onDismiss`; nothing hides until the
 * owner turns `visible` false. In "resize" mode the keyboard overlap also lifts the sheet, feeds
 * the height limit and replaces the bottom safe-area padding.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type KeyboardEvent,
  type KeyboardEventName,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from '../../core/platform/safeArea';
import {
  acquireNativeKeyboardAvoidanceOwnership,
  releaseNativeKeyboardAvoidanceOwnership,
} from '../../core/bridge';
import {
  bottomSheetMaxHeight,
  keyboardOverlap,
  type BottomSheetKeyboardAvoidance,
} from './bottomSheetLayout';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { useMaskDismiss } from './maskDismiss';
import { QvPressable } from './QvPressable';
import { QvText } from './QvText';

const CLOSE_ICON = require('../../../assets/images/base/bottom-sheet/close.png');

/** Marks a view that handles the keyboard itself for the host (Android). */
const KEYBOARD_SELF_MANAGED_NATIVE_ID = 'qv-keyboard-self-managed';

/**
 * Plain layout units that do not go through `size()`, so the extra 8 on each side stays the same
 * while the button itself scales.
 */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type QvBottomSheetBodyProps = {
  visible: boolean;
  onDismiss?: () => void;
  /** The exit animation ran to its end. */
  onExited: () => void;
  title?: ReactNode;
  showHeader: boolean;
  showClose: boolean;
  closeAccessibilityLabel: string;
  dismissOnBackdropPress: boolean;
  keyboardAvoidance: BottomSheetKeyboardAvoidance;
  maxHeightRatio: number | undefined;
  sheetStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The header's side padding of 56 exceeds the close button's inset of 48, which keeps a centred
 * title clear of the button. With `size` leaving numbers unchanged and a window 375 wide, the
 * button starts at 375 - 48 = 327 and, being 40 wide, ends 8 short of the right edge.
 */
const useStyles = createQvStyles(size => ({
  fill: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.60)',
  } satisfies ViewStyle,
  backdrop: StyleSheet.absoluteFill satisfies ViewStyle,
  sheet: {
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: size(16),
    borderTopRightRadius: size(16),
    overflow: 'hidden',
  } satisfies ViewStyle,
  sheetAboveKeyboard: { position: 'absolute', left: 0 } satisfies ViewStyle,
  safeArea: { flexShrink: 1 } satisfies ViewStyle,
  header: {
    height: size(56),
    paddingHorizontal: size(56),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  title: {
    fontSize: size(16),
    fontWeight: '600',
    lineHeight: size(24),
    textAlign: 'center',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  close: {
    position: 'absolute',
    top: size(8),
    width: size(40),
    height: size(40),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  closePressed: { opacity: 0.65 } satisfies ViewStyle,
  closeIcon: { width: size(24), height: size(24) } satisfies ImageStyle,
  content: { flexShrink: 1, minHeight: 0 } satisfies ViewStyle,
  margin: size(16),
  closeInset: size(48),
}));

/**
 * The keyboard's shown and hidden events: iOS tells before the keyboard
 * moves, Android only after.
 */
function keyboardEvents(): readonly [KeyboardEventName, KeyboardEventName] {
  // On iOS the frame event also reports height changes while the keyboard stays up, so the overlap
  // follows those too.
  return Platform.OS === 'ios'
    ? ['keyboardWillChangeFrame', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];
}

/**
 * Follows the keyboard while the sheet shows in "resize" mode: the overlap
 * of the keyboard with the window, 0 while it is down.
 */
function useKeyboardOverlap(active: boolean, windowHeight: number): number {
  const [overlap, setOverlap] = useState(0);
  // The listeners are subscribed only when `active` changes. Reading the height through a ref
  // gives them the latest window height, for instance after a rotation, without subscribing again.
  const heightRef = useRef(windowHeight);
  heightRef.current = windowHeight;

  useEffect(() => {
    if (!active) {
      setOverlap(0);
      return undefined;
    }
    // The keyboard may already be up when the sheet opens, and then no shown event would come. Its
    // current metrics give the starting overlap; they are undefined while it is hidden.
    setOverlap(keyboardOverlap(heightRef.current, Keyboard.metrics()?.screenY));
    const follow = (event: KeyboardEvent, shown: boolean) => {
      // Must come before the state change: it sets up the layout animation for the next layout
      // update, so the sheet moves with the keyboard's timing instead of jumping.
      Keyboard.scheduleLayoutAnimation(event);
      setOverlap(
        shown
          ? keyboardOverlap(heightRef.current, event.endCoordinates.screenY)
          : 0,
      );
    };
    const [shownEvent, hiddenEvent] = keyboardEvents();
    const subscriptions = [
      Keyboard.addListener(shownEvent, event => follow(event, true)),
      Keyboard.addListener(hiddenEvent, event => follow(event, false)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [active]);

  // When `active` turns false, the state keeps its old value until the effect has run. Returning 0
  // here spares that one drawing a stale overlap.
  return active ? overlap : 0;
}

/** iOS: the page layer avoids the keyboard itself while a resizing sheet shows. */
function useKeyboardAvoidanceOwnership(active: boolean): void {
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    // Release only what this effect acquired. The cleanup runs when `active` turns false or on
    // unmount, so a successful acquire is paired with one release.
    const acquired = acquireNativeKeyboardAvoidanceOwnership();
    return () => {
      if (acquired) {
        releaseNativeKeyboardAvoidanceOwnership();
      }
    };
  }, [active]);
}

/** What a bottom sheet draws on the overlay surface. */
export function QvBottomSheetBody({
  visible,
  onDismiss,
  onExited,
  title,
  showHeader,
  showClose,
  closeAccessibilityLabel,
  dismissOnBackdropPress,
  keyboardAvoidance,
  maxHeightRatio,
  sheetStyle,
  contentStyle,
  children,
}: QvBottomSheetBodyProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const resizing = keyboardAvoidance === 'resize';

  // Both hooks stop as soon as `visible` turns false, not when the exit ends. The sheet therefore
  // slides out with an overlap of 0 and the ownership already given back.
  const overlap = useKeyboardOverlap(visible && resizing, window.height);
  useKeyboardAvoidanceOwnership(visible && resizing);
  const keyboardUp = overlap > 0;

  const maskOpacity = useRef(new Animated.Value(0)).current;
  // Starts a full window height down, so the sheet is out of view in the first drawing, before the
  // effect starts the entry.
  const offset = useRef(new Animated.Value(window.height)).current;
  const onExitedRef = useRef(onExited);
  onExitedRef.current = onExited;
  const windowHeightRef = useRef(window.height);
  windowHeightRef.current = window.height;
  // Tells a sheet that has been shown from one mounted hidden. The latter has no exit to play and
  // must not report one.
  const wasVisible = useRef(false);

  useEffect(() => {
    const height = windowHeightRef.current;
    if (visible) {
      wasVisible.current = true;
      // Setting a value stops the animation running on it. Reopening during an exit thus ends that
      // exit with `finished` false, `onExited` is not called, and the entry starts again from the
      // bottom.
      maskOpacity.setValue(0);
      offset.setValue(height);
      Animated.parallel([
        Animated.timing(maskOpacity, {
          toValue: 1,
          duration: 180,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 240,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
      ]).start();
      return;
    }
    if (!wasVisible.current) {
      return;
    }
    if (resizing) {
      Keyboard.dismiss();
    }
    // The group ends with its longest part, so after a full exit `onExited` comes at about 200 ms,
    // when the sheet is down, and not at 160 ms, when the mask has faded.
    Animated.parallel([
      Animated.timing(maskOpacity, {
        toValue: 0,
        duration: 160,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.timing(offset, {
        toValue: height,
        duration: 200,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: true,
      }),
    ]).start(({ finished }) => {
      // A new change that cut the exit short keeps the sheet.
      if (finished) {
        // Read through the ref so that a callback replaced during the exit is the one that gets
        // called.
        onExitedRef.current();
      }
    });
    // `resizing` is read only when hiding; a mode change alone must not replay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, maskOpacity, offset]);

  const dismissFromBackdrop = useMaskDismiss(visible, () => onDismiss?.());

  const maxHeight = bottomSheetMaxHeight({
    windowHeight: window.height,
    maxHeightRatio,
    mode: keyboardAvoidance,
    overlap,
    topInset: insets.top,
    margin: styles.margin,
  });

  // Later styles win: `sheetStyle` can change the width, colours or position, but not `maxHeight`
  // or the slide's transform, which come after it. The backdrop stands before the sheet, so the
  // sheet lies above it and takes its own touches.
  return (
    <View
      style={styles.fill}
      pointerEvents="box-none"
      nativeID={
        resizing && Platform.OS === 'android'
          ? KEYBOARD_SELF_MANAGED_NATIVE_ID
          : undefined
      }
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.mask, { opacity: maskOpacity }]}
      />
      <QvPressable
        testID="qv-bottom-sheet-backdrop"
        style={styles.backdrop}
        accessibilityLabel={closeAccessibilityLabel}
        accessibilityRole="button"
        disabled={!(visible && dismissOnBackdropPress)}
        onPress={dismissFromBackdrop}
      />
      <Animated.View
        testID="qv-bottom-sheet"
        style={[
          styles.sheet,
          { width: window.width },
          resizing && [styles.sheetAboveKeyboard, { bottom: overlap }],
          sheetStyle,
          { maxHeight, transform: [{ translateY: offset }] },
        ]}
      >
        <View
          testID="qv-bottom-sheet-safe-area"
          style={[
            styles.safeArea,
            {
              paddingBottom: resizing && keyboardUp ? 0 : insets.bottom,
            },
          ]}
        >
          {showHeader ? (
            <View style={[styles.header, { width: window.width }]}>
              {typeof title === 'string' ? (
                <QvText style={styles.title} numberOfLines={1}>
                  {title}
                </QvText>
              ) : (
                title
              )}
              {showClose ? (
                <QvPressable
                  testID="qv-bottom-sheet-close"
                  accessibilityLabel={closeAccessibilityLabel}
                  accessibilityRole="button"
                  hitSlop={CLOSE_HIT_SLOP}
                  disabled={!visible}
                  onPress={onDismiss}
                  style={({ pressed }) => [
                    styles.close,
                    { left: Math.max(0, window.width - styles.closeInset) },
                    pressed && styles.closePressed,
                  ]}
                >
                  <Image source={CLOSE_ICON} style={styles.closeIcon} />
                </QvPressable>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.content, contentStyle]}>{children}</View>
        </View>
      </Animated.View>
    </View>
  );
}
