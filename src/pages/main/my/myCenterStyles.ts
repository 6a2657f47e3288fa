import { PixelRatio, Platform, type ViewStyle } from 'react-native';
import type { AdaptSize } from '../../../components/base';

/** The order card's frame, shared by the card and its placeholder. */
export function orderCardFrame(size: AdaptSize): ViewStyle {
  return {
    marginHorizontal: size(12),
    marginTop: size(12),
    borderRadius: size(12),
    backgroundColor: '#FFFFFF',
    boxShadow: `0px ${size(4)}px ${size(8)}px ${size(
      2,
    )}px rgba(41, 26, 27, 0.06)`,
  };
}

/**
 * On Android the small cell labels are sized to a whole number of device
 * pixels (at least one), which keeps them from blurring.
 */
export function cellLabelSize(fontSize: number): number {
  if (Platform.OS !== 'android') {
    return fontSize;
  }
  const ratio = PixelRatio.get();
  return Math.max(1, Math.floor(fontSize * ratio)) / ratio;
}
