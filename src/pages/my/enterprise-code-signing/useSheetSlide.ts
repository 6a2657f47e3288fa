import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { SHEET_SLIDE_MS } from './signingSheetLayout';

export type SheetSlide = {
  offset: Animated.Value;
  /**
   * Slides the sheet down and then runs `then`; nothing while a closing
   * slide runs. An interrupted slide runs nothing and may be asked again.
   */
  slideOut: (then: () => void) => void;
};

/**
 * The sheet slides up by one window height each time it comes to be shown;
 * taken away for any other reason than its own closing slide, it goes at
 * once and any slide in progress stops.
 */
export function useSheetSlide(
  shown: boolean,
  windowHeight: number,
): SheetSlide {
  const offset = useRef(new Animated.Value(windowHeight)).current;
  const heightRef = useRef(windowHeight);
  heightRef.current = windowHeight;
  const closingRef = useRef(false);
  const runningRef = useRef<Animated.CompositeAnimation | null>(null);

  const run = useCallback(
    (
      toValue: number,
      easing: (value: number) => number,
      onEnd?: (finished: boolean) => void,
    ) => {
      runningRef.current?.stop();
      const animation = Animated.timing(offset, {
        toValue,
        duration: SHEET_SLIDE_MS,
        easing,
        useNativeDriver: true,
      });
      runningRef.current = animation;
      animation.start(({ finished }) => {
        if (runningRef.current === animation) {
          runningRef.current = null;
        }
        onEnd?.(finished);
      });
    },
    [offset],
  );

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    closingRef.current = false;
    offset.setValue(heightRef.current);
    run(0, Easing.out(Easing.cubic));
    return () => {
      runningRef.current?.stop();
      runningRef.current = null;
    };
  }, [shown, offset, run]);

  const slideOut = useCallback(
    (then: () => void) => {
      if (closingRef.current) {
        return;
      }
      closingRef.current = true;
      run(heightRef.current, Easing.in(Easing.cubic), finished => {
        if (finished) {
          then();
        } else {
          closingRef.current = false;
        }
      });
    },
    [run],
  );

  return { offset, slideOut };
}
