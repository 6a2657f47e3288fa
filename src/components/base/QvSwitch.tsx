/*
 * Renders a controlled switch whose track colour and thumb position both follow one animated
 * progress value, 0 for off and 1 for on. A press does not move anything itself: it reports the
 * negated value, and the animation starts once the owner passes that value back. Disabled switches
 * can still take presses when there is an onDisabledPress to call.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';

/** How far the thumb moves to the right when the switch is on (design units). */
const QV_SWITCH_THUMB_TRAVEL = 16;

const SWITCH_ANIMATION_MS = 160;

export type QvSwitchProps = Omit<
  PressableProps,
  'onPress' | 'disabled' | 'style' | 'children'
> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** With `disabled`, presses call this (to explain why the switch is locked). */
  onDisabledPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The thumb keeps an equal gap at both ends: off, it starts at 3.2; on, it ends at 3.2 + 16 + 19.2
 * = 38.4, which leaves 3.2 of the track's 41.6. Changing one of these sizes means changing the
 * travel too. The touch area of 48 is larger than the drawn track.
 */
const useStyles = createQvStyles(size => ({
  touchArea: {
    width: size(48),
    height: size(48),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  track: {
    width: size(41.6),
    height: size(25.6),
    borderRadius: size(12.8),
  } satisfies ViewStyle,
  thumb: {
    position: 'absolute',
    top: size(3.2),
    left: size(3.2),
    width: size(19.2),
    height: size(19.2),
    borderRadius: size(9.6),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  dimmed: { opacity: 0.5 } satisfies ViewStyle,
  thumbTravel: size(QV_SWITCH_THUMB_TRAVEL),
}));

/** The kit's animated on-off switch. It has no press guard. */
export function QvSwitch({
  value,
  onValueChange,
  disabled = false,
  onDisabledPress,
  style,
  ...pressableProps
}: QvSwitchProps) {
  const styles = useStyles();
  // Starts at the end that matches the first value, so a switch mounted as on does not slide into
  // place.
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;
  const { thumbTravel } = styles;
  const motion = useMemo(
    () => ({
      trackColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [Colors.color_line, Colors.color_theme_300],
      }),
      thumbX: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, thumbTravel],
      }),
    }),
    [progress, thumbTravel],
  );

  // The cleanup stops a running move when the value flips again, and the next one starts from
  // where the thumb is. The same progress drives a background colour, so the timing is not handed
  // to the native driver.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  const effectivelyDisabled = disabled || !onValueChange;
  // Needs the disabled prop itself: a switch that merely lacks onValueChange stays silent even if
  // onDisabledPress is given.
  const explainsLock = disabled && onDisabledPress !== undefined;
  const takesPresses = !effectivelyDisabled || explainsLock;

  const onPress = () => {
    if (!effectivelyDisabled) {
      onValueChange?.(!value);
    } else if (explainsLock) {
      onDisabledPress?.();
    }
  };

  // The role stands before the spread, so callers may override it; the state, press handler and
  // style stand after it. The thumb sits inside the track, so a disabled switch that is off shows
  // its thumb at 0.5 * 0.5 = 0.25 opacity.
  return (
    <Pressable
      accessibilityRole="switch"
      {...pressableProps}
      accessibilityState={{
        ...pressableProps.accessibilityState,
        checked: value,
        disabled: effectivelyDisabled,
      }}
      disabled={!takesPresses}
      onPress={onPress}
      style={[styles.touchArea, style]}
    >
      <Animated.View
        testID="qv-switch-track"
        style={[
          styles.track,
          { backgroundColor: motion.trackColor },
          disabled && styles.dimmed,
        ]}
      >
        <Animated.View
          testID="qv-switch-thumb"
          style={[
            styles.thumb,
            disabled && !value && styles.dimmed,
            { transform: [{ translateX: motion.thumbX }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
