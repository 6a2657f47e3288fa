/** The app's one door to react-native-haptic-feedback. */
import { trigger } from 'react-native-haptic-feedback';

/** A light tick, as a picker wheel gives when it passes a value. */
export function hapticTick(): void {
  try {
    trigger('selection', {
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: false,
    });
  } catch {
    // A phone without a haptic engine simply gives no tick.
  }
}
