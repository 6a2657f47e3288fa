/*
 * Checks the angle arithmetic against known directions, then the CSS text built from it, by
 * calling the two pure functions without rendering a view.
 */
import { cssLinearGradient, gradientAngle } from './linearGradient.web';

describe('browser gradient', () => {
  it.each([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    [{ x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('runs from %j to %j at %i degrees', (start, end, degrees) => {
    expect(gradientAngle(start, end)).toBeCloseTo(degrees);
  });

  it('places the stops at their locations, and defaults to top to bottom', () => {
    // Without start and end, the default line from (0.5, 0) to (0.5, 1) gives 180deg.
    expect(
      cssLinearGradient({ colors: ['#fff', '#000'], locations: [0, 0.4] }),
    ).toBe('linear-gradient(180deg, #fff 0%, #000 40%)');
    expect(
      cssLinearGradient({ colors: ['red', 'blue'], useAngle: true, angle: 45 }),
    ).toBe('linear-gradient(45deg, red, blue)');
  });
});
