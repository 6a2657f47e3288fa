import type { AdaptSize } from '../../../components/base';

/** The city-tier sheet's least and greatest height in a window. */
export function cityDivisionSheetHeights(
  windowHeight: number,
  size: AdaptSize,
): { minHeight: number; maxHeight: number } {
  return {
    minHeight: Math.min(size(320), windowHeight * 0.42),
    maxHeight: windowHeight * 0.82,
  };
}
