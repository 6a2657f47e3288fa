import { useCallback, useLayoutEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const ENTER_MS = 250;
const EXIT_MS = 200;

/**
 * The shared entrance and exit of the edit page's centred dialogs:
 * `progress` runs from 0 (hidden) to 1 (shown) on the frame after `visible`
 * turns true; `dismissWithAnimation` runs it back and only then calls back.
 */
export function useTravelerEditModalEntrance(visible: boolean) {
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);

  // Before the frame is drawn, so a dialog never shows a stale progress.
  useLayoutEffect(() => {
    closing.current = false;
    progress.setValue(0);
    if (!visible) {
      return undefined;
    }
    let entrance: Animated.CompositeAnimation | undefined;
    const frame = requestAnimationFrame(() => {
      entrance = Animated.timing(progress, {
        toValue: 1,
        duration: ENTER_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      });
      entrance.start();
    });
    return () => {
      cancelAnimationFrame(frame);
      entrance?.stop();
    };
  }, [visible, progress]);

  const dismissWithAnimation = useCallback(
    (callback: () => void) => {
      if (closing.current) {
        return;
      }
      closing.current = true;
      Animated.timing(progress, {
        toValue: 0,
        duration: EXIT_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: true,
      }).start(({ finished }) => {
        closing.current = false;
        if (finished) {
          callback();
        }
      });
    },
    [progress],
  );

  return { progress, dismissWithAnimation };
}
