/*
 * Checks the height arithmetic of the signing sheet with plain numbers: the base height, the
 * growth with the content, the cap at 80 % of the free window, and the part left for scrolling.
 */
import {
  footerDesignHeight,
  signingSheetHeight,
  visibleScrollHeight,
} from './signingSheetLayout';

/**
 * Stands in for the adapt scale: a factor of 1 keeps design units equal to device units.
 */
const scale = (factor: number) => (n: number) => n * factor;

describe('signingSheetHeight', () => {
  // Growth: 48 + 600 + 70 + 34 = 752, under the cap of 800. Keyboard: 800 - 300 leaves 500, so the
  // cap is 400, and the 412 needed is cut to it. Scale 1.2: 599 becomes 718.8, while content and
  // inset are not scaled.
  it.each([
    // [case, scale, window, overlap, content, inset, footer, height]
    ['a short guide on a tall window is 599', 1, 1000, 0, 200, 34, 64, 599],
    [
      'the base height follows the adapt scale',
      1.2,
      1200,
      0,
      100,
      0,
      64,
      718.8,
    ],
    [
      'a window whose 80 % is below 599 gives the cap',
      1,
      700,
      0,
      100,
      0,
      64,
      560,
    ],
    ['the cap holds whatever the content', 1, 700, 0, 2000, 0, 64, 560],
    ['longer content grows the sheet', 1, 1000, 0, 600, 34, 70, 752],
    ['growth stops at 80 % of the window', 1, 1000, 0, 900, 34, 70, 800],
    [
      'an Android keyboard of 300 in a window of 800',
      1,
      800,
      300,
      300,
      0,
      64,
      400,
    ],
    [
      'a keyboard taller than the window leaves nothing',
      1,
      400,
      500,
      100,
      0,
      64,
      0,
    ],
    ['the loading view counts no footer', 1, 1000, 0, 600, 0, 0, 648],
  ])(
    '%s',
    (_case, factor, windowHeight, overlap, content, inset, footer, height) => {
      expect(
        signingSheetHeight({
          size: scale(factor),
          windowHeight,
          keyboardOverlap: overlap,
          contentHeight: content,
          bottomInset: inset,
          footer,
        }),
      ).toBeCloseTo(height);
    },
  );

  // 80 % of 701 is 560.8, which must come out as 560.
  it('floors the cap to a whole number', () => {
    expect(
      signingSheetHeight({
        size: scale(1),
        windowHeight: 701,
        keyboardOverlap: 0,
        contentHeight: 0,
        bottomInset: 0,
        footer: 64,
      }),
    ).toBe(560);
  });
});

describe('footerDesignHeight and visibleScrollHeight', () => {
  it.each([
    [true, 'methods', 0],
    [false, 'methods', 70],
    [false, 'guide', 64],
  ] as const)('loading %p in %s counts %p', (loading, phase, height) => {
    expect(footerDesignHeight(loading, phase)).toBe(height);
  });

  // 599 - 48 - 64 - 34 = 453.
  it('leaves the sheet less header, footer and inset to the content', () => {
    expect(
      visibleScrollHeight(599, { size: scale(1), bottomInset: 34, footer: 64 }),
    ).toBe(453);
  });
});
