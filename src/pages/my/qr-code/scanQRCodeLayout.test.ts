/*
 * Pins the arithmetic that places the scan frame and the torch button, without rendering anything.
 * The tables take in ordinary pages, the clamps at zero, a page not yet measured and a scale other
 * than 1.
 */
import { getFlashButtonBottom, getScanQRCodeLayout } from './scanQRCodeLayout';

describe('getScanQRCodeLayout', () => {
  // The first row by hand: size 375 - 160 = 215, left (375 - 215) / 2 = 80, top (812 - 215) / 2 -
  // 50 = 248.5. At a height of 315 the top is exactly 50 - 50 = 0; anything lower is clamped.
  it.each([
    [
      'a 375 × 812 page',
      375,
      812,
      1,
      { frameLeft: 80, frameSize: 215, frameTop: 248.5 },
    ],
    [
      'a low page: the frame keeps to the top',
      375,
      200,
      1,
      { frameLeft: 80, frameSize: 215, frameTop: 0 },
    ],
    [
      'exactly frame + 100 high',
      375,
      315,
      1,
      { frameLeft: 80, frameSize: 215, frameTop: 0 },
    ],
    [
      '160 wide: no frame',
      160,
      812,
      1,
      { frameLeft: 80, frameSize: 0, frameTop: 356 },
    ],
    [
      'narrower than 160: no frame',
      100,
      400,
      1,
      { frameLeft: 50, frameSize: 0, frameTop: 150 },
    ],
    ['not laid out yet', 0, 0, 1, { frameLeft: 0, frameSize: 0, frameTop: 0 }],
    [
      'a wider window at scale 1.2',
      450,
      900,
      1.2,
      { frameLeft: 96, frameSize: 258, frameTop: 261 },
    ],
  ])('%s', (_case, width, height, scale, expected) => {
    expect(getScanQRCodeLayout({ height, width }, scale)).toEqual(expected);
  });

  it('takes scale 1 when none is given', () => {
    expect(getScanQRCodeLayout({ height: 812, width: 375 })).toEqual(
      getScanQRCodeLayout({ height: 812, width: 375 }, 1),
    );
  });
});

describe('getFlashButtonBottom', () => {
  it.each([
    [34, 1, 64],
    [0, 1, 30],
    [34, 1.2, 70],
  ])('inset %p at scale %p gives %p', (inset, scale, bottom) => {
    // Compared loosely, as a fractional scale can leave a rounding error.
    expect(getFlashButtonBottom(inset, scale)).toBeCloseTo(bottom);
  });

  it('takes scale 1 when none is given', () => {
    expect(getFlashButtonBottom(20)).toBe(50);
  });
});
