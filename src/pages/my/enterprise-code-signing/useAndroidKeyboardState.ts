import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { keyboardOverlap } from '../../../components/base/bottomSheetLayout';

export type SheetKeyboardState = {
  /** The part of the window that the keyboard covers. */
  overlap: number;
  visible: boolean;
};

const DOWN: SheetKeyboardState = Object.freeze({ overlap: 0, visible: false });

/**
 * The keyboard as the sheet sizes itself by, on Android only (iOS shifts the
 * content itself). Taken from the keyboard's current measures when the sheet
 * content shows and whenever the window height changes, then followed by
 * the shown and hidden events; an update that changes nothing is dropped.
 */
export function useAndroidKeyboardState(
  active: boolean,
  windowHeight: number,
): SheetKeyboardState {
  const android = Platform.OS === 'android';
  const [state, setState] = useState<SheetKeyboardState>(DOWN);

  useEffect(() => {
    if (!active || !android) {
      setState(DOWN);
      return undefined;
    }
    const update = (next: SheetKeyboardState) =>
      setState(current =>
        current.overlap === next.overlap && current.visible === next.visible
          ? current
          : next,
      );
    const metrics = Keyboard.metrics();
    update(
      metrics
        ? {
            overlap: keyboardOverlap(windowHeight, metrics.screenY),
            visible: true,
          }
        : DOWN,
    );
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', event =>
        update({
          overlap: keyboardOverlap(windowHeight, event.endCoordinates.screenY),
          visible: true,
        }),
      ),
      Keyboard.addListener('keyboardDidHide', () => update(DOWN)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [active, android, windowHeight]);

  return active && android ? state : DOWN;
}
