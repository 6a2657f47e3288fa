import React, { forwardRef } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';
import { useThrottlePress } from './pressGuard';

export {
  PressGuardProvider,
  useThrottlePress,
  usePressGuardInterval,
} from './pressGuard';

export type QvPressableProps = PressableProps & {
  /** Guard interval of this control in ms; 0 lets every press through. */
  pressInterval?: number;
  disablePressGuard?: boolean;
};

/** The platform pressable behind the press guard. */
export const QvPressable = forwardRef<View, QvPressableProps>(
  function QvPressableInner(
    { pressInterval, disablePressGuard = false, onPress, ...rest },
    ref,
  ) {
    const guardedPress = useThrottlePress<[GestureResponderEvent]>(
      onPress,
      pressInterval,
      !disablePressGuard,
    );
    return <Pressable ref={ref} {...rest} onPress={guardedPress} />;
  },
);
QvPressable.displayName = 'QvPressable';
