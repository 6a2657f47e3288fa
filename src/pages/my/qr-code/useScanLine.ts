import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** One pass of the line from the frame's top to its bottom. */
export const SCAN_LINE_PASS_MS = 1500;

/**
 * The scan line's progress from 0 (frame top) to 1 (bottom), on the
 * platform's animation side. Each start begins at the top; a stop leaves
 * the line where it is.
 */
export function useScanLine(moving: boolean): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!moving) {
      return undefined;
    }
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SCAN_LINE_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, progress]);
  return progress;
}
