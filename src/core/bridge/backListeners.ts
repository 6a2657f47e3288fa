import { BackHandler, Platform } from 'react-native';
import { addIosSwipeBackListener, type Remover } from './hostMessages';

const noop: Remover = () => {};

/**
 * Android: registers `handler` for the hardware back press; a result of
 * exactly true consumes the press. Elsewhere it registers nothing.
 */
export function addAndroidBackListener(handler: () => unknown): Remover {
  if (Platform.OS !== 'android') {
    return noop;
  }
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    try {
      return handler() === true;
    } catch (error) {
      console.error('[Bridge] A back handler failed:', error);
      return false;
    }
  });
  return () => subscription.remove();
}

/**
 * The page's own back: the hardware back press on Android (always consumed),
 * the host's swipe-back on iOS, nothing elsewhere.
 */
export function addPageBackListener(callback: () => void): Remover {
  if (Platform.OS === 'android') {
    return addAndroidBackListener(() => {
      callback();
      return true;
    });
  }
  if (Platform.OS === 'ios') {
    return addIosSwipeBackListener(() => callback());
  }
  return noop;
}
