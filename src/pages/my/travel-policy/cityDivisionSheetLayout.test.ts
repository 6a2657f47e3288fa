/*
 * Checks the sheet's height limits with a plain multiplication as the adapt function, so that
 * either side of the minimum wins once.
 */
import { cityDivisionSheetHeights } from './cityDivisionSheetLayout';

describe('cityDivisionSheetHeights', () => {
  it.each([
    // 42 % of 600 is 252, less than 320.
    [600, 1, 252, 492],
    [1000, 1, 320, 820],
    // 320 adapted at 1.2 is 384, less than 420.
    [1000, 1.2, 384, 820],
  ])('window %i at scale %p: %p to %p', (height, scale, min, max) => {
    const heights = cityDivisionSheetHeights(height, units => units * scale);
    // Compared loosely, since products with 0.42 and 0.82 may not be exact.
    expect(heights.minHeight).toBeCloseTo(min);
    expect(heights.maxHeight).toBeCloseTo(max);
  });
});
