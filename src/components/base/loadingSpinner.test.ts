/*
 * Checks the brightness of single petals against the fade formula and that a petal's animation
 * range closes on itself.
 */
import { spinnerPetalOpacity, spinnerPetalRange } from './loadingSpinner';

describe('loading spinner petals', () => {
  // Columns are petal, step and opacity. Petal 4 at step 3 is (3 - 4 + 12) % 12 = 11 places
  // behind, so its fade is 1 - 11/12 = 1/12.
  it.each([
    ['the petal the turn has reached is fully bright', 3, 3, 1],
    ['the petal behind it', 2, 3, 0.18 + 0.82 * (11 / 12) ** 2],
    ['the opposite petal', 9, 3, 0.18 + 0.82 * 0.25],
    [
      'the petal in front of it is the dimmest',
      4,
      3,
      0.18 + 0.82 * (1 / 12) ** 2,
    ],
  ])('%s', (_name, petal, step, opacity) => {
    expect(spinnerPetalOpacity(petal, step)).toBeCloseTo(opacity, 10);
  });

  it('gives approximately the documented opacities', () => {
    expect(spinnerPetalOpacity(0, 1)).toBeCloseTo(0.869, 3);
    // Six places behind gives a fade of 0.5: 0.18 + 0.82 × 0.25 = 0.385.
    expect(spinnerPetalOpacity(0, 6)).toBeCloseTo(0.385, 3);
    expect(spinnerPetalOpacity(1, 0)).toBeCloseTo(0.186, 3);
  });

  it('has 13 points per turn and no seam', () => {
    for (let petal = 0; petal < 12; petal += 1) {
      const { inputRange, outputRange } = spinnerPetalRange(petal);
      expect(inputRange).toHaveLength(13);
      expect(inputRange[12]).toBe(1);
      // Unequal ends would show as a jump each time the loop restarts.
      expect(outputRange[12]).toBe(outputRange[0]);
    }
  });
});
