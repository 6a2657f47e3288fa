/*
 * Checks the circle and heading positions with plain numbers, using a size function that either
 * changes nothing or doubles.
 */
import { getFaceCaptureLayout } from './faceCaptureLayout';

const same = (n: number) => n;

describe('getFaceCaptureLayout', () => {
  // 240 - 48 = 192, 298 - 48 is exactly the 250 limit, and 40 - 48 is negative and becomes 0.
  it.each([
    [240, 192],
    [298, 250],
    [400, 250],
    [40, 0],
  ])('gives a page %d wide a circle %d across', (width, diameter) => {
    expect(getFaceCaptureLayout({ width, height: 700 }, 0, same).diameter).toBe(
      diameter,
    );
  });

  it('centres the circle and puts the heading between the inset and the circle', () => {
    expect(getFaceCaptureLayout({ width: 400, height: 800 }, 44, same)).toEqual(
      {
        diameter: 250,
        circleLeft: 75,
        circleTop: 275,
        bandTop: 92,
        bandHeight: 183,
      },
    );
  });

  it('adapts the sizes and never gives the band a negative height', () => {
    // Doubled, the circle is min(500, 400 - 96) = 304 and starts at 98, above the band's start at
    // 20 + 96 = 116, so the height is cut to 0.
    const double = (n: number) => n * 2;
    expect(
      getFaceCaptureLayout({ width: 400, height: 500 }, 20, double),
    ).toMatchObject({
      diameter: 304,
      circleTop: 98,
      bandTop: 116,
      bandHeight: 0,
    });
  });
});
