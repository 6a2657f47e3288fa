import { PixelRatio, Platform, StatusBar } from 'react-native';

/**
 * The status-bar height handed to a page that draws under it: Android pages
 * measure in device pixels, iOS pages in layout points.
 */
export function pageStatusBarHeight(
  isSupportStatusBar: boolean,
  topInset: number,
): number {
  if (!isSupportStatusBar) {
    return 0;
  }
  if (Platform.OS === 'android') {
    const points = topInset > 0 ? topInset : StatusBar.currentHeight ?? 0;
    return PixelRatio.getPixelSizeForLayoutSize(points);
  }
  return topInset;
}
