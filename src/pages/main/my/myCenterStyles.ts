import { PixelRatio, Platform, type ViewStyle } from 'react-native';
import { Colors, type AdaptSize } from '../../../components/base';

/** The frames that the placeholders share with what they stand for. */
export function myCenterFrames(size: AdaptSize) {
  return {
    profileRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: size(16),
      paddingVertical: size(8),
      gap: size(12),
    } satisfies ViewStyle,
    avatar: {
      width: size(64),
      height: size(64),
      borderRadius: size(32),
    } satisfies ViewStyle,
    orderCard: {
      marginHorizontal: size(12),
      marginTop: size(12),
      borderRadius: size(12),
      backgroundColor: Colors.color_white,
      boxShadow: `0px ${size(4)}px ${size(8)}px ${size(
        2,
      )}px rgba(41, 26, 27, 0.06)`,
    } satisfies ViewStyle,
    menu: { marginTop: size(12) } satisfies ViewStyle,
    menuRow: {
      minHeight: size(56),
      paddingHorizontal: size(16),
      flexDirection: 'row',
      alignItems: 'center',
    } satisfies ViewStyle,
    menuPicture: {
      width: size(24),
      height: size(24),
      marginRight: size(8),
    } satisfies ViewStyle,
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
